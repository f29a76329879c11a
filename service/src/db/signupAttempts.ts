import type { Database, Statement } from 'better-sqlite3';

/** Sign-ups per client address, for the sign-up rate limit. */
export class SignupAttempts {
  private readonly nthByAddressStmt: Statement<[string, number, number], { at: number }>;
  private readonly insertStmt: Statement<[string, number]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    this.nthByAddressStmt = db.prepare('SELECT at FROM signup_attempts WHERE address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?');
    this.insertStmt = db.prepare('INSERT INTO signup_attempts (address, at) VALUES (?, ?)');
    this.pruneStmt = db.prepare('DELETE FROM signup_attempts WHERE at <= ?');
  }

  /** The time of the address's n-th newest sign-up after `since`, if there are that many. */
  nthNewestForAddress(address: string, n: number, since: number): number | undefined {
    return this.nthByAddressStmt.get(address, since, Math.max(0, n - 1))?.at;
  }

  record(address: string, at: number): void {
    this.insertStmt.run(address, at);
  }

  /** Drops attempts that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
