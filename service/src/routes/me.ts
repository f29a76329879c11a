import type { FastifyRequest } from 'fastify';
import type { RouteGroup } from '../context';
import { userRecord } from '../db/users';

/**
 * Turns the service's own paths ("/media/...") into absolute addresses on its public origin.
 * Never from the request's Host or X-Forwarded-Host: a forged one would reach shared links.
 */
export function absoluteUrl(request: FastifyRequest, value: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return `${request.server.publicOrigin()}${value}`;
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
