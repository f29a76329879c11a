import type { Database } from 'better-sqlite3';

import { ClickMarks } from '../db/clickMarks';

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
  private readonly limits: { perSession: number; perAddress: number };
  private readonly windowMs: number;

  constructor(db: Database, limits: ClickLimits) {
    this.marks = new ClickMarks(db);
    this.limits = { perSession: Math.max(1, limits.perSession), perAddress: Math.max(1, limits.perAddress) };
    this.windowMs = limits.windowMs;
  }

  /**
   * Counts the click when both limits allow it and answers 0; else counts nothing and answers
   * the seconds to wait. Read and counted under the database's write lock, so two processes
   * cannot both let the last allowed click through.
   */
  admit(session: string, address: string, now: number): number {
    const oldestCounted = this.marks.admit(session, address, now, now - this.windowMs, this.limits);
    return oldestCounted === undefined ? 0 : Math.max(1, Math.ceil((oldestCounted + this.windowMs - now) / 1000));
  }

  /** Forgets clicks that have left the window, so the table follows recent use only. */
  prune(now: number): void {
    this.marks.prune(now - this.windowMs);
  }
}
