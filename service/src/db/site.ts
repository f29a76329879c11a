import type { Database, Statement } from 'better-sqlite3';
import { DEFAULT_LANG, type Lang } from '../i18n/languages';

export interface Interest {
  key: string;
  label: string;
}

export class Site {
  private readonly contactStmt: Statement<[], { key: string; value: string }>;
  private readonly interestsStmt: Statement<[string, string], Interest>;

  constructor(db: Database) {
    this.contactStmt = db.prepare('SELECT key, value FROM site_contact ORDER BY key');
    this.interestsStmt = db.prepare(
      `SELECT i.key AS key, coalesce(l.label, en.label, i.key) AS label
         FROM interests i
         LEFT JOIN interest_labels l  ON l.interest_key = i.key AND l.lang = ?
         LEFT JOIN interest_labels en ON en.interest_key = i.key AND en.lang = ?
        ORDER BY i.position, i.key`,
    );
  }

  contact(): Record<string, string> {
    return Object.fromEntries(this.contactStmt.all().map((row) => [row.key, row.value]));
  }

  interests(lang: Lang): Interest[] {
    return this.interestsStmt.all(lang, DEFAULT_LANG);
  }
}
