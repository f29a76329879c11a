import type { Database, Statement } from 'better-sqlite3';

/**
 * What answers kept in memory depend on: a count this service bumps at each write to what
 * visitors read (posts, replies, likes, the names shown on them), and SQLite's data_version,
 * which moves when another connection commits (a seed, an operator's script).
 */
export class ContentVersion {
  private writes = 0;
  private readonly dataVersion: Statement<[], number>;

  constructor(db: Database) {
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  bump(): void {
    this.writes += 1;
  }

  current(): string {
    return `${this.writes}.${this.dataVersion.get() ?? 0}`;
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
