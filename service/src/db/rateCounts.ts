import type { Database, Statement, Transaction } from 'better-sqlite3';

// The sliding-window counter behind every rate limit of the service: failed sign-ins, sign-ups,
// messenger clicks, inquiries, posts, replies and likes. What is counted are rows of a table of
// the database, each with the time it was made, so every process of the service counts the
// same ones. A place is counted and taken in one immediate transaction: under the database's
// write lock, so parallel requests, in this process or another, cannot pass a limit together.
// Run inside a caller's transaction it is a savepoint of it, so a request that fails after it
// leaves no row behind and spends no budget.

export type Value = string | number | null;

/** Columns and the values they must hold; a list is any of its values. */
export type Match = Readonly<Record<string, Value | readonly Value[]>>;

/** At most `limit` rows matching `match` within the window. */
export interface Window {
  match: Match;
  limit: number;
}

const NAME = /^[a-z_][a-z0-9_]*$/;

function checkedName(name: string): string {
  if (!NAME.test(name)) throw new TypeError(`not a column or table name: ${name}`);
  return name;
}

/** The rows of one table counted by rate limits, and the column that holds their time. */
export class RateCounts<Row extends Readonly<Record<string, Value>>> {
  private readonly table: string;
  private readonly at: string;
  private readonly statements = new Map<string, Statement>();
  private readonly admitOnce: Transaction<(rows: readonly Row[], windows: readonly Window[], since: number) => number | undefined>;

  constructor(
    private readonly db: Database,
    table: string,
    at = 'at',
  ) {
    this.table = checkedName(table);
    this.at = checkedName(at);
    this.admitOnce = db.transaction((rows: readonly Row[], windows: readonly Window[], since: number) => {
      if (windows.some((window) => this.count(window.match, since) >= window.limit)) return undefined;
      const ids = rows.map((row) => this.insert(row));
      return ids[0];
    });
  }

  /**
   * Stores the rows when every window holds fewer than its limit of rows after `since`, and
   * answers the id of the first; else stores nothing and answers undefined.
   */
  admit(rows: Row | readonly Row[], windows: readonly Window[], since: number): number | undefined {
    return this.admitOnce.immediate(Array.isArray(rows) ? rows : [rows as Row], windows, since);
  }

  /** Rows matching after `since`. */
  count(match: Match, since: number): number {
    const { clause, values } = this.where(match);
    const row = this.statement(`SELECT count(*) AS n FROM ${this.table} WHERE ${clause} AND ${this.at} > ?`).get(...values, since) as
      | { n: number }
      | undefined;
    return row?.n ?? 0;
  }

  /** The time of the n-th newest row matching after `since` (n from 1), if there are that many. */
  nthNewest(match: Match, n: number, since: number): number | undefined {
    const { clause, values } = this.where(match);
    const row = this.statement(
      `SELECT ${this.at} AS at FROM ${this.table} WHERE ${clause} AND ${this.at} > ? ORDER BY ${this.at} DESC LIMIT 1 OFFSET ?`,
    ).get(...values, since, Math.max(0, n - 1)) as { at: number } | undefined;
    return row?.at;
  }

  /**
   * The time of the row that keeps the windows full, the latest when several are: once it leaves
   * the window every one has room. Undefined when none is full.
   */
  oldestCounted(windows: readonly Window[], since: number): number | undefined {
    const times = windows.map((window) => this.nthNewest(window.match, window.limit, since)).filter((at) => at !== undefined);
    return times.length > 0 ? Math.max(...times) : undefined;
  }

  /** Drops one row: the request it stood for came to nothing, so it spends no budget. */
  forget(id: number): void {
    this.statement(`DELETE FROM ${this.table} WHERE id = ?`).run(id);
  }

  /** Drops every row matching. */
  clear(match: Match): void {
    const { clause, values } = this.where(match);
    this.statement(`DELETE FROM ${this.table} WHERE ${clause}`).run(...values);
  }

  /** Drops rows that no window can count any more. */
  prune(before: number): void {
    this.statement(`DELETE FROM ${this.table} WHERE ${this.at} <= ?`).run(before);
  }

  private insert(row: Row): number {
    const columns = Object.keys(row).map(checkedName);
    const statement = this.statement(`INSERT INTO ${this.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
    return Number(statement.run(...columns.map((column) => row[column])).lastInsertRowid);
  }

  private where(match: Match): { clause: string; values: Value[] } {
    const parts: string[] = [];
    const values: Value[] = [];
    for (const [column, value] of Object.entries(match)) {
      if (Array.isArray(value)) {
        parts.push(`${checkedName(column)} IN (${value.map(() => '?').join(', ')})`);
        values.push(...(value as readonly Value[]));
      } else {
        parts.push(`${checkedName(column)} = ?`);
        values.push(value as Value);
      }
    }
    return { clause: parts.length > 0 ? parts.join(' AND ') : '1', values };
  }

  /** Each shape of query is prepared once; the shapes are few and fixed by the callers. */
  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
