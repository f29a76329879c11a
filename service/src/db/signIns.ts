import type { Database, Statement } from 'better-sqlite3';

/**
 * When each session's user signed in with their password. Kept in a column of
 * sessions, so a session that ends takes its time with it.
 */
export class SignIns {
  private readonly markStmt: Statement<[number, string]>;
  private readonly atStmt: Statement<[string], { signed_in_at: number | null }>;

  constructor(db: Database) {
    this.markStmt = db.prepare('UPDATE sessions SET signed_in_at = ? WHERE id_hash = ?');
    this.atStmt = db.prepare('SELECT signed_in_at FROM sessions WHERE id_hash = ?');
  }

  mark(idHash: string, at: number): void {
    this.markStmt.run(at, idHash);
  }

  /** The session's sign-in time; undefined for an anonymous session or one from before the times were kept. */
  signedInAt(idHash: string): number | undefined {
    return this.atStmt.get(idHash)?.signed_in_at ?? undefined;
  }
}
