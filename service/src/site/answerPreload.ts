// Which answer a page's address will ask for first, so that the served index asks for it while
// the app's script still downloads, and the app's own request is then answered from that one.
// The paths are the app's requests to the letter; a page whose first answer depends on more than
// its address (a filtered list, a search) asks for nothing ahead.
import { DEFAULT_LANG, type Lang } from '../i18n/languages';

/** The service path (after /api/app/) of the first answer the page at `segments` asks for. */
export function firstAnswerOf(segments: readonly string[], hasQuery: boolean): string | undefined {
  if (hasQuery) return undefined;
  const [page, record, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (page === undefined) return 'home';
  if (record === undefined) return LISTS.get(page);
  const recordPath = RECORDS.get(page);
  return recordPath && record !== '' ? recordPath(record) : undefined;
}

// The first page of each tab's list, as the tab asks for it.
const LISTS = new Map([
  ['clinics', 'clinics?page=1'],
  ['contents', 'contents?page=1'],
  ['community', 'community?page=1&tab=foryou'],
]);

// Keys are written encoded: the app's own request encodes them alike, and the link stays a link.
const RECORDS = new Map<string, (key: string) => string>([
  ['clinics', (slug) => `clinics/${encodeURIComponent(slug)}`],
  ['contents', (slug) => `contents/${encodeURIComponent(slug)}`],
  ['community', (uuid) => `community/${encodeURIComponent(uuid)}`],
  ['pages', (slug) => `pages/${encodeURIComponent(slug)}`],
]);

const HEAD_END = /<\/head\s*>|<body[\s>]/i;

/** The index asking for the answer at `path` (see firstAnswerOf) in the address's language. */
export function withAnswerPreload(html: string, lang: Lang, path: string | undefined): string {
  const close = HEAD_END.exec(html);
  if (!close || path === undefined) return html;
  const prefix = lang === DEFAULT_LANG ? '' : `/${lang}`;
  const link = `<link rel="preload" href="${prefix}/api/app/${path}" as="fetch" crossorigin="anonymous">`;
  return html.slice(0, close.index) + link + html.slice(close.index);
}
