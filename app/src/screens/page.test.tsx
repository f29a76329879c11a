/*
 * Renders the information page against a scripted server and checks what is drawn and which
 * requests were made. Each test goes through `show`, which scripts the answer for one slug before
 * the page mounts, then waits for a text or the page's test id, since the answer arrives later.
 * Further answers are served before the press or the language change that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { type Answer } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { I18n } from '../core/i18n';
import { PageScreen } from './page';

const server = serverForViewTests();

beforeEach(() => {
  server.route({});
});

/**
 * The `<strong>` splits the sentence in the markup, so finding `Hello world` as one text shows
 * that inline tags do not break it up.
 */
const policy = { title: 'Editorial Policy', updated: 'Updated May 2, 2026', body: '<p>Hello <strong>world</strong></p>' };

function show(slug: string, answer: Answer) {
  // Served before rendering, because the page asks for its answer as it mounts.
  server.serve({ [`GET /api/app/pages/${slug}`]: answer });
  renderInStack(<PageScreen slug={slug} />);
}

const pageRequests = () => server.requests.map((request) => `${request.method} ${request.url}`);

describe('the page', () => {
  test('the title as a heading, the date it changed and the body\'s text, from pages/<slug>', async () => {
    show('editorial-policy', { json: sampleAnswer('page', policy) });
    await screen.findByTestId('pageScreen');
    expect(screen.getByRole('header', { name: 'Editorial Policy' })).toBeTruthy();
    expect(screen.getByText('Updated May 2, 2026')).toBeTruthy();
    expect(screen.getByText('Hello world')).toBeTruthy();
    expect(screen.queryByText(/<strong>|<p>/)).toBeNull();
    expect(pageRequests()).toEqual(['GET /api/app/pages/editorial-policy']);
  });

  // The service sends every member; the page must not need more than the body.
  test('an answer with only a body shows the body', async () => {
    // Written out by hand, so that `title` and `updated` are really absent.
    show('terms', { json: { ok: true, body: '<p>Be kind.</p>' } });
    await screen.findByTestId('pageScreen');
    expect(screen.getByText('Be kind.')).toBeTruthy();
  });

  test('a failure shows the message and "Try again", which loads the page', async () => {
    show('cookies', { status: 503, json: { error: 'Pages are resting.' } });
    expect(await screen.findByText('Pages are resting.')).toBeTruthy();
    expect(screen.queryByTestId('pageScreen')).toBeNull();
    // Takes the place of the 503 for the same path before the press, so the second request finds a
    // page.
    server.serve({ 'GET /api/app/pages/cookies': { json: sampleAnswer('page', { title: 'Cookie Policy', body: '<p>Only the needed ones.</p>' }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Only the needed ones.')).toBeTruthy();
  });

  test('a language change while open fetches the page again in that language', async () => {
    show('privacy', { json: sampleAnswer('page', policy) });
    await screen.findByText('Hello world');
    server.serve({ 'GET /ja/api/app/pages/privacy': { json: sampleAnswer('page', { title: 'プライバシーポリシー', body: '<p>こんにちは</p>' }) } });
    await act(() => I18n.I.set('ja'));
    expect(await screen.findByText('こんにちは')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'プライバシーポリシー' })).toBeTruthy();
    // The exact list also rules out a repeated request in either language.
    expect(pageRequests()).toEqual(['GET /api/app/pages/privacy', 'GET /ja/api/app/pages/privacy']);
  });
});
