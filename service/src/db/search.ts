import type { Database, Statement } from 'better-sqlite3';

// Full-text search over every script. FTS5's word tokenizer cannot split Chinese,
// Japanese or Thai into words, so documents are indexed by trigrams, which find
// any substring of three characters or more. Shorter terms are common in Chinese,
// Japanese and Korean ("鼻", "강남"): for those scripts every one- and
// two-character substring is indexed as a token of its own (search_short). A
// short term in another script (a rare "ai") is matched with LIKE on the
// documents of one kind and language only.
//
// User text never becomes FTS5 syntax: every term is passed to MATCH as a quoted
// string and to LIKE with its wildcards escaped, so "NEAR", "*", "-", quotes or
// column filters in a query are searched for as plain text.

export type SearchKind = 'clinic' | 'article' | 'post';

const TABLES: Record<SearchKind, string> = { clinic: 'clinics', article: 'articles', post: 'posts' };

/** Longest query accepted, in characters. */
export const MAX_QUERY_LENGTH = 200;
/** Terms after the first few narrow nothing down that the first ones did not. */
const MAX_TERMS = 8;
const TRIGRAM = 3;

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const EDGE_MARKS = /^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu;
// Scripts written without spaces between words, or with very short words.
const SHORT_WORD_SCRIPT = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}ー]$/u;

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

function isShortWordText(chars: string[]): boolean {
  return chars.every((char) => SHORT_WORD_SCRIPT.test(char));
}

/** Every one- and two-character run of short-word scripts in a text, as space-separated tokens. */
export function shortGrams(text: string): string {
  const chars = Array.from(text);
  const grams = new Set<string>();
  chars.forEach((char, i) => {
    if (!SHORT_WORD_SCRIPT.test(char)) return;
    grams.add(char);
    const next = chars[i + 1];
    if (next !== undefined && SHORT_WORD_SCRIPT.test(next)) grams.add(char + next);
  });
  return [...grams].join(' ');
}

export interface SqlPart {
  sql: string;
  params: Record<string, string | number>;
}

/**
 * A sub-select of the ids of the records of one kind whose document in `lang`
 * holds every term; undefined when there are no terms. The SQL text depends only
 * on how many terms there are and of which sort, never on their content.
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
      const name = `search_short${i}`;
      if (isShortWordText(Array.from(term))) {
        params[name] = ftsString(term);
        conditions.push(`d.id IN (SELECT rowid FROM search_short WHERE search_short MATCH @${name})`);
      } else {
        params[name] = `%${term.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
        conditions.push(`d.body LIKE @${name} ESCAPE '\\'`);
      }
    });
  return { sql: `SELECT d.ref_id FROM search_docs d WHERE ${conditions.join(' AND ')}`, params };
}

export class SearchIndex {
  private readonly deleteStmt: Statement<[string, string, number]>;
  private readonly deleteAllStmt: Statement<[string, number]>;
  private readonly insertDocStmt: Statement<[string, number, string, string]>;
  private readonly insertShortStmt: Statement<[number, string]>;

  constructor(private readonly db: Database) {
    // Deleting a document also removes its index entries (triggers of search_docs).
    this.deleteStmt = db.prepare('DELETE FROM search_docs WHERE kind = ? AND lang = ? AND ref_id = ?');
    this.deleteAllStmt = db.prepare('DELETE FROM search_docs WHERE kind = ? AND ref_id = ?');
    this.insertDocStmt = db.prepare('INSERT INTO search_docs (kind, ref_id, lang, body) VALUES (?, ?, ?, ?)');
    this.insertShortStmt = db.prepare('INSERT INTO search_short (rowid, grams) VALUES (?, ?)');
  }

  /**
   * Sets the document of one record in one language; run it in a transaction. `short` (names, titles,
   * labels) is found by terms of any length; `long` (article bodies) only by
   * terms of three characters or more.
   */
  put(kind: SearchKind, refId: number, lang: string, short: string, long = ''): void {
    // No transaction of its own: callers index many documents in one, and FTS5
    // writes its pending index out at every savepoint.
    this.deleteStmt.run(kind, lang, refId);
    const shortText = fold(short);
    const body = long ? `${shortText}\n${fold(long)}` : shortText;
    const id = Number(this.insertDocStmt.run(kind, refId, lang, body).lastInsertRowid);
    const grams = shortGrams(shortText);
    if (grams) this.insertShortStmt.run(id, grams);
  }

  /** Removes the record's documents in every language. */
  remove(kind: SearchKind, refId: number): void {
    this.deleteAllStmt.run(kind, refId);
  }

  /** Ids of the records of a kind that have no document yet. */
  unindexed(kind: SearchKind): number[] {
    const table = TABLES[kind];
    return (
      this.db
        .prepare<[string], { id: number }>(
          `SELECT t.id FROM ${table} t WHERE NOT EXISTS (SELECT 1 FROM search_docs d WHERE d.kind = ? AND d.ref_id = t.id) ORDER BY t.id`,
        )
        .all(kind)
    ).map((row) => row.id);
  }
}
