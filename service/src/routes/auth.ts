import type { FastifyReply, FastifyRequest } from 'fastify';
import { checkEmail, checkName, checkPassword, handleFromName, normalizeEmail, recentSignInSeconds } from '../accounts';
import type { RouteGroup } from '../context';
import { SignIns } from '../db/signIns';
import { SignupAttempts } from '../db/signupAttempts';
import { type UserRow, userRecord } from '../db/users';
import { failMessage, RateLimited, secondsUntilWindowFrees } from '../http/errors';
import { Form } from '../http/form';
import { hashPassword } from '../security/passwords';
import { verifySignIn } from '../signInCheck';

export const authRoutes: RouteGroup = (api, ctx) => {
  const { users } = ctx.store;
  const signIns = new SignIns(ctx.store.db);
  const signups = new SignupAttempts(ctx.store.db);

  /** A new session for the user, its sign-in recent from now on, and the answer that says so. */
  function signedIn(request: FastifyRequest, reply: FastifyReply, user: UserRow) {
    const session = ctx.sessions.start(request, reply, user.id);
    const at = ctx.now();
    signIns.mark(session.idHash, at);
    return { ok: true, user: userRecord(user), csrf: session.csrf, recent_sign_in: recentSignInSeconds(at, at) };
  }

  api.post('/login', async (request, reply) => {
    const form = Form.of(request.body);
    const email = normalizeEmail(form.text('email'));
    const password = form.text('password');
    if (email === '' || password === '') throw failMessage(422, 'loginFieldsMissing');

    const user = await verifySignIn(ctx, { email, password, address: request.ip }, 'tooManySignIns');
    if (!user) throw failMessage(401, 'badLogin');

    return signedIn(request, reply, user);
  });

  api.post('/signup', async (request, reply) => {
    const form = Form.of(request.body);
    const name = checkName(form.text('name'));
    const email = checkEmail(form.text('email'));
    const password = checkPassword(form.text('password'), email);

    // Counted before the taken-address answer and the (slow) hash, so a burst can
    // neither create accounts nor probe for addresses past the limit.
    const { perAddress, windowMs } = ctx.signupLimits;
    const now = ctx.now();
    const oldestCounted = signups.nthNewestForAddress(request.ip, perAddress, now - windowMs);
    if (oldestCounted !== undefined) throw new RateLimited('tooManySignups', secondsUntilWindowFrees(oldestCounted, windowMs, now));
    signups.prune(now - windowMs);
    signups.record(request.ip, now);
    if (users.byEmail(email)) throw failMessage(409, 'emailTaken', undefined, 'email');

    const passwordHash = await hashPassword(password);
    // Checked again after the await: another sign-up may have taken the address meanwhile.
    const id = ctx.store.db.transaction(() => {
      if (users.byEmail(email)) return undefined;
      const handle = handleFromName(name, (candidate) => users.handleOwner(candidate) !== undefined);
      return users.create({ email, name, handle, passwordHash, now: ctx.now() });
    })();
    const user = id === undefined ? undefined : users.byId(id);
    if (!user) throw failMessage(409, 'emailTaken', undefined, 'email');

    return signedIn(request, reply, user);
  });

  api.post('/logout', async (request, reply) => {
    const session = ctx.sessions.start(request, reply, null);
    return { ok: true, csrf: session.csrf };
  });
};
