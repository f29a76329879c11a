import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import { absoluteUrl } from '../absoluteUrl';
import { recentSignInSeconds } from '../accounts';
import type { RouteGroup } from '../context';
import { SignIns } from '../db/signIns';
import { userRecord } from '../db/users';

export const meRoutes: RouteGroup = (api, ctx) => {
  const signIns = new SignIns(ctx.store.db);

  // The one GET that may create state: an anonymous session, so a first post has a token.
  api.get('/me', contractRoute(endpoints.me), async (request, reply) => {
    const session = request.session ?? ctx.sessions.start(request, reply, null);
    const user = session.userId === null ? undefined : ctx.store.users.byId(session.userId);
    const contact = Object.fromEntries(
      Object.entries(ctx.store.site.contact()).map(([key, value]) => [key, absoluteUrl(request, value)]),
    );
    return {
      ok: true as const,
      csrf: session.csrf,
      user: user ? userRecord(user) : null,
      // How long, in seconds, the password is not asked again before deleting the account.
      recent_sign_in: user ? recentSignInSeconds(signIns.signedInAt(session.idHash), ctx.now()) : 0,
      contact,
      interests: ctx.store.site.interests(request.lang),
    };
  });
};
