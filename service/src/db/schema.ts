import type { Database } from 'better-sqlite3';

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

// Append only: a released migration is never edited, a change is a new entry.
// The database's user_version records the last one applied.
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'accounts, sessions and failed sign-ins',
    sql: `
      CREATE TABLE users (
        id            INTEGER PRIMARY KEY,
        email         TEXT    NOT NULL UNIQUE CHECK (length(email) BETWEEN 3 AND 254 AND email = lower(email)),
        name          TEXT    NOT NULL CHECK (length(name) BETWEEN 1 AND 80),
        handle        TEXT    NOT NULL UNIQUE CHECK (length(handle) BETWEEN 3 AND 30),
        bio           TEXT    NOT NULL DEFAULT '' CHECK (length(bio) <= 300),
        country       TEXT    NOT NULL DEFAULT '' CHECK (length(country) <= 80),
        avatar_url    TEXT,
        password_hash TEXT    NOT NULL,
        created_at    INTEGER NOT NULL,
        updated_at    INTEGER NOT NULL
      );

      CREATE TABLE sessions (
        id_hash    TEXT    PRIMARY KEY,
        user_id    INTEGER REFERENCES users(id) ON DELETE CASCADE,
        csrf_token TEXT    NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_by_user ON sessions(user_id);
      CREATE INDEX sessions_by_expiry ON sessions(expires_at);

      CREATE TABLE login_failures (
        id      INTEGER PRIMARY KEY,
        email   TEXT    NOT NULL,
        address TEXT    NOT NULL,
        at      INTEGER NOT NULL
      );
      CREATE INDEX login_failures_by_email ON login_failures(email, at);
      CREATE INDEX login_failures_by_address ON login_failures(address, at);
    `,
  },
  {
    version: 2,
    name: 'site contact and treatment interests',
    sql: `
      CREATE TABLE site_contact (
        key   TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );

      CREATE TABLE interests (
        key      TEXT    PRIMARY KEY,
        position INTEGER NOT NULL
      );

      -- One row per language; a missing language falls back to English.
      CREATE TABLE interest_labels (
        interest_key TEXT NOT NULL REFERENCES interests(key) ON DELETE CASCADE,
        lang         TEXT NOT NULL,
        label        TEXT NOT NULL,
        PRIMARY KEY (interest_key, lang)
      );
    `,
  },
];

export function migrate(db: Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (const migration of migrations) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      // PRAGMA takes no bound parameters; the version is an integer from this file.
      db.pragma(`user_version = ${Math.trunc(migration.version)}`);
    })();
  }
}
