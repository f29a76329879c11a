import type { FastifyRequest } from 'fastify';
import type { RouteGroup } from '../context';
import { userRecord } from '../db/users';

// A Host header is echoed into addresses only when it looks like a host name.
const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Turns the service's own paths ("/media/...") into absolute addresses for this request. */
export function absoluteUrl(request: FastifyRequest, value: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  const host = request.host;
  return HOST_PATTERN.test(host) ? `${request.protocol}://${host}${value}` : value;
}

export const meRoutes: RouteGroup = (api, ctx) => {
  // The one GET that may create state: an anonymous session, so a first post has a token.
  api.get('/me', async (request, reply) => {
    const session = request.session ?? ctx.sessions.start(request, reply, null);
    const user = session.userId === null ? undefined : ctx.store.users.byId(session.userId);
    const contact = Object.fromEntries(
      Object.entries(ctx.store.site.contact()).map(([key, value]) => [key, absoluteUrl(request, value)]),
    );
    return {
      ok: true,
      csrf: session.csrf,
      user: user ? userRecord(user) : null,
      contact,
      interests: ctx.store.site.interests(request.lang),
    };
  });
};
