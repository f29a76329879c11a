/*
 * Exercises the translation between addresses and navigation states in both directions. One table
 * of addresses, each with the routes it should show, drives the parsing tests and, read again, the
 * round trip back to text. Helpers reduce a nested state to the routes in front, so expectations
 * stay flat whatever lies beneath. Written addresses depend on the language held by the shared
 * I18n instance, so each test starts from English and the Japanese cases switch it themselves. The
 * last group calls the hooks handed to the navigation container, where opening an address also
 * changes that language.
 */
import { act } from '@testing-library/react-native';

import { I18n } from '../core/i18n';
import { appAddresses } from 'quorvane-contract/src/addresses';

import { addressOfState, linkingConfig, linkingOptions, splitLanguage, stateFromAddress } from './linking';

/**
 * Looser than the library's state types: index may be absent, as in a partial state. Hence the
 * casts wherever such a tree passes into or out of the functions under test.
 */
type Route = { name: string; params?: object; state?: Tree };
type Tree = { index?: number; routes: Route[] };

/** The route shown at each level, from the root down: its name and parameters. */
function shown(tree: Tree | undefined): [string, object | undefined][] {
  if (!tree) return [];
  // Without an index the last route counts as the one in front, the same rule focusedRoute
  // applies. For "/clinics/glow-clinic" the routes are Shell and Clinic with index 1, so the list
  // starts at Clinic and the shell beneath is left out.
  const route = tree.routes[tree.index ?? tree.routes.length - 1];
  return [[route.name, route.params], ...shown(route.state)];
}

const parsed = (address: string) => shown(stateFromAddress(address) as Tree | undefined);

/** A state as the app's own navigation makes it: the shell below, `page` pushed above it. */
const pushed = (name: string, params?: object): Tree => ({ index: 1, routes: [{ name: 'Shell' }, { name, params }] });
const onTab = (name: string, params?: object): Tree => ({ routes: [{ name: 'Shell', state: { routes: [{ name, params }] } }] });

const uuid = '3f2b8c1e-9a4d-4c6b-8e21-5d7f0a9b1c23';

// The language outlives a test: after a Japanese case, addressOfState would go on writing "/ja"
// before the addresses the English cases expect.
beforeEach(async () => {
  await act(() => I18n.I.set('en'));
});

// Every address of the app, with the routes it shows from the root down.
const addresses: [string, [string, object | undefined][]][] = [
  ['/', [['Shell', undefined], ['Home', undefined]]],
  ['/clinics', [['Shell', undefined], ['Clinics', undefined]]],
  ['/clinics?cat=skin&loc=gangnam&q=botox', [['Shell', undefined], ['Clinics', { cat: 'skin', loc: 'gangnam', q: 'botox' }]]],
  ['/contents?cat=eyes', [['Shell', undefined], ['Contents', { cat: 'eyes' }]]],
  ['/community?tab=latest&cat=travel', [['Shell', undefined], ['Community', { tab: 'latest', cat: 'travel' }]]],
  ['/menu', [['Shell', undefined], ['Menu', undefined]]],
  ['/clinics/glow-clinic', [['Clinic', { slug: 'glow-clinic' }]]],
  ['/contents/aftercare', [['Article', { slug: 'aftercare' }]]],
  [`/community/${uuid}`, [['Post', { uuid }]]],
  ['/search?q=nose', [['Search', { q: 'nose' }]]],
  ['/pages/privacy', [['Page', { slug: 'privacy' }]]],
  ['/login', [['Login', undefined]]],
  ['/signup', [['Signup', undefined]]],
  ['/inquiry', [['Inquiry', undefined]]],
  ['/inquiry?clinic=glow-clinic', [['Inquiry', { clinic: 'glow-clinic' }]]],
  ['/profile', [['Profile', undefined]]],
  ['/posts', [['MyPosts', undefined]]],
  ['/compose', [['Compose', undefined]]],
];

/**
 * Tab addresses show Shell first and drop out; "/login" shows Login at the root and stays.
 */
const pageAddresses = addresses.filter(([, routes]) => routes[0][0] !== 'Shell');
/** The table with the route names spelled out, for the tests' names. */
const named = addresses.map(([address, routes]) => [address, routes.map(([name]) => name).join(' › '), routes] as const);

describe('from an address to the screen it shows', () => {
  test.each(named)('%s shows %s with its parameters', (address, _names, routes) => {
    expect(parsed(address)).toEqual(routes);
  });

  test.each(pageAddresses)('the page of %s opens above the shell, so that back leads into the app', (address) => {
    const state = stateFromAddress(address) as Tree;
    // The shell comes from initialRouteName in the config; the address itself names only the page.
    expect(state.routes.map((route) => route.name)).toEqual(['Shell', parsed(address)[0][0]]);
    expect(state.index).toBe(1);
  });

  test.each(['/clinics/glow-clinic', '/', '/clinics?cat=skin', '/search?q=nose', '/profile'])(
    'an address in Japanese shows what %s shows',
    (address) => {
      // The home address adds nothing after the language, giving "/ja" and not "/ja/";
      // splitLanguage turns the empty rest back into "/".
      expect(parsed(`/ja${address === '/' ? '' : address}`)).toEqual(parsed(address));
    },
  );

  /** The addresses the routes of a state were read from, at every depth. */
  const remembered = (tree: Tree | undefined): unknown[] =>
    (tree?.routes ?? []).flatMap((route) => [...('path' in route ? [route.path] : []), ...remembered(route.state)]);

  // The container writes a remembered address back as it was, which would drop the language.
  test.each(['/ja/clinics/glow-clinic', '/ja/clinics?cat=skin', '/ja', '/contents/aftercare'])(
    '%s: no route keeps the address it was read from',
    (address) => {
      // A path key counts even when its value is undefined, so withoutPaths has to drop the key
      // itself at each depth.
      expect(remembered(stateFromAddress(address) as Tree)).toEqual([]);
    },
  );

  test.each([
    ['/nope/nothing', '/nope/nothing'],
    ['/clinics/glow-clinic/extra', '/clinics/glow-clinic/extra'],
    ['/ja/nope', '/nope'],
  ])('%s is no address of the app: the not-found page opens above the shell and keeps it', (address, kept) => {
    const state = stateFromAddress(address) as Tree;
    expect(state.routes.map((route) => route.name)).toEqual(['Shell', 'NotFound']);
    expect(state.index).toBe(1);
    expect(parsed(address)).toEqual([['NotFound', { address: kept }]]);
  });

  // The query of "/pages/a/b?x=1" survives because NotFound keeps the raw text, which is written
  // back without going through the route patterns.
  test.each(['/nope/nothing', '/clinics/glow-clinic/extra', '/pages/a/b?x=1'])('%s stays in the address bar as it was typed', (address) => {
    expect(addressOfState(stateFromAddress(address) as Tree as never)).toBe(address);
  });
});

test('the service answers the same page addresses with the app, and every other with 404', () => {
  // NotFound is left out because its "*" is a catch-all and no page's address. Shell is
  // represented by the patterns of its tabs.
  const { Shell, NotFound: _notFound, ...pagesAbove } = linkingConfig.screens;
  const patterns = [...Object.values(Shell.screens), ...Object.values(pagesAbove)];
  // Sorting makes the order irrelevant, while a missing, extra or doubled pattern still fails. The
  // copies keep the shared lists unsorted.
  expect([...patterns].sort()).toEqual([...appAddresses].sort());
});

describe('the language an address starts with', () => {
  // Two letters count as a language only when a slash, "?", "#" or the end follows, so "/idx"
  // stays whole. "/ko/clinics" has the right shape, but isLanguageCode turns "ko" down and the
  // path comes back untouched.
  test.each<[string, string | undefined, string]>([
    ['/ja', 'ja', '/'],
    ['/ja/', 'ja', '/'],
    ['/ar/contents', 'ar', '/contents'],
    ['/en/menu', 'en', '/menu'],
    ['ja/clinics/x', 'ja', '/clinics/x'],
    ['/idx', undefined, '/idx'],
    ['/ko/clinics', undefined, '/ko/clinics'],
    ['/clinics', undefined, '/clinics'],
    ['/', undefined, '/'],
  ])('%s: language %p, the rest %p', (path, code, rest) => {
    expect(splitLanguage(path)).toEqual({ code, rest });
  });
});

describe('from a screen to its address', () => {
  test.each(addresses)('%s, parsed and written again, is the same address', (address) => {
    expect(addressOfState(stateFromAddress(address) as Tree as never)).toBe(address);
  });

  // These states carry what a parsed address never would: page ids, a whole clinic record, a list
  // of topics. publicParams drops the ids and topics and reduces the record to its slug, so { id:
  // 7, slug: 'glow-clinic', … } becomes "?clinic=glow-clinic".
  test.each<[string, string, Tree]>([
    ['the home tab', '/', onTab('Home')],
    ['a filtered tab', '/clinics?cat=skin', onTab('Clinics', { cat: 'skin' })],
    ['a clinic with its waiting caller', '/clinics/glow-clinic', pushed('Clinic', { slug: 'glow-clinic', pageId: 'page-3' })],
    ['the sign-in page with its waiting caller', '/login', pushed('Login', { pageId: 'page-4' })],
    ['an inquiry handed the clinic\'s record', '/inquiry?clinic=glow-clinic', pushed('Inquiry', { clinic: { id: 7, slug: 'glow-clinic', name: 'Glow Clinic' }, pageId: 'page-5' })],
    ['an inquiry about no clinic', '/inquiry', pushed('Inquiry', { pageId: 'page-6' })],
    ['the compose page handed its topics', '/compose', pushed('Compose', { categories: [{ key: 'skin', label: 'Skin' }], pageId: 'page-7' })],
  ])('%s is written %p, nothing private in it', (_case, address, state) => {
    expect(addressOfState(state as never)).toBe(address);
  });

  test.each<[string, string]>([
    ['/', '/ja'],
    ['/clinics?cat=skin&loc=gangnam&q=botox', '/ja/clinics?cat=skin&loc=gangnam&q=botox'],
    ['/menu', '/ja/menu'],
    ['/clinics/glow-clinic', '/ja/clinics/glow-clinic'],
    ['/inquiry?clinic=glow-clinic', '/ja/inquiry?clinic=glow-clinic'],
    ['/posts', '/ja/posts'],
  ])('in Japanese, %s is written %s', async (address, japanese) => {
    // The prefix is read at the moment of writing, so the switch has to finish first.
    // stateFromAddress only parses and leaves the language alone.
    await act(() => I18n.I.set('ja'));
    expect(addressOfState(stateFromAddress(address) as never)).toBe(japanese);
    // And it is read back as the same screen.
    expect(parsed(japanese)).toEqual(parsed(address));
  });
});

describe('the navigation\'s address hooks', () => {
  const options = linkingOptions('https://quorvane.example');

  // getStateFromPath starts the switch without handing back its promise, so the test learns of the
  // change from the language's own listeners. The listener removes itself after the first call.
  const languageChange = () =>
    new Promise<void>((resolve) => {
      const heard = () => {
        I18n.I.language.removeListener(heard);
        resolve();
      };
      I18n.I.language.addListener(heard);
    });

  test('opening an address in Japanese shows its screen and switches the interface to Japanese', async () => {
    // Listening has to begin before the address is opened, or a change announced early would be
    // missed and the wait below would never end.
    const changed = languageChange();
    const state = options.getStateFromPath?.('/ja/menu', options.config);
    // The state is returned at once, without waiting for the language to change.
    expect(shown(state as Tree)).toEqual(parsed('/menu'));
    await act(() => changed);
    expect(I18n.I.code).toBe('ja');
    expect(options.getPathFromState?.(state as never, options.config)).toBe('/ja/menu');
  });
});
