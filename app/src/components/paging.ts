// A list that the service sends page by page: the next page is asked for as the reader nears the
// end, and starting over (a new filter, "Try again", pull to refresh) drops any answer still on
// its way, so that an older request can never fill the list with what is no longer asked for.
import { useEffect, useReducer, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { jsonList, num, type JsonRecord } from '../core/json';

export interface PagedListOptions {
  /** The service path of the list. */
  path: string;
  /** The filters sent after "page"; a change starts the list over. */
  query: Record<string, string>;
  /** The answer's member that holds the page's entries. */
  itemsKey: string;
  /** Reads whatever else a successful answer carries (filters, totals). */
  onAnswer?: (answer: JsonRecord) => void;
}

/** How near the end of the list (in points) the next page is asked for. */
export const pagingDistance = 600;

class PagedList {
  items: JsonRecord[] = [];
  page = 0;
  more = true;
  loading = false;
  error: string | undefined;
  /** Bumped by every start-over; an answer for an older value is dropped. */
  generation = 0;
  alive = true;

  constructor(
    private options: PagedListOptions,
    private readonly changed: () => void,
  ) {}

  /** Takes the latest filters and answer reader, for the requests from now on. */
  configure(options: PagedListOptions): void {
    this.options = options;
  }

  /** Starts the list over while its view is on screen; the returned function detaches it. */
  attach(): () => void {
    this.alive = true;
    void this.reset();
    return () => {
      this.alive = false;
    };
  }

  /** Loads the next page, unless one is loading or the service said there are no more. */
  next = async (): Promise<void> => {
    if (this.loading || !this.more) return;
    const generation = this.generation;
    this.loading = true;
    this.changed();
    try {
      const answer = await Api.I.get(this.options.path, { page: this.page + 1, ...this.options.query });
      if (!this.current(generation)) return;
      const page = num(answer['page']);
      if (page === undefined || !Number.isInteger(page)) {
        // An answer without its page number is unusable; say so instead of guessing.
        this.fail(tr('Something went wrong. Please try again.'));
        return;
      }
      this.page = page;
      this.items = [...this.items, ...jsonList(answer[this.options.itemsKey])];
      this.more = answer['more'] === true;
      this.options.onAnswer?.(answer);
    } catch (error) {
      // Anything but the service's own failure goes on to the caller, once loading is cleared.
      if (!(error instanceof ApiError)) throw error;
      if (this.current(generation)) this.fail(error.message);
    } finally {
      if (this.current(generation)) this.finish();
    }
  };

  /** Forgets the loaded entries and loads the first page again. */
  reset = async (): Promise<void> => {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.more = true;
    this.error = undefined;
    // The superseded request may still be running; the new first page does not wait for it.
    this.loading = false;
    await this.next();
  };

  /** The scroll handler: the next page once the reader is within reach of the end. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxOffset = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > maxOffset - pagingDistance) void this.next();
  };

  private current(generation: number): boolean {
    return this.alive && generation === this.generation;
  }

  private fail(message: string): void {
    this.error = message;
    this.more = false;
  }

  private finish(): void {
    this.loading = false;
    this.changed();
  }
}

export type { PagedList };

/**
 * A paged list owned by the calling view: the first page is asked for when it mounts, and again
 * whenever the filters change.
 */
export function usePagedList(options: PagedListOptions): PagedList {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new PagedList(options, rerender));
  useEffect(() => list.configure(options));
  const filters = JSON.stringify(options.query);
  useEffect(() => list.attach(), [list, filters]);
  return list;
}
