import { checkEmail, checkName, checkPassword, handleFromName, LIMITS, length, normalizeEmail } from '../accounts';
import type { RouteGroup } from '../context';
import { userRecord } from '../db/users';
import { failCode, failMessage } from '../http/errors';
import { Form } from '../http/form';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from '../security/passwords';

export const authRoutes: RouteGroup = (api, ctx) => {
  const { users, loginFailures } = ctx.store;

  api.post('/login', async (request, reply) => {
    const form = Form.of(request.body);
    const email = normalizeEmail(form.text('email'));
    const password = form.text('password');
    if (email === '' || password === '') throw failMessage(422, 'loginFieldsMissing');

    const { perEmail, perAddress, windowMs } = ctx.loginLimits;
    const now = ctx.now();
    const since = now - windowMs;
    if (
      loginFailures.countForEmail(email, since) >= perEmail ||
      loginFailures.countForAddress(request.ip, since) >= perAddress
    ) {
      throw failCode(429, 'rate_limited');
    }
    // Counted before the (slow) check, so parallel guesses cannot slip past the limit;
    // a success clears it again.
    loginFailures.prune(since);
    loginFailures.record(email.slice(0, LIMITS.email), request.ip, now);

    const inBounds = length(email) <= LIMITS.email && length(password) <= LIMITS.passwordMax;
    const user = inBounds ? users.byEmail(email) : undefined;
    const valid = user
      ? await verifyPassword(password, user.password_hash)
      : await verifyAgainstDecoy(password.slice(0, LIMITS.passwordMax));
    if (!user || !valid) throw failMessage(401, 'badLogin');

    loginFailures.clearEmail(email);
    const session = ctx.sessions.start(request, reply, user.id);
    return { ok: true, user: userRecord(user), csrf: session.csrf };
  });

  api.post('/signup', async (request, reply) => {
    const form = Form.of(request.body);
    const name = checkName(form.text('name'));
    const email = checkEmail(form.text('email'));
    const password = checkPassword(form.text('password'));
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

    const session = ctx.sessions.start(request, reply, user.id);
    return { ok: true, user: userRecord(user), csrf: session.csrf };
  });

  api.post('/logout', async (request, reply) => {
    const session = ctx.sessions.start(request, reply, null);
    return { ok: true, csrf: session.csrf };
  });
};
