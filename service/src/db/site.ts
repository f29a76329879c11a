/*
 * Reads the site-wide content: contact entries, the interests list and popular search terms.
 * Interests and terms both fall back to the default language, but interests do so label by label
 * inside the SQL, while terms switch as a whole list.
 */
import type { Database, Statement } from 'better-sqlite3';
import { DEFAULT_LANG, type Lang } from '../i18n/languages';

export interface Interest {
  key: string;
  label: string;
}

export class Site {
  private readonly contactStmt: Statement<[], { key: string; value: string }>;
  private readonly interestsStmt: Statement<[string, string], Interest>;
  private readonly popularStmt: Statement<[string], { term: string }>;

  constructor(db: Database) {
    this.contactStmt = db.prepare('SELECT key, value FROM site_contact ORDER BY key');
    // The left joins keep an interest that lacks a label: the requested language is tried first,
    // then the default one, then the bare key, such as 'skin'.
    this.interestsStmt = db.prepare(
      `SELECT i.key AS key, coalesce(l.label, en.label, i.key) AS label
         FROM interests i
         LEFT JOIN interest_labels l  ON l.interest_key = i.key AND l.lang = ?
         LEFT JOIN interest_labels en ON en.interest_key = i.key AND en.lang = ?
        ORDER BY i.position, i.key`,
    );
    this.popularStmt = db.prepare('SELECT term FROM popular_terms WHERE lang = ? ORDER BY position');
  }

  contact(): Record<string, string> {
    return Object.fromEntries(this.contactStmt.all().map((row) => [row.key, row.value]));
  }

  interests(lang: Lang): Interest[] {
    return this.interestsStmt.all(lang, DEFAULT_LANG);
  }

  /** Popular search terms of the language; the English ones where it has none. */
  popularTerms(lang: Lang): string[] {
    const own = this.popularStmt.all(lang);
    // The second query runs only when the first found nothing, so the two languages never mix in
    // one list.
    return (own.length > 0 ? own : this.popularStmt.all(DEFAULT_LANG)).map((row) => row.term);
  }
}
