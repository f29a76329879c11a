/*
 * Drives the clinic directory screen against a scripted server, checking both what it shows and
 * what it asks for. A test installs a rule with serve, mounts the screen with showDirectory, then
 * acts through the chips, the search field, a scroll or the screen's ref. pageFor names each
 * clinic after the query that fetched it, so the text on screen tells which request an answer
 * belongs to, while asked() gives the requests themselves in order. The server and its request log
 * are shared by the whole file, so the rule has to be in place before the screen mounts and sends
 * its first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';
import { createRef } from 'react';

import { renderInStack } from '../../test/pages';
import { type Answer, type SeenRequest } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { ClinicsScreen, type ClinicsScreenState } from './clinics';

/**
 * Exact comparisons of asked() start from the opening request, so they count on each test
 * beginning with an empty log.
 */
const server = serverForViewTests();

// Gives the real clock back even when a test fails before its own useRealTimers call; a faked one
// would stall the waits of the tests after it.
afterEach(() => jest.useRealTimers());

/** Lets the list's batched re-render (50 ms after a change) land inside act before the view goes. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

type Query = Record<string, string>;

/** The directory's facets, one category keyed by a number: the app reads it as text. */
const facets = {
  categories: [
    { key: 'skin', label: 'Skin care', n: 12 },
    { key: 3, label: 'Lifting', n: 4 },
  ],
  locations: [{ key: 'gangnam', label: 'Gangnam', n: 20 }],
  languages: [{ key: 'ja', label: 'Japanese', n: 7 }],
};

/**
 * The slug follows from the name: "Clinic all 1" becomes "clinic-all-1".
 */
const clinic = (name: string) => ({ slug: name.toLowerCase().replace(/ /g, '-'), name, category_label: 'Skin', location: 'Seoul' });

/**
 * The request's URL is only a path, so it needs the server's address as a base to parse. Every
 * value comes out as text, which is why the expected pages are '1' and '2', not numbers.
 */
const queryOf = (request: SeenRequest): Query => Object.fromEntries(new URL(request.url, server.url).searchParams);

/** The queries of the directory's requests, in the order they reached the service. */
const asked = () => server.requests.filter((request) => request.url.startsWith('/api/app/clinics')).map(queryOf);

/** Answers each page from `answer`, which sees the query. */
function serve(answer: (query: Query) => Answer | Record<string, unknown>) {
  // A later call takes over from the earlier rule, which lets a test change the answers while the
  // screen is mounted.
  server.route({
    'GET /api/app/clinics': (request) => {
      const reply = answer(queryOf(request));
      // An object with any of these four keys is taken as a complete reply; anything else becomes
      // the JSON body. A page from pageFor is thus wrapped, while { status: 503, json: … } passes
      // as it is. A body with such a key at its top level has to be wrapped by the caller.
      return 'json' in reply || 'status' in reply || 'after' in reply || 'text' in reply ? (reply as Answer) : { json: reply };
    },
  });
}

/** A page of clinics named after the query, so that each answer can be told apart on screen. */
const pageFor = (query: Query, extra: DeepPartial<SampleOf<'clinics'>> = {}) => {
  // The order is fixed whatever order the filters were chosen in: cat "3" with loc "gangnam" gives
  // "3+gangnam", and a query with only a page gives "all".
  const label = [query.cat, query.loc, query.language, query.q].filter(Boolean).join('+') || 'all';
  // extra is spread last, so a test can replace the clinics, the total or "more" of the page.
  const answer = sampleAnswer('clinics', { page: Number(query.page), clinics: [clinic(`Clinic ${label} ${query.page}`)], total: 57, more: true, ...extra });
  // The shared facets go on after the sample is built, replacing any it holds, unless the test
  // brought its own.
  return extra.facets === undefined ? { ...answer, facets } : answer;
};

/**
 * The ref is handed back for the tests that call apply from outside, as no press on the screen
 * does.
 */
function showDirectory() {
  const ref = createRef<ClinicsScreenState>();
  renderInStack(<ClinicsScreen ref={ref} />);
  return ref;
}

/**
 * Looked up anew on each call, so a test never holds on to an element from before a re-render.
 */
const list = () => screen.getByTestId('clinicList');
/**
 * With content 3000 high in a view of 800, the end is reached at y = 2200; a scroll to y leaves
 * 2200 - y below the view.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
const search = () => screen.getByLabelText('Search clinics, treatments...');
/**
 * A chip is found by the label it shows now: once Gangnam is chosen, the "Location" chip answers
 * to "Gangnam".
 */
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Needs a loaded page, since the entries come from its facets. It returns only when the sheet is
 * gone, so a second pick can't find the first one's sheet; it doesn't wait for the new answer.
 */
async function pick(chipName: string, entry: string) {
  fireEvent.press(chip(chipName));
  fireEvent.press(within(await screen.findByTestId('facetSheet')).getByRole('radio', { name: entry }));
  await waitFor(() => expect(screen.queryByTestId('facetSheet')).toBeNull());
}

describe('first page and paging', () => {
  afterEach(settle);
  test('filters that match nothing offer to clear them, which asks for every clinic again', async () => {
    // Only a query with a location comes back empty, so the list is still filled after apply and
    // runs dry at the second filter.
    serve((query) => (query.loc ? sampleAnswer('clinics', { page: 1, clinics: [], total: 0, more: false }) : pageFor(query)));
    const ref = showDirectory();
    await screen.findByText('Clinic all 1');
    await act(async () => ref.current?.apply('skin'));
    await pick('Location', 'Gangnam');
    expect(await screen.findByText('No clinics match these filters.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(await screen.findByText('Clinic all 1')).toBeTruthy();
    // Neither "cat" nor "loc" is left: one press drops both the filter set by apply and the one
    // picked in the sheet.
    expect(asked().at(-1)).toEqual({ page: '1' });
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
  });

  test('an empty first answer says so and shows no footer', async () => {
    serve(() => sampleAnswer('clinics', { page: 1, clinics: [], total: 0, more: false }));
    showDirectory();
    expect(await screen.findByText('No clinics match these filters.')).toBeTruthy();
    expect(screen.queryByTestId('directorySpinner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Nothing is chosen, so there is nothing to clear.
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
    expect(asked()).toEqual([{ page: '1' }]);
  });

  test('the total shows; page 2 is asked for within 600 of the end, and none after "more" is false', async () => {
    // Page 1 keeps the sample's "more: true"; page 2 ends the list.
    serve((query) => pageFor(query, query.page === '2' ? { more: false } : {}));
    showDirectory();
    expect(await screen.findByText('57 clinics found')).toBeTruthy();
    expect(screen.getByText('Clinic all 1')).toBeTruthy();
    scrollTo(1600); // 600 short of the end: not yet
    // 2200 - 1601 leaves 599, the first whole step inside the limit.
    scrollTo(1601);
    expect(await screen.findByText('Clinic all 2')).toBeTruthy();
    // Two scrolls to the very end, where a further page would be asked for if "more" still held.
    scrollTo(2200);
    scrollTo(2200);
    await act(async () => undefined);
    expect(asked()).toEqual([{ page: '1' }, { page: '2' }]);
  });

  test('"Try again" after a failed later page starts over from page 1, dropping what was shown', async () => {
    // Read each time a request is answered, so setting it to false brings the service back without
    // a new rule.
    let down = true;
    serve((query) =>
      query.page === '2' && down ? { status: 503, json: { error: 'The directory is resting.' } } : pageFor(query, { clinics: [clinic(`Fresh ${query.page}`)] }),
    );
    showDirectory();
    await screen.findByText('Fresh 1');
    scrollTo(2200);
    expect(await screen.findByText('The directory is resting.')).toBeTruthy();
    // After a failure, scrolling to the end sends nothing more; the log below stays at two
    // requests until the button is pressed.
    scrollTo(2200);
    expect(asked()).toEqual([{ page: '1' }, { page: '2' }]);
    down = false;
    // Empties the log but leaves the rule in place, as the retry is still answered by it.
    server.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Old and new page both read "Fresh 1", so only its absence right after the press shows that
    // the list was emptied before the new answer came.
    expect(screen.queryByText('Fresh 1')).toBeNull();
    expect(await screen.findByText('Fresh 1')).toBeTruthy();
    expect(asked()).toEqual([{ page: '1' }]);
    expect(screen.queryByText('The directory is resting.')).toBeNull();
  });

  test('pulling the list starts over from page 1', async () => {
    serve((query) => pageFor(query));
    showDirectory();
    await screen.findByText('Clinic all 1');
    scrollTo(2200);
    await screen.findByText('Clinic all 2');
    await act(async () => {
      // The handler is called directly, standing in for the pull gesture.
      await list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(asked()).toEqual([{ page: '1' }, { page: '2' }, { page: '1' }]));
    // Page 2 going away shows that the fresh page 1 replaces the list instead of being added to
    // it.
    await waitFor(() => expect(screen.queryByText('Clinic all 2')).toBeNull());
    expect(screen.getByText('Clinic all 1')).toBeTruthy();
  });

  // In the last two rows a readable clinic comes with the fault, and it must not appear either: an
  // answer is taken whole or not at all.
  test.each<[string, unknown]>([
    ['no page number, clinics as text, facets as a list', { ok: true, page: 'one', clinics: 'none', facets: [] }],
    ['no page number, but clinics', { ok: true, clinics: [clinic('Readable')], more: true }],
    ['a clinic that is not a record', { ok: true, page: 1, clinics: [clinic('Readable'), 'Unreadable'], more: true }],
  ])('a malformed answer (%s) applies nothing, ends the loading and lets the next scroll ask again', async (_case, answer) => {
    serve(() => ({ json: answer }));
    showDirectory();
    expect(await screen.findByText('No clinics match these filters.')).toBeTruthy();
    expect(screen.queryByText('Readable')).toBeNull();
    expect(screen.queryByTestId('directorySpinner')).toBeNull();
    scrollTo(2200);
    // The second request is for page 1 again, because the rejected answer neither moved the page
    // on nor marked the list as finished.
    await waitFor(() => expect(asked()).toEqual([{ page: '1' }, { page: '1' }]));
    await settle();
  });

  test('an answer without a total or a boolean "more" counts what it brought and pages no further', async () => {
    // "yes" is truthy, so this fails if the screen tests "more" loosely; the count of 1 comes from
    // the single clinic, as there is no total.
    serve(() => ({ json: { ok: true, page: 1, clinics: [clinic('Readable')], more: 'yes' } }));
    showDirectory();
    expect(await screen.findByText('1 clinics found')).toBeTruthy();
    scrollTo(2200);
    // Gives an unwanted request time to reach the log before its absence is checked.
    await settle();
    expect(asked()).toHaveLength(1);
  });
});

describe('filters and search', () => {
  afterEach(settle);
  beforeEach(() => serve((query) => pageFor(query)));

  // Submitting searches at once; the typing's own timer is not stopped by it and sends again.
  test.each<[string, () => Promise<void>, Query[]]>([
    ['a treatment', () => pick('Treatments', 'Skin care'), [{ page: '1', cat: 'skin' }]],
    ['a location', () => pick('Location', 'Gangnam'), [{ page: '1', loc: 'gangnam' }]],
    ['a language', () => pick('Languages', 'Japanese'), [{ page: '1', language: 'ja' }]],
    [
      'a trimmed search, sent at once and again when the typing pause ends',
      async () => {
        fireEvent.changeText(search(), '  botox ');
        fireEvent(search(), 'submitEditing');
      },
      [
        { page: '1', q: 'botox' },
        { page: '1', q: 'botox' },
      ],
    ],
    [
      'a search of blanks sends no "q"',
      async () => {
        // Trimmed, the blanks leave an empty search, yet both the submit and the timer still send
        // their request.
        fireEvent.changeText(search(), '   ');
        fireEvent(search(), 'submitEditing');
      },
      [{ page: '1' }, { page: '1' }],
    ],
  ])('%s', async (_case, action, queries) => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    await action();
    // slice(1) leaves out the opening request. For the searches the wait also spans the 450 ms
    // pause, after which the second request arrives.
    await waitFor(() => expect(asked().slice(1)).toEqual(queries));
  });

  test('filters add up, and the chips show the chosen labels', async () => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    await pick('Treatments', 'Lifting');
    // Waiting for each filter's page keeps the two picks apart, one request for each.
    await screen.findByText('Clinic 3 1');
    await pick('Location', 'Gangnam');
    await screen.findByText('Clinic 3+gangnam 1');
    expect(asked()).toEqual([{ page: '1' }, { page: '1', cat: '3' }, { page: '1', cat: '3', loc: 'gangnam' }]);
    expect(chip('Lifting').props['aria-pressed']).toBe(true);
    expect(chip('Languages').props['aria-pressed']).toBe(false);
  });

  test('the sheet marks "All" or the chosen entry (a numeric key counts) and shows the counts', async () => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    fireEvent.press(chip('Treatments'));
    let sheet = await screen.findByTestId('facetSheet');
    // Reads the variable, not one fixed sheet, so it also serves the sheet opened the second time.
    const shown = () =>
      within(sheet)
        .getAllByRole('radio')
        .map((tile) => [tile.props.accessibilityLabel, tile.props.accessibilityValue?.text ?? null, tile.props.accessibilityState?.checked]);
    expect(within(sheet).getByText('Treatments')).toBeTruthy();
    expect(shown()).toEqual([
      ['All', null, true],
      ['Skin care', '12', false],
      ['Lifting', '4', false],
    ]);
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Lifting' }));
    await screen.findByText('Clinic 3 1');
    fireEvent.press(chip('Lifting'));
    sheet = await screen.findByTestId('facetSheet');
    expect(shown().map(([label, , checked]) => [label, checked])).toEqual([
      ['All', false],
      ['Skin care', false],
      ['Lifting', true],
    ]);
  });

  // The presses are wrapped in functions because the sheet's elements exist only once the test has
  // opened it.
  test.each<[string, () => void]>([
    ['"All" when nothing is chosen', () => fireEvent.press(screen.getByRole('radio', { name: 'All' }))],
    ['dismissing the sheet', () => fireEvent.press(screen.getByTestId('sheetBackdrop'))],
  ])('%s loads nothing', async (_case, choose) => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    fireEvent.press(chip('Location'));
    await screen.findByTestId('facetSheet');
    choose();
    await waitFor(() => expect(screen.queryByTestId('facetSheet')).toBeNull());
    expect(screen.getByText('Clinic all 1')).toBeTruthy();
    expect(asked()).toEqual([{ page: '1' }]);
  });

  test('choosing the entry already chosen loads nothing', async () => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    await pick('Location', 'Gangnam');
    await screen.findByText('Clinic gangnam 1');
    // Chip and entry now share the name "Gangnam"; pick tells them apart by role, button against
    // radio.
    await pick('Gangnam', 'Gangnam');
    expect(screen.getByText('Clinic gangnam 1')).toBeTruthy();
    expect(asked()).toHaveLength(2);
  });

  test('typing waits for 450 ms after the last key and sends one request with the word', async () => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    // Switched only after the first page has come from the server on the real clock.
    jest.useFakeTimers();
    for (const text of ['b', 'bo', 'bot']) {
      fireEvent.changeText(search(), text);
      // 400 ms is short of the pause, so each key starts it afresh: 1200 ms pass in the loop
      // without a request.
      act(() => jest.advanceTimersByTime(400));
    }
    fireEvent.changeText(search(), 'botox');
    act(() => jest.advanceTimersByTime(449));
    // A restart empties the list at once, so the first page still showing means none began.
    expect(screen.getByText('Clinic all 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Clinic all 1')).toBeNull();
    // The request is out by now; its answer is awaited on the real clock.
    jest.useRealTimers();
    expect(await screen.findByText('Clinic botox 1')).toBeTruthy();
    expect(asked()).toEqual([{ page: '1' }, { page: '1', q: 'botox' }]);
  });

  test('a scroll during the typing pause pages the list it shows, with the search of that list', async () => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    jest.useFakeTimers();
    fireEvent.changeText(search(), 'botox');
    act(() => jest.advanceTimersByTime(200));
    scrollTo(2200);
    // The page asked for now belongs to the list on screen, searched for nothing yet.
    await waitFor(() => expect(asked()).toEqual([{ page: '1' }, { page: '2' }]));
    // With the 200 ms before the scroll this completes the 450 ms, showing that the scroll did not
    // restart the pause.
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
    expect(await screen.findByText('Clinic botox 1')).toBeTruthy();
    // Page 2 belonged to the unsearched list and must not turn up among the results for "botox".
    expect(screen.queryByText('Clinic all 2')).toBeNull();
    expect(asked()).toEqual([{ page: '1' }, { page: '2' }, { page: '1', q: 'botox' }]);
  });

  test('the clear button empties the field and starts over without "q"', async () => {
    showDirectory();
    await screen.findByText('Clinic all 1');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(search(), 'laser');
    await screen.findByText('Clinic laser 1');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await screen.findByText('Clinic all 1');
    // Clearing sends a single request, unlike a submitted search, which is sent twice.
    expect(asked()).toEqual([{ page: '1' }, { page: '1', q: 'laser' }, { page: '1' }]);
  });

  test('a filter chosen while a search is loading: the old answer is dropped and the new pages load', async () => {
    // The empty function only gives the variable a value to start with; the promise's callback
    // runs at once and puts the real resolver in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the search without a category is held back, so the request that follows the filter can
    // overtake it.
    serve((query) => (query.q && !query.cat ? { json: pageFor(query), after: held } : pageFor(query)));
    showDirectory();
    await screen.findByText('Clinic all 1');
    fireEvent.changeText(search(), 'glow');
    // The search must have reached the service before the filter is chosen, or there would be no
    // old answer to drop.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await pick('Treatments', 'Skin care');
    expect(await screen.findByText('Clinic skin+glow 1')).toBeTruthy();
    release();
    // The next page goes out only after the held answer was sent, so it arrives first.
    scrollTo(2200);
    expect(await screen.findByText('Clinic skin+glow 2')).toBeTruthy();
    expect(screen.queryByText('Clinic glow 1')).toBeNull();
    expect(asked()).toEqual([
      { page: '1' },
      { page: '1', q: 'glow' },
      { page: '1', cat: 'skin', q: 'glow' },
      { page: '2', cat: 'skin', q: 'glow' },
    ]);
  });
});

describe('apply', () => {
  afterEach(settle);
  test('shows the key until the facets name it, and clears the other filters and the search', async () => {
    serve((query) => pageFor(query));
    const ref = showDirectory();
    await screen.findByText('Clinic all 1');
    await pick('Location', 'Gangnam');
    await pick('Languages', 'Japanese');
    fireEvent.changeText(search(), 'thread');
    await screen.findByText('Clinic gangnam+ja+thread 1');
    // The first answer never comes, so the chip can only show the key itself.
    serve((query) => ({ json: pageFor(query), after: new Promise(() => undefined) }));
    // The checks up to the empty search field run without waiting, so they show what apply changes
    // at once, before any answer.
    act(() => ref.current?.apply('lifting'));
    expect(chip('lifting')).toBeTruthy();
    expect(chip('Location').props['aria-pressed']).toBe(false);
    expect(chip('Languages').props['aria-pressed']).toBe(false);
    expect(search().props.value).toBe('');
    await waitFor(() => expect(asked().at(-1)).toEqual({ page: '1', cat: 'lifting' }));
    // The shared facets know "Lifting" only under the key 3, so this answer brings its own entry
    // for the key "lifting".
    serve((query) => pageFor(query, { facets: { categories: [{ key: 'lifting', label: 'Lifting', n: 2 }] } }));
    // Applying the same key again does load, where picking the chosen entry in the sheet does not.
    act(() => ref.current?.apply('lifting'));
    expect(await screen.findByText('Clinic lifting 1')).toBeTruthy();
    // The name is matched by case, so this finds the facet's label and not the bare key shown
    // earlier.
    expect(chip('Lifting')).toBeTruthy();
  });
});
