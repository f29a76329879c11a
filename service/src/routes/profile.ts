import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { FastifyRequest } from 'fastify';
import { checkBio, checkCountry, checkHandle, checkName, checkPassword, recentSignInSeconds, signInIsRecent } from '../accounts';
import type { RouteGroup } from '../context';
import { isUniqueViolation } from '../db/connection';
import { SignIns } from '../db/signIns';
import { type UserRow, userRecord } from '../db/users';
import { failCode, failMessage } from '../http/errors';
import { Form } from '../http/form';
import type { MessageKey } from '../i18n/messages';
import { postCard, viewOf } from '../records';
import { hashPassword } from '../security/passwords';
import { verifySignIn } from '../signInCheck';

export const profileRoutes: RouteGroup = (api, ctx) => {
  const { users } = ctx.store;
  const signIns = new SignIns(ctx.store.db);

  const signedInAt = (request: FastifyRequest): number | undefined =>
    request.session ? signIns.signedInAt(request.session.idHash) : undefined;

  /**
   * What cannot be undone, or locks everyone else out, needs the password: typed with the
   * request ("current_password"), or at a sign-in recent enough. A session left open on a
   * shared device is not enough. A right password is a sign-in of its own; a wrong one
   * counts as a failed sign-in, under the same limits.
   */
  async function requirePassword(request: FastifyRequest, user: UserRow, form: Form, sentence: MessageKey): Promise<void> {
    const typed = form.text('current_password');
    if (typed === '') {
      if (!signInIsRecent(signedInAt(request), ctx.now())) throw failMessage(403, sentence, undefined, 'current_password');
      return;
    }
    const confirmed = await verifySignIn(ctx, { email: user.email, password: typed, address: request.ip }, 'tooManyPasswordAttempts');
    if (confirmed?.id !== user.id) throw failMessage(401, 'currentPasswordWrong', undefined, 'current_password');
    if (request.session) signIns.mark(request.session.idHash, ctx.now());
  }

  api.get('/profile', contractRoute(endpoints.profile), async (request) => {
    const user = ctx.sessions.requireUser(request);
    const view = viewOf(request, ctx.now());
    // The user's own posts, newest first, as the community lists them.
    const posts = ctx.store.community.byUser(request.lang, user.id, user.id).map((row) => postCard(row, view));
    return { ok: true as const, user: userRecord(user), posts };
  });

  api.post('/profile', contractRoute(endpoints.profileChange), async (request, reply) => {
    const form = Form.of(request.body);
    const user = ctx.sessions.requireUser(request);

    switch (form.text('action')) {
      case 'profile': {
        // Every field is checked before anything is written; a field not sent keeps its value.
        const changes = {
          name: form.has('name') ? checkName(form.text('name')) : user.name,
          handle: form.has('handle') ? checkHandle(form.text('handle')) : user.handle,
          bio: form.has('bio') ? checkBio(form.text('bio')) : user.bio,
          country: form.has('country') ? checkCountry(form.text('country')) : user.country,
        };
        const handleTaken = () => failMessage(409, 'handleTaken', undefined, 'handle');
        try {
          // Checked and written under the write lock; a member of another process taking the
          // handle in between still meets the unique index, answered the same way.
          ctx.store.db
            .transaction(() => {
              const owner = users.handleOwner(changes.handle);
              if (owner !== undefined && owner !== user.id) throw handleTaken();
              users.updateProfile(user.id, changes, ctx.now());
            })
            .immediate();
        } catch (error) {
          throw isUniqueViolation(error) ? handleTaken() : error;
        }
        const saved = users.byId(user.id);
        if (!saved) throw failCode(401, 'login_required');
        return { ok: true as const, user: userRecord(saved) };
      }
      case 'password': {
        // The new password is checked first: a typo in it spends none of the attempts.
        const password = checkPassword(form.text('password'), user.email);
        await requirePassword(request, user, form, 'passwordNeededToChangePassword');
        const passwordHash = await hashPassword(password);
        users.updatePassword(user.id, passwordHash, ctx.now());
        // A changed password signs out every other device; this one stays.
        if (request.session) ctx.store.sessions.deleteOthers(user.id, request.session.idHash);
        return { ok: true as const, recent_sign_in: recentSignInSeconds(signedInAt(request), ctx.now()) };
      }
      case 'delete': {
        await requirePassword(request, user, form, 'passwordNeededToDelete');
        users.delete(user.id);
        const session = ctx.sessions.start(request, reply, null);
        return { ok: true as const, csrf: session.csrf };
      }
      default:
        throw failCode(400, 'bad_action');
    }
  });
};
