import { isIP } from 'node:net';
import { resolve } from 'node:path';

/**
 * Which reverse proxies are believed about the client's address and protocol: none (false),
 * a count of hops in front of the service, or the proxies' own addresses and ranges.
 */
export type TrustProxy = false | number | string[];

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  demoPassword: string;
  trustProxy: TrustProxy;
  /** The origin every absolute address is written with; null: the address the service listens on. */
  publicUrl: string | null;
  webRoot: string;
  /** How much the service logs: "warn" keeps `npm start` quiet, "info" adds each request. */
  logLevel: string;
  /** The mail server's smtp:// or smtps:// address with its login; null stores inquiries unsent. */
  smtpUrl: string | null;
  mailTo: string;
  mailFrom: string;
  /** Processes that answer requests on the one port, all over the one database file. */
  workers: number;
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
 * - QUORVANE_TRUST_PROXY: the reverse proxy in front of the service, whose X-Forwarded-For /
 *   X-Forwarded-Proto name the client's address and protocol: its address or range
 *   (127.0.0.1, 10.0.0.0/8, "loopback"; several comma-separated), or a hop count ("1": the
 *   last address in X-Forwarded-For, as the one proxy appended it). Default off: those
 *   headers are ignored. A range that covers every address (0.0.0.0/0, ::/0) is refused.
 * - QUORVANE_PUBLIC_URL: the public origin (https://quorvane.example) of every absolute
 *   address in answers; default the address the service listens on. Never taken from
 *   request headers, so a forged Host cannot reach a shared link.
 * - QUORVANE_WEB_ROOT: the folder of the app's web export, served at "/" (default
 *   app/dist of this repository); read on every request, so a new build needs no restart.
 * - QUORVANE_LOG_LEVEL: warn (default), or info to log every request (method, path and
 *   address only), error, debug, silent.
 * - QUORVANE_SMTP_URL: the mail server inquiries are sent through, e.g.
 *   smtp://user:pass@host:587 or smtps://user:pass@host:465 (default none: inquiries are
 *   stored only). It may hold a password, so it is never logged.
 * - QUORVANE_MAIL_TO: who receives inquiries (default consult@quorvane.example).
 * - QUORVANE_MAIL_FROM: their sender (default "Quorvane <no-reply@quorvane.example>").
 * - QUORVANE_WORKERS: how many processes answer requests (default 1, at most 64). Above 1, a
 *   first process prepares the database, then starts that many which share the port.
 */
export function readSettings(env: Env = process.env): Settings {
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || '127.0.0.1',
    dbFile: resolve(env.QUORVANE_DB?.trim() || resolve(__dirname, '..', 'data', 'quorvane.db')),
    demoPassword: env.QUORVANE_DEMO_PASSWORD || 'quorvane-demo',
    trustProxy: readTrustProxy(env.QUORVANE_TRUST_PROXY),
    publicUrl: readPublicUrl(env.QUORVANE_PUBLIC_URL),
    logLevel: readLogLevel(env.QUORVANE_LOG_LEVEL),
    webRoot: resolve(env.QUORVANE_WEB_ROOT?.trim() || DEFAULT_WEB_ROOT),
    smtpUrl: readSmtpUrl(env.QUORVANE_SMTP_URL),
    mailTo: env.QUORVANE_MAIL_TO?.trim() || DEFAULT_MAIL_TO,
    mailFrom: env.QUORVANE_MAIL_FROM?.trim() || DEFAULT_MAIL_FROM,
    workers: readWorkers(env.QUORVANE_WORKERS),
  };
}

const PROXY_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

/** An address (127.0.0.1, ::1), a range in CIDR form (10.0.0.0/8) or a named range. */
function isProxyAddress(entry: string): boolean {
  if (PROXY_RANGES.has(entry)) return true;
  const [address, bits, ...rest] = entry.split('/');
  const version = isIP(address);
  if (version === 0 || rest.length > 0) return false;
  return bits === undefined || (/^[0-9]{1,3}$/.test(bits) && Number(bits) <= (version === 4 ? 32 : 128));
}

/** A range of prefix length 0 (0.0.0.0/0, ::/0): every address there is. */
const coversEveryAddress = (entry: string) => /\/0+$/.test(entry);

function readTrustProxy(raw: string | undefined): TrustProxy {
  const text = raw?.trim().toLowerCase() ?? '';
  if (['', '0', 'off'].includes(text)) return false;
  if (/^[1-9][0-9]?$/.test(text)) return Number(text);
  const entries = text.split(',').map((entry) => entry.trim());
  // "true" once meant trusting every hop; it is refused rather than guessed at.
  if (!entries.every(isProxyAddress)) {
    throw new Error(`QUORVANE_TRUST_PROXY must be the proxy's address (such as 127.0.0.1 or 10.0.0.0/8) or a hop count such as 1, not "${raw}"`);
  }
  // Believing every peer would let any client name its own address, and so escape every limit kept by address.
  const everyone = entries.find(coversEveryAddress);
  if (everyone !== undefined) {
    throw new Error(`QUORVANE_TRUST_PROXY ${everyone} covers every address, so any client could name its own; give the proxy's own address or range instead`);
  }
  return entries;
}

/** The origin of an http(s) address that is an origin only (a trailing "/" is allowed); undefined otherwise. */
export function originOf(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '' || url.pathname !== '/' || url.search !== '' || url.hash !== '') return undefined;
  if (/[?#]/.test(text)) return undefined;
  return url.origin;
}

function readPublicUrl(raw: string | undefined): string | null {
  if (raw === undefined || raw.trim() === '') return null;
  const origin = originOf(raw);
  if (!origin) throw new Error(`QUORVANE_PUBLIC_URL must be an http:// or https:// origin such as https://quorvane.example, not "${raw}"`);
  return origin;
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

const MAX_WORKERS = 64;

function readWorkers(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 1;
  const workers = Number(raw);
  if (!/^\s*[0-9]+\s*$/.test(raw) || workers < 1 || workers > MAX_WORKERS) {
    throw new Error(`QUORVANE_WORKERS must be a whole number from 1 to ${MAX_WORKERS}, not "${raw}"`);
  }
  return workers;
}
