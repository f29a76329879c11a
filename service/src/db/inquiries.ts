import type { Database, Statement } from 'better-sqlite3';
import { DEFAULT_LANG } from '../i18n/languages';
import { RateCounts, type Window } from './rateCounts';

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

/** Inquiries allowed within the window from one client address, and naming one e-mail address from it. */
export interface InquiryCounts {
  perAddress: number;
  perEmail: number;
  since: number;
}

type InquiryRow = {
  created_at: number;
  lang: string;
  name: string;
  email: string;
  interest_key: string;
  message: string;
  entry: string;
  clinic_id: number | null;
  page_url: string;
  address: string;
  user_id: number | null;
};

export class Inquiries {
  private readonly counts: RateCounts<InquiryRow>;
  private readonly forMailStmt: Statement<[string, number], InquiryMailRow>;
  private readonly queuedStmt: Statement<[number, number], { id: number }>;
  private readonly claimStmt: Statement<[number, number, number]>;
  private readonly sentStmt: Statement<[number, number]>;
  private readonly failedStmt: Statement<[string, number, number, number]>;

  constructor(db: Database) {
    // The inquiries themselves are what their rate limits count.
    this.counts = new RateCounts(db, 'inquiries', 'created_at');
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

  /**
   * Stores the inquiry when fewer than `perAddress` came from its client address after `since`
   * and fewer than `perEmail` of those name its e-mail address (what others send in its name is
   * not counted); answers its id, or undefined when a limit is reached. Parallel posts, in any
   * process of the service, cannot slip past the limits together.
   */
  admit(inquiry: NewInquiry, limits: InquiryCounts): number | undefined {
    const row: InquiryRow = {
      created_at: inquiry.now,
      lang: inquiry.lang,
      name: inquiry.name,
      email: inquiry.email,
      interest_key: inquiry.interest,
      message: inquiry.message,
      entry: inquiry.entry,
      clinic_id: inquiry.clinicId,
      page_url: inquiry.pageUrl,
      address: inquiry.address,
      user_id: inquiry.userId,
    };
    const windows: Window[] = [
      { match: { address: inquiry.address }, limit: limits.perAddress },
      { match: { email: inquiry.email, address: inquiry.address }, limit: limits.perEmail },
    ];
    return this.counts.admit(row, windows, limits.since);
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
