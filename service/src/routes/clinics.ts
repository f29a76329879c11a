/*
 * Answers the clinic directory and single clinic profiles. Each route hands ctx.answers.send the
 * parts that identify its answer and a builder that queries the store and turns rows into records,
 * with one view per answer. The list also draws on a separate memo of facet counts, built from the
 * same filter values as its answer key.
 */
import { endpoints } from 'quorvane-contract';
import { contractRoute } from '../http/contractRoute';
import type { RouteGroup } from '../context';
import type { ClinicFilters } from '../db/clinics';
import { MAX_QUERY_LENGTH, searchTerms } from '../db/search';
import { CATALOGUE_ONLY } from '../http/answerCache';
import { failMessage } from '../http/errors';
import { Query } from '../http/query';
import {
  articleCard,
  beforeAfterRecord,
  clinicCard,
  clinicDetail,
  doctorRecord,
  questionRecord,
  reviewRecord,
  reviewStats,
  viewOf,
} from '../records';

export const CLINIC_PAGE_SIZE = 20;
export const KEY_LENGTH = 40;
const PROFILE_REVIEWS = 20;
const PROFILE_ARTICLES = 4;
const FACET_SETS = 200;

/** The directory's filters from a query; an unknown key simply matches no clinic. */
export function clinicFilters(query: Query): ClinicFilters {
  // A query of blanks alone gives null terms, the same as no query, so searchTerms never receives
  // an empty string.
  const q = query.text('q', MAX_QUERY_LENGTH).trim();
  return {
    cat: query.text('cat', KEY_LENGTH).trim(),
    loc: query.text('loc', KEY_LENGTH).trim(),
    language: query.text('language', KEY_LENGTH).trim(),
    terms: q === '' ? null : searchTerms(q),
  };
}

export const clinicRoutes: RouteGroup = (api, ctx) => {
  const { clinics } = ctx.store;
  // Every page of one filter set shares its counts.
  const facets = ctx.answers.memo<ReturnType<typeof clinics.facets>>(FACET_SETS, CATALOGUE_ONLY);

  // Sent before it returns: a plain function, as a promise resolved with the reply costs more turns.
  api.get('/clinics', contractRoute(endpoints.clinics), (request, reply) => {
    const query = Query.of(request.query);
    const page = query.page();
    const filters = clinicFilters(query);
    // Position alone tells the values apart, so the order must stay fixed. The page is left out
    // here because the facet counts don't depend on it; the answer key adds it. Parsed terms stand
    // in for the raw text.
    const key = [filters.cat, filters.loc, filters.language, filters.terms];
    ctx.answers.send(request, reply, [...key, page], () => {
      const view = viewOf(request, ctx.now());
      const { total, rows } = clinics.list(request.lang, filters, page, CLINIC_PAGE_SIZE);
      // With 45 matches, page 2 has more (40 < 45) and page 3 does not (60 < 45 fails). The facet
      // key adds the language, since the counts are queried by it.
      return {
        ok: true,
        page,
        clinics: rows.map((row) => clinicCard(row, view)),
        total,
        more: page * CLINIC_PAGE_SIZE < total,
        facets: facets.get(JSON.stringify([request.lang, ...key]), () => clinics.facets(request.lang, filters)),
      };
    }, { topics: CATALOGUE_ONLY });
  });

  api.get('/clinics/:slug', contractRoute(endpoints.clinic), (request, reply) => {
    ctx.answers.send(request, reply, [request.params.slug], () => {
      const row = clinics.bySlug(request.lang, request.params.slug);
      // Thrown before the other queries, so an unknown slug costs one lookup.
      if (!row) throw failMessage(404, 'clinicNotFound');
      const view = viewOf(request, ctx.now());
      const extras = { gallery: clinics.pictures(row.id), languages: clinics.languages(request.lang, row.id) };
      // The review stats come from their own query, not from the reviews listed, which are limited
      // to PROFILE_REVIEWS.
      return {
        ok: true,
        clinic: clinicDetail(row, extras, view),
        review_stats: reviewStats(clinics.reviewStats(row.id)),
        doctors: clinics.doctors(request.lang, row.id).map((doctor) => doctorRecord(doctor, view)),
        before_afters: clinics.beforeAfters(request.lang, row.id).map((pair) => beforeAfterRecord(pair, view)),
        reviews: clinics.reviews(row.id, PROFILE_REVIEWS).map((review) => reviewRecord(review, view)),
        faq: clinics.questions(request.lang, row.id).map(questionRecord),
        related: ctx.store.articles
          .forClinic(request.lang, row.id, row.category_key, PROFILE_ARTICLES)
          .map((article) => articleCard(article, view)),
      };
    }, { topics: CATALOGUE_ONLY });
  });
};
