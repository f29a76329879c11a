import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { checkEmail, checkName, checkPassword, handleFromName, normalizeEmail, recentSignInSeconds } from '../accounts';
import type { RouteGroup } from '../context';
import { isUniqueViolation } from '../db/connection';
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
    return { ok: true as const, user: userRecord(user), csrf: session.csrf, recent_sign_in: recentSignInSeconds(at, at) };
  }

  api.post('/login', contractRoute(endpoints.login), async (request, reply) => {
    const form = Form.of(request.body);
    const email = normalizeEmail(form.text('email'));
    const password = form.text('password');
    if (email === '' || password === '') throw failMessage(422, 'loginFieldsMissing');

    const user = await verifySignIn(ctx, { email, password, address: request.ip }, 'tooManySignIns');
    if (!user) throw failMessage(401, 'badLogin');

    return signedIn(request, reply, user);
  });

  api.post('/signup', contractRoute(endpoints.signup), async (request, reply) => {
    const form = Form.of(request.body);
    const name = checkName(form.text('name'));
    const email = checkEmail(form.text('email'));
    const password = checkPassword(form.text('password'), email);

    // A place is taken before the taken-address answer and the (slow) hash, in one statement,
    // so a burst can neither create accounts nor probe for addresses past the limit. A taken
    // address spends a probe, not a sign-up; a sign-up that fails gives its place back.
    const { perAddress, windowMs } = ctx.signupLimits;
    const now = ctx.now();
    const since = now - windowMs;
    signups.prune(since);
    const attempt = signups.admit(request.ip, now, since, perAddress);
    if (attempt === undefined) {
      const oldestCounted = signups.oldestCounted(request.ip, perAddress, since) ?? now;
      throw new RateLimited('tooManySignups', secondsUntilWindowFrees(oldestCounted, windowMs, now));
    }
    let settled = false;
    try {
      if (users.byEmail(email)) {
        signups.settle(attempt, 'probe');
        settled = true;
        throw failMessage(409, 'emailTaken', undefined, 'email');
      }
      const passwordHash = await hashPassword(password);
      // Checked again after the await, under the write lock: another sign-up, in this
      // process or another, may have taken the address meanwhile.
      const id = ctx.store.db
        .transaction(() => {
          const taken = users.byEmail(email) !== undefined;
          signups.settle(attempt, taken ? 'probe' : 'account');
          if (taken) return undefined;
          const handle = handleFromName(name, (candidate) => users.handleOwner(candidate) !== undefined);
          return users.create({ email, name, handle, passwordHash, now: ctx.now() });
        })
        .immediate();
      settled = true;
      const user = id === undefined ? undefined : users.byId(id);
      if (!user) throw failMessage(409, 'emailTaken', undefined, 'email');
      return signedIn(request, reply, user);
    } catch (error) {
      if (!isUniqueViolation(error)) throw error;
      signups.settle(attempt, 'probe');
      settled = true;
      throw failMessage(409, 'emailTaken', undefined, 'email');
    } finally {
      if (!settled) signups.forget(attempt);
    }
  });

  api.post('/logout', contractRoute(endpoints.logout), async (request, reply) => {
    const session = ctx.sessions.start(request, reply, null);
    return { ok: true as const, csrf: session.csrf };
  });
};
