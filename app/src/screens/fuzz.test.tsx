// Every screen that reads the service, fed answers of the wrong kinds: its contract's answer with
// one member broken (missing, of another kind, at the edges), with many keys at once replaced by
// random JSON, long lists and texts, and any JSON as the whole answer. None may crash, log an
// error, or spin forever; a screen that cannot show its answer shows the failure with "Try again".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import fc from 'fast-check';
import { endpoints, type EndpointName } from 'quorvane-contract';
import { brokenAnswers, sampleAnswer } from 'quorvane-contract/testing/answers';
import type { ReactElement } from 'react';

import { jsonText, mutatedAnswer, template, wholeAnswer, type Wire } from '../../test/fuzz';
import { renderInStack } from '../../test/pages';
import type { Answer } from '../../test/scripted_server';
import { serverForViewTests } from '../../test/view_server';
import { ArticleScreen } from './article';
import { ClinicScreen } from './clinic';
import { ClinicsScreen } from './clinics';
import { CommunityScreen } from './community';
import { ContentsScreen } from './contents';
import { HomeScreen } from './home';
import { MyPostsScreen } from './my_posts';
import { PageScreen } from './page';
import { PostScreen } from './post';
import { SearchScreen } from './search';
import { ShellContext, type ShellState } from '../components/shell_context';
import { Session } from '../core/session';

const server = serverForViewTests();
const shell: ShellState = { go: jest.fn(), showClinics: jest.fn() };

const spinnerIds = ['loaderSpinner', 'communitySpinner', 'listSpinner', 'directorySpinner', 'postSpinner', 'searchSpinner'];

/** Loader: one answer shown whole or the failure; paged: a list whose footer must settle; own: its own states. */
type Kind = 'loader' | 'paged' | 'own';

interface Screen {
  name: string;
  /** The service path the screen asks for. */
  path: string;
  /** The endpoint it reads. */
  endpoint: EndpointName;
  kind: Kind;
  view: () => ReactElement;
  /** What stands on screen once the answer is shown (for a loader, or the failure instead). */
  shown?: () => boolean;
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;

const screens: Screen[] = [
  {
    name: 'home',
    path: '/api/app/home',
    endpoint: 'home',
    kind: 'loader',
    view: () => (
      <ShellContext.Provider value={shell}>
        <HomeScreen />
      </ShellContext.Provider>
    ),
    shown: () => present('homeContent'),
  },
  { name: 'clinic directory', path: '/api/app/clinics', endpoint: 'clinics', kind: 'paged', view: () => <ClinicsScreen />, shown: () => present('clinicList') },
  {
    name: 'clinic profile',
    path: '/api/app/clinics/glow',
    endpoint: 'clinic',
    kind: 'loader',
    view: () => <ClinicScreen slug="glow" />,
    // The profile's own failure view is its way of saying it cannot show the answer.
    shown: () => present('clinicProfile') || present('profileBroken'),
  },
  { name: 'contents', path: '/api/app/contents', endpoint: 'contents', kind: 'paged', view: () => <ContentsScreen />, shown: () => present('articleList') },
  { name: 'article', path: '/api/app/contents/aftercare', endpoint: 'article', kind: 'loader', view: () => <ArticleScreen slug="aftercare" />, shown: () => present('articleBody') },
  { name: 'search', path: '/api/app/search', endpoint: 'search', kind: 'own', view: () => <SearchScreen initialQuery="botox" />, shown: () => present('searchField') },
  { name: 'community', path: '/api/app/community', endpoint: 'community', kind: 'paged', view: () => <CommunityScreen />, shown: () => present('communityList') },
  { name: 'post', path: '/api/app/community/p-1', endpoint: 'post', kind: 'own', view: () => <PostScreen uuid="p-1" />, shown: () => present('postScreen') },
  {
    name: 'my posts',
    path: '/api/app/profile',
    endpoint: 'profile',
    kind: 'loader',
    view: () => <MyPostsScreen />,
    shown: () => present('myPosts') || screen.queryByText("You haven't posted yet.") !== null,
  },
  { name: 'content page', path: '/api/app/pages/privacy', endpoint: 'page', kind: 'loader', view: () => <PageScreen slug="privacy" />, shown: () => present('pageScreen') },
];

// What goes wrong while a screen is shown: console errors, and failures no caller awaits.
const problems: string[] = [];
const actWarning = /not wrapped in act\(|inside a test was not wrapped in act/;
/** React's report of an error that no boundary caught (it unmounts the whole tree). */
const uncaught = /An error occurred in the </;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
const onRejection = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);

beforeAll(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? `${arg.stack ?? arg.message}` : String(arg))).join(' ');
    if (!actWarning.test(text)) problems.push(`console.error: ${text.slice(0, 2000)}`);
  });
  const warn = console.warn.bind(console);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const [format, ...rest] = args;
    const text = typeof format === 'string' ? rest.reduce<string>((done, arg) => done.replace('%s', String(arg)), format) : args.map(String).join(' ');
    if (uncaught.test(text)) problems.push(`uncaught render error: ${text.slice(0, 300)}`);
    else warn(...args);
  });
  process.on('unhandledRejection', onRejection);
});

afterAll(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
  process.off('unhandledRejection', onRejection);
});

const me: Answer = { json: sampleAnswer('me', { csrf: 't', user: null }) };

/** Sends `body` as JSON text, so that -0 and integers past 2^53 go out as written. */
const asJson = (body: Wire): Answer => ({ status: 200, text: jsonText(body), headers: { 'content-type': 'application/json' } });

const spinners = () => spinnerIds.filter(present);
const tryAgainShown = () => screen.queryAllByText('Try again').length > 0;

/** A few turns of the event loop inside act: answers land, and a list's batched update (50 ms) too. */
async function settle(kind: Kind) {
  for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  if (kind === 'paged') await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
}

/** Shows `subject` with `answer` for its path; returns once the answer has arrived and the view settled. */
async function showWith(subject: Screen, answer: Answer) {
  problems.length = 0;
  server.route({ 'GET /api/app/me': me, [`GET ${subject.path}`]: answer });
  server.reset();
  renderInStack(subject.view());
  try {
    await waitUntilSettled(subject);
  } catch (failure) {
    // A crash unmounts the tree, and the wait then fails for that: say what went wrong first.
    if (problems.length > 0) throw new Error(problems.join('\n'));
    throw failure;
  }
}

async function waitUntilSettled(subject: Screen) {
  await waitFor(() => expect(server.requests.some((request) => request.url.split('?')[0] === subject.path)).toBe(true), { interval: 5 });
  // The spinner goes once the answer is in; one that stays is the endless spinner this test looks for.
  await waitFor(() => expect(spinners()).toEqual([]), { interval: 5 });
  await settle(subject.kind);
}

function expectSettledAndQuiet(subject: Screen) {
  expect(spinners()).toEqual([]);
  expect(problems).toEqual([]);
  if (subject.kind === 'loader' || subject.name === 'post') {
    // Shown, or the failure with "Try again": never a blank page.
    expect(subject.shown?.() === true || tryAgainShown()).toBe(true);
  } else {
    expect(subject.shown?.()).toBe(true);
  }
}

/** The profile's own failure view stands only for an answer without its two records, not for a crash. */
function expectProfileBrokenOnlyWhenUnreadable(body: Wire) {
  if (!present('profileBroken')) return;
  const record = (value: Wire | undefined) => value !== null && typeof value === 'object' && !Array.isArray(value);
  const answer = body as { [key: string]: Wire };
  expect(record(answer['clinic']) && record(answer['review_stats'])).toBe(false);
}

const runs = { numRuns: 25, seed: 20240501, endOnFailure: true };

describe.each(screens)('$name', (subject) => {
  test('an answer with one member broken neither crashes nor spins forever', async () => {
    await fc.assert(
      fc.asyncProperty(brokenAnswers(endpoints[subject.endpoint].answer), async (body) => {
        try {
          await showWith(subject, asJson(body));
          expectSettledAndQuiet(subject);
          if (subject.name === 'clinic profile') expectProfileBrokenOnlyWhenUnreadable(body);
        } finally {
          await cleanupAsync();
        }
      }),
      runs,
    );
  });

  test('a mutated answer neither crashes nor spins forever', async () => {
    await fc.assert(
      fc.asyncProperty(mutatedAnswer(template(subject.endpoint)), async (body) => {
        try {
          await showWith(subject, asJson(body));
          expectSettledAndQuiet(subject);
          if (subject.name === 'clinic profile') expectProfileBrokenOnlyWhenUnreadable(body);
        } finally {
          await cleanupAsync();
        }
      }),
      runs,
    );
  });

  test('any JSON value as the whole answer neither crashes nor spins forever', async () => {
    await fc.assert(
      fc.asyncProperty(wholeAnswer, async (body) => {
        try {
          await showWith(subject, asJson(body));
          expectSettledAndQuiet(subject);
          const isRecord = body !== null && typeof body === 'object' && !Array.isArray(body);
          // Not a record: the client reads no "ok", so every screen shows the failure.
          if (!isRecord) expect(tryAgainShown()).toBe(true);
        } finally {
          await cleanupAsync();
        }
      }),
      { ...runs, numRuns: 10 },
    );
  });
});

describe.each([screens[0]!, screens[6]!])('$name, when the answer is no JSON or a server failure', (subject) => {
  test.each<[string, Answer]>([
    ['plain text', { status: 200, text: 'Service temporarily unavailable' }],
    ['an HTML page', { status: 200, text: '<!doctype html><html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an empty body', { status: 200, text: '' }],
    ['cut-off JSON', { status: 200, text: '{"ok": true, "page": 1, "posts": [', headers: { 'content-type': 'application/json' } }],
    ['500 with a JSON error', { status: 500, json: { ok: false, error: 'server_error' } }],
    ['500 with a text body', { status: 500, text: 'Internal Server Error' }],
  ])('%s: the failure with "Try again", no spinner', async (_case, answer) => {
    await showWith(subject, answer);
    expect(spinners()).toEqual([]);
    expect(problems).toEqual([]);
    expect(tryAgainShown()).toBe(true);
  });
});

describe('the post view, after a like', () => {
  const signedIn: Answer = { json: sampleAnswer('me', { csrf: 't', user: { id: 1, name: 'Mina' } }) };
  const post = sampleAnswer('post', { post: { uuid: 'p-1', content: 'Week one', likes: 3, liked: false, mine: true }, replies: [] });

  test.each([
    ['one member broken', brokenAnswers(endpoints.like.answer)],
    ['many members mutated', mutatedAnswer(template('like'))],
  ])('an answer to the like with %s leaves the view standing, with its like switch', async (_case, answers) => {
    await act(async () => {
      server.route({ 'GET /api/app/me': signedIn });
      await Session.I.load();
    });
    await fc.assert(
      fc.asyncProperty(answers, async (body) => {
        problems.length = 0;
        try {
          server.route({
            'GET /api/app/me': signedIn,
            'GET /api/app/community/p-1': { json: post },
            'POST /api/app/community/p-1/like': asJson(body),
          });
          server.reset();
          renderInStack(<PostScreen uuid="p-1" />);
          fireEvent.press(await screen.findByTestId('likeButton'));
          await waitFor(() => expect(server.requests.some((request) => request.method === 'POST')).toBe(true), { interval: 5 });
          await settle('loader');
          expect(problems).toEqual([]);
          expect(screen.getByTestId('likeButton')).toBeTruthy();
        } finally {
          await cleanupAsync();
        }
      }),
      runs,
    );
    await act(async () => {
      server.route({ 'GET /api/app/me': me });
      await Session.I.load();
    });
  });
});
