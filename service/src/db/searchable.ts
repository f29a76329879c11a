import type { Database, Statement } from 'better-sqlite3';

import { matchingIds, SearchIndex, type SearchKind } from './search';

/**
 * The queries of one kind of searchable record: statements prepared once per SQL text (the
 * texts come from the subclass's own file only), and the record's search documents.
 */
export abstract class SearchableRecords {
  private readonly statements = new Map<string, Statement>();
  protected readonly index: SearchIndex;

  constructor(
    protected readonly db: Database,
    private readonly kind: SearchKind,
  ) {
    this.index = new SearchIndex(db);
  }

  protected stmt(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** How many records of this kind the terms find in a language, beyond any cut of a result list. */
  protected countMatching(lang: string, terms: string[]): number {
    const match = matchingIds(this.kind, lang, terms);
    if (!match) return 0;
    return (this.stmt(`SELECT count(DISTINCT ref_id) AS n FROM (${match.sql})`).get(match.params) as { n: number }).n;
  }

  /** Builds the search documents of every record that has none (new records, or after an index change). */
  indexMissing(): void {
    this.db.transaction(() => {
      for (const id of this.index.unindexed(this.kind)) this.reindex(id);
    })();
  }

  /** Rebuilds one record's search documents from what is stored; removes them when it is gone. */
  abstract reindex(id: number): void;
}
