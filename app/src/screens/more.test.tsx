/*
 * Drives the menu screen against a scripted server and checks what a user would see or trigger.
 * setSession scripts the answer to "me" and reloads the shared Session, show mounts the screen in
 * a navigation stack, and a press is then judged by the current route, by the address given to
 * Linking.openURL or by the requests the server saw. The session outlives a single test, so
 * beforeEach loads a signed-out one first. A test that needs a member or another contact record
 * calls setSession again, before show unless the change itself is under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';
import { Linking } from 'react-native';

import { renderInStack } from '../../test/pages';
import { testNavigation } from '../../test/render';
import { serverForViewTests } from '../../test/view_server';
import { Api } from '../core/api';
import { I18n, languageCodes, languages, type LanguageCode } from '../core/i18n';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';
import { MoreScreen } from './more';

const server = serverForViewTests();

/**
 * The whatsapp entry gets no row in the menu: with this record the contact group holds its two
 * fixed rows, Instagram and the e-mail address.
 */
const contact = { email: 'hello@quorvane.example', instagram: 'https://instagram.example/quorvane', whatsapp: 'https://wa.me/8210' };
const mina = { id: 1, name: 'Mina Park', handle: 'minapark', email: 'mina@example.test' };

/** Makes "me" answer with `user` (none: signed out) and `contactRecord`, and lets the session read it. */
async function setSession(user?: DeepPartial<SampleOf<'me'>['user']>, contactRecord: Record<string, string> = contact) {
  // An omitted user is sent as null, the answer that leaves the session signed out.
  server.serve({ 'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', contact: contactRecord, interests: [], user: user ?? null }) } });
  // Wrapped in act because a mounted screen may re-render when the session changes; the update is
  // then applied before the caller's next expectation.
  await act(() => Session.I.load());
}

beforeEach(async () => {
  // spyOn hands back the spy already in place from an earlier test, so mockClear is needed to drop
  // that test's calls. The mocked result keeps a press from reaching the real opener.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  server.route({});
  await setSession();
  server.reset();
});

const show = () => renderInStack(<MoreScreen />);
/**
 * getByRole throws when no button or more than one has this name, so finding a row also proves
 * that it is there exactly once.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the labels in the order the rows are rendered. A row with a trailing value has no explicit
 * label and would come out as undefined, so this suits groups of plain rows only.
 */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/**
 * The slug is undefined for a route opened without one, which lets the same helper serve tests
 * that look at the name alone.
 */
const openedPage = () => {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, slug: (route?.params as { slug?: string } | undefined)?.slug };
};

describe('the account card', () => {
  test('signed out: "Sign In" and "Create Account", none of the account rows', () => {
    show();
    const card = within(screen.getByTestId('signedOutCard'));
    expect(card.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(card.getByRole('button', { name: 'Create Account' })).toBeTruthy();
    // The query form returns null for a missing row, where the get form would throw before the
    // expectation ran.
    for (const name of ['Edit Profile', 'Posts', 'Sign Out']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  test('signed in: the name, the handle and the account rows; no "Sign In"', async () => {
    await setSession(mina);
    show();
    expect(screen.getByTestId('signedInName')).toHaveTextContent('Mina Park');
    expect(screen.getByText('@minapark')).toBeTruthy();
    // Comparing the whole list also fixes the order and fails on an extra row.
    expect(rowsOf('accountCard')).toEqual(['Edit Profile', 'Posts', 'Sign Out']);
    expect(screen.queryByTestId('signedOutCard')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });

  // The flag says whether a member is needed: "Edit Profile" and "Posts" exist only in the
  // signed-in card, so those cases load one before the screen is mounted.
  test.each<[string, boolean, string]>([
    ['Sign In', false, 'Login'],
    ['Create Account', false, 'Signup'],
    ['Edit Profile', true, 'Profile'],
    ['Posts', true, 'MyPosts'],
  ])('"%s" opens its page', async (name, signedIn, page) => {
    if (signedIn) await setSession(mina);
    show();
    fireEvent.press(row(name));
    await waitFor(() => expect(openedPage().name).toBe(page));
  });

  test('signing in elsewhere turns the card, and the menu stays open', async () => {
    show();
    expect(screen.getByTestId('signedOutCard')).toBeTruthy();
    // The session changes after the screen is mounted, so this passes only if the screen follows
    // the session and does not just read it once.
    await setSession(mina);
    expect(screen.getByTestId('signedInName')).toHaveTextContent('Mina Park');
    expect(screen.queryByTestId('signedOutCard')).toBeNull();
    // "Host" is the route the screen was mounted under; being still there, the switch of cards
    // opened no page.
    expect(openedPage().name).toBe('Host');
  });

  test('"Sign Out" posts "logout" and the card turns signed out', async () => {
    await setSession(mina);
    server.serve({ 'POST /api/app/logout': { json: sampleAnswer('logout') } });
    show();
    fireEvent.press(row('Sign Out'));
    await screen.findByTestId('signedOutCard');
    // Only the POST requests are compared, so loading the session does not count, while a second
    // logout would fail the test.
    expect(server.requests.filter((request) => request.method === 'POST').map((request) => request.url)).toEqual(['/api/app/logout']);
    expect(screen.queryByText('Mina Park')).toBeNull();
    expect(Session.I.user).toBeUndefined();
  });

  test('a failed sign-out toasts the message and stays signed in', async () => {
    await setSession(mina);
    // The error text of the answer has to travel through the thrown ApiError into the toast, and
    // the session must keep its user.
    server.serve({ 'POST /api/app/logout': { status: 503, json: { error: 'Signing out is paused for a moment.' } } });
    show();
    fireEvent.press(row('Sign Out'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('Signing out is paused for a moment.'));
    expect(screen.getByTestId('signedInName')).toHaveTextContent('Mina Park');
    expect(screen.queryByTestId('signedOutCard')).toBeNull();
  });
});

describe('reaching us', () => {
  // A missing entry and an empty one give the same result, no row. The first two rows do not
  // depend on the record, and the e-mail row is labelled with the address itself.
  test.each<[string, Record<string, string>, string[]]>([
    ['Instagram and e-mail', contact, ['Free Consultation', 'Send Us an Inquiry', 'Instagram', 'hello@quorvane.example']],
    ['no contact record', {}, ['Free Consultation', 'Send Us an Inquiry']],
    ['empty Instagram and e-mail', { instagram: '', email: '' }, ['Free Consultation', 'Send Us an Inquiry']],
    ['only Instagram', { instagram: contact.instagram }, ['Free Consultation', 'Send Us an Inquiry', 'Instagram']],
    ['only e-mail', { email: contact.email }, ['Free Consultation', 'Send Us an Inquiry', 'hello@quorvane.example']],
  ])('the contact rows with %s', async (_case, record, rows) => {
    await setSession(undefined, record);
    show();
    expect(rowsOf('contactGroup')).toEqual(rows);
  });

  test.each<[string, string]>([
    ['Instagram', 'https://instagram.example/quorvane'],
    ['hello@quorvane.example', 'mailto:hello@quorvane.example'],
  ])('"%s" opens %s', (name, url) => {
    show();
    fireEvent.press(row(name));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  test('"Free Consultation" opens the contact sheet with our own messengers', () => {
    show();
    fireEvent.press(row('Free Consultation'));
    const sheet = within(screen.getByTestId('contactSheet'));
    expect(sheet.getByText('We are based in Seoul, Korea and available worldwide')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Contact via WhatsApp' })).toBeTruthy();
  });

  test('"Send Us an Inquiry" opens the inquiry form without a clinic', async () => {
    show();
    fireEvent.press(row('Send Us an Inquiry'));
    await screen.findByTestId('inquiryScreen');
    const route = testNavigation.getCurrentRoute();
    expect(route?.name).toBe('Inquiry');
    expect((route?.params as JsonRecord | undefined)?.['clinic']).toBeUndefined();
  });
});

describe('language and information', () => {
  test.each<[string, string, string]>([
    ['en', 'Language', 'English'],
    ['ja', '言語', '日本語'],
  ])('in "%s" the language row shows the language by its own name', async (code, label, shown) => {
    await act(() => I18n.I.set(code));
    show();
    // Found by its test id because the label changes with the language.
    const languageRow = screen.getByTestId('languageRow');
    expect(within(languageRow).getByText(label)).toBeTruthy();
    expect(within(languageRow).getByText(shown)).toBeTruthy();
  });

  test.each(['en', 'ar'])('in "%s" the picker lists every language by its own name, each row and name tagged with that language', async (code) => {
    await act(() => I18n.I.set(code));
    show();
    fireEvent.press(screen.getByTestId('languageRow'));
    expect(screen.getAllByRole('radio').map((languageRow) => languageRow.props.accessibilityLabel)).toEqual(Object.values(languages));
    // Pairs the tag of the row with the tag of the name inside it: "ja" must give ["ja", "ja"]
    // even while the interface is Arabic.
    const tags = languageCodes.map((language) => {
      const languageRow = screen.getByTestId(`language-${language}`);
      return [languageRow.props.accessibilityLanguage, within(languageRow).getByText(languages[language]).props.accessibilityLanguage];
    });
    expect(tags).toEqual(languageCodes.map((language) => [language, language]));
    // Exactly one row may be checked, since getByRole throws on two.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(languages[code as LanguageCode]);
  });

  // English adds no language part to the path, Japanese adds "/ja" before "/about".
  test.each<[string, string, string]>([
    ['en', 'About Us', '/about'],
    ['ja', '私たちについて', '/ja/about'],
  ])('in "%s" "About Us" opens the site\'s about page in that language', async (code, name, path) => {
    await act(() => I18n.I.set(code));
    show();
    fireEvent.press(row(name));
    expect(Linking.openURL).toHaveBeenCalledWith(`${Api.I.baseUrl}${path}`);
  });

  test.each<[string, string]>([
    ['Privacy Policy', 'privacy'],
    ['Terms of Service', 'terms'],
    ['Cookie Policy', 'cookies'],
    ['Editorial Policy', 'editorial-policy'],
  ])('"%s" opens the page "%s"', async (name, slug) => {
    show();
    fireEvent.press(row(name));
    await waitFor(() => expect(openedPage()).toEqual({ name: 'Page', slug }));
  });

  test('the version line', () => {
    show();
    expect(screen.getByText('Quorvane 1.0.0')).toBeTruthy();
  });
});
