import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Cookies are read and written by @fastify/cookie's codec (registered in the server with
// hook: false, so a header is parsed only where a cookie is wanted). A Set-Cookie header is
// written at once rather than through reply.setCookie, whose header arrives in a later onSend
// hook: the hook that marks an answer carrying a cookie never to be stored must see it.

/** The value of a cookie in the request's Cookie header; the first one wins. */
export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  return header ? request.server.parseCookie(header)[name] : undefined;
}

export interface CookieOptions {
  maxAgeSeconds: number;
  secure: boolean;
}

/** Sets a cookie that scripts cannot read and cross-site posts do not carry. */
export function setSessionCookie(server: FastifyInstance, reply: FastifyReply, name: string, value: string, options: CookieOptions): void {
  reply.header(
    'set-cookie',
    server.serializeCookie(name, value, {
      maxAge: Math.floor(options.maxAgeSeconds),
      path: '/',
      httpOnly: true,
      sameSite: 'lax',
      secure: options.secure,
    }),
  );
}
