import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';

// A real SMTP server on a loopback port that keeps what it accepts, and just
// enough of a MIME reader to check a message's headers and its two parts.

export interface Received {
  /** The envelope: who the client said it sends from and to. */
  mailFrom: string;
  rcptTo: string[];
  /** The login the client signed in with, if any. */
  user: string | undefined;
  raw: string;
}

/** accept; refuse each recipient (550); refuse the message after its data (554). */
export type SinkMode = 'accept' | 'reject-rcpt' | 'reject-data';

function smtpError(message: string, responseCode: number): Error {
  return Object.assign(new Error(message), { responseCode });
}

export class SmtpSink {
  readonly received: Received[] = [];
  mode: SinkMode = 'accept';
  /** Called as each message is taken, before the client hears that it was. */
  onReceive: ((message: Received) => void) | undefined;
  /** How long the server keeps the client waiting for its answer to a message it took, in ms. */
  answerDelayMs = 0;
  port = 0;
  private server: SMTPServer | undefined;
  private waiters: { count: number; resolve: () => void }[] = [];

  /** With a login, the server demands it; without one, it takes mail from anyone. */
  constructor(private readonly login?: { user: string; pass: string }) {}

  /** Starts listening, on a given port to come back up where a client expects it. */
  async listen(port = this.port): Promise<this> {
    const login = this.login;
    const server = new SMTPServer({
      logger: false,
      // Plain text on loopback: a STARTTLS offer would make the client try its self-signed certificate.
      disabledCommands: login ? ['STARTTLS'] : ['STARTTLS', 'AUTH'],
      authOptional: !login,
      allowInsecureAuth: true,
      onAuth: (auth, _session, callback) => {
        if (login && auth.username === login.user && auth.password === login.pass) callback(null, { user: auth.username });
        else callback(smtpError('Invalid username or password', 535));
      },
      onRcptTo: (_address, _session, callback) => {
        callback(this.mode === 'reject-rcpt' ? smtpError('Mailbox unavailable', 550) : null);
      },
      onData: (stream, session, callback) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => {
          if (this.mode === 'reject-data') {
            callback(smtpError('Message refused', 554));
            return;
          }
          const message: Received = {
            mailFrom: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
            rcptTo: session.envelope.rcptTo.map((address) => address.address),
            user: typeof session.user === 'string' ? session.user : undefined,
            raw: Buffer.concat(chunks).toString('utf8'),
          };
          this.received.push(message);
          this.onReceive?.(message);
          this.waiters = this.waiters.filter((waiter) => {
            if (this.received.length < waiter.count) return true;
            waiter.resolve();
            return false;
          });
          if (this.answerDelayMs > 0) setTimeout(() => callback(), this.answerDelayMs);
          else callback();
        });
      },
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    this.port = (server.server.address() as AddressInfo).port;
    this.server = server;
    return this;
  }

  /** The address the service sends through, with a login (the right one unless told otherwise). */
  url(login = this.login): string {
    const credentials = login ? `${encodeURIComponent(login.user)}:${encodeURIComponent(login.pass)}@` : '';
    return `smtp://${credentials}127.0.0.1:${this.port}`;
  }

  /** Resolves once `count` messages have arrived in all; fails after `timeoutMs`. */
  waitFor(count: number, timeoutMs = 5000): Promise<void> {
    if (this.received.length >= count) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`only ${this.received.length} of ${count} messages arrived`)), timeoutMs);
      this.waiters.push({
        count,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

export interface Mail {
  /** Header values unfolded and with encoded words decoded; the first of each name. */
  header(name: string): string | undefined;
  text: string;
  html: string;
}

function decodeBytes(bytes: Buffer, charset: string): string {
  return new TextDecoder(charset || 'utf-8').decode(bytes);
}

function quotedPrintable(text: string, underscoreIsSpace: boolean): Buffer {
  const soft = text.replace(/=\r?\n/g, '');
  const bytes: number[] = [];
  for (let i = 0; i < soft.length; i++) {
    const char = soft[i];
    if (char === '=' && /^[0-9A-Fa-f]{2}$/.test(soft.slice(i + 1, i + 3))) {
      bytes.push(parseInt(soft.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (char === '_' && underscoreIsSpace) {
      bytes.push(0x20);
    } else {
      bytes.push(...Buffer.from(char, 'utf8'));
    }
  }
  return Buffer.from(bytes);
}

/** RFC 2047 words ("=?UTF-8?Q?...?="); the space between two of them is not text. */
function decodeWords(value: string): string {
  return value
    .replace(/(=\?[^?]+\?[BbQq]\?[^?]*\?=)\s+(?==\?)/g, '$1')
    .replace(/=\?([^?]+)\?([BbQq])\?([^?]*)\?=/g, (_whole, charset: string, encoding: string, data: string) =>
      decodeBytes(encoding.toUpperCase() === 'B' ? Buffer.from(data, 'base64') : quotedPrintable(data, true), charset),
    );
}

function parseHeaders(head: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of head.replace(/\r?\n[ \t]+/g, ' ').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    if (!headers.has(name)) headers.set(name, decodeWords(line.slice(colon + 1).trim()));
  }
  return headers;
}

function parameter(value: string, name: string): string {
  const match = new RegExp(`;\\s*${name}="?([^";]+)"?`, 'i').exec(value);
  return match ? match[1] : '';
}

function splitEntity(raw: string): { headers: Map<string, string>; body: string } {
  const match = /\r?\n\r?\n/.exec(raw);
  if (!match) return { headers: parseHeaders(raw), body: '' };
  return { headers: parseHeaders(raw.slice(0, match.index)), body: raw.slice(match.index + match[0].length) };
}

function bodyText(headers: Map<string, string>, body: string): string {
  const encoding = (headers.get('content-transfer-encoding') ?? '7bit').toLowerCase();
  const charset = parameter(headers.get('content-type') ?? '', 'charset');
  if (encoding === 'base64') return decodeBytes(Buffer.from(body.replace(/\s+/g, ''), 'base64'), charset);
  if (encoding === 'quoted-printable') return decodeBytes(quotedPrintable(body, false), charset);
  return body;
}

/** The leaves of a (nested) multipart entity, by content type. */
function leaves(raw: string, into: Map<string, string>): void {
  const { headers, body } = splitEntity(raw);
  const type = headers.get('content-type') ?? 'text/plain';
  if (/^multipart\//i.test(type)) {
    const boundary = parameter(type, 'boundary');
    const parts = body.split(`--${boundary}`).slice(1);
    for (const part of parts) {
      if (part.startsWith('--')) break;
      leaves(part.replace(/^\r?\n/, '').replace(/\r?\n$/, ''), into);
    }
    return;
  }
  const mime = type.split(';')[0].trim().toLowerCase();
  if (!into.has(mime)) into.set(mime, bodyText(headers, body));
}

export function parseMail(raw: string): Mail {
  const { headers } = splitEntity(raw);
  const parts = new Map<string, string>();
  leaves(raw, parts);
  return {
    header: (name) => headers.get(name.toLowerCase()),
    text: (parts.get('text/plain') ?? '').replace(/\r\n/g, '\n'),
    html: (parts.get('text/html') ?? '').replace(/\r\n/g, '\n'),
  };
}
