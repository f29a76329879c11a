import type { Database } from 'better-sqlite3';
import { RateCounts, type Window } from './rateCounts';

export type WriteKind = 'post' | 'reply' | 'like';

/** The posts, replies and likes each user made lately, counted against the rate limits. */
export class CommunityWrites {
  private readonly counts: RateCounts<{ user_id: number; kind: WriteKind; at: number }>;

  constructor(db: Database) {
    this.counts = new RateCounts(db, 'community_writes');
  }

  private windows(userId: number, kind: WriteKind, limit: number): Window[] {
    return [{ match: { user_id: userId, kind }, limit }];
  }

  /** Counts a write when fewer than `limit` of its kind count for the user after `since`; false when the limit is reached. */
  admit(userId: number, kind: WriteKind, at: number, since: number, limit: number): boolean {
    return this.counts.admit({ user_id: userId, kind, at }, this.windows(userId, kind, limit), since) !== undefined;
  }

  /** When the write that keeps the user at the limit was, if they are at it. */
  oldestCounted(userId: number, kind: WriteKind, since: number, limit: number): number | undefined {
    return this.counts.oldestCounted(this.windows(userId, kind, limit), since);
  }

  /** Drops writes that no window can count any more. */
  prune(before: number): void {
    this.counts.prune(before);
  }
}
