import { resolve } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  demoPassword: string;
  trustProxy: boolean;
  webRoot: string;
  /** How much the service logs: "warn" keeps `npm start` quiet, "info" adds each request. */
  logLevel: string;
  /** The mail server's smtp:// or smtps:// address with its login; null stores inquiries unsent. */
  smtpUrl: string | null;
  mailTo: string;
  mailFrom: string;
}

/** Where `npm run build:web --workspace app` writes the app's web export. */
export const DEFAULT_WEB_ROOT = resolve(__dirname, '../../app/dist');

/** Where inquiries go: the clinic team's consultation inbox. */
export const DEFAULT_MAIL_TO = 'consult@quorvane.example';
export const DEFAULT_MAIL_FROM = 'Quorvane <no-reply@quorvane.example>';

type Env = Record<string, string | undefined>;

/**
 * The service's settings, read from the environment:
 *
 * - PORT: TCP port to listen on (default 8080; 0 picks a free one).
 * - HOST: address to bind (default 127.0.0.1, this machine only; 0.0.0.0 for a phone on the LAN).
 * - QUORVANE_DB: the SQLite file (default service/data/quorvane.db; its directory is
 *   created when missing, the schema is created and migrated on start).
 * - QUORVANE_DEMO_PASSWORD: password of the demo account demo@quorvane.example
 *   (default "quorvane-demo"); applied on every start.
 * - QUORVANE_TRUST_PROXY: "1" when the service runs behind a reverse proxy, so the
 *   client address and HTTPS come from X-Forwarded-For / X-Forwarded-Proto
 *   (default off: those headers are ignored).
 * - QUORVANE_WEB_ROOT: the folder of the app's web export, served at "/" (default
 *   app/dist of this repository); read on every request, so a new build needs no restart.
 * - QUORVANE_LOG_LEVEL: warn (default), or info to log every request (method, path and
 *   address only), error, debug, silent.
 * - QUORVANE_SMTP_URL: the mail server inquiries are sent through, e.g.
 *   smtp://user:pass@host:587 or smtps://user:pass@host:465 (default none: inquiries are
 *   stored only). It may hold a password, so it is never logged.
 * - QUORVANE_MAIL_TO: who receives inquiries (default consult@quorvane.example).
 * - QUORVANE_MAIL_FROM: their sender (default "Quorvane <no-reply@quorvane.example>").
 */
export function readSettings(env: Env = process.env): Settings {
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || '127.0.0.1',
    dbFile: resolve(env.QUORVANE_DB?.trim() || resolve(__dirname, '..', 'data', 'quorvane.db')),
    demoPassword: env.QUORVANE_DEMO_PASSWORD || 'quorvane-demo',
    trustProxy: ['1', 'true', 'yes'].includes(env.QUORVANE_TRUST_PROXY?.trim().toLowerCase() ?? ''),
    logLevel: readLogLevel(env.QUORVANE_LOG_LEVEL),
    webRoot: resolve(env.QUORVANE_WEB_ROOT?.trim() || DEFAULT_WEB_ROOT),
    smtpUrl: readSmtpUrl(env.QUORVANE_SMTP_URL),
    mailTo: env.QUORVANE_MAIL_TO?.trim() || DEFAULT_MAIL_TO,
    mailFrom: env.QUORVANE_MAIL_FROM?.trim() || DEFAULT_MAIL_FROM,
  };
}

function readSmtpUrl(raw: string | undefined): string | null {
  const url = raw?.trim() ?? '';
  if (url === '') return null;
  // The value is not repeated in the message: it may hold a password.
  if (!/^smtps?:\/\/[^\s]+$/i.test(url)) throw new Error('QUORVANE_SMTP_URL must be an smtp:// or smtps:// address');
  return url;
}

const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function readLogLevel(raw: string | undefined): string {
  const level = raw?.trim().toLowerCase() || 'warn';
  if (!logLevels.includes(level)) throw new Error(`QUORVANE_LOG_LEVEL must be one of ${logLevels.join(', ')}, not "${raw}"`);
  return level;
}

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${raw}"`);
  }
  return port;
}
