// A tab keeps what the reader chose there: switching away and back leaves each list tab with its
// filter, its loaded pages and its scroll position, and asks the service for nothing; the
// address it comes back with opens the same filter.
import type { Locator, Page } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

const journeys = browserAndService();

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** Waits until the page is at this address of the service (path and query). */
const at = (page: Page, address: string) => page.waitForURL((url) => `${url.pathname}${url.search}` === address);

/** The text of the first card whose lower edge is below the list's top edge. */
function firstVisibleCard(list: Locator, cardTestID: string): Promise<string> {
  return list.evaluate((element, testID) => {
    const top = element.getBoundingClientRect().top;
    const cards = Array.from(element.querySelectorAll(`[data-testid="${testID}"]`));
    const first = cards.find((card) => card.getBoundingClientRect().bottom > top + 1);
    return first?.textContent ?? '';
  }, cardTestID);
}

interface ListTab {
  name: string;
  tab: string;
  list: string;
  card: string;
  /** The service path the list asks for its pages. */
  api: string;
  /** Chooses the filter as a reader does. */
  choose: (page: Page) => Promise<void>;
  /** The address of the tab once the filter is chosen. */
  address: string;
  /** Whether the filter is shown as chosen. */
  chosen: (page: Page) => Locator;
}

const listTabs: ListTab[] = [
  {
    name: 'clinics',
    tab: 'tabClinics',
    list: 'clinicList',
    card: 'clinicCard',
    api: '/api/app/clinics',
    choose: async (page) => {
      await shown(page, 'tabClinics').page().getByRole('button', { name: 'Languages', exact: true }).click();
      await page.getByTestId('facetSheet').getByRole('radio', { name: 'English' }).click();
    },
    address: '/clinics?language=en',
    chosen: (page) => page.getByRole('button', { name: 'English', pressed: true }),
  },
  {
    name: 'contents',
    tab: 'tabContents',
    list: 'articleList',
    card: 'articleCard',
    api: '/api/app/contents',
    choose: (page) => shown(page, 'contentsChip-treatments').click(),
    address: '/contents?cat=treatments',
    chosen: (page) => shown(page, 'contentsChips').getByRole('radio', { name: 'Treatments Explained', checked: true }),
  },
  {
    name: 'community',
    tab: 'tabCommunity',
    list: 'communityList',
    card: 'postCard',
    api: '/api/app/community',
    choose: (page) => shown(page, 'ordering-latest').click(),
    address: '/community?tab=latest',
    chosen: (page) => page.getByRole('radio', { name: 'Latest', checked: true }),
  },
];

describe.each(listTabs)('the $name tab', (subject) => {
  test('keeps its filter, loaded pages and scroll position across a switch to Home and back, asking for nothing', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(journeys.service.url);
    await shown(page, 'homeContent').waitFor();
    await page.getByTestId(subject.tab).click();
    const list = shown(page, subject.list);
    await list.getByTestId(subject.card).first().waitFor();

    await subject.choose(page);
    await at(page, subject.address);
    await subject.chosen(page).waitFor();
    await list.getByTestId(subject.card).nth(2).waitFor();

    // Down the list, far enough that the next page is loaded where there is one.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    await page.waitForFunction(
      (element) => element !== null && element.scrollTop > 0 && element.scrollTop >= Math.min(400, element.scrollHeight - element.clientHeight - 2),
      await list.elementHandle(),
    );
    await page.waitForLoadState('networkidle');
    const cards = await list.getByTestId(subject.card).count();
    const scrolled = await list.evaluate((element) => element.scrollTop);
    const firstCard = await firstVisibleCard(list, subject.card);
    expect(firstCard).not.toBe('');

    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === subject.api) asked.push(url.search);
    });
    await page.getByTestId('tabHome').click();
    await at(page, '/');
    await page.getByTestId(subject.tab).click();

    await at(page, subject.address);
    await subject.chosen(page).waitFor();
    await list.waitFor();
    expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThanOrEqual(4);
    expect(await firstVisibleCard(list, subject.card)).toBe(firstCard);
    expect(await list.getByTestId(subject.card).count()).toBe(cards);
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);

    // The address the tab came back with is one to share: a reload opens the same filter.
    await page.reload();
    await subject.chosen(page).waitFor();
    expect(`${new URL(page.url()).pathname}${new URL(page.url()).search}`).toBe(subject.address);
    await page.context().close();
  });
});
