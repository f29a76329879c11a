import type { Database, Statement } from 'better-sqlite3';

/**
 * What a kept answer is made from. The community (posts, replies, likes, the names shown on
 * them) changes with every member's write; the catalogue (clinics, articles, pages) only with
 * a seed or an operator's script.
 */
export type ContentTopic = 'catalogue' | 'community';
export const CONTENT_TOPICS: readonly ContentTopic[] = ['catalogue', 'community'];

/**
 * What answers kept in memory depend on: a count per topic that this service bumps at each
 * write to it, so a like leaves the clinic directory's answers kept, and SQLite's
 * data_version, which moves when another connection commits (a seed, an operator's script).
 */
export class ContentVersion {
  private readonly writes: Record<ContentTopic, number> = { catalogue: 0, community: 0 };
  private readonly dataVersion: Statement<[], number>;
  /** data_version as read in this turn of the event loop; undefined until read in it. */
  private readThisTurn: number | undefined;

  constructor(db: Database) {
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  bump(topic: ContentTopic): void {
    this.writes[topic] += 1;
  }

  /** The version of what is made from these topics. */
  current(topics: readonly ContentTopic[] = CONTENT_TOPICS): string {
    return `${topics.map((topic) => this.writes[topic]).join('.')}.${this.externalVersion()}`;
  }

  /**
   * Read once per turn of the event loop rather than for every answer: a request is read in a
   * turn that begins after it arrived, so a commit made before the request was sent is seen.
   */
  private externalVersion(): number {
    if (this.readThisTurn === undefined) {
      this.readThisTurn = this.dataVersion.get() ?? 0;
      setImmediate(() => {
        this.readThisTurn = undefined;
      });
    }
    return this.readThisTurn;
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
