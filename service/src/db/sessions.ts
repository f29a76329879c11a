import type { Database, Statement, Transaction } from 'better-sqlite3';

export interface SessionRow {
  id_hash: string;
  /**
   * Null when the session belongs to no user; deleteOthers() never matches such rows, because SQL
   * equality with null is not true.
   */
  user_id: number | null;
  csrf_token: string;
  expires_at: number;
}

export class Sessions {
  private readonly findStmt: Statement<[string, number], SessionRow>;
  private readonly insertStmt: Statement<[string, number | null, string, number, number, string | null]>;
  private readonly trimAnonymousStmt: Statement<[string, number]>;
  private readonly createAnonymousOnce: Transaction<(row: SessionRow, now: number, address: string, keep: number) => void>;
  private readonly deleteStmt: Statement<[string]>;
  private readonly deleteOthersStmt: Statement<[number, string]>;
  private readonly deleteExpiredStmt: Statement<[number]>;
  private readonly extendStmt: Statement<[number, string]>;

  constructor(db: Database) {
    this.findStmt = db.prepare(
      'SELECT id_hash, user_id, csrf_token, expires_at FROM sessions WHERE id_hash = ? AND expires_at > ?',
    );
    this.insertStmt = db.prepare(
      'INSERT INTO sessions (id_hash, user_id, csrf_token, created_at, expires_at, address) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Those that would live shortest go: the least recently used, as each use extends its own.
    this.trimAnonymousStmt = db.prepare(
      `DELETE FROM sessions WHERE id_hash IN (
         SELECT id_hash FROM sessions WHERE address = ? AND user_id IS NULL ORDER BY expires_at DESC LIMIT -1 OFFSET ?)`,
    );
    this.createAnonymousOnce = db.transaction((row: SessionRow, now: number, address: string, keep: number) => {
      this.insertStmt.run(row.id_hash, null, row.csrf_token, now, row.expires_at, address);
      this.trimAnonymousStmt.run(address, keep);
    });
    this.deleteStmt = db.prepare('DELETE FROM sessions WHERE id_hash = ?');
    this.deleteOthersStmt = db.prepare('DELETE FROM sessions WHERE user_id = ? AND id_hash <> ?');
    this.deleteExpiredStmt = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
    this.extendStmt = db.prepare('UPDATE sessions SET expires_at = ? WHERE id_hash = ?');
  }

  /** A session that has not expired at `now`. */
  find(idHash: string, now: number): SessionRow | undefined {
    return this.findStmt.get(idHash, now);
  }

  create(row: SessionRow, now: number): void {
    this.insertStmt.run(row.id_hash, row.user_id, row.csrf_token, now, row.expires_at, null);
  }

  /**
   * Stores an anonymous session under its client address and keeps only the `keep` newest of
   * that address, together under the write lock, so no client grows the table without bound.
   */
  createAnonymous(row: SessionRow, now: number, address: string, keep: number): void {
    this.createAnonymousOnce.immediate(row, now, address, keep);
  }

  delete(idHash: string): void {
    this.deleteStmt.run(idHash);
  }

  /** Ends every session of the user except the one given. */
  deleteOthers(userId: number, keepIdHash: string): void {
    this.deleteOthersStmt.run(userId, keepIdHash);
  }

  /** Removes the sessions that have expired at `now`; answers how many. */
  deleteExpired(now: number): number {
    return this.deleteExpiredStmt.run(now).changes;
  }

  /**
   * Sets an absolute expiry time, not an amount to add; an unknown id changes nothing.
   */
  extend(idHash: string, expiresAt: number): void {
    this.extendStmt.run(expiresAt, idHash);
  }
}
