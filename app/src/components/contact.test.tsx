/*
 * Drives the consultation sheet as a patient would: a button on a small page opens it, its buttons
 * are pressed by their accessible names, and the results are read from the screen, the Linking spy
 * and the requests the test server recorded. Contact data takes the real route, from the service's
 * answer into the session and from there into the sheet. That fixes the order of steps: the answer
 * is set, the session loaded, and only then the sheet opened, since the sheet keeps the values it
 * opened with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { Button, Linking } from 'react-native';

import { renderInStack, WithNavigation } from '../../test/pages';
import { testNavigation } from '../../test/render';
import { serverForViewTests } from '../../test/view_server';
import { I18n } from '../core/i18n';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';
import { showContactSheet } from './contact';

const server = serverForViewTests();
/**
 * What the service currently gives as its own contact data. A test that assigns it must load the
 * session again before the app sees the change.
 */
let contact: Record<string, string>;

const fullContact = {
  whatsapp: 'https://wa.me/8210000',
  kakao: 'https://pf.kakao.com/_qv',
  line: 'https://line.me/R/ti/p/@qv',
  wechat_qr: 'https://example.test/our-qr.png',
};

beforeEach(async () => {
  contact = fullContact;
  // A function rather than a fixed answer, so each load reads the value `contact` has at that
  // moment.
  const me = () => ({ json: sampleAnswer('me', { csrf: 'token-1', user: null, contact }) });
  const clicked = { json: sampleAnswer('messengerClick') };
  server.route({
    'GET /api/app/me': me,
    'GET /ja/api/app/me': me,
    'POST /api/app/msg-click': clicked,
    'POST /ja/api/app/msg-click': clicked,
  });
  await Session.I.load();
  // Only what the sheet sends counts.
  server.reset();
});

/**
 * Draws the page, presses its button and returns the open sheet, against which later queries are
 * scoped. The promise of showContactSheet is dropped because it resolves only once the sheet
 * closes.
 */
function openSheet(clinic?: JsonRecord) {
  renderInStack(
    <WithNavigation>
      {(navigation) => <Button title="Talk to us" onPress={() => void showContactSheet(navigation, clinic)} />}
    </WithNavigation>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Talk to us' }));
  return screen.getByTestId('contactSheet');
}

/**
 * Labels come in the order the buttons are drawn, so comparing the whole list checks order as well
 * as presence.
 */
const buttonsOf = (sheet: Parameters<typeof within>[0]) =>
  within(sheet)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Has no messenger of its own: KakaoTalk, LINE and the WeChat code then come from the service,
 * while WhatsApp stays empty and its button is left out.
 */
const glow = { slug: 'glow', name: 'Glow Clinic' };

describe('buttons', () => {
  test.each<[string, Record<string, string>, JsonRecord | undefined, string[], string]>([
    [
      'without a clinic: our four messengers in order',
      fullContact,
      undefined,
      ['Contact via WhatsApp', 'Contact via KakaoTalk', 'Contact via LINE', 'Contact via WeChat', 'Send Inquiry'],
      'We are based in Seoul, Korea and available worldwide',
    ],
    [
      'a clinic without WhatsApp never gets ours',
      fullContact,
      glow,
      ['Contact via KakaoTalk', 'Contact via LINE', 'Contact via WeChat', 'Send Inquiry'],
      'Glow Clinic',
    ],
    [
      'an empty booking link hides WhatsApp even beside a WhatsApp number',
      fullContact,
      { ...glow, whatsapp_book: '', whatsapp: 'https://wa.me/8299999' },
      ['Contact via KakaoTalk', 'Contact via LINE', 'Contact via WeChat', 'Send Inquiry'],
      'Glow Clinic',
    ],
    [
      'a null booking link falls back to the WhatsApp number',
      {},
      { ...glow, whatsapp_book: null, whatsapp: 'https://wa.me/8299999', wechat_qr: 'https://example.test/glow-qr.png' },
      ['Contact via WhatsApp', 'Contact via WeChat', 'Send Inquiry'],
      'Glow Clinic',
    ],
    ['no contact data and no clinic: only the inquiry', {}, undefined, ['Send Inquiry'], 'We are based in Seoul, Korea and available worldwide'],
  ])('%s', async (_case, ours, clinic, buttons, subtitle) => {
    contact = ours;
    // The session still holds the full contact data from the shared setup, so it is read again
    // before the sheet takes its values.
    await Session.I.load();
    const sheet = openSheet(clinic);
    expect(within(sheet).getByText('Free Consultation')).toBeTruthy();
    expect(within(sheet).getByText(subtitle)).toBeTruthy();
    expect(buttonsOf(sheet)).toEqual(buttons);
  });

  test('what the sheet offers is fixed when it opens', async () => {
    const sheet = openSheet();
    contact = {};
    await act(() => Session.I.load());
    // Four messengers and the inquiry, although the session has just lost all contact data.
    expect(buttonsOf(sheet)).toHaveLength(5);
  });
});

describe('a messenger press', () => {
  beforeEach(() => {
    // Spying again on a method that is already spied returns the same mock, so its earlier calls
    // are cleared or they would count in the next case.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  test.each<[string, string, JsonRecord | undefined, string, string, Record<string, string>]>([
    [
      'WhatsApp of a clinic books through its booking link',
      'en',
      { ...glow, whatsapp_book: 'https://wa.me/82book', whatsapp: 'https://wa.me/82desk' },
      'Contact via WhatsApp',
      'https://wa.me/82book',
      { channel: 'whatsapp', page: '/clinics/glow', clinic_slug: 'glow', button: 'app_detail' },
    ],
    [
      'LINE on a clinic is ours, reported with the clinic',
      'en',
      glow,
      'Contact via LINE',
      fullContact.line,
      { channel: 'line', page: '/clinics/glow', clinic_slug: 'glow', button: 'app_detail' },
    ],
    [
      'KakaoTalk without a clinic is reported as general',
      'en',
      undefined,
      'Contact via KakaoTalk',
      fullContact.kakao,
      { channel: 'kakao', page: '/', button: 'app_general' },
    ],
    [
      'in Japanese the page carries the language',
      'ja',
      glow,
      'LINEで問い合わせ',
      fullContact.line,
      { channel: 'line', page: '/ja/clinics/glow', clinic_slug: 'glow', button: 'app_detail' },
    ],
  ])('%s', async (_case, language, clinic, label, url, fields) => {
    // Set before the sheet opens, because the button is looked up by its translated label and the
    // report takes its prefix from the current language.
    await act(() => I18n.I.set(language));
    const sheet = openSheet(clinic);
    fireEvent.press(within(sheet).getByRole('button', { name: label }));
    // Checked without waiting: the press starts the report, does not await it, and reaches
    // Linking.openURL in the same turn. A slow or failing report therefore cannot hold up the
    // messenger.
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    await waitFor(() => expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(1));
    const [click] = server.requests.filter((request) => request.method === 'POST');
    expect(click.url).toBe(language === 'en' ? '/api/app/msg-click' : `/${language}/api/app/msg-click`);
    // Decoded pairs are compared as a whole, so order counts and an extra field fails: the general
    // case must carry no clinic_slug at all.
    expect([...new URLSearchParams(click.body)]).toEqual(Object.entries(fields));
    expect(screen.getByTestId('contactSheet')).toBeTruthy();
  });

  test.each<[string, JsonRecord | undefined, string]>([
    ['a clinic without its own code shows ours', glow, fullContact.wechat_qr],
    ['a clinic with its own code shows that', { ...glow, wechat_qr: 'https://example.test/glow-qr.png' }, 'https://example.test/glow-qr.png'],
  ])('WeChat shows the code in a dialog: %s; "Close" leaves the sheet open', async (_case, clinic, qr) => {
    const sheet = openSheet(clinic);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Contact via WeChat' }));
    const dialog = await screen.findByTestId('wechatDialog');
    expect(within(dialog).getByText('Chat with us on WeChat')).toBeTruthy();
    expect(within(dialog).UNSAFE_getByType(Image).props.source).toEqual({ uri: qr });
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Requests of every method count here, so the press must send its one report and nothing else.
    await waitFor(() => expect(server.requests.map((request) => new URLSearchParams(request.body).get('channel'))).toEqual(['wechat']));
    // This button only hides the code; closing the sheet is a separate call that the dialog never
    // makes.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('wechatDialog')).toBeNull());
    expect(screen.getByTestId('contactSheet')).toBeTruthy();
  });
});

test('"Send Inquiry" closes the sheet and opens the inquiry for the same clinic', async () => {
  const sheet = openSheet(glow);
  fireEvent.press(within(sheet).getByRole('button', { name: 'Send Inquiry' }));
  // The sheet is closed before the page is pushed, so it is already gone here, while the inquiry
  // page has to be waited for.
  expect(screen.queryByTestId('contactSheet')).toBeNull();
  await screen.findByTestId('inquiryScreen');
  // The whole clinic record travels as the route's parameter; comparing the name is enough to tell
  // that it is the same clinic.
  expect(testNavigation.getCurrentRoute()?.params).toMatchObject({ clinic: { name: 'Glow Clinic' } });
});
