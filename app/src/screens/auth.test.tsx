/*
 * Drives the sign-in and sign-up pages through the rendered screen against a scripted server, and
 * checks what is posted, what the pages show and what requireLogin answers to the page that asked.
 * A test scripts its answer, opens a page through the Continue button of Host, types, submits and
 * waits for the outcome. The session, the server and the spy on Api.I.post are shared by the whole
 * file, so beforeEach puts them back to a signed-out start. Where the moment between request and
 * answer matters, a gate holds the answer back until the test releases it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { renderInStack } from '../../test/pages';
import { pressBack, testNavigation } from '../../test/render';
import { announced, forgetFocus, lastFocused, problemOf } from '../../test/problems';
import { gate, type Answer } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { requireLogin } from '../components/common';
import type { Navigation } from '../components/navigation';
import { Api } from '../core/api';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';

const server = serverForViewTests();
/**
 * Set once in beforeAll. The tests read request bodies from the server; the spy is there for the
 * promises that settle waits on.
 */
let post: jest.SpiedFunction<typeof Api.I.post>;

/**
 * One answer serves both login and signup. Its user is taken out as mina, so that the session is
 * compared with exactly what the server sent.
 */
const signedIn = sampleAnswer('login', { user: { id: 1, name: 'Mina Park', email: 'mina@example.com' }, csrf: 't2' });
const mina = signedIn.user;
const welcome: Answer = { json: signedIn };
/**
 * Has no field entry, so the sign-up page has no input to pin it to and shows it as a toast. Tests
 * of refusals at a field write their answer out themselves.
 */
const refused = (status: number, error: string): Answer => ({ status, json: { ok: false, error } });
/** A refusal past a limit: its sentence says when to try again; the code is for the app. */
const limited = (error: string): Answer => ({ status: 429, headers: { 'retry-after': '720' }, json: { ok: false, error, code: 'rate_limited' } });

// The spy has no implementation of its own, so calls still go through to the real post and on to
// the scripted server.
beforeAll(() => {
  post = jest.spyOn(Api.I, 'post');
});
// The session outlives a single test, so it is loaded anew from an answer without a user;
// otherwise the sign-in of one test would carry into the next. The reset and mockClear follow the
// load so that the test starts with a clean record. mockClear forgets the calls but keeps the spy.
beforeEach(async () => {
  server.route({});
  server.serve({ 'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', user: null }) } });
  await act(() => Session.I.load());
  server.reset();
  post.mockClear();
});

/** Waits until every post made so far has its answer and the views have handled it. */
const settle = () =>
  act(async () => {
    // allSettled, because a refused post rejects and must not end the wait or fail the test here.
    // With no posts made it resolves at once, so a post not yet started is not waited for; tests
    // therefore wait for the request to arrive first.
    await Promise.allSettled(post.mock.results.map((result) => result.value));
  });

/** The bodies of the posts to `path`, in the order they arrived. */
const sent = (path: string) =>
  server.requests.filter((request) => request.method === 'POST' && request.url === `/api/app/${path}`).map((request) => request.body);

/**
 * The lookup sits inside waitFor, so a toast that has not appeared yet is tried again like one
 * with another text.
 */
const expectToast = (message: string) => waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));

/** The phone's back button; what the closing page's opener does next happens inside the same act. */
const closePage = () =>
  act(async () => {
    await pressBack();
  });

/** A page whose "Continue" asks for a signed-in user, then shows the answer and the page on top when it came. */
function Host() {
  // The page below the sign-in pages. It stands in for any caller of requireLogin and puts the
  // outcome on screen, where tests can wait for it.
  const navigation = useNavigation<Navigation>();
  // Undefined until requireLogin has answered, and then nothing is drawn. That is how tests tell
  // "no answer yet" from the answer false.
  const [answer, setAnswer] = useState<string>();
  const ask = async () => {
    const yes = await requireLogin(navigation);
    // A test that ends with the sign-in page open closes it while unmounting everything.
    if (testNavigation.isReady()) setAnswer(`Answer: ${yes} on ${testNavigation.getCurrentRoute()?.name}`);
  };
  return (
    <View>
      <Button onPress={() => void ask()}>Continue</Button>
      {answer !== undefined && <Text>{answer}</Text>}
    </View>
  );
}

/**
 * Starts from Host and not from the page itself, so that a pending requireLogin call is there to
 * be answered when the page closes. The login answer may be scripted before or after this, as long
 * as it is there before the form is submitted.
 */
async function openLogin() {
  renderInStack(<Host />);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByTestId('loginScreen');
}

/**
 * Goes by way of the sign-in page, which stays mounted underneath. Both pages then have fields
 * labelled Email and Password, so lookups have to go through login() or signup().
 */
async function openSignup() {
  await openLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await screen.findByTestId('signupScreen');
}

/**
 * Functions and not constants, since the page has to be looked up after it has opened. Each throws
 * when its page is not there; use pageShown to ask whether it is.
 */
const login = () => within(screen.getByTestId('loginScreen'));
const signup = () => within(screen.getByTestId('signupScreen'));
/**
 * Finds the button by its idle label. While a request runs it reads "Signing in..." and this
 * lookup throws, so waiting for it to be enabled also waits for the label to return.
 */
const signInButton = () => login().getByRole('button', { name: 'Sign In' });

function typeLogin(email: string, password: string) {
  fireEvent.changeText(login().getByLabelText('Email'), email);
  fireEvent.changeText(login().getByLabelText('Password'), password);
}

function typeSignup(name: string, email: string, password: string, confirmation: string) {
  fireEvent.changeText(signup().getByLabelText('Full Name'), name);
  fireEvent.changeText(signup().getByLabelText('Email'), email);
  fireEvent.changeText(signup().getByLabelText('Password'), password);
  fireEvent.changeText(signup().getByLabelText('Confirm Password'), confirmation);
}

/**
 * Uses query and not get, so that a closed page gives false instead of throwing.
 */
const pageShown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the sign-in page', () => {
  test('shows the logo, "Welcome back", an e-mail field, a hidden password field and the way to sign up', async () => {
    await openLogin();
    expect(login().getByLabelText('Quorvane')).toBeTruthy();
    expect(login().getByRole('header', { name: 'Welcome back' })).toBeTruthy();
    // Falsy and not false, as a plain field may leave the property out altogether.
    expect(login().getByLabelText('Email').props.secureTextEntry).toBeFalsy();
    expect(login().getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(login().getByText("Don't have an account?")).toBeTruthy();
    expect(login().getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  // The bodies are form-encoded: "@" becomes %40 and a space becomes "+", so ' my secret ' arrives
  // as +my+secret+ with both outer spaces kept. Each row submits through a function because the
  // button and field exist only once the page is open.
  test.each<[string, string, string, () => void, string]>([
    ['the e-mail trimmed and the password with its spaces', '  mina@example.com \n', ' my secret ', () => fireEvent.press(signInButton()), 'email=mina%40example.com&password=+my+secret+'],
    ['empty fields as they are', '', '', () => fireEvent.press(signInButton()), 'email=&password='],
    ["from the password field's go key", 'mina@example.com', 'secret', () => fireEvent(login().getByLabelText('Password'), 'submitEditing'), 'email=mina%40example.com&password=secret'],
  ])('sends %s', async (_case, email, password, submit, body) => {
    server.serve({ 'POST /api/app/login': welcome });
    await openLogin();
    typeLogin(email, password);
    submit();
    // The whole list is compared, so this also holds the order of the fields and that a single
    // request went out.
    await waitFor(() => expect(sent('login')).toEqual([body]));
  });

  test('while the request runs the button reads "Signing in..." and is disabled; success closes the page and signs in', async () => {
    // Without the gate the answer could arrive and close the page before the busy label is looked
    // at.
    const held = gate();
    server.serve({ 'POST /api/app/login': { ...welcome, after: held.after } });
    await openLogin();
    typeLogin('mina@example.com', 'secret');
    fireEvent.press(signInButton());
    // The request must have arrived before the label is read; the release comes after both checks.
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    expect(login().getByRole('button', { name: 'Signing in...' })).toBeDisabled();
    expect(login().queryByRole('button', { name: 'Sign In' })).toBeNull();
    held.release();
    await waitFor(() => expect(pageShown('loginScreen')).toBe(false));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(Session.I.user).toEqual(mina);
  });

  test.each<[string, () => void]>([
    [
      'two taps before the page has redrawn',
      () =>
        act(() => {
          // The outer act holds the redraw back until both presses are done, so the second one
          // still meets an enabled button. Disabling the button is therefore not enough to pass;
          // the submitting itself has to refuse a second run.
          fireEvent.press(signInButton());
          fireEvent.press(signInButton());
        }),
    ],
    [
      'a tap and then the go key',
      () => {
        // Here the page can redraw in between, but the go key belongs to the field, which is not
        // disabled with the button. It reaches the same submit by another way.
        fireEvent.press(signInButton());
        fireEvent(login().getByLabelText('Password'), 'submitEditing');
      },
    ],
  ])('%s send one request', async (_case, submit) => {
    const held = gate();
    server.serve({ 'POST /api/app/login': { ...welcome, after: held.after } });
    await openLogin();
    typeLogin('mina@example.com', 'secret');
    submit();
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    held.release();
    await waitFor(() => expect(pageShown('loginScreen')).toBe(false));
    await settle();
    // Counted again after the page has closed and the posts have settled, so that a second request
    // sent late would show up as well.
    expect(sent('login')).toHaveLength(1);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Host');
  });

  // The choice hangs on the error text: 'rate_limited' there gives the general message, while a
  // sentence is shown as it is, even in the last row, where the same code travels beside it in its
  // own entry.
  test.each<[string, Answer, string]>([
    ["a sentence shows the service's sentence", refused(401, 'Incorrect e-mail or password.'), 'Incorrect e-mail or password.'],
    ['a bare code shows the general message', refused(429, 'rate_limited'), 'Something went wrong. Please try again.'],
    [
      "a limit's sentence shows it, with when to try again",
      limited('Too many sign-in attempts. Please try again in 12 minutes.'),
      'Too many sign-in attempts. Please try again in 12 minutes.',
    ],
  ])('a refusal with %s; the page, its fields and the signed-out session stay', async (_case, answer, message) => {
    server.serve({ 'POST /api/app/login': answer });
    await openLogin();
    typeLogin(' mina@example.com', 'wrong pass ');
    fireEvent.press(signInButton());
    await expectToast(message);
    // Waited for separately, since the message can be up a moment before the button is free again.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    // The space in front is still there: trimming applies to the value sent, not to the text in
    // the field.
    expect(login().getByLabelText('Email')).toHaveDisplayValue(' mina@example.com');
    expect(login().getByLabelText('Password')).toHaveDisplayValue('wrong pass ');
    expect(Session.I.user).toBeUndefined();
    // A refusal leaves requireLogin pending; it answers when the page closes, not when an attempt
    // fails.
    expect(screen.queryByText(/^Answer/)).toBeNull();
  });

  // The last column is the user expected in the session at the end. Leaving the page does not
  // cancel the request, so a late success still counts for the session though the page can no
  // longer react to it.
  test.each<[string, Answer, JsonRecord | undefined]>([
    ['a success still signs in', welcome, mina],
    ['a refusal changes nothing', refused(401, 'Incorrect e-mail or password.'), undefined],
  ])('leaving the page while the request runs shows no message; %s', async (_case, answer, user) => {
    const held = gate();
    server.serve({ 'POST /api/app/login': { ...answer, after: held.after } });
    await openLogin();
    typeLogin('mina@example.com', 'secret');
    fireEvent.press(signInButton());
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    await closePage();
    // The answer is given at the closing, before the gate opens, so it is false in both rows, even
    // where the session gets a user afterwards.
    expect(await screen.findByText('Answer: false on Host')).toBeTruthy();
    held.release();
    // Checking that no toast came means something only after the late answer has been handled.
    await settle();
    await waitFor(() => expect(Session.I.user).toEqual(user));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Host');
  });
});

describe('requireLogin', () => {
  test('signed out, it opens the sign-in page; back without signing in answers false and sends nothing', async () => {
    await openLogin();
    expect(screen.queryByText(/^Answer/)).toBeNull();
    await closePage();
    expect(await screen.findByText('Answer: false on Host')).toBeTruthy();
    expect(pageShown('loginScreen')).toBe(false);
    await settle();
    expect(sent('login')).toEqual([]);
  });

  // Host adds the name of the current route at the moment the answer arrives. "true on Host"
  // therefore proves the order: had the answer come with the page still open, the text would name
  // another route.
  test('signing in answers true, and only once the sign-in page has closed', async () => {
    server.serve({ 'POST /api/app/login': welcome });
    await openLogin();
    typeLogin('mina@example.com', 'secret');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Answer: true on Host')).toBeTruthy();
  });

  test('back from the sign-up page without an account keeps the sign-in page; back from there answers false', async () => {
    await openSignup();
    await closePage();
    // The sign-in page resumes when the sign-up page closes, and closes itself too if the session
    // has a user by then. Here it has none, so it must stay and requireLogin must remain
    // unanswered.
    await waitFor(() => expect(pageShown('signupScreen')).toBe(false));
    expect(login().getByRole('header', { name: 'Welcome back' })).toBeTruthy();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.queryByText(/^Answer/)).toBeNull();
    await closePage();
    expect(await screen.findByText('Answer: false on Host')).toBeTruthy();
  });
});

describe('the sign-up page', () => {
  test('asks for a full name, an e-mail and the password twice, the first with "Min. 6 characters"', async () => {
    await openSignup();
    expect(signup().getByRole('header', { name: 'Create your account' })).toBeTruthy();
    expect(signup().getByLabelText('Full Name')).toBeTruthy();
    expect(signup().getByLabelText('Email')).toBeTruthy();
    expect(signup().getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(signup().getByText('Min. 6 characters')).toBeTruthy();
    expect(signup().getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  test('sends the name and e-mail trimmed and the password as typed, reads "Creating account..." meanwhile; the account closes both pages and answers true', async () => {
    const held = gate();
    server.serve({ 'POST /api/app/signup': { ...welcome, after: held.after } });
    await openSignup();
    typeSignup('  Mina Park ', ' mina@example.com  ', ' s3cret ', ' s3cret ');
    fireEvent.press(signup().getByRole('button', { name: 'Create Account' }));
    // The confirmation is not part of the body; it is compared on the page and goes no further.
    await waitFor(() => expect(sent('signup')).toEqual(['name=Mina+Park&email=mina%40example.com&password=+s3cret+']));
    expect(signup().getByRole('button', { name: 'Creating account...' })).toBeDisabled();
    held.release();
    // Two closings lie behind this text: the sign-up page goes back on success, then the sign-in
    // page finds a user in the session and goes back as well.
    expect(await screen.findByText('Answer: true on Host')).toBeTruthy();
    expect(pageShown('signupScreen')).toBe(false);
    expect(pageShown('loginScreen')).toBe(false);
    expect(Session.I.user).toEqual(mina);
  });

  // The second row would pass as equal if the passwords were trimmed before comparing; they are
  // compared as typed.
  test.each<[string, string, string]>([
    ['different passwords', 'secret1', 'secret2'],
    ['passwords only a trailing space apart', 'secret', 'secret '],
  ])('%s: "Passwords do not match" under the confirmation, where the focus goes, and nothing is sent', async (_case, password, confirmation) => {
    // A success is scripted although no request is expected: one that slipped through would be
    // recorded and would close the page, and the checks below would notice.
    server.serve({ 'POST /api/app/signup': welcome });
    await openSignup();
    typeSignup('Mina Park', 'mina@example.com', password, confirmation);
    // Placed after the typing and before the press, so that the focus read afterwards comes from
    // the failed submit.
    forgetFocus();
    fireEvent.press(signup().getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(problemOf(signup().getByLabelText('Confirm Password'))).toBe('Passwords do not match'));
    // The focus is told by the testID of the field, here the one of Confirm Password.
    expect(lastFocused()).toBe('signupConfirmation');
    expect(announced()).toEqual(['Passwords do not match']);
    expect(problemOf(signup().getByLabelText('Password'))).toBeUndefined();
    await settle();
    expect(sent('signup')).toEqual([]);
    // Said at the field, and only there.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(signup().getByRole('button', { name: 'Create Account' })).toBeEnabled();
    expect(signup().getByLabelText('Confirm Password')).toHaveDisplayValue(confirmation);
  });

  // Each row makes the two passwords equal, 'secret1' twice or 'secret2' twice, once from either
  // side. The message stands at the confirmation in both cases, so editing the password has to
  // clear a problem that is not its own.
  test.each<[string, string, string]>([
    ['changing the confirmation', 'Confirm Password', 'secret1'],
    ['changing the password, the other half of the mismatch', 'Password', 'secret2'],
  ])('the mismatch goes on %s', async (_case, label, typed) => {
    // No answer is scripted, since the mismatch stops the form before any request.
    await openSignup();
    typeSignup('Mina Park', 'mina@example.com', 'secret1', 'secret2');
    fireEvent.press(signup().getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(problemOf(signup().getByLabelText('Confirm Password'))).toBe('Passwords do not match'));
    fireEvent.changeText(signup().getByLabelText(label), typed);
    // Checked without waiting: fireEvent runs inside act, so the page has redrawn when it returns.
    expect(problemOf(signup().getByLabelText('Confirm Password'))).toBeUndefined();
    expect(signup().queryByText('Passwords do not match')).toBeNull();
  });

  // The second column is the name the service uses in its answer, the third the label on the page.
  // The service's name has to be one of signupFields, or the sentence would become a toast.
  test.each<[string, string, string, string]>([
    ['a taken e-mail', 'email', 'Email', 'This e-mail is already registered.'],
    ['an empty name', 'name', 'Full Name', 'Please enter your name.'],
    ['a short password', 'password', 'Password', 'Your password needs at least 6 characters.'],
  ])('the service refusing %s marks its field: the sentence under it, the focus there, no toast; typing there takes it away', async (_case, field, label, sentence) => {
    server.serve({ 'POST /api/app/signup': { status: 422, json: { ok: false, error: sentence, field } } });
    await openSignup();
    typeSignup('Mina Park', 'mina@example.com', 'secret', 'secret');
    forgetFocus();
    fireEvent.press(signup().getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(problemOf(signup().getByLabelText(label))).toBe(sentence));
    expect(lastFocused()).toBe(signup().getByLabelText(label).props.testID);
    const others = ['Full Name', 'Email', 'Password', 'Confirm Password'].filter((other) => other !== label);
    // Four fields less the refused one leaves three, and none of them may carry a problem.
    expect(others.map((other) => problemOf(signup().getByLabelText(other)))).toEqual([undefined, undefined, undefined]);
    // The problem is set while the action is still running, so the button can stay disabled a
    // little longer than the sentence takes to appear.
    await waitFor(() => expect(signup().getByRole('button', { name: 'Create Account' })).toBeEnabled());
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Signup');
    expect(Session.I.user).toBeUndefined();
    fireEvent.changeText(signup().getByLabelText(label), 'typed again');
    expect(problemOf(signup().getByLabelText(label))).toBeUndefined();
  });

  test('every field is required, said with a "*" after its label and to a screen reader', async () => {
    await openSignup();
    for (const label of ['Full Name', 'Email', 'Password', 'Confirm Password']) {
      // The label is matched without the star, which is drawn as text only; a screen reader gets
      // the requirement from aria-required instead.
      expect(signup().getByLabelText(label).props['aria-required']).toBe(true);
      expect(signup().getByText(`${label} *`)).toBeTruthy();
    }
  });

  // The first row has the same sentence as the refusal at the e-mail field above, but names no
  // field here. The place of the message follows from that entry, not from the wording.
  test.each<[string, Answer, string]>([
    ['a taken e-mail', refused(422, 'This e-mail is already registered.'), 'This e-mail is already registered.'],
    [
      'too many sign-ups',
      limited('Too many sign-ups from this network. Please try again in 12 minutes.'),
      'Too many sign-ups from this network. Please try again in 12 minutes.',
    ],
  ])("a refusal for %s shows the service's sentence and keeps the page and its fields", async (_case, answer, message) => {
    server.serve({ 'POST /api/app/signup': answer });
    await openSignup();
    typeSignup('Mina Park', 'mina@example.com', 'secret', 'secret');
    fireEvent.press(signup().getByRole('button', { name: 'Create Account' }));
    await expectToast(message);
    await waitFor(() => expect(signup().getByRole('button', { name: 'Create Account' })).toBeEnabled());
    expect(signup().getByLabelText('Full Name')).toHaveDisplayValue('Mina Park');
    expect(signup().getByLabelText('Email')).toHaveDisplayValue('mina@example.com');
    expect(signup().getByLabelText('Password')).toHaveDisplayValue('secret');
    expect(Session.I.user).toBeUndefined();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Signup');
  });
});

describe('the greeting', () => {
  // Builds the expected text with the name between U+2068 and U+2069, the invisible isolate marks
  // the page puts around it. A comparison with the bare name would fail although the two look
  // alike.
  const named = (text: string) => text.replace('{name}', '\u2068Mina Park\u2069');

  // One row closes a single page and the other two. The greeting waits until no sign-in page is
  // open, so in the second row it must outlast the closing of the sign-up page.
  test.each<[string, () => Promise<void>, string]>([
    [
      'signing in',
      async () => {
        server.serve({ 'POST /api/app/login': welcome });
        await openLogin();
        typeLogin('mina@example.com', 'secret');
        fireEvent.press(signInButton());
      },
      'Welcome back, {name}!',
    ],
    [
      'creating an account, once both pages have closed',
      async () => {
        server.serve({ 'POST /api/app/signup': welcome });
        await openSignup();
        typeSignup('Mina Park', 'mina@example.com', 'secret', 'secret');
        fireEvent.press(signup().getByRole('button', { name: 'Create Account' }));
      },
      'Welcome to Quorvane, {name}!',
    ],
  ])('after %s names the person on the page they come back to, and stays there', async (_case, signIn, greeting) => {
    await signIn();
    expect(await screen.findByText('Answer: true on Host')).toBeTruthy();
    // Looked for after the answer on Host, so the toast is found on the page the user came back
    // to.
    await expectToast(named(greeting));
    expect(pageShown('loginScreen') || pageShown('signupScreen')).toBe(false);
  });

  test('a refused sign-in, and leaving the page without one, greet nobody', async () => {
    server.serve({ 'POST /api/app/login': refused(401, 'Incorrect e-mail or password.') });
    await openLogin();
    typeLogin('mina@example.com', 'wrong');
    fireEvent.press(signInButton());
    await expectToast('Incorrect e-mail or password.');
    // Closing the last page is the moment a greeting would be shown. None was set, as neither the
    // refusal nor the leaving got as far as a user.
    await closePage();
    expect(await screen.findByText('Answer: false on Host')).toBeTruthy();
    await settle();
    // The pattern covers both greetings. It would also match the heading "Welcome back", so it can
    // hold only once the sign-in page is gone.
    expect(screen.queryByText(/^Welcome/)).toBeNull();
  });

  test('both fields of the sign-in page are required, with a "*" after their labels', async () => {
    await openLogin();
    // The sign-in page has its own fields with their own required marks, so the check on the
    // sign-up page does not cover them.
    for (const label of ['Email', 'Password']) {
      expect(login().getByLabelText(label).props['aria-required']).toBe(true);
      expect(login().getByText(`${label} *`)).toBeTruthy();
    }
  });
});
