/*
 * Drives the root stack's pages through real navigation, with a scripted server behind them, and
 * checks the screens, the stack's route names and the requests made. A test first sets who is
 * signed in, then serves answers, renders the stack, and opens a page by address or by tap. The
 * session, the language and the server are shared by the tests, so the `beforeEach` blocks put the
 * session and the routes in a known state. The suites cover start-up, the private pages, pages
 * that must fetch what no caller handed over, and the shell's tabs under a language change.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleAnswer, type DeepPartial, type SampleOf } from 'quorvane-contract/testing/answers';
import type { ComponentType } from 'react';
import { Button } from 'react-native-paper';

import { pressBack, renderWithProviders, testNavigation } from '../../test/render';
import { gate, type Answer, type RouteTable } from '../../test/scripted_server';
import { answersHandled, serverForViewTests } from '../../test/view_server';
import { stateFromAddress } from '../components/linking';
import { pushPage, type PageParams } from '../components/navigation';
import { Api } from '../core/api';
import { I18n, tr } from '../core/i18n';
import { Session } from '../core/session';
import { pages } from './pages';

const server = serverForViewTests();
/**
 * A spy without a replacement, so calls still go through to the scripted server; `settle` reads
 * from it which requests are under way.
 */
let get: jest.SpiedFunction<typeof Api.I.get>;

/**
 * The inquiry test picks this entry by its label and expects its key, `skin`, in the form that is
 * sent.
 */
const interests = [{ key: 'skin', label: 'Skin care' }];
const mina = { id: 1, name: 'Mina Park', email: 'mina@example.test' };
type User = DeepPartial<SampleOf<'me'>['user']>;
/**
 * No user becomes an explicit null in the answer, which stands for signed out.
 */
const me = (user?: User): Answer => ({ json: sampleAnswer('me', { csrf: 't', interests, user: user ?? null }) });

/** Makes "me" answer with `user` (none: signed out) and lets the session read it. */
async function setSession(user?: User) {
  // Served under both language prefixes, so the session reads the same user whichever language is
  // set.
  server.serve({ 'GET /api/app/me': me(user), 'GET /ja/api/app/me': me(user) });
  await act(() => Session.I.load());
}

beforeAll(() => {
  get = jest.spyOn(Api.I, 'get');
});
beforeEach(() => {
  server.route({});
  // Clears the recorded calls but leaves the spy in place, so `settle` waits for this test's
  // requests and not for those of an earlier one.
  get.mockClear();
});

/** Waits until every request made so far has its answer and the pages have handled it. */
const settle = () => answersHandled(get);

const Stack = createNativeStackNavigator<PageParams>();
type ShellProps = NativeStackScreenProps<PageParams, 'Shell'>;

/** The first page, in place of the shell, with a way to open pages as the app's taps do. */
function Host({ navigation }: ShellProps) {
  // The profile is pushed with nothing handed over, the compose page with one topic, `Eyes`; that
  // topic differs from those the community answers with, so a test can tell where the topics came
  // from.
  return (
    <>
      <Button onPress={() => void pushPage(navigation, 'Profile', {})}>Open my profile</Button>
      <Button onPress={() => void pushPage(navigation, 'Compose', { categories: [{ key: 'eyes', label: 'Eyes' }] })}>Write a post</Button>
    </>
  );
}

/** The app's root stack of pages, the shell at its foot. */
function renderPages(shell: ComponentType<ShellProps> = Host) {
  // Uses the real entries of `pages`, with their sign-in gate and fetched screens. `Host` stands
  // at the foot by default, so no tab adds its own requests to the lists compared; the shell tests
  // pass `pages.Shell` instead.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Shell" component={shell} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={pages.Login} />
      <Stack.Screen name="Signup" component={pages.Signup} />
      <Stack.Screen name="Profile" component={pages.Profile} />
      <Stack.Screen name="Page" component={pages.Page} />
      <Stack.Screen name="Compose" component={pages.Compose} />
      <Stack.Screen name="MyPosts" component={pages.MyPosts} />
      <Stack.Screen name="Inquiry" component={pages.Inquiry} />
    </Stack.Navigator>,
  );
}

/** Opens `address` as the app does when it starts from a link. */
async function open(address: string) {
  const state = stateFromAddress(address);
  // Fails here when the address matches no page, rather than later as a screen that never appears.
  expect(state).toBeDefined();
  await act(async () => {
    // Replaces the whole stack, with the shell below the page: `/profile` ends as `Shell`,
    // `Profile`, which leaves something to go back to.
    testNavigation.resetRoot(state as Parameters<typeof testNavigation.resetRoot>[0]);
  });
}

/**
 * Route names from the foot of the stack to the page in front.
 */
const stack = () => testNavigation.getRootState()?.routes.map((route) => route.name);
/**
 * A query gives null when nothing matches, where `getBy` would throw, so it can state that the
 * page is absent.
 */
const loginPage = () => screen.queryByTestId('loginScreen');
const requested = () => server.requests.map((request) => `${request.method} ${request.url}`);

/** Signs in on the sign-in page as a visitor does; the service answers with Mina. */
async function signInThere() {
  server.serve({ 'POST /api/app/login': { json: sampleAnswer('login', { csrf: 't', user: mina }) } });
  // Searches inside the sign-in page alone, as pages below it in the stack may carry the same
  // labels.
  const login = within(screen.getByTestId('loginScreen'));
  fireEvent.changeText(login.getByLabelText('Email'), 'mina@example.test');
  fireEvent.changeText(login.getByLabelText('Password'), 'secret-words');
  // The async act lets the login answer and the navigation that follows it run before the caller
  // goes on.
  await act(async () => {
    fireEvent.press(login.getByRole('button', { name: 'Sign In' }));
  });
}

// Must stay first: it needs the session before its first answer.
describe('at start-up', () => {
  test('a private page opened from its address waits for the session\'s first answer: signed in, it opens with no sign-in page', async () => {
    // The gate keeps the answer to `me` back until `release`, which holds the session in the state
    // where nobody knows yet who is signed in.
    const held = gate();
    server.route({ 'GET /api/app/me': { ...me(mina), after: held.after } });
    // Not awaited here: the promise cannot settle while the gate is closed, so awaiting it would
    // hang the test.
    const loading = Session.I.load();
    renderPages();
    await open('/profile');
    // Lets effects and settled promises run, so that the absences checked next mean the page is
    // waiting and not that it has yet to start.
    await act(async () => {});
    expect(loginPage()).toBeNull();
    expect(screen.queryByTestId('profileScreen')).toBeNull();
    held.release();
    await act(() => loading);
    expect(await screen.findByTestId('profileScreen')).toBeTruthy();
    expect(loginPage()).toBeNull();
    // The sign-in page left no entry behind, so going back leads straight to the shell.
    expect(stack()).toEqual(['Shell', 'Profile']);
  });
});

describe('private pages', () => {
  const community = { json: sampleAnswer('community', { page: 1, more: false, posts: [], categories: [{ key: 'skin', label: 'Skin' }] }) };
  // Each row holds the address, the route's name, the answers the page needs and a wait for its
  // content. The wait is a function because it can search only after the test has rendered.
  const privatePages: [string, string, RouteTable, () => Promise<unknown>][] = [
    ['/profile', 'Profile', {}, () => screen.findByTestId('profileScreen')],
    ['/posts', 'MyPosts', { 'GET /api/app/profile': { json: sampleAnswer('profile', { user: mina, posts: [] }) } }, () => screen.findByText("You haven't posted yet.")],
    ['/compose', 'Compose', { 'GET /api/app/community': community }, () => screen.findByTestId('composeScreen')],
  ];

  beforeEach(async () => {
    await setSession();
    // Forgets the `me` request just made but keeps the routes, so `requested()` starts empty for
    // the test.
    server.reset();
  });

  test.each(privatePages)('signed out, %s opens the sign-in page; leaving it without signing in closes the page too', async (address, _name, table) => {
    server.serve(table);
    renderPages();
    await open(address);
    await screen.findByTestId('loginScreen');
    await act(async () => {
      await pressBack();
    });
    // Going back takes two steps: the sign-in page closes, then `SignedIn` learns that nobody
    // signed in and closes the private page. The second follows a promise, hence the wait.
    await waitFor(() => expect(stack()).toEqual(['Shell']));
    expect(screen.getByRole('button', { name: 'Open my profile' })).toBeTruthy();
    // Nothing of the private page was asked for.
    expect(requested()).toEqual([]);
  });

  test.each(privatePages)('signed out, %s opens the sign-in page; signing in there opens the page', async (address, name, table, shows) => {
    server.serve(table);
    renderPages();
    await open(address);
    await screen.findByTestId('loginScreen');
    await signInThere();
    expect(await shows()).toBeTruthy();
    expect(loginPage()).toBeNull();
    // The private page stayed mounted under the sign-in page and now shows its content; the exact
    // list rules out a second copy pushed on top.
    expect(stack()).toEqual(['Shell', name]);
  });

  test.each(privatePages)('signed in already, %s opens at once', async (address, name, table, shows) => {
    // Overrides the signed-out session of the `beforeEach` before anything is rendered, since
    // `SignedIn` reads the user when it first mounts.
    await setSession(mina);
    server.serve(table);
    renderPages();
    await open(address);
    expect(await shows()).toBeTruthy();
    expect(loginPage()).toBeNull();
    expect(stack()).toEqual(['Shell', name]);
  });

  test('the profile, opened by a tap while signed out, asks to sign in first and opens once signed in', async () => {
    renderPages();
    fireEvent.press(screen.getByRole('button', { name: 'Open my profile' }));
    await screen.findByTestId('loginScreen');
    await signInThere();
    expect(await screen.findByTestId('profileScreen')).toBeTruthy();
    // The name reached the form through the login answer, as the session began without a user.
    expect(within(screen.getByTestId('profileScreen')).getByLabelText('Display Name')).toHaveDisplayValue('Mina Park');
  });
});

describe('pages opened from an address alone', () => {
  beforeEach(async () => {
    await setSession(mina);
    server.reset();
  });

  // The id is a number here and the text `'7'` in the sent form, since `URLSearchParams` holds
  // strings.
  const glow = { id: 7, slug: 'glow-clinic', name: 'Glow Clinic', web_url: 'https://quorvane.example/clinics/glow-clinic' };

  test('an inquiry named by its clinic\'s slug asks for the clinic and sends the inquiry about it', async () => {
    server.serve({
      'GET /api/app/clinics/glow-clinic': { json: sampleAnswer('clinic', { clinic: glow }) },
      'POST /api/app/inquiry': { json: sampleAnswer('inquiry', { mail: 'sent' }) },
    });
    renderPages();
    await open('/inquiry?clinic=glow-clinic');
    const form = within(await screen.findByTestId('inquiryScreen'));
    // Checked before anything is submitted: the slug alone led to one request for the clinic, and
    // the form waited for its answer.
    expect(requested()).toEqual(['GET /api/app/clinics/glow-clinic']);
    expect(form.getByLabelText('Full Name *')).toHaveDisplayValue('Mina Park');
    fireEvent.press(form.getByRole('radio', { name: 'Skin care' }));
    fireEvent.press(form.getByTestId('inquiryConsent'));
    await act(async () => {
      fireEvent.press(form.getByTestId('submitInquiry'));
    });
    await screen.findByTestId('inquirySent');
    const sent = server.requests.filter((request) => request.method === 'POST');
    // Exactly one inquiry goes out for one press.
    expect(sent.map((request) => request.url)).toEqual(['/api/app/inquiry']);
    // Decodes the form body into an object; `toMatchObject` lets it hold further fields without
    // failing.
    expect(Object.fromEntries(new URLSearchParams(sent[0]?.body))).toMatchObject({
      name: 'Mina Park',
      email: 'mina@example.test',
      interest: 'skin',
      entry: 'detail',
      clinic_id: '7',
      page_url: glow.web_url,
    });
  });

  // Each case gives a way to open the page, the requests expected and the topics expected. The
  // opening is a function because the button it presses exists only after rendering.
  test.each<[string, () => Promise<void>, string[], string[]]>([
    ['opened from its address, it asks the community for its topics', () => open('/compose'), ['GET /api/app/community'], ['Skin', 'Travel']],
    [
      'opened by a tap with the topics handed over, it asks nothing',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Write a post' })),
      [],
      ['Eyes'],
    ],
  ])('the compose page: %s', async (_case, opening, requests, topics) => {
    // Served in both cases, so the empty request list of the second shows that the page did not
    // ask, not that an answer was lacking.
    server.serve({
      'GET /api/app/community': {
        json: sampleAnswer('community', { page: 1, more: false, posts: [], categories: [{ key: 'skin', label: 'Skin' }, { key: 'travel', label: 'Travel' }] }),
      },
    });
    renderPages();
    await opening();
    const compose = within(await screen.findByTestId('composeScreen'));
    // Compares the labels in the order drawn, so a missing, extra or moved topic fails.
    expect(compose.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel as string)).toEqual(topics);
    expect(requested()).toEqual(requests);
  });
});

describe('the shell page', () => {
  // Every list is empty, so the home tab draws without cards and the tests can count what they add
  // themselves.
  const home = sampleAnswer('home', { popular: [], categories: [], featured: [], reviews: [], articles: [], faqs: [] });
  /** Answers without entries for the four tabs that fetch, in English and in Japanese. */
  const tabs: RouteTable = Object.fromEntries(
    (
      [
        ['home', home],
        ['clinics', sampleAnswer('clinics', { page: 1, more: false, clinics: [] })],
        ['contents', sampleAnswer('contents', { page: 1, more: false, articles: [] })],
        ['community', sampleAnswer('community', { page: 1, more: false, posts: [] })],
        ['pages/privacy', sampleAnswer('page', { title: 'Privacy Policy', body: '<p>We keep little.</p>' })],
      ] as const
    ).flatMap(([path, json]) => [
      [`GET /api/app/${path}`, { json }],
      [`GET /ja/api/app/${path}`, { json }],
    ]),
  );

  // `getByRole` throws unless exactly one tab is selected, so each use checks that as well.
  const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
  /** The tab lists asked for in Japanese. */
  const japaneseTabs = () => requested().filter((request) => /^GET \/ja\/api\/app\/(home|clinics|contents|community)\b/.test(request));

  beforeEach(async () => {
    await setSession();
    server.route(tabs);
    // Comes after `setSession`, so its `me` request is not in the lists compared; the tab routes
    // set just before stay in force.
    server.reset();
  });

  async function showClinicsTab() {
    renderPages(pages.Shell);
    await screen.findByTestId('homeContent');
    fireEvent.press(screen.getByRole('tab', { name: 'Clinics' }));
    expect(selectedTab()).toBe('Clinics');
    // Lets the English answers finish before a test changes the language, so none is still on its
    // way then.
    await settle();
  }

  test('a new language starts every tab over, in that language, on the first tab', async () => {
    await showClinicsTab();
    await act(() => I18n.I.set('ja'));
    // `tr` is called inside the wait, after the change, so it gives the Japanese label. The first
    // tab is in front because the shell's route is reset without its old tab state.
    await waitFor(() => expect(selectedTab()).toBe(tr('Home')));
    // Only home is asked for: the tabs started over, and one not yet opened again makes no
    // request, though the clinics tab had been in front before.
    await waitFor(() => expect(japaneseTabs()).toEqual(['GET /ja/api/app/home']));
    fireEvent.press(screen.getByRole('tab', { name: tr('Clinics') }));
    await waitFor(() => expect(japaneseTabs()).toEqual(['GET /ja/api/app/home', 'GET /ja/api/app/clinics?page=1']));
    await settle();
    expect(stack()).toEqual(['Shell']);
  });

  /** The tab lists asked for, in English. */
  const tabLists = () => requested().filter((request) => /^GET \/api\/app\/(home|clinics|contents|community)\b/.test(request));

  test('only the tab in front asks for its answer and draws; another asks when first opened, and keeps what it shows', async () => {
    const clinic = { slug: 'bada-skin-clinic', name: 'Bada Skin Clinic' };
    // The later key wins in the spread, so this answer with one clinic takes the place of the
    // empty list in `tabs`.
    server.route({ ...tabs, 'GET /api/app/clinics': { json: sampleAnswer('clinics', { page: 1, more: false, clinics: [clinic] }) } });
    renderPages(pages.Shell);
    await screen.findByTestId('homeContent');
    await settle();
    expect(tabLists()).toEqual(['GET /api/app/home']);
    // Hidden elements are included, since a list drawn behind the front tab would otherwise escape
    // the search.
    expect(screen.queryAllByTestId('clinicList', { includeHiddenElements: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Clinics' }));
    expect(await screen.findAllByTestId('clinicCard')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Clinics' }));
    await settle();
    expect(screen.getAllByTestId('clinicCard')).toHaveLength(1);
    // Leaving the clinics tab and returning added no request: two opened tabs, two requests.
    expect(tabLists()).toEqual(['GET /api/app/home', 'GET /api/app/clinics?page=1']);
  });

  test('a new language keeps the page open above the shell; back shows the shell on its first tab', async () => {
    await showClinicsTab();
    await act(() => testNavigation.navigate('Page', { slug: 'privacy' }));
    await screen.findByText('We keep little.');
    await act(() => I18n.I.set('ja'));
    await settle();
    // `ShellPage` swaps its own route and hands the others back unchanged, so the page above keeps
    // its place.
    expect(stack()).toEqual(['Shell', 'Page']);
    await act(async () => {
      await pressBack();
    });
    // The shell was reset while covered by the page, so the clinics tab chosen earlier is no
    // longer selected when it shows again.
    await waitFor(() => expect(selectedTab()).toBe(tr('Home')));
    await settle();
    expect(stack()).toEqual(['Shell']);
  });
});
