import type { FastifyBaseLogger } from 'fastify';
import { createTransport } from 'nodemailer';
import type { Inquiries, MailStatus } from '../db/inquiries';
import { inquiryMail } from './inquiryMail';

export interface MailSettings {
  /** smtp:// or smtps:// address of the mail server with its login; null: inquiries are stored unsent. */
  smtpUrl: string | null;
  to: string;
  from: string;
  /** Limit on connecting, on the server's greeting and on each wait for an answer, in ms. */
  timeoutMs: number;
  /** Failed attempts after which an inquiry is given up: kept, marked 'failed'. */
  maxAttempts: number;
  /** Inquiries one retry run sends at most. */
  batch: number;
}

export interface RetryRun {
  sent: number;
  queued: number;
  failed: number;
}

const MINUTE = 60_000;

/** The pause after the n-th failed attempt: 1, 2, 4, ... minutes, at most six hours. */
export function retryPause(attempts: number): number {
  return Math.min(2 ** Math.max(0, attempts - 1) * MINUTE, 360 * MINUTE);
}

function smtpTransport(url: string, timeoutMs: number) {
  return createTransport({
    url,
    // A mail server that hangs must not hold the patient's request for long.
    connectionTimeout: timeoutMs,
    greetingTimeout: timeoutMs,
    socketTimeout: timeoutMs,
    dnsTimeout: timeoutMs,
    // Messages are built from stored text only: never read files or fetch addresses.
    disableFileAccess: true,
    disableUrlAccess: true,
    logger: false,
  });
}

/** The parts of the server address that must never reach a log or the database. */
function secretsOf(url: string): string[] {
  const secrets = [url];
  try {
    const { password } = new URL(url);
    secrets.push(password);
    secrets.push(decodeURIComponent(password));
  } catch {
    // An address URL cannot read carries no password it could find either.
  }
  return [...new Set(secrets.filter((secret) => secret !== ''))].sort((a, b) => b.length - a.length);
}

/**
 * Mails stored inquiries to the clinic team. An inquiry is mailed once right
 * after it is stored; those that could not be are retried at start and then on
 * a timer, oldest first, until the server takes them or they run out of attempts.
 * Several processes may share the database: each attempt claims its inquiry first.
 */
export class Outbox {
  private readonly transport: ReturnType<typeof smtpTransport> | null;
  private readonly secrets: string[];
  private readonly sending = new Map<number, Promise<MailStatus>>();
  private running: Promise<RetryRun> | null = null;
  private timer: NodeJS.Timeout | undefined;
  private closed = false;

  constructor(
    private readonly inquiries: Inquiries,
    private readonly settings: MailSettings,
    private readonly now: () => number,
    private readonly log: FastifyBaseLogger,
  ) {
    this.transport = settings.smtpUrl ? smtpTransport(settings.smtpUrl, settings.timeoutMs) : null;
    this.secrets = settings.smtpUrl ? secretsOf(settings.smtpUrl) : [];
  }

  /**
   * Mails one stored inquiry: 'sent' once the server has taken it, else 'queued'
   * ('failed' when that was its last attempt). An inquiry already being sent is
   * not sent twice: the caller shares that attempt.
   */
  send(id: number): Promise<MailStatus> {
    let attempt = this.sending.get(id);
    if (!attempt) {
      attempt = this.attempt(id).finally(() => this.sending.delete(id));
      this.sending.set(id, attempt);
    }
    return attempt;
  }

  /** One pass over the unsent inquiries. Never two at once: a call during a run shares it. */
  retry(): Promise<RetryRun> {
    if (!this.running) {
      this.running = this.pass().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  /** Retries now, then every `intervalMs` (0: only now); the timer never keeps the process alive. */
  start(intervalMs: number): void {
    if (!this.transport) return;
    this.retryInBackground();
    if (intervalMs > 0) {
      this.timer = setInterval(() => this.retryInBackground(), intervalMs);
      this.timer.unref();
    }
  }

  /** Stops the timer and waits for the sends under way, which the timeouts bound. */
  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.timer);
    await Promise.allSettled([this.running, ...this.sending.values()]);
    this.transport?.close();
  }

  private retryInBackground(): void {
    this.retry().catch((error: unknown) => {
      this.log.error({ reason: this.describe(error) }, 'inquiry mail retry failed');
    });
  }

  private async pass(): Promise<RetryRun> {
    const run: RetryRun = { sent: 0, queued: 0, failed: 0 };
    if (!this.transport || this.closed) return run;
    for (const id of this.inquiries.queued(this.now(), this.settings.batch)) {
      if (this.closed) break;
      run[await this.send(id)] += 1;
    }
    return run;
  }

  private async attempt(id: number): Promise<MailStatus> {
    const row = this.inquiries.forMail(id);
    if (!row || row.mail_status !== 'queued') return row?.mail_status ?? 'failed';
    if (!this.transport || this.closed) return 'queued';
    // Another process of the service may be mailing it: only the attempt that claims it sends.
    if (!this.inquiries.claim(id, this.now(), this.now() + this.claimMs())) return 'queued';
    try {
      await this.transport.sendMail(inquiryMail(row, this.settings));
    } catch (error) {
      const reason = this.describe(error);
      const attempts = row.attempts + 1;
      const gaveUp = attempts >= this.settings.maxAttempts;
      this.inquiries.markFailed(id, reason, this.now() + retryPause(attempts), this.settings.maxAttempts);
      this.log.warn({ inquiry: id, attempts, reason }, gaveUp ? 'inquiry mail given up' : 'inquiry mail not sent, queued');
      return gaveUp ? 'failed' : 'queued';
    }
    this.inquiries.markSent(id, this.now());
    this.log.info({ inquiry: id }, 'inquiry mailed');
    return 'sent';
  }

  /**
   * How long a claim holds: well past the longest a send can take within its timeouts. An
   * attempt cut short by a crash is retried once it is over.
   */
  private claimMs(): number {
    return Math.max(MINUTE, 12 * this.settings.timeoutMs);
  }

  /** A failure as one short line without the server's login: safe to log and to store. */
  private describe(error: unknown): string {
    const { code, responseCode, message } = (error ?? {}) as { code?: unknown; responseCode?: unknown; message?: unknown };
    const parts = [code, responseCode, message].filter((part) => typeof part === 'string' || typeof part === 'number');
    let text = parts.map(String).join(' ') || 'unknown error';
    for (const secret of this.secrets) text = text.split(secret).join('[hidden]');
    return text.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim().slice(0, 500);
  }
}
