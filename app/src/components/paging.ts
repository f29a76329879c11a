// A list that the service sends page by page: the next page is asked for as the reader nears the
// end, and starting over (a new filter, "Try again", pull to refresh) drops any answer still on
// its way, so that an older request can never fill the list with what is no longer asked for.
import { useEffect, useReducer, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Api, ApiError, type Fields } from '../core/api';
import type { AnswerOf } from 'quorvane-contract';

import { isRecord, type JsonRecord } from '../core/json';
import { drawnAnswer } from './drawn_answers';
import { useFrameGivesWayWhen } from './frame_gives_way';
import type { AnswerRecord, ArticleCardRecord, ClinicCardRecord, PostCardRecord } from '../core/records';

/** The filters of a list: each is sent after "page", in this order, unless it is empty. */
export type Filters = Record<string, string>;

/** The member of each paged answer that holds its entries, by the list's service path. */
const entriesKey = { clinics: 'clinics', contents: 'articles', community: 'posts' } as const satisfies {
  [P in PagedPath]: keyof AnswerOf<P>;
};

/** The lists the service sends page by page. */
export type PagedPath = 'clinics' | 'contents' | 'community';

interface PagedEntries {
  clinics: ClinicCardRecord;
  contents: ArticleCardRecord;
  community: PostCardRecord;
}

/** An entry of a paged list: a clinic, an article or a post. */
export type PagedEntry<P extends PagedPath> = PagedEntries[P];

export interface PagedListOptions<F extends Filters, P extends PagedPath> {
  /** The service path of the list. */
  path: P;
  /** The filters of the first page. */
  filters: F;
  /** Reads whatever else a successful answer carries (categories, facets, totals). */
  onAnswer?: (answer: AnswerRecord<P>, list: PagedList<F, P>) => void;
}

/** How near the end of the list (in points) the next page is asked for. */
export const pagingDistance = 600;

/** The query of a page of the list: "page", then each filter that is not empty. */
function pageQuery(page: number, filters: Filters): Fields {
  const query: Fields = { page };
  for (const [name, value] of Object.entries(filters)) if (value !== '') query[name] = value;
  return query;
}

/** The first page of the list the still frame is drawn from; none in the app. */
export function drawnFirstPage(path: PagedPath, filters: Filters): JsonRecord | undefined {
  return drawnAnswer(path, pageQuery(1, filters));
}

/** The entries of a page, or undefined when the answer is not one the list can take. */
function pageEntries(answer: JsonRecord, itemsKey: string): { page: number; items: JsonRecord[] } | undefined {
  const paged: AnswerRecord<PagedPath> = answer;
  const page = paged['page'];
  if (typeof page !== 'number' || !Number.isInteger(page)) return undefined;
  const items = answer[itemsKey] ?? [];
  if (!Array.isArray(items) || !items.every(isRecord)) return undefined;
  return { page, items };
}

export class PagedList<F extends Filters, P extends PagedPath = PagedPath> {
  items: PagedEntry<P>[] = [];
  page = 0;
  more = true;
  loading = false;
  error: string | undefined;
  filters: F;
  /** Bumped by every start-over; an answer for an older value is dropped. */
  private generation = 0;
  private alive = false;

  constructor(
    private options: PagedListOptions<F, P>,
    private readonly changed: () => void,
  ) {
    this.filters = options.filters;
    // Drawn ahead in the still frame, the first page is there from the start.
    const drawn = drawnFirstPage(options.path, options.filters);
    const entries = drawn && pageEntries(drawn, entriesKey[options.path]);
    if (drawn && entries) {
      this.page = entries.page;
      this.items = entries.items as PagedEntry<P>[];
      this.more = drawn['more'] === true;
    }
  }

  /** Takes the latest answer reader, for the answers from now on. */
  configure(options: PagedListOptions<F, P>): void {
    this.options = options;
  }

  /** Loads the first page while its view is on screen; the returned function detaches it. */
  attach(): () => void {
    this.alive = true;
    void this.reset();
    return () => {
      this.alive = false;
    };
  }

  /** Loads the next page, unless one is loading or the service said there are no more. */
  next = async (): Promise<void> => {
    if (this.loading || !this.more || !this.alive) return;
    const generation = this.generation;
    this.loading = true;
    this.changed();
    try {
      const answer = await Api.I.get(this.options.path, this.query());
      if (!this.current(generation)) return;
      const entries = pageEntries(answer, entriesKey[this.options.path]);
      // A malformed answer changes nothing: the list stays as it was, ready to ask again.
      if (!entries) return;
      this.page = entries.page;
      // The entries are records; which of their keys hold what is read leniently where shown.
      this.items = [...this.items, ...(entries.items as PagedEntry<P>[])];
      const paged = answer as AnswerRecord<P>;
      this.more = paged['more'] === true;
      this.options.onAnswer?.(paged, this);
    } catch (error) {
      // Anything but the service's own failure goes on to the caller, once loading is cleared.
      if (!(error instanceof ApiError)) throw error;
      if (this.current(generation)) {
        this.error = error.message;
        this.more = false;
      }
    } finally {
      if (this.current(generation)) {
        this.loading = false;
        this.changed();
      }
    }
  };

  /** Changes some filters (none for a plain start-over) and loads the first page again. */
  restart = async (changes: Partial<F> = {}): Promise<void> => {
    this.filters = { ...this.filters, ...changes };
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.more = true;
    this.error = undefined;
    // The superseded request may still be running; the new first page does not wait for it.
    this.loading = false;
    this.changed();
    await this.next();
  };

  /** Changes loaded entries in place (a post liked or deleted elsewhere); the pages stay loaded. */
  edit = (change: (items: PagedEntry<P>[]) => PagedEntry<P>[]): void => {
    this.items = change(this.items);
    this.changed();
  };

  /** Forgets the loaded entries and loads the first page again, with the same filters. */
  reset = (): Promise<void> => this.restart();

  /** The scroll handler: the next page once the reader is within reach of the end. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxOffset = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > maxOffset - pagingDistance) void this.next();
  };

  private query(): Fields {
    return pageQuery(this.page + 1, this.filters);
  }

  private current(generation: number): boolean {
    return this.alive && generation === this.generation;
  }
}

/** A paged list owned by the calling view: the first page is asked for when it mounts. */
export function usePagedList<F extends Filters, P extends PagedPath>(options: PagedListOptions<F, P>): PagedList<F, P> {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new PagedList(options, rerender));
  useEffect(() => list.configure(options));
  useEffect(() => list.attach(), [list]);
  // A first page shown, or why it is not: the served page's still frame gives way to it.
  useFrameGivesWayWhen(list.page > 0 || list.error !== undefined);
  return list;
}
