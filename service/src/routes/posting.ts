/*
 * Lets signed-in users publish posts, reply, switch likes and delete their own posts. Each handler
 * first settles who is writing, then whether the target post exists and the input is acceptable.
 * Posts, replies and likes then spend from a per-user budget and change the community tables in
 * one immediate transaction, while a deletion needs only ownership and costs nothing.
 */
import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { FastifyRequest } from 'fastify';
import type { AppContext, CommunityLimits, RouteGroup } from '../context';
import type { PostOwner } from '../db/community';
import type { WriteKind } from '../db/communityWrites';
import type { UserRow } from '../db/users';
import { failMessage, RateLimited, secondsUntilWindowFrees } from '../http/errors';
import { Form } from '../http/form';
import type { MessageKey } from '../i18n/messages';
import { checkPostContent, checkReplyContent } from '../postText';
import { KEY_LENGTH } from './clinics';
import { postUuid } from './community';

/** The writer, or a 401 sentence: the community shows it where the user tried to write. */
function writer(ctx: AppContext, request: FastifyRequest): UserRow {
  const user = ctx.sessions.currentUser(request);
  if (!user) throw failMessage(401, 'signInRequired');
  return user;
}

function existingPost(ctx: AppContext, rawUuid: string): PostOwner {
  const uuid = postUuid(rawUuid);
  // An id that does not parse skips the lookup and gets the same 404 as a post that does not
  // exist.
  const post = uuid === undefined ? undefined : ctx.store.community.owner(uuid);
  if (!post) throw failMessage(404, 'postNotFound');
  return post;
}

/**
 * Counts one write against the user's budget, or refuses it with 429. Run it in
 * the write's transaction, so a refused or failed write leaves no count behind.
 */
const LIMITED: Record<WriteKind, { limit: (limits: CommunityLimits) => number; sentence: MessageKey }> = {
  post: { limit: (limits) => limits.posts, sentence: 'postingTooFast' },
  reply: { limit: (limits) => limits.replies, sentence: 'postingTooFast' },
  like: { limit: (limits) => limits.likes, sentence: 'likingTooFast' },
};

function spendWrite(ctx: AppContext, userId: number, kind: WriteKind, now: number): void {
  const { windowMs } = ctx.communityLimits;
  const { limit, sentence } = LIMITED[kind];
  // Start of the sliding window: with the default 60 000 ms and now at 100 000, since is 40 000.
  // The pruning, the count and the wait below all use this one value.
  const since = now - windowMs;
  const writes = ctx.store.communityWrites;
  writes.prune(since);
  if (!writes.admit(userId, kind, now, since, limit(ctx.communityLimits))) {
    // The wait runs from the oldest write still counted, as its expiry frees a place. If none is
    // found, now stands in for it. The throw rolls the caller's transaction back, pruning
    // included.
    const oldestCounted = writes.oldestCounted(userId, kind, since, limit(ctx.communityLimits)) ?? now;
    throw new RateLimited(sentence, secondsUntilWindowFrees(oldestCounted, windowMs, now));
  }
}

export const postingRoutes: RouteGroup = (api, ctx) => {
  const { community } = ctx.store;

  api.post('/community/post', contractRoute(endpoints.compose), async (request) => {
    const form = Form.of(request.body);
    const user = writer(ctx, request);
    const content = checkPostContent(form.text('content'));
    const category = form.text('category').trim();
    // A blank category is allowed and stored as null. The length test comes first, so an overlong
    // value never reaches the lookup.
    if (category !== '' && (category.length > KEY_LENGTH || !community.hasCategory(category))) {
      throw failMessage(422, 'unknownPostCategory', undefined, 'category');
    }
    const now = ctx.now();
    // Immediate takes the write lock before the budget is read, so two simultaneous requests
    // cannot both claim the last place.
    const { uuid } = ctx.store.db
      .transaction(() => {
        spendWrite(ctx, user.id, 'post', now);
        return community.create({ userId: user.id, category: category || null, content, now });
      })
      .immediate();
    return { ok: true as const, uuid };
  });

  api.post('/community/:uuid/reply', contractRoute(endpoints.reply), async (request) => {
    const form = Form.of(request.body);
    const user = writer(ctx, request);
    // Checked before the text, so a reply to a missing post gets 404 even when its content is also
    // unacceptable.
    const post = existingPost(ctx, request.params.uuid);
    const content = checkReplyContent(form.text('content'));
    const now = ctx.now();
    const id = ctx.store.db
      .transaction(() => {
        spendWrite(ctx, user.id, 'reply', now);
        return community.addReply(post.id, user.id, content, now);
      })
      .immediate();
    return { ok: true as const, id };
  });

  api.post('/community/:uuid/like', contractRoute(endpoints.like), async (request) => {
    const user = writer(ctx, request);
    const post = existingPost(ctx, request.params.uuid);
    const now = ctx.now();
    // Each like or like taken back counts: a script toggling without end is refused.
    const { liked, count } = ctx.store.db
      .transaction(() => {
        spendWrite(ctx, user.id, 'like', now);
        return community.toggleLike(post.id, user.id, now);
      })
      .immediate();
    return { ok: true as const, liked, count };
  });

  api.post('/community/:uuid/delete', contractRoute(endpoints.deletePost), async (request) => {
    const user = writer(ctx, request);
    const post = existingPost(ctx, request.params.uuid);
    // Compared on the server's own row and session user, after the 404 check: a missing post is
    // never reported as someone else's.
    if (post.user_id !== user.id) throw failMessage(403, 'notPostAuthor');
    community.delete(post.id);
    return { ok: true as const };
  });
};
