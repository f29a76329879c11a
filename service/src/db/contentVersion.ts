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
  /** The versions and the newest change in one read: each statement outside a transaction takes the file's read lock anew. */
  private readonly stateStmt: Statement<[], [number | null, number | null, number | null]>;
  private readonly changesStmt: Statement<[number], PostChangeRow>;
  private readonly bumpStmt: Statement<[ContentTopic]>;
  private readonly versions: Record<ContentTopic, number> = { catalogue: 0, community: 0 };
  /** The texts `current` gave, by the list of topics asked about, until a version moves. */
  private readonly texts = new Map<readonly ContentTopic[], string>();
  /** Moved when this process finds it missed post changes: every community answer is made again. */
  private missed = 0;
  private seen: number;
  private readThisTurn = false;
  private resetPending = false;
  private readonly watchers = new Set<(change: PostChange) => void>();

  constructor(db: Database) {
    this.stateStmt = db
      .prepare(
        "SELECT (SELECT version FROM content_versions WHERE topic = 'catalogue'), " +
          "(SELECT version FROM content_versions WHERE topic = 'community'), (SELECT max(seq) FROM post_changes)",
      )
      .raw() as Statement<[], [number | null, number | null, number | null]>;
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
    // Asked for every kept answer, mostly by the same few lists: the same text is given until a version moves.
    let text = this.texts.get(topics);
    if (text === undefined) {
      text = '';
      for (const topic of topics) text += topic === 'community' ? `${this.versions.community}~${this.missed}.` : `${this.versions[topic]}.`;
      if (this.texts.size >= TEXTS_LIMIT) this.texts.clear();
      this.texts.set(topics, text);
    }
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
    const [catalogue, community, newest] = this.stateStmt.get() ?? [null, null, null];
    if (catalogue !== null) this.setVersion('catalogue', catalogue);
    if (community !== null) this.setVersion('community', community);
    if (newest === null || newest <= this.seen) return;
    const changes = this.changesStmt.all(this.seen);
    if (changes.length === 0) return;
    // Only the newest changes are kept: a gap means some went unseen.
    if (changes[0].seq !== this.seen + 1) {
      this.missed += 1;
      this.texts.clear();
    }
    this.seen = changes[changes.length - 1].seq;
    for (const row of changes) {
      const change = { postId: row.post_id, category: row.category_key, rankBefore: row.rank_before, rankAfter: row.rank_after };
      for (const watcher of this.watchers) watcher(change);
    }
  }

  private setVersion(topic: ContentTopic, version: number): void {
    if (this.versions[topic] === version) return;
    this.versions[topic] = version;
    this.texts.clear();
  }
}

// Callers ask with a few constant lists; the bound is for one that makes a new list each time.
const TEXTS_LIMIT = 16;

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
