// Every screen's address, for the browser's address bar and history and for links that open the
// app on a phone. Addresses other than English start with the language ("/ja/clinics/…"), as
// the public web site's do; opening one makes that language the chosen one.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { I18n, isLanguageCode, type LanguageCode } from '../core/i18n';
import { str, isRecord } from '../core/json';
import type { ClinicRecord } from '../core/records';
import type { PageParams } from './navigation';

type State = NavigationState | PartialState<NavigationState>;
type ConfigOptions = Parameters<typeof defaultStateFromPath>[1];

export const linkingConfig = {
  // An address of a page opens it above the shell, so that back leads into the app.
  initialRouteName: 'Shell' as const,
  screens: {
    Shell: {
      path: '',
      screens: { Home: '', Clinics: 'clinics', Contents: 'contents', Community: 'community', Menu: 'menu' },
    },
    Clinic: 'clinics/:slug',
    Article: 'contents/:slug',
    Post: 'community/:uuid',
    Search: 'search',
    Page: 'pages/:slug',
    Login: 'login',
    Signup: 'signup',
    Inquiry: 'inquiry',
    Profile: 'profile',
    MyPosts: 'posts',
    Compose: 'compose',
    // Any other address: the not-found page, the address kept as it was typed.
    NotFound: '*',
  },
} satisfies ConfigOptions;

/** The language an address starts with, and the address without it. */
export function splitLanguage(path: string): { code: LanguageCode | undefined; rest: string } {
  // A phone's link ("quorvane://ja/clinics/…") may come without the leading slash.
  const match = /^\/?([a-z]{2})(?=\/|\?|#|$)(.*)$/.exec(path);
  if (match && isLanguageCode(match[1])) return { code: match[1], rest: match[2] || '/' };
  return { code: undefined, rest: path };
}

type ParsedState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

/**
 * Forgets the address each route was read from: the navigation would write that one back as it
 * was, without its language.
 */
function withoutPaths(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({ ...route, ...(route.state ? { state: withoutPaths(route.state) } : {}) })),
  } as ParsedState;
}

/**
 * The navigation state an address stands for; an address the app does not know opens the
 * not-found page above the shell, which keeps the address (without its language) to write back.
 */
export function stateFromAddress(path: string): ReturnType<typeof defaultStateFromPath> {
  const { rest } = splitLanguage(path);
  const state = defaultStateFromPath(rest, linkingConfig);
  if (!state) return state;
  const unknown = state.routes.find((route) => route.name === 'NotFound');
  if (unknown) return { routes: [{ name: 'Shell' }, { name: 'NotFound', params: { address: rest } }], index: 1 } as ParsedState;
  return withoutPaths(state);
}

/** What a page's parameters become in its address: nothing private, records by their name. */
function publicParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const { pageId: _pageId, ...rest } = params as Record<string, unknown>;
  if (name === 'Compose') delete rest['categories'];
  if (name === 'Inquiry' && isRecord(rest['clinic'])) {
    const clinic: ClinicRecord = rest['clinic'];
    rest['clinic'] = str(clinic['slug']);
  }
  return rest;
}

function publicState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: publicParams(route.name, route.params),
      ...(route.state ? { state: publicState(route.state) } : {}),
    })),
  } as State;
}

/** The route in front: the focused route at every depth. */
function focusedRoute(state: State): State['routes'][number] | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

/** The address of a navigation state, in the current language. */
export function addressOfState(state: State): string {
  const front = focusedRoute(state);
  if (front?.name === 'NotFound') {
    const address = (front.params as { address?: unknown } | undefined)?.address;
    return `${I18n.I.prefix}${typeof address === 'string' && address !== '' ? address : '/'}`;
  }
  const path = defaultPathFromState(publicState(state), linkingConfig);
  return `${I18n.I.prefix}${path === '/' && I18n.I.prefix !== '' ? '' : path}`;
}

/** The public web site's origin: the build setting, else the service's own. */
export function siteOrigin(fallback: string): string {
  return (process.env.EXPO_PUBLIC_SITE_ORIGIN || fallback).replace(/\/+$/, '');
}

export function linkingOptions(origin: string): LinkingOptions<PageParams> {
  return {
    prefixes: ['quorvane://', origin],
    config: linkingConfig,
    getStateFromPath: (path) => {
      // An address in another language (a shared link, back across a language change) switches to it.
      const { code } = splitLanguage(path);
      if (code !== undefined && code !== I18n.I.code) void I18n.I.set(code);
      return stateFromAddress(path);
    },
    getPathFromState: (state) => addressOfState(state),
  };
}
