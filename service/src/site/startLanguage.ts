import type { FastifyRequest } from 'fastify';
import { DEFAULT_LANG, LANGUAGES, type Lang } from '../i18n/languages';
import { readCookie } from '../http/cookies';

// The app opened at the site's root starts in the language the visitor chose before, else in the
// device's, else in English. The web app keeps its choice in a cookie as well, so the served page
// (its first frame, the home answer it asks for early) can be in that language from the first byte.

/** The cookie the web app writes when a language is chosen. */
export const LANGUAGE_COOKIE = 'qv_lang';

function supported(code: string | undefined): Lang | undefined {
  const base = code?.trim().toLowerCase().split(/[-_]/)[0];
  // The device reports Indonesian under its old code as well.
  const current = base === 'in' ? 'id' : base;
  return LANGUAGES.find((lang) => lang === current);
}

/** The device's first language by an Accept-Language header: the one with the highest weight. */
export function deviceLanguage(header: string | undefined): string | undefined {
  let best: { tag: string; weight: number } | undefined;
  for (const part of (header ?? '').split(',')) {
    const [tag = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (!tag || tag === '*') continue;
    const q = params.find((param) => /^q=/i.test(param));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (!Number.isFinite(weight) || weight <= 0) continue;
    if (!best || weight > best.weight) best = { tag, weight };
  }
  return best?.tag;
}

/** The language the app starts in at the site's root, as far as the request tells. */
export function startLanguage(request: FastifyRequest): Lang {
  return (
    supported(readCookie(request, LANGUAGE_COOKIE)) ??
    supported(deviceLanguage(request.headers['accept-language'])) ??
    DEFAULT_LANG
  );
}
