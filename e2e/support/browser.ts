// Debian's Chromium driven by playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

/** The Chromium to drive: CHROMIUM_PATH, else the first one found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (Debian package "chromium") or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

/** A phone-sized page. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  return context.newPage();
}

/**
 * Waits until the app's own script has drawn: the still first frame the home address carries is
 * gone and the app's views are in the page. The network can fall quiet before that, while the
 * script is still being evaluated, so a load state alone is no sign that the app has started.
 */
export async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('first-frame') && document.querySelector('[data-testid]') !== null);
}

/** The names of the scripts the page fetches ("clinic" for /_expo/static/js/web/clinic-ab12.js). */
export function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('response', (response) => {
    const file = /\/_expo\/static\/js\/web\/([A-Za-z0-9_-]+)-[0-9a-f]+\.js$/.exec(new URL(response.url()).pathname);
    if (file && response.ok()) names.push(file[1]);
  });
  return names;
}

/**
 * Holds back what the page asks for at `url` until `release` is called, then lets it through
 * (and everything asked for there after it): the page meanwhile goes on without it.
 */
export async function heldBack(page: Page, url: string | RegExp): Promise<{ release: () => void }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}
