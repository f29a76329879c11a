import type { Database, Statement } from 'better-sqlite3';

export type WriteKind = 'post' | 'reply' | 'like';

/** The posts, replies and likes each user made lately, counted against the rate limits. */
export class CommunityWrites {
  private readonly nthNewestStmt: Statement<[number, WriteKind, number, number], { at: number }>;
  private readonly insertStmt: Statement<[number, WriteKind, number]>;
  private readonly pruneStmt: Statement<[number]>;

  constructor(db: Database) {
    this.nthNewestStmt = db.prepare(
      'SELECT at FROM community_writes WHERE user_id = ? AND kind = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?',
    );
    this.insertStmt = db.prepare('INSERT INTO community_writes (user_id, kind, at) VALUES (?, ?, ?)');
    this.pruneStmt = db.prepare('DELETE FROM community_writes WHERE at <= ?');
  }

  /** The time of the user's n-th newest write of this kind after `since`, if there are that many. */
  nthNewest(userId: number, kind: WriteKind, n: number, since: number): number | undefined {
    return this.nthNewestStmt.get(userId, kind, since, Math.max(0, n - 1))?.at;
  }

  record(userId: number, kind: WriteKind, at: number): void {
    this.insertStmt.run(userId, kind, at);
  }

  /** Drops writes that no window can count any more. */
  prune(before: number): void {
    this.pruneStmt.run(before);
  }
}
