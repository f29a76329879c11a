import type { FastifyInstance } from 'fastify';
import { isRightToLeft, LANGUAGES, langPrefix, type Lang } from '../i18n/languages';
import type { PageText, SitePages } from '../pages';
import { viewOf } from '../records';
import { escapeHtml } from '../text/html';

// "About Us" as a page of its own, for links from outside the app (the menu's link,
// a shared address): readable without the app's script, in every language.

// Links as the app draws them (its palette's link colour, text and underline alike: 6:1 on this
// background); the name at the top is the app's wordmark, in its ink.
const STYLE = `
  body { margin: 0; background: #faf8f6; color: #222; font: 16px/1.6 system-ui, -apple-system, "Segoe UI", "Noto Sans", sans-serif; }
  header { padding: 16px 24px; border-bottom: 1px solid #eee; background: #fff; }
  header a { color: #101411; font-weight: 700; text-decoration: none; font-size: 20px; }
  main { max-width: 720px; margin: 0 auto; padding: 24px; }
  h1 { font-size: 28px; line-height: 1.3; margin: 8px 0 4px; }
  .updated { color: #777; font-size: 14px; margin: 0 0 24px; }
  h2 { font-size: 21px; margin: 28px 0 8px; }
  h3 { font-size: 17px; margin: 20px 0 6px; }
  a { color: #3a6b00; text-decoration-color: #3a6b00; }
`;

/** The whole document; the body is trusted page HTML, everything else is escaped. */
export function pageDocument(lang: Lang, page: PageText, home: string): string {
  return [
    '<!doctype html>',
    `<html lang="${lang}" dir="${isRightToLeft(lang) ? 'rtl' : 'ltr'}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title.includes('Quorvane') ? page.title : `${page.title} · Quorvane`)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    `<header><a href="${escapeHtml(home)}">Quorvane</a></header>`,
    '<main>',
    `<h1>${escapeHtml(page.title)}</h1>`,
    page.updated ? `<p class="updated">${escapeHtml(page.updated)}</p>` : '',
    page.body,
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** GET /about and /{lang}/about, registered by name so the app's page fallback never takes them. */
export function aboutRoutes(app: FastifyInstance, pages: SitePages, now: () => number): void {
  for (const lang of LANGUAGES) {
    app.get(`${langPrefix(lang)}/about`, async (request, reply) => {
      request.lang = lang;
      const view = viewOf(request, now());
      const page = pages.text('about', view);
      if (!page) return reply.callNotFound();
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' https: data:; frame-ancestors 'none'; base-uri 'none'; form-action 'none'")
        .send(pageDocument(lang, page, view.page('/')));
    });
  }
}
