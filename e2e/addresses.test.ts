// Addresses in Chromium against the service: the address bar follows the screen, the browser's
// back, forward and reload move through the app, shared and typed addresses open their page above
// the shell, and the service answers page addresses with link previews.
import type { Page } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService, serviceAnswer } from './support/journeys';


/**
 * The browser and the service are shared by the whole file, so tests are kept apart by their
 * pages: each test gets its own from phonePage and closes that page's context at the end, which
 * drops the history, stored language and sign-in with it.
 */
const journeys = browserAndService();

interface Facet {
  key: string;
  label: string;
  n: number;
}

/**
 * Screens below the top one can still be in the document, so hidden matches are dropped and the
 * last visible one is taken. The locator is looked up again on each use, so one kept in a variable
 * still works after the app has left the screen and returned.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** The title bar's back arrow of the page on top. */
const back = (page: Page) => page.getByTestId('headerBack').filter({ visible: true }).last();

/**
 * Reads the address once, without waiting. Use it after something has shown that the navigation is
 * over; to wait for an address, use `at`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

const api = <T>(path: string) => serviceAnswer<T>(journeys, path);

const clinicRecord = (slug: string) => api<{ clinic: { name: string; web_url: string } }>(`/api/app/clinics/${slug}`);

/**
 * Takes two requests: the list gives the slug, and the clinic's own record gives the name and web
 * address. The service must hold at least one clinic, since an empty list makes the destructuring
 * throw.
 */
async function firstClinic(): Promise<{ slug: string; name: string; web_url: string }> {
  const { clinics } = await api<{ clinics: { slug: string }[] }>('/api/app/clinics');
  const { slug } = clinics[0];
  return { slug, ...(await clinicRecord(slug)).clinic };
}

/** Waits until the page is at this address of the service (path and query). */
const at = (page: Page, address: string) => page.waitForURL((url) => `${url.pathname}${url.search}` === address);

/**
 * Both conditions sit in one selector, so this waits for the tab to become selected, not just to
 * exist. A tab that is never selected ends in a timeout.
 */
const selectedTab = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"][aria-selected="true"]`).waitFor();

/** The clinic's name as its profile shows it. */
const clinicHeading = (page: Page, name: string) =>
  shown(page, 'clinicProfile').getByRole('heading', { name, exact: true }).waitFor();

/**
 * The title is passed as an argument because the function runs inside the page, where this file's
 * variables do not exist.
 */
const titled = (page: Page, title: string) => page.waitForFunction((expected) => document.title === expected, title);

describe('the browser history through the app', () => {
  test('a clinic opened from the directory has its address; back returns to the scrolled list, forward and reload keep the clinic', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(journeys.service.url);
    await page.getByTestId('tabClinics').click();
    await at(page, '/clinics');
    await titled(page, 'Clinics · Quorvane');
    const list = shown(page, 'clinicList');
    // The fourth button is awaited so that the list has cards in it before the wheel turns.
    await list.getByRole('button').nth(3).waitFor();

    // A few cards down the list.
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 900);
    // The wheel call returns before the scrolling has taken effect. At least 600 of the 900 pixels
    // must be covered before positions are read.
    await page.waitForFunction((element) => element !== null && element.scrollTop >= 600, await list.elementHandle());

    // The card in the middle of the list, tapped where it is in sight so that nothing scrolls.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Finds the topmost element at that point and climbs to the card around it. A point that hits
    // no card, such as a gap between two, gives an empty text, which the next check rejects before
    // anything is clicked.
    const shows = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="clinicCard"]')?.textContent ?? '',
      middle,
    );
    expect(shows).not.toBe('');
    // Read just before the tap, because this is the position that going back has to restore.
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThanOrEqual(600);
    await page.mouse.click(middle.x, middle.y);

    // The profile opened is the clinic whose name the tapped card shows.
    await page.waitForURL((url) => /^\/clinics\/[a-z0-9-]+$/.test(url.pathname));
    // "/clinics/some-slug" splits into "", "clinics" and "some-slug", so the slug is at index 2.
    const slug = pathOf(page).split('/')[2];
    const { name } = (await clinicRecord(slug)).clinic;
    // Containing is enough: the card's text also includes whatever else is written on it.
    expect(shows).toContain(name);
    await clinicHeading(page, name);
    await titled(page, `${name} · Quorvane`);

    await page.goBack();
    await at(page, '/clinics');
    await list.waitFor();
    await titled(page, 'Clinics · Quorvane');
    // Allows 4 pixels either way: from 900, anything between 896 and 904 passes. A list rebuilt at
    // its top would be off by at least 600.
    expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThanOrEqual(4);

    await page.goForward();
    await at(page, `/clinics/${slug}`);
    await clinicHeading(page, name);

    // A reload discards the app's memory, so the clinic has to be found again from the address.
    await page.reload();
    await clinicHeading(page, name);
    expect(pathOf(page)).toBe(`/clinics/${slug}`);
    await titled(page, `${name} · Quorvane`);
    await page.context().close();
  });

  test('tab switches are steps of the history: back twice from Community returns Home, forward once to Clinics', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(journeys.service.url);
    // Home must be settled before the first tab switch, as it is the entry the second step back
    // returns to.
    await selectedTab(page, 'tabHome');
    await page.getByTestId('tabClinics').click();
    await at(page, '/clinics');
    await page.getByTestId('tabCommunity').click();
    await at(page, '/community');
    await selectedTab(page, 'tabCommunity');

    // The history now holds "/", "/clinics" and "/community". Two steps back reach the first, and
    // one step forward from there reaches the middle one.
    await page.goBack();
    await at(page, '/clinics');
    await selectedTab(page, 'tabClinics');
    await page.goBack();
    await at(page, '/');
    await selectedTab(page, 'tabHome');
    await shown(page, 'homeContent').waitFor();

    await page.goForward();
    await at(page, '/clinics');
    await selectedTab(page, 'tabClinics');
    await shown(page, 'clinicList').waitFor();
    await page.context().close();
  });
});

describe('addresses opened directly', () => {
  test('a Japanese article address shows it in Japanese; back shows the shell in Japanese, still in the app', async () => {
    // Asked for under /ja so that the title to look for is the one the Japanese page shows.
    const { articles } = await api<{ articles: { slug: string; title: string }[] }>('/ja/api/app/contents');
    const article = articles[0];
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/ja/contents/${article.slug}`);
    await shown(page, 'articleBody').getByRole('heading', { name: article.title, exact: true }).waitFor();
    await titled(page, `${article.title} · Quorvane`);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');

    await back(page).click();
    await page.getByRole('tab', { name: 'ホーム' }).waitFor();
    // The article was the first address opened in this page, so no earlier screen of the app lies
    // behind it. The arrow must lead to the shell and not out of the service.
    expect(new URL(page.url()).origin).toBe(journeys.service.url);
    expect(pathOf(page)).toMatch(/^\/ja\/?$/);
    const tabs = await page.getByRole('tab').evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));
    expect(tabs).toEqual(['ホーム', 'クリニック', 'コンテンツ', 'コミュニティ', 'メニュー']);

    // Japanese is now the chosen language: the plain address opens in it too.
    const again = await page.context().newPage();
    // A page of the same context shares its cookies and storage, which a page from phonePage would
    // not bring along. The address itself has no language in it.
    await again.goto(journeys.service.url);
    await again.getByRole('tab', { name: 'ホーム' }).waitFor();
    await page.context().close();
  });

  test('"Copy link" on a clinic copies an address that opens that clinic in a new page', async () => {
    const clinic = await firstClinic();
    const page = await phonePage(journeys.browser);
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journeys.service.url });
    await page.goto(journeys.service.url);
    await page.getByTestId('tabClinics').click();
    await shown(page, 'clinicList')
      .getByTestId('clinicCard')
      .filter({ has: page.getByText(clinic.name, { exact: true }) })
      .first()
      .click();
    await clinicHeading(page, clinic.name);
    await page.getByRole('button', { name: 'Copy link' }).filter({ visible: true }).first().click();
    await page.getByText('Link copied').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(clinic.web_url);

    // Opened through phonePage and not in the first page's context, so the link alone has to lead
    // to the clinic.
    const other = await phonePage(journeys.browser);
    await other.goto(link);
    await clinicHeading(other, clinic.name);
    expect(pathOf(other)).toBe(`/clinics/${clinic.slug}`);
    await other.context().close();
    await page.context().close();
  });

  test('an unknown address shows the not-found page and keeps the address; "Go to Home" leads to the home tab', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/nothing/here`);
    await shown(page, 'notFound').waitFor();
    expect(pathOf(page)).toBe('/nothing/here');
    await shown(page, 'notFoundHome').click();
    await shown(page, 'homeContent').waitFor();
    await selectedTab(page, 'tabHome');
    await at(page, '/');
    await page.context().close();
  });

  test('"/profile" opened signed out asks to sign in first, then shows the profile', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/profile`);
    await shown(page, 'loginScreen').waitFor();
    // `count` does not wait, so it is meaningful only after the sign-in screen has appeared. It
    // has no visibility filter, so a profile hidden beneath that screen would fail too.
    expect(await page.getByTestId('profileScreen').count()).toBe(0);
    await shown(page, 'loginEmail').fill('demo@quorvane.example');
    await shown(page, 'loginPassword').fill('quorvane-demo');
    await shown(page, 'signInButton').click();
    await shown(page, 'profileScreen').waitFor();
    await page.getByText('Edit Profile', { exact: true }).filter({ visible: true }).first().waitFor();
    await titled(page, 'Edit Profile · Quorvane');
    // Signing in must lead to the page first asked for, under its own address.
    expect(pathOf(page)).toBe('/profile');
    await page.context().close();
  });
});

describe('filters in the directory address', () => {
  test('a filtered address opens the directory with that filter, and other filters and a search change the address', async () => {
    const all = await api<{ facets: { categories: Facet[] } }>('/api/app/clinics');
    // An entry with `n` above zero is chosen because the filtered answer must contain a clinic:
    // the search word comes from its first one.
    const category = all.facets.categories.find((entry) => entry.n > 0)!;
    // The locations are read from the answer already filtered by category, so that the chosen one
    // goes together with that category.
    const filtered = await api<{ clinics: { name: string }[]; facets: { locations: Facet[] } }>(
      `/api/app/clinics?cat=${encodeURIComponent(category.key)}`,
    );
    const location = filtered.facets.locations.find((entry) => entry.n > 0)!;
    const word = filtered.clinics[0].name.split(' ')[0];

    const page = await phonePage(journeys.browser);
    // The wait starts before the navigation because the request may leave while the page is still
    // loading; started afterwards, it could miss it.
    const asked = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === '/api/app/clinics' && url.searchParams.get('cat') === category.key;
    });
    await page.goto(`${journeys.service.url}/clinics?cat=${encodeURIComponent(category.key)}`);
    await asked;
    await selectedTab(page, 'tabClinics');
    const chip = page.getByRole('button', { name: category.label, exact: true }).filter({ visible: true });
    await chip.waitFor();
    expect(await chip.getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('button', { name: 'Location', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('facetSheet').getByRole('radio', { name: location.label, exact: true }).click();
    // Choosing a location must add to the category, not replace it. Parameters are compared one by
    // one and decoded, so their order and escaping in the address do not matter.
    await page.waitForURL(
      (url) => url.pathname === '/clinics' && url.searchParams.get('cat') === category.key && url.searchParams.get('loc') === location.key,
    );

    await page.getByLabel('Search clinics, treatments...').fill(word);
    // The search is the third parameter, and both filters must survive it.
    await page.waitForURL(
      (url) =>
        url.searchParams.get('q') === word && url.searchParams.get('cat') === category.key && url.searchParams.get('loc') === location.key,
    );
    await page.context().close();
  });
});

describe("the service's answers to page addresses", () => {
  // Expects `property` before `content`, with nothing between them or after. Without such a tag
  // the result is undefined, which fails the comparison with the expected text.
  const metaContent = (html: string, property: string): string | undefined => {
    const tag = new RegExp(`<meta property="${property}" content="([^"]*)">`).exec(html);
    // The ampersand is decoded last so that nothing is decoded twice: "&amp;lt;" becomes "&lt;",
    // whereas decoding it first would end in "<".
    return tag?.[1]
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  };

  test("a clinic's address carries its name and web address for previews; an unknown clinic and a missing script answer 404", async () => {
    const clinic = await firstClinic();
    const page = await phonePage(journeys.browser);
    // A plain request runs no scripts, so the tags found are those the service wrote into its
    // answer, as a preview reader would get them.
    const answer = await page.request.get(`${journeys.service.url}/clinics/${clinic.slug}`);
    expect(answer.status()).toBe(200);
    const html = await answer.text();
    expect(metaContent(html, 'og:title')).toBe(clinic.name);
    expect(metaContent(html, 'og:url')).toBe(clinic.web_url);

    const unknown = await page.request.get(`${journeys.service.url}/clinics/no-such-clinic`);
    expect(unknown.status()).toBe(404);

    const script = await page.request.get(`${journeys.service.url}/_expo/static/js/web/nope.js`);
    expect(script.status()).toBe(404);
    // A missing script must not be answered with the app's HTML page, which a browser would then
    // try to run as JavaScript.
    expect(await script.text()).not.toContain('<html');
    await page.context().close();
  });
});
