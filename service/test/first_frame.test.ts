import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { type Service, startService } from './harness';

// The web build's renderer is the app's own code (built with the export); a small stand-in of it
// here draws the language, the first featured clinic's name and how many frames it has drawn.
const RENDERER = `
let drawn = 0;
globalThis.quorvaneFirstFrame = {
  async render(homeAnswer, code) {
    if (code === 'th') throw new Error('this language cannot be drawn');
    process.env.FRAME_LEAK = 'written';
    globalThis.frameLeak = 'written';
    const home = JSON.parse(homeAnswer);
    drawn += 1;
    return {
      html: '<main data-testid="homeContent" id="homeMain"><h1>' + code + '</h1><p>' + home.featured[0].name + '</p><i>' + drawn + '</i></main>',
      css: '.r-frame{color:red}',
    };
  },
  async renderPage(address, answers, code) {
    if (code === 'th') throw new Error('this language cannot be drawn');
    const [answer] = Object.values(answers).map((text) => JSON.parse(text));
    drawn += 1;
    const name = answer.clinic?.name ?? answer.article?.title ?? answer.clinics?.[0]?.name ?? answer.posts?.[0]?.uuid;
    return {
      html: '<main data-testid="page"><h1>' + address + '</h1><p>' + name + '</p><i>' + drawn + '</i><b>' + Object.keys(answers) + '</b></main>',
      css: '',
      sheet: '[stylesheet-group="0"]{}\\n.r-page{color:blue}',
      narrowerThan: 600,
    };
  },
};
`;
/**
 * Holds the places the tests see rewritten: the language of the html element, the end of the head,
 * and the start of the body before an empty root.
 */
const PAGE = '<!DOCTYPE html><html lang="en"><head><title>Quorvane</title></head><body><div id="root"></div></body></html>';

const dir = mkdtempSync(join(tmpdir(), 'quorvane-frame-'));

/**
 * Each build gets its own directory by name, so services with different renderers can run side by
 * side. The renderer lies in .server next to the index.
 */
function webRoot(name: string, renderer?: string): string {
  const root = join(dir, name);
  mkdirSync(join(root, '.server'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  if (renderer !== undefined) writeFileSync(join(root, '.server', 'first_frame.js'), renderer);
  return root;
}

let service: Service;
beforeAll(async () => {
  service = await startService({ webRoot: webRoot('built', RENDERER)});
});
// The service stops first, as it serves from the directory removed after it.
afterAll(async () => {
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A missing Vary header becomes an empty string, so the tests can match it against a pattern
 * whether or not they expect it.
 */
async function page(target: Service, path: string, headers: Record<string, string> = {}) {
  const reply = await fetch(`${target.url}${path}`, { headers });
  return { status: reply.status, vary: reply.headers.get('vary') ?? '', html: await reply.text() };
}

/** What the page's frame says: its language and page, its text and how many frames had been drawn. */
function frameOf(html: string) {
  const frame = /<div id="first-frame" aria-hidden="true" lang="(\w+)" data-page="(\w+)">(.*?)<\/div>/.exec(html);
  if (!frame) return undefined;
  const [, lang, of, body] = frame;
  // Home frames have no "from", since only renderPage writes the b element. A frame without a
  // count would give NaN, which fails a comparison instead of passing as zero.
  return {
    lang,
    of,
    heading: /<h1>(.*?)<\/h1>/.exec(body)?.[1],
    name: /<p>(.*?)<\/p>/.exec(body)?.[1],
    drawn: Number(/<i>(\d+)<\/i>/.exec(body)?.[1]),
    from: /<b>(.*?)<\/b>/.exec(body)?.[1],
  };
}

describe('the home page carries a still first frame', () => {
  test('the frame lies first in the body, its style at the end of the head, beside the early home request', async () => {
    const { status, html } = await page(service, '/');
    expect(status).toBe(200);
    // The pattern leaves no gap between the early request, the style, the end of the head and the
    // frame, so anything slipped in between fails it. The skipped braces are the frame's own rule;
    // the renderer's css must follow on the next line.
    expect(html).toMatch(
      /<link rel="preload" href="\/api\/app\/home" as="fetch" crossorigin="anonymous"><style id="first-frame-style">#first-frame\{[^}]*\}\n\.r-frame\{color:red\}<\/style><\/head><body><div id="first-frame" aria-hidden="true" lang="en" data-page="home"><main/,
    );
    expect(html).toContain('<div id="root"></div></body>');
  });

  test("the frame's names cannot clash with the app's own views beside it", async () => {
    const { html } = await page(service, '/');
    expect(html).toContain('<main data-frame-part="homeContent" id="first-frame-homeMain">');
    expect(html).not.toContain('data-testid');
  });

  // The rows fix the order of choice: the path's prefix beats the cookie, and a supported cookie
  // beats the header. In "en;q=0.4, vi-VN" the second entry has the default weight of 1, so vi
  // wins over en. "in" is the old code for Indonesian, served as id.
  test.each([
    ['/ja', {}, 'ja', '<html lang="ja">'],
    ['/ar/', { cookie: 'qv_lang=ru' }, 'ar', '<html lang="ar" dir="rtl">'],
    ['/', {}, 'en', '<html lang="en">'],
    ['/', { cookie: 'qv_lang=ja' }, 'ja', '<html lang="ja">'],
    ['/', { cookie: 'session=abc; qv_lang=ar' }, 'ar', '<html lang="ar" dir="rtl">'],
    ['/', { 'accept-language': 'ru-RU,ru;q=0.9,en;q=0.8' }, 'ru', '<html lang="ru">'],
    ['/', { 'accept-language': 'en;q=0.4, vi-VN' }, 'vi', '<html lang="vi">'],
    ['/', { 'accept-language': 'in-ID' }, 'id', '<html lang="id">'],
    // The device's first language is the one the app goes by; an unsupported one means English.
    ['/', { 'accept-language': 'de-DE,ja;q=0.5' }, 'en', '<html lang="en">'],
    ['/', { cookie: 'qv_lang=ja', 'accept-language': 'ru' }, 'ja', '<html lang="ja">'],
    ['/', { cookie: 'qv_lang=xx', 'accept-language': 'zh-CN' }, 'zh', '<html lang="zh">'],
  ])('%s with %j is served in %s, its frame and its early home request too', async (path, headers, lang, element) => {
    const { html } = await page(service, path, headers);
    expect(frameOf(html)).toMatchObject({ lang, heading: lang });
    expect(html).toContain(element);
    // English has no prefix, so en asks for /api/app/home and ja for /ja/api/app/home.
    expect(html).toContain(`<link rel="preload" href="${lang === 'en' ? '' : `/${lang}`}/api/app/home"`);
  });

  test('the root says that its page depends on the cookie and the language header; a prefixed home does not', async () => {
    expect((await page(service, '/')).vary).toMatch(/Cookie.*Accept-Language|Accept-Language.*Cookie/);
    // The prefix alone settles the language here, so a shared cache may keep one copy for all
    // visitors.
    expect((await page(service, '/ja')).vary).not.toMatch(/Cookie|Accept-Language/);
  });

  // Close relatives of these do get a frame in other tests: the root, an existing clinic, and a
  // search with q alone.
  test.each([
    ['/index.html', 'the index by its name'],
    ['/clinics/no-such-clinic', 'a record that is not there'],
    ['/clinics?cat=eyes', 'a filtered list'],
    ['/login', 'a page with no answer of its own'],
    ['/search?q=lift&sort=new', 'a search with fields the app does not read'],
  ])('%s (%s) has no frame', async (path) => {
    const { html } = await page(service, path);
    expect(html).not.toContain('first-frame');
  });

  test('a frame is drawn once per language and home answer, and again once the home changes', async () => {
    const first = frameOf((await page(service, '/ru')).html);
    const again = frameOf((await page(service, '/ru')).html);
    // The count is part of the comparison, so a second drawing would fail it even with the same
    // text.
    expect(again).toEqual(first);

    // The write goes through a separate connection to the database file, so the service has to
    // notice a change it did not make itself.
    const db = new Database(service.dbFile);
    try {
      db.prepare("UPDATE clinics SET name = 'Renamed Clinic' WHERE slug = ?").run(
        (db.prepare('SELECT slug FROM clinics ORDER BY id LIMIT 1').get() as { slug: string }).slug,
      );
    } finally {
      db.close();
    }
    // The expected name comes from the home answer, since the clinic with the lowest id need not
    // be the first one featured.
    const home = (await (await fetch(`${service.url}/ru/api/app/home`)).json()) as { featured: { name: string }[] };
    const changed = frameOf((await page(service, '/ru')).html);
    expect(changed?.name).toBe(home.featured[0].name);
    // Only growth is asked for, because the home and the other pages add to the same counter.
    expect(changed?.drawn).toBeGreaterThan(first?.drawn ?? 0);
  });

  test("the renderer's writes to its globals stay in its own context", async () => {
    // render sets both names before it returns, so asking for the home first makes the check
    // meaningful even when this test runs alone.
    await page(service, '/');
    expect(process.env.FRAME_LEAK).toBeUndefined();
    expect((globalThis as { frameLeak?: string }).frameLeak).toBeUndefined();
  });
});

describe('every other page people share carries a still frame of its own', () => {
  // The third column is the tidied address given to the renderer, the fourth the name of the
  // answer it draws from. The space in "%20lift" is trimmed from both, and lists gain their
  // defaults, such as page=1.
  test.each([
    ['/clinics/haneul-skin-clinic', 'en', '/clinics/haneul-skin-clinic', 'clinics/haneul-skin-clinic'],
    ['/ja/contents', 'ja', '/ja/contents', 'contents?page=1'],
    ['/ar/community', 'ar', '/ar/community', 'community?page=1&tab=foryou'],
    ['/search?q=%20lift', 'en', '/search?q=lift', 'search?q=lift'],
  ])('%s: drawn in %s at %s from the answer of %s', async (path, lang, address, from) => {
    const { status, html } = await page(service, path);
    expect(status).toBe(200);
    expect(frameOf(html)).toMatchObject({ lang, of: 'page', heading: address, from });
    // A wider window than a phone's is left to the app.
    expect(html).toContain('@media (min-width:600px){#first-frame{display:none}}');
    // The views' rules are written as the app's own style sheet, which stays when the frame goes.
    expect(html).toContain('<style id="react-native-stylesheet">[stylesheet-group="0"]{}\n.r-page{color:blue}</style><style id="first-frame-style">');
    expect(html).toContain(`<link rel="preload" href="${lang === 'en' ? '' : `/${lang}`}/api/app/${from.replace('&', '&amp;')}"`);
  });

  test("a record's frame shows the record, and is drawn once for its answer, tracking fields or not", async () => {
    const clinic = (await (await fetch(`${service.url}/api/app/clinics/haneul-skin-clinic`)).json()) as { clinic: { name: string } };
    const first = frameOf((await page(service, '/clinics/haneul-skin-clinic')).html);
    expect(first?.name).toBe(clinic.clinic.name);
    // The link preview is written beside it.
    expect((await page(service, '/clinics/haneul-skin-clinic')).html).toContain('<meta property="og:title"');
    // Equality covers the heading and the count: the tracking field must neither reach the address
    // given to the renderer nor cause another drawing.
    expect(frameOf((await page(service, '/clinics/haneul-skin-clinic?utm_source=chat')).html)).toEqual(first);
  });
});

describe("a record's page is made once", () => {
  test('the same page for the same record, and a new one, frame and preview, once the record changes', async () => {
    const address = '/clinics/haneul-skin-clinic';
    const first = await fetch(`${service.url}${address}`);
    const again = await fetch(`${service.url}${address}`);
    // Equal tags mean that the second request got the same page, not one made anew with a higher
    // count.
    expect(again.headers.get('etag')).toBe(first.headers.get('etag'));
    await again.text();
    const before = frameOf(await first.text());

    const db = new Database(service.dbFile);
    try {
      db.prepare("UPDATE clinics SET name = 'Haneul Renamed' WHERE slug = 'haneul-skin-clinic'").run();
    } finally {
      db.close();
    }
    const changed = await page(service, address);
    expect(frameOf(changed.html)).toMatchObject({ name: 'Haneul Renamed' });
    expect(frameOf(changed.html)?.drawn).toBeGreaterThan(before?.drawn ?? 0);
    // The preview sits in the head, apart from the frame, so a new frame alone would not prove
    // that it was renewed too.
    expect(changed.html).toContain('<meta property="og:title" content="Haneul Renamed"');
  });
});

describe('drawing frames for pages is budgeted', () => {
  let fresh: Service;
  beforeAll(async () => {
    // A service of its own, so that drawings made for earlier tests have not used up its budget.
    fresh = await startService({ webRoot: webRoot('budget', RENDERER) });
  });
  afterAll(() => fresh.stop());

  test('a burst of new addresses gets a few frames, and the rest their pages without one', async () => {
    // Twenty different terms asked for together, so no page can reuse the frame of another.
    const pages = await Promise.all(Array.from({ length: 20 }, (_, n) => page(fresh, `/search?q=term${n}`)));
    expect(pages.every((each) => each.status === 200 && each.html.includes('<div id="root"></div>'))).toBe(true);
    const framed = pages.filter((each) => frameOf(each.html) !== undefined).length;
    expect(framed).toBeGreaterThan(0);
    // With at most 8 of 20 framed, at least 12 pages must have come back whole without a frame.
    expect(framed).toBeLessThanOrEqual(8);
  });
});

describe('without a frame the page is served as built', () => {
  let broken: Service;
  beforeAll(async () => {
    // The text does not parse as a script. The service must still start, or this hook fails before
    // the test is reached.
    broken = await startService({ webRoot: webRoot('broken', 'this is not a script (') });
  });
  afterAll(() => broken.stop());

  // The services are given as functions because the table is built before the hooks have assigned
  // them.
  test.each([
    ['a language the renderer fails in', () => service, '/th'],
    ['a renderer that does not run', () => broken, '/'],
  ])('%s: the page without a frame', async (_name, target, path) => {
    const { status, html } = await page(target(), path);
    expect(status).toBe(200);
    expect(html).not.toContain('first-frame');
    expect(html).toContain('<div id="root"></div>');
  });
});
