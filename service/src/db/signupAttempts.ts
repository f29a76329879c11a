/*
 * Logs sign-ups as address and time pairs and counts the recent ones for an address. The limit
 * itself is left to the caller, who chooses the window.
 */
import type { Database, Statement } from 'better-sqlite3';

/** Sign-ups per client address, for the sign-up rate limit. */
export class SignupAttempts {
  private readonly byAddressStmt: Statement<[string, number], { n: number }>;
  private readonly insertStmt: Statement<[string, number]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    // An attempt exactly at the start of the window is not counted, and pruneStmt drops it at that
    // same value. Pruning with a later time than the window's start would lose attempts that still
    // count.
    this.byAddressStmt = db.prepare('SELECT count(*) AS n FROM signup_attempts WHERE address = ? AND at > ?');
    this.insertStmt = db.prepare('INSERT INTO signup_attempts (address, at) VALUES (?, ?)');
    this.pruneStmt = db.prepare('DELETE FROM signup_attempts WHERE at <= ?');
  }

  countForAddress(address: string, since: number): number {
    return this.byAddressStmt.get(address, since)?.n ?? 0;
  }

  record(address: string, at: number): void {
    this.insertStmt.run(address, at);
  }

  /** Drops attempts that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
