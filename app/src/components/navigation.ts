// Pages pushed above the shell, and pushing one so that the caller can wait until it closes.
import { StackActions, type NavigationProp, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

import type { ClinicRecord, LabelledRecord } from '../core/records';

/** Every page of the root stack with its parameters; `pageId` ties a page to its waiting caller. */
export type PageParams = {
  Shell: NavigatorScreenParams<ParamListBase> | undefined;
  Login: { pageId?: string };
  Signup: { pageId?: string };
  Clinic: { slug: string; pageId?: string };
  Article: { slug: string; pageId?: string };
  Post: { uuid: string; pageId?: string };
  Search: { q?: string; pageId?: string };
  /** The clinic's record, or its slug when the page was opened from an address. */
  Inquiry: { clinic?: ClinicRecord | string; pageId?: string };
  /** Without categories (opened from an address) the page asks the community for them. */
  Compose: { categories?: LabelledRecord[]; pageId?: string };
  Profile: { pageId?: string };
  MyPosts: { pageId?: string };
  Page: { slug: string; pageId?: string };
  /** An address the app does not know, as it was typed (without its language). */
  NotFound: { address?: string } | undefined;
};

export type PageName = Exclude<keyof PageParams, 'Shell'>;

/** The shell's five tabs, in the order of the tab bar. */
export const tabNames = ['Home', 'Clinics', 'Contents', 'Community', 'Menu'] as const;
export type TabName = (typeof tabNames)[number];

export const isTab = (name: string): name is TabName => (tabNames as readonly string[]).includes(name);
export type Navigation = NavigationProp<ParamListBase>;

interface Waiter {
  resolve: (result: unknown) => void;
  result?: unknown;
}

const waiters = new Map<string, Waiter>();
let nextPageId = 0;

/** Pushes a page and resolves when it is closed, with the result it set (undefined if none). */
export function pushPage<Name extends PageName, Result = unknown>(
  navigation: Navigation,
  name: Name,
  params: Omit<PageParams[Name], 'pageId'>,
): Promise<Result | undefined> {
  const pageId = `page-${++nextPageId}`;
  return new Promise((resolve) => {
    waiters.set(pageId, { resolve: resolve as (result: unknown) => void });
    // A push, never a jump back: the same page may be open twice (two inquiry forms).
    navigation.dispatch(StackActions.push(name, { ...params, pageId }));
  });
}

/** The result the page's caller receives when the page closes. */
export function setPageResult(pageId: string | undefined, result: unknown): void {
  const waiter = pageId ? waiters.get(pageId) : undefined;
  if (waiter) waiter.result = result;
}

/** Called when a page leaves the stack, however it was closed. */
export function pageClosed(pageId: string | undefined): void {
  const waiter = pageId ? waiters.get(pageId) : undefined;
  if (!waiter || !pageId) return;
  waiters.delete(pageId);
  waiter.resolve(waiter.result);
}
