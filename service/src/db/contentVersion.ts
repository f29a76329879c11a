import type { Database, Statement } from 'better-sqlite3';

/**
 * What answers kept in memory depend on: a count this service bumps at each write to what
 * visitors read (posts, replies, likes, the names shown on them), and SQLite's data_version,
 * which moves when another connection commits (a seed, an operator's script).
 */
export class ContentVersion {
  private writes = 0;
  private readonly dataVersion: Statement<[], number>;
  /** data_version as read in this turn of the event loop; undefined until read in it. */
  private readThisTurn: number | undefined;

  constructor(db: Database) {
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  bump(): void {
    this.writes += 1;
  }

  current(): string {
    return `${this.writes}.${this.externalVersion()}`;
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
