/*
 * These tests mount the search screen in a navigation stack and drive it against a scripted
 * server, checking both what is drawn and which queries were sent. A test first installs its
 * answers with route, since the screen searches as soon as it opens, then types or presses, and
 * reads the queries back through sent. The spy on Api.I.get lets requests through and records
 * their promises, which is how settle knows when the screen has caught up. Tests about timing hold
 * answers behind gates and release them in a chosen order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { gate, type Answer, type SeenRequest } from '../../test/scripted_server';
import { answersHandled, serverForViewTests } from '../../test/view_server';
import { Api } from '../core/api';
import { I18n } from '../core/i18n';
import { SearchScreen } from './search';

const server = serverForViewTests();
let get: jest.SpiedFunction<typeof Api.I.get>;

// A spy without an implementation of its own calls the real method, so requests still reach the
// scripted server. It is set up once and lasts for the whole file.
beforeAll(() => {
  get = jest.spyOn(Api.I, 'get');
});
// Clears the recorded calls but keeps the spy in place, so that get.mock.results counts from the
// current test's own first search. The overlap test below relies on index 0 being its older
// request.
beforeEach(() => {
  get.mockClear();
});

/** Waits until every request made so far has its answer and the screen has handled it. */
const settle = () => answersHandled(get);

const popular = ['Treatments', 'Botox'];
const clinic = (name: string) => ({ slug: name.toLowerCase(), name });
const post = (title: string) => ({ uuid: title.toLowerCase(), title, content: `${title}, in short.` });

/**
 * Totals and the query are left out of this type because answer works them out itself; a test that
 * needs other totals builds its answer by hand.
 */
type Found = Pick<DeepPartial<SampleOf<'search'>>, 'clinics' | 'articles' | 'posts'>;

/**
 * The service's answer for `q`: popular terms for the empty query, otherwise what `found` holds,
 * its totals counting those lists, as when every match fits in them.
 */
const answer = (q: string, found: Found = {}): Answer => {
  // The spread of found comes last and so replaces the empty defaults. For the empty query it is
  // dropped: answer('', { clinics: [clinic('Glow')] }) holds no clinics and totals of 0, so one
  // route can serve both the opening search and the typed one.
  const lists = { clinics: [], articles: [], posts: [], ...(q === '' ? {} : found) };
  const totals = { clinics: lists.clinics.length, articles: lists.articles.length, posts: lists.posts.length };
  return { json: sampleAnswer('search', { q, popular, ...lists, totals }) };
};

/**
 * Parsing the address also decodes it, so a query with spaces compares as plain text. The result
 * is null when the request carries no q.
 */
const qOf = (request: SeenRequest) => new URL(request.url, server.url).searchParams.get('q');

/**
 * The answers function runs for each request, so a test can vary its reply by query or by a
 * variable it changes later. A missing q is treated as the empty query.
 */
function route(answers: (q: string) => Answer, path = 'GET /api/app/search') {
  server.route({ [path]: (request) => answers(qOf(request) ?? '') });
}

/**
 * Queries in the order the server received them, the opening search included. Matching by part of
 * the address also catches requests with a language prefix, such as /ja/api/app/search.
 */
const sent = () => server.requests.filter((request) => request.url.includes('/api/app/search')).map(qOf);
const field = () => screen.getByTestId('searchField');
/**
 * Header texts in the order they are drawn, so one comparison checks wording, order and the
 * absence of other sections.
 */
const headers = () => screen.queryAllByRole('header').map((node) => node.props.children as string);

/**
 * Typing only updates the screen's state; submitting starts the search. The field is looked up
 * again for the second event, so the submit handler is the one that already knows the new text.
 */
function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

describe('opening', () => {
  test('without a query: one search for "", the popular terms, and the field takes the focus', async () => {
    route((q) => answer(q));
    renderInStack(<SearchScreen />);
    expect(await screen.findByText('Popular')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Botox' })).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBe(true);
    expect(sent()).toEqual(['']);
  });

  // Lists left out, as the service never does: nothing to show, nothing to fail.
  test('without popular terms the page stays empty', async () => {
    route(() => ({ json: { ok: true, q: '' } }));
    renderInStack(<SearchScreen />);
    // While the spinner shows there are no headers either, so the checks below would pass too
    // early without this wait.
    await settle();
    expect(headers()).toEqual([]);
    expect(screen.queryByText(/No results/)).toBeNull();
  });

  test('with a term: the field shows it without taking the focus, and it is searched at once', async () => {
    route((q) => answer(q, { clinics: [clinic('Glow Clinic')] }));
    renderInStack(<SearchScreen initialQuery="botox" />);
    expect(await screen.findByText('Clinics 1')).toBeTruthy();
    expect(field().props.value).toBe('botox');
    expect(field().props.autoFocus).toBe(false);
    expect(sent()).toEqual(['botox']);
  });

  test('the spinner shows while the search runs', async () => {
    const held = gate();
    route((q) => ({ ...answer(q), after: held.after }));
    renderInStack(<SearchScreen />);
    expect(screen.getByTestId('searchSpinner')).toBeTruthy();
    held.release();
    expect(await screen.findByText('Popular')).toBeTruthy();
    expect(screen.queryByTestId('searchSpinner')).toBeNull();
  });
});

describe('searching', () => {
  // The screen trims what it sends, so spaces alone become the empty query and the sent list is
  // two empty strings: the opening search and the typed one. %j prints the texts as JSON, which
  // keeps their spaces visible in the test names.
  test.each<[string, string]>([
    ['   ', ''],
    ['  Double eyelid ', 'Double eyelid'],
  ])('the field text %j is sent as %j', async (typed, q) => {
    route((text) => answer(text));
    renderInStack(<SearchScreen />);
    await screen.findByText('Popular');
    search(typed);
    await waitFor(() => expect(sent()).toEqual(['', q]));
  });

  test('3 clinics and 2 posts: a counted title each and no articles section', async () => {
    route((q) =>
      answer(q, { clinics: [clinic('Glow'), clinic('Shine'), clinic('Bloom')], posts: [post('My nose job'), post('Two weeks on')] }),
    );
    renderInStack(<SearchScreen initialQuery="nose" />);
    await screen.findByText('Clinics 3');
    expect(headers()).toEqual(['Clinics 3', 'Community 2']);
    expect(screen.getByRole('button', { name: 'Bloom' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Two weeks on' })).toBeTruthy();
  });

  test('all three kinds, in order', async () => {
    route((q) => answer(q, { clinics: [clinic('Glow')], articles: [{ slug: 'a', title: 'Aftercare' }], posts: [post('Healed')] }));
    renderInStack(<SearchScreen initialQuery="care" />);
    await screen.findByText('Clinics 1');
    expect(headers()).toEqual(['Clinics 1', 'Articles 1', 'Community 1']);
  });

  test('a title counts every match, not only the few its list shows', async () => {
    // Built without the answer helper, which would count the single clinic as 1. The title has to
    // show 12 although one card is listed.
    route((q) => ({ json: sampleAnswer('search', { q, clinics: [clinic('Glow')], articles: [], posts: [], totals: { clinics: 12, articles: 0, posts: 0 } }) }));
    renderInStack(<SearchScreen initialQuery="glow" />);
    expect(await screen.findByText('Clinics 12')).toBeTruthy();
    expect(headers()).toEqual(['Clinics 12']);
  });

  test('nothing found: the message names the query as the service echoes it, and offers the popular searches', async () => {
    // Lower-casing q makes the echo differ from the typed text: "Zirconia" comes back as
    // "zirconia", so the message proves which one is shown. The opening search takes this branch
    // too, and its empty echo gives the Popular section.
    route((q) =>
      q === 'Botox'
        ? answer(q, { clinics: [clinic('Glow')] })
        : { json: sampleAnswer('search', { q: q.toLowerCase(), popular, clinics: [], articles: [], posts: [], totals: { clinics: 0, articles: 0, posts: 0 } }) },
    );
    renderInStack(<SearchScreen />);
    await screen.findByText('Popular');
    search('Zirconia');
    expect(await screen.findByText('No results for "zirconia"')).toBeTruthy();
    // A string matches the whole text by default, so the "Popular searches" title inside the
    // message does not count here.
    expect(screen.queryByText('Popular')).toBeNull();
    expect(within(screen.getByTestId('noResults')).getByText('Popular searches')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('noResults')).getByRole('button', { name: 'Botox' }));
    expect(await screen.findByText('Glow')).toBeTruthy();
    expect(sent().at(-1)).toBe('Botox');
  });

  test('a popular term shows translated and searches for the term as sent', async () => {
    await act(() => I18n.I.set('ja'));
    // In Japanese the request address carries the language prefix, so the route has to be
    // installed under that path.
    route((q) => answer(q, { clinics: [clinic('Glow')] }), 'GET /ja/api/app/search');
    renderInStack(<SearchScreen />);
    // The chip is found by its translated label, yet the field and the request must hold the
    // untranslated term.
    fireEvent.press(await screen.findByRole('button', { name: '施術' }));
    expect(field().props.value).toBe('Treatments');
    expect(await screen.findByText('クリニック 1')).toBeTruthy();
    expect(sent()).toEqual(['', 'Treatments']);
  });

  test('results stay in their language until the next search', async () => {
    route((q) => answer(q, { clinics: [clinic('Glow')] }));
    renderInStack(<SearchScreen initialQuery="glow" />);
    await screen.findByText('Clinics 1');
    await act(() => I18n.I.set('ja'));
    await settle();
    expect(sent()).toEqual(['glow']);
    expect(screen.getByRole('button', { name: 'Glow' })).toBeTruthy();
  });
});

describe('overlapping searches', () => {
  test('an older answer that arrives after a newer one is dropped', async () => {
    const held = gate();
    route((q) =>
      q === 'botox' ? { ...answer(q, { clinics: [clinic('Old Clinic')] }), after: held.after } : answer(q, { clinics: [clinic('New Clinic')] }),
    );
    renderInStack(<SearchScreen initialQuery="botox" />);
    // Makes sure the older request has reached the server before the newer one starts; otherwise
    // the order under test would not be certain.
    await waitFor(() => expect(sent()).toEqual(['botox']));
    search('filler');
    expect(await screen.findByRole('button', { name: 'New Clinic' })).toBeTruthy();
    held.release();
    // Waits for the released older answer to be handled, so its absence below means it was dropped
    // and not merely late.
    await settle();
    expect(screen.queryByRole('button', { name: 'Old Clinic' })).toBeNull();
    expect(screen.getByRole('button', { name: 'New Clinic' })).toBeTruthy();
    expect(screen.queryByTestId('searchSpinner')).toBeNull();
  });

  test('an older failure that arrives after a newer answer is dropped', async () => {
    const held = gate();
    route((q) =>
      q === 'botox' ? { status: 500, json: { error: 'Search is resting.' }, after: held.after } : answer(q, { clinics: [clinic('New Clinic')] }),
    );
    renderInStack(<SearchScreen initialQuery="botox" />);
    await waitFor(() => expect(sent()).toEqual(['botox']));
    search('filler');
    await screen.findByRole('button', { name: 'New Clinic' });
    held.release();
    await settle();
    expect(screen.queryByText('Search is resting.')).toBeNull();
  });

  test('while a newer search runs, the older answer does not end the spinner', async () => {
    const older = gate();
    const newer = gate();
    // Each query waits on its own gate, so the older answer can finish while the newer one is
    // still held.
    route((q) => ({ ...answer(q, { clinics: [clinic(q === 'botox' ? 'Old Clinic' : 'New Clinic')] }), after: q === 'botox' ? older.after : newer.after }));
    renderInStack(<SearchScreen initialQuery="botox" />);
    await waitFor(() => expect(sent()).toEqual(['botox']));
    search('filler');
    older.release();
    // Both calls must have been recorded before the first promise is awaited. settle would not do
    // here: it also waits for the newer answer, which stays held until after the spinner check.
    await waitFor(() => expect(get.mock.results).toHaveLength(2));
    await act(async () => {
      await get.mock.results[0].value;
    });
    expect(screen.getByTestId('searchSpinner')).toBeTruthy();
    newer.release();
    expect(await screen.findByRole('button', { name: 'New Clinic' })).toBeTruthy();
  });
});

describe('failures', () => {
  test('a failed search after a successful one: the error and "Try again" above the earlier results', async () => {
    route((q) => (q === 'filler' ? { status: 500, json: { error: 'Search is resting.' } } : answer(q, { clinics: [clinic('Glow')] })));
    renderInStack(<SearchScreen initialQuery="botox" />);
    await screen.findByText('Clinics 1');
    search('filler');
    expect(await screen.findByText('Search is resting.')).toBeTruthy();
    // Matches come back in tree order, so comparing the texts also proves that the error and its
    // button stand above the earlier results.
    const order = screen.getAllByText(/Search is resting\.|Try again|Clinics 1/).map((node) => node.props.children);
    expect(order).toEqual(['Search is resting.', 'Try again', 'Clinics 1']);
    expect(screen.getByRole('button', { name: 'Glow' })).toBeTruthy();
  });

  test('a failure keeps the popular terms; "Try again" searches the field text again', async () => {
    // Read on each request, so the same query "lips" fails first and succeeds once this turns
    // false.
    let down = true;
    route((q) => (q === 'lips' && down ? { status: 500, json: { error: 'Search is resting.' } } : answer(q, { clinics: [clinic('Glow')] })));
    renderInStack(<SearchScreen />);
    await screen.findByText('Popular');
    search('lips');
    expect(await screen.findByText('Search is resting.')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Clinics 1')).toBeTruthy();
    expect(screen.queryByText('Search is resting.')).toBeNull();
    expect(sent()).toEqual(['', 'lips', 'lips']);
  });

  test('a failure with no results yet shows only the error', async () => {
    // The body is plain text and not JSON, so there is no message from the service to show and the
    // app's general sentence appears.
    server.route({ 'GET /api/app/search': { status: 503, text: 'down' } });
    renderInStack(<SearchScreen initialQuery="botox" />);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/No results/)).toBeNull();
    expect(headers()).toEqual([]);
  });
});
