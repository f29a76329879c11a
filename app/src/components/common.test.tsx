/*
 * Exercises the helpers of common.ts from the outside: which addresses leave the app, how toasts
 * follow one another, what a messenger press reports, and when the sign-in gate lets a user
 * through. Calls to the device are replaced by spies on Linking and Clipboard, while calls to the
 * service go to a test server whose recorded requests are read back. The language and the session
 * are singletons shared by the tests, so their state matters to whichever test runs next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { serverForViewTests } from '../../test/view_server';
import { I18n } from '../core/i18n';
import { Session } from '../core/session';
import { copyLink, logMessenger, openUrl, requireLogin, toast } from './common';
import type { Navigation } from './navigation';

const server = serverForViewTests();

describe('openUrl', () => {
  // The %j in the title quotes the address, which keeps leading spaces and the empty string
  // visible. "  JavaScript:alert(1)" is trimmed and lowercased to the scheme "javascript:", which
  // is not in the list; "" returns before its scheme is read.
  test.each<[string, boolean]>([
    ['https://wa.me/8210', true],
    ['http://example.test', true],
    ['mailto:hello@quorvane.example', true],
    ['tel:+8221234567', true],
    ['kakaotalk://plusfriend/home/_x', true],
    ['line://ti/p/@quorvane', true],
    ['weixin://dl/chat', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%j is opened: %p', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });

  test('an address no application takes is ignored without a message', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('https://example.test')).resolves.toBeUndefined();
  });
});

describe('messages', () => {
  test('a second toast replaces the first instead of queueing behind it', async () => {
    renderWithProviders(<></>);
    // Two separate act calls, so the first toast is drawn before the second is asked for.
    act(() => toast('first'));
    act(() => toast('second'));
    await waitFor(() => expect(screen.getByText('second')).toBeTruthy());
    expect(screen.queryByText('first')).toBeNull();
  });

  test('copyLink copies, and confirms only while the caller is still on screen', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderWithProviders(<></>);
    // The refusing call comes first: a toast left by the confirming call would spoil the check
    // that none appeared. The copy itself happens either way.
    await act(() => copyLink('https://quorvane.example/clinics/a', () => false));
    expect(copy).toHaveBeenCalledWith('https://quorvane.example/clinics/a');
    expect(screen.queryByText('Link copied')).toBeNull();
    await act(() => copyLink('https://quorvane.example/clinics/b'));
    expect(screen.getByText('Link copied')).toBeTruthy();
  });
});

describe('logMessenger', () => {
  // logMessenger returns before its request is sent, so the report has to be waited for. Reads of
  // the session are left out.
  const clicks = async () => {
    await waitFor(() => expect(server.requests.some((request) => request.method === 'POST')).toBe(true));
    return server.requests.filter((request) => request.method === 'POST').map((request) => `${request.url} ${request.body}`);
  };

  beforeEach(() => {
    // Only the English report is answered with a 500, which lets the English test cover the
    // swallowed failure too.
    server.route({
      'GET /api/app/me': { json: sampleAnswer('me', { csrf: 'tok', user: null }) },
      'GET /ja/api/app/me': { json: sampleAnswer('me', { csrf: 'tok', user: null }) },
      'POST /api/app/msg-click': { status: 500, json: { error: 'down' } },
      'POST /ja/api/app/msg-click': { json: sampleAnswer('messengerClick') },
    });
  });

  test('with a clinic in Japanese: the prefixed page, the slug, then the button', async () => {
    await act(() => I18n.I.set('ja'));
    logMessenger('line', 'app_detail', 'abc');
    expect(await clicks()).toEqual([
      '/ja/api/app/msg-click channel=line&page=%2Fja%2Fclinics%2Fabc&clinic_slug=abc&button=app_detail',
    ]);
  });

  test('without a clinic in English: page "/" and no slug; a failure reaches nobody', async () => {
    logMessenger('whatsapp', 'app_general');
    expect(await clicks()).toEqual(['/api/app/msg-click channel=whatsapp&page=%2F&button=app_general']);
  });
});

test('requireLogin when signed in opens nothing and says yes', async () => {
  Session.I.user = { name: 'Mina' };
  // A bare dispatch is enough, because a signed-in user returns before any page is pushed.
  const navigation = { dispatch: jest.fn() } as unknown as Navigation;
  expect(await requireLogin(navigation)).toBe(true);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  Session.I.user = undefined;
});
