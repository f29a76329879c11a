import { join } from 'node:path';
import { LANGUAGES, type Translations } from '../../i18n/languages';
import { DEMO_FOLDER, readJson, readMarkdown } from './load';

// The site's information pages, in every language the site speaks:
// demo/pages.json lists them, and demo/<lang>/pages/<slug>.md holds a page's
// title in its header and its body below. Bodies are trusted HTML of a few
// plain elements; links are site paths, made absolute when a page is served.

export interface SitePage {
  /**
   * The closed union makes a mistyped slug in the array a compile error, but it does not stop two
   * entries from sharing a slug or a slug from having no entry. Bodies link to other pages by slug
   * inside plain strings, for example /pages/cookies in the privacy text and /pages/privacy in the
   * terms, and the compiler does not check those. Renaming a slug therefore means changing the
   * union, the entry and the links in each translation that mentions it.
   */
  slug: 'privacy' | 'terms' | 'cookies' | 'editorial-policy' | 'about';
  /** When the text last changed, as an ISO date. */
  updated: string;
  /**
   * Unlike the body, the title is the full Translations type, so a title that lacks a required
   * language does not compile. The two can therefore differ in language on one page:
   * editorial-policy has a Thai and a Vietnamese title but no th or vi body, so a Thai reader has
   * a Thai title with the English text under it. When a body translation is added later, the title
   * is already there and only the body key is new.
   */
  title: Translations;
  /** The English text, and the translations that exist; English stands in for the rest. */
  body: Partial<Translations> & { en: string };
}

/** A language's page with its header alone has a title but no text of its own. */
export function readSitePages(folder: string = DEMO_FOLDER): SitePage[] {
  const list = readJson<Pick<SitePage, 'slug' | 'updated'>[]>(join(folder, 'pages.json'));
  return list.map(({ slug, updated }) => {
    const title: Partial<Translations> = {};
    const body: Partial<Translations> = {};
    for (const lang of LANGUAGES) {
      const page = readMarkdown<{ title?: unknown }>(join(folder, lang, 'pages', `${slug}.md`));
      if (typeof page.header.title === 'string') title[lang] = page.header.title;
      if (page.body !== '') body[lang] = page.body;
    }
    return { slug, updated, title: title as Translations, body: body as SitePage['body'] };
  });
}

export const sitePages: SitePage[] = readSitePages();
