import type { RouteGroup } from '../context';
import type { FeedOrder } from '../db/community';
import { failCode } from '../http/errors';
import { Query } from '../http/query';
import { postCard, viewOf } from '../records';
import { KEY_LENGTH } from './clinics';

const PAGE_SIZE = 10;
const ORDERS = new Set<FeedOrder>(['foryou', 'latest']);

export const communityRoutes: RouteGroup = (api, ctx) => {
  const { community } = ctx.store;

  api.get('/community', async (request) => {
    const query = Query.of(request.query);
    const page = query.page();
    const tab = (query.text('tab', KEY_LENGTH).trim() || 'foryou') as FeedOrder;
    if (!ORDERS.has(tab)) throw failCode(400, 'bad_tab');
    const category = query.text('cat', KEY_LENGTH).trim();
    const now = ctx.now();
    const view = viewOf(request, now);
    const viewer = request.session?.userId ?? null;
    const { rows, more } = community.page(request.lang, { order: tab, category, viewer, now }, page, PAGE_SIZE);
    return {
      ok: true,
      page,
      tab,
      posts: rows.map((row) => postCard(row, view)),
      more,
      categories: community.categories(request.lang),
    };
  });
};
