import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { RouteGroup } from '../context';
import { MAX_QUERY_LENGTH, searchTerms } from '../db/search';
import { REVALIDATED_ANSWER, type KeptAnswerOptions } from '../http/answerCache';
import { sendRepresentation } from '../http/compression';
import { answerWriter } from '../http/json';
import { Query } from '../http/query';
import type { Lang } from '../i18n/languages';
import { articleCard, clinicCard, postCard, viewOf, type View } from '../records';
import { POSTS_AGE_MS } from './community';

/** Each kind of result is cut to this many; the directory and lists hold the rest. */
const PER_KIND = 10;

/** How an answer is kept: until a change to one of the posts it shows. Made once rather than for every request. */
const KEPT_SEARCH: KeptAnswerOptions<{ postIds: number[] }> = {
  maxAgeMs: POSTS_AGE_MS,
  holding: (value) => ({ posts: value.postIds }),
};

export const searchRoutes: RouteGroup = (api, ctx) => {
  const { clinics, articles, community, site } = ctx.store;

  // What a search finds among clinics and articles, and how many of each kind there are, is the
  // same for everyone: a member's answer reuses it and only finds the posts (with their likes).
  const shared = ctx.answers.memo<ReturnType<typeof everyonesPart>>(500);
  const everyonesPart = (lang: Lang, terms: string[], view: View) => ({
    clinics: clinics.search(lang, terms, PER_KIND).map((row) => clinicCard(row, view)),
    articles: articles.search(lang, terms, PER_KIND).map((row) => articleCard(row, view)),
    // The lists stop at PER_KIND; these say how many there are in all.
    totals: {
      clinics: clinics.searchTotal(lang, terms),
      articles: articles.searchTotal(lang, terms),
      posts: community.searchTotal(terms),
    },
  });

  /** The answer, with the ids of the posts it shows. */
  const answer = (lang: Lang, q: string, view: View, viewer: number | null, origin: string) => {
    const popular = site.popularTerms(lang);
    if (q === '') {
      return { answer: { ok: true as const, q, clinics: [], articles: [], posts: [], totals: { clinics: 0, articles: 0, posts: 0 }, popular }, postIds: [] };
    }
    const terms = searchTerms(q);
    const found = shared.get(JSON.stringify([lang, origin, q]), () => everyonesPart(lang, terms, view));
    const posts = community.search(lang, terms, PER_KIND, viewer);
    return {
      answer: {
        ok: true as const,
        q,
        clinics: found.clinics,
        articles: found.articles,
        posts: posts.map((row) => postCard(row, view)),
        totals: found.totals,
        popular,
      },
      postIds: posts.map((row) => row.id),
    };
  };
  const write = answerWriter(endpoints.search.answer);

  // Sent before it returns: a plain function, as a promise resolved with the reply costs more turns.
  api.get('/search', contractRoute(endpoints.search), (request, reply) => {
    const q = Query.of(request.query).text('q', MAX_QUERY_LENGTH).trim();
    const viewer = request.session?.userId ?? null;
    // A member's answer marks the posts they liked: made for them alone, never kept.
    const origin = request.server.publicOrigin();
    if (viewer !== null) {
      reply.send(answer(request.lang, q, viewOf(request, ctx.now()), viewer, origin).answer);
      return;
    }
    // Kept until a change to one of the posts it shows, or to what the rest is made from.
    const kept = ctx.answers.keptAnswer(
      request,
      ['search', request.lang, q],
      () => answer(request.lang, q, viewOf(request, ctx.now()), null, origin),
      (value) => write(value.answer),
      KEPT_SEARCH,
    );
    sendRepresentation(request, reply, kept.representation, REVALIDATED_ANSWER);
  });
};
