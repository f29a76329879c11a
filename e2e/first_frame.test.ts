// The served home page's still first frame in Chromium: the home's first screen before any script
// has run, in the language the app will start in, and given up for the app's own view with
// nothing on the screen moving.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { heldBack } from './support/browser';
import { browserAndService } from './support/journeys';

/**
 * Shared by all tests in this file, while each test opens a browser context of its own and closes
 * it at the end, so cookies and routes set by one test do not reach the next. Its service and
 * browser are read only inside helpers and test bodies, not while the tests are being declared.
 */
const journeys = browserAndService();

/**
 * The English wording is also the key in the app's language files. If the home's headline changes,
 * this text must change with it, or the lookup in headlineIn finds nothing.
 */
const headlineKey = 'Find the best Beauty Clinics in Korea';

/**
 * English needs no file, because the key is the text itself. For another language the expected
 * headline comes from the app's own translations, so 'ar' reads app_ar.json. A key the file lacks
 * comes back as undefined in spite of the declared type.
 */
function headlineIn(lang: string): string {
  if (lang === 'en') return headlineKey;
  const file = path.join(__dirname, '..', 'app', 'assets', 'lang', `app_${lang}.json`);
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>)[headlineKey];
}

/**
 * English is served without a prefix and the other languages under theirs, so 'ar' asks
 * /ar/api/app/home. The names keep the order of the answer, which lets a test compare the first
 * one with the first card.
 */
async function featuredNames(lang: string): Promise<string[]> {
  const answer = await fetch(`${journeys.service.url}${lang === 'en' ? '' : `/${lang}`}/api/app/home`);
  return ((await answer.json()) as { featured: { name: string }[] }).featured.map((clinic) => clinic.name);
}

/**
 * What the visitor brings besides the address: the browser's own language and a remembered one.
 * Either can be left out, and then phoneContext uses en-US and sets no cookie.
 */
interface Visit {
  locale?: string;
  cookie?: string;
}

/**
 * The width of 412 matters to the tests: the limits for the headline's edges are chosen against
 * it. The cookie is added before any page opens, so the very first request already carries it.
 */
async function phoneContext(browser: Browser, { locale = 'en-US', cookie }: Visit = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 }, locale });
  if (cookie) await context.addCookies([{ name: 'qv_lang', value: cookie, url: journeys.service.url }]);
  return context;
}

/** The page as it is before the app's script comes: that script never does. */
async function withoutScript(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  // The route has to be in place before the page is opened, or the script could be fetched first
  // and the app would replace the frame under test.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(`${journeys.service.url}${address}`);
  return page;
}

describe('the still first frame', () => {
  // The rows fix which source of the language wins. The address comes first: /ja with a 'ru'
  // cookie gives ja. At the root the cookie beats the browser's language: 'zh' wins over the
  // default en-US. With no cookie the browser's language decides, so ru-RU gives ru.
  test.each<[string, Visit, string]>([
    ['/', {}, 'en'],
    ['/ar', {}, 'ar'],
    ['/ja', { cookie: 'ru' }, 'ja'],
    ['/', { cookie: 'zh' }, 'zh'],
    ['/', { locale: 'ru-RU' }, 'ru'],
  ])('%s with %j shows the home in %s before any script has run', async (address, visit, lang) => {
    const context = await phoneContext(journeys.browser, visit);
    try {
      const page = await withoutScript(context, address);
      const frame = page.locator('#first-frame');
      await expect(frame.getAttribute('lang')).resolves.toBe(lang);
      const headline = frame.locator('h1');
      await expect(headline.textContent()).resolves.toBe(headlineIn(lang));
      const [first] = await featuredNames(lang);
      // The card holds more than the name, so its text needs only to contain it.
      await expect(frame.locator('[data-frame-part="clinicCard"]').first().textContent()).resolves.toContain(first);
      // Arabic lies right to left: its headline ends at the right edge of the page.
      const box = await headline.boundingBox();
      // On a page 412 wide, an Arabic headline must end less than 32 pixels from the right edge.
      // In the other languages it must start less than 30 from the left.
      if (lang === 'ar') expect(box!.x + box!.width).toBeGreaterThan(380);
      else expect(box!.x).toBeLessThan(30);
    } finally {
      await context.close();
    }
  });

  test('a language chosen in the app is the one the root is served in next time', async () => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      // Both visits share one context, so what the first leaves in the browser is there for the
      // second. The context's own language is en-US, so 'vi' at the root can come only from this
      // visit.
      await page.goto(`${journeys.service.url}/vi`);
      await page.getByTestId('homeContent').filter({ visible: true }).waitFor();
      await page.close();
      // With the script blocked, the language read here is the one the service put in the page,
      // not one the app switched to afterwards.
      const again = await withoutScript(context, '/');
      await expect(again.locator('#first-frame').getAttribute('lang')).resolves.toBe('vi');
    } finally {
      await context.close();
    }
  });

  // Measured in the page at the moment the app's home is first laid out beneath the frame (both
  // are there then), and when the frame goes: what the app shows then must be its home. Kept as
  // source text: the test's compiler would give a function helpers the page does not have.
  const watchTakeover = `(() => {
    const parts = ['homeLanguage', 'homeSearch', 'figure-clinics', 'clinicCard', 'tabHome', 'tabMenu'];
    const box = (element) => {
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    };
    const seen = { moved: [], compared: false, homeShownWhenGone: null };
    window.takeover = seen;
    new MutationObserver(() => {
      const frame = document.getElementById('first-frame');
      const home = document.querySelector('#root [data-testid="homeContent"]');
      if (frame && home && home.querySelector('[data-testid="clinicCard"]') && !seen.compared) {
        seen.compared = true;
        const pairs = parts.map((part) => [
          part,
          frame.querySelector('[data-frame-part="' + part + '"]'),
          document.querySelector('#root [data-testid="' + part + '"]'),
        ]);
        pairs.push(['headline', frame.querySelector('h1'), home.querySelector('h1')]);
        for (const pair of pairs) {
          const still = box(pair[1]);
          const live = box(pair[2]);
          if (still === null || still !== live) seen.moved.push(pair[0] + ': ' + still + ' -> ' + live);
        }
      }
      if (!frame && seen.homeShownWhenGone === null) {
        seen.homeShownWhenGone = !!home && home.getBoundingClientRect().height > 0 && !!home.querySelector('[data-testid="clinicCard"]');
      }
    }).observe(document, { childList: true, subtree: true });
  })()`;

  test.each(['/', '/ar'])('the app at %s takes over from the frame with nothing moving', async (address) => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      // An init script runs before the page's own scripts, so the observer is already watching
      // when the app lays out its home.
      await page.addInitScript({ content: watchTakeover });
      await page.goto(`${journeys.service.url}${address}`);
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      const seen = await page.evaluate(() => (window as unknown as { takeover: { moved: string[]; compared: boolean; homeShownWhenGone: boolean } }).takeover);
      // An empty list alone would also result if no comparison had taken place, so compared must
      // be true as well. A part absent from the frame counts as moved. Boxes are compared in whole
      // pixels, so a shift that rounds away is not reported.
      expect(seen).toEqual({ moved: [], compared: true, homeShownWhenGone: true });
    } finally {
      await context.close();
    }
  });

  test("a home the app cannot load takes the frame away for the app's failure view", async () => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      // Only the home's data fails. The app's script still loads, so it is the app that has to
      // notice the failure and remove the frame.
      await page.route('**/api/app/home', (route) => route.abort('internetdisconnected'));
      await page.goto(journeys.service.url);
      await page.getByTestId('tryAgain').filter({ visible: true }).waitFor();
      // Playwright's visible filter does not notice an element lying on top, so the failure view
      // could pass the wait above while still covered by the frame.
      await page.locator('#first-frame').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  test('a tab chosen while the frame is up takes it away for that tab', async () => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      // The home answer is held back: the frame stays while the app's shell is already there.
      const { release } = await heldBack(page, '**/api/app/home');
      await page.goto(journeys.service.url);
      // Playwright clicks only when the target itself would receive the pointer, so this also
      // requires that the frame does not block the app's tab.
      await page.locator('#root [data-testid="tabClinics"]').click();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await page.getByTestId('clinicList').filter({ visible: true }).waitFor();
      // Released only after both waits, which shows that the frame left because of the tab and not
      // because the home's answer arrived.
      release();
    } finally {
      await context.close();
    }
  });

  test.each(['', '/ar'])("at %s/, a tap on the first featured card at the frame's first paint, before the app runs, ends on that clinic's profile", async (lang) => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      // The app's script is held back until the tap: the tap lands on the still frame alone.
      const { release } = await heldBack(page, '**/_expo/static/js/**');
      const answer = await fetch(`${journeys.service.url}${lang}/api/app/home`);
      const [first] = ((await answer.json()) as { featured: { slug: string; name: string }[] }).featured;
      // Waiting for the full load could stall on the script that is being held back, so this goes
      // on as soon as the navigation is committed.
      await page.goto(`${journeys.service.url}${lang}/`, { waitUntil: 'commit' });
      const card = page.locator('#first-frame [data-frame-part="clinicCard"]').first();
      await card.waitFor();
      // No test id under the root means the app has drawn nothing yet, so the tap below can only
      // be taken by the frame.
      expect(await page.evaluate(() => document.querySelector('#root [data-testid]') === null)).toBe(true);
      await card.click();
      release();
      // The script is released after the tap, so the tap has to survive until the profile opens.
      // For '/ar' the address expected is /ar/clinics/ and the slug.
      await page.waitForURL(`${journeys.service.url}${lang}/clinics/${first.slug}`);
      await page.getByTestId('clinicProfile').filter({ visible: true }).getByRole('heading', { name: first.name, exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });

  test('the frame scrolls before the app runs, and the app goes on from where it was scrolled to', async () => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      const { release } = await heldBack(page, '**/_expo/static/js/**');
      await page.goto(journeys.service.url, { waitUntil: 'commit' });
      const scroller = page.locator('#first-frame [data-frame-part="homeContent"]');
      await scroller.waitFor();
      // The frame holds only the first screen: it scrolls as far as that reaches.
      await page.mouse.move(200, 500);
      // The wheel acts on whatever lies under the pointer, which is why the pointer is first moved
      // over the frame.
      await page.mouse.wheel(0, 400);
      // The wheel call does not wait for the scrolling it causes, so the position is polled. A
      // missing element counts as 0, that is, as not scrolled.
      await page.waitForFunction(() => (document.querySelector('#first-frame [data-frame-part="homeContent"]')?.scrollTop ?? 0) > 30);
      // Read before the script is released: this is the position the app's home must have once the
      // frame is gone.
      const scrolled = await scroller.evaluate((element) => element.scrollTop);
      release();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      const home = page.locator('#root [data-testid="homeContent"]');
      expect(await home.evaluate((element) => element.scrollTop)).toBe(scrolled);
    } finally {
      await context.close();
    }
  });

  test.each(['/', '/clinics/haneul-skin-clinic'])('at %s the icon font comes with the page, before any script has run', async (address) => {
    const context = await phoneContext(journeys.browser);
    try {
      const page = await context.newPage();
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      // The wait starts before the page is opened, or a font that arrives during loading would be
      // missed. The name carries a hexadecimal part, as in /icons.3fa9.ttf, so it is matched by
      // pattern.
      const font = page.waitForResponse((response) => /\/icons\.[0-9a-f]+\.ttf$/.test(new URL(response.url()).pathname));
      await page.goto(`${journeys.service.url}${address}`);
      expect((await font).ok()).toBe(true);
      // The clinic's page is checked only for the font's arrival. The finally block still closes
      // the context on this early return.
      if (address !== '/') return;
      // The home's frame draws its icons in it. As source text: the test's compiler would turn
      // the callback into helpers the page lacks.
      const loaded = await page.evaluate(`document.fonts.ready.then(() =>
        Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === 'quorvane-icons' && face.status === 'loaded'))`);
      // A face that is declared but used by no text stays unloaded, so true means the browser
      // needed the font and has it.
      expect(loaded).toBe(true);
    } finally {
      await context.close();
    }
  });
});
