import type { Database, Statement } from 'better-sqlite3';

/** What a sign-up came to: still running, an account made, or a taken address found. */
export type SignupOutcome = 'pending' | 'account' | 'probe';

/**
 * Sign-ups per client address, for the sign-up rate limit. Accounts made and taken addresses
 * found are limited apart; one still running counts as either, since it may become either.
 */
export class SignupAttempts {
  private readonly admitStmt: Statement<{ address: string; at: number; since: number; limit: number }>;
  private readonly nthNewestStmt: Statement<[string, SignupOutcome, number, number], { at: number }>;
  private readonly settleStmt: Statement<[SignupOutcome, number]>;
  private readonly forgetStmt: Statement<[number]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    // Counted and recorded in one statement, under the write lock: parallel sign-ups from
    // every process of the service see each other and cannot pass the limit together.
    this.admitStmt = db.prepare(
      `INSERT INTO signup_attempts (address, at, outcome)
       SELECT @address, @at, 'pending'
        WHERE (SELECT count(*) FROM signup_attempts WHERE address = @address AND at > @since AND outcome <> 'probe') < @limit
          AND (SELECT count(*) FROM signup_attempts WHERE address = @address AND at > @since AND outcome <> 'account') < @limit`,
    );
    this.nthNewestStmt = db.prepare(
      `SELECT at FROM signup_attempts WHERE address = ? AND outcome IN ('pending', ?) AND at > ?
        ORDER BY at DESC LIMIT 1 OFFSET ?`,
    );
    this.settleStmt = db.prepare('UPDATE signup_attempts SET outcome = ? WHERE id = ?');
    this.forgetStmt = db.prepare('DELETE FROM signup_attempts WHERE id = ?');
    this.pruneStmt = db.prepare('DELETE FROM signup_attempts WHERE at <= ?');
  }

  /**
   * Records a pending sign-up when fewer than `limit` accounts and fewer than `limit` taken
   * addresses (each with the pending ones) count after `since`; answers its id, or undefined.
   */
  admit(address: string, at: number, since: number, limit: number): number | undefined {
    const result = this.admitStmt.run({ address, at, since, limit });
    return result.changes === 1 ? Number(result.lastInsertRowid) : undefined;
  }

  /**
   * When the oldest attempt that keeps the address at its limit was: the n-th newest of each
   * outcome that is full (pending ones included), the later when both are; undefined when
   * neither is.
   */
  oldestCounted(address: string, limit: number, since: number): number | undefined {
    const full = (['account', 'probe'] as const)
      .map((outcome) => this.nthNewestStmt.get(address, outcome, since, Math.max(0, limit - 1))?.at)
      .filter((at) => at !== undefined);
    return full.length > 0 ? Math.max(...full) : undefined;
  }

  settle(id: number, outcome: Exclude<SignupOutcome, 'pending'>): void {
    this.settleStmt.run(outcome, id);
  }

  /** Drops an attempt that came to nothing, so it spends no budget. */
  forget(id: number): void {
    this.forgetStmt.run(id);
  }

  /** Drops attempts that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
