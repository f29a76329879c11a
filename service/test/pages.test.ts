/*
 * Starts the service twice, first with its own page texts and then with the small fixture below,
 * and checks what readers get in several languages. A Client asks for a page's JSON reply in one
 * language, while plain fetch asks for site paths. The first suite compares with the imported
 * texts or with patterns, the second mostly with exact strings. Each suite starts one service
 * before its tests and shares it among them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sitePages, type SitePage } from '../src/db/demo/pages';
import { Client, type Service, startService } from './harness';

const SLUGS = ['privacy', 'terms', 'cookies', 'editorial-policy', 'about'] as const;

// Small texts of our own, so links, fallbacks and escaping are checked on known input.
const fixture: SitePage[] = [
  {
    slug: 'about',
    updated: '2026-03-01',
    title: {
      en: 'About us & <our> team',
      ja: '私たちについて',
      zh: '关于我们',
      id: 'Tentang kami',
      ru: 'О нас',
      ar: 'من نحن',
      th: 'เกี่ยวกับเรา',
      vi: 'Về chúng tôi',
    },
    body: {
      en:
        '<p>Read our <a href="/pages/privacy">privacy policy</a>, the <a href="/contents">articles</a>, ' +
        'a <a href="https://example.org/guide">guide</a> or write to <a href="mailto:hello@quorvane.example">us</a>.</p>',
      ja: '<p><a href="/pages/terms">利用規約</a>をお読みください。</p>',
      ar: '<p>اقرأ <a href="/contents">المقالات</a>.</p>',
    },
  },
  {
    slug: 'terms',
    updated: '2026-02-10',
    title: { en: 'Terms', ja: '利用規約', zh: '条款', id: 'Ketentuan', ru: 'Условия', ar: 'الشروط', th: 'ข้อกำหนด', vi: 'Điều khoản' },
    body: { en: '<h2>Use</h2><p>Be kind.</p>' },
  },
];

describe('the site\'s own page texts', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.stop());

  test('there is one text for each page', () => {
    // Sorting works in place, so the readonly tuple is copied first. Order does not matter, but a
    // duplicate slug would still fail, as the lists would differ in length.
    expect(sitePages.map((page) => page.slug).sort()).toEqual([...SLUGS].sort());
  });

  // flatMap removes one level of nesting, so each slug gives two rows, such as privacy in en and
  // privacy in ru, and the five slugs make ten cases.
  test.each(SLUGS.flatMap((slug) => [[slug, 'en'], [slug, 'ru']]))('"pages/%s" in %s: title, date line and body', async (slug, lang) => {
    const page = sitePages.find((candidate) => candidate.slug === slug) as SitePage;
    const reply = await new Client(service, lang).get(`pages/${slug}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ ok: true, slug, title: page.title[lang as 'en' | 'ru'] });
    expect(reply.body.updated).toMatch(lang === 'en' ? /^Last updated: [A-Z][a-z]{2} \d{1,2}, 20\d\d$/ : /^Последнее обновление: /);
    const body = String(reply.body.body);
    expect(body).toContain('<p>');
    expect(reply.body.html).toBe(body);
    // Every site path became an address of this service, in the reader's language.
    expect(body).not.toMatch(/href="\/(?!\/)/);
    for (const [, address] of body.matchAll(/href="(http[^"]*)"/g)) {
      // Links to other hosts are passed over. For Russian the language must follow the host, as in
      // /ru/contents; for English only a slash is asked for, because English addresses carry no
      // language part.
      if (address.startsWith(service.url)) expect(address.startsWith(lang === 'en' ? `${service.url}/` : `${service.url}/${lang}/`)).toBe(true);
    }
  });

  test.each([
    ['/about', 'en', 'ltr'],
    ['/ja/about', 'ja', 'ltr'],
    ['/ar/about', 'ar', 'rtl'],
  ])('%s is a page of its own in %s (%s)', async (path, lang, dir) => {
    const about = sitePages.find((page) => page.slug === 'about') as SitePage;
    const response = await fetch(service.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toMatch(/^<!doctype html>\n/);
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).toContain('<meta charset="utf-8">');
    // The title is compared as it stands in HTML, so its ampersands are escaped here too. A title
    // with angle brackets would need those escaped as well before it could match.
    expect(html).toContain(`<h1>${about.title[lang as 'en' | 'ja' | 'ar'].replace(/&/g, '&amp;')}</h1>`);
  });
});

describe('serving a page', () => {
  let service: Service;
  const webRoot = mkdtempSync(join(tmpdir(), 'quorvane-pages-web-'));
  const INDEX = '<!doctype html><title>Quorvane app</title><div id="root"></div>';
  // Written while the suite is being set up, before beforeAll runs, so the file is there when the
  // service starts. Its exact text lets later tests tell the app's page from a rendered one.
  writeFileSync(join(webRoot, 'index.html'), INDEX);

  beforeAll(async () => {
    service = await startService({ pages: fixture, webRoot });
  });
  afterAll(async () => {
    // The service is stopped first, so the folder it was given is not removed while it still runs.
    await service.stop();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('in English: links to the site become its addresses, others stay as written', async () => {
    const reply = await new Client(service).get('pages/about');
    const body =
      `<p>Read our <a href="${service.url}/pages/privacy">privacy policy</a>, the <a href="${service.url}/contents">articles</a>, ` +
      'a <a href="https://example.org/guide">guide</a> or write to <a href="mailto:hello@quorvane.example">us</a>.</p>';
    expect(reply.status).toBe(200);
    // toEqual allows no further fields. The title keeps its raw ampersand and angle brackets
    // because JSON needs no HTML escaping; the HTML page of the same text has them escaped.
    expect(reply.body).toEqual({ ok: true, slug: 'about', title: 'About us & <our> team', updated: 'Last updated: Mar 1, 2026', body, html: body });
  });

  test.each([
    ['ja', '私たちについて', '最終更新日：2026年3月1日', '<p><a href="{url}/ja/pages/terms">利用規約</a>をお読みください。</p>'],
    ['ar', 'من نحن', 'آخر تحديث: ', '<p>اقرأ <a href="{url}/ar/contents">المقالات</a>.</p>'],
  ])('in %s, translated: its own title, date line and body', async (lang, title, updated, body) => {
    const reply = await new Client(service, lang).get('pages/about');
    // The table is built before the service has an address, so {url} holds its place until now. A
    // string pattern replaces the first match only, which is enough for one link a row.
    expect(reply.body).toMatchObject({ ok: true, title, body: body.replace('{url}', service.url) });
    expect(String(reply.body.updated).startsWith(updated)).toBe(true);
  });

  test('a language without the text gets the English one, its links in that language', async () => {
    const reply = await new Client(service, 'th').get('pages/about');
    expect(reply.body.title).toBe('เกี่ยวกับเรา');
    // The fixture has no Thai body for this page, so title and body come from different languages,
    // yet /pages/privacy still becomes /th/pages/privacy: links follow the reader's language, not
    // the text's.
    expect(reply.body.body).toContain(`<a href="${service.url}/th/pages/privacy">privacy policy</a>`);
    expect(reply.body.body).toContain(`<a href="${service.url}/th/contents">articles</a>`);
    const terms = await new Client(service, 'vi').get('pages/terms');
    expect(terms.body).toMatchObject({ title: 'Điều khoản', body: '<h2>Use</h2><p>Be kind.</p>', updated: 'Cập nhật lần cuối: 10 thg 2, 2026' });
  });

  // __proto__ is there because a lookup on a plain object would find an inherited value for it; it
  // must count as unknown like any other name.
  test.each([
    ['en', 'nope', 'This page could not be found.'],
    ['en', 'PRIVACY', 'This page could not be found.'],
    ['en', '__proto__', 'This page could not be found.'],
    // A known page name whose text this service does not hold.
    ['en', 'cookies', 'This page could not be found.'],
    ['ja', 'nope', 'このページは見つかりませんでした。'],
  ])('in %s, "pages/%s" answers 404 with a sentence', async (lang, slug, sentence) => {
    const reply = await new Client(service, lang).get(`pages/${slug}`);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ ok: false, error: sentence });
  });

  // These titles are already escaped, as they are searched for in HTML. Thai has no body in the
  // fixture, so its link comes from the English text with /th put in front.
  test.each([
    ['/about', 'en', 'ltr', 'About us &amp; &lt;our&gt; team', `href="{url}/pages/privacy"`],
    ['/ja/about', 'ja', 'ltr', '私たちについて', `href="{url}/ja/pages/terms"`],
    ['/ar/about', 'ar', 'rtl', 'من نحن', `href="{url}/ar/contents"`],
    ['/th/about', 'th', 'ltr', 'เกี่ยวกับเรา', `href="{url}/th/pages/privacy"`],
  ])('%s is the about page as HTML, not the app', async (path, lang, dir, title, link) => {
    const response = await fetch(service.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).not.toContain('Quorvane app');
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).toContain(`<title>${title} · Quorvane</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('<style>');
    expect(html).toContain(link.replace('{url}', service.url));
    expect(html).toContain(`<a href="${service.url}${lang === 'en' ? '' : `/${lang}`}/">Quorvane</a>`);
  });

  test('HEAD /about answers the page\'s headers', async () => {
    const response = await fetch(`${service.url}/about`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });

  test.each(['/clinics', '/ja/contents', '/pages/about'])('%s is still the app\'s page', async (path) => {
    const response = await fetch(service.url + path);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(INDEX);
  });

  // The fixture holds about but not privacy, so /pages/about above answers 200 and /pages/privacy
  // 404, both with the same app page. /about-us shows that a path merely beginning with /about
  // does not get the rendered page.
  test.each(['/pages/privacy', '/about-us'])('%s, a page this site does not have, is the app\'s page with 404', async (path) => {
    const response = await fetch(service.url + path);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe(INDEX);
  });

  test.each(['/api/app/nope', '/ja/api/app/nope', '/api/app/about', '/media/nope.svg'])('%s stays a JSON 404', async (path) => {
    const response = await fetch(service.url + path);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // The error is a fixed code here, unlike the readable sentence an unknown page slug gets from
    // the API.
    expect(await response.json()).toEqual({ ok: false, error: 'not_found' });
  });
});
