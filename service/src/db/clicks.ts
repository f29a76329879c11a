/*
 * Appends one row to messenger_clicks per recorded press, using an insert prepared once in the
 * constructor, so the table must already exist by then. Repeated presses are not merged here, and
 * a null clinicId is stored as NULL.
 */
import type { Database, Statement } from 'better-sqlite3';

export interface MessengerClick {
  channel: string;
  button: string;
  page: string;
  clinicId: number | null;
  lang: string;
  at: number;
}

/** Presses of messenger buttons in the app: which messenger, where, for which clinic. */
export class MessengerClicks {
  private readonly insertStmt: Statement<[string, string, string, number | null, string, number]>;

  constructor(db: Database) {
    this.insertStmt = db.prepare(
      'INSERT INTO messenger_clicks (channel, button, page, clinic_id, lang, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
  }

  record(click: MessengerClick): void {
    this.insertStmt.run(click.channel, click.button, click.page, click.clinicId, click.lang, click.at);
  }
}
