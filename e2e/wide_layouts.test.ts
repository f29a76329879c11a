// The web build in a tablet's and a laptop's window, in English and Arabic: the destinations in
// a rail at the start edge, the card lists in columns, reading pages and forms at a readable
// measure, and nothing wider than the window; a phone's window keeps its bottom bar, and the
// narrowest phone and a phone on its side scroll nothing sideways.
import type { Browser, Page } from 'playwright-core';

import { appDrawn } from './support/browser';
import { browserAndService } from './support/journeys';
import { longestLineIn, shown, tooWide } from './support/layout';

/**
 * One browser and one service serve every test below. Tests stay apart because each opens a
 * browser context of its own and closes it at the end.
 */
const journeys = browserAndService();

/**
 * Opens the address in a new context, so no cookies or storage carry over between tests. The
 * locale stays en-US even for Arabic cases: the language comes from the `/ar` prefix of the
 * address. Only the page is returned, so the caller ends with `page.context().close()`, which
 * closes the page too.
 */
async function openPage(browser: Browser, width: number, height: number, address: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${journeys.service.url}${address}`);
  await appDrawn(page);
  return page;
}

/** How many of the first cards of `list` share the first card's row. */
async function firstRow(page: Page, list: string, card: string): Promise<number> {
  const cards = shown(page, list).getByTestId(card);
  // `evaluateAll` reads whatever is there without waiting, so the fourth card is awaited first. A
  // list with fewer than four cards times out here.
  await cards.nth(3).waitFor();
  const boxes = await cards.evaluateAll((elements) => elements.slice(0, 6).map((element) => element.getBoundingClientRect().top));
  // The first card counts itself, so a single column gives 1 and callers ask for more than 1. Tops
  // of 200, 200, 200, 460, 460, 460 give 3. The one-pixel margin absorbs fractions in the layout,
  // and six is the most it can return.
  return boxes.filter((top) => Math.abs(top - boxes[0]) < 1).length;
}

/**
 * Asks the service directly, not through a page. `lang` is an address prefix, empty or `/ar`, so
 * the slug comes from the same language's list as the page that will open it. An empty list throws
 * at `[0].slug`.
 */
async function firstSlug(lang: string): Promise<string> {
  const answer = await fetch(`${journeys.service.url}${lang}/api/app/contents`);
  return ((await answer.json()) as { articles: { slug: string }[] }).articles[0].slug;
}

describe.each<[number, number]>([
  [1280, 800],
  [768, 1024],
])('a window %d by %d', (width, height) => {
  // The second value is put straight in front of a path, hence empty for English and without a
  // closing slash for Arabic.
  describe.each<[string, string]>([
    ['English', ''],
    ['Arabic', '/ar'],
  ])('in %s', (_language, lang) => {
    test('has the rail at its start edge and no bottom bar; the lists stand in columns; nothing scrolls sideways', async () => {
      const page = await openPage(journeys.browser, width, height, lang || '/');
      const rail = shown(page, 'navigationRail');
      await rail.waitFor();
      // `count()` does not wait, so it comes after the rail has appeared; earlier, a zero could
      // mean only that nothing was drawn yet. Zero also means absent from the document, not merely
      // hidden.
      expect(await page.getByTestId('tabBar').count()).toBe(0);
      const box = (await rail.boundingBox())!;
      // The start edge is the right one in Arabic, so there the rail's right side must meet the
      // window's width, within half a pixel.
      if (lang === '/ar') expect(box.x + box.width).toBeCloseTo(width, 0);
      else expect(box.x).toBe(0);
      expect(box.height).toBe(height);
      // Document order, not position on the screen, so the same list holds in both languages.
      await expect(rail.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')))).resolves.toEqual([
        'tabHome',
        'tabClinics',
        'tabContents',
        'tabCommunity',
        'tabMenu',
      ]);
      // The tab's content lies beside the rail, not under it.
      const home = (await shown(page, 'homeContent').boundingBox())!;
      // In Arabic the content ends where the rail begins. In English the rail starts at 0, as
      // checked above, so its width is also its right edge: with a rail 80 wide the content may
      // start at 79 or further right.
      if (lang === '/ar') expect(home.x + home.width).toBeLessThanOrEqual(box.x + 1);
      else expect(home.x).toBeGreaterThanOrEqual(box.width - 1);

      // The same page goes through all three tabs by taps, without a reload, so the layout is
      // checked as it stands after each switch.
      for (const [tab, list, card] of [
        ['tabContents', 'articleList', 'articleCard'],
        ['tabCommunity', 'communityList', 'postCard'],
        ['tabClinics', 'clinicList', 'clinicCard'],
      ]) {
        await page.getByTestId(tab).click();
        await expect(page.getByTestId(tab).getAttribute('aria-selected')).resolves.toBe('true');
        expect(await firstRow(page, list, card)).toBeGreaterThan(1);
        expect(await tooWide(page)).toEqual([]);
      }
      await page.context().close();
    });

    // The address is a function because the article's slug has to be fetched from the service,
    // which can only happen while the test runs; this table is built earlier, when the tests are
    // defined.
    test.each<[string, (lang: string) => Promise<string>, string]>([
      ['an article', async (code) => `/contents/${await firstSlug(code)}`, 'articleBody'],
      ['an information page', async () => '/pages/privacy', 'pageScreen'],
    ])('shows %s in lines of at most 90 characters, centred, without sideways scrolling', async (_page, address, body) => {
      const page = await openPage(journeys.browser, width, height, `${lang}${await address(lang)}`);
      const view = shown(page, body);
      await view.waitFor();
      await view.getByRole('heading').first().waitFor();
      const line = await longestLineIn(page, body);
      // The lower bound keeps the upper one meaningful: a body with no text, or only a few words,
      // would pass the limit of 90 without showing anything.
      expect(line.count).toBeGreaterThan(40);
      expect(line.count).toBeLessThanOrEqual(90);
      // The column stands in the middle of the window (the scroll bar aside).
      const title = (await view.getByRole('heading').first().boundingBox())!;
      // Compares the gap left of the title with the gap right of it. With a scroll bar 15 wide, a
      // title 600 wide in a 1280 window starts at 332.5 and leaves 347.5 on the right: a
      // difference of 15, within the 16 allowed.
      expect(Math.abs(title.x - (width - title.x - title.width))).toBeLessThanOrEqual(16);
      expect(await tooWide(page)).toEqual([]);
      await page.context().close();
    });
  });
});

// Measured in the page when the app's home is first laid out beneath the still first frame (both
// are there then). Kept as source text, as above.
const watchTakeover = `(() => {
  // Each part by the names of the views it lies in, outermost first.
  const parts = [['navigationRail'], ['navigationRail', 'tabHome'], ['navigationRail', 'tabMenu'], ['homeSearch']];
  const find = (within, attribute, path) => within.querySelector(path.map((name) => '[' + attribute + '="' + name + '"]').join(' '));
  const box = (element) => {
    if (!element) return null;
    const r = element.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  };
  const seen = { moved: [], compared: false };
  window.takeover = seen;
  new MutationObserver(() => {
    const frame = document.getElementById('first-frame');
    const home = document.querySelector('#root [data-testid="homeContent"]');
    if (!frame || !home || seen.compared) return;
    seen.compared = true;
    for (const part of parts) {
      const still = box(find(frame, 'data-frame-part', part));
      const live = box(find(document.getElementById('root'), 'data-testid', part));
      if (still === null || still !== live) seen.moved.push(part.join(' ') + ': ' + still + ' -> ' + live);
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

test.each(['', '/ar'])("at %s in a laptop's window the still first frame has the rail where the app draws it", async (lang) => {
  const context = await journeys.browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    // Has to come before `goto`: an init script runs ahead of the document's own scripts, so the
    // observer is in place before the app can draw its home.
    await page.addInitScript({ content: watchTakeover });
    await page.goto(`${journeys.service.url}${lang || '/'}`);
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    const seen = await page.evaluate(() => (window as unknown as { takeover: { moved: string[]; compared: boolean } }).takeover);
    // `compared` matters as much as `moved`: if the home and the first frame were never there
    // together, `moved` would be empty with nothing measured.
    expect(seen).toEqual({ moved: [], compared: true });
  } finally {
    await context.close();
  }
});

test("an article's cover leaves its title in sight in a laptop's window", async () => {
  const page = await openPage(journeys.browser, 1280, 800, `/contents/${await firstSlug('')}`);
  const view = shown(page, 'articleBody');
  const title = (await view.getByRole('heading').first().boundingBox())!;
  // Nothing has been scrolled, so the title's lower edge is measured from the window's top: 640 +
  // 72 = 712 passes, 760 + 72 = 832 does not.
  expect(title.y + title.height).toBeLessThan(800);
  await page.context().close();
});

test('the rail follows the keyboard: up and down move and choose, Home and End go to the ends; one Tab stop', async () => {
  const page = await openPage(journeys.browser, 1280, 800, '/');
  await page.getByTestId('tabHome').focus();
  // Looks through the whole page, and `getAttribute` fails when several elements match, so this
  // also requires that just one tab is selected.
  const selected = () => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await page.keyboard.press('ArrowDown');
  await expect(selected()).resolves.toBe('Clinics');
  await expect(focused()).resolves.toBe('Clinics');
  await page.keyboard.press('ArrowUp');
  await expect(selected()).resolves.toBe('Home');
  // From the first tab, up wraps round to the last.
  await page.keyboard.press('ArrowUp');
  await expect(selected()).resolves.toBe('Menu');
  await page.keyboard.press('Home');
  await expect(selected()).resolves.toBe('Home');
  await page.keyboard.press('End');
  await expect(selected()).resolves.toBe('Menu');
  // Read while Menu is chosen, after End, so the single 0 belongs in last place; the other tabs
  // are reached by arrow keys only.
  const stops = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')));
  expect(stops).toEqual(['-1', '-1', '-1', '-1', '0']);
  await expect(page.getByRole('tablist').getAttribute('aria-orientation')).resolves.toBe('vertical');
  await page.context().close();
});

test.each(['', '/ar'])("a phone's window at %s keeps the bottom bar across its width, and no rail", async (lang) => {
  const page = await openPage(journeys.browser, 412, 900, lang || '/');
  const bar = shown(page, 'tabBar');
  await bar.waitFor();
  expect(await page.getByTestId('navigationRail').count()).toBe(0);
  const box = (await bar.boundingBox())!;
  expect([box.x, box.width, box.y + box.height]).toEqual([0, 412, 900]);
  // Left edges in document order. They are compared with a sorted copy, since `sort` works in
  // place and would otherwise compare the array with itself.
  const tabs = await bar.getByRole('tab').evaluateAll((elements) => elements.map((tab) => tab.getBoundingClientRect().left));
  // Across the bar, in the reading order of the language.
  expect(tabs).toEqual([...tabs].sort((a, b) => (lang === '/ar' ? b - a : a - b)));
  expect(await tooWide(page)).toEqual([]);
  await page.context().close();
});

test.each(['/login', '/signup', '/inquiry', '/ar/login', '/ar/inquiry'])("%s in a laptop's window stands in a form's column, centred", async (address) => {
  const page = await openPage(journeys.browser, 1280, 800, address);
  const fields = page.locator('input:visible, textarea:visible');
  // `all()` takes the fields present at that moment and does not wait; without this line the loop
  // could run over none and check nothing.
  await fields.first().waitFor();
  for (const field of await fields.all()) {
    const box = (await field.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(560);
    // Centred: as far from the left of the page beside the rail as from the window's right.
    expect(Math.abs(box.x + box.width / 2 - (1280 + 80) / 2)).toBeLessThan(120);
  }
  expect(await tooWide(page)).toEqual([]);
  await page.context().close();
});

test("the directory's filter sheet stands centred in a laptop's window, no wider than a phone's sheet", async () => {
  const page = await openPage(journeys.browser, 1280, 800, '/clinics');
  await page.getByRole('button', { name: 'Location' }).first().click();
  const sheet = shown(page, 'sheet');
  await sheet.waitFor();
  const box = (await sheet.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(640);
  // The sheet is centred on the whole window, 1280 / 2 = 640, with no allowance for the rail. That
  // this equals the width limit above is a coincidence of the window's size.
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
  await page.context().close();
});

test.each(['/clinics/haneul-skin-clinic', '/ar/clinics/haneul-skin-clinic'])("%s in a laptop's window reads in a centred column below its pictures", async (address) => {
  const page = await openPage(journeys.browser, 1280, 800, address);
  const summary = shown(page, 'summary');
  await summary.waitFor();
  const box = (await summary.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(600);
  // The middle of the space beside an 80-wide rail is 680 in English. In Arabic the rail is on the
  // right and the middle is 600, which is 80 away and still inside the margin of 120.
  expect(Math.abs(box.x + box.width / 2 - (1280 + 80) / 2)).toBeLessThan(120);
  expect(await tooWide(page)).toEqual([]);
  await page.context().close();
});

describe.each<[number, number, string]>([
  [320, 640, 'the narrowest phone'],
  [900, 412, 'a phone on its side'],
])('at %d×%d (%s), nothing scrolls sideways but the strips meant to', (width, height) => {
  const screens = ['/', '/clinics', '/contents', '/community', '/menu', '/clinics/haneul-skin-clinic', '/search?q=botox', '/login', '/signup', '/inquiry', '/pages/privacy', '/nothing/here'];
  test.each([
    ['English', ''],
    ['Arabic', '/ar'],
  ])('in %s', async (_language, lang) => {
    const page = await openPage(journeys.browser, width, height, `${lang}/`);
    const article = `/contents/${await firstSlug(lang)}`;
    for (const address of [...screens, article]) {
      // One page visits all thirteen addresses in turn. For `/` in Arabic this makes `/ar/`.
      await page.goto(`${journeys.service.url}${lang}${address}`);
      await page.locator('#root *').first().waitFor();
      await page.waitForLoadState('networkidle');
      // The address stands on both sides so that a failure names the screen it happened on.
      expect({ address, tooWide: await tooWide(page) }).toEqual({ address, tooWide: [] });
    }
    await page.context().close();
  });
});
