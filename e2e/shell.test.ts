// The web build in Chromium: the five tabs, switching the language, and start-up offline.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { appDrawn, launchBrowser, phonePage } from './support/browser';
import { freePort, ServiceProcess } from './support/service';

/**
 * This path feeds only the offline test's route, which answers page files straight from the build
 * on disk.
 */
const webRoot = path.join(__dirname, '..', 'app', 'dist');
/**
 * Matches API paths with or without a two-letter language prefix: both /api/app/home and
 * /ja/api/app/home pass, while /clinics does not.
 */
const apiPath = /^\/(?:[a-z]{2}\/)?api\/app\//;
/**
 * Keyed by extension with its dot, as path.extname returns it; an extension not listed here looks
 * up as undefined.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/**
 * One browser serves the whole file. Each test opens its own context through phonePage and closes
 * it, so cookies and stored settings such as the language do not carry over to the next test.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function tabNames(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements, so without this a page still starting would give an
  // empty list.
  await page.getByRole('tab').first().waitFor();
  // A tab without a label becomes an empty string and so keeps its place in the list, which the
  // callers compare in order.
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

/**
 * Works from whichever tab is in front, as it goes through the menu first. It returns right after
 * the last click, so the caller must wait for something in the new language before reading the
 * page.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('tabMenu').click();
  await page.getByTestId('languageRow').click();
  await page.getByTestId(`language-${code}`).click();
}

describe('with the service running', () => {
  let service: ServiceProcess;
  beforeAll(async () => {
    // create only settles the database and settings; start resolves once the service listens, and
    // only then can the tests read its url.
    service = await (await ServiceProcess.create()).start();
  });
  afterAll(() => service.stop());

  test('start-up shows the five tabs, the home tab first', async () => {
    const page = await phonePage(browser);
    await page.goto(service.url);
    expect(await tabNames(page)).toEqual(['Home', 'Clinics', 'Contents', 'Community', 'Menu']);
    expect(await page.getByTestId('tabHome').getAttribute('aria-selected')).toBe('true');
    await page.context().close();
  });

  test('the tab bar follows the keyboard: arrows move and choose, Home and End go to the ends; one Tab stop', async () => {
    const page = await phonePage(browser);
    await page.goto(service.url);
    await page.getByTestId('tabHome').focus();
    // Reads the page afresh at each call. The locator is strict, so two tabs marked as selected at
    // once would fail the read.
    const selected = () => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('ArrowRight');
    await expect(selected()).resolves.toBe('Clinics');
    await expect(focused()).resolves.toBe('Clinics');
    await page.keyboard.press('End');
    await expect(selected()).resolves.toBe('Menu');
    // Menu is the last tab, so the right arrow wraps round to Home, and the left arrow below wraps
    // back to Menu.
    await page.keyboard.press('ArrowRight');
    await expect(selected()).resolves.toBe('Home');
    await page.keyboard.press('ArrowLeft');
    await expect(selected()).resolves.toBe('Menu');
    await page.keyboard.press('Home');
    await expect(selected()).resolves.toBe('Home');
    // Only the chosen tab takes part in the Tab order.
    const stops = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')));
    expect(stops).toEqual(['0', '-1', '-1', '-1', '-1']);
    await page.context().close();
  });

  test('the picker switches to Japanese, then Arabic lays the shell out right to left', async () => {
    const page = await phonePage(browser);
    await page.goto(service.url);
    // The wait is set up before the language is chosen; begun afterwards, it could miss a request
    // already sent and run into its timeout.
    const japaneseHome = page.waitForRequest((request) => new URL(request.url()).pathname === '/ja/api/app/home');
    await chooseLanguage(page, 'ja');
    await page.getByRole('tab', { name: 'ホーム' }).waitFor();
    // The rebuilt tabs fetch again, now in Japanese.
    await japaneseHome;
    expect(await tabNames(page)).toEqual(['ホーム', 'クリニック', 'コンテンツ', 'コミュニティ', 'メニュー']);
    // The rebuilt shell opens on its first tab; the menu's own texts follow too.
    expect(await page.getByRole('tab', { name: 'ホーム' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('tabMenu').click();
    await page.getByTestId('languageRow').getByText('言語', { exact: true }).waitFor();

    await chooseLanguage(page, 'ar');
    await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const home = await page.getByTestId('tabHome').boundingBox();
    const menu = await page.getByTestId('tabMenu').boundingBox();
    // Home is the first tab and Menu the last, so in a right-to-left layout Home has the larger x.
    expect(home!.x).toBeGreaterThan(menu!.x);
    await page.context().close();
  });

  test('only the tab in front asks for its first answer at start; each other asks once, when first opened; a new language starts over from the first', async () => {
    const page = await phonePage(browser);
    const asked: string[] = [];
    // Listening starts before the page is opened, so the requests of start-up itself are counted
    // too.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (apiPath.test(pathname)) asked.push(pathname);
    });
    const count = (path: string) => asked.filter((seen) => seen === path).length;
    // Counts in the order home, clinics, contents, community. With '/ja' it counts
    // /ja/api/app/home and so on, so each language has its own tally.
    const lists = (prefix: string) => ['home', 'clinics', 'contents', 'community'].map((name) => count(`${prefix}/api/app/${name}`));
    await page.goto(service.url);
    await appDrawn(page);
    await page.waitForLoadState('networkidle');
    expect(lists('')).toEqual([1, 0, 0, 0]);
    // Home and Clinics are opened a second time here: the counts staying at 1 show that coming
    // back to a tab sends no new request.
    for (const tab of ['tabClinics', 'tabContents', 'tabCommunity', 'tabHome', 'tabClinics']) {
      await page.getByTestId(tab).click();
      await page.waitForLoadState('networkidle');
    }
    expect(lists('')).toEqual([1, 1, 1, 1]);
    await chooseLanguage(page, 'ja');
    await page.getByRole('tab', { name: 'ホーム' }).waitFor();
    await page.waitForLoadState('networkidle');
    // All four lists had been opened in English, yet only the home list is asked for in Japanese.
    expect(lists('/ja')).toEqual([1, 0, 0, 0]);
    await page.context().close();
  });

  test("the home's first pictures come at once, and a tab's own pictures only once it is opened", async () => {
    // Parsing and writing the JSON again undoes optional escapes, such as \/ for a slash, so the
    // addresses found in the text can equal those the browser requests.
    const answer = async (name: string) => JSON.stringify(await (await fetch(`${service.url}/api/app/${name}`)).json());
    // match gives null when nothing is found, and a Set made from null is empty.
    const pictures = (text: string) => new Set(text.match(/https?:[^"]*\/media\/[^"]+/g));
    const home = await answer('home');
    const onHome = pictures(home);
    // Pictures the home answer also names are left out, since start-up may rightly fetch those.
    const communityOnly = [...pictures(await answer('community'))].filter((picture) => !onHome.has(picture));
    // With an empty list, the later check that none of these were fetched would pass without
    // proving anything.
    expect(communityOnly.length).toBeGreaterThan(0);

    const page = await phonePage(browser);
    const fetched = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'image') fetched.add(request.url());
    });
    await page.goto(service.url);
    await appDrawn(page);
    await page.waitForLoadState('networkidle');
    const featured = (JSON.parse(home) as { featured: { image: string }[] }).featured.slice(0, 2).map((clinic) => clinic.image);
    // The filter keeps the order, so the two lists are equal only if each of these pictures was
    // requested.
    expect(featured.filter((image) => fetched.has(image))).toEqual(featured);
    expect(communityOnly.filter((picture) => fetched.has(picture))).toEqual([]);

    // Set up before the click so the request cannot slip past; any one of the community's own
    // pictures is enough.
    const opened = page.waitForRequest((request) => communityOnly.includes(request.url()));
    await page.getByTestId('tabCommunity').click();
    await opened;
    await page.context().close();
  });
});

test('with the service down at start-up the shell still shows, signed out, and "Try again" recovers', async () => {
  // Its address is known before it starts: the page is opened while it is down.
  const service = await ServiceProcess.create({}, await freePort());
  const page = await phonePage(browser);
  // The page itself comes from the build on disk; the API goes to the service's stopped port.
  await page.route(`${service.url}/**`, async (route) => {
    const url = new URL(route.request().url());
    // While the service is down this request fails to connect; once it has started, the same route
    // lets it through, so recovery needs no change here.
    if (apiPath.test(url.pathname)) return route.continue();
    // The root address stands for index.html, and escaped characters in the address are decoded to
    // match the file names on disk.
    const file = path.join(webRoot, url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname));
    if (!file.startsWith(webRoot) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ body: fs.readFileSync(file), contentType: contentTypes[path.extname(file)] });
  });
  try {
    await page.goto(service.url);
    expect(await tabNames(page)).toHaveLength(5);
    const offline = 'No internet connection. Please try again.';
    // The visible filter passes over matches that are in the document but not on display, such as
    // those of a tab not in front.
    await page.getByText(offline).filter({ visible: true }).first().waitFor();
    for (const tab of ['tabClinics', 'tabContents', 'tabCommunity']) {
      await page.getByTestId(tab).click();
      await page.getByText(offline).filter({ visible: true }).first().waitFor();
    }
    await page.getByTestId('tabMenu').click();
    await page.getByTestId('signIn').waitFor();

    // The service starts on the port given to create, so the address the page already has begins
    // to answer.
    await service.start();
    await page.getByTestId('tabHome').click();
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByTestId('homeContent').waitFor();
  } finally {
    await page.context().close();
    // stop returns at once if the service was never started, so this is also right when a step
    // before start has failed.
    await service.stop();
  }
});
