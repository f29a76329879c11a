import type { Database, Statement } from 'better-sqlite3';

export class LoginFailures {
  private readonly byEmailStmt: Statement<[string, number], { n: number }>;
  private readonly nthByPairStmt: Statement<[string, string, number, number], { at: number }>;
  private readonly nthByAddressStmt: Statement<[string, number, number], { at: number }>;
  private readonly admitStmt: Statement<{ email: string; address: string; at: number; since: number; perPair: number; perAddress: number }>;
  private readonly forgetStmt: Statement<[number]>;
  private readonly clearPairStmt: Statement<[string, string]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    this.byEmailStmt = db.prepare('SELECT count(*) AS n FROM login_failures WHERE email = ? AND at > ?');
    this.nthByPairStmt = db.prepare(
      'SELECT at FROM login_failures WHERE email = ? AND address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?',
    );
    this.nthByAddressStmt = db.prepare('SELECT at FROM login_failures WHERE address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?');
    // Counted and recorded in one statement, under the write lock: parallel guesses from
    // every process of the service see each other and cannot pass the limits together.
    this.admitStmt = db.prepare(
      `INSERT INTO login_failures (email, address, at)
       SELECT @email, @address, @at
        WHERE (SELECT count(*) FROM login_failures WHERE email = @email AND address = @address AND at > @since) < @perPair
          AND (SELECT count(*) FROM login_failures WHERE address = @address AND at > @since) < @perAddress`,
    );
    this.forgetStmt = db.prepare('DELETE FROM login_failures WHERE id = ?');
    this.clearPairStmt = db.prepare('DELETE FROM login_failures WHERE email = ? AND address = ?');
    this.pruneStmt = db.prepare('DELETE FROM login_failures WHERE at <= ?');
  }

  /** Failures for an e-mail address from anywhere. */
  countForEmail(email: string, since: number): number {
    return this.byEmailStmt.get(email, since)?.n ?? 0;
  }

  /**
   * The time of the n-th newest failure for an e-mail address from one client address after
   * `since`, if there are that many: the limit is reached until that one leaves the window.
   */
  nthNewestForPair(email: string, address: string, n: number, since: number): number | undefined {
    return this.nthByPairStmt.get(email, address, since, Math.max(0, n - 1))?.at;
  }

  /** The same for every failure from one client address. */
  nthNewestForAddress(address: string, n: number, since: number): number | undefined {
    return this.nthByAddressStmt.get(address, since, Math.max(0, n - 1))?.at;
  }

  /**
   * Records a failure, as the attempt's place, when fewer than `perPair` count for the e-mail
   * and address after `since` and fewer than `perAddress` for the address; answers its id, or
   * undefined when a limit is reached.
   */
  admit(email: string, address: string, at: number, since: number, limits: { perPair: number; perAddress: number }): number | undefined {
    const result = this.admitStmt.run({ email, address, at, since, ...limits });
    return result.changes === 1 ? Number(result.lastInsertRowid) : undefined;
  }

  /** Drops one recorded failure: the attempt it stood for never came to a check. */
  forget(id: number): void {
    this.forgetStmt.run(id);
  }

  /**
   * Forgets the failures of one e-mail from one client address. Those from other
   * addresses stay: the owner signing in must not reset a stranger's count.
   */
  clearPair(email: string, address: string): void {
    this.clearPairStmt.run(email, address);
  }

  /** Drops failures that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
