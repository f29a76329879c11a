// The community feed keeps the reader's place: a post read far down the feed and closed leaves
// the loaded pages and the scroll position as they were, with the post's new counts; a saved
// profile starts the feed over, so one's own posts carry the new name.
import type { Locator, Page } from 'playwright-core';

import { signInAsDemo } from './support/accounts';
import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

const journeys = browserAndService();

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** The title bar's back arrow of the page on top. */
const back = (page: Page) => page.getByTestId('headerBack').filter({ visible: true }).last();

const feedRequests = (page: Page): string[] => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/app/community') asked.push(url.search);
  });
  return asked;
};

/** Scrolls the feed until it holds at least `count` cards, and the card at `index` is in sight. */
async function scrollTo(page: Page, list: Locator, count: number, index: number): Promise<Locator> {
  const cards = list.getByTestId('postCard');
  while ((await cards.count()) < count) {
    await list.evaluate((element) => element.scrollBy(0, 1500));
    await page.waitForTimeout(100);
  }
  const card = cards.nth(index);
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('a post read far down the feed and closed leaves the reader where they were, with its like counted', async () => {
  const page = await phonePage(journeys.browser);
  await signInAsDemo(page.context(), journeys.service.url);
  await page.goto(`${journeys.service.url}/community`);
  const list = shown(page, 'communityList');
  await list.getByTestId('postCard').first().waitFor();

  // The 25th card drawn, or the first after it the demo member has not liked (the demo's members
  // like posts too), with pages loaded well past it, so that no scroll of the return reaches their end.
  let index = 24;
  let card = await scrollTo(page, list, 40, index);
  while ((await card.getByTestId('liked').count()) > 0) card = await scrollTo(page, list, 40, ++index);
  await page.waitForLoadState('networkidle');
  // The list draws only the cards near its window; its height holds every page loaded.
  const loaded = await list.evaluate((element) => element.scrollHeight);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  const cardText = (await card.textContent()) ?? '';
  expect(scrolled).toBeGreaterThan(2000);

  const asked = feedRequests(page);
  await card.click();
  const post = shown(page, 'postScreen');
  const likes = Number((await post.getByRole('switch').textContent())?.match(/\d+/)?.[0]);
  await post.getByRole('switch', { checked: false }).click();
  await post.getByRole('switch', { checked: true }).getByText(String(likes + 1), { exact: true }).waitFor();
  await back(page).click();

  await list.waitFor();
  // Found by what it shows: a long list draws only the cards near the window, so places vary.
  const same = list.getByTestId('postCard').filter({ hasText: cardText.slice(0, 60) });
  await same.getByTestId('liked').waitFor();
  expect(Math.abs((await list.evaluate((element) => element.scrollHeight)) - loaded)).toBeLessThanOrEqual(4);
  expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThanOrEqual(4);
  // The same post, its counts aside.
  expect((await same.textContent())?.slice(0, 60)).toBe(cardText.slice(0, 60));
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  await page.context().close();
});

test('a saved profile starts the feed over, and one\'s own posts show the new name', async () => {
  const page = await phonePage(journeys.browser);
  await signInAsDemo(page.context(), journeys.service.url);
  await page.goto(`${journeys.service.url}/community?tab=latest`);
  const list = shown(page, 'communityList');
  await list.getByTestId('postCard').getByText('Demo Patient', { exact: true }).first().waitFor();

  await page.getByTestId('tabMenu').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await shown(page, 'profileName').fill('Demo Traveller');
  await shown(page, 'saveProfile').click();
  await page.getByText('Profile saved.').waitFor();
  await back(page).click();
  await page.getByTestId('tabCommunity').click();

  await list.getByTestId('postCard').getByText('Demo Traveller', { exact: true }).first().waitFor();
  expect(await list.getByTestId('postCard').getByText('Demo Patient', { exact: true }).count()).toBe(0);
  await page.context().close();
});
