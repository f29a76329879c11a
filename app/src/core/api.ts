// The one way to reach the web service: transport, language prefix, request token, errors.
import { setupCookies as platformSetupCookies } from './cookies_io';
import type { HttpClient } from './http';
import { I18n, tr } from './i18n';
import { decodeJson, isRecord, str, type JsonRecord } from './json';
import type { AnswerRecord, FailureRecord, SuccessRecord } from './records';

/** The one failure of every service call; `message` can be shown to the user as it is. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: FailureRecord = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export type Fields = Record<string, unknown>;

interface ServiceRequest {
  method: 'GET' | 'POST';
  path: string;
  fields: Fields;
}

export interface ApiOptions {
  /** The service's origin; defaults to the build setting, then (on the web) the page's own. */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  setupCookies?: (client: HttpClient) => Promise<void>;
  fetch?: typeof fetch;
}

const userAgent = 'QuorvaneApp/1.0.0 (android)';
const noConnection = 'No internet connection. Please try again.';
const machineCode = /^[a-z_]+$/;

/** A browser does not let pages set these; elsewhere the client identifies itself. */
const runsInBrowser = typeof document !== 'undefined';

function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
}

function defaultBaseUrl(): string {
  return process.env.EXPO_PUBLIC_API_BASE || pageOrigin() || 'http://127.0.0.1:8080';
}

function encodeFields(fields: Fields): string {
  return new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, str(value)])).toString();
}

/** A GET's service path with its query, as it is sent ("search?q=lift"). */
export function requestPath(path: string, query: Fields = {}): string {
  const encoded = encodeFields(query);
  return encoded ? `${path}?${encoded}` : path;
}

/** Every Set-Cookie value of a response; React Native folds them into one header. */
function setCookieValues(headers: Headers): string[] {
  const withList = headers as Headers & { getSetCookie?: () => string[] };
  if (typeof withList.getSetCookie === 'function') return withList.getSetCookie();
  const joined = headers.get('set-cookie');
  return joined ? [joined] : [];
}

class TransportError extends Error {}

/** How long an answer asked for ahead waits for its page. */
const prefetchKeptMs = 10_000;

export class Api {
  private static instance: Api | undefined;

  static get I(): Api {
    return (Api.instance ??= new Api());
  }

  private _client: HttpClient | undefined;
  private fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args);
  /** The request token last received from the service; sent with every post. */
  private token = '';

  async init(options: ApiOptions = {}): Promise<void> {
    if (this._client) throw new Error('Api.init may run only once');
    const baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (!runsInBrowser) headers['User-Agent'] = userAgent;
    const client: HttpClient = {
      baseUrl,
      headers,
      connectTimeoutMs: options.connectTimeoutMs ?? 12_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 40_000,
      // The browser keeps the login cookie; elsewhere the app's own jar does.
      credentials: !runsInBrowser ? 'omit' : baseUrl === pageOrigin() ? 'same-origin' : 'include',
    };
    if (options.fetch) this.fetchImpl = options.fetch;
    this._client = client;
    await (options.setupCookies ?? platformSetupCookies)(client);
  }

  /** The service's origin, without a trailing slash: also the public web site's address. */
  get baseUrl(): string {
    if (!this._client) throw new Error('Api.init has not run');
    return this._client.baseUrl;
  }

  /** A GET of `path`; each query field is sent in its text form. Never retried. */
  get(path: string, query: Fields = {}): Promise<JsonRecord> {
    if (Object.keys(query).length === 0) {
      const early = this.takePrefetched(path);
      if (early) return early;
    }
    return this._send({ method: 'GET', path, fields: query });
  }

  /** Answers asked for ahead of the page that shows them, by full path; each is taken once. */
  private readonly prefetched = new Map<string, { answer: Promise<JsonRecord>; at: number }>();

  /**
   * Asks for `path` now, for a GET of it soon to take: a page whose code is still on its way asks
   * for its answer beside it rather than after it. Kept for a few seconds at most, so a page
   * opened later never shows an old answer.
   */
  prefetch(path: string): void {
    const key = this._path(path);
    if (this.prefetched.has(key)) return;
    const answer = this._send({ method: 'GET', path, fields: {} });
    // A failure is the page's to show if it has taken the answer by then; otherwise it is dropped,
    // so that the page (or its "Try again") asks afresh.
    answer.catch(() => {
      if (this.prefetched.get(key)?.answer === answer) this.prefetched.delete(key);
    });
    this.prefetched.set(key, { answer, at: Date.now() });
  }

  private takePrefetched(path: string): Promise<JsonRecord> | undefined {
    const key = this._path(path);
    const early = this.prefetched.get(key);
    this.prefetched.delete(key);
    return early && Date.now() - early.at <= prefetchKeptMs ? early.answer : undefined;
  }

  /** A form POST of `path` with the request token; one silent retry after an expired token. */
  async post(path: string, fields: Fields = {}): Promise<JsonRecord> {
    if (!this.token) await this.session();
    const request: ServiceRequest = { method: 'POST', path, fields };
    try {
      return await this._send(request);
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 419) throw error;
      await this.session();
      return this._send(request);
    }
  }

  /** GET "me", which also renews the request token. */
  async session(): Promise<AnswerRecord<'me'>> {
    const me: AnswerRecord<'me'> = await this._send({ method: 'GET', path: 'me', fields: {} });
    this.token = str(me['csrf']);
    return me;
  }

  _path(path: string): string {
    return `${I18n.I.prefix}/api/app/${path}`;
  }

  async _send(request: ServiceRequest): Promise<JsonRecord> {
    let status: number;
    let text: string;
    try {
      ({ status, text } = await this.perform(request));
    } catch (error) {
      if (error instanceof TransportError) throw new ApiError(0, tr(noConnection));
      throw error;
    }
    if (status === 204) return { ok: true };
    const body = decodeBody(text);
    const success: SuccessRecord = body;
    if (status === 200 && success['ok'] === true) {
      const csrf = success['csrf'];
      if (typeof csrf === 'string' && csrf !== '') this.token = csrf;
      return body;
    }
    if (status === 419) throw new ApiError(419, tr('Your session has expired. Please reload the page.'));
    const failure: FailureRecord = body;
    const error = failure['error'];
    const message =
      typeof error !== 'string' || machineCode.test(error) ? tr('Something went wrong. Please try again.') : error;
    throw new ApiError(status, message, body);
  }

  /** One HTTP exchange; every failure of the transport becomes a TransportError. */
  private async perform(request: ServiceRequest): Promise<{ status: number; text: string }> {
    const client = this._client;
    if (!client) throw new Error('Api.init has not run');
    const get = request.method === 'GET';
    const url = client.baseUrl + this._path(get ? requestPath(request.path, request.fields) : request.path);
    const headers: Record<string, string> = { ...client.headers };
    let body: string | undefined;
    if (!get) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      headers['X-CSRF-Token'] = this.token;
      body = encodeFields(request.fields);
    }
    if (client.cookies) {
      const cookie = await client.cookies.cookieHeader(url);
      if (cookie) headers['Cookie'] = cookie;
    }

    // fetch cannot tell when the connection opens, so the connect and answer budgets run back
    // to back until the headers arrive; the body then has the answer budget again.
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), client.connectTimeoutMs + client.receiveTimeoutMs);
    try {
      const response = await transportStep(() =>
        this.fetchImpl(url, {
          method: request.method,
          headers,
          body,
          credentials: client.credentials,
          signal: controller.signal,
        }),
      );
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), client.receiveTimeoutMs);
      if (client.cookies) await client.cookies.store(url, setCookieValues(response.headers));
      const text = await transportStep(() => response.text());
      return { status: response.status || 0, text };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Runs a fetch step; a network failure (a TypeError) or an abort becomes a TransportError. */
async function transportStep<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    // By name, not instanceof: the fetch implementation may live in another realm.
    const name = (error as { name?: unknown } | null)?.name;
    throw name === 'TypeError' || name === 'AbortError' ? new TransportError() : error;
  }
}

function decodeBody(text: string): JsonRecord {
  try {
    const decoded = decodeJson(text);
    return isRecord(decoded) ? { ...decoded } : {};
  } catch {
    return {};
  }
}
