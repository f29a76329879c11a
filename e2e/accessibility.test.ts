// The app as a keyboard or screen-reader user moves through it: one first-level heading a page,
// and the focus going where the eyes go when pages and sheets open and close. (axe-core's checks
// of every screen are in the axe_*.test.ts files.)
import type { Page } from 'playwright-core';

import { openPage as openPageOf, shown } from './support/axe';
import { browserAndService } from './support/journeys';

const journeys = browserAndService();

const openPage = (address: string, options: { signedIn?: boolean } = {}) => openPageOf(journeys, address, options);

/** What has the focus, as a screen reader would name it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body here, so the reading becomes role 'body'
    // with the whole page's text as its name, which matches no expected value below.
    const element = document.activeElement as HTMLElement | null;
    // An explicit role attribute wins over the tag name: a bare h1 would read as 'h1', not
    // 'heading'. The name is the aria-label if there is one, else the text content, untrimmed.
    return { role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(), name: element?.getAttribute('aria-label') ?? element?.textContent };
  });

/** Reads `read` until it gives `expected` (the focus moves a frame or an answer later), then the last reading. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<T> {
  let value = await read();
  // Each reading is a fresh object, so the two are compared as JSON, which also makes key order
  // count: expected values must list role before name. After 50 retries 100 ms apart, about five
  // seconds plus the reads, the last value is returned as it is, and the caller's expect then
  // shows what really had the focus.
  for (let attempt = 0; attempt < 50 && JSON.stringify(value) !== JSON.stringify(expected); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

describe('headings', () => {
  test.each<[string, string, { signedIn?: boolean }?]>([
    ['home', '/'],
    ['a clinic profile', '/clinics/ieum-aesthetic-clinic'],
    ['an article', '/contents/first-trip-to-seoul-step-by-step'],
    ['the profile', '/profile', { signedIn: true }],
  ])('%s has one first-level heading, and its sections rank below it', async (_name, address, how = {}) => {
    const page = await openPage(address, how);
    // The evaluate below reads the page once and does not wait, so a section heading has to be
    // visible first.
    await page.locator('h2').filter({ visible: true }).first().waitFor();
    // Headings hidden by display or visibility, and those without text, are left out; an H2
    // becomes the number 2.
    const levels = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6'))
        .filter((heading) => (heading as HTMLElement).checkVisibility({ visibilityProperty: true }) && heading.textContent?.trim())
        .map((heading) => Number(heading.tagName.slice(1))),
    );
    // Together the two checks demand a lower-ranked heading beside the single h1: [1, 2, 2]
    // passes, while [1] and [1, 1, 2] fail.
    expect(levels.filter((level) => level === 1)).toHaveLength(1);
    expect(levels.length).toBeGreaterThan(1);
    await page.context().close();
  });
});

describe('focus follows the pages and sheets', () => {
  test('a clinic opened with the keyboard takes the focus to its name; back returns it to the card', async () => {
    const page = await openPage('/');
    const card = page.getByRole('button', { name: /Ieum Aesthetic Clinic/ }).filter({ visible: true }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    const heading = { role: 'heading', name: 'Ieum Aesthetic Clinic' };
    expect(await eventually(() => focused(page), heading)).toEqual(heading);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().focus();
    await page.keyboard.press('Enter');
    // The locator finds the card again in the page now shown, and its name is built by the same
    // fallback as in `focused`, so the two can be compared.
    const cardName = await card.getAttribute('aria-label') ?? (await card.textContent());
    expect(await eventually(() => focused(page).then(({ name }) => name), cardName)).toBe(cardName);
    await page.context().close();
  });

  test('the contact sheet starts at its first button, not the backdrop; Escape gives the focus back to its opener', async () => {
    const page = await openPage('/menu');
    await shown(page, 'consultationRow').focus();
    await page.keyboard.press('Enter');
    const first = { role: 'button', name: 'Contact via WhatsApp' };
    expect(await eventually(() => focused(page), first)).toEqual(first);
    await page.getByRole('dialog', { name: 'Free Consultation' }).waitFor();
    await page.keyboard.press('Escape');
    expect(await eventually(() => focused(page).then(({ name }) => name), 'Free Consultation')).toBe('Free Consultation');
    await page.context().close();
  });

  test('Space on the home search entry opens search with the field focused', async () => {
    const page = await openPage('/');
    await shown(page, 'homeSearch').focus();
    await page.keyboard.press(' ');
    await page.waitForURL(/\/search$/);
    // While the focused element has no test id the reading is null, which differs from the
    // expected id and keeps `eventually` polling.
    const field = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await eventually(field, 'searchField')).toBe('searchField');
    await page.context().close();
  });
});
