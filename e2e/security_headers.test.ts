// The web build in Chromium under the service's content policy: the pages a visitor opens
// first run with no violation and no console error, and the policy is really enforced.
import type { Page } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';


const journeys = browserAndService();

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

declare global {
  interface Window {
    cspViolations: Violation[];
  }
}

/** A page that records every policy violation from its first script on, and every console error. */
async function watchedPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await phonePage(journeys.browser);
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile });
    });
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

const violations = (page: Page): Promise<Violation[]> => page.evaluate(() => window.cspViolations);

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

async function firstArticle(): Promise<{ slug: string; title: string }> {
  const answer = await fetch(`${journeys.service.url}/api/app/contents`);
  const { articles } = (await answer.json()) as { articles: { slug: string; title: string }[] };
  return articles[0];
}

test('the app is served under its content policy and the other security headers', async () => {
  const answer = await fetch(journeys.service.url);
  expect(answer.headers.get('content-security-policy')).toContain("script-src 'self'");
  expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  expect(answer.headers.get('x-frame-options')).toBe('DENY');
  expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
});

test('home, the clinics tab, a clinic and an article run with no violation and no console error', async () => {
  const { page, errors } = await watchedPage();
  await page.goto(journeys.service.url);
  await page.getByRole('tab').first().waitFor();
  await shown(page, 'tabHome').waitFor();

  await page.getByTestId('tabClinics').click();
  const first = shown(page, 'clinicList').getByRole('button').first();
  await first.waitFor();
  await first.click();
  await shown(page, 'clinicProfile').getByRole('heading').first().waitFor();
  // Pictures and fonts of the pages have loaded (or failed) by now.
  await page.waitForLoadState('networkidle');
  // Read before the next address starts a new document, with a new list.
  const inTheShell = await violations(page);

  const article = await firstArticle();
  await page.goto(`${journeys.service.url}/contents/${article.slug}`);
  await shown(page, 'articleBody').getByRole('heading', { name: article.title, exact: true }).waitFor();
  await page.waitForLoadState('networkidle');

  expect(inTheShell).toEqual([]);
  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);

  // The same watch sees a script the policy forbids: the empty lists above are real.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.title = "injected"';
    document.head.appendChild(script);
  });
  await page.waitForFunction(() => window.cspViolations.length > 0);
  expect(await violations(page)).toEqual([expect.objectContaining({ directive: 'script-src-elem' })]);
  expect(await page.title()).not.toBe('injected');
  await page.context().close();
});

test('every screen, opened at its address, runs with no violation of the policy', async () => {
  const clinics = (await (await fetch(`${journeys.service.url}/api/app/clinics`)).json()) as { clinics: { slug: string }[] };
  const feed = (await (await fetch(`${journeys.service.url}/api/app/community`)).json()) as { posts: { uuid: string }[] };
  const article = await firstArticle();
  const addresses = [
    '/',
    '/clinics',
    '/contents',
    '/community',
    '/menu',
    `/clinics/${clinics.clinics[0].slug}`,
    `/contents/${article.slug}`,
    `/community/${feed.posts[0].uuid}`,
    '/search?q=nose',
    '/pages/privacy',
    '/login',
    '/signup',
    '/inquiry',
    '/profile',
    '/posts',
    '/compose',
    '/ar/clinics',
  ];
  const { page, errors } = await watchedPage();
  const seen: Record<string, Violation[]> = {};
  for (const address of addresses) {
    await page.goto(`${journeys.service.url}${address}`);
    // The app has drawn its screen (a page opened from its address comes without the tab bar).
    await page.waitForFunction(() => document.querySelectorAll('[data-testid]').length > 0);
    await page.waitForLoadState('networkidle');
    seen[address] = await violations(page);
  }
  expect(seen).toEqual(Object.fromEntries(addresses.map((address) => [address, []])));
  expect(errors).toEqual([]);
  await page.context().close();
});
