// The community in Chromium against the service: a signed-in patient writes, likes, replies to
// and deletes a post, and the feed reads in every language.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { signInAsDemo } from './support/accounts';
import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';


const journeys = browserAndService();

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** The title bar's back arrow of the page on top. */
const back = (page: Page) => page.getByTestId('headerBack').filter({ visible: true }).last();

/** The post cards in `list` that show exactly this text. */
const postCards = (list: Locator, text: string) =>
  list.getByTestId('postCard').filter({ has: list.page().getByText(text, { exact: true }) });

test('a signed-in patient writes a post, finds it first under "Latest", likes it, replies, and deletes it from "Posts"', async () => {
  const page = await phonePage(journeys.browser);
  await signInAsDemo(page.context(), journeys.service.url);
  await page.goto(journeys.service.url);
  await page.getByTestId('tabCommunity').click();
  await shown(page, 'communityList').getByRole('button').first().waitFor();

  const text = `Arrived in Seoul today, consultation tomorrow ${Date.now()}`;
  await page.getByTestId('newPost').click();
  await shown(page, 'postField').fill(`  ${text}  `);
  await page.getByRole('checkbox', { name: 'Travel Tips' }).click();
  await shown(page, 'publish').click();

  // Back on the feed, which now shows "Latest" from its first page, the new post on top.
  await page.getByRole('radio', { name: 'Latest', checked: true }).waitFor();
  const list = shown(page, 'communityList');
  await postCards(list, text).waitFor();
  const first = list.getByTestId('postCard').first();
  await first.getByText(text, { exact: true }).waitFor();
  await first.click();

  const post = shown(page, 'postScreen');
  await post.getByText(text, { exact: true }).waitFor();
  await post.getByText('Travel Tips', { exact: true }).waitFor();
  await post.getByRole('switch', { checked: false }).click();
  await post.getByRole('switch', { checked: true }).getByText('1', { exact: true }).waitFor();

  await post.getByRole('textbox', { name: 'Write a reply...' }).fill('Good luck tomorrow!');
  await post.getByRole('button', { name: 'Reply' }).click();
  await post.getByText('Good luck tomorrow!', { exact: true }).waitFor();
  await post.getByText('Replies 1', { exact: true }).waitFor();
  await expect(post.getByRole('textbox', { name: 'Write a reply...' }).inputValue()).resolves.toBe('');
  await back(page).click();

  // Closing the post started the feed over: its card now counts the like and the reply.
  await postCards(list, text).getByText('1', { exact: true }).nth(1).waitFor();
  await page.getByTestId('tabMenu').click();
  await page.getByTestId('myPostsRow').click();
  const mine = postCards(shown(page, 'myPosts'), text);
  await mine.click();
  await shown(page, 'postScreen').getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).click();
  await page.getByText('Delete this post?').waitFor();
  await page.getByTestId('confirmYes').click();

  // The post view closes by itself and the list, fetched again, no longer holds the post.
  await page.getByTestId('postScreen').filter({ visible: true }).waitFor({ state: 'detached' });
  await postCards(page.getByTestId('myPosts'), text).waitFor({ state: 'detached' });
  await back(page).click();

  // A tap on the chosen ordering loads the feed again: the post is gone from it too.
  await page.getByTestId('tabCommunity').click();
  const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/app/community');
  await page.getByRole('radio', { name: 'Latest' }).click();
  await reloaded;
  await list.getByRole('button').first().waitFor();
  expect(await postCards(list, text).count()).toBe(0);
  await page.context().close();
});

const catalogue = (code: string): Record<string, string> =>
  code === 'en'
    ? {}
    : JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'assets', 'lang', `app_${code}.json`), 'utf8'));

test.each(['en', 'ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'])('the feed reads in %s: its title, orderings and topics, and posts', async (code) => {
  const texts = catalogue(code);
  const tr = (text: string) => texts[text] ?? text;
  const page = await phonePage(journeys.browser);
  await page.context().addInitScript((chosen) => window.localStorage.setItem('lang', chosen), code);
  const prefix = code === 'en' ? '' : `/${code}`;
  const feed = page.waitForResponse((response) => new URL(response.url()).pathname === `${prefix}/api/app/community`);
  await page.goto(journeys.service.url);
  await page.getByRole('tab', { name: tr('Community') }).click();
  await feed;
  await page.getByRole('radio', { name: tr('For You'), exact: true, checked: true }).waitFor();
  await page.getByRole('radio', { name: tr('Latest'), exact: true, checked: false }).waitFor();
  await page.getByRole('radio', { name: tr('All'), exact: true, checked: true }).waitFor();
  await shown(page, 'communityList').getByRole('button').first().waitFor();
  expect(await page.getByText(tr('No posts in this topic yet.')).count()).toBe(0);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
  await page.context().close();
});
