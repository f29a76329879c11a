import type { Database, Statement } from 'better-sqlite3';
import { DEFAULT_LANG } from '../i18n/languages';

export type MailStatus = 'queued' | 'sent' | 'failed';

export interface NewInquiry {
  lang: string;
  name: string;
  email: string;
  interest: string;
  message: string;
  entry: string;
  clinicId: number | null;
  pageUrl: string;
  address: string;
  userId: number | null;
  now: number;
}

/** An inquiry with what its mail names: the interest's English label, the clinic. */
export interface InquiryMailRow {
  id: number;
  created_at: number;
  lang: string;
  name: string;
  email: string;
  interest_key: string;
  interest_label: string;
  message: string;
  entry: string;
  clinic_name: string | null;
  clinic_slug: string | null;
  page_url: string;
  mail_status: MailStatus;
  attempts: number;
}

export class Inquiries {
  private readonly byAddressStmt: Statement<[string, number], { n: number }>;
  private readonly byEmailFromAddressStmt: Statement<[string, string, number], { n: number }>;
  private readonly insertStmt: Statement<[NewInquiry]>;
  private readonly forMailStmt: Statement<[string, number], InquiryMailRow>;
  private readonly queuedStmt: Statement<[number, number], { id: number }>;
  private readonly claimStmt: Statement<[number, number, number]>;
  private readonly sentStmt: Statement<[number, number]>;
  private readonly failedStmt: Statement<[string, number, number, number]>;

  constructor(db: Database) {
    this.byAddressStmt = db.prepare('SELECT count(*) AS n FROM inquiries WHERE address = ? AND created_at > ?');
    this.byEmailFromAddressStmt = db.prepare('SELECT count(*) AS n FROM inquiries WHERE email = ? AND address = ? AND created_at > ?');
    this.insertStmt = db.prepare(
      `INSERT INTO inquiries (created_at, lang, name, email, interest_key, message, entry, clinic_id, page_url, address, user_id)
       VALUES (@now, @lang, @name, @email, @interest, @message, @entry, @clinicId, @pageUrl, @address, @userId)`,
    );
    this.forMailStmt = db.prepare(
      `SELECT q.id, q.created_at, q.lang, q.name, q.email, q.interest_key, coalesce(l.label, q.interest_key) AS interest_label,
              q.message, q.entry, c.name AS clinic_name, c.slug AS clinic_slug, q.page_url, q.mail_status, q.attempts
         FROM inquiries q
         LEFT JOIN interest_labels l ON l.interest_key = q.interest_key AND l.lang = ?
         LEFT JOIN clinics c ON c.id = q.clinic_id
        WHERE q.id = ?`,
    );
    this.queuedStmt = db.prepare(
      "SELECT id FROM inquiries WHERE mail_status = 'queued' AND retry_at <= ? ORDER BY created_at, id LIMIT ?",
    );
    this.claimStmt = db.prepare("UPDATE inquiries SET retry_at = ? WHERE id = ? AND mail_status = 'queued' AND retry_at <= ?");
    this.sentStmt = db.prepare(
      "UPDATE inquiries SET mail_status = 'sent', attempts = attempts + 1, last_error = NULL, sent_at = ? WHERE id = ?",
    );
    this.failedStmt = db.prepare(
      `UPDATE inquiries
          SET attempts = attempts + 1, last_error = ?, retry_at = ?,
              mail_status = CASE WHEN attempts + 1 >= ? THEN 'failed' ELSE 'queued' END
        WHERE id = ?`,
    );
  }

  countForAddress(address: string, since: number): number {
    return this.byAddressStmt.get(address, since)?.n ?? 0;
  }

  /** Inquiries naming `email` that came from `address`: what others send in its name is not counted. */
  countForEmailFromAddress(email: string, address: string, since: number): number {
    return this.byEmailFromAddressStmt.get(email, address, since)?.n ?? 0;
  }

  create(inquiry: NewInquiry): number {
    return Number(this.insertStmt.run(inquiry).lastInsertRowid);
  }

  forMail(id: number): InquiryMailRow | undefined {
    return this.forMailStmt.get(DEFAULT_LANG, id);
  }

  /** Ids of the unsent inquiries whose pause after a failed attempt is over, oldest first. */
  queued(now: number, limit: number): number[] {
    return this.queuedStmt.all(now, limit).map((row) => row.id);
  }

  /**
   * Takes a queued inquiry that is due for one attempt to mail it: no other attempt, in this
   * process or another over the same file, takes it before `until`. False when it is not
   * queued or not due, or another attempt holds it.
   */
  claim(id: number, now: number, until: number): boolean {
    return this.claimStmt.run(until, id, now).changes === 1;
  }

  markSent(id: number, now: number): void {
    this.sentStmt.run(now, id);
  }

  /**
   * Counts a failed attempt and sets when to try again; at `maxAttempts` the inquiry is
   * given up (kept, marked 'failed').
   */
  markFailed(id: number, error: string, retryAt: number, maxAttempts: number): void {
    this.failedStmt.run(error, retryAt, maxAttempts, id);
  }
}
