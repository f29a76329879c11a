// Every screen as a screen-reader or keyboard user meets it: axe-core finds nothing serious on
// any of them in English or Arabic, and the focus goes where the eyes go when pages and sheets
// open and close.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signInAsDemo } from './support/accounts';
import { appDrawn } from './support/browser';
import { browserAndService } from './support/journeys';

/**
 * Set in `beforeAll`, after the `screens` table is built, which is why that table holds a `{post}`
 * placeholder filled in only when a test runs.
 */
let postUuid: string;

const journeys = browserAndService();

beforeAll(async () => {
  const community = (await (await fetch(`${journeys.service.url}/api/app/community`)).json()) as { posts: { uuid: string }[] };
  // The service must have at least one community post; an empty list throws here, before the tests
  // run.
  postUuid = community.posts[0].uuid;
});

/**
 * Each call gets a browser context of its own, so a signed-in session does not carry over to
 * another test. The caller closes it through `page.context().close()`.
 */
async function openPage(address: string, options: { signedIn?: boolean } = {}): Promise<Page> {
  const context = await journeys.browser.newContext({ viewport: { width: 412, height: 900 } });
  // Signing in comes before the first navigation, so the page already loads with the session.
  if (options.signedIn) await signInAsDemo(context, journeys.service.url);
  const page = await context.newPage();
  await page.goto(`${journeys.service.url}${address}`);
  await appDrawn(page);
  await page.waitForLoadState('networkidle');
  return page;
}

/**
 * A test ID can also match hidden elements; filtering to visible ones and taking the first leaves
 * a single target for clicks and focus.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** What has the focus, as a screen reader would name it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element without a `role` attribute reports its tag name, so a plain `<button>` still
    // reads as `button`, while a bare `<h1>` would read as `h1`, not `heading`. The name is the
    // `aria-label`, or else the text content.
    const element = document.activeElement as HTMLElement | null;
    return { role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(), name: element?.getAttribute('aria-label') ?? element?.textContent };
  });

/** Reads `read` until it gives `expected` (the focus moves a frame or an answer later), then the last reading. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<T> {
  let value = await read();
  // Values are compared as JSON, so key order counts: expected objects must list `role` before
  // `name`, as `focused` does. Fifty pauses of 100 ms give about five seconds plus the reads. On a
  // timeout the last reading is returned, so the caller's `expect` shows what was actually there.
  for (let attempt = 0; attempt < 50 && JSON.stringify(value) !== JSON.stringify(expected); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * `open` is for screens that need a click after loading; it must bring up an element with the
 * dialog role, because the axe test waits for one.
 */
type Screen = [name: string, address: string, how?: { signedIn?: boolean; open?: (page: Page) => Promise<void> }];

const screens: Screen[] = [
  ['home', '/'],
  ['clinics', '/clinics'],
  ['contents', '/contents'],
  ['community', '/community'],
  ['menu', '/menu'],
  ['a clinic profile', '/clinics/ieum-aesthetic-clinic'],
  ['an article', '/contents/first-trip-to-seoul-step-by-step'],
  ['search with results', '/search?q=lift'],
  ['a post', '/community/{post}'],
  ['sign-in', '/login'],
  ['sign-up', '/signup'],
  ['the inquiry form', '/inquiry'],
  ['a page', '/pages/privacy'],
  ['the contact sheet', '/menu', { open: (page) => shown(page, 'consultationRow').click() }],
  ['the language picker', '/menu', { open: (page) => shown(page, 'languageRow').click() }],
  ['the directory filter sheet', '/clinics', { open: (page) => page.locator('[aria-pressed]').filter({ visible: true }).first().click() }],
  ['the profile', '/profile', { signedIn: true }],
  ['the delete-account dialog', '/profile', { signedIn: true, open: (page) => shown(page, 'deleteAccount').click() }],
  ['my posts', '/posts', { signedIn: true }],
  ['a new post', '/compose', { signedIn: true }],
];

describe.each(['en', 'ar'])('axe-core in "%s"', (code) => {
  test.each(screens)('%s has no serious or critical violation', async (_name, address, how = {}) => {
    const prefix = code === 'en' ? '' : `/${code}`;
    // Dropping the trailing slash turns `/ar/` into `/ar`. In English `/` becomes an empty string,
    // which the fallback turns back into `/`; `/clinics` passes through unchanged.
    const page = await openPage(`${prefix}${address.replace('{post}', postUuid)}`.replace(/\/$/, '') || '/', how);
    if (how.open) {
      await how.open(page);
      // Analysing before the dialog is visible would judge the page beneath it instead.
      await page.getByRole('dialog').waitFor();
    }
    // Pictures fade in; let them settle so each is judged as it will be seen.
    await page.waitForLoadState('networkidle');
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Violations of lesser impact do not fail the test. Each remaining one becomes a line with its
    // rule and the first 120 characters of every offending node, so the failure message shows
    // where to look.
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
    expect(serious).toEqual([]);
    await page.context().close();
  });
});

describe('headings', () => {
  test.each<[string, string, { signedIn?: boolean }?]>([
    ['home', '/'],
    ['a clinic profile', '/clinics/ieum-aesthetic-clinic'],
    ['an article', '/contents/first-trip-to-seoul-step-by-step'],
    ['the profile', '/profile', { signedIn: true }],
  ])('%s has one first-level heading, and its sections rank below it', async (_name, address, how = {}) => {
    const page = await openPage(address, how);
    // Section headings may arrive after the page itself, so counting waits for a visible
    // second-level one.
    await page.locator('h2').filter({ visible: true }).first().waitFor();
    // Hidden headings, including those with `visibility: hidden`, and empty ones are left out; the
    // rest become numbers, `H2` giving 2.
    const levels = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6'))
        .filter((heading) => (heading as HTMLElement).checkVisibility({ visibilityProperty: true }) && heading.textContent?.trim())
        .map((heading) => Number(heading.tagName.slice(1))),
    );
    expect(levels.filter((level) => level === 1)).toHaveLength(1);
    // With exactly one level 1 already established, a second entry must be of level 2 to 6.
    expect(levels.length).toBeGreaterThan(1);
    await page.context().close();
  });
});

describe('focus follows the pages and sheets', () => {
  test('a clinic opened with the keyboard takes the focus to its name; back returns it to the card', async () => {
    const page = await openPage('/');
    // The pattern matches part of the accessible name, so the card may carry more text than the
    // clinic's name.
    const card = page.getByRole('button', { name: /Ieum Aesthetic Clinic/ }).filter({ visible: true }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    const heading = { role: 'heading', name: 'Ieum Aesthetic Clinic' };
    expect(await eventually(() => focused(page), heading)).toEqual(heading);
    // Back is pressed from the keyboard too, so the focus starts on a control of the page being
    // closed and has to be moved to the card.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().focus();
    await page.keyboard.press('Enter');
    // Built the same way as the name in `focused`, label first and then text, or the two could
    // differ for the same element.
    const cardName = await card.getAttribute('aria-label') ?? (await card.textContent());
    expect(await eventually(() => focused(page).then(({ name }) => name), cardName)).toBe(cardName);
    await page.context().close();
  });

  test('the contact sheet starts at its first button, not the backdrop; Escape gives the focus back to its opener', async () => {
    const page = await openPage('/menu');
    await shown(page, 'consultationRow').focus();
    await page.keyboard.press('Enter');
    // Expecting a named button, not just focus somewhere inside the sheet, is what rules out the
    // backdrop.
    const first = { role: 'button', name: 'Contact via WhatsApp' };
    expect(await eventually(() => focused(page), first)).toEqual(first);
    await page.getByRole('dialog', { name: 'Free Consultation' }).waitFor();
    await page.keyboard.press('Escape');
    // The row that opened the sheet carries the same name as the dialog, so this is the opener's
    // name.
    expect(await eventually(() => focused(page).then(({ name }) => name), 'Free Consultation')).toBe('Free Consultation');
    await page.context().close();
  });

  test('Space on the home search entry opens search with the field focused', async () => {
    const page = await openPage('/');
    await shown(page, 'homeSearch').focus();
    // Space activates a native button but not a link, so this covers a key that Enter alone would
    // not.
    await page.keyboard.press(' ');
    await page.waitForURL(/\/search$/);
    // The field is recognised by its test ID, so its label and placeholder can change without
    // affecting this check.
    const field = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await eventually(field, 'searchField')).toBe('searchField');
    await page.context().close();
  });
});
