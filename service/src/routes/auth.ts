import { checkEmail, checkName, checkPassword, handleFromName, LIMITS, length, normalizeEmail } from '../accounts';
import type { RouteGroup } from '../context';
import { SignIns } from '../db/signIns';
import { SignupAttempts } from '../db/signupAttempts';
import { userRecord } from '../db/users';
import { failCode, failMessage } from '../http/errors';
import { Form } from '../http/form';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from '../security/passwords';
import { loginDelayMs, sleep } from '../security/throttle';

export const authRoutes: RouteGroup = (api, ctx) => {
  const { users, loginFailures } = ctx.store;
  const signIns = new SignIns(ctx.store.db);
  const signups = new SignupAttempts(ctx.store.db);

  api.post('/login', async (request, reply) => {
    const form = Form.of(request.body);
    const email = normalizeEmail(form.text('email'));
    const password = form.text('password');
    if (email === '' || password === '') throw failMessage(422, 'loginFieldsMissing');

    // Refusals go by e-mail and address together and by address: a stranger's guesses
    // never refuse the owner, who signs in from elsewhere. By e-mail alone they only slow down.
    const { perPair, perAddress, slowAfter, windowMs } = ctx.loginLimits;
    const now = ctx.now();
    const since = now - windowMs;
    const key = email.slice(0, LIMITS.email);
    const address = request.ip;
    if (
      loginFailures.countForPair(key, address, since) >= perPair ||
      loginFailures.countForAddress(address, since) >= perAddress
    ) {
      throw failCode(429, 'rate_limited');
    }
    const delay = loginDelayMs(loginFailures.countForEmail(key, since), slowAfter);
    // Counted before the (slow) check, so parallel guesses cannot slip past the limit;
    // a success clears it again.
    loginFailures.prune(since);
    loginFailures.record(key, address, now);
    // Right and wrong passwords wait alike, so the wait tells nothing.
    if (delay > 0) await (ctx.loginLimits.pause ?? sleep)(delay);

    const inBounds = length(email) <= LIMITS.email && length(password) <= LIMITS.passwordMax;
    const user = inBounds ? users.byEmail(email) : undefined;
    const valid = user
      ? await verifyPassword(password, user.password_hash)
      : await verifyAgainstDecoy(password.slice(0, LIMITS.passwordMax));
    if (!user || !valid) throw failMessage(401, 'badLogin');

    loginFailures.clearPair(key, address);
    const session = ctx.sessions.start(request, reply, user.id);
    signIns.mark(session.idHash, ctx.now());
    return { ok: true, user: userRecord(user), csrf: session.csrf };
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
    if (signups.countForAddress(request.ip, now - windowMs) >= perAddress) throw failCode(429, 'rate_limited');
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

    const session = ctx.sessions.start(request, reply, user.id);
    signIns.mark(session.idHash, ctx.now());
    return { ok: true, user: userRecord(user), csrf: session.csrf };
  });

  api.post('/logout', async (request, reply) => {
    const session = ctx.sessions.start(request, reply, null);
    return { ok: true, csrf: session.csrf };
  });
};
