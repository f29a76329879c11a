import type { SitePage } from './db/demo/pages';
import { formatDate } from './i18n/format';
import { message } from './i18n/messages';
import { articleHtml, type View } from './records';

export type { SitePage };

/** A page as a reader gets it: in their language where it is translated, else in English. */
export interface PageText {
  slug: string;
  title: string;
  /** "Last updated: Mar 16, 2026", in the reader's language. */
  updated: string;
  /** Trusted HTML, its links made absolute for the reader's language. */
  body: string;
}

/** The site's information pages (privacy, terms, ...), served from the texts the seeder reads from the demo data. */
export class SitePages {
  private readonly bySlug: Map<string, SitePage>;

  constructor(pages: readonly SitePage[]) {
    this.bySlug = new Map(pages.map((page) => [page.slug, page]));
  }

  has(slug: string): boolean {
    return this.bySlug.has(slug);
  }

  text(slug: string, view: View): PageText | undefined {
    const page = this.bySlug.get(slug);
    if (!page) return undefined;
    const { lang } = view;
    const updated = Date.parse(page.updated);
    return {
      slug: page.slug,
      title: page.title[lang] || page.title.en,
      updated: Number.isNaN(updated) ? '' : message(lang, 'pageUpdated', { date: formatDate(lang, updated) }),
      body: articleHtml(page.body[lang] || page.body.en, view),
    };
  }
}
