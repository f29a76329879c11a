/*
 * Mounts the contents screen against a scripted server and compares two things: the query strings
 * it sent and the titles of the cards it shows. A test lays down its answers before mounting,
 * because they are handed out in the order the requests come in. It then scrolls, presses a chip
 * or pulls to refresh, and waits for a title that only the new answer carries. Where a test claims
 * that nothing more was asked or changed, it waits with `settle` first, which goes by the calls
 * the shared `get` spy has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { gate, type Answer, type SeenRequest } from '../../test/scripted_server';
import { answersHandled, serverForViewTests } from '../../test/view_server';
import { Api } from '../core/api';
import { I18n } from '../core/i18n';
import { ContentsScreen } from './contents';

const server = serverForViewTests();
let get: jest.SpiedFunction<typeof Api.I.get>;

beforeAll(() => {
  // The spy still calls the real method, so requests reach the scripted server as usual; it is
  // only there for `settle` to follow the calls.
  get = jest.spyOn(Api.I, 'get');
});
beforeEach(() => {
  // Clearing drops the recorded calls but leaves the spy in place. Without it `settle` would also
  // go by the calls of earlier tests.
  get.mockClear();
});

/** Waits until every request made so far has its answer and the screen has handled it. */
const settle = () => answersHandled(get);

const categories = [
  { key: 'skin', label: 'Skin' },
  { key: 'eyes', label: 'Eyes' },
];

/**
 * A page of articles titled by `titles`, in no category; more pages follow unless the extra
 * members say otherwise. Those replace the answer's own as they are, of any kind the test needs.
 */
const page = (number: number, titles: string[], extra: Record<string, unknown> = {}): Answer => ({
  json: {
    ...sampleAnswer('contents', { page: number, more: true, categories, articles: titles.map((title) => ({ slug: title, title, category_label: '' })) }),
    ...extra,
  },
});

/** Answers each request with the next answer of the list, the last one for any beyond it. */
function answer(...answers: (Answer | ((request: SeenRequest) => Answer))[]) {
  // One counter for all requests, whatever their page or category: the order of arrival alone
  // picks the answer.
  let index = 0;
  server.route({
    'GET /api/app/contents': (request) => {
      // With two answers, the first three requests read places 0, 1 and 1, as the third is held to
      // min(2, 1). At least one answer is needed, since an empty list would read place -1.
      const next = answers[Math.min(index++, answers.length - 1)];
      // A function sees the request, so it can answer by category where the order alone would not
      // tell the requests apart.
      return typeof next === 'function' ? next(request) : next;
    },
  });
}

/**
 * Compared as plain text in the order sent, so the order of the parameters counts too: `page`
 * comes before `cat`. Addresses with a language prefix, such as `/ja/api/...`, are not picked up.
 */
const queries = () =>
  server.requests.filter((request) => request.url.startsWith('/api/app/contents')).map((request) => request.url.split('?')[1]);

/** The titles of the cards shown, in order: the first plain text of each, as these articles have no category. */
const titles = () =>
  within(screen.getByTestId('articleList'))
    .queryAllByTestId('articleCard')
    .map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .find((children) => typeof children === 'string'),
    );

/**
 * Looks only inside the chip band, so the same word on a card cannot match, and throws when the
 * chip is missing.
 */
const chip = (label: string) => within(screen.getByTestId('contentsChips')).getByRole('radio', { name: label });

/** Scrolls the list to its end: content 1000 high in a window 800 high. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('articleList'), {
    nativeEvent: { contentOffset: { x: 0, y: 200 }, contentSize: { width: 390, height: 1000 }, layoutMeasurement: { width: 390, height: 800 } },
  });

/**
 * Calls the handler of the list's refresh control directly, in place of the gesture; `act` waits
 * for whatever promise it returns.
 */
const refresh = () => act(async () => screen.getByTestId('articleList').props.refreshControl.props.onRefresh());

/**
 * Returns once the first page is on screen, so a scroll or press that follows starts from a loaded
 * list. `first` must match exactly one text, or the search fails.
 */
async function show(first: string) {
  renderInStack(<ContentsScreen />);
  await screen.findByText(first);
}

describe('first page and categories', () => {
  test('the first request asks for page 1 of every category', async () => {
    answer(page(1, ['Aftercare']));
    await show('Aftercare');
    expect(queries()).toEqual(['page=1']);
    expect(titles()).toEqual(['Aftercare']);
  });

  test('a chip asks for page 1 of its category and shows only that answer; "All" sends no category', async () => {
    // The function is the last answer, so it serves both chip presses. "Aftercare again" differs
    // from the first title because text is matched whole: waiting for it cannot be satisfied by an
    // older card.
    answer(
      page(1, ['Aftercare']),
      (request) => page(1, [request.url.includes('cat=skin') ? 'Skin care' : 'Aftercare again']),
    );
    await show('Aftercare');
    fireEvent.press(chip('Skin'));
    await screen.findByText('Skin care');
    expect(titles()).toEqual(['Skin care']);
    expect(chip('Skin')).toBeChecked();
    fireEvent.press(chip('All'));
    await screen.findByText('Aftercare again');
    expect(titles()).toEqual(['Aftercare again']);
    expect(queries()).toEqual(['page=1', 'page=1&cat=skin', 'page=1']);
  });

  test('the chosen category survives a pull to refresh', async () => {
    answer(page(1, ['Aftercare']), page(1, ['Skin care']), page(1, ['Skin care, refreshed']));
    await show('Aftercare');
    fireEvent.press(chip('Skin'));
    await screen.findByText('Skin care');
    await refresh();
    await screen.findByText('Skin care, refreshed');
    expect(queries()).toEqual(['page=1', 'page=1&cat=skin', 'page=1&cat=skin']);
  });

  test.each<[string, unknown]>([
    ['empty', []],
    ['missing', undefined],
  ])('categories %s: no chip band, not even "All"', async (_case, list) => {
    answer(page(1, ['Aftercare'], { categories: list }));
    await show('Aftercare');
    expect(screen.queryByTestId('contentsChips')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
  });

  test('the service labels its categories as sent, lenient entries included; "All" is translated', async () => {
    // React reports repeated keys through `console.error`, so a silent spy shows that chips
    // sharing a service key still have distinct React keys.
    const warn = jest.spyOn(console, 'error');
    await act(() => I18n.I.set('ja'));
    const lenient = [{ key: 'skin', label: 'Skin' }, { key: 'lips' }, { key: 'skin', label: 'Skin again' }, { label: 'Misc' }];
    // The language is set before mounting and puts `/ja` in front of the path, which the route
    // laid down by `answer` would not match.
    server.route({ 'GET /ja/api/app/contents': page(1, ['Aftercare'], { categories: lenient }) });
    await show('Aftercare');
    expect(within(screen.getByTestId('contentsChips')).getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'すべて',
      'Skin',
      '',
      'Skin again',
      'Misc',
    ]);
    // A repeated or missing key is still a chip of its own.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('paging', () => {
  test('scrolling to the end asks for the answer\'s page plus one, and appends', async () => {
    // The first answer calls itself page 3 although page 1 was asked for, so the next request must
    // be 3 + 1 = 4. A screen counting its own requests would ask for 2 and fail.
    answer(page(3, ['Aftercare']), page(7, ['Botox basics'], { more: false }));
    await show('Aftercare');
    scrollToEnd();
    await screen.findByText('Botox basics');
    expect(titles()).toEqual(['Aftercare', 'Botox basics']);
    expect(queries()).toEqual(['page=1', 'page=4']);
  });

  test('a page is asked for once, however often the reader scrolls while it loads', async () => {
    const held = gate();
    // The second answer is held back until `release`, so the two further scrolls fall while page 2
    // is still loading.
    answer(page(1, ['Aftercare']), { ...page(2, ['Botox basics']), after: held.after });
    await show('Aftercare');
    scrollToEnd();
    await screen.findByTestId('listSpinner');
    scrollToEnd();
    scrollToEnd();
    held.release();
    await screen.findByText('Botox basics');
    expect(queries()).toEqual(['page=1', 'page=2']);
  });

  // Content 2000 high in a window of 800 can scroll by 1200. Offset 600 is exactly half of that
  // and asks for nothing; 601 is just past it and asks for page 2.
  test.each<[number, string[]]>([
    [600, ['page=1']],
    [601, ['page=1', 'page=2']],
  ])('at offset %i of a list that can scroll to 1200, the requests are %j', async (y, requests) => {
    answer(page(1, ['Aftercare']), page(2, ['Botox basics']));
    await show('Aftercare');
    // Only scrolling pages: a first page that does not fill the list asks for nothing by itself.
    await settle();
    expect(queries()).toEqual(['page=1']);
    fireEvent.scroll(screen.getByTestId('articleList'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    // Waits in both cases, so that a request sent wrongly at 600 would be in the list before it is
    // compared.
    await settle();
    expect(queries()).toEqual(requests);
  });

  test.each<[string, Record<string, unknown>]>([
    ['missing', { more: undefined }],
    ['false', { more: false }],
    ['the text "true"', { more: 'true' }],
  ])('"more" %s: no spinner row, and scrolling asks for nothing', async (_case, extra) => {
    // Only the boolean true lets paging go on; the text "true" must count as no more pages.
    answer(page(1, ['Aftercare'], extra));
    await show('Aftercare');
    expect(screen.queryByTestId('listSpinner')).toBeNull();
    scrollToEnd();
    expect(screen.queryByTestId('listSpinner')).toBeNull();
    await settle();
    expect(queries()).toEqual(['page=1']);
  });
});

describe('failures', () => {
  test('an error on page 2 keeps page 1; "Try again" empties the list and asks for page 1', async () => {
    const held = gate();
    // Holding the third answer keeps the restarted list in its loading state long enough to see it
    // empty, with the spinner up and the error gone.
    answer(page(1, ['Aftercare']), { status: 500, json: { error: 'The articles are resting.' } }, { ...page(1, ['Fresh start']), after: held.after });
    await show('Aftercare');
    scrollToEnd();
    await screen.findByText('The articles are resting.');
    expect(titles()).toEqual(['Aftercare']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked without waiting: the press itself empties the list, not the answer that follows.
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('listSpinner')).toBeTruthy();
    expect(screen.queryByText('The articles are resting.')).toBeNull();
    held.release();
    await screen.findByText('Fresh start');
    expect(queries()).toEqual(['page=1', 'page=2', 'page=1']);
  });

  test('after an error scrolling asks for nothing more', async () => {
    // The failure is also the answer to any later request, so only the recorded queries can tell
    // that no third one was sent.
    answer(page(1, ['Aftercare']), { status: 500, json: { error: 'The articles are resting.' } });
    await show('Aftercare');
    scrollToEnd();
    await screen.findByText('The articles are resting.');
    scrollToEnd();
    await settle();
    expect(queries()).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('The articles are resting.')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>]>([
    ['a missing "page"', { page: undefined }],
    ['a "page" that is a text', { page: '1' }],
    ['a "page" that is a fraction', { page: 1.5 }],
    ['an article that is not a record', { articles: [{ slug: 'a', title: 'Aftercare' }, 'Unreadable'] }],
  ])('an answer with %s applies nothing, shows no error and lets the next scroll ask again', async (_case, extra) => {
    answer(page(1, ['Aftercare'], extra), page(1, ['Aftercare, again']));
    // Mounted without `show`, as the first answer puts no title on screen to wait for.
    renderInStack(<ContentsScreen />);
    await settle();
    // One unreadable article drops the whole answer, so the readable "Aftercare" beside it is not
    // shown either.
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('listSpinner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    scrollToEnd();
    expect(await screen.findByText('Aftercare, again')).toBeTruthy();
    // The page number did not move on: the second request asks for page 1 again.
    expect(queries()).toEqual(['page=1', 'page=1']);
  });
});

describe('starting over while a page loads', () => {
  test.each<[string, () => Promise<void> | void, string]>([
    ['a chip', () => fireEvent.press(chip('Eyes')), 'page=1&cat=eyes'],
    ['a pull to refresh', refresh, 'page=1'],
  ])('%s drops the late answer and shows the new first page', async (_case, startOver, firstPage) => {
    const held = gate();
    // Page 2 stays held while the third answer serves the new start, so the older request is the
    // last to finish.
    answer(page(1, ['Aftercare']), { ...page(2, ['Late page']), after: held.after }, page(1, ['New first page']));
    await show('Aftercare');
    scrollToEnd();
    await screen.findByTestId('listSpinner');
    await startOver();
    await screen.findByText('New first page');
    // Released only after the new first page is shown, then settled, so the late answer has really
    // been handled before the titles are compared.
    held.release();
    await settle();
    expect(titles()).toEqual(['New first page']);
    expect(queries()).toEqual(['page=1', 'page=2', firstPage]);
  });

  test('a second chip while the first one\'s page loads: only the second category is shown', async () => {
    const held = gate();
    answer(
      page(1, ['Aftercare']),
      (request) => (request.url.includes('cat=skin') ? { ...page(1, ['Skin care']), after: held.after } : page(1, ['Eye care'])),
    );
    await show('Aftercare');
    fireEvent.press(chip('Skin'));
    await screen.findByTestId('listSpinner');
    fireEvent.press(chip('Eyes'));
    await screen.findByText('Eye care');
    held.release();
    await settle();
    // Skin's late answer must neither replace the Eyes articles nor be added to them.
    expect(titles()).toEqual(['Eye care']);
    expect(chip('Eyes')).toBeChecked();
  });
});
