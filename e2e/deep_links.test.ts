// Addresses people share, each opened cold in Chromium: the page asks the service for its own
// answer (asked for by the served page ahead of the app's script, and taken by the app) and who
// is signed in, once each, and for nothing of the tabs beneath it.
import { appDrawn, phonePage } from './support/browser';
import { browserAndService, serviceAnswer } from './support/journeys';

const journeys = browserAndService();

// Each row has a name, a way to get the address and the requests expected for it. The address is a
// function because slugs and ids come from the running service, which can be asked only once the
// test runs. For the Japanese article, slice(3) drops "/ja" so that the prefix can go before
// "/api/app".
test.each<[string, () => Promise<string>, (address: string) => string[]]>([
  ['a clinic', async () => `/clinics/${(await serviceAnswer<{ clinics: { slug: string }[] }>(journeys, '/api/app/clinics')).clinics[0].slug}`, (address) => [`/api/app${address}`]],
  [
    'an article in Japanese',
    async () => `/ja/contents/${(await serviceAnswer<{ articles: { slug: string }[] }>(journeys, '/api/app/contents')).articles[0].slug}`,
    (address) => [`/ja/api/app${address.slice(3)}`],
  ],
  ['a post', async () => `/community/${(await serviceAnswer<{ posts: { uuid: string }[] }>(journeys, '/api/app/community')).posts[0].uuid}`, (address) => [`/api/app${address}`]],
  ['the community', async () => '/community', () => ['/api/app/community?page=1&tab=foryou']],
  ['the contents', async () => '/contents', () => ['/api/app/contents?page=1']],
  ['a search', async () => '/search?q=lift', () => ['/api/app/search?q=lift']],
  ['the Arabic home', async () => '/ar', () => ['/ar/api/app/home']],
])('%s asks for its own answer and who is signed in, once each, and nothing else', async (_name, address, own) => {
  const page = await phonePage(journeys.browser);
  const asked: string[] = [];
  const unused: string[] = [];
  // Both listeners are attached before the page is opened, so the requests made by the served HTML
  // itself are counted too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api/app/')) asked.push(url.pathname + url.search);
  });
  page.on('console', (message) => {
    if (message.text().includes('was preloaded using link preload but not used')) unused.push(message.text());
  });
  // This may ask the service for a slug, but not through the page, so that request doesn't appear
  // in the list.
  const opened = await address();
  await page.goto(`${journeys.service.url}${opened}`);
  await appDrawn(page);
  await page.waitForLoadState('networkidle');
  const me = opened.startsWith('/ja') ? '/ja/api/app/me' : opened.startsWith('/ar') ? '/ar/api/app/me' : '/api/app/me';
  // Sorted because the order of arrival isn't fixed, and compared as lists so that a repeated
  // request fails. "/ar" must give exactly "/ar/api/app/home" and "/ar/api/app/me".
  expect([...asked].sort()).toEqual([...own(opened), me].sort());
  expect(unused).toEqual([]);
  await page.context().close();
});

test.each(['/ar', '/ja/community'])('%s asks for its language catalogue with the page, once', async (address) => {
  const page = await phonePage(journeys.browser);
  // Takes the two letters after the slash: "/ja/community" gives "ja".
  const lang = address.slice(1, 3);
  const catalogue = new RegExp(`/app_${lang}-[0-9a-f]+\\.js$`);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (catalogue.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  // Fetched outside the browser, this is the HTML as served, so the preload link can't have been
  // added by a script, and the fetch isn't counted below.
  const html = await (await fetch(`${journeys.service.url}${address}`)).text();
  expect(html).toMatch(new RegExp(`<link rel="preload" href="[^"]*/app_${lang}-[0-9a-f]+\\.js" as="script">`));
  await page.goto(`${journeys.service.url}${address}`);
  await appDrawn(page);
  await page.waitForLoadState('networkidle');
  // The preload and the app's own use must share one request; none at all fails as well.
  expect(fetched).toHaveLength(1);
  await page.context().close();
});
