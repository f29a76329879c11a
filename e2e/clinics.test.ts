// The clinics journey in Chromium against the service: page the directory, filter and search it,
// open a clinic, look through its pictures, contact it and copy its link.
import type { Page, Request } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';


const journeys = browserAndService();

/**
 * Call this before the action that causes the request and await it afterwards, since earlier
 * requests are not seen. The path must match exactly, which leaves out requests for a single
 * clinic's record.
 */
const clinicsQuery = (page: Page, accept: (query: URLSearchParams) => boolean): Promise<Request> =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/app/clinics' && accept(url.searchParams);
  });

/** A clinic of these filters with pictures enough to swipe through and a WhatsApp line. */
async function clinicToVisit(base: string, filters: Record<string, string>): Promise<string> {
  const list = (await (await fetch(`${base}/api/app/clinics?${new URLSearchParams(filters)}`)).json()) as {
    clinics: { slug: string; name: string }[];
  };
  // Asks for one profile after another in directory order and stops at the first that fits.
  for (const clinic of list.clinics) {
    const profile = (await (await fetch(`${base}/api/app/clinics/${clinic.slug}`)).json()) as {
      clinic: { gallery?: unknown[]; whatsapp?: unknown; whatsapp_book?: unknown };
    };
    const { gallery, whatsapp, whatsapp_book: booking } = profile.clinic;
    // The booking line wins unless it is undefined or null. An empty string therefore still wins,
    // and the check below then passes over that clinic even if `whatsapp` is filled.
    const messenger = booking !== undefined && booking !== null ? booking : whatsapp;
    if ((gallery?.length ?? 0) > 1 && typeof messenger === 'string' && messenger !== '') return clinic.name;
  }
  // Tells unsuitable demo data apart from a failure of the app.
  throw new Error('the demo data has no clinic with several pictures and WhatsApp for these filters');
}

/**
 * Opens the filter's sheet by its chip and takes the first matching option. The callers anchor
 * their patterns at the start only, so text after the option's name does not matter.
 */
async function pick(page: Page, chip: string, option: RegExp): Promise<void> {
  await page.getByRole('button', { name: chip }).filter({ visible: true }).click();
  await page.getByTestId('facetSheet').getByRole('radio', { name: option }).first().click();
}

test('page, filter and search the directory, open a clinic, contact it and copy its link', async () => {
  const page = await phonePage(journeys.browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journeys.service.url });
  await page.goto(journeys.service.url);
  await page.getByTestId('tabClinics').click();
  const list = page.getByTestId('clinicList');
  await page.getByText(/^\d+ clinics found$/).filter({ visible: true }).waitFor();

  // Near the end of the first page the second one is asked for.
  const secondPage = clinicsQuery(page, (query) => query.get('page') === '2');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let asked = false;
  void secondPage.then(() => (asked = true));
  // Scrolls in steps until the request is seen, at most 20 times 1500 pixels with 150 ms between.
  // The flag only ends the loop early; the await after it is what fails the test if no request
  // comes.
  for (let turn = 0; turn < 20 && !asked; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await secondPage;

  // Requires page 1 too, so a filter chosen after scrolling has to start the paging over.
  const nose = clinicsQuery(page, (query) => query.get('cat') === 'nose' && query.get('page') === '1');
  await pick(page, 'Treatments', /^Nose/);
  await nose;
  const japanese = clinicsQuery(page, (query) => query.get('cat') === 'nose' && query.get('language') === 'ja');
  await pick(page, 'Languages', /^Japanese/);
  await japanese;

  // Uses the same two filters as the screen, so the clinic found belongs to the list being
  // searched.
  const name = await clinicToVisit(journeys.service.url, { cat: 'nose', language: 'ja' });
  const word = name.split(' ')[0];
  const searched = clinicsQuery(page, (query) => query.get('q') === word && query.get('cat') === 'nose');
  // The spaces around the word are deliberate: the request is accepted only when `q` equals the
  // bare word, so the app has to trim it.
  await page.getByLabel('Search clinics, treatments...').fill(`  ${word} `);
  await searched;
  await list.getByRole('button', { name }).first().click();

  const profile = page.getByTestId('clinicProfile');
  await profile.waitFor();
  await profile.getByText(/^1 \/ \d+$/).waitFor();
  // A swipe to the next picture: the pager scrolls by one page width.
  await page.getByTestId('gallery').evaluate((element) => {
    // Starting from 0, one client width is exactly one picture, so the counter should go from 1 to
    // 2.
    element.scrollLeft = element.clientWidth;
  });
  await profile.getByText(/^2 \/ \d+$/).waitFor();

  await page.getByRole('button', { name: 'Free Consultation' }).filter({ visible: true }).first().click();
  const sheet = page.getByTestId('contactSheet');
  await sheet.waitFor();
  const click = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/app/msg-click'));
  // Both waits start before the click. A messenger page that never opens becomes undefined instead
  // of an error, so the test rests on the recorded click.
  const opened = page.context().waitForEvent('page').catch(() => undefined);
  await sheet.getByRole('button', { name: 'Contact via WhatsApp' }).click();
  const fields = new URLSearchParams((await click).postData() ?? '');
  const slug = fields.get('clinic_slug') ?? '';
  // The slug comes from the request itself, so this checks that `page` and `clinic_slug` agree and
  // that there are no further fields. The check for an empty slug below is needed because
  // "/clinics/" with "" would agree as well.
  expect(Object.fromEntries(fields)).toEqual({
    channel: 'whatsapp',
    page: `/clinics/${slug}`,
    clinic_slug: slug,
    button: 'app_detail',
  });
  expect(slug).not.toBe('');
  await opened;
  await page.getByTestId('sheetBackdrop').click();

  await page.getByRole('button', { name: 'Copy link' }).filter({ visible: true }).first().click();
  await page.getByText('Link copied').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/.+\/clinics\/.+/);
  await page.context().close();
});
