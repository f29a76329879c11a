/*
 * Renders the community screen in a navigation stack against a scripted server and checks the
 * requests it sends and what it then shows. A test first scripts its answers with answer(),
 * because the screen asks for page 1 as soon as it is rendered, then taps, scrolls, pulls or goes
 * back. It waits for a text to appear, or with settle() when nothing visible is due, and compares
 * queries(), titles(), footer() and the checked chips. The server, the session and the spy on
 * Api.I.get are shared, so each test begins with cleared routes and a signed-out session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { pressBack } from '../../test/render';
import { gate, type Answer, type RouteTable } from '../../test/scripted_server';
import { answersHandled, serverForViewTests } from '../../test/view_server';
import { Api } from '../core/api';
import { Session } from '../core/session';
import { CommunityScreen } from './community';

const server = serverForViewTests();
/**
 * Set in beforeAll and read by settle, which finds the requests to wait for through it.
 */
let get: jest.SpiedFunction<typeof Api.I.get>;

/**
 * A null user is what makes a session signed out; the rest of the answer is the same kind as for a
 * signed-in one.
 */
const signedOut: Answer = { json: sampleAnswer('me', { csrf: 't', user: null }) };
const signedIn: Answer = { json: sampleAnswer('me', { csrf: 't', user: { id: 1, name: 'Mina' } }) };

/** Makes "me" answer `me` and lets the session read it, as signing in or out does. */
async function setSession(me: Answer) {
  // The route has to be in place before load runs, or the session would read the previous answer.
  server.serve({ 'GET /api/app/me': me });
  // Inside act, so screens that react to the session have rendered again when the caller goes on.
  await act(() => Session.I.load());
}

beforeAll(() => {
  // No replacement is given, so the spy only records and the real get still sends its requests to
  // the scripted server.
  get = jest.spyOn(Api.I, 'get');
});
beforeEach(async () => {
  // Cleared first, because setSession then adds the "me" route that each test needs.
  server.route({});
  await setSession(signedOut);
  // Comes last so that the calls made while setting the session don't count among those settle
  // waits for.
  get.mockClear();
});

/** Waits until every request made so far has its answer and the screen has handled it. */
const settle = () => answersHandled(get);

/**
 * The topics page() sends unless a test overrides them. Key and label differ, so a query with
 * cat=skin shows that the key was sent and not the label.
 */
const categories = [
  { key: 'skin', label: 'Skin' },
  { key: 'eyes', label: 'Eyes' },
];

/**
 * Turns each run of other characters into one hyphen: 'Week one' becomes 'week-one'. post uses it
 * as the uuid, so a test can tell the address of a post from its title.
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

type Feed = SampleOf<'community'>;

/**
 * The fixed 1 like and 0 replies are what counts() later reads as '1/0' for a card nobody touched.
 */
const post = (title: string): DeepPartial<Feed['posts'][number]> => ({
  uuid: slug(title),
  author: 'Mina',
  ago: '2h',
  title,
  content: `${title}, in full`,
  likes: 1,
  replies: 0,
  liked: false,
  category_label: '',
  images: [],
});

/** A page of posts titled by `titles`; more pages follow unless the extra fields say otherwise. */
const page = (number: number, titles: string[], extra: DeepPartial<Feed> = {}): Answer => ({
  json: sampleAnswer('community', { page: number, more: true, categories, posts: titles.map(post), ...extra }),
});

/** Answers each feed request with the next answer of the list, the last one for any beyond it. */
function answer(...answers: RouteTable[string][]) {
  // Counts the feed requests of this script only; calling answer again starts a new count.
  let index = 0;
  server.serve({
    'GET /api/app/community': (request) => {
      // The index is taken when a request arrives, so an answer held by a gate still belongs to
      // its own request. With two answers, requests one to four get the first, second, second and
      // second.
      const next = answers[Math.min(index++, answers.length - 1)];
      // A function gets the request itself, for tests where the order of arrival doesn't decide
      // the answer.
      return typeof next === 'function' ? next(request) : next;
    },
  });
}

/** The queries of the feed's requests, in the order they arrived. */
const queries = () =>
  server.requests
    .filter((request) => request.method === 'GET' && request.url.split('?')[0] === '/api/app/community')
    .map((request) => request.url.split('?')[1]);

/** What each card shown leads with after the author and the time: its title, or its content without one. */
const titles = () =>
  within(screen.getByTestId('communityList'))
    .queryAllByTestId('postCard')
    .map(
      (card) =>
        within(card)
          .queryAllByText(/./)
          .map((text) => text.props.children)
          .filter((children) => typeof children === 'string')[2],
    );

/**
 * Orderings and categories are both radios, so one lookup serves both. It throws when no chip has
 * the name.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Covers both groups in drawing order, so a usual result is the ordering followed by the category,
 * as in ['For You', 'All'].
 */
const checkedChips = () => screen.queryAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel as string);
/**
 * Throws when the strip isn't there. Tests that expect no strip ask with queryByTestId instead.
 */
const categoryChips = () =>
  within(screen.getByTestId('communityCategories'))
    .getAllByRole('radio')
    .map((node) => node.props.accessibilityLabel as string);

/**
 * Waits for the answer before returning, so taps in a row never overlap. Tests about overlapping
 * requests press the chip directly.
 */
const tap = async (name: string) => {
  fireEvent.press(chip(name));
  await settle();
};

/** Scrolls the list to its end: content 1000 high in a window 800 high. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('communityList'), {
    nativeEvent: { contentOffset: { x: 0, y: 200 }, contentSize: { width: 390, height: 1000 }, layoutMeasurement: { width: 390, height: 800 } },
  });

/**
 * Calls the refresh control's handler directly in place of a pull gesture. The handler's promise
 * is returned to act, which therefore waits for the refresh to finish.
 */
const refresh = () => act(async () => screen.getByTestId('communityList').props.refreshControl.props.onRefresh());

/** The phone's back button; what the closing page's opener does next happens inside the same act. */
const closePage = () =>
  act(async () => {
    await pressBack();
  });

/**
 * Must match the screen's words exactly, or footer() would report empty as false in every test.
 */
const emptyText = 'No posts in this topic yet.';
/**
 * A failure with a message of its own, so footer() can recognise the text the server sent.
 */
const resting: Answer = { status: 500, json: { error: 'The feed is resting.' } };

/** What the list's footer shows now, in the order it can show them. */
const footer = () => ({
  error: screen.queryByText('The feed is resting.') !== null && screen.queryByRole('button', { name: 'Try again' }) !== null,
  spinner: screen.queryByTestId('communitySpinner') !== null,
  empty: screen.queryByText(emptyText) !== null,
});

/**
 * Returns only once the first page is on screen. Tests that look at the loading, empty or failed
 * state render the screen themselves.
 */
async function show(first: string) {
  renderInStack(<CommunityScreen />);
  await screen.findByText(first);
}

describe('what the feed asks for', () => {
  // The query of an untouched screen. It has no cat at all, which is also how "All" is asked for.
  const forYou = 'page=1&tab=foryou';

  // The columns are the case's name, the chips tapped, the queries expected and the chips checked
  // at the end. For 'Eyes' then 'Latest' the last query is page=1&tab=latest&cat=eyes: changing
  // the ordering keeps the category. Each row starts with the query of the first load.
  test.each<[string, string[], string[], string[]]>([
    ['nothing', [], [forYou], ['For You', 'All']],
    ['"Latest"', ['Latest'], [forYou, 'page=1&tab=latest'], ['Latest', 'All']],
    ['a category', ['Skin'], [forYou, 'page=1&tab=foryou&cat=skin'], ['For You', 'Skin']],
    ['"All" after a category', ['Skin', 'All'], [forYou, 'page=1&tab=foryou&cat=skin', forYou], ['For You', 'All']],
    ['an ordering after a category', ['Eyes', 'Latest'], [forYou, 'page=1&tab=foryou&cat=eyes', 'page=1&tab=latest&cat=eyes'], ['Latest', 'Eyes']],
    ['a category after an ordering', ['Latest', 'Skin'], [forYou, 'page=1&tab=latest', 'page=1&tab=latest&cat=skin'], ['Latest', 'Skin']],
    ['the selected ordering', ['For You'], [forYou, forYou], ['For You', 'All']],
    ['the selected category', ['Skin', 'Skin'], [forYou, 'page=1&tab=foryou&cat=skin', 'page=1&tab=foryou&cat=skin'], ['For You', 'Skin']],
  ])('after tapping %s, every tap has asked for page 1 with the ordering and the category then chosen', async (_case, taps, requests, checked) => {
    // One answer is enough, because answer() repeats its last one for every tap.
    answer(page(1, ['Aftercare']));
    await show('Aftercare');
    for (const name of taps) await tap(name);
    expect(queries()).toEqual(requests);
    expect(checkedChips()).toEqual(checked);
  });

  test('a chip shows only its own first page, not the earlier posts below it', async () => {
    answer(page(1, ['Aftercare']), page(1, ['Fresh from Latest']));
    await show('Aftercare');
    await tap('Latest');
    // Had the new page been added to the old list, 'Aftercare' would still be in front of it.
    expect(titles()).toEqual(['Fresh from Latest']);
  });

  test('the next page is the answer\'s page plus one; a pull to refresh asks for page 1 of the same ordering', async () => {
    // One answer for each step: first load, tap, scroll and pull. The tap asks for page 1 but is
    // answered with page 3, so the scroll must ask for page 4; a screen that counted its own
    // requests would ask for page 2.
    answer(page(1, ['Aftercare']), page(3, ['Week one']), page(9, ['Week two']), page(1, ['Refreshed']));
    await show('Aftercare');
    await tap('Latest');
    scrollToEnd();
    await screen.findByText('Week two');
    // Both pages show here, as paging adds to the list, while the pull below replaces it.
    expect(titles()).toEqual(['Week one', 'Week two']);
    await refresh();
    await screen.findByText('Refreshed');
    expect(titles()).toEqual(['Refreshed']);
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=1&tab=latest', 'page=4&tab=latest', 'page=1&tab=latest']);
  });

  test('a card leads with its title, or with its content when it has none', async () => {
    // The second post has an empty title and a content that no title could have produced, so the
    // text found can only be the content.
    answer({ json: sampleAnswer('community', { page: 1, posts: [post('Week one'), { ...post(''), content: 'Only words here' }] }) });
    await show('Week one');
    expect(titles()).toEqual(['Week one', 'Only words here']);
  });
});

describe('categories', () => {
  test('the strip starts with "All", then each category by the label it was sent with', async () => {
    // The label 'Skin & body' can't be derived from the key 'skin', so the strip must be using the
    // label as sent.
    answer(page(1, ['Aftercare'], { categories: [{ key: 'skin', label: 'Skin & body' }, { key: 'eyes', label: 'Eyes' }] }));
    await show('Aftercare');
    expect(categoryChips()).toEqual(['All', 'Skin & body', 'Eyes']);
  });

  // In the second row undefined still overrides page()'s own categories, because the spread copies
  // a key even when its value is undefined.
  test.each<[string, Feed['categories'] | undefined]>([
    ['empty', []],
    ['missing', undefined],
  ])('categories %s: no strip, not even "All"; the orderings stay', async (_case, list) => {
    answer(page(1, ['Aftercare'], { categories: list }));
    await show('Aftercare');
    expect(screen.queryByTestId('communityCategories')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'All' })).toBeNull();
    // Without the strip the only checked radio left is the ordering.
    expect(checkedChips()).toEqual(['For You']);
    expect(screen.getByRole('radio', { name: 'Latest' })).not.toBeChecked();
  });
});

describe('the list footer', () => {
  test('a spinner while the first page loads, nothing once posts are shown, the spinner again below them for the next page', async () => {
    // Each gate holds one answer back, so the screen can be looked at while that page is loading.
    const first = gate();
    const second = gate();
    answer({ ...page(1, ['Aftercare']), after: first.after }, { ...page(2, ['Week one'], { more: false }), after: second.after });
    renderInStack(<CommunityScreen />);
    // Waits for the spinner and not for a post, since no post can appear before the gate opens.
    await screen.findByTestId('communitySpinner');
    expect(footer()).toEqual({ error: false, spinner: true, empty: false });
    first.release();
    await screen.findByText('Aftercare');
    expect(footer()).toEqual({ error: false, spinner: false, empty: false });
    scrollToEnd();
    await screen.findByTestId('communitySpinner');
    // The first page stays on screen while the second loads.
    expect(titles()).toEqual(['Aftercare']);
    second.release();
    await screen.findByText('Week one');
    expect(footer()).toEqual({ error: false, spinner: false, empty: false });
  });

  test('an empty first page shows the chips and the empty text', async () => {
    answer(page(1, [], { more: false }));
    renderInStack(<CommunityScreen />);
    await screen.findByText(emptyText);
    expect(footer()).toEqual({ error: false, spinner: false, empty: true });
    expect(checkedChips()).toEqual(['For You', 'All']);
    // The categories of an answer without posts are used all the same, so a reader can leave an
    // empty topic.
    expect(categoryChips()).toEqual(['All', 'Skin', 'Eyes']);
  });

  test('a failed first page shows the message and "Try again", not the empty text; "Try again" loads page 1 again', async () => {
    const held = gate();
    // The failure comes at once, while the retry is held so that its spinner can be seen.
    answer(resting, { ...page(1, ['Aftercare']), after: held.after });
    renderInStack(<CommunityScreen />);
    await screen.findByText('The feed is resting.');
    expect(footer()).toEqual({ error: true, spinner: false, empty: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked right after the press, with no waiting: the message has to give way to the spinner
    // before any answer arrives.
    expect(footer()).toEqual({ error: false, spinner: true, empty: false });
    held.release();
    await screen.findByText('Aftercare');
    expect(footer()).toEqual({ error: false, spinner: false, empty: false });
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=1&tab=foryou']);
  });

  test('a failed second page keeps the first, shows the message and stops paging', async () => {
    // The third answer is a trap: if the failed list paged on, its post would appear and a third
    // query would be recorded.
    answer(page(1, ['Aftercare']), resting, page(2, ['Never asked for']));
    await show('Aftercare');
    scrollToEnd();
    await screen.findByText('The feed is resting.');
    expect(titles()).toEqual(['Aftercare']);
    expect(footer()).toEqual({ error: true, spinner: false, empty: false });
    scrollToEnd();
    // Gives a request the second scroll might have made time to be recorded before the queries are
    // counted.
    await settle();
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=2&tab=foryou']);
  });

  test('"Try again" keeps the ordering and the category', async () => {
    // The third request, for "Latest" within "Skin", is the one that fails, so both choices differ
    // from the starting ones when "Try again" is pressed.
    answer(page(1, ['Aftercare']), page(1, ['Skin care']), resting, page(1, ['Back again']));
    await show('Aftercare');
    await tap('Skin');
    await tap('Latest');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Back again');
    // Only the failed request and its repeat matter here, and they must be the same query.
    expect(queries().slice(-2)).toEqual(['page=1&tab=latest&cat=skin', 'page=1&tab=latest&cat=skin']);
  });
});

describe('answers the feed cannot take', () => {
  // The last row mixes one complete post with a text. The test expects no titles at all, so one
  // bad post makes the whole answer unusable and not just that entry.
  test.each<[string, Record<string, unknown>]>([
    ['a missing "page"', { page: undefined }],
    ['a "page" that is a text', { page: '1' }],
    ['a "page" that is a fraction', { page: 1.5 }],
    ['a post that is not a record', { posts: [sampleAnswer('community', { posts: [post('Aftercare')] }).posts[0], 'Unreadable'] }],
  ])('an answer with %s applies nothing, shows no error and lets the next scroll ask for the same page', async (_case, extra) => {
    // Says more: false on purpose. The scroll below still asks for a page, which shows that this
    // field wasn't applied either.
    const first = sampleAnswer('community', { page: 1, more: false, categories, posts: [post('Aftercare')] });
    // The odd values are laid over the finished sample and not passed through sampleAnswer. A page
    // of undefined disappears when the answer is written as JSON, which makes it missing.
    answer({ json: { ...first, ...extra } }, page(1, ['Aftercare, again']));
    renderInStack(<CommunityScreen />);
    // Nothing new will appear on screen, so there is no text to wait for.
    await settle();
    expect(titles()).toEqual([]);
    // Not even the categories it carried.
    expect(screen.queryByTestId('communityCategories')).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(footer()).toMatchObject({ error: false, spinner: false });
    scrollToEnd();
    expect(await screen.findByText('Aftercare, again')).toBeTruthy();
    // Page 1 twice: the unusable answer did not move the page count on.
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=1&tab=foryou']);
  });
});

describe('starting over while a page loads', () => {
  // Each way to start over is a function, because the chip can be looked up only after the screen
  // is rendered. The third column is the query it must send.
  test.each<[string, () => Promise<void> | void, string]>([
    ['"Latest"', () => fireEvent.press(chip('Latest')), 'page=1&tab=latest'],
    ['the selected ordering', () => fireEvent.press(chip('For You')), 'page=1&tab=foryou'],
    ['a category', () => fireEvent.press(chip('Eyes')), 'page=1&tab=foryou&cat=eyes'],
    ['a pull to refresh', refresh, 'page=1&tab=foryou'],
  ])('%s drops the late answer, shows its own first page and pages on from there', async (_case, startOver, firstPage) => {
    const held = gate();
    // In the order of the requests: the first page, the held page that becomes the late one, the
    // new first page and the page after it.
    answer(page(1, ['Aftercare']), { ...page(5, ['Late page']), after: held.after }, page(1, ['New first page']), page(2, ['Second page']));
    await show('Aftercare');
    scrollToEnd();
    await screen.findByTestId('communitySpinner');
    // A press returns nothing and a refresh returns a promise; await takes both.
    await startOver();
    await screen.findByText('New first page');
    // Opened only when the new first page is showing, so the older request is answered last.
    held.release();
    await settle();
    // If the late answer were taken, 'Late page' would stand below the new post and the next
    // scroll would ask for page 6.
    expect(titles()).toEqual(['New first page']);
    scrollToEnd();
    await screen.findByText('Second page');
    expect(titles()).toEqual(['New first page', 'Second page']);
    // The expected last query is the new first one with page=2, so it must carry the same ordering
    // and category.
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=2&tab=foryou', firstPage, firstPage.replace('page=1', 'page=2')]);
  });

  test('an ordering tapped while the first page loads: the late first page never shows', async () => {
    const held = gate();
    // Chooses by the query and not by arrival, so only "For You" is held and "Latest" answers at
    // once.
    answer((request) => (request.url.includes('tab=foryou') ? { ...page(1, ['For you, late']), after: held.after } : page(1, ['Latest first'])));
    renderInStack(<CommunityScreen />);
    await screen.findByTestId('communitySpinner');
    fireEvent.press(chip('Latest'));
    await screen.findByText('Latest first');
    held.release();
    // Waits until the late answer too has been handled; checking earlier would pass without
    // testing anything.
    await settle();
    expect(titles()).toEqual(['Latest first']);
    expect(checkedChips()).toEqual(['Latest', 'All']);
  });
});

describe('coming back to the feed', () => {
  /** The likes and replies each card counts, by its title. */
  const counts = () =>
    Object.fromEntries(
      within(screen.getByTestId('communityList'))
        .queryAllByTestId('postCard')
        .map((card, index) => {
          const texts = within(card)
            .queryAllByText(/./)
            .map((text) => text.props.children)
            .filter((children) => typeof children === 'string');
          // The last two texts of a card are its likes and its replies, so an untouched post reads
          // '1/0'. titles() lists the cards in the same order, so the index matches.
          return [titles()[index], texts.slice(-2).join('/')];
        }),
    );

  // The second column is what the server says when the post is asked for again after its page
  // closes; the third is what every card left in the list must then count.
  test.each<[string, Answer, Record<string, string>]>([
    [
      'liked and replied to there: its card counts them, the rest stays',
      { json: sampleAnswer('post', { post: { ...post('Week one'), likes: 2, liked: true, replies: 1 }, replies: [{ id: 1, content: 'Hi' }] }) },
      { Aftercare: '1/0', 'Week one': '2/1', 'Week two': '1/0' },
    ],
    ['deleted there: its card leaves the list, the rest stays', { status: 404, json: { ok: false, error: 'This post no longer exists.' } }, { Aftercare: '1/0', 'Week two': '1/0' }],
    ['that cannot be asked for again: the list stays as it was', { status: 500, json: { ok: false, error: 'server_error' } }, { Aftercare: '1/0', 'Week one': '1/0', 'Week two': '1/0' }],
  ])('closing a post %s, with the loaded pages and no page asked for again', async (_case, opened, expected) => {
    // Tells the first request, which fills the post's page, from the later one, which gets the
    // row's answer.
    let opens = 0;
    server.serve({
      'GET /api/app/community/week-one': () =>
        opens++ === 0 ? { json: sampleAnswer('post', { post: { ...post('Week one'), content: 'Opened in full' }, replies: [] }) } : opened,
    });
    // The post to be opened is on the second page, so starting the feed over would lose it and
    // would show up as a third query.
    answer(page(1, ['Aftercare']), page(2, ['Week one', 'Week two'], { more: false }));
    await show('Aftercare');
    scrollToEnd();
    await screen.findByText('Week two');
    fireEvent.press(screen.getByRole('button', { name: 'Week one' }));
    // This content differs from that of the card, so finding it proves that the post's own page is
    // open.
    await screen.findByText('Opened in full');
    await closePage();
    await settle();
    // Exactly two: one when the page opened and one after it closed.
    expect(opens).toBe(2);
    expect(counts()).toEqual(expected);
    // Only the one post was asked for again; the feed made no request beyond the two from before.
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=2&tab=foryou']);
  });

  // The columns after the name are the session before and the session after. The last row keeps
  // the user's id and changes only the name, and that too must start the feed over.
  test.each<[string, Answer, Answer]>([
    ['signing in', signedOut, signedIn],
    ['signing out', signedIn, signedOut],
    ['saving a new name', signedIn, { json: sampleAnswer('me', { csrf: 't', user: { id: 1, name: 'Mina Park' } }) }],
  ])('%s starts the feed over with the same choices', async (_case, before, after) => {
    await setSession(before);
    // The page before the change is numbered 4, so starting over, which asks for page 1, can't be
    // mistaken for paging on to page 5.
    answer(page(1, ['Aftercare']), page(4, ['Latest, before']), page(1, ['Latest, after']));
    await show('Aftercare');
    await tap('Latest');
    // Nothing is tapped or pulled here; the change of session alone has to bring the new request.
    await setSession(after);
    await screen.findByText('Latest, after');
    expect(titles()).toEqual(['Latest, after']);
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=1&tab=latest', 'page=1&tab=latest']);
  });
  test('the same user told again, as after a language change, leaves the feed as it is', async () => {
    await setSession(signedIn);
    answer(page(1, ['Aftercare']), page(1, ['Never asked for']));
    await show('Aftercare');
    // The csrf value is new but the user's id and name are the same, so the feed has no reason to
    // load again.
    await setSession({ json: sampleAnswer('me', { csrf: 'u', user: { id: 1, name: 'Mina' } }) });
    await settle();
    expect(queries()).toEqual(['page=1&tab=foryou']);
  });
});

describe('the "New post" button', () => {
  // Gives null when the compose page isn't open, so it can be used to check for absence; tests
  // that wait for the page use findByLabelText.
  const composeField = () => screen.queryByLabelText("What's new?");
  const newPost = () => fireEvent.press(screen.getByRole('button', { name: 'New post' }));

  // Both rows open the sign-in page the same way; the flag decides whether the session changes
  // before that page is closed.
  test.each<[string, boolean]>([
    ['closing the sign-in page without signing in opens no compose page', false],
    ['signing in there, then closing it, opens the compose page', true],
  ])('signed out: the sign-in page opens; %s', async (_case, signsIn) => {
    answer(page(1, ['Aftercare']));
    await show('Aftercare');
    newPost();
    await screen.findByText('Welcome back');
    // The session changes while the sign-in page is still open, so closing it is what leads on to
    // the compose page.
    if (signsIn) await setSession(signedIn);
    await closePage();
    if (signsIn) {
      expect(await screen.findByLabelText("What's new?")).toBeTruthy();
    } else {
      // No page is expected to open, so the test waits for the requests and then checks that
      // neither page is there.
      await settle();
      expect(screen.queryByText('Welcome back')).toBeNull();
      expect(composeField()).toBeNull();
    }
  });

  // Each row is the server's answer to publishing. The second is a plain object, since it leaves
  // out the uuid.
  test.each<[string, Record<string, unknown>]>([
    ['with the new post\'s uuid', sampleAnswer('compose', { uuid: 'new-1' })],
    // The service always sends one; the feed must not wait for it.
    ['without a uuid', { ok: true }],
  ])('signed in: the compose page offers the feed\'s topics; publishing (answered %s) closes it and the feed shows "Latest" from page 1', async (_case, published) => {
    // Signed in before the screen is rendered, so "New post" goes straight to the compose page and
    // the feed has no session change to react to.
    await setSession(signedIn);
    server.serve({ 'POST /api/app/community/post': { json: published } });
    // Two pages are loaded before publishing, so the test can see that the feed drops both and
    // starts again from page 1.
    answer(page(1, ['Aftercare']), page(2, ['Week one']), page(1, ['My new post']));
    await show('Aftercare');
    scrollToEnd();
    await screen.findByText('Week one');
    newPost();
    await screen.findByLabelText("What's new?");
    // The topics come from the feed's own categories. "All" isn't offered, as it is a filter and
    // no topic.
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(['Skin', 'Eyes']);
    fireEvent.changeText(screen.getByLabelText("What's new?"), 'Three days after');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await screen.findByText('My new post');
    expect(composeField()).toBeNull();
    expect(titles()).toEqual(['My new post']);
    expect(checkedChips()).toEqual(['Latest', 'All']);
    // The third query has tab=latest although no chip was tapped: publishing changed the ordering.
    expect(queries()).toEqual(['page=1&tab=foryou', 'page=2&tab=foryou', 'page=1&tab=latest']);
    // The body is form-encoded text, so it is parsed back into fields before it is compared.
    const sent = server.requests.filter((request) => request.method === 'POST').map((request) => Object.fromEntries(new URLSearchParams(request.body)));
    // No topic was ticked, which is sent as an empty category and not left out.
    expect(sent).toEqual([{ content: 'Three days after', category: '' }]);
  });

  test('back from the compose page without publishing changes nothing', async () => {
    await setSession(signedIn);
    // The second answer would show up in titles() if closing the page loaded the feed again.
    answer(page(1, ['Aftercare']), page(1, ['Never asked for']));
    await show('Aftercare');
    newPost();
    await screen.findByLabelText("What's new?");
    await closePage();
    await settle();
    expect(composeField()).toBeNull();
    expect(titles()).toEqual(['Aftercare']);
    expect(checkedChips()).toEqual(['For You', 'All']);
    // The first load is still the only feed request after the compose page has come and gone.
    expect(queries()).toEqual(['page=1&tab=foryou']);
  });
});
