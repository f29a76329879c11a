/*
 * Renders the post page against a scripted server and checks what a reader sees and which requests
 * go out. Routes are set with `answer` before anything is rendered, because the page asks for its
 * post on mount; `show` and `openFromCard` keep that order. `signedIn` is the service's idea of
 * the reader and `Session` is the app's: `signIn` brings the two together, and some tests let them
 * differ. Gates hold an answer back so that the moment before it arrives can be checked, and
 * `settle` lets pending requests finish before a test claims that nothing more was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { pressBack } from '../../test/render';
import { gate, type Answer, type SeenRequest } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { PostCard } from '../components/cards';
import { Api } from '../core/api';
import type { JsonRecord } from '../core/json';
import { Session } from '../core/session';
import { PostScreen } from './post';

const server = serverForViewTests();
/**
 * What the service believes, not what the app shows. Routes read it when a request comes in, so a
 * change counts from the next request on, while `Session.I` keeps its user until it loads again or
 * a write is refused with 401.
 */
let signedIn = false;
let get: jest.SpiedFunction<typeof Api.I.get>;
let post: jest.SpiedFunction<typeof Api.I.post>;

// Both spies call through, so requests still reach the scripted server. They are kept for their
// recorded results, the promises that `settle` waits for.
beforeAll(() => {
  get = jest.spyOn(Api.I, 'get');
  post = jest.spyOn(Api.I, 'post');
});

beforeEach(async () => {
  get.mockClear();
  post.mockClear();
  // Unlike the two `Api` spies, this one replaces the method. Spying again on a spied method hands
  // back the same spy, so its calls are cleared, or a copy made in one test would count in the
  // next.
  jest.spyOn(Clipboard, 'setStringAsync').mockClear().mockResolvedValue(true);
  // The flag and the route come before the load: the load asks for "me", and the null user in that
  // answer clears a user whom the previous test left in the session.
  signedIn = false;
  answer({});
  await act(() => Session.I.load());
  server.reset();
});

/** The service's "me": with a user only while the test has signed in. */
const me = (): Answer => ({ json: sampleAnswer('me', { csrf: 't', user: signedIn ? { id: 1, name: 'Mina' } : null }) });

/**
 * Signs in without filling in any form: the flag changes first, so that the reload of the session
 * finds a user. With the sign-in page open, a test still has to go back afterwards, and it is that
 * return which resumes the waiting reply or like.
 */
async function signIn() {
  signedIn = true;
  await act(() => Session.I.load());
}

/**
 * A plain answer is the same for each request. A function runs per request, so its answer can
 * follow `signedIn`, a flag or a counter that changes during the test.
 */
type Route = Answer | ((request: SeenRequest) => Answer);

function answer(table: Record<string, Route>) {
  // The table is spread last, so a test that lists its own "me" route replaces the default one.
  server.route({ 'GET /api/app/me': () => me(), ...table });
}

/**
 * `replies` is 9 while `thread` sends a single reply by default, so the two counts can be told
 * apart on the page. `mine` is false, so "Delete" is missing unless a test changes it.
 */
const postRecord = {
  uuid: 'p-1',
  author: 'Mina',
  ago: '2h',
  category_label: 'Reviews',
  title: 'Week one',
  content: 'My recovery diary.',
  images: ['https://example.test/1.png', 'https://example.test/2.png'],
  liked: false,
  likes: 7,
  replies: 9,
  web_url: 'https://quorvane.test/community/p-1',
  mine: false,
};
const joon = { id: 1, author: 'Joon', ago: '1h', content: 'Looks great!' };
const thanks = { id: 2, author: 'Hana', ago: 'now', content: 'Thanks for sharing!' };

type Thread = SampleOf<'post'>;

/** The post with `fields` changed (an undefined one is left out) and its replies. */
const thread = (fields: DeepPartial<Thread['post']> = {}, replies: DeepPartial<Thread['replies']> = [joon]): Answer => ({
  json: sampleAnswer('post', { post: { ...postRecord, ...fields }, replies }),
});

/** The same, with fields and replies of any kind, as the service would not send them. */
const oddThread = (fields: Record<string, unknown>, replies: unknown): Answer => {
  // The odd values are laid over a finished sample, so `sampleAnswer` never gets them and cannot
  // fill them in. `replies` replaces the sample's list even when it is undefined.
  const answer = sampleAnswer('post', { post: postRecord });
  return { json: { ...answer, post: { ...answer.post, ...fields }, replies } };
};

const postPath = 'GET /api/app/community/p-1';

/** Shows the post as the stack's first page, once its first answer is there. */
async function show(first: Route = thread(), more: Record<string, Route> = {}) {
  answer({ [postPath]: first, ...more });
  renderInStack(<PostScreen uuid="p-1" />);
  // The wait needs a first answer that arrives and is accepted. With a failing or held one it
  // would time out here, so the tests of spinners and load errors render the page themselves.
  await screen.findByTestId('postContent');
}

/** Shows the post as a page opened from its card, so that its closing can be seen. */
async function openFromCard(first: Route, more: Record<string, Route> = {}) {
  const onChanged = jest.fn();
  answer({ [postPath]: first, ...more });
  renderInStack(<PostCard post={{ uuid: 'p-1', title: 'Week one' }} onChanged={onChanged} />);
  // The card knows just the uuid and the title; pressing it opens the page, which then loads the
  // rest through `postPath`. The returned mock tells whether the card was informed of a change.
  fireEvent.press(screen.getByRole('button', { name: 'Week one' }));
  await screen.findByTestId('postContent');
  return onChanged;
}

/** Waits until every request made so far has its answer and the view has handled it. */
const settle = () =>
  act(async () => {
    // Takes the promises recorded at this moment; a request started later, while these are being
    // handled, is not waited for. `allSettled` keeps a refused request from failing the test here,
    // and `act` lets the view apply the results.
    await Promise.allSettled([...get.mock.results, ...post.mock.results].map((result) => result.value));
  });

/**
 * One text per POST, address and body joined by a space. A like has an empty body and so ends in
 * that space: "/api/app/community/p-1/like ". A reply reads "/api/app/community/p-1/reply
 * content=Did+it+hurt%3F", form-encoded.
 */
const posts = () => server.requests.filter((request) => request.method === 'POST').map((request) => `${request.url} ${request.body}`);

/**
 * These three look the element up on each call, so they see the page as it is after the latest
 * render, and they throw if it is not there.
 */
const field = () => screen.getByLabelText('Write a reply...');
const sendButton = () => screen.getByRole('button', { name: 'Reply' });
const likeSwitch = () => screen.getByRole('switch');

/** Whether the like switch is on, its heart, and the count it shows. */
const likeState = () => {
  // The count stays a text, so 7 likes read as '7'. The pattern also accepts an empty text, so a
  // switch without a number gives '' instead of an error. 'none' stands for neither heart, which
  // no expected state contains.
  const button = likeSwitch();
  return {
    checked: (button.props.accessibilityState as { checked?: boolean } | undefined)?.checked,
    heart: within(button).queryByTestId('liked') ? 'liked' : within(button).queryByTestId('notLiked') ? 'notLiked' : 'none',
    count: within(button).getByText(/^\d*$/).props.children as string,
  };
};

const expectToast = (message: string) => waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));

type Node = { type: unknown; props: { source?: { uri: string }[] } };
/**
 * Searches inside each picture for the native image, a node whose type is a string ending in
 * "ExpoImage", and takes its first source. A picture without one gives undefined in its place, so
 * it still spoils the comparison with the expected list.
 */
const pictureUrls = () =>
  screen
    .queryAllByTestId('postPicture')
    .map((picture) => picture.findAll((node: Node) => typeof node.type === 'string' && node.type.endsWith('ExpoImage'))[0]?.props.source?.[0]?.uri);

describe('the post', () => {
  test('a spinner until the first answer, then the post, its pictures in order, the like switch and the replies', async () => {
    // The gate keeps the answer from arriving before the spinner has been looked for; without it
    // the test would depend on timing.
    const held = gate();
    answer({ [postPath]: { ...thread({}, [joon, thanks]), after: held.after } });
    renderInStack(<PostScreen uuid="p-1" />);
    expect(screen.getByTestId('postSpinner')).toBeTruthy();
    held.release();
    await screen.findByTestId('postContent');
    expect(screen.queryByTestId('postSpinner')).toBeNull();
    const page = within(screen.getByTestId('postScreen'));
    expect(page.getByText('Mina')).toBeTruthy();
    expect(page.getByText('2h')).toBeTruthy();
    expect(page.getByText('Reviews')).toBeTruthy();
    expect(page.getByRole('header', { name: 'Week one' })).toBeTruthy();
    expect(page.getByTestId('postContent')).toHaveTextContent('My recovery diary.');
    expect(pictureUrls()).toEqual(['https://example.test/1.png', 'https://example.test/2.png']);
    expect(likeState()).toEqual({ checked: false, heart: 'notLiked', count: '7' });
    expect(page.getByText('Replies 2')).toBeTruthy();
    expect(page.queryByText('No replies yet. Be the first to reply.')).toBeNull();
    // Reads the texts of each reply in the order they are rendered: author, age, content. The
    // avatar's letter is filtered out because it is no part of the reply and would add an entry.
    expect(
      page.getAllByTestId('reply').map((entry) =>
        within(entry)
          .getAllByText(/.+/)
          .filter((node) => node.props.testID !== 'avatarLetter')
          .map((node) => node.props.children as string),
      ),
    ).toEqual([
      ['Joon', '1h', 'Looks great!'],
      ['Hana', 'now', 'Thanks for sharing!'],
    ]);
  });

  // The content is the same in all cases, which shows that leaving out the other parts does not
  // take the text with them. Undefined fields are absent from the answer, while '' and [] are sent
  // as they are.
  test.each<[string, Record<string, unknown>, { heading: boolean; pill: boolean; pictures: number }]>([
    ['an empty title has no heading', { title: '' }, { heading: false, pill: true, pictures: 2 }],
    ['an empty category has no pill', { category_label: '' }, { heading: true, pill: false, pictures: 2 }],
    ['no title, category or pictures at all', { title: undefined, category_label: undefined, images: undefined }, { heading: false, pill: false, pictures: 0 }],
    ['an empty picture list', { images: [] }, { heading: true, pill: true, pictures: 0 }],
  ])('%s', async (_case, fields, shown) => {
    await show(thread(fields));
    expect(screen.queryByRole('header', { name: 'Week one' }) !== null).toBe(shown.heading);
    expect(screen.queryByText('Reviews') !== null).toBe(shown.pill);
    expect(screen.queryAllByTestId('postPicture')).toHaveLength(shown.pictures);
    expect(screen.getByTestId('postContent')).toHaveTextContent('My recovery diary.');
  });

  test('the reply count is the number of replies received, not the count the post carries', async () => {
    await show(thread({ replies: 9 }, [joon]));
    expect(screen.getByText('Replies 1')).toBeTruthy();
    // No text on the page may contain a 9, wherever it stands. This works because the rest of the
    // record has none: the age is 2h and the likes are 7.
    expect(screen.queryByText(/9/)).toBeNull();
  });

  // A missing or null list counts as empty here. A null inside the list does not: the loading
  // failures below expect an error for `[null]`.
  test.each<[string, Answer]>([
    ['an empty list', thread({}, [])],
    ['no list', oddThread({}, undefined)],
    ['null', oddThread({}, null)],
  ])('replies as %s: "Replies 0" and an invitation to reply', async (_case, answer) => {
    await show(answer);
    expect(screen.getByText('Replies 0')).toBeTruthy();
    expect(screen.getByText('No replies yet. Be the first to reply.')).toBeTruthy();
    expect(screen.queryAllByTestId('reply')).toHaveLength(0);
  });

  // Absent, null and text avatars are all accepted, for the post and for its replies. Numbers,
  // lists and records in the same field make the whole load fail, as the table of malformed
  // answers shows.
  test.each<[string, Answer]>([
    ['no avatars', thread({ avatar: undefined }, [{ ...joon, avatar: undefined }])],
    // Never sent for a post or reply without one, which the service leaves out.
    ['avatars that are null', oddThread({ avatar: null }, [{ ...joon, avatar: null }])],
    ['avatars that are addresses', thread({ avatar: 'https://example.test/mina.png' }, [{ ...joon, avatar: 'https://example.test/joon.png' }])],
  ])('a post and replies with %s are shown', async (_case, answer) => {
    await show(answer);
    expect(screen.getAllByTestId('reply')).toHaveLength(1);
    expect(screen.getByText('Looks great!')).toBeTruthy();
  });
});

describe('the title bar', () => {
  // Only the boolean true counts. A truthy check would offer "Delete" for 'true' and for 1 as
  // well. The values go through `oddThread`, since the contract's type does not allow them.
  test.each<[string, unknown, boolean]>([
    ['true offers Delete', true, true],
    ['false offers no Delete', false, false],
    ['as the text "true" offers no Delete', 'true', false],
    ['as 1 offers no Delete', 1, false],
    ['absent offers no Delete', undefined, false],
  ])('"mine" %s; Copy link is always there', async (_case, mine, offered) => {
    await show(oddThread({ mine }, [joon]));
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(offered);
  });

  test('"Copy link" copies the post\'s web address and confirms', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    // The address is the record's `web_url` as received, not one built from the uuid.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://quorvane.test/community/p-1');
    await expectToast('Link copied');
  });
});

describe('loading failures', () => {
  test('a post the service does not have shows the not-found view, with no "Try again"', async () => {
    // A 404 is final for the page, so it offers a way to Home; the 503 in the next test is treated
    // as passing and can be retried.
    answer({ [postPath]: { status: 404, json: { ok: false, error: 'This post no longer exists.' } } });
    renderInStack(<PostScreen uuid="p-1" />);
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a failed first load shows the message and "Try again"; the message stays while the retry runs', async () => {
    answer({ [postPath]: { status: 503, json: { error: 'This post cannot be shown now.' } } });
    renderInStack(<PostScreen uuid="p-1" />);
    expect(await screen.findByText('This post cannot be shown now.')).toBeTruthy();
    const held = gate();
    answer({ [postPath]: { ...thread(), after: held.after } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits for the second request to reach the server before looking at the page. Otherwise the
    // message could be seen before the press had any effect, and the check would prove nothing
    // about the retry.
    await waitFor(() => expect(server.requests.filter((request) => request.url === '/api/app/community/p-1')).toHaveLength(2));
    expect(screen.getByText('This post cannot be shown now.')).toBeTruthy();
    // The spinner belongs to a load with nothing to show yet; during a retry the error message
    // holds its place.
    expect(screen.queryByTestId('postSpinner')).toBeNull();
    held.release();
    await screen.findByTestId('postContent');
    expect(screen.queryByText('This post cannot be shown now.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test.each<[string, JsonRecord]>([
    ['no post', { replies: [joon] }],
    ['a post that is a list', { post: [postRecord], replies: [] }],
    ['a post that is a text', { post: 'Week one', replies: [] }],
    ['a post whose avatar is a number', { post: { ...postRecord, avatar: 7 }, replies: [] }],
    ['a post whose avatar is a list', { post: { ...postRecord, avatar: ['https://example.test/a.png'] }, replies: [] }],
    ['a post whose avatar is a record', { post: { ...postRecord, avatar: { url: 'https://example.test/a.png' } }, replies: [] }],
    ['a reply whose avatar is a number', { post: postRecord, replies: [joon, { ...thanks, avatar: 3 }] }],
    ['a reply whose avatar is a list', { post: postRecord, replies: [{ ...joon, avatar: [] }] }],
    ['a reply whose avatar is a record', { post: postRecord, replies: [{ ...joon, avatar: {} }] }],
    ['a reply that is a text', { post: postRecord, replies: [joon, 'Nice!'] }],
    ['a reply that is null', { post: postRecord, replies: [null] }],
    ['replies that are a record', { post: postRecord, replies: { 0: joon } }],
    ['replies that are a text', { post: postRecord, replies: 'none' }],
  ])('%s: the general error and "Try again", nothing of the post', async (_case, body) => {
    // The answer says `ok: true`, so the error comes from the shape of the data and not from a
    // refusal. One bad reply is enough: `[joon, 'Nice!']` shows neither Joon's reply nor the post.
    answer({ [postPath]: { json: { ok: true, ...body } } });
    renderInStack(<PostScreen uuid="p-1" />);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('postContent')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy link' })).toBeNull();
  });
});

describe('replying', () => {
  // The text is trimmed before the session is looked at: '  \n \n  ' becomes empty and ends there,
  // so a signed-out reader is not sent to the sign-in page for nothing.
  test.each<[string, boolean]>([
    ['signed in', true],
    ['signed out', false],
  ])('a reply of only spaces and newlines sends nothing and opens nothing, %s', async (_case, asUser) => {
    if (asUser) await signIn();
    await show();
    fireEvent.changeText(field(), '  \n \n  ');
    fireEvent.press(sendButton());
    await settle();
    expect(posts()).toEqual([]);
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.getAllByTestId('reply')).toHaveLength(1);
  });

  test('signed out, sending opens the sign-in page; back without signing in sends nothing and keeps the text', async () => {
    await show();
    fireEvent.changeText(field(), 'Did it hurt?');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    // Going back while still signed out drops the waiting send but not the text, so the reader can
    // try again without typing it anew.
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Welcome back')).toBeNull());
    await settle();
    expect(posts()).toEqual([]);
    expect(field()).toHaveDisplayValue('Did it hurt?');
    expect(sendButton()).toBeEnabled();
  });

  test('signing in on the sign-in page, then back, sends the trimmed reply', async () => {
    await show(thread(), { 'POST /api/app/community/p-1/reply': { json: sampleAnswer('reply') } });
    fireEvent.changeText(field(), '\n  Did it hurt?  \n');
    fireEvent.press(sendButton());
    await screen.findByText('Welcome back');
    // The session changes while the sign-in page is still open. Going back then sends the reply
    // without a second press of the button: '\n  Did it hurt?  \n' goes out as "Did it hurt?", and
    // the field empties once it is accepted.
    await signIn();
    await pressBack();
    await waitFor(() => expect(posts()).toEqual(['/api/app/community/p-1/reply content=Did+it+hurt%3F']));
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
  });

  test('while a reply is sent the button is disabled and a second tap sends nothing; success empties the field at once, then the thread reloads', async () => {
    await signIn();
    // Two gates split the sending into stages: the reply under way, then accepted with the old
    // thread still shown, then the new thread loaded.
    const sending = gate();
    const reloading = gate();
    // Turns true when the reply reaches the server, so a later load of the post gets both replies,
    // held by the second gate. The first load gets just Joon's.
    let sent = false;
    await show(() => (sent ? { ...thread({}, [joon, thanks]), after: reloading.after } : thread()), {
      'POST /api/app/community/p-1/reply': () => {
        sent = true;
        return { json: sampleAnswer('reply'), after: sending.after };
      },
    });
    fireEvent.changeText(field(), '  Thanks for sharing!\n');
    fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toEqual(['/api/app/community/p-1/reply content=Thanks+for+sharing%21']));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    // The field keeps the typed text, spaces and newline included, until the service accepts the
    // reply; trimming affects only what is sent.
    expect(field()).toHaveDisplayValue('  Thanks for sharing!\n');
    sending.release();
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    // The reload is still held, so the count is the old 1. An emptied field therefore depends on
    // the accepted reply alone, not on the reload.
    expect(screen.getByText('Replies 1')).toBeTruthy();
    reloading.release();
    expect(await screen.findByText('Thanks for sharing!')).toBeTruthy();
    expect(screen.getByText('Replies 2')).toBeTruthy();
    expect(screen.getAllByTestId('reply')).toHaveLength(2);
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // Checked at the very end, so a request from the second tap would have shown up by now.
    expect(posts()).toHaveLength(1);
  });

  test('a refused reply shows the service\'s sentence, keeps the text and frees the button', async () => {
    await signIn();
    await show(thread(), {
      'POST /api/app/community/p-1/reply': { status: 422, json: { error: 'Your reply can have at most 1000 characters.' } },
    });
    fireEvent.changeText(field(), 'A very long story');
    fireEvent.press(sendButton());
    await expectToast('Your reply can have at most 1000 characters.');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // The text is emptied only on success; after a refusal it stays, so that the reader can
    // shorten it and send again.
    expect(field()).toHaveDisplayValue('A very long story');
    expect(screen.getAllByTestId('reply')).toHaveLength(1);
  });
});

describe('the reply field', () => {
  // Two limits apply: 1000 characters as a reader counts them, and a ceiling in code points. A
  // flag is 2 code points, so 1000 flags make 2000 and are kept. The family is 7, so 285 of them
  // make 1995 and a 286th would make 2002; the text stops there, though it has far fewer than 1000
  // characters.
  test.each<[string, string, string]>([
    ['takes 1000 letters, as the service does, and no more', 'a'.repeat(1200), 'a'.repeat(1000)],
    ['counts an emoji or a flag as one character', '🇰🇷'.repeat(1001), '🇰🇷'.repeat(1000)],
    ['stops where the service stores no more, never inside an emoji', '👨‍👩‍👧‍👦'.repeat(300), '👨‍👩‍👧‍👦'.repeat(285)],
    ['keeps a reply within both limits as typed', 'Did it hurt? 👍🏽', 'Did it hurt? 👍🏽'],
  ])('%s', async (_case, typed, kept) => {
    await show();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(kept);
  });
});

describe('signing in on the post', () => {
  type Case = [string, DeepPartial<Thread['post']>, { liked: boolean; count: number } | undefined, ReturnType<typeof likeState>];
  // A like request turns the heart over, so sending one for a post already liked would take the
  // like back. After sign-in the page therefore loads the post as the reader sees it and sends the
  // like only if it is not liked yet.
  test.each<Case>([
    [
      'on the reader\'s own post, "Delete" appears and the like is sent',
      { mine: true },
      { liked: true, count: 8 },
      { checked: true, heart: 'liked', count: '8' },
    ],
    [
      'on a post the reader liked before, it stays liked: no like is sent to take that back',
      { liked: true, likes: 8 },
      undefined,
      { checked: true, heart: 'liked', count: '8' },
    ],
  ])('from the like switch, %s', async (_case, asReader, liked, shown) => {
    // The same address answers differently by reader: before sign-in with 7 likes and no heart,
    // afterwards with the case's fields. The page has to ask again to learn of `mine` or `liked`.
    await show(() => (signedIn ? thread(asReader) : thread()), {
      'POST /api/app/community/p-1/like': { json: sampleAnswer('like', liked) },
    });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(likeSwitch());
    await screen.findByText('Welcome back');
    await signIn();
    await pressBack();
    await waitFor(() => expect(likeState()).toEqual(shown));
    // In the second case the expected state may be there before a wrong like has finished, so
    // pending requests are waited for before the requests are compared.
    await settle();
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(asReader.mine === true);
    expect(posts()).toEqual(liked ? ['/api/app/community/p-1/like '] : []);
  });

  test('from the reply button, a refused reply still leaves the post as its author sees it, with "Delete"', async () => {
    // The thread itself is reloaded after the sign-in, whatever becomes of the reply: the POST is
    // refused with 429, yet `mine: true` has arrived and "Delete" is shown.
    await show(() => (signedIn ? thread({ mine: true }) : thread()), {
      'POST /api/app/community/p-1/reply': { status: 429, json: { error: 'You are replying too quickly.' } },
    });
    fireEvent.changeText(field(), 'An update: all healed.');
    fireEvent.press(sendButton());
    await screen.findByText('Welcome back');
    await signIn();
    await pressBack();
    await expectToast('You are replying too quickly.');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(field()).toHaveDisplayValue('An update: all healed.');
  });
});

describe('a sign-in the service no longer knows', () => {
  // Signed out on another device: the app still shows the user, the service refuses the write.
  const refusedUnlessSignedIn = (answer: Answer): Route => () =>
    signedIn ? answer : { status: 401, json: { ok: false, error: 'Please sign in first.' } };

  const reply = () => {
    fireEvent.changeText(field(), 'Did it hurt?');
    fireEvent.press(sendButton());
  };
  // Both kinds of write go through the same steps: refused with 401, sign-in page, sent again
  // after the return. The last function of a case waits for the sign of success, an emptied field
  // or a switched-on heart.
  test.each<[string, () => void, string, () => Promise<unknown>]>([
    ['a reply', reply, '/api/app/community/p-1/reply content=Did+it+hurt%3F', () => waitFor(() => expect(field()).toHaveDisplayValue(''))],
    ['a like', () => fireEvent.press(likeSwitch()), '/api/app/community/p-1/like ', () => waitFor(() => expect(likeState().checked).toBe(true))],
  ])('%s offers the sign-in page there and then, and goes once signed in', async (_case, write, sentAgain, done) => {
    await signIn();
    await show(thread(), {
      'POST /api/app/community/p-1/reply': refusedUnlessSignedIn({ json: sampleAnswer('reply') }),
      'POST /api/app/community/p-1/like': refusedUnlessSignedIn({ json: sampleAnswer('like', { liked: true, count: 8 }) }),
    });
    // Only the service forgets the reader; the session still holds its user. The write is
    // therefore sent instead of being stopped in the app, and meets the 401 route.
    signedIn = false;
    write();
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    // The refusal also removes the user from the session, so the app stops showing someone whom
    // the service no longer knows.
    expect(Session.I.user).toBeUndefined();
    await signIn();
    await pressBack();
    await done();
    // The same request twice: the refused one and its repeat after sign-in. The reader presses the
    // button once.
    expect(posts()).toEqual([sentAgain, sentAgain]);
    expect(screen.queryByText('Please sign in first.')).toBeNull();
  });

  test('closing the sign-in page without signing in keeps the reply as typed and sends nothing more', async () => {
    await signIn();
    await show(thread(), { 'POST /api/app/community/p-1/reply': refusedUnlessSignedIn({ json: sampleAnswer('reply') }) });
    signedIn = false;
    reply();
    await screen.findByText('Welcome back');
    await pressBack();
    await settle();
    // The one request is the refused write from before the sign-in page opened; closing that page
    // adds none.
    expect(posts()).toHaveLength(1);
    expect(field()).toHaveDisplayValue('Did it hurt?');
    expect(sendButton()).toBeEnabled();
  });
});

describe('liking', () => {
  test('signed out, the like switch opens the sign-in page and sends nothing', async () => {
    await show();
    fireEvent.press(likeSwitch());
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    await pressBack();
    await settle();
    expect(posts()).toEqual([]);
    expect(likeState()).toEqual({ checked: false, heart: 'notLiked', count: '7' });
  });

  // The first case starts at 3 likes and is answered with 8, so adding one on the device, which
  // gives 4, would fail.
  test.each<[string, DeepPartial<Thread['post']>, SampleOf<'like'>, ReturnType<typeof likeState>]>([
    [
      'a like shows the heart and count that the service answered',
      { liked: false, likes: 3 },
      sampleAnswer('like', { liked: true, count: 8 }),
      { checked: true, heart: 'liked', count: '8' },
    ],
    [
      'an unlike shows the empty heart and count that the service answered',
      { liked: true, likes: 8 },
      sampleAnswer('like', { liked: false, count: 7 }),
      { checked: false, heart: 'notLiked', count: '7' },
    ],
  ])('%s, and only once the answer is there', async (_case, fields, answered, shown) => {
    await signIn();
    const held = gate();
    await show(thread(fields), { 'POST /api/app/community/p-1/like': { json: answered, after: held.after } });
    const before = likeState();
    fireEvent.press(likeSwitch());
    await waitFor(() => expect(posts()).toEqual(['/api/app/community/p-1/like ']));
    // With the answer still held, the request is out but neither heart nor count has moved, so
    // nothing is shown in advance that a refusal would have to undo.
    expect(likeState()).toEqual(before);
    held.release();
    await waitFor(() => expect(likeState()).toEqual(shown));
  });

  test('every tap sends a like request of its own and shows its answer', async () => {
    await signIn();
    const answers = [
      { liked: true, count: 8 },
      { liked: false, count: 7 },
      { liked: true, count: 9 },
    ];
    // Moves on with each request, so the n-th like gets the n-th answer. The third says 9 where
    // the first said 8, which tells a new answer from a remembered one.
    let index = 0;
    await show(thread(), { 'POST /api/app/community/p-1/like': () => ({ json: sampleAnswer('like', answers[index++]) }) });
    for (const [n, expected] of [
      [1, { checked: true, heart: 'liked', count: '8' }],
      [2, { checked: false, heart: 'notLiked', count: '7' }],
      [3, { checked: true, heart: 'liked', count: '9' }],
    ] as const) {
      fireEvent.press(likeSwitch());
      // Waits for each answer before the next tap, so the likes go out one after another and the
      // length of the list equals the number of taps.
      await waitFor(() => expect(likeState()).toEqual(expected));
      expect(posts()).toHaveLength(n);
    }
    expect(new Set(posts())).toEqual(new Set(['/api/app/community/p-1/like ']));
  });

  test('a refused like shows the service\'s sentence and keeps the heart', async () => {
    await signIn();
    await show(thread(), { 'POST /api/app/community/p-1/like': { status: 429, json: { error: 'You are liking too fast. Please wait a moment.' } } });
    fireEvent.press(likeSwitch());
    await expectToast('You are liking too fast. Please wait a moment.');
    expect(likeState()).toEqual({ checked: false, heart: 'notLiked', count: '7' });
  });
});

describe('deleting', () => {
  // The title bar and the dialog both have a button named "Delete", so the dialog's buttons are
  // looked up inside the dialog.
  const dialog = () => within(screen.getByTestId('confirmDialog'));

  test('"Delete" asks first; "Cancel" sends nothing and keeps the page', async () => {
    await signIn();
    const onChanged = await openFromCard(thread({ mine: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Delete this post?')).toBeTruthy();
    expect(dialog().getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(dialog().getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete this post?')).toBeNull());
    // A delete sent in spite of "Cancel" would have reached the server by now, and its closing of
    // the page would show in the next checks.
    await settle();
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('postContent')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('confirming deletes the post and closes its page; the card that opened it hears once', async () => {
    await signIn();
    const onChanged = await openFromCard(thread({ mine: true }), { 'POST /api/app/community/p-1/delete': { json: sampleAnswer('deletePost') } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Delete this post?');
    fireEvent.press(dialog().getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('postScreen')).toBeNull());
    expect(posts()).toEqual(['/api/app/community/p-1/delete ']);
    // The page closes first and the card hears of it afterwards, hence the wait. The card itself
    // stays on screen, because the mock does not remove it; that is left to whoever supplies
    // `onChanged`.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Week one' })).toBeTruthy();
  });

  test('a refused delete keeps the page and shows the service\'s sentence', async () => {
    await signIn();
    const onChanged = await openFromCard(thread({ mine: true }), {
      'POST /api/app/community/p-1/delete': { status: 403, json: { error: 'Only the author can delete this post.' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Delete this post?');
    fireEvent.press(dialog().getByRole('button', { name: 'Delete' }));
    // The toast marks the point where the refusal has been handled; checked earlier, the page
    // would still be open and the card not informed even if the refusal were treated as success.
    await expectToast('Only the author can delete this post.');
    expect(posts()).toEqual(['/api/app/community/p-1/delete ']);
    expect(screen.getByTestId('postContent')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
