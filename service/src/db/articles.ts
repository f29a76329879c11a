import type { Database } from 'better-sqlite3';
import { DEFAULT_LANG, LANGUAGES, type Lang } from '../i18n/languages';
import type { Labelled } from './clinics';
import { SearchableRecords } from './searchable';
import { matchingIds } from './search';

export interface ArticleCardRow {
  id: number;
  slug: string;
  image_url: string;
  category_key: string;
  category_label: string;
  treatment_key: string | null;
  title: string;
  summary: string;
  minutes: number | null;
  author: string;
  published_at: number;
}

export interface ArticleDetailRow extends ArticleCardRow {
  body: string;
}

/** What a link preview of an article's page shows. */
export interface ArticlePreviewRow {
  slug: string;
  image_url: string;
  title: string;
  summary: string;
}

// Texts in the asked language, else English; a translated title may come
// without a body or byline of its own, which then fall back on their own (the
// byline last on the article's author).
const SELECT = `
  SELECT a.id, a.slug, a.image_url, a.category_key, coalesce(cl.label, ce.label, a.category_key) AS category_label,
         a.treatment_key, coalesce(t.title, te.title, '') AS title, coalesce(t.summary, te.summary, '') AS summary,
         a.minutes, coalesce(t.author, te.author, a.author) AS author, a.published_at`;
const FROM = `
    FROM articles a
    LEFT JOIN article_category_labels cl ON cl.category_key = a.category_key AND cl.lang = @lang
    LEFT JOIN article_category_labels ce ON ce.category_key = a.category_key AND ce.lang = @en
    LEFT JOIN article_texts t  ON t.article_id = a.id AND t.lang = @lang
    LEFT JOIN article_texts te ON te.article_id = a.id AND te.lang = @en`;
const NEWEST = 'ORDER BY a.published_at DESC, a.id DESC';

/** Tags and markup out of an HTML body, for the search index. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|[a-z]+);/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export class Articles extends SearchableRecords {
  constructor(db: Database) {
    super(db, 'article');
  }

  /** One page, newest first, of all articles or one category's; `more` when a further page exists. */
  page(lang: Lang, category: string, page: number, pageSize: number): { rows: ArticleCardRow[]; more: boolean } {
    const where = category ? 'WHERE a.category_key = @category' : '';
    const rows = this.stmt(`${SELECT} ${FROM} ${where} ${NEWEST} LIMIT @limit OFFSET @offset`).all({
      lang,
      en: DEFAULT_LANG,
      ...(category ? { category } : {}),
      limit: pageSize + 1,
      offset: (page - 1) * pageSize,
    }) as ArticleCardRow[];
    return { rows: rows.slice(0, pageSize), more: rows.length > pageSize };
  }

  latest(lang: Lang, limit: number): ArticleCardRow[] {
    return this.page(lang, '', 1, limit).rows;
  }

  bySlug(lang: Lang, slug: string): ArticleDetailRow | undefined {
    return this.stmt(`${SELECT}, coalesce(t.body, te.body, '') AS body ${FROM} WHERE a.slug = @slug`).get({
      lang,
      en: DEFAULT_LANG,
      slug,
    }) as ArticleDetailRow | undefined;
  }

  /** The few texts a link preview needs, in one lookup by the slug's index. */
  preview(lang: Lang, slug: string): ArticlePreviewRow | undefined {
    return this.stmt(
      `SELECT a.slug, a.image_url, coalesce(t.title, te.title, '') AS title, coalesce(t.summary, te.summary, '') AS summary
         FROM articles a
         LEFT JOIN article_texts t  ON t.article_id = a.id AND t.lang = @lang
         LEFT JOIN article_texts te ON te.article_id = a.id AND te.lang = @en
        WHERE a.slug = @slug`,
    ).get({ lang, en: DEFAULT_LANG, slug }) as ArticlePreviewRow | undefined;
  }

  tags(articleId: number): string[] {
    return (this.stmt('SELECT tag FROM article_tags WHERE article_id = ? ORDER BY position').all(articleId) as { tag: string }[]).map(
      (row) => row.tag,
    );
  }

  /** Ids of the clinics the article features, in its order. */
  clinicIds(articleId: number): number[] {
    return (
      this.stmt('SELECT clinic_id FROM article_clinics WHERE article_id = ? ORDER BY position').all(articleId) as { clinic_id: number }[]
    ).map((row) => row.clinic_id);
  }

  /** Other articles of the same category or about the same treatment, newest first. */
  related(lang: Lang, article: ArticleCardRow, limit: number): ArticleCardRow[] {
    return this.stmt(
      `${SELECT} ${FROM}
        WHERE a.id <> @id AND (a.category_key = @category OR a.treatment_key = @treatment)
        ORDER BY coalesce(a.treatment_key = @treatment, 0) DESC, a.published_at DESC, a.id DESC
        LIMIT @limit`,
    ).all({
      lang,
      en: DEFAULT_LANG,
      id: article.id,
      category: article.category_key,
      treatment: article.treatment_key,
      limit,
    }) as ArticleCardRow[];
  }

  /** Articles for a clinic's profile: those that feature it first, then those about its treatment. */
  forClinic(lang: Lang, clinicId: number, treatment: string, limit: number): ArticleCardRow[] {
    return this.stmt(
      `${SELECT} ${FROM}
        WHERE a.id IN (SELECT article_id FROM article_clinics WHERE clinic_id = @clinic) OR a.treatment_key = @treatment
        ORDER BY a.id IN (SELECT article_id FROM article_clinics WHERE clinic_id = @clinic) DESC, a.published_at DESC, a.id DESC
        LIMIT @limit`,
    ).all({ lang, en: DEFAULT_LANG, clinic: clinicId, treatment, limit }) as ArticleCardRow[];
  }

  /** How many the search finds in all: the directory or the list shows them, not the search page. */
  searchTotal(lang: Lang, terms: string[]): number {
    return this.countMatching(lang, terms);
  }

  search(lang: Lang, terms: string[], limit: number): ArticleCardRow[] {
    const match = matchingIds('article', lang, terms);
    if (!match) return [];
    return this.stmt(`${SELECT} ${FROM} WHERE a.id IN (${match.sql}) ${NEWEST} LIMIT @limit`).all({
      ...match.params,
      lang,
      en: DEFAULT_LANG,
      limit,
    }) as ArticleCardRow[];
  }

  categories(lang: Lang): Labelled[] {
    return this.stmt(
      `SELECT k.key AS key, coalesce(l.label, e.label, k.key) AS label
         FROM article_categories k
         LEFT JOIN article_category_labels l ON l.category_key = k.key AND l.lang = @lang
         LEFT JOIN article_category_labels e ON e.category_key = k.key AND e.lang = @en
        WHERE EXISTS (SELECT 1 FROM articles a WHERE a.category_key = k.key)
        ORDER BY k.position, k.key`,
    ).all({ lang, en: DEFAULT_LANG }) as Labelled[];
  }

  /**
   * Rebuilds the article's search documents: per language its title, summary,
   * category and tags (with the English ones, so English terms work everywhere),
   * and its body as long text.
   */
  reindex(articleId: number): void {
    const slug = (this.stmt('SELECT slug FROM articles WHERE id = ?').get(articleId) as { slug: string } | undefined)?.slug;
    if (slug === undefined) {
      this.index.remove('article', articleId);
      return;
    }
    const tags = this.tags(articleId).join('\n');
    const fields = (lang: Lang): { short: string; body: string } => {
      const row = this.bySlug(lang, slug);
      return { short: row ? [row.title, row.summary, row.category_label, tags].join('\n') : '', body: row?.body ?? '' };
    };
    const english = fields(DEFAULT_LANG);
    for (const lang of LANGUAGES) {
      const own = lang === DEFAULT_LANG ? english : fields(lang);
      const short = own === english ? english.short : `${own.short}\n${english.short}`;
      this.index.put('article', articleId, lang, short, plainText(own.body));
    }
  }
}
