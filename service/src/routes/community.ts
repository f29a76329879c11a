import { endpoints } from 'quorvane-contract';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { contractRoute } from '../http/contractRoute';
import type { AppContext, RouteGroup } from '../context';
import type { FeedOrder } from '../db/community';
import { REVALIDATED_ANSWER, type KeptAnswer, type KeptAnswerOptions, type PostHolding } from '../http/answerCache';
import { sendRepresentation, sendUnstored } from '../http/compression';
import { failCode, failMessage } from '../http/errors';
import { answerWriter } from '../http/json';
import { Query } from '../http/query';
import { postCard, postDetail, replyRecord, viewOf } from '../records';
import { KEY_LENGTH } from './clinics';

const PAGE_SIZE = 10;
const ORDERS = new Set<FeedOrder>(['foryou', 'latest']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// Posts say how long ago they were written: a kept answer is made again after this.
export const POSTS_AGE_MS = 15 * 1000;

/** The post id of a path in its stored form (lower case); undefined when it cannot be one. */
export function postUuid(raw: string): string | undefined {
  // The pattern takes lower-case hex only, so the folding comes first; an address typed in
  // capitals then reaches the same post.
  const uuid = raw.toLowerCase();
  return UUID.test(uuid) ? uuid : undefined;
}

/** An answer as a visitor who likes nothing sees it, with what a member's part is added by. */
interface Everyones<A> {
  answer: A;
  /** The ids of the posts it shows, in its order. */
  postIds: number[];
  holding: PostHolding;
}

/** How the lists and pages of posts are kept; made once rather than for every request. */
const KEPT_POSTS: KeptAnswerOptions<Everyones<unknown>> = {
  maxAgeMs: POSTS_AGE_MS,
  holding: (value) => value.holding,
};

/**
 * Sends the answer kept for everyone: as it is to a visitor, and to a member too when they wrote
 * and like none of its posts; otherwise the member's own, made from it with one small query.
 */
function sendKept<A>(
  ctx: AppContext,
  request: FastifyRequest,
  reply: FastifyReply,
  kept: KeptAnswer<Everyones<A>>,
  personal: (liked: Set<number>, viewer: number) => A | undefined,
): void {
  const viewer = request.session?.userId ?? null;
  if (viewer === null) {
    sendRepresentation(request, reply, kept.representation, REVALIDATED_ANSWER);
    return;
  }
  const own = personal(ctx.store.community.likedAmong(viewer, kept.value.postIds), viewer);
  // The member's own answer is written by the route's schema, as any answer made afresh.
  if (own) reply.send(own);
  else sendUnstored(request, reply, kept.representation);
}

export const communityRoutes: RouteGroup = (api, ctx) => {
  const { community } = ctx.store;
  const writeFeed = answerWriter(endpoints.community.answer);
  const writePost = answerWriter(endpoints.post.answer);

  // Sent before it returns: a plain function, as a promise resolved with the reply costs more turns.
  api.get('/community', contractRoute(endpoints.community), (request, reply) => {
    const query = Query.of(request.query);
    const page = query.page();
    const tab = (query.text('tab', KEY_LENGTH).trim() || 'foryou') as FeedOrder;
    if (!ORDERS.has(tab)) throw failCode(400, 'bad_tab');
    const category = query.text('cat', KEY_LENGTH).trim();
    const kept = ctx.answers.keptAnswer(
      request,
      ['community', request.lang, tab, category, page],
      () => {
        const view = viewOf(request, ctx.now());
        const { rows, more } = community.page(request.lang, { order: tab, category, viewer: null }, page, PAGE_SIZE);
        const first = rows.at(0);
        const last = rows.at(-1);
        // Likes and replies move posts in "For You" alone; "latest" keeps its order.
        const ranked = tab === 'foryou' && first && last ? { category, highest: first.hot_rank, lowest: last.hot_rank } : undefined;
        const answer = {
          ok: true as const,
          page,
          tab,
          posts: rows.map((row) => postCard(row, view)),
          more,
          categories: community.categories(request.lang),
        };
        return { answer, postIds: rows.map((row) => row.id), holding: { posts: rows.map((row) => row.id), ranked } };
      },
      (value) => writeFeed(value.answer),
      KEPT_POSTS,
    );
    sendKept(ctx, request, reply, kept, (liked) => {
      if (liked.size === 0) return undefined;
      const { answer, postIds } = kept.value;
      return { ...answer, posts: answer.posts.map((post, n) => (liked.has(postIds[n]) ? { ...post, liked: true } : post)) };
    });
  });

  api.get('/community/:uuid', contractRoute(endpoints.post), (request, reply) => {
    const uuid = postUuid(request.params.uuid);
    if (uuid === undefined) throw failMessage(404, 'postNotFound');
    const kept = ctx.answers.keptAnswer(
      request,
      ['post', request.lang, uuid],
      () => {
        const row = community.byUuid(request.lang, uuid, null);
        if (!row) throw failMessage(404, 'postNotFound');
        const view = viewOf(request, ctx.now());
        const answer = {
          ok: true as const,
          post: postDetail(row, null, view),
          replies: community.replies(row.id).map((each) => replyRecord(each, view)),
        };
        return { answer, postIds: [row.id], holding: { posts: [row.id] }, author: row.user_id };
      },
      (value) => writePost(value.answer),
      KEPT_POSTS,
    );
    sendKept(ctx, request, reply, kept, (liked, viewer) => {
      const mine = kept.value.author === viewer;
      if (liked.size === 0 && !mine) return undefined;
      const { answer } = kept.value;
      return { ...answer, post: { ...answer.post, liked: liked.size > 0, mine } };
    });
  });
};
