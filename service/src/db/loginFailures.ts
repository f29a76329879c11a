import type { Database, Statement } from 'better-sqlite3';

export class LoginFailures {
  private readonly byEmailStmt: Statement<[string, number], { n: number }>;
  private readonly byPairStmt: Statement<[string, string, number], { n: number }>;
  private readonly byAddressStmt: Statement<[string, number], { n: number }>;
  private readonly insertStmt: Statement<[string, string, number]>;
  private readonly clearPairStmt: Statement<[string, string]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    this.byEmailStmt = db.prepare('SELECT count(*) AS n FROM login_failures WHERE email = ? AND at > ?');
    this.byPairStmt = db.prepare('SELECT count(*) AS n FROM login_failures WHERE email = ? AND address = ? AND at > ?');
    this.byAddressStmt = db.prepare('SELECT count(*) AS n FROM login_failures WHERE address = ? AND at > ?');
    this.insertStmt = db.prepare('INSERT INTO login_failures (email, address, at) VALUES (?, ?, ?)');
    this.clearPairStmt = db.prepare('DELETE FROM login_failures WHERE email = ? AND address = ?');
    this.pruneStmt = db.prepare('DELETE FROM login_failures WHERE at <= ?');
  }

  /** Failures for an e-mail address from anywhere. */
  countForEmail(email: string, since: number): number {
    return this.byEmailStmt.get(email, since)?.n ?? 0;
  }

  /** Failures for an e-mail address from one client address. */
  countForPair(email: string, address: string, since: number): number {
    return this.byPairStmt.get(email, address, since)?.n ?? 0;
  }

  countForAddress(address: string, since: number): number {
    return this.byAddressStmt.get(address, since)?.n ?? 0;
  }

  record(email: string, address: string, at: number): void {
    this.insertStmt.run(email, address, at);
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
