// The pages the first load leaves out, each opened by its address from a cold start in Chromium
// against the service: the page's own chunk is fetched and the page shows its content. A new
// language fetches its catalogue, and the interface is drawn in it; an address in a language
// draws in that language from the first frame.
import type { BrowserContext, Page } from 'playwright-core';

import { signInAsDemo } from './support/accounts';
import { phonePage, scriptsFetched } from './support/browser';
import { browserAndService, serviceAnswer } from './support/journeys';


const journeys = browserAndService();

/**
 * Takes the last visible match, since a locator that matches several elements would make `waitFor`
 * throw.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

const api = <T>(path: string) => serviceAnswer<T>(journeys, path);


/**
 * `address` is a function so that the service is asked for a slug or uuid while the test runs, not
 * while the tables below are being built. `shows` resolves once the page's content is there, and
 * times out otherwise.
 */
interface Opening {
  chunk: string;
  address: () => Promise<string>;
  shows: (page: Page) => Promise<void>;
}

/**
 * Pages that need no account. Two pages may name the same chunk, as the article and the site page
 * do with `html_pages`.
 */
const publicPages: [string, Opening][] = [
  [
    'the clinic profile',
    {
      chunk: 'clinic',
      address: async () => `/clinics/${(await api<{ clinics: { slug: string }[] }>('/api/app/clinics')).clinics[0].slug}`,
      shows: async (page) => {
        // The slug comes from the address the page ended on: "/clinics/abc" splits into "",
        // "clinics" and "abc", so index 2 is "abc".
        const slug = new URL(page.url()).pathname.split('/')[2];
        const { clinic } = await api<{ clinic: { name: string } }>(`/api/app/clinics/${slug}`);
        await shown(page, 'clinicProfile').getByRole('heading', { name: clinic.name, exact: true }).waitFor();
      },
    },
  ],
  [
    'an article',
    {
      chunk: 'html_pages',
      address: async () => `/contents/${(await api<{ articles: { slug: string }[] }>('/api/app/contents')).articles[0].slug}`,
      shows: async (page) => {
        const slug = new URL(page.url()).pathname.split('/')[2];
        const { article } = await api<{ article: { title: string } }>(`/api/app/contents/${slug}`);
        await shown(page, 'articleBody').getByRole('heading', { name: article.title, exact: true }).waitFor();
      },
    },
  ],
  [
    'a page of the site',
    {
      chunk: 'html_pages',
      address: async () => '/pages/privacy',
      shows: async (page) => {
        const { title } = await api<{ title: string }>('/api/app/pages/privacy');
        await shown(page, 'pageScreen').getByRole('heading', { name: title, exact: true }).waitFor();
      },
    },
  ],
  [
    'the search',
    {
      chunk: 'search',
      address: async () => '/search?q=nose',
      shows: async (page) => {
        // An input's value is not text a locator could find, so it is polled in the page. While
        // the field is missing the comparison is with undefined, and the wait goes on.
        await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="searchField"]')?.value === 'nose');
      },
    },
  ],
  [
    'a community post',
    {
      chunk: 'post',
      address: async () => `/community/${(await api<{ posts: { uuid: string }[] }>('/api/app/community')).posts[0].uuid}`,
      shows: async (page) => {
        const uuid = new URL(page.url()).pathname.split('/')[2];
        const { post } = await api<{ post: { content: string } }>(`/api/app/community/${uuid}`);
        // The first 20 characters are enough to recognise the post, as `getByText` matches part of
        // a text.
        await shown(page, 'postContent').getByText(post.content.trim().slice(0, 20)).waitFor();
      },
    },
  ],
  ['the sign-in page', { chunk: 'auth', address: async () => '/login', shows: (page) => shown(page, 'loginScreen').waitFor() }],
  ['the sign-up page', { chunk: 'auth', address: async () => '/signup', shows: (page) => shown(page, 'signupScreen').waitFor() }],
  ['the inquiry', { chunk: 'inquiry', address: async () => '/inquiry', shows: (page) => shown(page, 'inquiryScreen').waitFor() }],
];

/**
 * These are opened in a context that has signed in as the demo account beforehand.
 */
const signedInPages: [string, Opening][] = [
  [
    'the profile',
    {
      chunk: 'profile',
      address: async () => '/profile',
      shows: async (page) => {
        await shown(page, 'profileScreen').waitFor();
        // The screen can be there before its data, so this also waits for a name in the field; a
        // missing field and an empty one both count as not ready.
        await page.waitForFunction(() => (document.querySelector<HTMLInputElement>('[data-testid="profileName"]')?.value ?? '') !== '');
      },
    },
  ],
  ['my posts', { chunk: 'my_posts', address: async () => '/posts', shows: (page) => shown(page, 'myPosts').waitFor() }],
  [
    'the compose page',
    { chunk: 'compose', address: async () => '/compose', shows: (page) => shown(page, 'postField').waitFor() },
  ],
];

/**
 * Without a context, `phonePage` supplies the page, and the caller closes it through
 * `page.context()`. With one, the page shares that context's sign-in.
 */
async function openCold(context: BrowserContext | undefined, opening: Opening): Promise<{ page: Page; scripts: string[] }> {
  const page = context ? await context.newPage() : await phonePage(journeys.browser);
  // Listening has to start before `goto`, or the scripts of the first load could be missed.
  const scripts = scriptsFetched(page);
  await page.goto(`${journeys.service.url}${await opening.address()}`);
  await opening.shows(page);
  return { page, scripts };
}

test.each(publicPages)('%s opens by its address from a cold start, fetching its own chunk', async (_name, opening) => {
  const { page, scripts } = await openCold(undefined, opening);
  // The list may hold the first load's scripts too, so the chunk is looked for among them rather
  // than compared with the whole list.
  expect(scripts).toContain(opening.chunk);
  await page.context().close();
});

test.each(signedInPages)('signed in, %s opens by its address from a cold start, fetching its own chunk', async (_name, opening) => {
  const context = await journeys.browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  // Signing in comes before the page is opened, so its very first request is already signed in.
  await signInAsDemo(context, journeys.service.url);
  const { scripts } = await openCold(context, opening);
  expect(scripts).toContain(opening.chunk);
  await context.close();
});

test('a new language fetches its catalogue first, then the interface is drawn in it', async () => {
  const page = await phonePage(journeys.browser);
  const scripts = scriptsFetched(page);
  await page.goto(journeys.service.url);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // Nothing may be fetched up to here, otherwise the later check could not tell that choosing the
  // language caused the fetch.
  expect(scripts.filter((name) => name.startsWith('app_'))).toEqual([]);

  // The wait is set up before the clicks and awaited after them: a response that came before
  // anyone was waiting would be missed.
  const catalogue = page.waitForResponse((response) => /\/app_ja-[0-9a-f]+\.js$/.test(response.url()));
  await page.getByTestId('tabMenu').click();
  await page.getByTestId('languageRow').click();
  await page.getByTestId('language-ja').click();
  await catalogue;
  await page.getByRole('tab', { name: 'ホーム' }).waitFor();
  await page.getByTestId('tabMenu').click();
  await page.getByTestId('languageRow').getByText('言語', { exact: true }).waitFor();
  // Equality with a one-item list shows that the catalogue was fetched once and no other language
  // came with it.
  expect(scripts.filter((name) => name.startsWith('app_'))).toEqual(['app_ja']);
  await page.context().close();
});

test('an Arabic address draws the interface in Arabic from its first frame, never in English first', async () => {
  const page = await phonePage(journeys.browser);
  // Every tab name the page ever shows, from the first one drawn.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array the observer fills, so reading it later gives every name
    // gathered so far.
    (window as unknown as { tabNamesSeen: string[] }).tabNamesSeen = seen;
    // Observer callbacks run before the browser paints the change, so a name shown for a single
    // frame is still recorded. Watching `aria-label` catches a tab that is renamed in place, not
    // only one that is added.
    new MutationObserver(() => {
      for (const tab of document.querySelectorAll('[role="tab"]')) {
        const name = tab.getAttribute('aria-label');
        if (name && !seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  });
  const scripts = scriptsFetched(page);
  await page.goto(`${journeys.service.url}/ar/`);
  await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const seen = await page.evaluate(() => (window as unknown as { tabNamesSeen: string[] }).tabNamesSeen);
  // This comes with the check for "Home" because an empty list would pass that one: it proves that
  // the observer did see the tabs.
  expect(seen).toContain('الرئيسية');
  expect(seen).not.toContain('Home');
  expect(scripts).toContain('app_ar');
  await page.context().close();
});
