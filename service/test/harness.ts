import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { openDatabase } from '../src/db/connection';
import { seed } from '../src/db/seed';
import { buildServer, type ServerOptions } from '../src/server';
import { checkAnswer } from './contract_check';

export const DEMO = { email: 'demo@quorvane.example', password: 'demo-secret' };

export type Json = Record<string, unknown>;

export interface Reply {
  status: number;
  body: Json;
  headers: Headers;
}

/** A movable clock, so time windows pass without waiting. */
export class Clock {
  ms = Date.UTC(2026, 0, 15, 9, 0, 0);
  now = (): number => this.ms;
  advance(ms: number): void {
    this.ms += ms;
  }
}

/** The service on a loopback port over a fresh SQLite file, as main.ts starts it. */
export class Service {
  readonly clock = new Clock();
  readonly dir = mkdtempSync(join(tmpdir(), 'quorvane-service-'));
  readonly dbFile = join(this.dir, 'quorvane.db');
  url = '';
  private app: FastifyInstance | undefined;

  constructor(private readonly options: Omit<ServerOptions, 'db' | 'now'> = {}) {}

  async start(): Promise<this> {
    const db = openDatabase(this.dbFile);
    await seed(db, { demoPassword: DEMO.password, now: this.clock.now() });
    // Absolute addresses are on the service's own URL unless a test names a public one.
    this.app = buildServer({ publicUrl: () => this.url, ...this.options, db, now: this.clock.now });
    this.url = await this.app.listen({ port: 0, host: '127.0.0.1' });
    return this;
  }

  /** The running server, for what a test drives directly (such as a retry pass of the mail outbox). */
  get server(): FastifyInstance {
    if (!this.app) throw new Error('the service is not started');
    return this.app;
  }

  /**
   * A second server over the same file, with the same settings and clock, on a port of its
   * own: what another process of the service is. The caller closes it.
   */
  async twin(): Promise<{ url: string; server: FastifyInstance }> {
    const server = buildServer({ publicUrl: () => this.url, ...this.options, db: openDatabase(this.dbFile), now: this.clock.now });
    return { url: await server.listen({ port: 0, host: '127.0.0.1' }), server };
  }

  /** Closes the server (and its database) and starts a new one on the same file. */
  async restart(): Promise<void> {
    await this.app?.close();
    await this.start();
  }

  async stop(): Promise<void> {
    await this.app?.close();
    rmSync(this.dir, { recursive: true, force: true });
  }

  /** A separate read connection to inspect what was stored. */
  query<T>(sql: string, ...params: unknown[]): T[] {
    const db = new Database(this.dbFile, { readonly: true });
    try {
      return db.prepare(sql).all(...params) as T[];
    } finally {
      db.close();
    }
  }
}

export async function startService(options?: Omit<ServerOptions, 'db' | 'now'>): Promise<Service> {
  return new Service(options).start();
}

interface PostOptions {
  /** Token to send instead of the current one; null sends no X-CSRF-Token header. */
  token?: string | null;
  contentType?: string;
  /** A raw body instead of the url-encoded fields. */
  body?: string;
}

/**
 * A visitor: keeps the cookies and the request token between requests, as
 * the app does, and speaks one language.
 */
export class Client {
  readonly cookies = new Map<string, string>();
  token = '';

  constructor(
    private readonly service: Pick<Service, 'url'>,
    readonly lang = 'en',
  ) {}

  path(servicePath: string): string {
    return `${this.lang === 'en' ? '' : `/${this.lang}`}/api/app/${servicePath}`;
  }

  get(servicePath: string): Promise<Reply> {
    return this.send('GET', this.path(servicePath));
  }

  post(servicePath: string, fields: Record<string, string> = {}, options: PostOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = {
      'content-type': options.contentType ?? 'application/x-www-form-urlencoded',
    };
    const token = options.token === undefined ? this.token : options.token;
    if (token !== null) headers['x-csrf-token'] = token;
    const body = options.body ?? new URLSearchParams(fields).toString();
    return this.send('POST', this.path(servicePath), { headers, body });
  }

  /** GET "me", taking its token. */
  async session(): Promise<Reply> {
    const reply = await this.get('me');
    this.token = String(reply.body.csrf ?? '');
    return reply;
  }

  async login(email: string, password: string): Promise<Reply> {
    if (!this.token) await this.session();
    return this.post('login', { email, password });
  }

  async signup(name: string, email: string, password: string): Promise<Reply> {
    if (!this.token) await this.session();
    return this.post('signup', { name, email, password });
  }

  async send(method: string, path: string, init: { headers?: Record<string, string>; body?: string } = {}): Promise<Reply> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(this.service.url + path, {
      method,
      redirect: 'manual',
      headers: { accept: 'application/json', ...init.headers, ...(cookie ? { cookie } : {}) },
      body: init.body,
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      this.cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
    const text = await response.text();
    let body: Json = {};
    try {
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Json;
    } catch {
      body = { unparsed: text };
    }
    checkAnswer(method, path, response.status, body, text);
    if (response.status === 200 && body.ok === true && typeof body.csrf === 'string' && body.csrf) {
      this.token = body.csrf;
    }
    return { status: response.status, body, headers: response.headers };
  }
}

/** A visitor behind the trusted proxy, at a client address of its own. */
export class ClientAt extends Client {
  constructor(
    service: Pick<Service, 'url'>,
    private readonly address: string,
    lang = 'en',
  ) {
    super(service, lang);
  }

  send(method: string, path: string, init: { headers?: Record<string, string>; body?: string } = {}) {
    return super.send(method, path, { ...init, headers: { ...init.headers, 'x-forwarded-for': this.address } });
  }
}

/** A readable sentence, as opposed to a machine code the app replaces. */
export function isSentence(error: unknown): boolean {
  return typeof error === 'string' && error.length > 0 && !/^[a-z_]+$/.test(error);
}
