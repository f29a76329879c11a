/*
 * Checks the list of the member's own posts: how an answer becomes cards, what a bad answer shows,
 * and how the list changes once a post view closes. show scripts the profile answer and mounts the
 * screen, cards reads the texts back, and shows works out the expected texts from the same record.
 * The server and the signedIn flag are shared, so beforeEach resets both and reloads the session.
 * The request counts tell a refetch of the whole list from a refetch of one post.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { pressBack } from '../../test/render';
import { type Answer, type SeenRequest } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { Session } from '../core/session';
import { MyPostsScreen } from './my_posts';

const server = serverForViewTests();

/**
 * A plain answer is the same for repeated requests; a function runs per request, for tests where
 * the reply changes along the way.
 */
type Route = Answer | ((request: SeenRequest) => Answer);

let signedIn = false;
/**
 * Reads the flag when called, so a later session load follows signIn without a new table.
 */
const me = (): Answer => ({ json: sampleAnswer('me', { csrf: 't', user: signedIn ? { id: 1, name: 'Mina' } : null }) });

function answer(table: Record<string, Route>) {
  // "me" goes in with whatever a test scripts, so the session can still be loaded. `table` is
  // spread last and would win if it had the same key.
  server.route({ 'GET /api/app/me': () => me(), ...table });
}

async function signIn() {
  // The flag has to change before the load, which would otherwise bring back the signed-out
  // answer.
  signedIn = true;
  await act(() => Session.I.load());
}

beforeEach(async () => {
  // Cleared before the load below, so a member from the previous test does not carry over.
  signedIn = false;
  answer({});
  await act(() => Session.I.load());
  server.reset();
});

type Post = DeepPartial<SampleOf<'profile'>['posts'][number]>;

// Posts in no category, so that a card shows no category pill.
const uncategorised = { category: '', category_label: '' };
const diary = { ...uncategorised, uuid: 'p-1', author: 'Mina', ago: '2h', title: 'Week one', content: 'My recovery diary.', likes: 3, replies: 1 };
/**
 * The post without a title or any counts. shows drops the empty title but keeps the zeros, which
 * are the text "0": Mina, 1d, the content, 0, 0.
 */
const question = { ...uncategorised, uuid: 'p-2', author: 'Mina', ago: '1d', title: '', content: 'Which clinic for lifting?', likes: 0, replies: 0 };
const tips = { ...uncategorised, uuid: 'p-3', author: 'Mina', ago: '3d', title: 'Aftercare tips', content: 'Ice, rest, patience.', likes: 12, replies: 4 };

const profile = (posts: Post[]): Answer => ({ json: sampleAnswer('profile', { user: { id: 1, name: 'Mina' }, posts }) });
/** The profile with `posts` of any kind, as the service would not send them. */
const oddProfile = (posts: unknown): Answer => ({ json: { ...sampleAnswer('profile', { user: { id: 1, name: 'Mina' } }), posts } });

/**
 * A function, so the count is taken when the expectation runs and not when the test starts.
 */
const profileRequests = () => server.requests.filter((request) => request.url === '/api/app/profile');

/** The texts each card shows, top to bottom, but the avatar's letter and the icons' glyphs. */
const cards = () =>
  within(screen.getByTestId('myPosts'))
    .getAllByTestId('postCard')
    .map((card) =>
      within(card)
        .getAllByText(/.+/)
        .filter((node) => node.props.testID !== 'avatarLetter')
        .map((node) => node.props.children as unknown)
        .filter((children) => typeof children === 'string'),
    );

/** What a card of this post shows: author, time, title when it has one, content, likes and replies. */
const shows = (post: typeof diary) =>
  [post.author, post.ago, post.title, post.content, String(post.likes), String(post.replies)].filter((text) => text !== '');

async function show(first: Route, more: Record<string, Route> = {}) {
  // The routes must be in place before the screen mounts, because mounting it starts the fetch.
  answer({ 'GET /api/app/profile': first, ...more });
  renderInStack(<MyPostsScreen />);
}

describe('the list', () => {
  test('every post of the answer is a card, in order, from one request', async () => {
    await show(profile([diary, question, tips]));
    await screen.findByTestId('myPosts');
    expect(cards()).toEqual([shows(diary), shows(question), shows(tips)]);
    // Three cards from one request: the list is not fetched again as it renders.
    expect(profileRequests()).toHaveLength(1);
  });

  test('with no posts yet, "Write a post" opens the compose page, and the post written there is listed', async () => {
    await signIn();
    // The profile route reads this variable at each request. The first answer is empty; publishing
    // fills it, and the second request, counted at the end, brings the new card.
    let posts: Post[] = [];
    await show(() => profile(posts), {
      'POST /api/app/community/post': () => {
        posts = [diary];
        return { json: sampleAnswer('compose', { uuid: 'p-1' }) };
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Write a post' }));
    fireEvent.changeText(await screen.findByTestId('postField'), 'My recovery diary.');
    fireEvent.press(screen.getByTestId('publish'));
    await screen.findByTestId('myPosts');
    expect(cards()).toEqual([shows(diary)]);
    expect(profileRequests()).toHaveLength(2);
  });

  // An empty list, a missing one and null all mean no posts, not an error.
  test.each<[string, Answer]>([
    ['an empty list', profile([])],
    ['no list', oddProfile(undefined)],
    ['null', oddProfile(null)],
  ])('posts as %s: "You haven\'t posted yet."', async (_case, answer) => {
    await show(answer);
    expect(await screen.findByText("You haven't posted yet.")).toBeTruthy();
    expect(screen.queryByTestId('myPosts')).toBeNull();
  });
});

describe('failures', () => {
  test('a failed fetch shows its message and "Try again", which fetches again', async () => {
    await show({ status: 503, json: { error: 'Your posts are resting. Please try again soon.' } });
    expect(await screen.findByText('Your posts are resting. Please try again soon.')).toBeTruthy();
    // Scripted before the press, so the second fetch succeeds where the first one failed.
    answer({ 'GET /api/app/profile': profile([diary]) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('myPosts');
    expect(cards()).toEqual([shows(diary)]);
    expect(screen.queryByText('Your posts are resting. Please try again soon.')).toBeNull();
  });

  // Unlike a missing list, a malformed one is refused as a whole: a single bad entry hides even
  // the valid diary post beside it.
  test.each<[string, unknown]>([
    ['an entry that is a text', [diary, 'Week two']],
    ['an entry that is null', [diary, null]],
    ['an entry that is a list', [[diary]]],
    ['an entry that is a number', [7]],
    ['posts that are a record', { 0: diary }],
    ['posts that are a text', 'Week one'],
  ])('%s: the general error and "Try again", no cards', async (_case, posts) => {
    await show(oddProfile(posts));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('myPosts')).toBeNull();
  });
});

describe('after a post view closes', () => {
  // `fields` override the record, as in a like count that has moved on. The thread's own list of
  // replies stays empty whatever count the record gives.
  const thread = (record: Post, fields: DeepPartial<SampleOf<'post'>['post']> = {}): Answer => ({
    json: sampleAnswer('post', { post: { ...record, ...fields }, replies: [] }),
  });

  // Matches the exact address of the post, so the request that deletes it is not counted.
  const postRequests = () => server.requests.filter((request) => request.url === '/api/app/community/p-1');

  test('closing a post opened from a card asks for that post again and shows its new counts, the list not asked for again', async () => {
    // The request being answered is already counted: opening the post sees 1 and gets 3 likes, and
    // the request after closing sees 2 and gets 4.
    await show(profile([diary, tips]), {
      'GET /api/app/community/p-1': () => (postRequests().length <= 1 ? thread(diary) : thread(diary, { likes: 4, replies: 2 })),
    });
    await screen.findByTestId('myPosts');
    expect(within(screen.getByRole('button', { name: 'Week one' })).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Week one' }));
    await screen.findByTestId('postContent');
    await pressBack();
    // The new count arrives with a request made after the view closes, so it has to be waited for.
    expect(await within(screen.getByRole('button', { name: 'Week one' })).findByText('4')).toBeTruthy();
    expect(cards()).toEqual([shows({ ...diary, likes: 4, replies: 2 }), shows(tips)]);
    expect(postRequests()).toHaveLength(2);
    expect(profileRequests()).toHaveLength(1);
  });

  test('a post deleted in its view is gone from the list; the last one gone leaves the empty text', async () => {
    await signIn();
    // Once set, the post answers 404. That reply to the request after closing is what removes the
    // card, as the single profile request at the end shows.
    let deleted = false;
    await show(profile([diary]), {
      'GET /api/app/community/p-1': () => (deleted ? { status: 404, json: { ok: false, error: 'This post no longer exists.' } } : thread(diary, { mine: true })),
      'POST /api/app/community/p-1/delete': () => {
        deleted = true;
        return { json: sampleAnswer('deletePost') };
      },
    });
    await screen.findByTestId('myPosts');
    fireEvent.press(screen.getByRole('button', { name: 'Week one' }));
    await screen.findByTestId('postContent');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Delete this post?');
    // The post view has a "Delete" button too, so the search is limited to the dialog.
    fireEvent.press(within(screen.getByTestId('confirmDialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('postScreen')).toBeNull());
    expect(await screen.findByText("You haven't posted yet.")).toBeTruthy();
    expect(profileRequests()).toHaveLength(1);
  });
});
