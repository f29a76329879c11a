import type { RouteGroup } from '../context';
import { MAX_QUERY_LENGTH, searchTerms } from '../db/search';
import { Query } from '../http/query';
import { articleCard, clinicCard, postCard, viewOf } from '../records';

/** Each kind of result is cut to this many; the directory and lists hold the rest. */
const PER_KIND = 10;

export const searchRoutes: RouteGroup = (api, ctx) => {
  const { clinics, articles, community, site } = ctx.store;

  api.get('/search', async (request) => {
    const q = Query.of(request.query).text('q', MAX_QUERY_LENGTH).trim();
    const popular = site.popularTerms(request.lang);
    if (q === '') return { ok: true, q, clinics: [], articles: [], posts: [], totals: { clinics: 0, articles: 0, posts: 0 }, popular };

    const terms = searchTerms(q);
    const view = viewOf(request, ctx.now());
    const viewer = request.session?.userId ?? null;
    return {
      ok: true,
      q,
      clinics: clinics.search(request.lang, terms, PER_KIND).map((row) => clinicCard(row, view)),
      articles: articles.search(request.lang, terms, PER_KIND).map((row) => articleCard(row, view)),
      posts: community.search(request.lang, terms, PER_KIND, viewer).map((row) => postCard(row, view)),
      // The lists above stop at PER_KIND; these say how many there are in all.
      totals: {
        clinics: clinics.searchTotal(request.lang, terms),
        articles: articles.searchTotal(request.lang, terms),
        posts: community.searchTotal(terms),
      },
      popular,
    };
  });
};
