import type { FastifyReply } from 'fastify';

// Headers every answer carries, and the content policies of what the service serves.

/** JSON and other answers that no page is built from: nothing may load or frame them. */
export const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The policy the web build runs under. Its script is one bundle of its own; react-native-web
 * writes styles inline and into <style> elements, and the icon font is loaded through an
 * inline @font-face; pictures are the service's own (also under its public origin, when the
 * page was opened under another name), data: and blob: addresses.
 */
export function webPolicy(publicOrigin: string): string {
  const images = ["'self'", 'data:', 'blob:', ...(publicOrigin ? [publicOrigin] : [])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images}`,
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "frame-ancestors 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const COMMON: [string, string][] = [
  ['x-content-type-options', 'nosniff'],
  ['x-frame-options', 'DENY'],
  ['referrer-policy', 'strict-origin-when-cross-origin'],
  ['permissions-policy', 'camera=(), microphone=(), geolocation=()'],
];

// A year; sent only over HTTPS, where a browser takes it into account.
const HSTS = 'max-age=31536000';

/**
 * The headers of every answer; routes that serve documents or pictures set their own policy
 * after. `https` is the socket's, or the trusted proxy's word: a client elsewhere cannot claim it.
 */
export function securityHeaders(reply: FastifyReply, https: boolean): void {
  for (const [name, value] of COMMON) reply.header(name, value);
  reply.header('content-security-policy', API_POLICY);
  if (https) reply.header('strict-transport-security', HSTS);
}

/** The same headers as names and values, for an answer written without Fastify. */
export function securityHeaderPairs(): [string, string][] {
  return [...COMMON, ['content-security-policy', API_POLICY]];
}

/** The same headers as lines of a raw HTTP answer. */
export function rawSecurityHeaders(): string {
  return securityHeaderPairs().map(([name, value]) => `${name}: ${value}\r\n`).join('');
}
