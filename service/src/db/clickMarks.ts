import type { Database, Statement } from 'better-sqlite3';

export type ClickScope = 'session' | 'address';

/** Messenger clicks per session and per client address, for the click rate limits. */
export class ClickMarks {
  private readonly nthLatestStmt: Statement<[ClickScope, string, number, number], { at: number }>;
  private readonly insertStmt: Statement<[ClickScope, string, number]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    this.nthLatestStmt = db.prepare(
      'SELECT at FROM click_marks WHERE scope = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?',
    );
    this.insertStmt = db.prepare('INSERT INTO click_marks (scope, key, at) VALUES (?, ?, ?)');
    this.pruneStmt = db.prepare('DELETE FROM click_marks WHERE at <= ?');
  }

  /** When the n-th latest click of the key after `since` was (n from 1); undefined when there are fewer. */
  nthLatest(scope: ClickScope, key: string, since: number, n: number): number | undefined {
    return this.nthLatestStmt.get(scope, key, since, n - 1)?.at;
  }

  add(scope: ClickScope, key: string, at: number): void {
    this.insertStmt.run(scope, key, at);
  }

  /** Drops clicks that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
