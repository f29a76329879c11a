import { STATUS_CODES, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { rawSecurityHeaders, securityHeaders } from './headers';
import { cameOverHttps, type ProxyTrust } from './proxy';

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
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  // Forms are a few kilobytes: ten seconds is ample even on a poor mobile line.
  requestTimeoutMs: 10_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
  maxConnections: 1000,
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

export function limitConnections(server: Server, limits: ConnectionLimits): void {
  if (limits.maxConnections > 0) server.maxConnections = limits.maxConnections;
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
 * Node's "clientError": a request that could not be read, or did not arrive in time. Where
 * no answer has begun, one in the API's shape is written before the connection is closed.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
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
