// What a newcomer meets first, in Chromium against the service: one not-found page for every
// address and record that is not there (with the service's 404), never mistaken for a lost
// connection, and empty lists that offer the way on.
import type { Page } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

const journeys = browserAndService();

/**
 * The same test id can be in the page more than once, so hidden matches are dropped and the last
 * of the rest is taken. The locator is resolved again at each use and can be made before its view
 * exists.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
/**
 * The address without its origin, in the form the table below uses, so the two can be compared
 * directly.
 */
const pathOf = (page: Page) => `${new URL(page.url()).pathname}${new URL(page.url()).search}`;

describe('not found', () => {
  // The rows cover both an unknown address and a known kind of page whose record is missing. The
  // prefix sets the language of the title: /ar expects the Arabic one, /ru the Russian one, no
  // prefix the English one.
  test.each<[string, string, string]>([
    ['an address the app does not know', '/nothing/here', 'Page not found'],
    ['an address the app does not know, in Arabic', '/ar/nothing/here', 'الصفحة غير موجودة'],
    ['a clinic that does not exist', '/clinics/no-such-clinic', 'Page not found'],
    ['an article that does not exist', '/contents/no-such-article', 'Page not found'],
    ['a post that does not exist', '/community/3f2b8c1e-9a4d-4c6b-8e21-5d7f0a9b1c23', 'Page not found'],
    ['a page that does not exist', '/ru/pages/no-such-page', 'Страница не найдена'],
  ])('%s: the service answers 404, the app shows its not-found page with a way home, the address as typed', async (_case, address, title) => {
    const page = await phonePage(journeys.browser);
    const response = await page.goto(`${journeys.service.url}${address}`);
    // Opening a page that answers 404 does not throw in Playwright, so the status has to be
    // checked by itself.
    expect(response?.status()).toBe(404);
    const view = shown(page, 'notFound');
    await view.waitFor();
    await view.getByRole('heading', { name: title }).waitFor();
    // "Try again" belongs to a lost connection. Offering it here would suggest that the record
    // might still turn up.
    expect(await view.getByTestId('tryAgain').count()).toBe(0);
    // Checked before the way home is taken, since that leaves the address. It must not have been
    // redirected or rewritten on the way to the not-found view.
    expect(pathOf(page)).toBe(address);
    await shown(page, 'notFoundHome').click();
    await shown(page, 'homeContent').waitFor();
    await page.context().close();
  });

  test('a missing clinic, whose page draws no title bar, offers a way back as well', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/ar/clinics/no-such-clinic`);
    await shown(page, 'notFound').waitFor();
    // The page was opened straight from its address, so there is no earlier page of the app to
    // return to. Going back must still lead somewhere, and that is the home.
    await shown(page, 'failureBack').click();
    await shown(page, 'homeContent').waitFor();
    await page.context().close();
  });

  test('a clinic that cannot be reached keeps the failure with "Try again", which then shows it', async () => {
    const page = await phonePage(journeys.browser);
    const { clinics } = (await (await fetch(`${journeys.service.url}/api/app/clinics`)).json()) as { clinics: { slug: string; name: string }[] };
    const [clinic] = clinics;
    let offline = true;
    // The flag is read at each request, so changing it later is enough to let the same route
    // through. The pattern names this one clinic's record, and other calls to the service are left
    // alone.
    await page.route(`**/api/app/clinics/${clinic.slug}`, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(`${journeys.service.url}/clinics/${clinic.slug}`);
    await shown(page, 'tryAgain').waitFor();
    // The opposite of the cases above: a clinic that could not be fetched must not be reported as
    // one that does not exist.
    expect(await page.getByTestId('notFound').count()).toBe(0);
    // The connection has to be back before the tap, or the second attempt would fail like the
    // first.
    offline = false;
    await shown(page, 'tryAgain').click();
    await shown(page, 'clinicProfile').getByRole('heading', { name: clinic.name, exact: true }).waitFor();
    await page.context().close();
  });
});

describe('empty lists with a way on', () => {
  test('clinics for a search that matches none: "Clear filters" shows every clinic again', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/clinics?q=zzqxqz`);
    const empty = shown(page, 'noClinics');
    await empty.getByText('No clinics match these filters.').waitFor();
    await empty.getByRole('button', { name: 'Clear filters' }).click();
    await shown(page, 'clinicList').getByRole('button').first().waitFor();
    // Clearing must reach the address too. With q still in it, opening the same address again
    // would bring the empty search back.
    await page.waitForURL((url) => url.pathname === '/clinics' && url.search === '');
    expect(await page.getByTestId('noClinics').count()).toBe(0);
    await page.context().close();
  });

  test('a search that finds nothing offers the popular searches, one tap away from results', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/search?q=zzqxqz`);
    const empty = shown(page, 'noResults');
    await empty.getByText('No results for "zzqxqz"').waitFor();
    const term = empty.getByRole('button').first();
    // The label is checked so that a button without words does not pass as a popular search.
    const label = (await term.textContent())?.trim() ?? '';
    expect(label).not.toBe('');
    await term.click();
    // The heading carries a count, as in "Clinics 12", which depends on the term and the data, so
    // any number is accepted.
    await page.getByRole('heading', { name: /^Clinics \d+$/ }).waitFor();
    expect(await page.getByTestId('noResults').count()).toBe(0);
    await page.context().close();
  });

  test('a new member without posts is offered "Write a post", which opens the compose page', async () => {
    const page = await phonePage(journeys.browser);
    const url = journeys.service.url;
    // Requests made through the page's context share its cookies. The token therefore belongs to
    // the page's own session, and the sign-up below signs in the page opened afterwards.
    const me = await page.context().request.get(`${url}/api/app/me`);
    const { csrf } = (await me.json()) as { csrf: string };
    // The time in the email gives each run a new address, so the sign-up does not meet an account
    // left by an earlier run, and the member starts without posts.
    const signup = await page.context().request.post(`${url}/api/app/signup`, {
      form: { name: 'Nora Lind', email: `nora.${Date.now()}@example.test`, password: 'a-long-new-secret-9' },
      headers: { 'x-csrf-token': csrf },
    });
    expect(signup.status()).toBe(200);
    await page.goto(`${url}/posts`);
    const empty = shown(page, 'noPosts');
    await empty.getByText("You haven't posted yet.").waitFor();
    await empty.getByRole('button', { name: 'Write a post' }).click();
    await shown(page, 'postField').waitFor();
    await page.context().close();
  });
});

describe('every text in the reader\'s language', () => {
  // Each pattern wants digits and then the unit in that language. The space is optional outside
  // English, so both "5分" and "5 分" pass, and Arabic may use either of two forms of the word.
  test.each<[string, string, RegExp]>([
    ['en', '/contents', /\b\d+ min\b/],
    ['ja', '/ja/contents', /\d+\s?分/],
    ['ar', '/ar/contents', /\d+\s?(دقيقة|دقائق)/],
    ['ru', '/ru/contents', /\d+\s?мин/],
  ])('article cards give the reading time in %s', async (code, address, minutes) => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}${address}`);
    const list = shown(page, 'articleList');
    await list.getByRole('button').first().waitFor();
    const text = await list.innerText();
    expect(text).toMatch(minutes);
    // The match above is satisfied by a single card. This one covers the whole list, so one card
    // left with the English unit fails the test.
    if (code !== 'en') expect(text).not.toMatch(/\bmin\b/);
    await page.context().close();
  });

  test('an Arabic numbered list sets each number at the right of its item, apart from the first word', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/ar/pages/about`);
    const list = shown(page, 'pageScreen').locator('ol').first();
    await list.scrollIntoViewIfNeeded();
    // The browser draws the numbers outside the items, at their start: to the right, in the room
    // the list leaves there, clear of the first word.
    const item = await list.evaluate((ol) => {
      // The number is drawn by the browser and is not part of the item's content, so a range over
      // that content measures the words alone. In right-to-left text the first rectangle's right
      // edge is where the words begin.
      const first = ol.querySelector('li')!;
      const words = document.createRange();
      words.selectNodeContents(first);
      return {
        direction: getComputedStyle(first).direction,
        numbers: getComputedStyle(first).listStylePosition,
        room: ol.getBoundingClientRect().right - words.getClientRects()[0].right,
      };
    });
    expect(item).toEqual({ direction: 'rtl', numbers: 'outside', room: expect.any(Number) });
    // The room is the distance from the words to the list's right edge: a list ending at 396 with
    // words starting at 368 leaves 28, which passes.
    expect(item.room).toBeGreaterThanOrEqual(24);
    await page.context().close();
  });

  test.each(['/clinics/haneul-skin-clinic', '/ar/clinics/haneul-skin-clinic', '/ja/clinics/haneul-skin-clinic'])(
    '%s: a doctor without a photo is drawn with the first letter of the name, not of the title',
    async (address) => {
      const page = await phonePage(journeys.browser);
      await page.goto(`${journeys.service.url}${address}`);
      // Requiring the letter inside the labelled element leaves out any match that is drawn
      // without one. The same Latin "Shin" is looked for in all three languages.
      const disc = shown(page, 'clinicProfile').locator('[aria-label*="Shin"]').filter({ has: page.getByTestId('avatarLetter') }).first();
      await disc.scrollIntoViewIfNeeded();
      // S comes from "Shin". A letter taken from a title in front, such as "Dr.", would be a
      // different one.
      expect((await disc.getByTestId('avatarLetter').innerText()).trim()).toBe('S');
      await page.context().close();
    },
  );
});
