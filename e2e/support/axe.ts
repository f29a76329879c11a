// Every screen as a screen-reader user meets it, judged by axe-core: nothing serious or critical in
// a language. The screens are spread over a few files, so that the browser journeys run side by side.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signInAsDemo } from './accounts';
import { appDrawn } from './browser';
import { browserAndService, type Journeys } from './journeys';

/** A page at `address`, phone-sized unless told, drawn and quiet, signed in as the demo patient if asked. */
export async function openPage(
  journeys: Journeys,
  address: string,
  options: { signedIn?: boolean; width?: number; height?: number } = {},
): Promise<Page> {
  const context = await journeys.browser.newContext({ viewport: { width: options.width ?? 412, height: options.height ?? 900 } });
  if (options.signedIn) await signInAsDemo(context, journeys.service.url);
  const page = await context.newPage();
  await page.goto(`${journeys.service.url}${address}`);
  await appDrawn(page);
  await page.waitForLoadState('networkidle');
  return page;
}

export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

type Screen = [name: string, address: string, how?: { signedIn?: boolean; open?: (page: Page) => Promise<void> }];

/** The pages of the app, each at its address. */
export const pages: Screen[] = [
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
];

/** What opens over a page, and the pages of a signed-in patient. */
export const layersAndAccount: Screen[] = [
  ['the contact sheet', '/menu', { open: (page) => shown(page, 'consultationRow').click() }],
  ['the language picker', '/menu', { open: (page) => shown(page, 'languageRow').click() }],
  ['the directory filter sheet', '/clinics', { open: (page) => page.locator('[aria-pressed]').filter({ visible: true }).first().click() }],
  ['the profile', '/profile', { signedIn: true }],
  ['the delete-account dialog', '/profile', { signedIn: true, open: (page) => shown(page, 'deleteAccount').click() }],
  ['my posts', '/posts', { signedIn: true }],
  ['a new post', '/compose', { signedIn: true }],
];

/** The axe-core checks of `screens` in each of `codes`, against a browser and service of the file's own. */
export function axeChecks(codes: string[], screens: Screen[]): void {
  const journeys = browserAndService();
  let postUuid = '';
  beforeAll(async () => {
    const community = (await (await fetch(`${journeys.service.url}/api/app/community`)).json()) as { posts: { uuid: string }[] };
    postUuid = community.posts[0].uuid;
  });

  describe.each(codes)('axe-core in "%s"', (code) => {
    test.each(screens)('%s has no serious or critical violation', async (_name, address, how = {}) => {
      const prefix = code === 'en' ? '' : `/${code}`;
      const page = await openPage(journeys, `${prefix}${address.replace('{post}', postUuid)}`.replace(/\/$/, '') || '/', how);
      if (how.open) {
        await how.open(page);
        await page.getByRole('dialog').waitFor();
      }
      // Pictures fade in; let them settle so each is judged as it will be seen.
      await page.waitForLoadState('networkidle');
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
      expect(serious).toEqual([]);
      await page.context().close();
    });
  });
}
