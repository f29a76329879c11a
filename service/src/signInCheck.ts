import { LIMITS, length } from './accounts';
import type { AppContext } from './context';
import type { UserRow } from './db/users';
import { RateLimited, secondsUntilWindowFrees } from './http/errors';
import type { MessageKey } from './i18n/messages';
import { verifyAgainstDecoy, verifyPassword } from './security/passwords';
import { loginDelayMs, sleep } from './security/throttle';

/**
 * Checks a password typed for an e-mail address: at sign-in, and where a signed-in user
 * confirms who they are. Both spend the same budget of failures, so the second door is
 * no way round the first. Answers the account when the password is its own.
 *
 * Refusals go by e-mail and address together and by address: a stranger's guesses never
 * refuse the owner, who signs in from elsewhere. By e-mail alone they only slow down.
 * Over a limit it throws `RateLimited` with `limitSentence`, waiting until the oldest
 * failure that counts leaves the window.
 */
export async function verifySignIn(
  ctx: AppContext,
  request: { email: string; password: string; address: string },
  limitSentence: MessageKey,
): Promise<UserRow | undefined> {
  const { loginFailures, users } = ctx.store;
  const { perPair, perAddress, slowAfter, windowMs } = ctx.loginLimits;
  const { email, password, address } = request;
  const now = ctx.now();
  const since = now - windowMs;
  const key = email.slice(0, LIMITS.email);

  const delay = loginDelayMs(loginFailures.countForEmail(key, since), slowAfter);
  // Counted before the (slow) check, in the statement that checks the limits, so parallel
  // guesses cannot slip past them; a success clears it again.
  loginFailures.prune(since);
  const failure = loginFailures.admit(key, address, now, since, { perPair, perAddress });
  if (failure === undefined) {
    const oldestCounted = loginFailures.oldestCounted(key, address, since, { perPair, perAddress });
    throw new RateLimited(limitSentence, oldestCounted === undefined ? 1 : secondsUntilWindowFrees(oldestCounted, windowMs, now));
  }
  let valid: boolean;
  let user: UserRow | undefined;
  try {
    // Right and wrong passwords wait alike, so the wait tells nothing.
    if (delay > 0) await (ctx.loginLimits.pause ?? sleep)(delay);
    const inBounds = length(email) <= LIMITS.email && length(password) <= LIMITS.passwordMax;
    user = inBounds ? users.byEmail(email) : undefined;
    valid = user
      ? await verifyPassword(password, user.password_hash)
      : await verifyAgainstDecoy(password.slice(0, LIMITS.passwordMax));
  } catch (error) {
    // No check was made (the service was too busy for it): that spends no attempt.
    loginFailures.forget(failure);
    throw error;
  }
  if (!user || !valid) return undefined;

  loginFailures.clearPair(key, address);
  return user;
}
