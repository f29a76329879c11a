import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { Button, StyleSheet } from 'react-native';

import { renderInStack, WithNavigation } from '../../test/pages';
import { pressBack } from '../../test/render';
import { announced, forgetFocus, lastFocused, problemOf } from '../../test/problems';
import { gate, type Answer, type SeenRequest } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { pushPage } from '../components/navigation';
import { Api } from '../core/api';
import { Session } from '../core/session';

const server = serverForViewTests();
/**
 * The spy still calls the real `post`, so requests reach the scripted server; it adds a call count
 * and the promises that `settle` waits for.
 */
let post: jest.SpiedFunction<typeof Api.I.post>;

/**
 * The function form is for answers that depend on when the request comes: refused first and
 * accepted later, or refused until someone signs in.
 */
type Route = Answer | ((request: SeenRequest) => Answer);

const published: Answer = { json: sampleAnswer('compose', { uuid: 'new-1' }) };

/**
 * Read when "me" is requested, not when the routes are set. Flipping it changes the server's side
 * only; the app learns of it at the next `Session.I.load()`.
 */
let signedIn = true;
const me = (): Answer => ({ json: sampleAnswer('me', { csrf: 't', user: signedIn ? { id: 1, name: 'Mina' } : null }) });

/** The answers of this test: "me" (with the request token, signed in unless a test says not) and the given post answer. */
function serve(answer: Route = published) {
  server.route({ 'GET /api/app/me': () => me(), 'POST /api/app/community/post': answer });
}

beforeAll(() => {
  post = jest.spyOn(Api.I, 'post');
});
// The order matters: the flag and the routes must stand before the session loads from them. The
// spy is cleared last, so each test counts its posts from zero and `settle` doesn't wait for an
// earlier test's promises.
beforeEach(async () => {
  signedIn = true;
  serve();
  await act(() => Session.I.load());
  post.mockClear();
});

const topics = [
  { key: 'skin', label: 'Skin' },
  { key: 'eyes', label: 'Eyes' },
];

/** What the compose page handed back to its opener, once per time it closed. */
let results: unknown[] = [];

/** Opens the compose page from a page that waits for its result, as the feed does. */
async function openCompose(categories: typeof topics = topics) {
  results = [];
  renderInStack(
    <WithNavigation>
      {(navigation) => (
        <Button title="Write" onPress={() => void pushPage(navigation, 'Compose', { categories }).then((result) => results.push(result))} />
      )}
    </WithNavigation>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Write' }));
  await screen.findByLabelText("What's new?");
}

const field = () => screen.getByLabelText("What's new?");
const write = (text: string) => fireEvent.changeText(field(), text);
const publish = () => fireEvent.press(screen.getByTestId('publish'));
const shown = () => screen.queryByLabelText("What's new?") !== null;
/**
 * The labels come in the order of the page, not in the order of the taps.
 */
const checked = () => screen.queryAllByRole('checkbox', { checked: true }).map((node) => node.props.accessibilityLabel as string);

/** The form fields of every post sent, in order. */
const sent = () =>
  server.requests
    .filter((request) => request.method === 'POST' && request.url === '/api/app/community/post')
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));

/** Waits until every post made so far has its answer and the page has handled it. */
const settle = () =>
  act(async () => {
    // `allSettled` lets a refused post count as finished instead of failing the test here. With no
    // post made it resolves at once, and a post made after this call isn't waited for.
    await Promise.allSettled(post.mock.results.map((result) => result.value));
  });

const tooShort = 'Please write between 2 and 2000 characters.';

describe('the length of a post', () => {
  // Several rows hold one character for a reader but two or more for a simpler count: the thumb
  // has a `length` of 2, the flag is two code points. A check on either number would let them
  // through.
  test.each<[string, string]>([
    ['one letter', 'a'],
    ['one letter among spaces', '  a  '],
    ['one accented letter', 'é'],
    ['one emoji (two code units)', '👍'],
    ['one flag (two code points)', '🇰🇷'],
    ['one emoji with a skin tone', ' 👍🏽 '],
    ['one family emoji (seven code points)', '👨‍👩‍👧‍👦'],
    ['one letter with a combining accent', 'e\u0301'],
    ['only white space', ' \n\t '],
  ])('%s is refused with a message, nothing is sent and the page stays', async (_case, text) => {
    serve();
    await openCompose();
    write(text);
    publish();
    expect(await screen.findByText(tooShort)).toBeTruthy();
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(shown()).toBe(true);
    // The field keeps the text as typed, outer spaces included; trimming is for what is sent.
    expect(field()).toHaveDisplayValue(text);
    expect(results).toEqual([]);
  });

  // The lower bound from the other side: exactly two characters after trimming are enough. With no
  // topic chosen, `category` is still sent, as an empty string.
  test.each<[string, string, string]>([
    ['two letters', 'ab', 'ab'],
    ['two letters among spaces', ' ab ', 'ab'],
    ['two emoji', '👍👍', '👍👍'],
    ['two flags', '🇰🇷🇯🇵', '🇰🇷🇯🇵'],
    ['an accented letter and a mark', ' é! ', 'é!'],
  ])('%s are sent trimmed, and the page closes with the new post\'s uuid', async (_case, text, content) => {
    serve();
    await openCompose();
    write(text);
    publish();
    await settle();
    expect(sent()).toEqual([{ content, category: '' }]);
    expect(shown()).toBe(false);
    expect(results).toEqual(['new-1']);
    expect(screen.queryByText(tooShort)).toBeNull();
  });

  test('the counter shows how much is written out of 2000', async () => {
    await openCompose();
    expect(screen.getByText('0/2000')).toBeTruthy();
    write('Day one');
    expect(screen.getByText('7/2000')).toBeTruthy();
  });

  test.each<[string, string, string]>([
    ['an emoji', '👍', '1/2000'],
    ['a flag and an emoji with a skin tone', '🇰🇷👍🏽', '2/2000'],
    ['a family emoji', '👨‍👩‍👧‍👦', '1/2000'],
    ['a letter with a combining accent', 'e\u0301', '1/2000'],
  ])('the counter counts %s as a reader does: %s', async (_case, text, counted) => {
    await openCompose();
    write(text);
    expect(screen.getByTestId('postCounter')).toHaveTextContent(counted);
  });

  // The last row meets a second limit besides the 2000 characters. A family is seven code points,
  // so 714 of them make 4998 and one more would make 5005, while 2000 flags are only 4000. The cut
  // falls between whole emoji, never inside one.
  test.each<[string, string, string, string]>([
    ['2000 letters, and no more', 'a'.repeat(2001), 'a'.repeat(2000), '2000/2000'],
    ['2000 flags, each one character', '🇰🇷'.repeat(2001), '🇰🇷'.repeat(2000), '2000/2000'],
    ['what the service stores, never cutting an emoji', '👨‍👩‍👧‍👦'.repeat(800), '👨‍👩‍👧‍👦'.repeat(714), '714/2000'],
  ])('the field takes %s', async (_case, typed, kept, counted) => {
    await openCompose();
    write(typed);
    expect(field()).toHaveDisplayValue(kept);
    expect(screen.getByTestId('postCounter')).toHaveTextContent(counted);
  });
});

describe('the fields at fault', () => {
  const topicsGroup = () => screen.getByTestId('postTopics');
  /** The text field's and the topics' messages, as they are described by them. */
  const marked = () => ({ text: problemOf(field()), topic: problemOf(topicsGroup()) });

  test('the text is required', async () => {
    await openCompose();
    expect(field().props['aria-required']).toBe(true);
    expect(topicsGroup().props['aria-required']).toBeUndefined();
  });

  test('a post too short is told under the field, which has the focus, and not as a toast; writing takes the mark away', async () => {
    await openCompose();
    write('a');
    // Called after typing and before publishing, so that `lastFocused` tells where the refusal
    // moved the focus.
    forgetFocus();
    publish();
    await waitFor(() => expect(marked()).toEqual({ text: tooShort, topic: undefined }));
    expect(lastFocused()).toBe('postField');
    expect(announced()).toEqual([tooShort]);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Two characters are the shortest text that would pass, and the mark goes at the change
    // itself, with no second publish.
    write('ab');
    expect(marked()).toEqual({ text: undefined, topic: undefined });
    expect(screen.queryByText(tooShort)).toBeNull();
  });

  // The text passes the page's own check here, so the refusal comes from the service. Its `field`
  // decides the place: `content` leads to the text field, `category` to the topics.
  test.each<[string, { error: string; field: string }, { text?: string; topic?: string }, string, () => void]>([
    ['the text', { error: 'Your post can have at most 2000 characters.', field: 'content' }, { text: 'Your post can have at most 2000 characters.' }, 'postField', () => write('Day two')],
    ['the topic', { error: 'This topic does not exist.', field: 'category' }, { topic: 'This topic does not exist.' }, 'postTopics', () => fireEvent.press(screen.getByRole('checkbox', { name: 'Skin' }))],
  ])('a refusal about %s marks it, moves the focus there and is no toast; changing it takes the mark away', async (_case, refusal, expected, focused, change) => {
    serve({ status: 422, json: { ok: false, ...refusal } });
    await openCompose();
    write('Day one');
    forgetFocus();
    publish();
    await settle();
    // The expected message is laid over two undefined marks, so this also checks that the other
    // field stays unmarked.
    await waitFor(() => expect(marked()).toEqual({ text: undefined, topic: undefined, ...expected }));
    expect(lastFocused()).toBe(focused);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(shown()).toBe(true);
    expect(results).toEqual([]);
    change();
    expect(marked()).toEqual({ text: undefined, topic: undefined });
  });
});

describe('the field', () => {
  // The height of a number of text lines: six give 6 * 22 + 28 = 160, fourteen give 336.
  const lines = (count: number) => count * 22 + 28;
  const heightOf = () => (StyleSheet.flatten(field().props.style) as { height?: number }).height;
  // Nothing is laid out in the test renderer, so the size the text would take has to be reported
  // by hand.
  const contentGrows = (height: number) => fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

  test.each<[string, number, number]>([
    ['one line of text keeps it six lines high', lines(1), lines(6)],
    ['ten lines make it ten lines high', lines(10), lines(10)],
    ['thirty lines stop it at fourteen, from where it scrolls', lines(30), lines(14)],
  ])('%s', async (_case, content, height) => {
    await openCompose();
    expect(heightOf()).toBe(lines(6));
    contentGrows(content);
    expect(heightOf()).toBe(height);
  });

  test('an emptied field is six lines high again', async () => {
    await openCompose();
    write('Day one');
    contentGrows(lines(12));
    // No new content size is reported after this, so the height must return from 292 to 160 on the
    // emptied text alone.
    write('');
    expect(heightOf()).toBe(lines(6));
  });
});

describe('topics', () => {
  // At most one topic is chosen: tapping another replaces it, tapping the chosen one clears it. In
  // the last row Eyes is chosen, Skin replaces it, Skin is cleared, and Eyes is chosen again.
  test.each<[string[], string[], string]>([
    [[], [], ''],
    [['Skin'], ['Skin'], 'skin'],
    [['Skin', 'Skin'], [], ''],
    [['Skin', 'Eyes'], ['Eyes'], 'eyes'],
    [['Skin', 'Eyes', 'Eyes'], [], ''],
    [['Eyes', 'Skin', 'Skin', 'Eyes'], ['Eyes'], 'eyes'],
  ])('after tapping %j, %j is chosen and the post is sent with category %j', async (taps, chosen, category) => {
    await openCompose();
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(['Skin', 'Eyes']);
    for (const name of taps) fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(checked()).toEqual(chosen);
    write('Day one');
    publish();
    await settle();
    expect(sent()).toEqual([{ content: 'Day one', category }]);
  });

  test('with no topics the "Topic" label stands alone and the post is sent without one', async () => {
    await openCompose([]);
    expect(screen.getByText('Topic')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    write('Day one');
    publish();
    await settle();
    expect(sent()).toEqual([{ content: 'Day one', category: '' }]);
  });
});

describe('publishing', () => {
  test('a refusal shows the service\'s sentence and keeps the text and the topic; posting again sends them again', async () => {
    let count = 0;
    // The first post is refused and later ones are accepted. This refusal names no `field`, unlike
    // those above, so the test asks only that its sentence is on screen.
    serve(() => (count++ === 0 ? { status: 422, json: { error: 'Your post needs at least 2 characters.' } } : published));
    await openCompose();
    write('Day one');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Eyes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Your post needs at least 2 characters.')).toBeTruthy();
    await settle();
    expect(shown()).toBe(true);
    expect(field()).toHaveDisplayValue('Day one');
    expect(checked()).toEqual(['Eyes']);
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
    expect(results).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await settle();
    expect(sent()).toEqual([
      { content: 'Day one', category: 'eyes' },
      { content: 'Day one', category: 'eyes' },
    ]);
    expect(results).toEqual(['new-1']);
  });

  // Without a uuid the result is an empty string, not undefined. The feed tests for a string, so
  // it still starts over at the latest posts after such an answer.
  test.each<[string, unknown, unknown]>([
    ['the new post\'s uuid', 'new-1', sampleAnswer('compose', { uuid: 'new-1' })],
    // The service always sends one; the page must close without it.
    ['no uuid', '', { ok: true }],
  ])('an answer with %s closes the page with %j as its result', async (_case, result, answer) => {
    serve({ json: answer });
    await openCompose();
    write('Day one');
    publish();
    await settle();
    expect(shown()).toBe(false);
    expect(results).toEqual([result]);
  });

  test.each<[string, boolean]>([
    ['signed out (the page opened from its address)', false],
    ['signed out on another device meanwhile (the service refuses the post)', true],
  ])('%s: publishing offers the sign-in page, and the post goes once signed in there', async (_case, appShowsUser) => {
    serve(() => (signedIn ? published : { status: 401, json: { ok: false, error: 'Please sign in first.' } }));
    // The session loads with what the app is to believe, then the flag goes down, so in both cases
    // the server sees nobody signed in when the page opens.
    signedIn = appShowsUser;
    await act(() => Session.I.load());
    signedIn = false;
    await openCompose();
    write('Day one');
    publish();
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    // Signing in is played by hand: the server's side first, then the session, then back from the
    // sign-in page. The post must follow without another tap on publish.
    signedIn = true;
    await act(() => Session.I.load());
    await act(async () => {
      await pressBack();
    });
    await settle();
    const once = { content: 'Day one', category: '' };
    // An app that believes it is signed in sends at once, gets the 401 and sends again after the
    // sign-in. One that knows it is signed out asks first and sends once.
    expect(sent()).toEqual(appShowsUser ? [once, once] : [once]);
    expect(results).toEqual(['new-1']);
    expect(screen.queryByText('Please sign in first.')).toBeNull();
  });

  test('closing the page without posting sends nothing and hands back no result', async () => {
    await openCompose();
    write('Day one');
    await act(async () => {
      await pressBack();
    });
    expect(shown()).toBe(false);
    // The opener's promise still resolves, once, with undefined; the feed takes that as nothing
    // posted and stays as it is.
    expect(results).toEqual([undefined]);
    expect(post).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    [
      'before the page is drawn again',
      () =>
        act(() => {
          // Both taps fall inside one `act`, so no redraw comes between them and a disabled button
          // can't stop the second; the page has to remember that it is already posting.
          publish();
          publish();
        }),
    ],
    [
      'on the "Posting..." button',
      () => {
        publish();
        expect(screen.getByRole('button', { name: 'Posting...' })).toBeDisabled();
        publish();
      },
    ],
  ])('a second tap %s sends nothing more', async (_case, tapTwice) => {
    // The answer is held back so that the first post is still under way at the second tap. It must
    // be released before `settle`, which would otherwise wait for it without end.
    const held = gate();
    serve({ ...published, after: held.after });
    await openCompose();
    write('Day one');
    tapTwice();
    expect(post).toHaveBeenCalledTimes(1);
    held.release();
    await settle();
    expect(sent()).toEqual([{ content: 'Day one', category: '' }]);
    expect(results).toEqual(['new-1']);
  });
});
