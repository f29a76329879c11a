/*
 * Serves a small index.html from a temporary folder and checks what the service makes of it for
 * different page addresses. Pages of existing records gain a title, preview tags and an early
 * request for their data, while unknown ones answer 404 with the index as it is. The expected
 * texts come from the JSON answers of the same service, and the expected page is built from INDEX
 * by replacement, so a stray change elsewhere in the page shows too. The index on disk is shared
 * by all tests, and the group that overwrites it puts it back after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Client, type Json, type Service, startService } from './harness';

// Shared links to a clinic, an article or a post: the app's index.html with the
// record's preview in its head, for chat apps and social sites that read no script.

const root = mkdtempSync(join(tmpdir(), 'quorvane-share-'));
/**
 * Two details matter to the tests: the closing head tag shares a line with the icon link, so
 * inserted tags follow that link directly, and there is exactly one script, so a second one must
 * have come from a post. The empty last entry gives the text its final line break.
 */
const INDEX = [
  '<!DOCTYPE html>',
  '<html lang="en">',
  '  <head>',
  '    <meta charset="utf-8" />',
  '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
  '    <title>Quorvane</title>',
  '  <link rel="icon" href="/favicon.ico" /></head>',
  '  <body>',
  '    <div id="root"></div>',
  '  <script src="/_expo/static/js/web/index-0f1e2d.js" defer></script>',
  '</body>',
  '</html>',
  '',
].join('\n');

/**
 * The index as served for an address in `lang` whose page asks for the answer at `answer` first:
 * the index asks for it while the script loads. Without one it asks for nothing ahead.
 */
function served(html: string, lang = 'en', answer?: string): string {
  if (answer === undefined) return html;
  const prefix = lang === 'en' ? '' : `/${lang}`;
  // Replacing with a plain string changes the first "&" only, which is enough for addresses with
  // at most two parameters. For "ja", community?page=1&tab=foryou becomes
  // /ja/api/app/community?page=1&amp;tab=foryou.
  return html.replace('</head>', `<link rel="preload" href="${prefix}/api/app/${answer.replace('&', '&amp;')}" as="fetch" crossorigin="anonymous"></head>`);
}

/**
 * Overwrites the index in the folder the running service reads, as a new build would.
 */
function writeIndex(html: string): void {
  writeFileSync(join(root, 'index.html'), html);
}

let service: Service;

beforeAll(async () => {
  // Written before the start, so the service finds an index from its first moment.
  writeIndex(INDEX);
  service = await startService({ webRoot: root, communityLimits: { posts: 100 } });
});
afterAll(async () => {
  // The service is stopped before its web root is removed from under it.
  await service.stop();
  rmSync(root, { recursive: true, force: true });
});

interface Page {
  status: number;
  headers: Headers;
  html: string;
}

async function page(path: string, headers: Record<string, string> = {}): Promise<Page> {
  const response = await fetch(service.url + path, { headers });
  return { status: response.status, headers: response.headers, html: await response.text() };
}

/**
 * Matches only tags in the form the preview writes, ending in "> without a slash, so the viewport
 * tag of INDEX is left alone. A value ends at its first bare quote, and one that was not escaped
 * would leave remains that break the comparison.
 */
const PREVIEW_META = /<meta (?:name|property)="(?:description|og:[a-z_]+|twitter:[a-z]+)" content="[^"]*">/g;

/**
 * The ampersand has to come last. "&amp;lt;" stands for the text "&lt;"; with the ampersand first
 * it would turn into "<".
 */
function unescaped(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The preview's tags by name, their values unescaped. */
function metaOf(html: string): Record<string, string> {
  // Accepts any name, not just those expected, so a surplus tag shows up when the whole object is
  // compared. Of two tags with one name the later wins, which is why duplicates are counted
  // separately further down.
  const tags = [...html.matchAll(/<meta (?:name|property)="([^"]+)" content="([^"]*)">/g)];
  return Object.fromEntries(tags.map(([, key, value]) => [key, unescaped(value)]));
}

function titleOf(html: string): string {
  return unescaped(/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '');
}

/** The index as the preview should leave it apart from its tags: only its title and <html> attributes changed. */
function expectIndexKept(html: string, htmlTag: string, answer: string): void {
  // The title is taken from the page itself, since the callers compare it on their own; here only
  // the rest matters.
  const title = /<title>[^<]*<\/title>/.exec(html)?.[0] ?? '';
  const lang = /lang="([a-z]+)"/.exec(htmlTag)?.[1];
  // The title goes in through a function because a replacement string would interpret "$&" or "$'"
  // in it, and one test has just those in its title.
  const expected = served(INDEX.replace('<title>Quorvane</title>', () => title).replace('<html lang="en">', htmlTag), lang, answer);
  expect(html.replace(PREVIEW_META, '')).toBe(expected);
}

/**
 * English pages live at the root, the others under their language: "" for "en", "/ja" for "ja".
 */
const prefix = (lang: string): string => (lang === 'en' ? '' : `/${lang}`);

/** A seeded post with a title, pictures and a text short enough to be its whole description. */
async function picturedPost(): Promise<Json> {
  const posts = (await new Client(service).get('community?tab=latest')).body.posts as Json[];
  // A text of at most 160 characters is expected to appear uncut, so the test can compare the
  // content directly with the description.
  const post = posts.find((item) => item.title && (item.images as string[]).length > 0 && String(item.content).length <= 160);
  if (!post) throw new Error('the seed has no post with a title and pictures');
  return (await new Client(service).get(`community/${String(post.uuid)}`)).body.post as Json;
}

/**
 * Numbers the members, so that each sign-up in the shared database has an e-mail of its own.
 */
let members = 0;

async function member(): Promise<Client> {
  const client = new Client(service);
  const n = ++members;
  expect((await client.signup(`Writer ${n}`, `writer-${n}@quorvane.example`, `password-${n}`)).status).toBe(200);
  return client;
}

async function write(client: Client, content: string): Promise<string> {
  const reply = await client.post('community/post', { content });
  expect(reply.status).toBe(200);
  return String(reply.body.uuid);
}

describe('the preview of a record page', () => {
  type Expected = { path: string; title: string; description: string; image: string; url: string; type: string };
  // Builds the expectation for a kind of record from the service's own answer in the same
  // language, so no seeded text is repeated here. The entries are functions because the service is
  // not running when this table is made.
  const cases: Record<string, (lang: string) => Promise<Expected>> = {
    clinic: async (lang) => {
      const clinic = (await new Client(service, lang).get('clinics/haneul-skin-clinic')).body.clinic as Json;
      const { name, short, image, web_url } = clinic as Record<string, string>;
      return { path: `${prefix(lang)}/clinics/haneul-skin-clinic`, title: name, description: short, image, url: web_url, type: 'website' };
    },
    article: async (lang) => {
      const slug = 'first-trip-to-seoul-step-by-step';
      const article = (await new Client(service, lang).get(`contents/${slug}`)).body.article as Json;
      const { title, summary, image, web_url } = article as Record<string, string>;
      return { path: `${prefix(lang)}/contents/${slug}`, title, description: summary, image, url: web_url, type: 'article' };
    },
    post: async (lang) => {
      const { uuid } = await picturedPost();
      const post = (await new Client(service, lang).get(`community/${String(uuid)}`)).body.post as Json;
      const { title, content, web_url } = post as Record<string, string>;
      // A post may have several pictures; the first is the one for the preview.
      const image = (post.images as string[])[0];
      return { path: `${prefix(lang)}/community/${String(uuid)}`, title, description: content, image, url: web_url, type: 'article' };
    },
  };

  test.each([
    ['clinic', 'en', 'en_US', '<html lang="en">'],
    ['clinic', 'ja', 'ja_JP', '<html lang="ja">'],
    ['article', 'en', 'en_US', '<html lang="en">'],
    ['article', 'zh', 'zh_CN', '<html lang="zh">'],
    ['post', 'en', 'en_US', '<html lang="en">'],
    ['post', 'ar', 'ar_AR', '<html lang="ar" dir="rtl">'],
  ])("the page of a %s in %s carries its title, text and picture", async (kind, lang, locale, htmlTag) => {
    const expected = await cases[kind](lang);
    // Chat apps load the picture from outside the page, so its address has to be absolute.
    expect(expected.image).toMatch(new RegExp(`^${service.url}/media/`));
    // Makes sure that the translation differs from the English text; otherwise a page in the wrong
    // language would pass. Posts are left out of this check.
    if (lang !== 'en' && kind !== 'post') {
      expect(expected.description).not.toBe((await cases[kind]('en')).description);
    }

    const reply = await page(expected.path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    expect(titleOf(reply.html)).toBe(`${expected.title} · Quorvane`);
    // Compares the whole set, so a missing tag fails as well as one too many.
    expect(metaOf(reply.html)).toEqual({
      description: expected.description,
      'og:title': expected.title,
      'og:description': expected.description,
      'og:image': expected.image,
      'og:url': expected.url,
      'og:type': expected.type,
      'og:site_name': 'Quorvane',
      'og:locale': locale,
      'twitter:card': 'summary_large_image',
      'twitter:title': expected.title,
      'twitter:description': expected.description,
      'twitter:image': expected.image,
    });
    expect(reply.html).toContain('<link rel="icon" href="/favicon.ico" /><meta name="description"');
    // The tags end the head, before only the early request for the record's own answer.
    expect(reply.html).toContain(`<meta name="twitter:image" content="${expected.image}"><link rel="preload"`);
    // Cuts the language and the slash off the path to get the record's API path:
    // /ja/clinics/haneul-skin-clinic loses its first 3 + 1 characters and leaves
    // clinics/haneul-skin-clinic.
    expectIndexKept(reply.html, htmlTag, expected.path.slice(prefix(lang).length + 1));
  });

  test.each([
    ['en', 'en_US', '<html lang="en">'],
    ['ja', 'ja_JP', '<html lang="ja">'],
    ['zh', 'zh_CN', '<html lang="zh">'],
    ['id', 'id_ID', '<html lang="id">'],
    ['ru', 'ru_RU', '<html lang="ru">'],
    ['ar', 'ar_AR', '<html lang="ar" dir="rtl">'],
    ['th', 'th_TH', '<html lang="th">'],
    ['vi', 'vi_VN', '<html lang="vi">'],
  ])('in %s the locale is %s and the document says %s', async (lang, locale, htmlTag) => {
    const reply = await page(`${prefix(lang)}/clinics/dalbit-eye-plastic-surgery`);
    expect(metaOf(reply.html)['og:locale']).toBe(locale);
    // The line breaks around the tag show that it replaced the old one in place, with nothing
    // added beside it. Among these languages only Arabic also gets a direction.
    expect(reply.html).toContain(`\n${htmlTag}\n`);
  });

  // Holds a single and a double line break, each of which must become one space in the preview.
  const diary =
    'Seven days in Seoul for a nose job\nDay one: swelling everywhere, ice packs every hour and little sleep.\n\n' +
    'Day two: the bruising moved down to my cheeks, which nobody had warned me about at all, and I went back twice.';
  // One round has 38 characters, so three make 114, short enough to be the description whole but
  // too long for a title.
  const japanese = '鼻の手術から一週間。腫れはまだ残っていますが、毎日少しずつ良くなっています。'.repeat(3);
  // The Japanese title keeps 60 characters before the ellipsis. The English one stops at 52,
  // because the next word, "everywhere,", would bring it to 64 and words are not split.
  test.each([
    [
      'cut at a word',
      diary,
      'Seven days in Seoul for a nose job Day one: swelling…',
      'Seven days in Seoul for a nose job Day one: swelling everywhere, ice packs every hour and little sleep. ' +
        'Day two: the bruising moved down to my cheeks, which…',
    ],
    [
      'written without spaces, cut between characters',
      japanese,
      '鼻の手術から一週間。腫れはまだ残っていますが、毎日少しずつ良くなっています。鼻の手術から一週間。腫れはまだ残っていますが…',
      japanese,
    ],
  ])("a post without a title or pictures: the start of its text on one line, %s, and a small card", async (_label, content, title, description) => {
    const uuid = await write(await member(), content);
    const reply = await page(`/community/${uuid}`);
    expect(reply.status).toBe(200);
    expect(titleOf(reply.html)).toBe(`${title} · Quorvane`);
    // No picture tag of either kind may appear, and the card changes from summary_large_image to
    // summary.
    expect(metaOf(reply.html)).toEqual({
      description,
      'og:title': title,
      'og:description': description,
      'og:url': `${service.url}/community/${uuid}`,
      'og:type': 'article',
      'og:site_name': 'Quorvane',
      'og:locale': 'en_US',
      'twitter:card': 'summary',
      'twitter:title': title,
      'twitter:description': description,
    });
  });

  test("a post's address in capitals previews the post under its own address", async () => {
    const post = await picturedPost();
    // The uuid is sent in capitals, but og:url must name the stored form, so that shares of both
    // spellings lead to one address.
    const reply = await page(`/ja/community/${String(post.uuid).toUpperCase()}`);
    expect(reply.status).toBe(200);
    expect(metaOf(reply.html)['og:url']).toBe(`${service.url}/ja/community/${String(post.uuid)}`);
  });

  test('hostile text in a post comes out as inert text', async () => {
    // Short enough to be the title whole; "$'" and "$&" would be replacement patterns.
    const content = `"><script>alert(1)</script><img src=x onerror=alert(2)>'$'$&`;
    const uuid = await write(await member(), content);
    const reply = await page(`/community/${uuid}`);
    expect(reply.status).toBe(200);
    // The one match is the script of INDEX itself.
    expect(reply.html.match(/<script/g)).toHaveLength(1);
    expect(reply.html).not.toContain('<img');
    // After unescaping, the text equals the original, so it was escaped and not shortened or
    // stripped.
    expect(titleOf(reply.html)).toBe(`${content} · Quorvane`);
    expect(metaOf(reply.html)).toMatchObject({ description: content, 'og:title': content, 'twitter:description': content });
    expectIndexKept(reply.html, '<html lang="en">', `community/${uuid}`);
  });

  test('an unchanged preview answers 304 to its tag', async () => {
    const first = await page('/clinics/haneul-skin-clinic');
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await page('/clinics/haneul-skin-clinic', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    // The Japanese page must not accept the tag of the English one, or a browser would go on
    // showing the wrong language.
    const other = await page('/ja/clinics/haneul-skin-clinic', { 'if-none-match': etag });
    expect(other.status).toBe(200);
  });
});

describe('a record page that does not exist', () => {
  // Capitals in a clinic's address make it unknown, unlike those in a post's uuid. The last row is
  // an encoded "<script>", which must not find its way into the page.
  test.each([
    '/clinics/no-such-clinic',
    '/ja/clinics/no-such-clinic',
    '/clinics/Haneul-Skin-Clinic',
    '/contents/no-such-article',
    '/zh/contents/no-such-article',
    '/community/00000000-0000-4000-8000-000000000000',
    '/community/not-a-uuid',
    '/ru/community/%3Cscript%3E',
  ])('%s answers 404 with the plain index', async (path) => {
    const reply = await page(path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    // Called without an answer, so the page must not ask ahead for data that does not exist. It
    // also stays in English, even under a language prefix.
    expect(reply.html).toBe(served(INDEX));
  });

  test('a deleted post answers 404 with the plain index', async () => {
    const writer = await member();
    const uuid = await write(writer, 'Here today, gone tomorrow.');
    // Shows that the page existed, so the 404 below is due to the deletion and not to a wrong
    // address.
    expect((await page(`/community/${uuid}`)).status).toBe(200);
    expect((await writer.post(`community/${uuid}/delete`)).body).toEqual({ ok: true });
    for (const path of [`/community/${uuid}`, `/vi/community/${uuid}`]) {
      const reply = await page(path);
      expect(reply.status).toBe(404);
      expect(reply.html).toBe(served(INDEX));
    }
  });
});

describe('the index of a new build', () => {
  // Runs after a failed test too, so a changed index cannot spill over into the next one.
  afterEach(() => writeIndex(INDEX));

  test('is read for each request', async () => {
    writeIndex(INDEX.replace('<div id="root"></div>', '<div id="root" data-build="2"></div>'));
    const reply = await page('/clinics/haneul-skin-clinic');
    expect(reply.html).toContain('<div id="root" data-build="2"></div>');
    // The page for an unknown record has to come from the new file as well.
    expect((await page('/clinics/no-such-clinic')).html).toContain('data-build="2"');
  });

  test('is served at the home within moments, though the home reads no file for a request', async () => {
    // The home's index is looked at again now and then between requests: it is asked for until
    // the build shows, for some seconds at most.
    const homeShows = async (build: boolean) => {
      // Polls every 200 ms for at most ten seconds and then returns the last page whether the
      // build showed or not, leaving the verdict to the caller.
      const deadline = Date.now() + 10_000;
      let html = (await page('/')).html;
      while (Date.now() < deadline && html.includes('data-build="3"') !== build) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        html = (await page('/')).html;
      }
      return html;
    };
    // Starts from a home without this build, so that its later appearance must come from the write
    // that follows.
    expect(await homeShows(false)).not.toContain('data-build="3"');
    writeIndex(INDEX.replace('<div id="root"></div>', '<div id="root" data-build="3"></div>'));
    expect(await homeShows(true)).toContain('<div id="root" data-build="3"></div>');
    writeIndex(INDEX);
    expect(await homeShows(false)).toBe(served(INDEX, 'en', 'home'));
  });

  test("gets the preview's tags in place of its own, and a head where it has none written out", async () => {
    // An index with no head element, a class on its html tag and two tags that the preview also
    // writes.
    writeIndex(
      '<!doctype html><html class="app"><meta property="og:title" content="Quorvane">' +
        '<meta name="description" content="Beauty clinics in Korea"><div id="root"></div>',
    );
    const reply = await page('/ar/contents/first-trip-to-seoul-step-by-step');
    const article = (await new Client(service, 'ar').get('contents/first-trip-to-seoul-step-by-step')).body.article as Json;
    // The language attributes join the existing class instead of replacing it, and the title
    // follows the html tag directly.
    expect(reply.html.startsWith('<!doctype html><html class="app" lang="ar" dir="rtl"><title>')).toBe(true);
    // A single match means that the index's own tag was removed, since two would leave it to each
    // reader which one to believe.
    expect(reply.html.match(/og:title/g)).toHaveLength(1);
    expect(reply.html.match(/name="description"/g)).toHaveLength(1);
    expect(metaOf(reply.html)).toMatchObject({ 'og:title': article.title, description: article.summary });
    // The last inserted tag must end right where the page's content begins.
    expect(reply.html.endsWith('"><div id="root"></div>')).toBe(true);
  });
});

describe('pages that are not records', () => {
  // The address with a trailing slash asks for the same first page of data as one without would.
  test.each([
    ['/', 'home'],
    ['/clinics', 'clinics?page=1'],
    ['/contents/', 'contents?page=1'],
  ])('%s answers the plain index, asking for its first answer ahead', async (path, answer) => {
    const reply = await page(path);
    expect(reply.status).toBe(200);
    expect(reply.html).toBe(served(INDEX, 'en', answer));
  });

  test('/about-us, an address the app does not know, answers the plain index with 404', async () => {
    const reply = await page('/about-us');
    expect(reply.status).toBe(404);
    expect(reply.html).toBe(served(INDEX));
  });

  test('/ja/community answers the index in Japanese, without a preview', async () => {
    const reply = await page('/ja/community');
    expect(reply.status).toBe(200);
    expect(reply.html).toBe(served(INDEX.replace('<html lang="en">', '<html lang="ja">'), 'ja', 'community?page=1&tab=foryou'));
  });

  test.each(['/about', '/ja/about'])('%s is still the about page', async (path) => {
    const reply = await page(path);
    expect(reply.status).toBe(200);
    // The index has no heading and the about page no root element, so these two checks tell them
    // apart.
    expect(reply.html).toContain('<h1>');
    expect(reply.html).not.toContain('<div id="root">');
  });
});
