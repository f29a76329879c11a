import type { Database } from 'better-sqlite3';
import { RateCounts, type Window } from './rateCounts';

export type ClickScope = 'session' | 'address';

/** Messenger clicks per session and per client address, for the click rate limits: one row under each. */
export class ClickMarks {
  private readonly counts: RateCounts<{ scope: ClickScope; key: string; at: number }>;

  constructor(db: Database) {
    this.counts = new RateCounts(db, 'click_marks');
  }

  /**
   * Counts a click under its session and its client address when both hold fewer than their
   * limits after `since`; else counts nothing and answers when the click that keeps them full
   * was (the later of the two when both are).
   */
  admit(session: string, address: string, at: number, since: number, limits: { perSession: number; perAddress: number }): number | undefined {
    const windows: Window[] = [
      { match: { scope: 'session', key: session }, limit: limits.perSession },
      { match: { scope: 'address', key: address }, limit: limits.perAddress },
    ];
    const rows = [
      { scope: 'session', key: session, at },
      { scope: 'address', key: address, at },
    ] as const;
    return this.counts.admit(rows, windows, since) === undefined ? this.counts.oldestCounted(windows, since) : undefined;
  }

  /** Drops clicks that no window can count any more. */
  prune(before: number): void {
    this.counts.prune(before);
  }
}
