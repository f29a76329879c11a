// Article and page bodies in the web build, drawn by the browser with its own elements: headings
// read at their ranks below the page's title, text that can be selected, links that open only
// through the app (a javascript: link does nothing), the body's own direction, and pictures that
// never overflow the column. Bodies written into the service's database make the odd cases.
import type { Locator, Page } from 'playwright-core';

import { openPage, shown } from './support/axe';
import { browserAndService, serviceAnswer } from './support/journeys';

/**
 * The tests share one service, and beforeAll rewrites two article bodies in its database before
 * they start. From then on they only read, each in a page whose context it closes, so their order
 * does not matter.
 */
const journeys = browserAndService();

/** The service's database, written directly. Required, not imported: its declarations in this program break the types of Node's timers. */
type Database = { prepare(sql: string): { run(...params: unknown[]): { changes: number } }; close(): void };
const openDatabase = (file: string): Database => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the type above
  const Sqlite = require('better-sqlite3') as new (file: string) => Database;
  return new Sqlite(file);
};

/**
 * Replaces one article's body in one language over a connection of its own. Exactly one row must
 * change: a slug or language without a text changes none and fails here, not later in a puzzling
 * page. The connection is closed in either case.
 */
function writeBody(slug: string, lang: string, body: string): void {
  const db = openDatabase(journeys.service.dbFile);
  try {
    const written = db
      .prepare('UPDATE article_texts SET body = ? WHERE lang = ? AND article_id = (SELECT id FROM articles WHERE slug = ?)')
      .run(body, lang, slug);
    expect(written.changes).toBe(1);
  } finally {
    db.close();
  }
}

const api = <T>(path: string) => serviceAnswer<T>(journeys, path);

/**
 * Stands alone in a paragraph of both written bodies, where tests find it by exact text. It serves
 * as the text to select, a harmless place to click and the measure of the column's width.
 */
const englishText = 'Most trips go well when the consultation comes first and the flight home comes last.';

/** A body with every kind of heading, traps of every kind, a link into the app and a picture said to be very wide. */
const hostileBody = (clinicSlug: string, picture: string) => `
<h1>Inside the body</h1>
<p>${englishText}</p>
<h2>Before your visit</h2>
<h3>What to bring</h3>
<h4>Small print</h4>
<p onclick="window.stolen = true">Read <a href="javascript:window.stolen = true">the first trap</a>,
<a href=" JaVaScRiPt:window.stolen = true">the second trap</a>,
<a href="data:text/html,<script>opener.stolen = true</script>">the third trap</a> and
<a href="/clinics/${clinicSlug}">the clinic</a>.</p>
<script>window.stolen = true</script>
<iframe src="javascript:parent.stolen = true"></iframe>
<img src="https://unreachable.test/missing.png" onerror="window.stolen = true" alt="Missing">
<figure><img src="${picture}" width="3000" height="1000" alt="A very wide picture"></figure>`;

/**
 * Filled by beforeAll in the order the service lists the articles. English 0 gets the hostile
 * body, Arabic 0 keeps its own, and Arabic 1 gets an English body, so the Arabic list needs at
 * least two articles.
 */
let slugs: { en: string[]; ar: string[] };
let clinicSlug: string;

beforeAll(async () => {
  const [english, arabic, clinics] = await Promise.all([
    api<{ articles: { slug: string }[] }>('/api/app/contents'),
    api<{ articles: { slug: string }[] }>('/ar/api/app/contents'),
    api<{ clinics: { slug: string }[] }>('/api/app/clinics'),
  ]);
  slugs = { en: english.articles.map((article) => article.slug), ar: arabic.articles.map((article) => article.slug) };
  clinicSlug = clinics.clinics[0].slug;
  // The article's own picture is used because the service has it. Only its path goes into the
  // body, so the browser loads it from the origin of the page.
  const { article } = await api<{ article: { image: string } }>(`/api/app/contents/${slugs.en[0]}`);
  writeBody(slugs.en[0], 'en', hostileBody(clinicSlug, new URL(article.image).pathname));
  // An English body in the Arabic interface.
  writeBody(slugs.ar[1], 'ar', `<h2>In English</h2><p>${englishText}</p>`);
});

/**
 * Index refers to `slugs`, so this works only after beforeAll. It returns once a second-level
 * heading is there, which means that any article opened this way must have one in its body.
 */
async function openArticle(lang: 'en' | 'ar', index: number, width = 412): Promise<{ page: Page; article: Locator }> {
  const page = await openPage(journeys, `${lang === 'en' ? '' : '/ar'}/contents/${slugs[lang][index]}`, { width });
  const article = shown(page, 'articleBody');
  await article.getByRole('heading', { level: 2 }).first().waitFor();
  return { page, article };
}

describe('headings', () => {
  test.each<[string, () => Promise<{ page: Page; body: Locator }>, [number, string][]]>([
    [
      'an article',
      async () => {
        // Opened inside a function because the table is built before beforeAll runs, when `slugs`
        // is still unset.
        const { page, article } = await openArticle('en', 0);
        return { page, body: article };
      },
      [
        [2, 'Inside the body'],
        [2, 'Before your visit'],
        [3, 'What to bring'],
        [4, 'Small print'],
      ],
    ],
    [
      'a page of the site',
      async () => {
        const page = await openPage(journeys, '/pages/privacy');
        return { page, body: shown(page, 'pageScreen') };
      },
      [
        [2, 'Who we are'],
        [3, 'Your account'],
      ],
    ],
  ])('%s draws its body headings as the browser\'s own, ranked below the title, the one first-level heading', async (_name, open, expected) => {
    const { page, body } = await open();
    // The page's title takes the only first rank, so the body's own h1 must come out as rank 2,
    // beside its h2. The h3 and h4 keep ranks 3 and 4.
    await expect(body.getByRole('heading', { level: 1 }).count()).resolves.toBe(1);
    for (const [level, name] of expected) {
      const heading = body.getByRole('heading', { level, name, exact: true });
      // The role alone would also match a styled element with a heading role and level; the tag
      // name proves a real h2, h3 or h4.
      await expect(heading.evaluate((element) => element.tagName)).resolves.toBe(`H${level}`);
    }
    await page.context().close();
  });
});

test('the body\'s text is the page\'s own: it can be selected as it reads', async () => {
  const { page, article } = await openArticle('en', 0);
  const paragraph = article.getByText(englishText, { exact: true });
  await paragraph.selectText();
  await expect(page.evaluate(() => window.getSelection()?.toString())).resolves.toBe(englishText);
  await page.context().close();
});

describe('links', () => {
  // Every trap in the body sets this one flag, the frame through `parent` and the data: page
  // through `opener`. Never set, it reads as false.
  const stolen = (page: Page) => page.evaluate(() => (window as { stolen?: boolean }).stolen ?? false);

  test('neither scripts, frames and handlers nor a javascript: or data: link run anything or open a page', async () => {
    const { page, article } = await openArticle('en', 0);
    const opened: string[] = [];
    // Listens before any click, so that even a page that opens and closes again is recorded.
    page.context().on('page', (other) => opened.push(other.url()));
    const address = page.url();
    // The missing picture needs time to fail, since that is when its onerror would run.
    await page.waitForLoadState('networkidle');
    await expect(article.locator('script, iframe, [onclick], [onerror]').count()).resolves.toBe(0);
    for (const name of ['the first trap', 'the second trap', 'the third trap']) {
      const trap = article.getByText(name, { exact: true });
      // The words stay but the attribute must be gone altogether; an empty href would not be null.
      await expect(trap.getAttribute('href')).resolves.toBeNull();
      // The click also bubbles up to the surrounding paragraph, which was written with an onclick
      // of its own.
      await trap.click();
    }
    await article.getByText(englishText, { exact: true }).click();
    // Whatever a click would start has had its turn by the time the next frame is drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await expect(stolen(page)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(page.url()).toBe(address);
    await page.context().close();
  });

  test.each<[string, (link: Locator) => Promise<void>]>([
    ['a tap', (link) => link.click()],
    ['Enter', async (link) => {
      await link.focus();
      await link.press('Enter');
    }],
  ])('%s on a link into the app opens its page in a new one, the article staying where it was', async (_how, follow) => {
    const { page, article } = await openArticle('en', 0);
    const address = page.url();
    // The wait starts before the link is followed, or a page opened at once could be missed.
    const opened = page.context().waitForEvent('page');
    await follow(article.getByRole('link', { name: 'the clinic', exact: true }));
    const clinic = await opened;
    // The new page is reported as soon as it exists, possibly before it has reached its address.
    await clinic.waitForURL((url) => url.pathname === `/clinics/${clinicSlug}`);
    await shown(clinic, 'clinicProfile').waitFor();
    expect(page.url()).toBe(address);
    await page.context().close();
  });
});

test.each<[string, 'ltr' | 'rtl', 'en' | 'ar', number]>([
  ['an English body', 'ltr', 'en', 0],
  ['an Arabic body in the Arabic interface', 'rtl', 'ar', 0],
  ['an English body in the Arabic interface', 'ltr', 'ar', 1],
])('%s reads %s, from its own starting edge', async (_name, direction, lang, index) => {
  const { page, article } = await openArticle(lang, index);
  const paragraph = article.locator('p').first();
  const seen = await paragraph.evaluate((element) => {
    // Where the first line's words begin and end, against the paragraph's own box.
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives its rectangles in content order, so the first belongs to the first line,
    // however often the paragraph wraps.
    const line = range.getClientRects()[0];
    const box = element.getBoundingClientRect();
    return { direction: getComputedStyle(element).direction, fromLeft: line.left - box.left, fromRight: box.right - line.right };
  });
  expect(seen.direction).toBe(direction);
  // Only the starting edge is checked, as the other is ragged. With a box from 16 to 396 and a
  // line from 16 to 380, the left gap is 0 and passes for ltr; the right gap of 16 would fail for
  // rtl.
  expect(direction === 'ltr' ? seen.fromLeft : seen.fromRight).toBeLessThan(1);
  await page.context().close();
});

test.each([412, 1280])('at %d px wide a very wide picture is no wider than the column, in its own proportions', async (width) => {
  const { page, article } = await openArticle('en', 0, width);
  const picture = article.getByRole('img', { name: 'A very wide picture' });
  // Brings the picture into view first, so that it would load even if the browser put off pictures
  // out of sight.
  await picture.scrollIntoViewIfNeeded();
  // A promise, not an async function: the page has none of the test's own helpers.
  const proportions = await picture.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth / image.naturalHeight));
  // Both boxes are measured after the scroll and the decoding, so they share one layout. The plain
  // paragraph stands for the column.
  const [box, column] = await Promise.all([picture.boundingBox(), article.getByText(englishText, { exact: true }).boundingBox()]);
  expect(box!.x).toBeGreaterThanOrEqual(column!.x);
  // Half a pixel is allowed for fractional layout sizes.
  expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width + 0.5);
  // The body claims 3000 by 1000, a ratio of 3, but the file's real ratio must win. One decimal
  // digit means a difference below 0.05.
  expect(box!.width / box!.height).toBeCloseTo(proportions, 1);
  await page.context().close();
});
