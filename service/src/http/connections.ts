import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { rawSecurityHeaders, securityHeaderPairs, securityHeaders } from './headers';
import { cameOverHttps, type ProxyTrust } from './proxy';

// The request token's refusal is missing from Node's table, which would give its status line the reason "unknown".
STATUS_CODES[419] ??= 'Page Expired';

/** How long a client may take, and how many may be connected at once. */
export interface ConnectionLimits {
  /** Time for a whole request, headers and body, to arrive; it is answered 408 after that. */
  requestTimeoutMs: number;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** How long a kept-alive connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** How long a connection may stay silent both ways before it is closed. */
  idleTimeoutMs: number;
  /** Connections open at once; more are closed as they come. */
  maxConnections: number;
  /**
   * Connections open at once from one client address; more are closed as they come. A trusted
   * proxy's own are not counted: for it, the requests under way for one forwarded client
   * address, the rest answered 429 at once.
   */
  perClientAddress: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  // Forms are a few kilobytes: ten seconds is ample even on a poor mobile line.
  requestTimeoutMs: 10_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
  maxConnections: 1000,
  // Far more than a browser opens (six at most), far fewer than the whole cap.
  perClientAddress: 64,
};

/** The Fastify and Node server options that carry the limits. */
export function serverTimeouts(limits: ConnectionLimits) {
  const requestTimeout = limits.requestTimeoutMs;
  // Node refuses a headers timeout longer than the request timeout.
  const headersTimeout = requestTimeout > 0 ? Math.min(limits.headersTimeoutMs, requestTimeout) : limits.headersTimeoutMs;
  // Node looks for late requests only every connectionsCheckingInterval (30 s by default),
  // which would stretch a 10 s limit to 40 s.
  const shortest = Math.min(...[requestTimeout, headersTimeout].filter((ms) => ms > 0));
  const connectionsCheckingInterval = Number.isFinite(shortest) ? Math.min(1000, Math.max(10, Math.floor(shortest / 10))) : 30_000;
  return {
    requestTimeout,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    http: { requestTimeout, headersTimeout, connectionsCheckingInterval },
  };
}

/** How many of something each address holds; an address holding none is forgotten. */
export class CountsByAddress {
  private readonly counts = new Map<string, number>();

  /** Counts one more for the address, unless it already holds `cap`. */
  take(address: string, cap: number): boolean {
    const held = this.counts.get(address) ?? 0;
    if (held >= cap) return false;
    this.counts.set(address, held + 1);
    return true;
  }

  release(address: string): void {
    const held = this.counts.get(address) ?? 0;
    if (held <= 1) this.counts.delete(address);
    else this.counts.set(address, held - 1);
  }
}

/**
 * The caps on connections: in all, and per client address, so that one client cannot fill the
 * whole cap and shut everyone else out. `proxied`: whether any proxy is trusted.
 */
export function limitConnections(app: FastifyInstance, limits: ConnectionLimits, trust: ProxyTrust, proxied: boolean): void {
  const server = app.server;
  if (limits.maxConnections > 0) server.maxConnections = limits.maxConnections;
  const open = new CountsByAddress();
  let total = 0;
  // Node applies maxConnections only to the sockets it accepts itself, not to those the first
  // process hands over, so the cap in all is counted here as well.
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    const counted = limits.perClientAddress > 0 && address !== undefined && !trust(address, 0);
    if ((limits.maxConnections > 0 && total >= limits.maxConnections) || (counted && !open.take(address, limits.perClientAddress))) {
      socket.destroy();
      return;
    }
    total++;
    socket.once('close', () => {
      total--;
      if (counted) open.release(address);
    });
  });
  if (proxied && limits.perClientAddress > 0) limitRequestsPerForwardedClient(app, limits.perClientAddress, trust);
}

/**
 * Through a trusted proxy, one connection carries many clients in turn, and many connections
 * one client: what is capped is the requests under way for each forwarded client address.
 */
function limitRequestsPerForwardedClient(app: FastifyInstance, cap: number, trust: ProxyTrust): void {
  const underWay = new CountsByAddress();
  // A callback rather than an async hook: no promise for every request.
  app.addHook('onRequest', (request, reply, done) => {
    const peer = request.raw.socket.remoteAddress;
    if (peer === undefined || !trust(peer, 0)) return done();
    const client = request.ip;
    if (!underWay.take(client, cap)) {
      // Answered before the hook that sets the headers of every answer.
      securityHeaders(reply, cameOverHttps(request.raw, trust));
      void reply.status(429).header('retry-after', '1').header('cache-control', 'no-store').send({ ok: false, error: 'too_many_requests' });
      return;
    }
    // "close" comes once the answer is sent or the connection is lost, whichever is first.
    reply.raw.once('close', () => underWay.release(client));
    done();
  });
}

/**
 * What Node would answer without the API's shape or close without a word: an expectation other
 * than "100-continue" (a bare 417) and CONNECT, which asks for a tunnel the service never opens.
 */
export function answerOddRequests(app: FastifyInstance): void {
  app.server.on('checkExpectation', (_request: IncomingMessage, response: ServerResponse) => {
    // Through the response, which waits its turn behind an answer still going out on the connection.
    const body = JSON.stringify({ ok: false, error: 'expectation_failed' });
    response.writeHead(417, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      'cache-control': 'no-store',
      ...Object.fromEntries(securityHeaderPairs()),
      connection: 'close',
    });
    response.end(body);
  });
  app.server.on('connect', (_request: IncomingMessage, socket: Socket) => {
    // Node hands the socket over without its own error handler: a reset must not end the process.
    socket.on('error', () => socket.destroy());
    if (socket.writable) socket.end(rawAnswer(405, 'method_not_allowed'), () => socket.destroy());
    else socket.destroy();
  });
}

function rawAnswer(status: number, code: string): string {
  const body = JSON.stringify({ ok: false, error: code });
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
    'content-type: application/json; charset=utf-8\r\n' +
    `content-length: ${Buffer.byteLength(body)}\r\n` +
    'cache-control: no-store\r\n' +
    rawSecurityHeaders() +
    'connection: close\r\n\r\n' +
    body
  );
}

/**
 * Whether the request being read was answered already, before its body had all arrived (a post
 * refused for its token): the rest of the body timing out, or failing to parse, is no new request.
 */
function answeredBeforeItsBody(socket: Socket): boolean {
  const { parser, _httpMessage: answering } = socket as Socket & {
    parser?: { incoming?: IncomingMessage | null } | null;
    _httpMessage?: ServerResponse | null;
  };
  const incoming = parser?.incoming;
  // Node answers one request of a connection at a time and lets go of its answer once sent.
  return incoming !== undefined && incoming !== null && !incoming.complete && !answering;
}

/**
 * Node's "clientError": a request that could not be read, or did not arrive in time. Where
 * no answer has begun, one in the API's shape is written before the connection is closed.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (answeredBeforeItsBody(socket)) {
    socket.destroy();
    return;
  }
  const [status, code] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'request_timeout']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'headers_too_large']
        : [400, 'bad_request'];
  // Node's own handler makes the same check: an answer under way cannot be replaced.
  const inFlight = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
  if (!socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  socket.end(rawAnswer(status, code), () => socket.destroy());
}

/**
 * Fastify's own refusals before any route runs: a path that cannot be decoded, an overlong
 * path segment. They get the API's shape instead of Fastify's JSON, which echoes the path.
 */
export function frameworkErrorHandler(trust: ProxyTrust) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    const [status, code] =
      error.code === 'FST_ERR_BAD_URL' ? [400, 'bad_path'] : error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? [414, 'path_too_long'] : [500, 'server_error'];
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    // No hook runs for these, and this request knows nothing of the proxy: the headers are set here.
    securityHeaders(reply, cameOverHttps(request.raw, trust));
    void reply.status(status).header('cache-control', 'no-store').send({ ok: false, error: code });
  };
}
