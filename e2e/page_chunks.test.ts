// The pages that copy their link, each opened by its address from a cold start: besides the first
// load, the page fetches its own chunk and nothing else, so nothing on it waits on a second chunk
// fetched only once the first has run; and its answer is asked for beside its chunk, not after.

import { appDrawn, heldBack, phonePage, scriptsFetched } from './support/browser';
import { browserAndService, serviceAnswer } from './support/journeys';

const journeys = browserAndService();

const api = <T>(path: string) => serviceAnswer<T>(journeys, path);


/** The scripts of the first load, named as scriptsFetched names them. */
async function firstLoad(): Promise<string[]> {
  const html = await (await fetch(`${journeys.service.url}/`)).text();
  return [...html.matchAll(/<script[^>]+src="[^"]*\/([A-Za-z0-9_-]+)-[0-9a-f]+\.js"/g)].map((match) => match[1]);
}

test.each<[string, string, () => Promise<string>, string]>([
  ['an article', 'html_pages', async () => `/contents/${(await api<{ articles: { slug: string }[] }>('/api/app/contents')).articles[0].slug}`, 'articleBody'],
  ['a clinic profile', 'clinic', async () => `/clinics/${(await api<{ clinics: { slug: string }[] }>('/api/app/clinics')).clinics[0].slug}`, 'clinicProfile'],
  ['a community post', 'post', async () => `/community/${(await api<{ posts: { uuid: string }[] }>('/api/app/community')).posts[0].uuid}`, 'postScreen'],
])('%s fetches its own chunk and no other after the first load', async (_name, chunk, address, testID) => {
  const page = await phonePage(journeys.browser);
  const scripts = scriptsFetched(page);
  await page.goto(`${journeys.service.url}${await address()}`);
  await appDrawn(page);
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Copy link' }).filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const first = await firstLoad();
  expect(scripts.filter((name) => !first.includes(name))).toEqual([chunk]);
  await page.context().close();
});

test.each<[string, string, () => Promise<string>, RegExp, string]>([
  ['an article', 'html_pages', async () => `/contents/${(await api<{ articles: { slug: string }[] }>('/api/app/contents')).articles[0].slug}`, /\/api\/app\/contents\/[^/?]+$/, 'articleBody'],
  ['a clinic profile', 'clinic', async () => `/clinics/${(await api<{ clinics: { slug: string }[] }>('/api/app/clinics')).clinics[0].slug}`, /\/api\/app\/clinics\/[^/?]+$/, 'clinicProfile'],
  ['an information page', 'html_pages', async () => '/pages/privacy', /\/api\/app\/pages\/privacy$/, 'pageScreen'],
])('%s asks for its answer while its chunk is still on its way, and once', async (_name, chunk, address, answerPath, testID) => {
  const page = await phonePage(journeys.browser);
  // The chunk is held back until the answer has been asked for: were the answer asked for only
  // once the chunk has run, it never would be, and the page would not show.
  const { release } = await heldBack(page, new RegExp(`/_expo/static/js/web/${chunk}-[0-9a-f]+\\.js$`));
  const answers: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (answerPath.test(pathname)) {
      answers.push(pathname);
      release();
    }
  });
  await page.goto(`${journeys.service.url}${await address()}`);
  await appDrawn(page);
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  expect(answers).toHaveLength(1);
  await page.context().close();
});
