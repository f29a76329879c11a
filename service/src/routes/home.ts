import type { RouteGroup } from '../context';
import { articleCard, clinicCard, questionRecord, reviewRecord, viewOf } from '../records';

const FEATURED = 8;
const REVIEWS = 8;
const ARTICLES = 4;

export const homeRoutes: RouteGroup = (api, ctx) => {
  const { clinics, articles, site } = ctx.store;

  api.get('/home', async (request, reply) => {
    return ctx.answers.send(request, reply, [], () => {
      const view = viewOf(request, ctx.now());
      return {
        ok: true,
        popular: site.popularTerms(request.lang),
        stats: clinics.counts(),
        categories: clinics.categoryCounts(request.lang),
        featured: clinics.featured(request.lang, FEATURED).map((row) => clinicCard(row, view)),
        reviews: clinics.latestReviews(REVIEWS).map((row) => reviewRecord(row, view)),
        articles: articles.latest(request.lang, ARTICLES).map((row) => articleCard(row, view)),
        faqs: clinics.questions(request.lang, null).map(questionRecord),
      };
    });
  });
};
