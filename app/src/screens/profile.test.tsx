/*
 * Runs the profile page against a scripted server and a real session. Each test serves the answer
 * its POST will get, loads a user with `setSession`, opens the page, types or presses, then reads
 * the toasts, the field values, the request bodies and `Session.I.user`. The session, the server
 * and the spy on `post` are shared by the whole file, so their state is put back before each test.
 * Serving must add to earlier answers: tests serve their POST first, and `setSession` then serves
 * only the GET.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderInStack, WithNavigation } from '../../test/pages';
import { testNavigation } from '../../test/render';
import { gate } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { pushPage } from '../components/navigation';
import { Api } from '../core/api';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';

const server = serverForViewTests();
let post: jest.SpiedFunction<typeof Api.I.post>;

const mina = { id: 1, name: 'Mina Park', handle: 'mina_p', bio: 'Recovering well.', country: 'Korea' };

/** Makes "me" answer with `user` (signed out without one) and lets the session read it. */
async function setSession(user?: JsonRecord) {
  // Signed out means an answer with no `user` key at all, not one with an empty user.
  server.serve({ 'GET /api/app/me': { json: { ok: true, csrf: 't', ...(user ? { user } : {}) } } });
  // `act` lets the React updates that the load sets off finish before the test goes on.
  await act(() => Session.I.load());
}

beforeAll(() => {
  // The spy still calls the real `post`; it only records each returned promise, which `settle`
  // later waits for.
  post = jest.spyOn(Api.I, 'post');
});
// The session is one object for all tests, so it is signed out here or a user could carry over
// from the test before. `mockClear` comes last: it forgets the recorded calls but leaves the spy
// in place, so `settle` waits only for this test's posts.
beforeEach(async () => {
  server.route({});
  await setSession();
  server.reset();
  post.mockClear();
});

/** Waits until every post made so far has its answer and the page has handled it. */
const settle = () =>
  act(async () => {
    // A refused post rejects, and `allSettled` waits for it without failing the test. With no
    // posts the list is empty and the wait ends at once.
    await Promise.allSettled(post.mock.results.map((result) => result.value));
  });

/** The bodies of the posts to "profile", in the order they arrived. */
const sent = () => server.requests.filter((request) => request.method === 'POST' && request.url === '/api/app/profile').map((request) => request.body);

const expectToast = (message: string) => waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));

/** Opens the profile page from a host page, so that its closing can be seen. */
async function openProfile() {
  // The host page lies under the profile in the stack, so closing the profile has somewhere to
  // return to, and the delete test can check for the route "Host".
  renderInStack(
    <WithNavigation>{(navigation) => <Button onPress={() => void pushPage(navigation, 'Profile', {})}>Open my profile</Button>}</WithNavigation>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open my profile' }));
  await screen.findByTestId('profileScreen');
}

/**
 * Queries are limited to the profile page, so text on the host page or in a dialog outside it
 * cannot match.
 */
const profile = () => within(screen.getByTestId('profileScreen'));
/**
 * A string label must match in full, so "New Password" does not also find "Confirm New Password".
 */
const field = (label: string) => profile().getByLabelText(label);
const button = (name: string) => profile().getByRole('button', { name });
/**
 * Gives the values in a fixed order, so one `toEqual` covers all four fields; a missing field
 * throws instead of being skipped.
 */
const shownFields = () => ['Display Name', 'Handle', 'Bio', 'Country'].map((label) => field(label).props.value as string);

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(field('New Password'), password);
  fireEvent.changeText(field('Confirm New Password'), confirmation);
}

describe('the profile fields', () => {
  test('are filled from the signed-in user: the handle after "@" with its help line, the bio with its count of 300', async () => {
    await setSession(mina);
    await openProfile();
    expect(shownFields()).toEqual(['Mina Park', 'mina_p', 'Recovering well.', 'Korea']);
    expect(profile().getByText('@')).toBeTruthy();
    expect(profile().getByText('Letters, numbers & underscores only.')).toBeTruthy();
    // "Recovering" is 10 characters, the space 1, "well" 4 and the full stop 1: 16. "Back home."
    // below comes to 10.
    expect(profile().getByText('16/300')).toBeTruthy();
    fireEvent.changeText(field('Bio'), 'Back home.');
    expect(profile().getByText('10/300')).toBeTruthy();
  });

  // Covers both kinds of absence: no user at all, and a user without some of the keys. Either way
  // a field must show an empty string, and the missing bio counts as 0.
  test.each<[string, JsonRecord | undefined, string[]]>([
    ['opened signed out, every field is empty', undefined, ['', '', '', '']],
    ['a user with only a name leaves the others empty', { id: 2, name: 'Joon' }, ['Joon', '', '', '']],
  ])('%s', async (_case, user, shown) => {
    await setSession(user);
    await openProfile();
    expect(shownFields()).toEqual(shown);
    expect(profile().getByText('0/300')).toBeTruthy();
  });
});

describe('saving the profile', () => {
  test('sends the fields trimmed and the handle lower-cased, with both buttons disabled meanwhile; "Profile saved." and the fields keep what was typed', async () => {
    const saved = { ...mina, name: 'Mina Kim', handle: 'mina_k' };
    // The gate holds the answer back, which keeps the save running long enough to see the disabled
    // buttons.
    const held = gate();
    server.serve({ 'POST /api/app/profile': { json: { ok: true, user: saved }, after: held.after } });
    await setSession(mina);
    await openProfile();
    fireEvent.changeText(field('Display Name'), '  Mina Kim ');
    fireEvent.changeText(field('Handle'), ' Mina_K ');
    fireEvent.changeText(field('Bio'), '\n Back home. ');
    fireEvent.changeText(field('Country'), ' Japan ');
    fireEvent.press(button('Save Changes'));
    // The body is form-encoded, so a space inside a value becomes "+", while outer spaces and the
    // leading line break are gone. Waiting for the request first proves that the save has started
    // before the buttons are checked.
    await waitFor(() => expect(sent()).toEqual(['action=profile&name=Mina+Kim&handle=mina_k&bio=Back+home.&country=Japan']));
    expect(button('Save Changes')).toBeDisabled();
    expect(button('Update Password')).toBeDisabled();
    held.release();
    await expectToast('Profile saved.');
    await waitFor(() => expect(button('Save Changes')).toBeEnabled());
    expect(button('Update Password')).toBeEnabled();
    // The form is not refilled from the answer: it still shows " Mina_K " while the session holds
    // "mina_k".
    expect(shownFields()).toEqual(['  Mina Kim ', ' Mina_K ', '\n Back home. ', ' Japan ']);
    expect(Session.I.user).toEqual(saved);
  });

  test("a refused save shows the service's sentence and keeps the fields and the session", async () => {
    server.serve({ 'POST /api/app/profile': { status: 409, json: { ok: false, error: 'This handle is already taken.' } } });
    await setSession(mina);
    await openProfile();
    fireEvent.changeText(field('Handle'), 'Joon');
    fireEvent.press(button('Save Changes'));
    await expectToast('This handle is already taken.');
    await waitFor(() => expect(button('Save Changes')).toBeEnabled());
    // "Joon" keeps its capital, because lower-casing touches only the copy that is sent.
    expect(shownFields()).toEqual(['Mina Park', 'Joon', 'Recovering well.', 'Korea']);
    expect(Session.I.user).toEqual(mina);
  });
});

describe('changing the password', () => {
  // The second pair would become equal if either side were trimmed, so it guards the exact
  // comparison.
  test.each<[string, string, string]>([
    ['different passwords', 'secret1', 'secret2'],
    ['passwords only a trailing space apart', 'secret', 'secret '],
  ])('%s: "Passwords do not match" and nothing is sent', async (_case, password, confirmation) => {
    server.serve({ 'POST /api/app/profile': { json: { ok: true } } });
    await setSession(mina);
    await openProfile();
    typePasswords(password, confirmation);
    fireEvent.press(button('Update Password'));
    await expectToast('Passwords do not match');
    // Any post already made is finished first, so the empty list below is not read too early.
    await settle();
    expect(sent()).toEqual([]);
    expect(field('New Password')).toHaveDisplayValue(password);
    expect(field('Confirm New Password')).toHaveDisplayValue(confirmation);
  });

  // The outer spaces of " new pass " survive as "+" on both ends. Two empty strings are equal, and
  // equality is what the page checks before sending.
  test.each<[string, string, string]>([
    ['a password is sent exactly as typed', ' new pass ', 'action=password&password=+new+pass+'],
    ['two empty fields match and are sent', '', 'action=password&password='],
  ])('%s, with both buttons disabled meanwhile; success empties both fields and says "Password updated."', async (_case, password, body) => {
    const held = gate();
    server.serve({ 'POST /api/app/profile': { json: { ok: true }, after: held.after } });
    await setSession(mina);
    await openProfile();
    typePasswords(password, password);
    fireEvent.press(button('Update Password'));
    await waitFor(() => expect(sent()).toEqual([body]));
    expect(button('Update Password')).toBeDisabled();
    expect(button('Save Changes')).toBeDisabled();
    held.release();
    await expectToast('Password updated.');
    // No wait is needed: the fields are emptied inside the action, and the toast follows only
    // after the action is done.
    expect(field('New Password')).toHaveDisplayValue('');
    expect(field('Confirm New Password')).toHaveDisplayValue('');
    await waitFor(() => expect(button('Update Password')).toBeEnabled());
    expect(Session.I.user).toEqual(mina);
  });

  // The two entries match, so the request goes out and the refusal comes from the service. The
  // fields are emptied only after a successful answer, so "short" stays in both.
  test("a refusal shows the service's sentence and keeps both fields", async () => {
    server.serve({ 'POST /api/app/profile': { status: 422, json: { ok: false, error: 'Your password needs at least 6 characters.' } } });
    await setSession(mina);
    await openProfile();
    typePasswords('short', 'short');
    fireEvent.press(button('Update Password'));
    await expectToast('Your password needs at least 6 characters.');
    await waitFor(() => expect(button('Update Password')).toBeEnabled());
    expect(field('New Password')).toHaveDisplayValue('short');
    expect(field('Confirm New Password')).toHaveDisplayValue('short');
  });
});

describe('deleting the account', () => {
  const dialog = () => within(screen.getByTestId('confirmDialog'));

  async function askToDelete() {
    await setSession(mina);
    await openProfile();
    fireEvent.press(button('Delete my account'));
    await screen.findByTestId('confirmDialog');
  }

  test('asks first under "Delete Account"; "Cancel" sends nothing and keeps the page and the session', async () => {
    server.serve({ 'POST /api/app/profile': { json: { ok: true, csrf: 't3' } } });
    await askToDelete();
    // The page has a heading with the same words, so the search must stay inside the dialog.
    expect(dialog().getByRole('header', { name: 'Delete Account' })).toBeTruthy();
    expect(dialog().getByText('This permanently deletes your account, posts and replies.')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('confirmDialog')).toBeNull());
    await settle();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('profileScreen')).toBeTruthy();
    expect(Session.I.user).toEqual(mina);
  });

  test('"Yes, delete forever" deletes the account, closes the page and signs out', async () => {
    server.serve({ 'POST /api/app/profile': { json: { ok: true, csrf: 't3' } } });
    await askToDelete();
    fireEvent.press(dialog().getByRole('button', { name: 'Yes, delete forever' }));
    // The page closes only after the delete has succeeded, so once it is gone the request and the
    // session can be checked without further waiting.
    await waitFor(() => expect(screen.queryByTestId('profileScreen')).toBeNull());
    expect(sent()).toEqual(['action=delete']);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Host');
    expect(Session.I.user).toBeUndefined();
  });

  test("a refused delete keeps the page and the session and shows the service's sentence", async () => {
    server.serve({ 'POST /api/app/profile': { status: 403, json: { ok: false, error: 'Please sign in again to delete your account.' } } });
    await askToDelete();
    fireEvent.press(dialog().getByRole('button', { name: 'Yes, delete forever' }));
    await expectToast('Please sign in again to delete your account.');
    // One entry shows that the delete was sent once and not repeated after the refusal.
    expect(sent()).toEqual(['action=delete']);
    expect(screen.getByTestId('profileScreen')).toBeTruthy();
    expect(Session.I.user).toEqual(mina);
  });
});
