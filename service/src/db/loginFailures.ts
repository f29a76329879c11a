import type { Database, Statement } from 'better-sqlite3';

export class LoginFailures {
  private readonly byEmailStmt: Statement<[string, number], { n: number }>;
  private readonly byAddressStmt: Statement<[string, number], { n: number }>;
  private readonly insertStmt: Statement<[string, string, number]>;
  private readonly clearEmailStmt: Statement<[string]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    this.byEmailStmt = db.prepare('SELECT count(*) AS n FROM login_failures WHERE email = ? AND at > ?');
    this.byAddressStmt = db.prepare('SELECT count(*) AS n FROM login_failures WHERE address = ? AND at > ?');
    this.insertStmt = db.prepare('INSERT INTO login_failures (email, address, at) VALUES (?, ?, ?)');
    this.clearEmailStmt = db.prepare('DELETE FROM login_failures WHERE email = ?');
    this.pruneStmt = db.prepare('DELETE FROM login_failures WHERE at <= ?');
  }

  countForEmail(email: string, since: number): number {
    return this.byEmailStmt.get(email, since)?.n ?? 0;
  }

  countForAddress(address: string, since: number): number {
    return this.byAddressStmt.get(address, since)?.n ?? 0;
  }

  record(email: string, address: string, at: number): void {
    this.insertStmt.run(email, address, at);
  }

  clearEmail(email: string): void {
    this.clearEmailStmt.run(email);
  }

  /** Drops failures that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
