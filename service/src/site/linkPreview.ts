import type { FastifyRequest } from 'fastify';
import type { Store } from '../db/store';
import { DEFAULT_LANG, isRightToLeft, LANGUAGES, type Lang } from '../i18n/languages';
import { articleWebUrl, clinicWebUrl, postWebUrl, viewOf } from '../records';
import { postUuid } from '../routes/community';
import { escapeHtml } from '../text/html';

// A shared link to a clinic, an article or a post is opened by chat apps and social
// sites that read the page's <head> without running the app's script. Those page
// addresses get the app's own index.html with the record's title, text and picture
// written into it; the app itself starts as on any other address.

export const SITE_NAME = 'Quorvane';

/** What a shared page's preview shows; every text is plain and escaped when written. */
export interface LinkPreview {
  lang: Lang;
  title: string;
  description: string;
  /** Absolute address of the picture; "" when there is none. */
  image: string;
  /** The page's own absolute address, as its record's web_url. */
  url: string;
  type: 'website' | 'article';
}

/**
 * The preview of a page address: undefined when the address is not a record's page,
 * "missing" when it is one but there is no such record.
 */
export type PreviewLookup = (request: FastifyRequest, segments: string[]) => LinkPreview | 'missing' | undefined;

// Open Graph names a locale as language_TERRITORY: each language with the territory
// most of its readers share from. Arabic has no single one; ar_AR is what Facebook,
// which defined the tag, uses for it.
export const OG_LOCALES: Record<Lang, string> = {
  en: 'en_US',
  ja: 'ja_JP',
  zh: 'zh_CN',
  id: 'id_ID',
  ru: 'ru_RU',
  ar: 'ar_AR',
  th: 'th_TH',
  vi: 'vi_VN',
};

const TITLE_CHARS = 60;
const DESCRIPTION_CHARS = 160;

/** Line breaks and runs of spaces made single spaces. */
function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The text on one line, at most `max` characters (code points, so no character is
 * split) and an ellipsis when cut: at the end of a word when one ends near the cut,
 * else mid-word, as in scripts written without spaces.
 */
export function clip(text: string, max: number): string {
  const flat = oneLine(text);
  const chars = Array.from(flat);
  if (chars.length <= max) return flat;
  const head = chars.slice(0, max).join('');
  const space = head.lastIndexOf(' ');
  const cut = chars[max] === ' ' || space < head.length * 0.6 ? head : head.slice(0, space);
  return `${cut.replace(/[\s.,;:!?、。，！？]+$/, '')}…`;
}

const SLUG = /^[a-z0-9-]{1,120}$/;

/** The previews of the clinic, article and post pages, in every language prefix. */
export function recordPreviews(store: Store, now: () => number, pageExists: (slug: string) => boolean = () => true): PreviewLookup {
  const prefixes = new Map(LANGUAGES.filter((lang) => lang !== DEFAULT_LANG).map((lang) => [lang as string, lang]));
  return (request, segments) => {
    const lang = segments.length > 0 ? prefixes.get(segments[0]) : undefined;
    const [section, key, ...more] = lang ? segments.slice(1) : segments;
    if (key === undefined || more.length > 0) return undefined;
    request.lang = lang ?? DEFAULT_LANG;
    const view = viewOf(request, now());
    const picture = (url: string | null): string => (url ? view.url(url) : '');

    switch (section) {
      case 'clinics': {
        const row = SLUG.test(key) ? store.clinics.preview(request.lang, key) : undefined;
        if (!row) return 'missing';
        const text = row.short.trim() ? row.short : row.description;
        return preview(request.lang, row.name, text, picture(row.image_url), clinicWebUrl(row.slug, view), 'website');
      }
      case 'contents': {
        const row = SLUG.test(key) ? store.articles.preview(request.lang, key) : undefined;
        if (!row) return 'missing';
        return preview(request.lang, row.title, row.summary, picture(row.image_url), articleWebUrl(row.slug, view), 'article');
      }
      case 'community': {
        const uuid = postUuid(key);
        const row = uuid === undefined ? undefined : store.community.preview(uuid);
        if (!row) return 'missing';
        const title = oneLine(row.title) || clip(row.content, TITLE_CHARS);
        return preview(request.lang, title, row.content, picture(row.image), postWebUrl(row.uuid, view), 'article');
      }
      case 'pages':
        // An information page has no preview of its own, but one that does not exist is missing.
        return pageExists(key) ? undefined : 'missing';
      default:
        return undefined;
    }
  };
}

function preview(lang: Lang, title: string, text: string, image: string, url: string, type: LinkPreview['type']): LinkPreview {
  return { lang, title: oneLine(title), description: clip(text, DESCRIPTION_CHARS), image, url, type };
}

function metaTags(preview: LinkPreview): string {
  const { title, description, image } = preview;
  const tags: [attribute: 'name' | 'property', key: string, value: string][] = [
    ['name', 'description', description],
    ['property', 'og:title', title],
    ['property', 'og:description', description],
    ['property', 'og:image', image],
    ['property', 'og:url', preview.url],
    ['property', 'og:type', preview.type],
    ['property', 'og:site_name', SITE_NAME],
    ['property', 'og:locale', OG_LOCALES[preview.lang]],
    ['name', 'twitter:card', image ? 'summary_large_image' : 'summary'],
    ['name', 'twitter:title', title],
    ['name', 'twitter:description', description],
    ['name', 'twitter:image', image],
  ];
  return tags
    .filter(([, , value]) => value !== '')
    .map(([attribute, key, value]) => `<meta ${attribute}="${key}" content="${escapeHtml(value)}">`)
    .join('');
}

const HEAD_END = /<\/head\s*>|<body[\s>]/i;
const TITLE = /<title\b[^>]*>[\s\S]*?<\/title\s*>/i;
// Tags of the build that say what these say: left in, a reader could take the build's own first.
const SAME_META = /<meta\b[^>]*?\s(?:name|property)\s*=\s*["']?(?:description|og:[\w:]+|twitter:[\w:]+)(?=["'\s/>])[^>]*>/gi;
// Where a head left implicit begins, after the tags that open the document.
const OPENING = /^(?:\s*<!doctype[^>]*>)?(?:\s*<html(?=[\s>/])[^>]*>)?(?:\s*<head(?=[\s>/])[^>]*>)?/i;
const HTML_TAG = /<html(?=[\s>/])[^>]*>/i;
const LANG_ATTRIBUTE = /(\slang\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+)/i;
const DIR_ATTRIBUTE = /(\sdir\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+)/i;

/**
 * The index with the preview's title and tags in its head and the page's language
 * on its <html>; everything else as it was. Replacements go through functions, so
 * "$" in a text is never read as a pattern.
 */
export function withLinkPreview(index: string, preview: LinkPreview): string {
  const title = `<title>${escapeHtml(`${preview.title} · ${SITE_NAME}`)}</title>`;
  const tags = metaTags(preview);
  const close = HEAD_END.exec(index);
  const headLength = close ? close.index : index.length;
  const head = index.slice(0, headLength).replace(SAME_META, '');
  const rest = index.slice(headLength);

  let html: string;
  const titled = TITLE.exec(head);
  if (titled) {
    const before = head.slice(0, titled.index) + title;
    const after = head.slice(titled.index + titled[0].length);
    // The tags close the head; where none is written out, they follow the title.
    html = close ? before + after + tags + rest : before + tags + after + rest;
  } else {
    const at = close ? head.length : (OPENING.exec(head)?.[0].length ?? 0);
    html = head.slice(0, at) + title + tags + head.slice(at) + rest;
  }
  return withLanguage(html, preview.lang);
}

/** The page's <html> element in the given language (and direction). */
export function withLanguage(html: string, lang: Lang): string {
  const rtl = isRightToLeft(lang);
  return html.replace(HTML_TAG, (tag) => {
    const withLang = LANG_ATTRIBUTE.test(tag)
      ? tag.replace(LANG_ATTRIBUTE, (_whole, name: string) => `${name}"${lang}"`)
      : `${tag.slice(0, -1)} lang="${lang}">`;
    if (DIR_ATTRIBUTE.test(withLang)) {
      return withLang.replace(DIR_ATTRIBUTE, (_whole, name: string) => `${name}"${rtl ? 'rtl' : 'ltr'}"`);
    }
    return rtl ? withLang.replace(LANG_ATTRIBUTE, (attribute) => `${attribute} dir="rtl"`) : withLang;
  });
}
