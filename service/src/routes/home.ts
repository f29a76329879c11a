import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { FastifyRequest } from 'fastify';
import type { AppContext, RouteGroup } from '../context';
import { Representation, sendRepresentation } from '../http/compression';
import { answerWriter } from '../http/json';
import { CATALOGUE_ONLY, PUBLIC_ANSWER } from '../http/answerCache';
import type { Lang } from '../i18n/languages';
import { articleCard, clinicCard, questionRecord, reviewRecord, viewOf } from '../records';

const FEATURED = 8;
const REVIEWS = 8;
const ARTICLES = 4;

/**
 * The home answer in a language, as kept for everyone: the app's request for it and the served
 * home page's first frame share one.
 */
export function homeAnswer(ctx: AppContext, request: FastifyRequest, lang: Lang): Representation {
  const { clinics, articles, site } = ctx.store;
  return ctx.answers.kept(request, ['home', lang], () => {
    const view = viewOf(request, ctx.now(), lang);
    return {
      ok: true,
      popular: site.popularTerms(lang),
      stats: clinics.counts(),
      categories: clinics.categoryCounts(lang),
      featured: clinics.featured(lang, FEATURED).map((row) => clinicCard(row, view)),
      reviews: clinics.latestReviews(REVIEWS).map((row) => reviewRecord(row, view)),
      articles: articles.latest(lang, ARTICLES).map((row) => articleCard(row, view)),
      faqs: clinics.questions(lang, null).map(questionRecord),
    };
  }, answerWriter(endpoints.home.answer), { topics: CATALOGUE_ONLY });
}

export const homeRoutes: RouteGroup = (api, ctx) => {
  // Sent before it returns: a plain function, as a promise resolved with the reply costs more turns.
  api.get('/home', contractRoute(endpoints.home), (request, reply) => {
    sendRepresentation(request, reply, homeAnswer(ctx, request, request.lang), PUBLIC_ANSWER);
  });
};
