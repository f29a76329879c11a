/*
 * Answers one information page, found by its slug, through the answer cache. The slug is the part
 * of the cache key given here, and the callback looks the page up and builds the JSON.
 */
import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { RouteGroup } from '../context';
import { CATALOGUE_ONLY } from '../http/answerCache';
import { failMessage } from '../http/errors';
import { viewOf } from '../records';

export const pageRoutes: RouteGroup = (api, ctx) => {
  api.get('/pages/:slug', contractRoute(endpoints.page), async (request, reply) => {
    return ctx.answers.send(request, reply, [request.params.slug], () => {
      const page = ctx.pages.text(request.params.slug, viewOf(request, ctx.now()));
      // Thrown from the callback, so an unknown slug never produces an answer object.
      if (!page) throw failMessage(404, 'pageNotFound');
      // "html" repeats "body" for readers that expect the markup under that name.
      return { ok: true, slug: page.slug, title: page.title, updated: page.updated, body: page.body, html: page.body };
    }, { topics: CATALOGUE_ONLY });
  });
};
