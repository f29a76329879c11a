import type { Database, Statement } from 'better-sqlite3';

/**
 * What a kept answer is made from. The community (posts, replies, likes, the names shown on
 * them) changes with every member's write; the catalogue (clinics, articles, pages) only with
 * a seed or an operator's script.
 */
export type ContentTopic = 'catalogue' | 'community';
export const CONTENT_TOPICS: readonly ContentTopic[] = ['catalogue', 'community'];

/** A write that changed one post alone: its counts, text or pictures, and so perhaps its rank. */
export interface PostChange {
  postId: number;
  category: string | null;
  rankBefore: number;
  rankAfter: number;
}

interface PostChangeRow {
  seq: number;
  post_id: number;
  category_key: string | null;
  rank_before: number;
  rank_after: number;
}

/**
 * What answers kept in memory depend on, as the database's triggers record it (see the schema):
 * a version per topic, and the posts changed one by one. Every connection's content writes move
 * them, in any process, and nothing else does: a session written leaves every kept answer.
 */
export class ContentVersion {
  private readonly versionsStmt: Statement<[], { topic: ContentTopic; version: number }>;
  private readonly changesStmt: Statement<[number], PostChangeRow>;
  private readonly bumpStmt: Statement<[ContentTopic]>;
  private readonly versions: Record<ContentTopic, number> = { catalogue: 0, community: 0 };
  /** Moved when this process finds it missed post changes: every community answer is made again. */
  private missed = 0;
  private seen: number;
  private readThisTurn = false;
  private resetPending = false;
  private readonly watchers = new Set<(change: PostChange) => void>();

  constructor(db: Database) {
    this.versionsStmt = db.prepare('SELECT topic, version FROM content_versions');
    this.changesStmt = db.prepare(
      'SELECT seq, post_id, category_key, rank_before, rank_after FROM post_changes WHERE seq > ? ORDER BY seq',
    );
    this.bumpStmt = db.prepare('UPDATE content_versions SET version = version + 1 WHERE topic = ?');
    // Answers kept from now on are made after every change so far.
    this.seen = (db.prepare('SELECT max(seq) FROM post_changes').pluck().get() as number | null) ?? 0;
  }

  /** Moves a topic's version, for a write the triggers do not see (none of the service's own). */
  bump(topic: ContentTopic): void {
    this.bumpStmt.run(topic);
    this.wrote();
  }

  /** After a write of this connection: the next answer reads the versions again, also in this turn. */
  wrote(): void {
    this.readThisTurn = false;
  }

  /** Told of every change to a single post, before an answer is looked up after it. */
  watchPosts(watcher: (change: PostChange) => void): void {
    this.watchers.add(watcher);
  }

  /** The version of what is made from these topics. */
  current(topics: readonly ContentTopic[] = CONTENT_TOPICS): string {
    this.refresh();
    let text = '';
    for (const topic of topics) text += topic === 'community' ? `${this.versions.community}~${this.missed}.` : `${this.versions[topic]}.`;
    return text;
  }

  /**
   * Read once per turn of the event loop rather than for every answer: a request is read in a
   * turn that begins after it arrived, so a commit made before the request was sent is seen.
   */
  private refresh(): void {
    if (this.readThisTurn) return;
    this.readThisTurn = true;
    if (!this.resetPending) {
      this.resetPending = true;
      setImmediate(() => {
        this.resetPending = false;
        this.readThisTurn = false;
      });
    }
    for (const row of this.versionsStmt.all()) this.versions[row.topic] = row.version;
    const changes = this.changesStmt.all(this.seen);
    if (changes.length === 0) return;
    // Only the newest changes are kept: a gap means some went unseen.
    if (changes[0].seq !== this.seen + 1) this.missed += 1;
    this.seen = changes[changes.length - 1].seq;
    for (const row of changes) {
      const change = { postId: row.post_id, category: row.category_key, rankBefore: row.rank_before, rankAfter: row.rank_after };
      for (const watcher of this.watchers) watcher(change);
    }
  }
}

const versions = new WeakMap<Database, ContentVersion>();

/** The one version of a database, shared by every class that writes to it. */
export function contentVersion(db: Database): ContentVersion {
  let version = versions.get(db);
  if (!version) {
    version = new ContentVersion(db);
    versions.set(db, version);
  }
  return version;
}
