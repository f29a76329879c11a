/*
 * Runs the profile page against a scripted server and checks the exact form bodies it sends, what
 * it shows for the answers, and what becomes of the session. A test first scripts the server and
 * loads the session through setSession, then opens the page from a host page, types or presses,
 * and waits for a request, a toast or a mark. The session, the server and the spy on Api.I.post
 * are shared by the whole file, so they are put back before each test. Answers held by a gate let
 * a test look at the page while a request is still under way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';
import { Button } from 'react-native-paper';

import { renderInStack, WithNavigation } from '../../test/pages';
import { testNavigation } from '../../test/render';
import { forgetFocus, lastFocused, problemOf } from '../../test/problems';
import { gate } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { pushPage } from '../components/navigation';
import { Api } from '../core/api';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';

const server = serverForViewTests();
/**
 * Set once in beforeAll. The spy calls through to the real method, so requests still reach the
 * scripted server; it is there for the promises it records, which settle waits on.
 */
let post: jest.SpiedFunction<typeof Api.I.post>;

/** Mina as the service describes her. */
const mina = sampleAnswer('profile', { user: { id: 1, name: 'Mina Park', handle: 'mina_p', bio: 'Recovering well.', country: 'Korea' } }).user;

/**
 * Makes "me" answer with `user` as it is (signed out without one) and lets the session read it;
 * `recentSignIn` is how many seconds more the service counts the sign-in as recent.
 */
async function setSession(user?: JsonRecord, recentSignIn = 0) {
  // The user comes after the spread and replaces the sample's user whole, so a user with only a
  // name stays without a handle, bio or country. Signed out is written as null, because an
  // undefined member would be dropped from the JSON.
  server.serve({ 'GET /api/app/me': { json: { ...sampleAnswer('me', { csrf: 't', recent_sign_in: recentSignIn }), user: user ?? null } } });
  // Awaited so that the session has read the answer before a test opens the page.
  await act(() => Session.I.load());
}

/** The answer to a change, which carries only its own member: the saved user, the sign-in's recency or the new token. */
const changed = (member: DeepPartial<SampleOf<'profileChange'>>) => ({
  json: sampleAnswer('profileChange', { user: undefined, recent_sign_in: undefined, csrf: undefined, ...member }),
});

beforeAll(() => {
  post = jest.spyOn(Api.I, 'post');
});
// Session.I outlives a test, so it is loaded signed out before the server is reset. Clearing the
// spy drops the recorded calls and results but keeps the spy in place; otherwise settle would also
// wait on promises of earlier tests.
beforeEach(async () => {
  server.route({});
  await setSession();
  server.reset();
  post.mockClear();
});

/** Waits until every post made so far has its answer and the page has handled it. */
const settle = () =>
  act(async () => {
    // A refused post rejects its promise, and allSettled takes that as an end like any other,
    // where Promise.all would make the helper itself throw. The results are read when settle is
    // called, so a post made later is not waited for.
    await Promise.allSettled(post.mock.results.map((result) => result.value));
  });

/** The bodies of the posts to "profile", in the order they arrived. */
const sent = () => server.requests.filter((request) => request.method === 'POST' && request.url === '/api/app/profile').map((request) => request.body);

const expectToast = (message: string) => waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));

/** Opens the profile page from a host page, so that its closing can be seen. */
async function openProfile() {
  // With the host page beneath it, a page that closes itself leaves the route "Host" showing,
  // which closedSignedOut checks.
  renderInStack(
    <WithNavigation>{(navigation) => <Button onPress={() => void pushPage(navigation, 'Profile', {})}>Open my profile</Button>}</WithNavigation>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open my profile' }));
  await screen.findByTestId('profileScreen');
}

/**
 * Looked up anew on each call, so a query sees the page as it is now, and it throws once the page
 * is gone. The scope leaves the host page's button out.
 */
const profile = () => within(screen.getByTestId('profileScreen'));
/**
 * A string label has to match in full, so "New Password" does not also find "Confirm New
 * Password".
 */
const field = (label: string) => profile().getByLabelText(label);
const button = (name: string) => profile().getByRole('button', { name });
const shownFields = () => ['Display Name', 'Handle', 'Bio', 'Country'].map((label) => field(label).props.value as string);

/**
 * The current password comes last because most callers leave it at its default; the refusal test
 * further down expects "old secret" to be still in the field.
 */
function typePasswords(password: string, confirmation: string, current = 'old secret') {
  fireEvent.changeText(field('Current Password'), current);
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
    // "Recovering well." is 10 letters, a space and 5 more characters, 16 in all; "Back home."
    // below comes to 10. The count follows the typing, without a save.
    expect(profile().getByText('16/300')).toBeTruthy();
    fireEvent.changeText(field('Bio'), 'Back home.');
    expect(profile().getByText('10/300')).toBeTruthy();
  });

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
    // Bio and country stay Mina's old ones here, while the test types new ones. The session
    // matching this object at the end therefore shows that it took the user from the answer and
    // not from the fields.
    const saved = { ...mina, name: 'Mina Kim', handle: 'mina_k' };
    // The answer waits until release is called, which leaves time to see the buttons disabled
    // between the request and its answer.
    const held = gate();
    server.serve({ 'POST /api/app/profile': { ...changed({ user: saved }), after: held.after } });
    await setSession(mina);
    await openProfile();
    fireEvent.changeText(field('Display Name'), '  Mina Kim ');
    fireEvent.changeText(field('Handle'), ' Mina_K ');
    fireEvent.changeText(field('Bio'), '\n Back home. ');
    fireEvent.changeText(field('Country'), ' Japan ');
    fireEvent.press(button('Save Changes'));
    // The comparison covers the order of the members and the form encoding, where a space becomes
    // "+": "  Mina Kim " goes as "Mina+Kim", and the line break before the bio is trimmed too.
    await waitFor(() => expect(sent()).toEqual(['action=profile&name=Mina+Kim&handle=mina_k&bio=Back+home.&country=Japan']));
    expect(button('Save Changes')).toBeDisabled();
    expect(button('Update Password')).toBeDisabled();
    held.release();
    await expectToast('Profile saved.');
    await waitFor(() => expect(button('Save Changes')).toBeEnabled());
    expect(button('Update Password')).toBeEnabled();
    // Trimming and lower-casing touch only what is sent; the fields still hold the raw text, even
    // though the answer brought a cleaned name and handle.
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
    // "Joon" keeps its capital in the field, and the other three fields still show what they were
    // filled with.
    expect(shownFields()).toEqual(['Mina Park', 'Joon', 'Recovering well.', 'Korea']);
    expect(Session.I.user).toEqual(mina);
  });
});

describe('changing the password', () => {
  test.each<[string, string, string]>([
    ['different passwords', 'secret1', 'secret2'],
    ['passwords only a trailing space apart', 'secret', 'secret '],
  ])('%s: "Passwords do not match" and nothing is sent', async (_case, password, confirmation) => {
    // The server would accept the change, so an empty list of requests can only mean that the page
    // held the password back itself.
    server.serve({ 'POST /api/app/profile': changed({ recent_sign_in: 900 }) });
    await setSession(mina);
    await openProfile();
    typePasswords(password, confirmation);
    fireEvent.press(button('Update Password'));
    await expectToast('Passwords do not match');
    // Had a post been made, this gives it time to arrive, so that the empty list below is not
    // merely an early look.
    await settle();
    expect(sent()).toEqual([]);
    expect(field('New Password')).toHaveDisplayValue(password);
    expect(field('Confirm New Password')).toHaveDisplayValue(confirmation);
  });

  test('the current password comes first, hidden, offered as the current one to the password manager', async () => {
    await setSession(mina);
    await openProfile();
    // The inputs among the controls named "... Password", in screen order.
    const labels = profile()
      .getAllByLabelText(/Password$/)
      .filter((control) => control.props.onChangeText !== undefined)
      .map((input) => [input.props.accessibilityLabel, input.props.secureTextEntry, input.props.autoComplete]);
    // The pattern ends in "Password" and can match a button such as "Update Password" as well;
    // only inputs carry onChangeText, hence the filter. Both new fields use "new-password", so
    // only the first is offered the stored one.
    expect(labels).toEqual([
      ['Current Password', true, 'current-password'],
      ['New Password', true, 'new-password'],
      ['Confirm New Password', true, 'new-password'],
    ]);
  });

  // Passwords are not trimmed, unlike the profile fields: " old " goes as "+old+". The second row
  // shows that the page does not stop empty passwords itself but leaves them to the service.
  test.each<[string, string, string, string]>([
    ['passwords are sent exactly as typed', ' old ', ' new pass ', 'action=password&current_password=+old+&password=+new+pass+'],
    ['empty fields match and are sent', '', '', 'action=password&current_password=&password='],
  ])('%s, with both buttons disabled meanwhile; success empties the fields and says "Password updated."', async (_case, current, password, body) => {
    const held = gate();
    server.serve({ 'POST /api/app/profile': { ...changed({ recent_sign_in: 900 }), after: held.after } });
    await setSession(mina);
    await openProfile();
    typePasswords(password, password, current);
    fireEvent.press(button('Update Password'));
    await waitFor(() => expect(sent()).toEqual([body]));
    expect(button('Update Password')).toBeDisabled();
    expect(button('Save Changes')).toBeDisabled();
    held.release();
    await expectToast('Password updated.');
    expect(field('Current Password')).toHaveDisplayValue('');
    expect(field('New Password')).toHaveDisplayValue('');
    expect(field('Confirm New Password')).toHaveDisplayValue('');
    await waitFor(() => expect(button('Update Password')).toBeEnabled());
    // The answer to a password change has no user member, since undefined is left out of the JSON.
    // The session must keep the user it had and not read the gap as signed out.
    expect(Session.I.user).toEqual(mina);
  });

  test.each<[string, number, JsonRecord]>([
    ['a too short password', 422, { error: 'Your password needs at least 6 characters.', field: 'password' }],
    ['a wrong current password', 401, { error: 'Your current password is incorrect.', field: 'current_password' }],
    ['no current password long after signing in', 403, { error: 'For your security, please enter your current password to change your password.', field: 'current_password' }],
  ])("a refusal for %s shows the service's sentence and keeps the fields", async (_case, status, refusal) => {
    server.serve({ 'POST /api/app/profile': { status, json: { ok: false, ...refusal } } });
    await setSession(mina);
    await openProfile();
    typePasswords('short', 'short');
    fireEvent.press(button('Update Password'));
    await expectToast(String(refusal.error));
    // The button comes back when the request is over, so the fields are read after the page has
    // dealt with the refusal.
    await waitFor(() => expect(button('Update Password')).toBeEnabled());
    expect(field('Current Password')).toHaveDisplayValue('old secret');
    expect(field('New Password')).toHaveDisplayValue('short');
    expect(field('Confirm New Password')).toHaveDisplayValue('short');
  });
});

describe('the fields at fault', () => {
  // In screen order; the list of required fields below is filtered from this one and so keeps its
  // order.
  const labels = ['Display Name', 'Handle', 'Bio', 'Country', 'Current Password', 'New Password', 'Confirm New Password'];
  /** Each marked field with the message it is described by. */
  const marked = () =>
    Object.fromEntries(
      labels.flatMap((label) => {
        // A field without a problem adds nothing, so an unmarked page gives {}. Comparing the
        // whole object thus also proves that no other field is marked.
        const problem = problemOf(field(label));
        return problem === undefined ? [] : [[label, problem]];
      }),
    );

  test('the name, the handle and the new password twice say they are required, and show a "*"', async () => {
    await setSession(mina);
    await openProfile();
    // The current password is not among them, because the service asks for it only when the
    // sign-in is no longer recent.
    expect(labels.filter((label) => field(label).props['aria-required'] === true)).toEqual(['Display Name', 'Handle', 'New Password', 'Confirm New Password']);
    expect(profile().getByText('Handle *')).toBeTruthy();
    expect(profile().queryByText('Bio *')).toBeNull();
  });

  test.each<[string, string, number, { error: string; field: string }, string, string]>([
    ['a taken handle', 'Save Changes', 409, { error: 'This handle is already taken.', field: 'handle' }, 'Handle', 'profileHandle'],
    ['an empty name', 'Save Changes', 422, { error: 'Please enter your name.', field: 'name' }, 'Display Name', 'profileName'],
    ['a bio too long', 'Save Changes', 422, { error: 'Your bio can have at most 300 characters.', field: 'bio' }, 'Bio', 'profileBio'],
    ['a wrong current password', 'Update Password', 401, { error: 'Your current password is incorrect.', field: 'current_password' }, 'Current Password', 'currentPassword'],
    [
      'no current password long after signing in',
      'Update Password',
      403,
      { error: 'For your security, please enter your current password to change your password.', field: 'current_password' },
      'Current Password',
      'currentPassword',
    ],
    ['a too short password', 'Update Password', 422, { error: 'Your password needs at least 6 characters.', field: 'password' }, 'New Password', 'newPassword'],
  ])('a refusal for %s marks its field, where the focus goes, and is a toast too; typing there takes the mark away', async (_case, action, status, refusal, label, testID) => {
    server.serve({ 'POST /api/app/profile': { status, json: { ok: false, ...refusal } } });
    await setSession(mina);
    await openProfile();
    // The two match, so that the "Update Password" rows get past the page's own comparison and
    // reach the server; the "Save Changes" rows do not depend on them.
    typePasswords('secret', 'secret');
    // Typing comes before this, so what lastFocused reports afterwards is the focus the refusal
    // moved.
    forgetFocus();
    fireEvent.press(button(action));
    await waitFor(() => expect(marked()).toEqual({ [label]: refusal.error }));
    expect(lastFocused()).toBe(testID);
    await expectToast(refusal.error);
    fireEvent.changeText(field(label), 'typed again');
    expect(marked()).toEqual({});
  });

  test('"Passwords do not match" marks the confirmation and leaves the profile\'s marks; changing either password takes it away', async () => {
    server.serve({ 'POST /api/app/profile': { status: 409, json: { ok: false, error: 'This handle is already taken.', field: 'handle' } } });
    await setSession(mina);
    await openProfile();
    fireEvent.press(button('Save Changes'));
    await waitFor(() => expect(marked()).toEqual({ Handle: 'This handle is already taken.' }));
    typePasswords('secret1', 'secret2');
    forgetFocus();
    fireEvent.press(button('Update Password'));
    // The mismatch is found before anything is sent, so the handle's mark is still the one from
    // the first save and not a second refusal.
    await waitFor(() => expect(marked()).toEqual({ Handle: 'This handle is already taken.', 'Confirm New Password': 'Passwords do not match' }));
    expect(lastFocused()).toBe('confirmNewPassword');
    await expectToast('Passwords do not match');
    // The new password becomes "secret2", the same as the confirmation. The mark sits on the
    // confirmation but goes when the other field changes, and the handle's mark stays.
    fireEvent.changeText(field('New Password'), 'secret2');
    expect(marked()).toEqual({ Handle: 'This handle is already taken.' });
  });
});

describe('deleting the account', () => {
  const dialog = () => within(screen.getByTestId('confirmDialog'));
  const confirmButton = () => dialog().getByRole('button', { name: 'Yes, delete forever' });

  // With 900 seconds left the dialog asks for no password; tests that want it asked from the start
  // pass 0.
  async function askToDelete(recentSignIn = 900) {
    await setSession(mina, recentSignIn);
    await openProfile();
    fireEvent.press(button('Delete my account'));
    await screen.findByTestId('confirmDialog');
  }

  /** Types the password into the dialog once it asks for it, and confirms. */
  async function confirmWithPassword(password: string) {
    // Waits because the password field may appear only after a first refusal. The search stays
    // inside the dialog, and the text has to be typed before the press, as the confirm button is
    // disabled while the field is empty.
    const input = await waitFor(() => dialog().getByLabelText('Password'));
    fireEvent.changeText(input, password);
    fireEvent.press(confirmButton());
  }

  const closedSignedOut = async () => {
    await waitFor(() => expect(screen.queryByTestId('profileScreen')).toBeNull());
    expect(testNavigation.getCurrentRoute()?.name).toBe('Host');
    expect(Session.I.user).toBeUndefined();
  };

  test('asks first under "Delete Account"; "Cancel" sends nothing and keeps the page and the session', async () => {
    // A deletion would succeed here, so the page and the session staying as they are shows that
    // none was asked for.
    server.serve({ 'POST /api/app/profile': changed({ csrf: 't3' }) });
    await askToDelete();
    expect(dialog().getByRole('header', { name: 'Delete Account' })).toBeTruthy();
    expect(dialog().getByText('This permanently deletes your account, posts and replies.')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('confirmDialog')).toBeNull());
    await settle();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('profileScreen')).toBeTruthy();
    expect(Session.I.user).toEqual(mina);
  });

  test('after a recent sign-in, "Yes, delete forever" asks no password, deletes the account, closes the page and signs out', async () => {
    server.serve({ 'POST /api/app/profile': changed({ csrf: 't3' }) });
    await askToDelete();
    expect(dialog().queryByLabelText('Password')).toBeNull();
    fireEvent.press(confirmButton());
    await closedSignedOut();
    // No current_password member is sent at all, not even an empty one.
    expect(sent()).toEqual(['action=delete']);
  });

  test('without a recent sign-in the dialog asks for the password, hidden, and sends it with the deletion', async () => {
    server.serve({ 'POST /api/app/profile': changed({ csrf: 't3' }) });
    await askToDelete(0);
    const input = dialog().getByLabelText('Password');
    expect([input.props.secureTextEntry, input.props.autoComplete]).toEqual([true, 'current-password']);
    expect(confirmButton()).toBeDisabled();
    await confirmWithPassword(' my pass ');
    await closedSignedOut();
    expect(sent()).toEqual(['action=delete&current_password=+my+pass+']);
  });

  test('when the service still wants the password, the dialog asks for it with the sentence and the deletion is sent again', async () => {
    // Counts the requests: the first finds 0 and is refused, and those after it are accepted. The
    // session still counts the sign-in as recent here, so the dialog starts without a password and
    // learns from the refusal that one is needed.
    let answered = 0;
    server.serve({
      'POST /api/app/profile': () =>
        answered++ === 0
          ? { status: 403, json: { ok: false, error: 'For your security, please enter your password to delete your account.', field: 'current_password' } }
          : changed({ csrf: 't3' }),
    });
    await askToDelete();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(dialog().getByTestId('confirmRefusal')).toHaveTextContent('For your security, please enter your password to delete your account.'));
    await confirmWithPassword('my pass');
    await closedSignedOut();
    expect(sent()).toEqual(['action=delete', 'action=delete&current_password=my+pass']);
  });

  test('a wrong password asks again with the sentence; "Cancel" then keeps the page and the session', async () => {
    server.serve({
      'POST /api/app/profile': { status: 401, json: { ok: false, error: 'Your current password is incorrect.', field: 'current_password' } },
    });
    await askToDelete(0);
    await confirmWithPassword('wrong');
    await waitFor(() => expect(dialog().getByTestId('confirmRefusal')).toHaveTextContent('Your current password is incorrect.'));
    // The refused password is cleared, so the next try starts from an empty field.
    expect(dialog().getByLabelText('Password')).toHaveDisplayValue('');
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('confirmDialog')).toBeNull());
    await settle();
    expect(sent()).toEqual(['action=delete&current_password=wrong']);
    expect(screen.getByTestId('profileScreen')).toBeTruthy();
    expect(Session.I.user).toEqual(mina);
  });

  // Neither refusal names a field, and that sets the 401 here apart from the wrong password's 401
  // above, after which the dialog asks again. "login_required" is a code and not a sentence for
  // the reader, so the general message is shown in its place.
  test.each<[string, number, JsonRecord, string]>([
    ['too many wrong passwords', 429, { error: 'Too many wrong passwords. Please try again in 15 minutes.', code: 'rate_limited' }, 'Too many wrong passwords. Please try again in 15 minutes.'],
    ['a bare code', 401, { error: 'login_required' }, 'Something went wrong. Please try again.'],
  ])('a refusal for %s keeps the page and the session and says so, without asking again', async (_case, status, refusal, shown) => {
    server.serve({ 'POST /api/app/profile': { status, json: { ok: false, ...refusal } } });
    await askToDelete(0);
    await confirmWithPassword('my pass');
    await expectToast(shown);
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
    expect(sent()).toEqual(['action=delete&current_password=my+pass']);
    expect(screen.getByTestId('profileScreen')).toBeTruthy();
    expect(Session.I.user).toEqual(mina);
  });
});
