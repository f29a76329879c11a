/*
 * Reads clinics and what belongs to them from SQLite, with texts in the asked language, and keeps
 * their search documents up to date. The queries that return cards or details are assembled from
 * the same SQL fragments, so their columns, language fallback and joins stay alike. The directory
 * page and its filter counts both take their conditions from one builder, which keeps the counts
 * in step with the listed clinics. Free-text searches match against the documents that reindex
 * stores, so a changed name, label or treatment is found only after reindex has run for that
 * clinic.
 */
import type { Database } from 'better-sqlite3';
import { DEFAULT_LANG, LANGUAGES, type Lang } from '../i18n/languages';
import { SearchableRecords } from './searchable';
import { matchingIds, type SqlPart } from './search';

/** A clinic as its list entry needs it; texts in the asked language or English. */
export interface ClinicCardRow {
  id: number;
  slug: string;
  name: string;
  name_local: string;
  image_url: string;
  /**
   * A number because SQLite has no boolean type.
   */
  verified: number;
  category_key: string;
  category_label: string;
  location_key: string;
  location_label: string;
  short: string;
  /** JSON list of texts. */
  specialties: string;
  review_count: number;
  /**
   * Null when the clinic has no reviews, since SQL's avg over no rows is NULL; review_count is 0
   * in that case.
   */
  rating_avg: number | null;
}

/**
 * Extends the card because its query is the card's select list with DETAIL_COLUMNS appended, over
 * the same joins.
 */
export interface ClinicDetailRow extends ClinicCardRow {
  address: string;
  website: string;
  lat: number | null;
  lng: number | null;
  whatsapp: string | null;
  whatsapp_book: string | null;
  wechat_qr: string | null;
  description: string;
  /** JSON list of texts. */
  hours: string;
}

/** What a link preview of a clinic's page shows. */
export interface ClinicPreviewRow {
  slug: string;
  name: string;
  image_url: string;
  short: string;
  description: string;
}

export interface Labelled {
  key: string;
  label: string;
}

export interface FacetEntry extends Labelled {
  n: number;
}

export interface DoctorRow {
  name: string;
  photo_url: string | null;
  years: number | null;
  title: string;
  specialty: string;
  bio: string;
  /**
   * This and highlights hold JSON lists as text, '[]' when neither the asked language nor English
   * has one; the caller parses them.
   */
  specialties: string;
  highlights: string;
}

export interface BeforeAfterRow {
  before_url: string;
  after_url: string;
  label: string;
}

export interface ReviewRow {
  id: number;
  author: string;
  avatar_url: string | null;
  /**
   * Kept as text; the queries cast it to REAL wherever they average or compare it.
   */
  rating: string;
  title: string;
  content: string;
  created_at: number;
  clinic_name: string;
  clinic_slug: string;
}

export interface QuestionRow {
  question: string;
  answer: string;
}

/**
 * The directory's filters. `terms` is null when no text was searched for, and an
 * empty list when the text held nothing searchable (which then matches nothing).
 */
export interface ClinicFilters {
  /**
   * A falsy value in this or the next two filters adds no condition.
   */
  cat: string;
  loc: string;
  language: string;
  terms: string[] | null;
}

/**
 * These names are keys of both ClinicFilters and TAXONOMIES, which lets facets look up the chosen
 * value and the tables with the same string.
 */
type Facet = 'cat' | 'loc' | 'language';

// Labels come from the asked language and fall back to English, then to the key.
const CARD_SELECT = `
  SELECT c.id, c.slug, c.name, c.name_local, c.image_url, c.verified,
         c.category_key, coalesce(cl.label, cle.label, c.category_key) AS category_label,
         c.location_key, coalesce(ll.label, lle.label, c.location_key) AS location_label,
         coalesce(t.short, te.short, '') AS short,
         coalesce(t.specialties, te.specialties, '[]') AS specialties,
         (SELECT count(*) FROM reviews r WHERE r.clinic_id = c.id) AS review_count,
         (SELECT avg(CAST(r.rating AS REAL)) FROM reviews r WHERE r.clinic_id = c.id) AS rating_avg`;
/**
 * Starts with a comma because it is glued directly to the end of CARD_SELECT. It reads the aliases
 * t and te, so CARD_FROM has to follow it.
 */
const DETAIL_COLUMNS = `,
         c.address, c.website, c.lat, c.lng, c.whatsapp, c.whatsapp_book, c.wechat_qr,
         coalesce(t.description, te.description, '') AS description,
         coalesce(t.hours, te.hours, '[]') AS hours`;
const CARD_FROM = `
    FROM clinics c
    LEFT JOIN category_labels cl  ON cl.category_key = c.category_key AND cl.lang = @lang
    LEFT JOIN category_labels cle ON cle.category_key = c.category_key AND cle.lang = @en
    LEFT JOIN location_labels ll  ON ll.location_key = c.location_key AND ll.lang = @lang
    LEFT JOIN location_labels lle ON lle.location_key = c.location_key AND lle.lang = @en
    LEFT JOIN clinic_texts t  ON t.clinic_id = c.id AND t.lang = @lang
    LEFT JOIN clinic_texts te ON te.clinic_id = c.id AND te.lang = @en`;
/**
 * The id breaks ties between equal positions; without it, LIMIT and OFFSET could repeat or miss a
 * clinic between pages.
 */
const ORDER = 'ORDER BY c.position, c.id';

// The three label tables, named here and never from input.
const TAXONOMIES = {
  cat: { terms: 'categories', labels: 'category_labels', column: 'category_key' },
  loc: { terms: 'locations', labels: 'location_labels', column: 'location_key' },
  language: { terms: 'spoken_languages', labels: 'spoken_language_labels', column: 'language_key' },
} as const;

export class Clinics extends SearchableRecords {
  constructor(db: Database) {
    super(db, 'clinic');
  }

  private where(lang: Lang, filters: ClinicFilters, skip?: Facet): SqlPart {
    const conditions: string[] = [];
    const params: SqlPart['params'] = {};
    if (filters.cat && skip !== 'cat') {
      conditions.push('c.category_key = @cat');
      params.cat = filters.cat;
    }
    if (filters.loc && skip !== 'loc') {
      conditions.push('c.location_key = @loc');
      params.loc = filters.loc;
    }
    if (filters.language && skip !== 'language') {
      // A subquery rather than a join, so a clinic with several languages still yields one row and
      // counts stay right.
      conditions.push('c.id IN (SELECT clinic_id FROM clinic_languages WHERE language_key = @language)');
      params.language = filters.language;
    }
    // An empty list is truthy and so gets in here, while null skips the text search altogether.
    if (filters.terms) {
      const match = matchingIds('clinic', lang, filters.terms);
      if (match) {
        conditions.push(`c.id IN (${match.sql})`);
        // The search parameters join the filter's own in one object, so their names must differ
        // from cat, loc and language, and from the lang, en, limit and offset that list adds.
        Object.assign(params, match.params);
      } else {
        // No usable search terms: a constant false condition makes the whole query match nothing
        // instead of everything.
        conditions.push('0');
      }
    }
    // Without conditions the constant 1 keeps "WHERE" valid and lets every clinic through.
    return { sql: conditions.length > 0 ? conditions.join(' AND ') : '1', params };
  }

  /** One page of the directory and the number of clinics matching in all. */
  list(lang: Lang, filters: ClinicFilters, page: number, pageSize: number): { total: number; rows: ClinicCardRow[] } {
    const where = this.where(lang, filters);
    const total = (this.stmt(`SELECT count(*) AS n FROM clinics c WHERE ${where.sql}`).get(where.params) as { n: number }).n;
    // Pages count from 1: page 3 with a pageSize of 20 skips 40 rows. A page past the end gives no
    // rows, while total still holds the full count.
    const rows = this.stmt(`${CARD_SELECT} ${CARD_FROM} WHERE ${where.sql} ${ORDER} LIMIT @limit OFFSET @offset`).all({
      ...where.params,
      lang,
      en: DEFAULT_LANG,
      limit: pageSize,
      offset: (page - 1) * pageSize,
    }) as ClinicCardRow[];
    return { total, rows };
  }

  /**
   * Counts per filter value. Each filter's counts apply every other filter and
   * the search text but not itself, so they say what choosing another value of
   * that filter would give. Values without clinics are left out, except the
   * chosen one.
   */
  facets(lang: Lang, filters: ClinicFilters): Record<'categories' | 'locations' | 'languages', FacetEntry[]> {
    const counts = (facet: Facet): Map<string, number> => {
      const where = this.where(lang, filters, facet);
      // A clinic has one category and one location but may have several languages, so languages
      // are counted from the link table. A clinic with three languages adds one to each of them,
      // and the language counts can add up to more than the number of clinics.
      const sql =
        facet === 'language'
          ? `SELECT cl.language_key AS key, count(*) AS n FROM clinic_languages cl JOIN clinics c ON c.id = cl.clinic_id
              WHERE ${where.sql} GROUP BY cl.language_key`
          : `SELECT c.${TAXONOMIES[facet].column} AS key, count(*) AS n FROM clinics c
              WHERE ${where.sql} GROUP BY c.${TAXONOMIES[facet].column}`;
      const rows = this.stmt(sql).all(where.params) as { key: string; n: number }[];
      return new Map(rows.map((row) => [row.key, row.n]));
    };
    const entries = (facet: Facet): FacetEntry[] => {
      const n = counts(facet);
      const chosen = filters[facet];
      // Starting from the taxonomy gives display order and labels; the counts are only looked up.
      // A value missing from the map had no matching clinic and gets 0, which removes it unless it
      // is the chosen one, so the current choice stays visible even when it finds nothing.
      return this.terms(facet, lang)
        .map((term) => ({ ...term, n: n.get(term.key) ?? 0 }))
        .filter((entry) => entry.n > 0 || entry.key === chosen);
    };
    return { categories: entries('cat'), locations: entries('loc'), languages: entries('language') };
  }

  /** Every value of one taxonomy with its label, in display order. */
  terms(facet: Facet, lang: Lang): Labelled[] {
    // Table and column names cannot be bound as SQL parameters, so they are interpolated, and come
    // only from the constant TAXONOMIES.
    const { terms, labels, column } = TAXONOMIES[facet];
    return this.stmt(
      `SELECT k.key AS key, coalesce(l.label, e.label, k.key) AS label
         FROM ${terms} k
         LEFT JOIN ${labels} l ON l.${column} = k.key AND l.lang = @lang
         LEFT JOIN ${labels} e ON e.${column} = k.key AND e.lang = @en
        ORDER BY k.position, k.key`,
    ).all({ lang, en: DEFAULT_LANG }) as Labelled[];
  }

  /** Categories with the number of clinics in each. */
  categoryCounts(lang: Lang): FacetEntry[] {
    const counts = this.stmt('SELECT category_key AS key, count(*) AS n FROM clinics GROUP BY category_key').all() as {
      key: string;
      n: number;
    }[];
    const n = new Map(counts.map((row) => [row.key, row.n]));
    // Unlike facets, this keeps categories without clinics, with n at 0, and applies no filters.
    return this.terms('cat', lang).map((term) => ({ ...term, n: n.get(term.key) ?? 0 }));
  }

  bySlug(lang: Lang, slug: string): ClinicDetailRow | undefined {
    return this.stmt(`${CARD_SELECT}${DETAIL_COLUMNS} ${CARD_FROM} WHERE c.slug = @slug`).get({
      lang,
      en: DEFAULT_LANG,
      slug,
    }) as ClinicDetailRow | undefined;
  }

  /** The few texts a link preview needs: one row by the slug's index, without the review counts of a card. */
  preview(lang: Lang, slug: string): ClinicPreviewRow | undefined {
    return this.stmt(
      `SELECT c.slug, c.name, c.image_url,
              coalesce(t.short, te.short, '') AS short, coalesce(t.description, te.description, '') AS description
         FROM clinics c
         LEFT JOIN clinic_texts t  ON t.clinic_id = c.id AND t.lang = @lang
         LEFT JOIN clinic_texts te ON te.clinic_id = c.id AND te.lang = @en
        WHERE c.slug = @slug`,
    ).get({ lang, en: DEFAULT_LANG, slug }) as ClinicPreviewRow | undefined;
  }

  idBySlug(slug: string): number | undefined {
    return (this.stmt('SELECT id FROM clinics WHERE slug = ?').get(slug) as { id: number } | undefined)?.id;
  }

  slugById(id: number): string | undefined {
    return (this.stmt('SELECT slug FROM clinics WHERE id = ?').get(id) as { slug: string } | undefined)?.slug;
  }

  /** The clinics of the given ids, in that order; ids without a clinic are skipped. */
  cards(lang: Lang, ids: number[]): ClinicCardRow[] {
    if (ids.length === 0) return [];
    // The ids travel as one JSON parameter, so the SQL text is the same for a list of any length.
    const rows = this.stmt(`${CARD_SELECT} ${CARD_FROM} WHERE c.id IN (SELECT value FROM json_each(@ids))`).all({
      lang,
      en: DEFAULT_LANG,
      ids: JSON.stringify(ids),
    }) as ClinicCardRow[];
    // IN says nothing about row order, so the rows are put back into the caller's order through a
    // map. For ids [7, 3, 7] where clinic 3 does not exist, the result is the row of 7 twice.
    const byId = new Map(rows.map((row) => [row.id, row]));
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  featured(lang: Lang, limit: number): ClinicCardRow[] {
    return this.stmt(`${CARD_SELECT} ${CARD_FROM} WHERE c.featured = 1 ${ORDER} LIMIT @limit`).all({
      lang,
      en: DEFAULT_LANG,
      limit,
    }) as ClinicCardRow[];
  }

  /** Clinics whose search text in `lang` holds every term. */
  /** How many the search finds in all: the directory or the list shows them, not the search page. */
  searchTotal(lang: Lang, terms: string[]): number {
    return this.countMatching(lang, terms);
  }

  /**
   * Matches come in directory order, not by relevance, so the limit keeps those placed first in
   * the directory.
   */
  search(lang: Lang, terms: string[], limit: number): ClinicCardRow[] {
    const match = matchingIds('clinic', lang, terms);
    // Terms that give no search condition find nothing, as they do in the directory's filter.
    if (!match) return [];
    return this.stmt(`${CARD_SELECT} ${CARD_FROM} WHERE c.id IN (${match.sql}) ${ORDER} LIMIT @limit`).all({
      ...match.params,
      lang,
      en: DEFAULT_LANG,
      limit,
    }) as ClinicCardRow[];
  }

  pictures(clinicId: number): string[] {
    return (this.stmt('SELECT url FROM clinic_pictures WHERE clinic_id = ? ORDER BY position').all(clinicId) as { url: string }[]).map(
      (row) => row.url,
    );
  }

  /**
   * Ordered by the taxonomy's positions, so languages appear in the same order as in the filter.
   */
  languages(lang: Lang, clinicId: number): Labelled[] {
    return this.stmt(
      `SELECT s.key AS key, coalesce(l.label, e.label, s.key) AS label
         FROM clinic_languages cl
         JOIN spoken_languages s ON s.key = cl.language_key
         LEFT JOIN spoken_language_labels l ON l.language_key = s.key AND l.lang = @lang
         LEFT JOIN spoken_language_labels e ON e.language_key = s.key AND e.lang = @en
        WHERE cl.clinic_id = @id
        ORDER BY s.position, s.key`,
    ).all({ lang, en: DEFAULT_LANG, id: clinicId }) as Labelled[];
  }

  /**
   * The fallback works per column, so one doctor can show a title in the asked language beside an
   * English bio. The name differs: without a text in the asked language it comes from the doctors
   * table, not from the English text.
   */
  doctors(lang: Lang, clinicId: number): DoctorRow[] {
    return this.stmt(
      `SELECT coalesce(t.name, d.name) AS name, d.photo_url, d.years,
              coalesce(t.title, e.title, '') AS title,
              coalesce(t.specialty, e.specialty, '') AS specialty,
              coalesce(t.bio, e.bio, '') AS bio,
              coalesce(t.specialties, e.specialties, '[]') AS specialties,
              coalesce(t.highlights, e.highlights, '[]') AS highlights
         FROM doctors d
         LEFT JOIN doctor_texts t ON t.doctor_id = d.id AND t.lang = @lang
         LEFT JOIN doctor_texts e ON e.doctor_id = d.id AND e.lang = @en
        WHERE d.clinic_id = @id
        ORDER BY d.position`,
    ).all({ lang, en: DEFAULT_LANG, id: clinicId }) as DoctorRow[];
  }

  beforeAfters(lang: Lang, clinicId: number): BeforeAfterRow[] {
    return this.stmt(
      `SELECT b.before_url, b.after_url, coalesce(l.label, e.label, '') AS label
         FROM before_afters b
         LEFT JOIN before_after_labels l ON l.before_after_id = b.id AND l.lang = @lang
         LEFT JOIN before_after_labels e ON e.before_after_id = b.id AND e.lang = @en
        WHERE b.clinic_id = @id
        ORDER BY b.position`,
    ).all({ lang, en: DEFAULT_LANG, id: clinicId }) as BeforeAfterRow[];
  }

  /**
   * Newest first, with the higher id winning when two reviews share a creation time, which keeps
   * the order stable.
   */
  reviews(clinicId: number, limit: number): ReviewRow[] {
    return this.stmt(
      `SELECT r.id, r.author, r.avatar_url, r.rating, r.title, r.content, r.created_at, c.name AS clinic_name, c.slug AS clinic_slug
         FROM reviews r JOIN clinics c ON c.id = r.clinic_id
        WHERE r.clinic_id = ?
        ORDER BY r.created_at DESC, r.id DESC
        LIMIT ?`,
    ).all(clinicId, limit) as ReviewRow[];
  }

  /** The newest well-rated reviews of any clinic. */
  latestReviews(limit: number): ReviewRow[] {
    // The rating is text, so it is cast before comparing numerically. The bound is inclusive: '4'
    // and '4.5' pass, '3.9' does not.
    return this.stmt(
      `SELECT r.id, r.author, r.avatar_url, r.rating, r.title, r.content, r.created_at, c.name AS clinic_name, c.slug AS clinic_slug
         FROM reviews r JOIN clinics c ON c.id = r.clinic_id
        WHERE CAST(r.rating AS REAL) >= 4
        ORDER BY r.created_at DESC, r.id DESC
        LIMIT ?`,
    ).all(limit) as ReviewRow[];
  }

  /**
   * An aggregate without GROUP BY returns one row even for a clinic with no reviews, so the result
   * is never undefined; it is then n 0 and avg null.
   */
  reviewStats(clinicId: number): { n: number; avg: number | null } {
    return this.stmt('SELECT count(*) AS n, avg(CAST(rating AS REAL)) AS avg FROM reviews WHERE clinic_id = ?').get(clinicId) as {
      n: number;
      avg: number | null;
    };
  }

  /** Questions of one clinic, or of the service itself when clinicId is null. */
  questions(lang: Lang, clinicId: number | null): QuestionRow[] {
    // IS instead of = makes a null clinicId match the rows whose clinic_id is NULL; with = that
    // comparison would never be true. For a number it behaves like =. A question with no text in
    // either language is left out.
    return this.stmt(
      `SELECT coalesce(t.question, e.question) AS question, coalesce(t.answer, e.answer) AS answer
         FROM faqs f
         LEFT JOIN faq_texts t ON t.faq_id = f.id AND t.lang = @lang
         LEFT JOIN faq_texts e ON e.faq_id = f.id AND e.lang = @en
        WHERE f.clinic_id IS @id AND coalesce(t.question, e.question) IS NOT NULL
        ORDER BY f.position, f.id`,
    ).all({ lang, en: DEFAULT_LANG, id: clinicId }) as QuestionRow[];
  }

  counts(): { clinics: number; doctors: number; reviews: number } {
    return this.stmt(
      `SELECT (SELECT count(*) FROM clinics) AS clinics, (SELECT count(*) FROM doctors) AS doctors,
              (SELECT count(*) FROM reviews) AS reviews`,
    ).get() as { clinics: number; doctors: number; reviews: number };
  }

  /**
   * Rebuilds the clinic's search documents from what is stored: its names and,
   * per language, its category, location and treatments, with the English ones
   * added so that an English term finds the clinic in every language.
   */
  reindex(clinicId: number): void {
    // Doubles as the existence check: no fields means the clinic is gone, and its documents are
    // removed rather than rebuilt.
    const english = this.searchFields(DEFAULT_LANG, clinicId);
    if (!english) {
      this.index.remove('clinic', clinicId);
      return;
    }
    for (const lang of LANGUAGES) {
      const own = lang === DEFAULT_LANG ? english : this.searchFields(lang, clinicId);
      // Strings compare by value, so the English text is added once, both for English itself and
      // for a language whose fields all fell back to English. Otherwise the document is the
      // language's own fields followed by the English ones.
      const parts = own === english ? [english] : [own, english];
      this.index.put('clinic', clinicId, lang, parts.join('\n'));
    }
  }

  /**
   * Collects the searchable fields, one per line, with the same fallbacks as the page itself, so a
   * clinic is found by the labels it shows. The description and hours are fetched too but not
   * indexed.
   */
  private searchFields(lang: Lang, clinicId: number): string | undefined {
    const row = this.stmt(`${CARD_SELECT}${DETAIL_COLUMNS} ${CARD_FROM} WHERE c.id = @id`).get({
      lang,
      en: DEFAULT_LANG,
      id: clinicId,
    }) as ClinicDetailRow | undefined;
    if (!row) return undefined;
    // Falls back to '[]' in the query, so a clinic without texts parses to an empty list;
    // malformed JSON throws and stops the reindex.
    const specialties = JSON.parse(row.specialties) as string[];
    return [row.name, row.name_local, row.category_label, row.location_label, ...specialties].filter(Boolean).join('\n');
  }
}
