import type { Database, Statement } from 'better-sqlite3';
import { RateCounts, type Window } from './rateCounts';

/** What a sign-up came to: still running, an account made, or a taken address found. */
export type SignupOutcome = 'pending' | 'account' | 'probe';

/**
 * Sign-ups per client address, for the sign-up rate limit. Accounts made and taken addresses
 * found are limited apart; one still running counts as either, since it may become either.
 */
export class SignupAttempts {
  private readonly counts: RateCounts<{ address: string; at: number; outcome: SignupOutcome }>;
  private readonly settleStmt: Statement<[SignupOutcome, number]>;

  constructor(db: Database) {
    this.counts = new RateCounts(db, 'signup_attempts');
    this.settleStmt = db.prepare('UPDATE signup_attempts SET outcome = ? WHERE id = ?');
  }

  private windows(address: string, limit: number): Window[] {
    return [
      { match: { address, outcome: ['pending', 'account'] }, limit },
      { match: { address, outcome: ['pending', 'probe'] }, limit },
    ];
  }

  /**
   * Records a pending sign-up when fewer than `limit` accounts and fewer than `limit` taken
   * addresses (each with the pending ones) count after `since`; answers its id, or undefined.
   * Parallel sign-ups from every process of the service see each other and cannot pass the
   * limit together.
   */
  admit(address: string, at: number, since: number, limit: number): number | undefined {
    return this.counts.admit({ address, at, outcome: 'pending' }, this.windows(address, limit), since);
  }

  /**
   * When the oldest attempt that keeps the address at its limit was: the n-th newest of each
   * outcome that is full (pending ones included), the later when both are; undefined when
   * neither is.
   */
  oldestCounted(address: string, limit: number, since: number): number | undefined {
    return this.counts.oldestCounted(this.windows(address, limit), since);
  }

  settle(id: number, outcome: Exclude<SignupOutcome, 'pending'>): void {
    this.settleStmt.run(outcome, id);
  }

  /** Drops an attempt that came to nothing, so it spends no budget. */
  forget(id: number): void {
    this.counts.forget(id);
  }

  /** Drops attempts that no window can count any more. */
  prune(before: number): void {
    this.counts.prune(before);
  }
}
