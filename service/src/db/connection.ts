import { mkdirSync, statSync, type Stats } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { migrate } from './schema';
import { shortGrams } from './search';

export interface OpenOptions {
  /** Told when damaged search indexes were rebuilt; the start goes on. */
  warn?: (message: string) => void;
}

/**
 * Opens (creating when missing), checks and migrates the service's database. A
 * damaged file stops the start with a message naming it and is left as it is;
 * only the search indexes, which hold nothing the other tables do not, are
 * rebuilt when they alone are damaged.
 */
export function openDatabase(file: string, options: OpenOptions = {}): Database.Database {
  createFolder(file);
  let db = connect(file);
  try {
    if (health(db, file) === 'search damaged') {
      db = rebuildSearch(db, file);
      (options.warn ?? console.warn)(`The search index of the database ${file} was damaged and has been rebuilt.`);
    }
    // WAL lets readers run while a write is in progress.
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Creates the database's folder one level at a time. Node's recursive mkdirSync
 * loops forever on folders that refuse new entries without saying why (below
 * /proc, for one), so each level is tried once and a refusal ends the start.
 */
function createFolder(file: string): void {
  const missing: string[] = [];
  let folder = dirname(file);
  for (;;) {
    const stats = statOf(folder, file);
    if (stats) {
      if (!stats.isDirectory()) throw new Error(`Cannot create the database ${file}: ${folder} is not a folder.`);
      break;
    }
    missing.unshift(folder);
    const parent = dirname(folder);
    if (parent === folder) break;
    folder = parent;
  }
  for (const level of missing) {
    try {
      mkdirSync(level);
    } catch (error) {
      if (!statOf(level, file)?.isDirectory()) {
        throw new Error(`Cannot create the folder ${level} for the database ${file} (${errorText(error)}).`);
      }
    }
  }
}

function statOf(path: string, file: string): Stats | undefined {
  try {
    return statSync(path, { throwIfNoEntry: false });
  } catch (error) {
    throw new Error(`Cannot reach the folder ${path} of the database ${file} (${errorText(error)}).`);
  }
}

function connect(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    db = new Database(file);
    // Other processes write to the same file: a write waits its turn rather than failing busy.
    db.pragma('busy_timeout = 5000');
    return db;
  } catch (error) {
    db?.close();
    throw new Error(`Cannot open the database ${file} (${errorText(error)}).`);
  }
}

/** Whether a write failed on a UNIQUE constraint: another request took the value first. */
export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Database.SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as { code?: unknown };
    return typeof code === 'string' && !error.message.includes(code) ? `${code}: ${error.message}` : error.message;
  }
  return String(error);
}

function damaged(file: string, problems: string[]): Error {
  const distinct = [...new Set(problems)];
  const shown = distinct.slice(0, 3).join('; ');
  const more = distinct.length > 3 ? ` and ${distinct.length - 3} more` : '';
  return new Error(
    `The database ${file} is damaged (SQLite quick_check: ${shown}${more}). ` +
      'It was left as it is: restore it from a backup, or move it away to start with a new one.',
  );
}

interface SearchTable {
  name: string;
  sql: string;
}

// FTS5 keeps each index in these tables of its own; all of it can be built again.
const SHADOW_SUFFIXES = ['_data', '_idx', '_content', '_docsize', '_config'];

/**
 * How each search index is filled from what the other tables hold. search_fts
 * reads search_docs itself. search_short keeps no text, so its grams are taken
 * from the documents again, as SearchIndex.put does: a document's first line is
 * its short text (fold turns line breaks inside it into spaces).
 */
const REFILL: Record<string, (db: Database.Database) => void> = {
  search_fts: (db) => db.exec("INSERT INTO search_fts (search_fts) VALUES ('rebuild')"),
  search_short: (db) => {
    const insert = db.prepare('INSERT INTO search_short (rowid, grams) VALUES (?, ?)');
    const docs = db.prepare<[], { id: number; body: string }>('SELECT id, body FROM search_docs').all();
    for (const doc of docs) {
      const grams = shortGrams(doc.body.split('\n', 1)[0]);
      if (grams) insert.run(doc.id, grams);
    }
  },
};

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** The problems quick_check finds, in the whole file or in one table with its indexes; none when healthy. */
function quickCheck(db: Database.Database, table?: string): string[] {
  try {
    const rows = db.pragma(table === undefined ? 'quick_check' : `quick_check(${quoted(table)})`) as { quick_check: string }[];
    const lines = rows.flatMap((row) => row.quick_check.split('\n'));
    return lines.length === 1 && lines[0] === 'ok' ? [] : lines.filter((line) => line !== '*** in database main ***');
  } catch (error) {
    // A page too damaged to read stops the check itself.
    return [errorText(error)];
  }
}

function searchTables(db: Database.Database): SearchTable[] {
  return db
    .prepare<[], SearchTable>(
      "SELECT name, sql FROM sqlite_schema WHERE type = 'table' AND sql LIKE 'CREATE VIRTUAL TABLE % USING fts5%'",
    )
    .all();
}

/** Whether a search index agrees with itself and with the documents it was built from. */
function consistent(db: Database.Database, table: string): boolean {
  try {
    db.exec(`INSERT INTO ${quoted(table)} (${quoted(table)}, rank) VALUES ('integrity-check', 1)`);
    return true;
  } catch {
    return false;
  }
}

function health(db: Database.Database, file: string): 'healthy' | 'search damaged' {
  const problems = quickCheck(db);
  let search: SearchTable[];
  let tables: string[];
  try {
    search = searchTables(db);
    tables = db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table'")
      .all()
      .map((row) => row.name);
  } catch (error) {
    throw damaged(file, [...problems, errorText(error)]);
  }
  const shadows = new Set(search.flatMap((table) => SHADOW_SUFFIXES.map((suffix) => table.name + suffix)));
  const searchNames = new Set(search.map((table) => table.name));
  const inconsistent = (): boolean => search.some((table) => !consistent(db, table.name));
  // Pages can be sound and an index still disagree with its documents.
  if (problems.length === 0) return inconsistent() ? searchDamage(file, search, problems) : 'healthy';

  // The damage is the search indexes' alone when every other table passes on its own.
  const others = tables.filter((name) => !shadows.has(name) && !searchNames.has(name));
  const elsewhere = others.flatMap((name) => quickCheck(db, name).map((problem) => `${name}: ${problem}`));
  if (elsewhere.length > 0) throw damaged(file, elsewhere);
  // Sound tables, sound indexes: the damage lies outside any table (the list of free pages, say).
  const searchBroken = tables.some((name) => shadows.has(name) && quickCheck(db, name).length > 0) || inconsistent();
  if (!searchBroken) throw damaged(file, problems);
  return searchDamage(file, search, problems);
}

function searchDamage(file: string, search: SearchTable[], problems: string[]): 'search damaged' {
  const unknown = search.filter((table) => !(table.name in REFILL)).map((table) => table.name);
  if (unknown.length > 0) throw damaged(file, [...problems, `search index ${unknown.join(', ')} cannot be rebuilt`]);
  return 'search damaged';
}

/**
 * Drops the search indexes and builds them again from the documents. Their pages
 * may be unreadable, which DROP TABLE cannot cope with: their entries leave the
 * schema instead, and VACUUM copies the rest into a file without those pages.
 */
function rebuildSearch(db: Database.Database, file: string): Database.Database {
  const search = searchTables(db);
  const names = search.flatMap((table) => [table.name, ...SHADOW_SUFFIXES.map((suffix) => table.name + suffix)]);
  db.unsafeMode(true);
  db.pragma('writable_schema = ON');
  db.transaction(() => {
    const remove = db.prepare("DELETE FROM sqlite_schema WHERE type = 'table' AND name = ?");
    for (const name of names) remove.run(name);
  })();
  db.pragma('writable_schema = OFF');
  db.close();

  // A new connection reads the schema as it now is.
  const fresh = connect(file);
  try {
    fresh.exec('VACUUM');
    fresh.transaction(() => {
      for (const table of search) {
        fresh.exec(table.sql);
        REFILL[table.name](fresh);
      }
    })();
    const left = quickCheck(fresh);
    if (left.length > 0 || !search.every((table) => consistent(fresh, table.name))) {
      throw damaged(file, left.length > 0 ? left : ['the rebuilt search index is inconsistent']);
    }
    return fresh;
  } catch (error) {
    fresh.close();
    throw error;
  }
}
