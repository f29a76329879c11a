import type { Database, Transaction } from 'better-sqlite3';

import { ClickMarks, type ClickScope } from '../db/clickMarks';

/** Events allowed within the window for one session, and from one client address. */
export interface ClickLimits {
  perSession: number;
  perAddress: number;
  windowMs: number;
}

/**
 * Counts messenger clicks per session and per client address within a sliding window. The
 * counts are in the database, so every process of the service keeps to the same limits.
 */
export class ClickLimiter {
  private readonly marks: ClickMarks;
  private readonly perSession: number;
  private readonly perAddress: number;
  private readonly windowMs: number;
  private readonly admitOnce: Transaction<(session: string, address: string, now: number) => number>;

  constructor(db: Database, limits: ClickLimits) {
    this.marks = new ClickMarks(db);
    this.perSession = Math.max(1, limits.perSession);
    this.perAddress = Math.max(1, limits.perAddress);
    this.windowMs = limits.windowMs;
    this.admitOnce = db.transaction((session: string, address: string, now: number) => {
      const wait = Math.max(this.waitMs('session', session, this.perSession, now), this.waitMs('address', address, this.perAddress, now));
      if (wait > 0) return Math.ceil(wait / 1000);
      this.marks.add('session', session, now);
      this.marks.add('address', address, now);
      return 0;
    });
  }

  /**
   * Counts the click when both limits allow it and answers 0; else counts nothing and answers
   * the seconds to wait. Read and counted under the database's write lock, so two processes
   * cannot both let the last allowed click through.
   */
  admit(session: string, address: string, now: number): number {
    return this.admitOnce.immediate(session, address, now);
  }

  /** Forgets clicks that have left the window, so the table follows recent use only. */
  prune(now: number): void {
    this.marks.prune(now - this.windowMs);
  }

  /** Milliseconds until one more click fits for the key: 0 when it fits now. */
  private waitMs(scope: ClickScope, key: string, limit: number, now: number): number {
    const oldestCounted = this.marks.nthLatest(scope, key, now - this.windowMs, limit);
    return oldestCounted === undefined ? 0 : oldestCounted + this.windowMs - now;
  }
}
