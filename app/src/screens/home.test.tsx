/*
 * Checks the home tab through its rendered tree: which sections appear, how odd data is shown, and
 * where presses lead. For most tests showHome sets the scripted server's answers, renders
 * HomeScreen in a navigation stack and waits for the content; the still frame test renders
 * HomeBody directly, and the failed load does its own setup. Presses are then checked against the
 * mocked shell, the next page or the requests the server recorded. The server and the shell are
 * shared by the tests, so the mocks' calls are cleared before each one.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';

import { renderInStack } from '../../test/pages';
import { gate } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { I18n } from '../core/i18n';
import { HomeBody, HomeScreen } from './home';
import { ShellContext, type ShellState } from '../components/shell_context';

const server = serverForViewTests();
/**
 * Both functions are mocks, so pressing a section action records a call but switches no tab.
 */
const shell: ShellState = { go: jest.fn(), showClinics: jest.fn() };

beforeEach(() => {
  // Without this, a toHaveBeenCalledWith check could pass on a call left by an earlier test.
  jest.clearAllMocks();
});

/**
 * Shared by several tests: they spread it into a new object when they need other fields, so it
 * stays unchanged.
 */
const empty = sampleAnswer('home', { popular: [], categories: [], featured: [], reviews: [], articles: [], faqs: [] });

const search = (request: { url: string }) => {
  // The recorded urls are paths such as "/api/app/search?q=", which the URL constructor rejects
  // without a base. The query is echoed in the answer, and a missing q counts as an empty one.
  const q = new URL(request.url, server.url).searchParams.get('q') ?? '';
  return { json: sampleAnswer('search', { q, popular: [], clinics: [], articles: [], posts: [] }) };
};

function showHome(answer: unknown) {
  const home = { json: answer };
  // The same answers stand under the plain path and under /ja, because a test that switches to
  // Japanese makes its requests with that prefix.
  server.route({ 'GET /api/app/home': home, 'GET /ja/api/app/home': home, 'GET /api/app/search': search, 'GET /ja/api/app/search': search });
  renderInStack(
    <ShellContext.Provider value={shell}>
      <HomeScreen />
    </ShellContext.Provider>,
  );
  // HomeBody draws this element, so it appears only after the Loader has its answer. Callers must
  // await the promise before they query the page.
  return screen.findByTestId('homeContent');
}

/**
 * Names come in the order of the tree, so comparing the whole array checks order and also catches
 * an extra button.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * Works because a header's text is a single string child; a header built from several pieces would
 * give an array here.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children as string);

describe('layout', () => {
  test.each<[string, Record<string, unknown>]>([
    ['every list empty', empty],
    ['no lists at all', { ok: true }],
  ])('%s: header, titles and call to action, and nothing between them', async (_case, answer) => {
    await showHome(answer);
    expect(screen.getByText('Find the best Beauty Clinics in Korea')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search clinics, treatments, articles...' })).toBeTruthy();
    // The query form returns an empty array where getAllByRole would throw.
    expect(within(screen.getByTestId('homeCategories')).queryAllByRole('button')).toHaveLength(0);
    // The titles for reviews and questions go away with their lists, while the clinic and blog
    // titles stay.
    expect(headers()).toEqual(['Find the best Beauty Clinics in Korea', 'Featured Clinics', 'Latest from Our Blog']);
    // No popular chip, clinic or article card: only the fixed buttons are left.
    expect(buttonNames()).toEqual(['Language: English', 'Search clinics, treatments, articles...', 'All Clinics', 'View All Articles →', 'Free Consultation']);
    expect(screen.getByText('Ready to Book?')).toBeTruthy();
  });

  test('a full answer has every section, in order', async () => {
    await showHome(
      sampleAnswer('home', {
        featured: [{ slug: 'glow', name: 'Glow Clinic' }],
        reviews: [{ author: 'Mina', content: 'Kind staff.' }],
        articles: [{ slug: 'aftercare', title: 'Aftercare' }],
        faqs: [{ q: 'Is it safe?', a: 'Yes, with care.' }],
      }),
    );
    expect(headers()).toEqual([
      'Find the best Beauty Clinics in Korea',
      'Featured Clinics',
      'What Patients Say',
      'Latest from Our Blog',
      'Frequently Asked Questions',
    ]);
    expect(screen.getByRole('button', { name: 'Glow Clinic' })).toBeTruthy();
    expect(screen.getByText('Kind staff.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aftercare' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Is it safe?' }));
    expect(screen.getByText('Yes, with care.')).toBeTruthy();
  });
});

describe('the still first frame', () => {
  test("draws the first screen only: the hero, the categories and the first two featured clinics", () => {
    const featured = ['Glow Clinic', 'Seoul Line', 'Third Clinic'].map((name, index) => ({ slug: `c${index}`, name }));
    // HomeBody gets its data as a prop, so there is no load to wait for and the checks can follow
    // at once.
    renderInStack(
      <ShellContext.Provider value={shell}>
        <HomeBody
          data={sampleAnswer('home', { categories: [{ key: 'skin', label: 'Skin Care', n: 8 }], featured, reviews: [{ author: 'Mina', content: 'Kind staff.' }] })}
          reload={async () => {}}
          still
        />
      </ShellContext.Provider>,
    );
    expect(headers()).toEqual(['Find the best Beauty Clinics in Korea', 'Featured Clinics']);
    expect(screen.getByRole('button', { name: 'Skin Care  8' })).toBeTruthy();
    // Counting matches puts presence and absence in one check: the cut after two cards keeps c0
    // and c1 and drops c2.
    expect(['Glow Clinic', 'Seoul Line', 'Third Clinic'].map((name) => screen.queryAllByRole('button', { name }).length)).toEqual([1, 1, 0]);
    expect(screen.queryByText('Kind staff.')).toBeNull();
    expect(screen.queryByText('Ready to Book?')).toBeNull();
  });
});

describe('figures', () => {
  const figures = () => ['clinics', 'doctors', 'reviews'].map((key) => screen.getByTestId(`figure-${key}`).props.children as string);

  // Figures missing or of other kinds: the service sends counts, the app must not trip on anything else.
  test.each<[string, unknown, string[]]>([
    ['no stats', undefined, ['0', '0', '0']],
    ['stats null', null, ['0', '0', '0']],
    ['each as sent, without grouping', { clinics: 1200, doctors: 'over 80', reviews: null }, ['1200', 'over 80', '0']],
  ])('%s', async (_case, stats, shown) => {
    // The later key wins in a spread, even when its value is undefined, so the sample's own stats
    // cannot slip into the first case.
    await showHome({ ...empty, stats });
    expect(figures()).toEqual(shown);
  });
});

describe('ways out', () => {
  // The second key is a number, as a lenient reader must take it.
  const categories = [
    { key: 'nose', label: 'Nose', n: 7 },
    { key: 5, label: 'Eyes', n: 12 },
  ];

  test('a category chip reads label, two spaces, count, and filters the clinics tab by its key as text', async () => {
    await showHome({ ...empty, categories });
    const chips = within(screen.getByTestId('homeCategories')).getAllByRole('button');
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The pattern picks the chip's text that ends in a digit. Its children are the raw string, so
    // both spaces count in the comparison.
    expect(chips.map((chip) => within(chip).getByText(/\d$/, exactly).props.children)).toEqual(['Nose  7', 'Eyes  12']);
    fireEvent.press(chips[1]);
    // The key was sent as the number 5; the strict match on '5' proves it was turned into text.
    expect(shell.showClinics).toHaveBeenCalledWith('5');
    fireEvent.press(chips[0]);
    expect(shell.showClinics).toHaveBeenLastCalledWith('nose');
  });

  test.each<[string, number]>([
    ['All Clinics', 1],
    ['View All Articles →', 2],
  ])('"%s" switches to tab %i', async (action, tab) => {
    await showHome(empty);
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(shell.go).toHaveBeenCalledWith(tab);
  });

  test('the search field opens search without a query', async () => {
    await showHome(empty);
    fireEvent.press(screen.getByRole('button', { name: 'Search clinics, treatments, articles...' }));
    const field = await screen.findByTestId('searchField');
    expect(field.props.value).toBe('');
    // The request may go out after the field is drawn, hence the wait.
    await waitFor(() => expect(server.requests.map((request) => request.url)).toContain('/api/app/search?q='));
  });

  test('a popular term shows translated when the catalogue has it, and searches for the term as sent', async () => {
    // Set before rendering, so that the first load already goes to the /ja path.
    await act(() => I18n.I.set('ja'));
    // No featured clinic, whose specialties could name a term too.
    await showHome(sampleAnswer('home', { popular: ['Treatments', 'Botox'], featured: [] }));
    expect(screen.getByRole('button', { name: 'Botox' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '施術' }));
    // The chip reads 施術, but the field must hold the untranslated term.
    expect((await screen.findByTestId('searchField')).props.value).toBe('Treatments');
    await waitFor(() => expect(server.requests.map((request) => request.url)).toContain('/ja/api/app/search?q=Treatments'));
  });

  test('the language button shows the current language and opens the picker', async () => {
    await act(() => I18n.I.set('ja'));
    await showHome(empty);
    const button = screen.getByRole('button', { name: '言語: 日本語' });
    expect(within(button).getByText('日本語')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
  });

  test('"Free Consultation" opens the general contact sheet', async () => {
    await showHome(empty);
    fireEvent.press(screen.getByRole('button', { name: 'Free Consultation' }));
    // The call to action on the page has the same sentence, so an unscoped getByText would find
    // two and throw.
    expect(within(screen.getByTestId('contactSheet')).getByText('We are based in Seoul, Korea and available worldwide')).toBeTruthy();
  });
});

test('a pull to refresh keeps the page on screen until the new answer replaces it', async () => {
  await showHome(sampleAnswer('home', { articles: [{ slug: 'aftercare', title: 'Aftercare' }] }));
  const held = gate();
  // Routed after the first load, so only the refresh meets the held answer.
  server.route({ 'GET /api/app/home': { json: sampleAnswer('home', { articles: [{ slug: 'botox', title: 'Botox basics' }] }), after: held.after } });
  let refreshed: Promise<void> = Promise.resolve();
  // The braces keep the promise from being returned to act. Awaiting it here would hang, since the
  // refresh cannot finish before the gate opens below.
  act(() => {
    refreshed = screen.getByTestId('homeContent').props.refreshControl.props.onRefresh();
  });
  // The second request shows that the refresh is under way, so the next check really sees the old
  // page during the wait.
  await waitFor(() => expect(server.requests.filter((request) => request.url === '/api/app/home')).toHaveLength(2));
  expect(screen.getByRole('button', { name: 'Aftercare' })).toBeTruthy();
  held.release();
  await act(() => refreshed);
  expect(screen.getByRole('button', { name: 'Botox basics' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Aftercare' })).toBeNull();
});

test('a failed load shows the message and "Try again", which loads again', async () => {
  // showHome does not fit here: it waits for homeContent, which a failed load does not draw.
  server.route({ 'GET /api/app/home': { status: 500, json: { error: 'The service is resting.' } } });
  renderInStack(
    <ShellContext.Provider value={shell}>
      <HomeScreen />
    </ShellContext.Provider>,
  );
  expect(await screen.findByText('The service is resting.')).toBeTruthy();
  // The good answer must be in place before the press, which starts the new load.
  server.route({ 'GET /api/app/home': { json: empty } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('homeContent')).toBeTruthy();
});
