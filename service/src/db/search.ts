import type { Database, Statement } from 'better-sqlite3';

// Full-text search over every script. FTS5's word tokenizer cannot split Chinese,
// Japanese or Thai into words, so documents are indexed by trigrams, which find
// any substring of three characters or more; shorter terms (common in Chinese,
// Japanese and Korean) are looked up in a table of one- and two-character grams.
// Terms are always passed to MATCH as quoted strings, so FTS5's own syntax in a
// query ("NEAR", "*", "-", quotes, column filters) is searched for as plain text.

export type SearchKind = 'clinic' | 'article' | 'post';

/** Longest query accepted, in characters. */
export const MAX_QUERY_LENGTH = 200;
/** Terms after the first few narrow nothing down that the first ones did not. */
const MAX_TERMS = 8;
const TRIGRAM = 3;

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const EDGE_MARKS = /^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu;

/** The form both documents and queries are compared in: compatibility-folded, lower case. */
export function fold(text: string): string {
  return text.normalize('NFKC').replace(CONTROL, ' ').toLowerCase();
}

/** The query's words, folded, without punctuation at their ends; duplicates dropped. */
export function searchTerms(query: string): string[] {
  const terms = fold(query)
    .split(/\s+/u)
    .map((word) => word.replace(EDGE_MARKS, ''))
    .filter((word) => word !== '');
  return [...new Set(terms)].slice(0, MAX_TERMS);
}

/** An FTS5 string literal: the text between double quotes, inner quotes doubled. */
function ftsString(term: string): string {
  return `"${term.replace(/"/g, '""')}"`;
}

/** The one- and two-character substrings of a text that hold no white space. */
function shortGrams(text: string): Set<string> {
  const chars = Array.from(text);
  const grams = new Set<string>();
  chars.forEach((char, i) => {
    if (/\s/u.test(char)) return;
    grams.add(char);
    const next = chars[i + 1];
    if (next !== undefined && !/\s/u.test(next)) grams.add(char + next);
  });
  return grams;
}

export interface SqlPart {
  sql: string;
  params: Record<string, string | number>;
}

/**
 * A sub-select of the ids of the records of one kind whose document in `lang`
 * holds every term; undefined when there are no terms. The SQL text depends only
 * on how many terms there are and how long they are, never on their content.
 */
export function matchingIds(kind: SearchKind, lang: string, terms: string[]): SqlPart | undefined {
  if (terms.length === 0) return undefined;
  const params: Record<string, string | number> = { search_kind: kind, search_lang: lang };
  const conditions = ['d.kind = @search_kind', 'd.lang = @search_lang'];
  const long = terms.filter((term) => Array.from(term).length >= TRIGRAM);
  if (long.length > 0) {
    params.search_match = long.map(ftsString).join(' ');
    conditions.push('d.id IN (SELECT rowid FROM search_fts WHERE search_fts MATCH @search_match)');
  }
  terms
    .filter((term) => Array.from(term).length < TRIGRAM)
    .forEach((term, i) => {
      params[`search_gram${i}`] = term;
      conditions.push(`d.id IN (SELECT doc_id FROM search_grams WHERE gram = @search_gram${i})`);
    });
  return { sql: `SELECT d.ref_id FROM search_docs d WHERE ${conditions.join(' AND ')}`, params };
}

export class SearchIndex {
  private readonly findStmt: Statement<[string, string, number], { id: number }>;
  private readonly deleteGramsStmt: Statement<[number]>;
  private readonly deleteDocStmt: Statement<[number]>;
  private readonly insertDocStmt: Statement<[string, number, string, string]>;
  private readonly insertGramStmt: Statement<[string, number]>;
  private readonly docsOfStmt: Statement<[string, number], { id: number }>;

  constructor(private readonly db: Database) {
    this.findStmt = db.prepare('SELECT id FROM search_docs WHERE kind = ? AND lang = ? AND ref_id = ?');
    this.deleteGramsStmt = db.prepare('DELETE FROM search_grams WHERE doc_id = ?');
    this.deleteDocStmt = db.prepare('DELETE FROM search_docs WHERE id = ?');
    this.insertDocStmt = db.prepare('INSERT INTO search_docs (kind, ref_id, lang, body) VALUES (?, ?, ?, ?)');
    this.insertGramStmt = db.prepare('INSERT OR IGNORE INTO search_grams (gram, doc_id) VALUES (?, ?)');
    this.docsOfStmt = db.prepare('SELECT id FROM search_docs WHERE kind = ? AND ref_id = ?');
  }

  /**
   * Sets the document of one record in one language. `short` (names, titles,
   * labels) is found by terms of any length; `long` (article bodies) only by
   * terms of three characters or more, which keeps the gram table small.
   */
  put(kind: SearchKind, refId: number, lang: string, short: string, long = ''): void {
    this.db.transaction(() => {
      const old = this.findStmt.get(kind, lang, refId);
      if (old) this.drop(old.id);
      const shortText = fold(short);
      const id = Number(this.insertDocStmt.run(kind, refId, lang, long ? `${shortText}\n${fold(long)}` : shortText).lastInsertRowid);
      for (const gram of shortGrams(shortText)) this.insertGramStmt.run(gram, id);
    })();
  }

  /** Removes the record's documents in every language. */
  remove(kind: SearchKind, refId: number): void {
    this.db.transaction(() => {
      for (const doc of this.docsOfStmt.all(kind, refId)) this.drop(doc.id);
    })();
  }

  private drop(docId: number): void {
    this.deleteGramsStmt.run(docId);
    this.deleteDocStmt.run(docId);
  }
}
