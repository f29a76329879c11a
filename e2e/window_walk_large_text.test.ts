// Every screen in a phone's window with the browser's font size doubled, in English and Arabic;
// and what large text changes on purpose: every text at twice its size, the bottom bar naming
// only the chosen destination, labels that shrink to fit kept at the reader's size.
import type { Locator } from 'playwright-core';

import { openScaled, walkScreens } from './support/window_walk';

/**
 * This call defines the walk over the screens and also returns the browser and service that the
 * tests below use.
 */
const journeys = walkScreens(412, 900, { textScale: 2 });

/**
 * The computed size is in pixels, such as "56px", which `parseFloat` turns into 56.
 */
const fontSize = (text: Locator) => text.filter({ visible: true }).first().evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

describe('with the browser font size doubled', () => {
  test("the app's texts and the kit's labels are twice their size", async () => {
    const page = await openScaled(journeys, '/', { width: 412, height: 900, textScale: 2 });
    try {
      // 56 is twice 28, and the 30 expected below is twice 15.
      await expect(fontSize(page.getByTestId('homeContent').getByRole('heading', { level: 1 }))).resolves.toBe(56);
      await page.getByTestId('tabMenu').click();
      await expect(fontSize(page.getByTestId('menu').getByText('Sign In', { exact: true }))).resolves.toBe(30);
    } finally {
      await page.context().close();
    }
  });

  test('the bottom bar shows only the chosen destination by name, and each tab keeps its name for a screen reader', async () => {
    const page = await openScaled(journeys, '/', { width: 412, height: 900, textScale: 2 });
    try {
      const bar = page.getByTestId('tabBar').filter({ visible: true });
      // Keeps letters and spaces only, so a tab that draws just a symbol gives an empty string. It
      // is a function because the labels are read again after the switch.
      const shownLabels = () => bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent?.replace(/[^\p{L}\s]/gu, '').trim()));
      await expect(shownLabels()).resolves.toEqual(['Home', '', '', '', '']);
      await page.getByTestId('tabCommunity').click();
      await expect(shownLabels()).resolves.toEqual(['', '', '', 'Community', '']);
      // The names must stay complete here although four of the five are no longer shown.
      await expect(bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).resolves.toEqual([
        'Home',
        'Clinics',
        'Contents',
        'Community',
        'Menu',
      ]);
    } finally {
      await page.context().close();
    }
  });

  test.each(['', '/ar'])('at %s/clinics/… a label that shrinks to fit stays at least twice its least size', async (lang) => {
    const page = await openScaled(journeys, `${lang}/clinics/haneul-skin-clinic`, { width: 412, height: 900, textScale: 2 });
    try {
      const button = page.getByTestId('consultation').filter({ visible: true }).first();
      // Taking the wording from the button's own label lets one test serve both languages; the
      // visible text must match it exactly.
      const name = (await button.getAttribute('aria-label'))!;
      // A lower bound, as the label may shrink: 24 is twice a least size of 12.
      expect(await fontSize(button.getByText(name, { exact: true }))).toBeGreaterThanOrEqual(24);
    } finally {
      await page.context().close();
    }
  });
});
