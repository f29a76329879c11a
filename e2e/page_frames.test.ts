// The still frame of every page people share, in Chromium: the page's first screen drawn by the
// service before any script has run, in the address's language, its links working before the app
// has come, and given up for the app's own page with what it shows staying where it was.
import type { BrowserContext, Page } from 'playwright-core';

import { heldBack } from './support/browser';
import { browserAndService, serviceAnswer } from './support/journeys';

const journeys = browserAndService();

interface SharedPage {
  label: string;
  /** The address, without its language. */
  path: string;
  /** The view that shows the page's content, by its name, and a text it holds. */
  part: string;
  text: string;
}

/** The pages, with the first clinic, article and post the service has, in a language. */
async function sharedPages(prefix: string): Promise<SharedPage[]> {
  const api = `${prefix}/api/app`;
  const home = await serviceAnswer<{ featured: { slug: string; name: string }[] }>(journeys, `${api}/home`);
  const contents = await serviceAnswer<{ articles: { slug: string; title: string }[] }>(journeys, `${api}/contents?page=1`);
  const feed = await serviceAnswer<{ posts: { uuid: string; title: string; content: string }[] }>(journeys, `${api}/community?page=1&tab=foryou`);
  const found = await serviceAnswer<{ clinics: { name: string }[] }>(journeys, `${api}/search?q=lift`);
  const [clinic, article, post] = [home.featured[0], contents.articles[0], feed.posts[0]];
  const postWords = (post.title || post.content).slice(0, 20);
  return [
    { label: 'a clinic', path: `/clinics/${clinic.slug}`, part: 'clinicProfile', text: clinic.name },
    { label: 'an article', path: `/contents/${article.slug}`, part: 'articleBody', text: article.title },
    { label: 'a post', path: `/community/${post.uuid}`, part: 'postScreen', text: postWords },
    { label: 'the community', path: '/community', part: 'postCard', text: postWords },
    { label: 'contents', path: '/contents', part: 'articleCard', text: article.title },
    { label: 'a search', path: '/search?q=lift', part: 'clinicCard', text: found.clinics[0].name },
  ];
}

async function phoneContext(width = 412, height = 900): Promise<BrowserContext> {
  return journeys.browser.newContext({ viewport: { width, height }, locale: 'en-US' });
}

/** The page as it is before the app's script comes: that script never does. */
async function withoutScript(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(`${journeys.service.url}${address}`);
  return page;
}

describe.each(['', '/ar'])('the shared pages at %s/', (prefix) => {
  const lang = prefix === '' ? 'en' : 'ar';
  let pages: SharedPage[];
  beforeAll(async () => {
    pages = await sharedPages(prefix);
  });

  test('each shows its own content before any script has run', async () => {
    const context = await phoneContext();
    try {
      for (const shared of pages) {
        const page = await withoutScript(context, `${prefix}${shared.path}`);
        const frame = page.locator('#first-frame');
        expect([shared.label, await frame.getAttribute('lang'), await frame.getAttribute('data-page')]).toEqual([shared.label, lang, 'page']);
        await frame.locator(`[data-frame-part="${shared.part}"]`).filter({ hasText: shared.text }).first().waitFor();
        // The page's direction is the address's language's.
        expect([shared.label, await page.evaluate(() => getComputedStyle(document.querySelector('#first-frame > div')!).direction)]).toEqual([
          shared.label,
          lang === 'ar' ? 'rtl' : 'ltr',
        ]);
        await page.close();
      }
    } finally {
      await context.close();
    }
  });

  // Measured in the page at the moment the app has drawn the page's view beneath the frame (both
  // are there then), and when the frame goes. Kept as source text: the test's compiler would give
  // a function helpers the page does not have.
  const watchTakeover = (part: string) => `(() => {
    const box = (element) => {
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    };
    const seen = { still: null, live: null, shownWhenGone: null };
    window.takeover = seen;
    new MutationObserver(() => {
      const frame = document.getElementById('first-frame');
      const live = [...document.querySelectorAll('#root [data-testid="${part}"]')].find((view) => view.checkVisibility());
      if (frame && live && seen.live === null) {
        seen.still = box(frame.querySelector('[data-frame-part="${part}"]'));
        seen.live = box(live);
      }
      if (!frame && seen.shownWhenGone === null) seen.shownWhenGone = !!live && live.getBoundingClientRect().height > 0;
    }).observe(document, { childList: true, subtree: true });
  })()`;

  test('on each, the app takes over from the frame with its content where the frame showed it', async () => {
    const context = await phoneContext();
    try {
      for (const shared of pages) {
        const page = await context.newPage();
        await page.addInitScript({ content: watchTakeover(shared.part) });
        await page.goto(`${journeys.service.url}${prefix}${shared.path}`);
        await page.locator('#first-frame').waitFor({ state: 'detached' });
        const seen = await page.evaluate(() => (window as unknown as { takeover: { still: string; live: string; shownWhenGone: boolean } }).takeover);
        expect([shared.label, seen.still, seen.shownWhenGone]).toEqual([shared.label, seen.live, true]);
        // The app took the frame's style sheet of its views for its own, and kept it.
        expect(await page.evaluate(() => document.querySelectorAll('style#react-native-stylesheet').length)).toBe(1);
        await page.close();
      }
    } finally {
      await context.close();
    }
  });
});

describe('taps on a shared page before the app runs', () => {
  /** A page opened with the app's script held back until `release`. */
  async function beforeTheApp(context: BrowserContext, address: string) {
    const page = await context.newPage();
    const { release } = await heldBack(page, '**/_expo/static/js/**');
    await page.goto(`${journeys.service.url}${address}`, { waitUntil: 'commit' });
    return { page, release };
  }

  test.each(['', '/ar'])("at %s/community, the first post's card opens that post", async (prefix) => {
    const feed = await serviceAnswer<{ posts: { uuid: string; title: string }[] }>(journeys, `${prefix}/api/app/community?page=1&tab=foryou`);
    const context = await phoneContext();
    try {
      const { page, release } = await beforeTheApp(context, `${prefix}/community`);
      const card = page.locator('#first-frame [data-frame-part="postCard"]').first();
      await card.waitFor();
      expect(await page.evaluate(() => document.querySelector('#root [data-testid]') === null)).toBe(true);
      await card.click();
      release();
      await page.waitForURL(`${journeys.service.url}${prefix}/community/${feed.posts[0].uuid}`);
      await page.getByTestId('postScreen').filter({ visible: true }).filter({ hasText: feed.posts[0].title }).waitFor();
    } finally {
      await context.close();
    }
  });

  test.each([
    ['a clinic', async () => `/clinics/${(await serviceAnswer<{ featured: { slug: string }[] }>(journeys, '/api/app/home')).featured[0].slug}`, 'back'],
    ['an article', async () => `/contents/${(await serviceAnswer<{ articles: { slug: string }[] }>(journeys, '/api/app/contents?page=1')).articles[0].slug}`, 'headerBack'],
    ['a search', async () => '/search?q=lift', 'back'],
  ])("on %s, the way back leads to the home", async (_label, address, back) => {
    const context = await phoneContext();
    try {
      const { page, release } = await beforeTheApp(context, await address());
      const link = page.locator(`#first-frame [data-frame-part="${back}"]`).filter({ visible: true }).first();
      await link.click();
      release();
      await page.waitForURL(`${journeys.service.url}/`);
      await page.getByTestId('homeContent').filter({ visible: true }).waitFor();
    } finally {
      await context.close();
    }
  });
});

test("a window wider than a phone's is left to the app, which draws the page itself", async () => {
  const context = await phoneContext(1280, 800);
  try {
    const page = await withoutScript(context, '/community');
    await expect(page.locator('#first-frame').isVisible()).resolves.toBe(false);
  } finally {
    await context.close();
  }
});
