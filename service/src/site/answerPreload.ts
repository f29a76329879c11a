// Which answer a page's address will ask for first, so that the served index asks for it while
// the app's script still downloads, and the app's own request is then answered from that one.
// The paths are the app's requests to the letter; a page whose first answer depends on more than
// its address (a filtered list) asks for nothing ahead.
import { DEFAULT_LANG, type Lang } from '../i18n/languages';

/**
 * The service path (after /api/app/) of the first answer the page at `segments` asks for;
 * `query` is the address's query, without its "?".
 */
export function firstAnswerOf(segments: readonly string[], query: string): string | undefined {
  const [page, record, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (page === 'search' && record === undefined) return searchAnswer(query);
  // A record's page reads nothing of the query (a shared link's tracking fields, say).
  const recordPath = page === undefined ? undefined : RECORDS.get(page);
  if (recordPath && record !== undefined) return record === '' ? undefined : recordPath(record);
  if (query !== '') return undefined;
  if (page === undefined) return 'home';
  return record === undefined ? LISTS.get(page) : undefined;
}

/**
 * The address a page's still frame is drawn at: its path, and for a search the words it shows
 * (`answer` is the page's first answer, see firstAnswerOf), so that tracking fields in a shared
 * link make no frame of their own.
 */
export function frameAddressOf(path: string, answer: string): string {
  const query = answer.startsWith('search?') ? answer.slice('search'.length) : '';
  return `${path}${query}`;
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

/** A search's answer: the app asks for its words trimmed, written as a form writes them. */
function searchAnswer(query: string): string | undefined {
  const fields = new URLSearchParams(query);
  const words = fields.getAll('q');
  // Anything else in the address is not the app's: it asks as it sees fit.
  if ([...fields.keys()].some((name) => name !== 'q') || words.length > 1) return undefined;
  return `search?${new URLSearchParams({ q: (words[0] ?? '').trim() }).toString()}`;
}

const HEAD_END = /<\/head\s*>|<body[\s>]/i;

/** The index asking for the answer at `path` (see firstAnswerOf) in the address's language. */
export function withAnswerPreload(html: string, lang: Lang, path: string | undefined): string {
  const close = HEAD_END.exec(html);
  if (!close || path === undefined) return html;
  const prefix = lang === DEFAULT_LANG ? '' : `/${lang}`;
  // The path is written encoded (see firstAnswerOf); in an attribute, its "&" is written as one.
  const link = `<link rel="preload" href="${prefix}/api/app/${path.replace(/&/g, '&amp;')}" as="fetch" crossorigin="anonymous">`;
  return html.slice(0, close.index) + link + html.slice(close.index);
}
