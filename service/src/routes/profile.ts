import type { FastifyRequest } from 'fastify';
import { checkBio, checkCountry, checkHandle, checkName, checkPassword, RECENT_SIGN_IN_MS } from '../accounts';
import type { RouteGroup } from '../context';
import { SignIns } from '../db/signIns';
import { userRecord } from '../db/users';
import { failCode, failMessage } from '../http/errors';
import { Form } from '../http/form';
import type { MessageKey } from '../i18n/messages';
import { postCard, viewOf } from '../records';
import { hashPassword } from '../security/passwords';

export const profileRoutes: RouteGroup = (api, ctx) => {
  const { users } = ctx.store;
  const signIns = new SignIns(ctx.store.db);

  /**
   * What cannot be undone, or locks everyone else out, needs the password typed
   * recently: a session left open on a shared device is not enough.
   */
  function requireRecentSignIn(request: FastifyRequest, sentence: MessageKey): void {
    const at = request.session ? signIns.signedInAt(request.session.idHash) : undefined;
    if (at === undefined || ctx.now() - at > RECENT_SIGN_IN_MS) throw failMessage(403, sentence);
  }

  api.get('/profile', async (request) => {
    const user = ctx.sessions.requireUser(request);
    const view = viewOf(request, ctx.now());
    // The user's own posts, newest first, as the community lists them.
    const posts = ctx.store.community.byUser(request.lang, user.id, user.id).map((row) => postCard(row, view));
    return { ok: true, user: userRecord(user), posts };
  });

  api.post('/profile', async (request, reply) => {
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
        const owner = users.handleOwner(changes.handle);
        if (owner !== undefined && owner !== user.id) {
          throw failMessage(409, 'handleTaken', undefined, 'handle');
        }
        users.updateProfile(user.id, changes, ctx.now());
        const saved = users.byId(user.id);
        if (!saved) throw failCode(401, 'login_required');
        return { ok: true, user: userRecord(saved) };
      }
      case 'password': {
        requireRecentSignIn(request, 'signInAgainToChangePassword');
        const passwordHash = await hashPassword(checkPassword(form.text('password'), user.email));
        users.updatePassword(user.id, passwordHash, ctx.now());
        // A changed password signs out every other device; this one stays.
        if (request.session) ctx.store.sessions.deleteOthers(user.id, request.session.idHash);
        return { ok: true };
      }
      case 'delete': {
        requireRecentSignIn(request, 'signInAgainToDelete');
        users.delete(user.id);
        const session = ctx.sessions.start(request, reply, null);
        return { ok: true, csrf: session.csrf };
      }
      default:
        throw failCode(400, 'bad_action');
    }
  });
};
