/*
 * Answers the article list and single article pages, both through ctx.answers.send with a key and
 * a builder that reads the store. An article page also gathers clinic cards and related articles,
 * all rendered with the same view.
 */
import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { RouteGroup } from '../context';
import { CATALOGUE_ONLY } from '../http/answerCache';
import { failMessage } from '../http/errors';
import { Query } from '../http/query';
import { articleCard, articleDetail, clinicCard, viewOf } from '../records';
import { KEY_LENGTH } from './clinics';

const PAGE_SIZE = 10;
const RELATED = 4;

export const contentRoutes: RouteGroup = (api, ctx) => {
  const { articles, clinics, site } = ctx.store;

  api.get('/contents', contractRoute(endpoints.contents), async (request, reply) => {
    const query = Query.of(request.query);
    const page = query.page();
    // Trimmed before it enters the key, so " skin" and "skin" lead to the same answer; a missing
    // category and a blank one do too.
    const category = query.text('cat', KEY_LENGTH).trim();
    return ctx.answers.send(request, reply, [category, page], () => {
      const view = viewOf(request, ctx.now());
      // Whether another page follows comes from the store along with the rows; no total is counted
      // here.
      const { rows, more } = articles.page(request.lang, category, page, PAGE_SIZE);
      return {
        ok: true,
        page,
        articles: rows.map((row) => articleCard(row, view)),
        more,
        categories: articles.categories(request.lang),
      };
    }, { topics: CATALOGUE_ONLY });
  });

  api.get('/contents/:slug', contractRoute(endpoints.article), async (request, reply) => {
    return ctx.answers.send(request, reply, [request.params.slug], () => {
      const row = articles.bySlug(request.lang, request.params.slug);
      if (!row) throw failMessage(404, 'articleNotFound');
      const view = viewOf(request, ctx.now());
      // A contact without a WhatsApp entry becomes an empty string, so articleDetail gets a string
      // either way.
      const whatsapp = site.contact().whatsapp ?? '';
      // Clinics are found in two steps: the article's clinic ids first, then their cards in the
      // request's language.
      return {
        ok: true,
        article: articleDetail(row, { tags: articles.tags(row.id), whatsapp }, view),
        clinics: clinics.cards(request.lang, articles.clinicIds(row.id)).map((clinic) => clinicCard(clinic, view)),
        related: articles.related(request.lang, row, RELATED).map((related) => articleCard(related, view)),
      };
    }, { topics: CATALOGUE_ONLY });
  });
};
