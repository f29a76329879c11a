// Every screen of the app in one window, in English and Arabic, read as a user would meet it: no
// sideways scrolling but the strips meant to, no text cut off or lying over other text, reading
// pages at a readable measure, the destinations where the window's class puts them, and nothing
// serious for axe-core. With `textScale` the browser's own font size is that many times its usual.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signInAsDemo } from './accounts';
import { pages, layersAndAccount } from './axe';
import { appDrawn } from './browser';
import { browserAndService, type Journeys } from './journeys';
import { longestLineIn, textFaultsIn, tooWide } from './layout';

/** The browser's usual font size, in CSS pixels. */
const usualFontSize = 16;

/** Where a body is read in lines, and so must keep its lines to a readable length. */
const readingBodies: Record<string, string> = {
  'a clinic profile': 'summary',
  'an article': 'articleBody',
  'a page': 'pageScreen',
};

export interface WalkOptions {
  textScale?: number;
  /** Whether axe-core judges each screen too (the phone's window is judged on its own elsewhere). */
  axe?: boolean;
}

/** Walks the screens; the file's browser and service are given back for journeys of its own. */
/** A page at `address` in a window of this size, the browser's font size `textScale` times its usual. */
export async function openScaled(
  journeys: Journeys,
  address: string,
  { width, height, textScale, signedIn = false }: { width: number; height: number; textScale: number; signedIn?: boolean },
): Promise<Page> {
  const context = await journeys.browser.newContext({ viewport: { width, height }, locale: 'en-US' });
  if (signedIn) await signInAsDemo(context, journeys.service.url);
  const page = await context.newPage();
  if (textScale !== 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: usualFontSize * textScale, fixed: 13 * textScale } });
  }
  await page.goto(`${journeys.service.url}${address}`);
  await appDrawn(page);
  await page.waitForLoadState('networkidle');
  return page;
}

export function walkScreens(width: number, height: number, options: WalkOptions = {}): Journeys {
  const journeys = browserAndService();
  const textScale = options.textScale ?? 1;
  let postUuid = '';
  beforeAll(async () => {
    const community = (await (await fetch(`${journeys.service.url}/api/app/community`)).json()) as { posts: { uuid: string }[] };
    postUuid = community.posts[0].uuid;
  });

  const open = (address: string, signedIn: boolean) => openScaled(journeys, address, { width, height, textScale, signedIn });

  describe.each([
    ['English', ''],
    ['Arabic', '/ar'],
  ])('in %s', (_language, lang) => {
    test.each([...pages, ...layersAndAccount])('%s', async (name, address, how = {}) => {
      const page = await open(`${lang}${address.replace('{post}', postUuid)}`.replace(/\/$/, '') || '/', how.signedIn ?? false);
      try {
        if (how.open) {
          await how.open(page);
          await page.getByRole('dialog').waitFor();
          await page.waitForLoadState('networkidle');
        }
        const seen: Record<string, unknown> = { tooWide: await tooWide(page), textFaults: await textFaultsIn(page) };
        const body = readingBodies[name];
        if (body) seen.longLine = (await longestLineIn(page, body)).count > 90;
        // Expanded windows have the rail; a phone's, the bottom bar.
        if (width >= 840) seen.bottomBar = (await page.getByTestId('tabBar').filter({ visible: true }).count()) > 0;
        if (width < 600) seen.rail = (await page.getByTestId('navigationRail').filter({ visible: true }).count()) > 0;
        if (options.axe) {
          const { violations } = await new AxeBuilder({ page }).analyze();
          seen.axe = violations
            .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
            .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
        }
        expect(seen).toEqual({
          tooWide: [],
          textFaults: [],
          ...(body ? { longLine: false } : {}),
          ...(width >= 840 ? { bottomBar: false } : {}),
          ...(width < 600 ? { rail: false } : {}),
          ...(options.axe ? { axe: [] } : {}),
        });
      } finally {
        await page.context().close();
      }
    });
  });
  return journeys;
}
