// The layout checks the window walks rely on, each shown the fault it is there to find, and the
// layouts that are no fault: text shortened with an ellipsis, text in a scroller beyond its view.
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { textFaultsIn, tooWide } from './support/layout';

/**
 * One browser serves all the cases; a case gets only a page of its own.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Lays `body` out in a fresh page 320 pixels wide and runs both checks on it. The zero margin
 * matters: with a browser's usual 8 pixels, the 320 pixel strip below would already stick out of
 * the window.
 */
async function faultsOf(body: string): Promise<{ textFaults: string[]; tooWide: string[] }> {
  const page = await browser.newPage({ viewport: { width: 320, height: 640 } });
  try {
    await page.setContent(`<body style="margin:0;font:16px sans-serif"><div id="root">${body}</div></body>`);
    return { textFaults: await textFaultsIn(page), tooWide: await tooWide(page) };
  } finally {
    // Runs even when a check throws, so a failing case leaves no page open in the shared browser.
    await page.close();
  }
}

// Each row gives the whole answer of both checks, so an extra fault fails it as much as a missing
// one. In the sideways strip, "Two" starts 400 pixels in, beyond the 320 pixel window, yet counts
// as no fault because its box scrolls.
test.each<[string, string, { textFaults: string[]; tooWide: string[] }]>([
  ['text clipped by its box', '<div style="height:10px;overflow:hidden">Cut in half</div>', { textFaults: ['cut: "Cut in half"'], tooWide: [] }],
  [
    'text lying over other text',
    '<div style="position:relative"><span>Underneath</span><span style="position:absolute;left:0;top:0">Over it</span></div>',
    { textFaults: ['overlap: "Underneath" and "Over it"'], tooWide: [] },
  ],
  [
    'a word running past the window',
    '<div style="white-space:nowrap">Aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa</div>',
    { textFaults: ['past the window: "Aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa"'], tooWide: ['the document'] },
  ],
  ['text shortened with an ellipsis', '<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A long title</div>', { textFaults: [], tooWide: [] }],
  [
    'text in a sideways strip, beyond its view',
    '<div style="overflow-x:auto;white-space:nowrap;width:320px"><span style="display:inline-block;width:400px">One</span><span>Two</span></div>',
    { textFaults: [], tooWide: [] },
  ],
  ['lines that wrap within their box', '<p style="width:120px">Words that wrap onto several lines of their own</p>', { textFaults: [], tooWide: [] }],
])('%s', async (_case, body, expected) => {
  expect(await faultsOf(body)).toEqual(expected);
});
