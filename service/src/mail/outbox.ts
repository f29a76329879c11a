import { Transform } from 'node:stream';
import type { FastifyBaseLogger } from 'fastify';
import { createTransport } from 'nodemailer';
import type { Inquiries, MailStatus } from '../db/inquiries';
import { inquiryMail } from './inquiryMail';

export interface MailSettings {
  /** smtp:// or smtps:// address of the mail server with its login; null: inquiries are stored unsent. */
  smtpUrl: string | null;
  to: string;
  from: string;
  /** Limit on connecting and on the server's greeting, in ms. */
  timeoutMs: number;
  /**
   * How long a session waits for each answer of the server, in ms; the one to the message
   * above all, which a server may give only after its checks. Two minutes unless told.
   */
  answerTimeoutMs?: number;
  /**
   * How long the request that stored an inquiry waits for its mail before it answers
   * 'queued', in ms: unless told, as long as connecting and the greeting may take and as
   * long again for the rest of a healthy exchange.
   */
  requestWaitMs?: number;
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
const LONGEST_PAUSE = 360 * MINUTE;
const ANSWER_TIMEOUT_MS = 2 * MINUTE;

/** The pause after the n-th failed attempt: 1, 2, 4, ... minutes, at most six hours. */
export function retryPause(attempts: number): number {
  return Math.min(2 ** Math.max(0, attempts - 1) * MINUTE, LONGEST_PAUSE);
}

function smtpTransport(url: string, timeoutMs: number, answerTimeoutMs: number) {
  return createTransport({
    url,
    // A server that is not there is told quickly; one that took the message gets the time
    // its checks need to say so, since giving up then would send it again.
    connectionTimeout: timeoutMs,
    greetingTimeout: timeoutMs,
    dnsTimeout: timeoutMs,
    socketTimeout: answerTimeoutMs,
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
 * Every attempt sends the same Message-ID, so a copy sent twice is known as one.
 */
export class Outbox {
  private readonly transport: ReturnType<typeof smtpTransport> | null;
  private readonly answerTimeoutMs: number;
  private readonly secrets: string[];
  private readonly sending = new Map<number, Promise<MailStatus>>();
  /** Message-IDs of the attempts under way whose message went to the server to its end. */
  private readonly handedOver = new Set<string>();
  private running: Promise<RetryRun> | null = null;
  private timer: NodeJS.Timeout | undefined;
  private closed = false;

  constructor(
    private readonly inquiries: Inquiries,
    private readonly settings: MailSettings,
    private readonly now: () => number,
    private readonly log: FastifyBaseLogger,
  ) {
    this.answerTimeoutMs = settings.answerTimeoutMs ?? ANSWER_TIMEOUT_MS;
    this.transport = settings.smtpUrl ? smtpTransport(settings.smtpUrl, settings.timeoutMs, this.answerTimeoutMs) : null;
    this.secrets = settings.smtpUrl ? secretsOf(settings.smtpUrl) : [];
    this.transport?.use('stream', (mail, done) => {
      const { messageId } = mail.data;
      if (typeof messageId === 'string') mail.message.transform(() => this.noticeEnd(messageId));
      done();
    });
  }

  /** Passes the message through and notes when all of it has gone to the server. */
  private noticeEnd(messageId: string): Transform {
    return new Transform({
      transform: (chunk: Buffer, _encoding, next) => next(null, chunk),
      flush: (next) => {
        this.handedOver.add(messageId);
        next();
      },
    });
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

  /**
   * Mails one stored inquiry for the request that stored it: what `send` answers, or
   * 'queued' once the request has waited `requestWaitMs`, while the attempt goes on.
   */
  sendForRequest(id: number): Promise<MailStatus> {
    const attempt = this.send(id);
    let timer: NodeJS.Timeout | undefined;
    const waited = new Promise<MailStatus>((resolve) => {
      timer = setTimeout(() => resolve('queued'), this.settings.requestWaitMs ?? 4 * this.settings.timeoutMs);
      timer.unref();
    });
    return Promise.race([attempt, waited]).finally(() => clearTimeout(timer));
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
    const mail = inquiryMail(row, this.settings);
    this.handedOver.delete(mail.messageId);
    try {
      await this.transport.sendMail(mail);
    } catch (error) {
      // No answer after the whole message went out: the server may well have taken it,
      // so it is asked again only after the longest pause.
      const unanswered = this.handedOver.has(mail.messageId) && (error as { responseCode?: unknown }).responseCode === undefined;
      const reason = (unanswered ? 'no answer to the message: ' : '') + this.describe(error);
      const attempts = row.attempts + 1;
      const gaveUp = attempts >= this.settings.maxAttempts;
      const pause = unanswered ? LONGEST_PAUSE : retryPause(attempts);
      this.inquiries.markFailed(id, reason, this.now() + pause, this.settings.maxAttempts);
      this.log.warn({ inquiry: id, attempts, reason }, gaveUp ? 'inquiry mail given up' : 'inquiry mail not sent, queued');
      return gaveUp ? 'failed' : 'queued';
    } finally {
      this.handedOver.delete(mail.messageId);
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
    return Math.max(MINUTE, 12 * Math.max(this.settings.timeoutMs, this.answerTimeoutMs));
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
