/*
 * Renders the inquiry form in a test stack against a scripted server and drives it as a visitor
 * would: typing, tapping chips and the consent box, then submitting. What the form shows comes
 * from two places: the shared session, loaded from the "me" answer, and the answer scripted for
 * the inquiry POST. The order matters: the session is set before the form is shown, because the
 * form copies the user's name and e-mail when it mounts, and the POST is scripted before the tap
 * that sends it. Results are read from the screen, the navigation state and the requests the
 * server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';
import { Button } from 'react-native';

import { renderInStack, WithNavigation } from '../../test/pages';
import { pressBack, testNavigation } from '../../test/render';
import { announced, forgetFocus, lastFocused, problemOf } from '../../test/problems';
import { gate, type Answer } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { pushPage } from '../components/navigation';
import { Api } from '../core/api';
import { I18n } from '../core/i18n';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';
import { InquiryScreen } from './inquiry';

const server = serverForViewTests();

/**
 * The label is what a chip shows and is found by; the key is what the form stores and sends.
 * Choosing "Skin care" therefore posts interest=skin.
 */
const interests = [
  { key: 'skin', label: 'Skin care' },
  { key: 'eyes', label: 'Eyes' },
];
const mina = { id: 1, name: 'Mina Park', email: 'mina@example.test', handle: 'mina' };
type User = DeepPartial<SampleOf<'me'>['user']>;
/**
 * Without a user, undefined becomes null, the signed-out answer. The contact always has a WhatsApp
 * link here, so tests that need a service without one script their own "me".
 */
const me = (user?: User): Answer => ({ json: sampleAnswer('me', { csrf: 't', contact: { whatsapp: 'https://wa.me/8210' }, interests, user: user ?? null }) });

/** Makes "me" answer with `user` (none: signed out) and lets the session read it. */
async function setSession(user?: User) {
  // Both addresses are served because the API path carries the language: the Japanese test posts
  // to /ja/api/app/inquiry, while English has no prefix. The session can then load in either
  // language.
  server.serve({ 'GET /api/app/me': me(user), 'GET /ja/api/app/me': me(user) });
  // Loading the session re-renders a form that is already on screen, as its chips come from the
  // session; act applies those updates before the test goes on.
  await act(() => Session.I.load());
}

// The session is a single shared object, so each test starts by loading it signed out, replacing
// the user or interests an earlier test left there. A test that needs somebody signed in calls
// setSession again.
beforeEach(async () => {
  server.route({});
  await setSession();
  server.reset();
});

/**
 * Deliberately has no WhatsApp entry: the confirmation tests spread this record and add the links
 * they are about. Its web_url is what the form sends as page_url.
 */
const glow = { id: 7, name: 'Glow Clinic', web_url: 'https://x.example/clinics/glow' };

/**
 * These are functions, not stored nodes, so each use looks the control up again in the current
 * tree after a re-render.
 */
const nameField = () => screen.getByLabelText('Full Name *');
const emailField = () => screen.getByLabelText('Email Address *');
const messageField = () => screen.getByLabelText('Your question (optional)');
const consent = () => screen.getByTestId('inquiryConsent');
const submit = () => screen.getByTestId('submitInquiry');
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels come back in the order the chips are rendered, which is the order of the session's
 * interests.
 */
const chipLabels = () => screen.queryAllByRole('radio').map((node) => node.props.accessibilityLabel as string);
const checkedChips = () => screen.queryAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel as string);

/**
 * Filtering by method leaves out the GETs for the session and the privacy page, so an empty list
 * means that no inquiry was sent.
 */
const posts = () => server.requests.filter((request) => request.method === 'POST');
/** The fields of the one inquiry sent, in their order. */
const sentFields = () => {
  // Comparing the whole list of addresses checks two things at once: exactly one POST was made,
  // and it went to the inquiry address without a language prefix.
  const sent = posts();
  expect(sent.map((request) => request.url)).toEqual(['/api/app/inquiry']);
  // Spreading URLSearchParams gives [key, value] pairs in body order, with repeated keys kept. An
  // object would lose both, and the tests compare the order too.
  return [...new URLSearchParams(sent[0]?.body)];
};

/**
 * Looks the toast up by its test ID because the same words can also stand under the field at
 * fault, where a search by text would find two matches.
 */
const expectToast = (message: string) => waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));

function show(clinic?: JsonRecord) {
  renderInStack(<InquiryScreen clinic={clinic} />);
}

/** Fills the whole form so that it passes every check. */
function fill({ name = 'Mina Park', email = 'mina@example.test', message = 'Is Saturday possible?' } = {}) {
  // The session must already have its interests, or there is no "Skin care" chip to press. The
  // consent press is a toggle, so calling this on a form whose box is already ticked would untick
  // it and the form would no longer pass.
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(messageField(), message);
  fireEvent.press(chip('Skin care'));
  fireEvent.press(consent());
}

const press = () =>
  act(async () => {
    fireEvent.press(submit());
  });

/** Sends the filled form with the service scripted to give `answer`; resolves once the request has arrived. */
async function send(answer: Answer) {
  // The answer is scripted before the tap, as the request leaves during it. Waiting for one POST
  // says nothing about the answer having been handled, so callers still wait for the toast, the
  // confirmation or the enabled button. The count also means this helper suits the first inquiry
  // of a test.
  server.serve({ 'POST /api/app/inquiry': answer });
  await press();
  await waitFor(() => expect(posts()).toHaveLength(1));
}

describe('the form', () => {
  test('signed in, the name and e-mail are prefilled; the message is empty and nothing is chosen or ticked', async () => {
    await setSession(mina);
    show();
    expect(nameField()).toHaveDisplayValue('Mina Park');
    expect(emailField()).toHaveDisplayValue('mina@example.test');
    expect(messageField()).toHaveDisplayValue('');
    expect(checkedChips()).toEqual([]);
    expect(consent()).not.toBeChecked();
  });

  test('signed out the fields are empty; a session loading later brings the interests but does not fill the fields', async () => {
    // This session is loaded but signed out, so the form takes the user as known and never waits
    // to prefill. The later sign-in reaches the chips, which are read from the session at each
    // render, but not the name and e-mail, which were copied at mount.
    server.serve({ 'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', user: null, interests: [] }) } });
    await act(() => Session.I.load());
    show();
    expect(nameField()).toHaveDisplayValue('');
    expect(emailField()).toHaveDisplayValue('');
    expect(chipLabels()).toEqual([]);
    await setSession(mina);
    expect(chipLabels()).toEqual(['Skin care', 'Eyes']);
    expect(nameField()).toHaveDisplayValue('');
    expect(emailField()).toHaveDisplayValue('');
  });

  test.each<[string, { name?: string; email?: string }, { name: string; email: string }]>([
    ['with nothing typed yet, fills both', {}, { name: 'Mina Park', email: 'mina@example.test' }],
    ['keeps the name the user typed meanwhile and fills the e-mail', { name: 'Mina P.' }, { name: 'Mina P.', email: 'mina@example.test' }],
  ])('opened before the session has loaded (from its address), a signed-in session %s', async (_case, typed, filled) => {
    // A session that has not yet heard from the service, as at start-up.
    Reflect.set(Session, 'instance', undefined);
    show();
    expect(nameField()).toHaveDisplayValue('');
    expect(emailField()).toHaveDisplayValue('');
    if (typed.name !== undefined) fireEvent.changeText(nameField(), typed.name);
    if (typed.email !== undefined) fireEvent.changeText(emailField(), typed.email);
    await setSession(mina);
    await waitFor(() => expect(chipLabels()).toEqual(['Skin care', 'Eyes']));
    expect(nameField()).toHaveDisplayValue(filled.name);
    expect(emailField()).toHaveDisplayValue(filled.email);
  });

  test('the consent sentence is the box\'s label: a tap on it ticks and unticks the box; "Privacy Policy" only opens the page', async () => {
    server.serve({ 'GET /api/app/pages/privacy': { json: sampleAnswer('page', { title: 'Privacy', body: '<p>We care.</p>' }) } });
    show();
    const box = screen.getByRole('checkbox', { name: 'By submitting this form, you agree to our Privacy Policy' });
    // The matched text has no press handler of its own, so the press goes up to the sentence
    // around it, which toggles the consent.
    fireEvent.press(screen.getByText(/^By submitting this form, you agree to our/));
    expect(box).toBeChecked();
    fireEvent.press(screen.getByText(/^By submitting this form, you agree to our/));
    expect(box).not.toBeChecked();
    // The link handles the press itself and it goes no further up to the sentence. The box was
    // unticked just before, so a press that leaked through would show as a tick in the last check.
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await screen.findByText('We care.');
    await act(async () => {
      await pressBack();
    });
    expect(consent()).not.toBeChecked();
  });

  test('a tap chooses an interest, another tap moves the choice, and a tap on the chosen one keeps it', () => {
    show();
    expect(chipLabels()).toEqual(['Skin care', 'Eyes']);
    fireEvent.press(chip('Skin care'));
    expect(checkedChips()).toEqual(['Skin care']);
    fireEvent.press(chip('Eyes'));
    expect(checkedChips()).toEqual(['Eyes']);
    // A chip sets its key rather than toggling it, so pressing the chosen one again stores the
    // same value and an interest cannot be unchosen.
    fireEvent.press(chip('Eyes'));
    expect(checkedChips()).toEqual(['Eyes']);
  });

  test('"Privacy Policy" opens the privacy page; coming back, the form keeps its content', async () => {
    server.serve({ 'GET /api/app/pages/privacy': { json: sampleAnswer('page', { title: 'Privacy', body: '<p>We care.</p>' }) } });
    show();
    fill();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await screen.findByText('We care.');
    // The privacy page is pushed on top of the form's own route, "Host", which stays mounted
    // below. That is why the typed text, the choice and the tick are still there after going back.
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: 'Page', params: { slug: 'privacy' } });
    await act(async () => {
      await pressBack();
    });
    expect(testNavigation.getCurrentRoute()?.name).toBe('Host');
    expect(nameField()).toHaveDisplayValue('Mina Park');
    expect(emailField()).toHaveDisplayValue('mina@example.test');
    expect(messageField()).toHaveDisplayValue('Is Saturday possible?');
    expect(checkedChips()).toEqual(['Skin care']);
    expect(consent()).toBeChecked();
  });
});

describe('checks before sending', () => {
  type Filled = { name: string; email: string; interest: boolean; consent: boolean };
  const nothing: Filled = { name: '', email: '', interest: false, consent: false };

  // The rows follow the order of the checks. In the first, "   " trims to nothing and the e-mail,
  // interest and consent are missing too: four problems, of which only the name's becomes the
  // toast. The e-mail check asks for no more than an "@" somewhere, so "@" alone moves on to the
  // interest.
  test.each<[string, string, Filled]>([
    ['a name of only spaces comes first, whatever else is missing', 'Please enter your name.', { ...nothing, name: '   ' }],
    ['an e-mail without "@"', 'Please enter a valid email address.', { ...nothing, name: 'Mina', email: 'mina.example.test' }],
    ['an e-mail of just "@" passes; no interest', 'Please choose an area of interest.', { ...nothing, name: 'Mina', email: '@' }],
    ['consent unticked', 'Please check the consent box.', { name: 'Mina', email: 'mina@example.test', interest: true, consent: false }],
  ])('%s: "%s" is the one message, and nothing is sent', async (_case, message, filled) => {
    show();
    fireEvent.changeText(nameField(), filled.name);
    fireEvent.changeText(emailField(), filled.email);
    if (filled.interest) fireEvent.press(chip('Eyes'));
    if (filled.consent) fireEvent.press(consent());
    await press();
    await expectToast(message);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(posts()).toEqual([]);
    expect(screen.queryByTestId('inquirySent')).toBeNull();
  });

  test('fixing one problem after another, each tap shows the next message in place of the last', async () => {
    show();
    await press();
    await expectToast('Please enter your name.');
    fireEvent.changeText(nameField(), 'Mina');
    await press();
    await expectToast('Please enter a valid email address.');
    // Searching by text covers both places the old message could linger: the toast, now replaced,
    // and the line under the name, cleared by typing there.
    expect(screen.queryByText('Please enter your name.')).toBeNull();
    fireEvent.changeText(emailField(), 'mina@example.test');
    await press();
    await expectToast('Please choose an area of interest.');
    fireEvent.press(chip('Skin care'));
    await press();
    await expectToast('Please check the consent box.');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(posts()).toEqual([]);
  });
});

describe('the fields at fault', () => {
  type FieldName = 'name' | 'email' | 'interest' | 'message' | 'consent';
  // The keys follow the order of the form, which the list of required fields below relies on. The
  // interest is represented by the group around the chips, since the group, not a chip, carries
  // the mark and takes the focus.
  const controls: Record<FieldName, () => ReturnType<typeof screen.getByTestId>> = {
    name: nameField,
    email: emailField,
    interest: () => screen.getByTestId('inquiryInterests'),
    message: messageField,
    consent,
  };
  /** Each marked field with the message it is described by. */
  const marked = () =>
    Object.fromEntries(
      Object.entries(controls).flatMap(([field, control]) => {
        const problem = problemOf(control());
        return problem === undefined ? [] : [[field, problem]];
      }),
    );

  // The message field has no entry because it is optional and the form's own checks never fault
  // it; only a refusal by the service can mark it.
  const messages = {
    name: 'Please enter your name.',
    email: 'Please enter a valid email address.',
    interest: 'Please choose an area of interest.',
    consent: 'Please check the consent box.',
  };

  test('before anything is sent, the name, the e-mail, the interest and the consent say they are required, and show a "*"', () => {
    show();
    const required = Object.entries(controls).filter(([, control]) => control().props['aria-required'] === true);
    expect(required.map(([field]) => field)).toEqual(['name', 'email', 'interest', 'consent']);
    expect(screen.getByText('Area of interest *')).toBeTruthy();
    expect(screen.getByTestId('consentSentence')).toHaveTextContent(/Privacy Policy \*$/);
    // The box is named by its sentence, not by the mark after it.
    expect(screen.getByRole('checkbox', { name: 'By submitting this form, you agree to our Privacy Policy' })).toBeTruthy();
  });

  // The fill-in steps are functions because the table is built before any form is rendered. The
  // keys of each expected record must stay in form order: its first value is taken as the message
  // to be announced and shown as a toast.
  test.each<[string, () => void, Partial<Record<FieldName, string>>, string]>([
    ['nothing filled in marks every required field', () => {}, messages, 'inquiryName'],
    [
      'a name and an e-mail without "@" mark the e-mail and what follows',
      () => {
        fireEvent.changeText(nameField(), 'Mina');
        fireEvent.changeText(emailField(), 'mina.example.test');
      },
      { email: messages.email, interest: messages.interest, consent: messages.consent },
      'inquiryEmail',
    ],
    [
      'no interest and no consent mark the choices and the box',
      () => {
        fireEvent.changeText(nameField(), 'Mina');
        fireEvent.changeText(emailField(), 'mina@example.test');
      },
      { interest: messages.interest, consent: messages.consent },
      'inquiryInterests',
    ],
    [
      'only the consent missing marks the box',
      () => {
        fireEvent.changeText(nameField(), 'Mina');
        fireEvent.changeText(emailField(), 'mina@example.test');
        fireEvent.press(chip('Eyes'));
      },
      { consent: messages.consent },
      'inquiryConsent',
    ],
  ])('%s, each with its message under it; the focus goes to the first, whose message is read out and shown as a toast', async (_case, fillIn, expected, first) => {
    show();
    fillIn();
    // Clears what was noted while filling in, so that the focus and the announcement read below
    // come from the submit alone.
    forgetFocus();
    await press();
    await waitFor(() => expect(marked()).toEqual(expected));
    expect(lastFocused()).toBe(first);
    const firstMessage = Object.values(expected)[0]!;
    // Comparing the full list shows that one message is read out, even when four fields are
    // marked.
    expect(announced()).toEqual([firstMessage]);
    await expectToast(firstMessage);
    expect(posts()).toEqual([]);
  });

  test('a field\'s mark goes when that field changes, and only that one', async () => {
    show();
    await press();
    await waitFor(() => expect(marked()).toEqual(messages));
    fireEvent.changeText(nameField(), 'M');
    expect(marked()).toEqual({ email: messages.email, interest: messages.interest, consent: messages.consent });
    fireEvent.press(chip('Skin care'));
    expect(marked()).toEqual({ email: messages.email, consent: messages.consent });
    fireEvent.press(screen.getByText(/^By submitting this form, you agree to our/));
    expect(marked()).toEqual({ email: messages.email });
    // A mark is cleared by any change to its field, without checking the new value: "mina" still
    // has no "@", yet the e-mail mark goes. The next submit would set it again.
    fireEvent.changeText(emailField(), 'mina');
    expect(marked()).toEqual({});
    // The toast from the submit carries the name's message, so the e-mail's words could only come
    // from the line under its field.
    expect(screen.queryByText(messages.email)).toBeNull();
  });

  // A refusal finds its field in two steps: a known code decides first, such as "bad_email" for
  // the e-mail; otherwise the answer's "field" is used if it names a field of the form.
  // "clinic_id" and "page_url" name none, so nothing is marked and no focus moves.
  test.each<[string, Record<string, string>, Partial<Record<FieldName, string>>, string | undefined]>([
    ['the code "need_name"', { error: 'need_name' }, { name: messages.name }, 'inquiryName'],
    ['the code "bad_email"', { error: 'bad_email' }, { email: messages.email }, 'inquiryEmail'],
    ['the code "need_interest"', { error: 'need_interest' }, { interest: messages.interest }, 'inquiryInterests'],
    ['the code "need_consent"', { error: 'need_consent' }, { consent: messages.consent }, 'inquiryConsent'],
    ['a sentence about the name', { error: 'Your name can have at most 80 characters.', field: 'name' }, { name: 'Your name can have at most 80 characters.' }, 'inquiryName'],
    ['a sentence about the message', { error: 'Your message can have at most 4000 characters.', field: 'message' }, { message: 'Your message can have at most 4000 characters.' }, 'inquiryMessage'],
    // The clinic and the page the form is about are no fields the visitor can change.
    ['a sentence about the clinic', { error: 'This clinic is not listed.', field: 'clinic_id' }, {}, undefined],
    ['a sentence about the page', { error: 'This page is not on our site.', field: 'page_url' }, {}, undefined],
    ['"rate_limited"', { error: 'rate_limited' }, {}, undefined],
  ])('a refusal with %s marks %j, as well as its toast', async (_case, refusal, expected, focused) => {
    show();
    fill();
    forgetFocus();
    await send({ status: 422, json: { ok: false, ...refusal } });
    // The button is enabled again once the request is over and its refusal has been handled, so
    // the marks, focus and toast can be read without further waiting.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(marked()).toEqual(expected);
    expect(lastFocused()).toBe(focused);
    // When no field is expected to be marked, the first value is undefined and the pattern /./
    // takes its place: some message must be in the toast, whatever its words.
    expect(screen.getByTestId('toast')).toHaveTextContent(Object.values(expected)[0] ?? /./);
  });
});

describe('sending', () => {
  // The two rows differ in their last fields. A clinic gives entry "detail", its id as the text
  // "7" and its own address; without one the entry is "fab" and clinic_id is left out altogether
  // rather than sent empty.
  test.each<[string, JsonRecord | undefined, [string, string][]]>([
    [
      'about a clinic: the clinic\'s number and web address',
      glow,
      [
        ['name', 'Mina Park'],
        ['email', 'mina@example.test'],
        ['interest', 'skin'],
        ['message', 'Is Saturday possible?'],
        ['consent', '1'],
        ['entry', 'detail'],
        ['clinic_id', '7'],
        ['page_url', 'https://x.example/clinics/glow'],
      ],
    ],
    [
      'in general: no clinic number, the site\'s own address',
      undefined,
      [
        ['name', 'Mina Park'],
        ['email', 'mina@example.test'],
        ['interest', 'skin'],
        ['message', 'Is Saturday possible?'],
        ['consent', '1'],
        ['entry', 'fab'],
        ['page_url', 'BASE/'],
      ],
    ],
  ])('%s; name, e-mail and message are sent trimmed, in this order', async (_case, clinic, fields) => {
    show(clinic);
    fill({ name: '  Mina Park ', email: ' mina@example.test  ', message: '\n Is Saturday possible?  \n' });
    await send({ json: sampleAnswer('inquiry', { mail: 'sent' }) });
    await screen.findByTestId('inquirySent');
    // BASE stands for the API's base address, which is looked up when the test runs. The padded
    // input, such as "  Mina Park ", must arrive as "Mina Park".
    expect(sentFields()).toEqual(fields.map(([key, value]) => [key, value.replace('BASE', Api.I.baseUrl)]));
  });

  test('while sending the button says "Sending..." and is disabled, and a second tap sends nothing', async () => {
    // The gate holds the answer back, so the form stays in its sending state until release() and
    // can be examined there.
    const held = gate();
    show();
    fill();
    server.serve({ 'POST /api/app/inquiry': { json: sampleAnswer('inquiry', { mail: 'sent' }), after: held.after } });
    await press();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(submit()).toHaveTextContent('Sending...');
    expect(submit()).toBeDisabled();
    await press();
    held.release();
    await screen.findByTestId('inquirySent');
    // Counted again after the confirmation, so a second request started by the tap made during
    // sending would be included.
    expect(posts()).toHaveLength(1);
  });
});

describe('refusals', () => {
  // The first five are codes the form has its own wording for. For the rest it shows the error's
  // own message: a full sentence from the service appears as it is, while an unknown code gives
  // the general sentence instead of the bare code.
  test.each<[string, string]>([
    ['need_name', 'Please enter your name.'],
    ['bad_email', 'Please enter a valid email address.'],
    ['need_interest', 'Please choose an area of interest.'],
    ['need_consent', 'Please check the consent box.'],
    ['rate_limited', 'Too many requests. Please try again later.'],
    ['The clinic is closed for the holidays.', 'The clinic is closed for the holidays.'],
    ['mystery_code', 'Something went wrong. Please try again.'],
  ])('a refusal with "%s" shows "%s"; the form keeps its content and can be sent again', async (error, message) => {
    show();
    fill();
    await send({ status: 422, json: { error } });
    await expectToast(message);
    expect(screen.queryByTestId('inquirySent')).toBeNull();
    expect(nameField()).toHaveDisplayValue('Mina Park');
    expect(emailField()).toHaveDisplayValue('mina@example.test');
    expect(messageField()).toHaveDisplayValue('Is Saturday possible?');
    expect(checkedChips()).toEqual(['Skin care']);
    expect(consent()).toBeChecked();
    // Being enabled with its first label back shows that the busy state ends after a failure too;
    // otherwise the visitor could not try again.
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveTextContent('Submit Inquiry');
  });

  test('in Japanese, "rate_limited" shows the Japanese sentence', async () => {
    // Signing in prefills the name and e-mail, so only the chip and the consent are left to do.
    // fill() would not work here, as it finds the fields by their English labels. The chips keep
    // their English names because those come from the scripted session.
    await setSession(mina);
    await act(() => I18n.I.set('ja'));
    server.serve({ 'POST /ja/api/app/inquiry': { status: 429, json: { error: 'rate_limited' } } });
    show();
    fireEvent.press(chip('Skin care'));
    fireEvent.press(consent());
    await press();
    await expectToast('リクエストが多すぎます。しばらくしてからもう一度お試しください。');
    expect(posts().map((request) => request.url)).toEqual(['/ja/api/app/inquiry']);
  });
});

describe('the confirmation', () => {
  test.each<[string, unknown, boolean]>([
    ['"sent" adds the mail line', sampleAnswer('inquiry', { mail: 'sent' }), true],
    ['"queued" has no mail line', sampleAnswer('inquiry', { mail: 'queued' }), false],
    // The service always says which; an answer that does not is still a success.
    ['no "mail" has no mail line', { ok: true }, false],
  ])('success shows "Inquiry Sent!" in place of the form; %s', async (_case, answer, line) => {
    show();
    fill();
    await send({ json: answer });
    const sent = await screen.findByTestId('inquirySent');
    expect(within(sent).getByRole('header', { name: 'Inquiry Sent!' })).toBeTruthy();
    // The form's introduction has the very same sentence, so the search is limited to the
    // confirmation. Only the exact value "sent" brings the line.
    expect(within(sent).queryByText('Clinic inquiry · Price comparison by email') !== null).toBe(line);
    expect(screen.queryByTestId('inquiryScreen')).toBeNull();
  });

  test('"Close" closes the inquiry page', async () => {
    // "Close" goes back one page, so the inquiry has to be pushed on top of another. With show()
    // the form would itself be the first page of the stack, with nothing below to return to.
    renderInStack(
      <WithNavigation>{(navigation) => <Button title="Ask us" onPress={() => void pushPage(navigation, 'Inquiry', {})} />}</WithNavigation>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ask us' }));
    await screen.findByTestId('inquiryScreen');
    fill();
    await send({ json: sampleAnswer('inquiry', { mail: 'sent' }) });
    await screen.findByTestId('inquirySent');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Host'));
    expect(screen.queryByTestId('inquirySent')).toBeNull();
  });

  // With a clinic, only its own links count: the booking line if it has one, else its WhatsApp. An
  // empty booking line still counts as present, so '' hides the button although the clinic's other
  // link is filled. The service's link is used only when there is no clinic.
  test.each<[string, JsonRecord | undefined, Record<string, string>, boolean]>([
    ['a clinic with a booking line offers it', { ...glow, whatsapp_book: 'https://wa.me/8211' }, {}, true],
    ['a clinic with only its own WhatsApp offers it', { ...glow, whatsapp: 'https://wa.me/8212' }, {}, true],
    ['a clinic without WhatsApp does not, even when the service has one', glow, { whatsapp: 'https://wa.me/8210' }, false],
    ['a clinic whose booking line is empty does not', { ...glow, whatsapp_book: '', whatsapp: 'https://wa.me/8212' }, {}, false],
    ['in general, the service\'s WhatsApp is offered', undefined, { whatsapp: 'https://wa.me/8210' }, true],
    ['in general, without the service\'s WhatsApp, nothing is', undefined, {}, false],
  ])('"Also reach us on WhatsApp": %s', async (_case, clinic, contact, offered) => {
    server.serve({ 'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', user: null, contact, interests }) } });
    // Loaded again so that this row's contact replaces the one from the common setup, which always
    // has a WhatsApp link.
    await act(() => Session.I.load());
    show(clinic);
    fill();
    await send({ json: sampleAnswer('inquiry', { mail: 'sent' }) });
    await screen.findByTestId('inquirySent');
    const button = screen.queryByRole('button', { name: 'Also reach us on WhatsApp' });
    expect(button !== null).toBe(offered);
    // Rows without the button end here; the others go on to check that the sheet it opens really
    // has a WhatsApp entry.
    if (!button) return;
    fireEvent.press(button);
    expect(within(screen.getByTestId('contactSheet')).getByRole('button', { name: 'Contact via WhatsApp' })).toBeTruthy();
  });

  test('a message of the form goes when the form turns into its confirmation', async () => {
    show();
    await press();
    await expectToast('Please enter your name.');
    // Typing the name clears the mark under that field, which leaves the toast as the one place
    // where the old message can still be.
    fill();
    await send({ json: sampleAnswer('inquiry', { mail: 'sent' }) });
    await screen.findByTestId('inquirySent');
    // At once, not when the snack bar's own time is up.
    expect(screen.queryByText('Please enter your name.')).toBeNull();
  });

  test('"Also reach us on WhatsApp" opens the contact sheet over the confirmation', async () => {
    show();
    fill();
    await send({ json: sampleAnswer('inquiry', { mail: 'sent' }) });
    await screen.findByTestId('inquirySent');
    fireEvent.press(screen.getByRole('button', { name: 'Also reach us on WhatsApp' }));
    const sheet = screen.getByTestId('contactSheet');
    expect(within(sheet).getByRole('button', { name: 'Contact via WhatsApp' })).toBeTruthy();
    // The sheet lies over the confirmation without replacing it, so the visitor is back at the
    // confirmation when the sheet closes.
    expect(screen.getByTestId('inquirySent')).toBeTruthy();
  });
});
