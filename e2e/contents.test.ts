// Journeys through the home tab, search and the articles, in Chromium against the service.
import type { Page } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

/**
 * Replaced before each test and its context closed after it, so no test carries on from another's
 * page.
 */
let page: Page;

const journeys = browserAndService();

beforeEach(async () => {
  page = await phonePage(journeys.browser);
  await page.goto(journeys.service.url);
  // Tests may tap the home tab at once because this wait has already passed.
  await page.getByTestId('homeContent').waitFor();
});
afterEach(() => page.context().close());

/**
 * Narrows a locator to its first visible match, since several matches would make a click or an
 * attribute read fail.
 */
const visible = (selector: ReturnType<Page['getByRole']>) => selector.filter({ visible: true }).first();

test('a category chip on the home tab opens the clinics tab filtered by it', async () => {
  const chip = visible(page.getByTestId('homeCategories').getByRole('button'));
  const label = (await chip.getAttribute('aria-label')) ?? '';
  // Accepts any category, because the chip is whichever comes first; the wait is set up before the
  // click so the request cannot be missed.
  const filtered = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/app/clinics' && url.searchParams.get('cat') !== null;
  });
  await chip.click();
  const request = await filtered;
  expect(new URL(request.url()).searchParams.get('page')).toBe('1');
  expect(await page.getByTestId('tabClinics').getAttribute('aria-selected')).toBe('true');
  // The chip reads the category's label and count; the directory counts what it found.
  const count = label.split(/\s+/).pop();
  // A label such as "Nose 12" splits at white space and its last piece, "12", must be the total
  // the directory reports.
  await page.getByText(`${count} clinics found`).filter({ visible: true }).waitFor();
});

test('search opens from the header without a query and from a popular term with it', async () => {
  await page.getByTestId('homeSearch').click();
  const field = page.getByTestId('searchField');
  await field.waitFor();
  // The field must already have the focus, so that a visitor can type without another tap.
  await expect(field.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  await page.getByText('Popular', { exact: true }).waitFor();
  await page.getByTestId('back').click();

  const term = visible(page.getByTestId('homeContent').getByRole('button', { name: 'Rhinoplasty' }));
  // Expects the term in the request as well as in the field, so a field that is filled in without
  // searching fails.
  const searched = page.waitForRequest((request) => new URL(request.url()).searchParams.get('q') === 'Rhinoplasty');
  await term.click();
  await searched;
  await expect(page.getByTestId('searchField').inputValue()).resolves.toBe('Rhinoplasty');
  await page.getByText(/^Clinics \d+$/).waitFor();
});

test('an article reads in full and its related reading opens the next one', async () => {
  await page.getByTestId('tabContents').click();
  await visible(page.getByTestId('articleList').getByRole('button')).click();
  const first = page.getByTestId('articleBody').last();
  await first.waitFor();
  // Kept to tell the next article from this one, as both use the same test id.
  const title = await first.getByRole('heading').first().textContent();
  await page.getByText('Related reading').last().scrollIntoViewIfNeeded();
  // The article's copy button is left out, and the last of the remaining buttons is taken as the
  // related entry.
  const related = page.getByTestId('articleBody').last().getByRole('button').filter({ hasNotText: 'Copy link' });
  await related.last().click();
  await page.waitForFunction(
    (previous) => {
      // The wait needs a second article body in the document and a different heading in the last
      // one, so neither the old article nor a new one still without its heading ends it.
      const bodies = document.querySelectorAll('[data-testid="articleBody"]');
      const heading = bodies[bodies.length - 1]?.querySelector('[role="heading"]');
      return bodies.length > 1 && heading !== null && heading.textContent !== previous;
    },
    title,
  );
});
