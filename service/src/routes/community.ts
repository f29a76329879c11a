import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { RouteGroup } from '../context';
import type { FeedOrder } from '../db/community';
import { failCode, failMessage } from '../http/errors';
import { Query } from '../http/query';
import { postCard, postDetail, replyRecord, viewOf } from '../records';
import { KEY_LENGTH } from './clinics';

const PAGE_SIZE = 10;
const ORDERS = new Set<FeedOrder>(['foryou', 'latest']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The post id of a path in its stored form (lower case); undefined when it cannot be one. */
export function postUuid(raw: string): string | undefined {
  const uuid = raw.toLowerCase();
  return UUID.test(uuid) ? uuid : undefined;
}

export const communityRoutes: RouteGroup = (api, ctx) => {
  const { community } = ctx.store;

  api.get('/community', contractRoute(endpoints.community), async (request) => {
    const query = Query.of(request.query);
    const page = query.page();
    const tab = (query.text('tab', KEY_LENGTH).trim() || 'foryou') as FeedOrder;
    if (!ORDERS.has(tab)) throw failCode(400, 'bad_tab');
    const category = query.text('cat', KEY_LENGTH).trim();
    const view = viewOf(request, ctx.now());
    const viewer = request.session?.userId ?? null;
    const { rows, more } = community.page(request.lang, { order: tab, category, viewer }, page, PAGE_SIZE);
    return {
      ok: true as const,
      page,
      tab,
      posts: rows.map((row) => postCard(row, view)),
      more,
      categories: community.categories(request.lang),
    };
  });

  api.get('/community/:uuid', contractRoute(endpoints.post), async (request) => {
    const uuid = postUuid(request.params.uuid);
    const viewer = request.session?.userId ?? null;
    const row = uuid === undefined ? undefined : community.byUuid(request.lang, uuid, viewer);
    if (!row) throw failMessage(404, 'postNotFound');
    const view = viewOf(request, ctx.now());
    return {
      ok: true as const,
      post: postDetail(row, viewer, view),
      replies: community.replies(row.id).map((reply) => replyRecord(reply, view)),
    };
  });
};
