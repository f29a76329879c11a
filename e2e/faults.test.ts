// When the service fails, in Chromium: the service process stopped mid-session and started again
// on the same port, a connection that fails or times out, and one endpoint answering 500. Each
// tab shows its failure with "Try again", and its content once the service answers again.
import type { Page, Route } from 'playwright-core';

import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

/**
 * Replaced before each test. The locator helpers below read it when they are called, so they point
 * at the current test's page.
 */
let page: Page;

const journeys = browserAndService();

beforeEach(async () => {
  page = await phonePage(journeys.browser);
});
afterEach(() => page.context().close());

const noConnection = 'No internet connection. Please try again.';
const somethingWrong = 'Something went wrong. Please try again.';

/**
 * Of several visible elements with the same test ID, the last in document order is taken. The
 * result is a locator, resolved again at each use, so one built before the service stops still
 * works after it restarts.
 */
const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
/** The first entry of a list; never its "Try again". */
const firstCard = (list: string) => shown(list).getByRole('button').filter({ hasNotText: 'Try again' }).first();
/** The directory's cards showing this clinic's name. */
const clinicCards = (name: string) =>
  shown('clinicList').getByTestId('clinicCard').filter({ has: page.getByText(name, { exact: true }) });

/** The failure in `where`: its message and its "Try again", both on screen. */
async function failureShown(where: ReturnType<Page['getByTestId']>, message: string): Promise<ReturnType<Page['getByTestId']>> {
  // `waitFor` is strict: two visible copies of the message would fail it. Passing `body` as
  // `where` therefore also requires that a single failure is on screen.
  await where.getByText(message, { exact: true }).filter({ visible: true }).waitFor();
  const tryAgain = where.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });
  await tryAgain.waitFor();
  // Returned as a locator, not pressed here, so a test can keep it, restart the service or visit
  // other tabs, and press it later.
  return tryAgain;
}

/** Requests for the service path `path` (in English, any query). */
const endpoint = (path: string) => (url: URL) => url.pathname === `/api/app/${path}`;

test('the service stops mid-session: every tab fails with "Try again", and recovers once it runs again', async () => {
  const directory = page.waitForResponse((response) => endpoint('clinics')(new URL(response.url())));
  await page.goto(journeys.service.url);
  await shown('homeContent').waitFor();
  await page.getByTestId('tabClinics').click();
  const { clinics } = (await (await directory).json()) as { clinics: { name: string }[] };
  const clinicName = clinics[0].name;
  const clinic = firstCard('clinicList');
  await clinic.getByText(clinicName, { exact: true }).waitFor();
  // Every tab opened once while the service ran, as in a session under way.
  await page.getByTestId('tabContents').click();
  await firstCard('articleList').waitFor();
  await page.getByTestId('tabCommunity').click();
  await firstCard('communityList').waitFor();
  await page.getByTestId('tabClinics').click();

  await journeys.service.stop();
  try {
    // A clinic card loaded before opens a profile that cannot load, with a way back.
    await clinic.click();
    await failureShown(page.locator('body'), noConnection);
    await shown('failureBack').click();

    // Starting each list over asks again, and fails.
    await page.getByPlaceholder('Search clinics, treatments...').filter({ visible: true }).press('Enter');
    const clinicsAgain = await failureShown(shown('clinicList'), noConnection);
    expect(await clinicCards(clinicName).count()).toBe(0);

    await page.getByTestId('tabContents').click();
    await shown('contentsChip-all').click();
    const contentsAgain = await failureShown(shown('articleList'), noConnection);

    await page.getByTestId('tabCommunity').click();
    await shown('ordering-latest').click();
    const communityAgain = await failureShown(shown('communityList'), noConnection);
    expect(await shown('communityList').getByRole('button').filter({ hasNotText: 'Try again' }).count()).toBe(0);

    // The same service, on the same port, over the same database.
    await journeys.service.start();

    await communityAgain.click();
    await firstCard('communityList').waitFor();
    await page.getByRole('radio', { name: 'Latest', checked: true }).waitFor();

    await page.getByTestId('tabContents').click();
    await contentsAgain.click();
    await firstCard('articleList').waitFor();

    await page.getByTestId('tabClinics').click();
    await clinicsAgain.click();
    const again = clinicCards(clinicName);
    await again.waitFor();
    await again.click();
    await shown('clinicProfile').waitFor();
  } finally {
    if (!journeys.service.running) await journeys.service.start();
  }
});

test('a stopped service on a loaded clinic profile: "Try again" there brings the profile once it runs again', async () => {
  await page.goto(journeys.service.url);
  await page.getByTestId('tabClinics').click();
  const clinic = firstCard('clinicList');
  // The card has to be loaded before the stop, as the list could not be fetched afterwards.
  await clinic.waitFor();
  await journeys.service.stop();
  try {
    await clinic.click();
    const tryAgain = await failureShown(page.locator('body'), noConnection);
    // Awaited before the click, so the retry is sent to a running service. The profile must then
    // appear in place, without going back to the list.
    await journeys.service.start();
    await tryAgain.click();
    await shown('clinicProfile').waitFor();
  } finally {
    if (!journeys.service.running) await journeys.service.start();
  }
});

test('connections that fail or time out: the home and contents tabs fail with "Try again" and recover once they go through', async () => {
  const home = endpoint('home');
  const contents = endpoint('contents');
  // Aborting reports a timeout error to the page at once, with no real waiting. Both kinds of
  // abort are expected to show the same no-connection message.
  const timedOut = (route: Route) => route.abort('timedout');
  const failed = (route: Route) => route.abort('failed');
  // The predicate and the handler are kept in constants because `unroute` matches them by
  // identity; a fresh `endpoint('home')` would leave the route in place. Routes are set before
  // `goto` so the first requests already fail.
  await page.route(home, failed);
  await page.route(contents, timedOut);
  await page.goto(journeys.service.url);

  const homeAgain = await failureShown(page.locator('body'), noConnection);
  expect(await page.getByTestId('homeContent').count()).toBe(0);
  // Contents stays blocked, so the home tab is shown to recover by itself while the other still
  // fails.
  await page.unroute(home, failed);
  await homeAgain.click();
  await shown('homeContent').waitFor();

  await page.getByTestId('tabContents').click();
  const contentsAgain = await failureShown(shown('articleList'), noConnection);
  // Asking again while the connection still times out fails again.
  await contentsAgain.click();
  await failureShown(shown('articleList'), noConnection);
  await page.unroute(contents, timedOut);
  await shown('articleList').getByRole('button', { name: 'Try again', exact: true }).click();
  await firstCard('articleList').waitFor();
  expect(await shown('articleList').getByText(noConnection).count()).toBe(0);
});

test('a 500 from the community feed alone: that tab fails with the generic message, the others show their content', async () => {
  const community = endpoint('community');
  const broken = (route: Route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ ok: false, error: 'server_error' }) });
  await page.route(community, broken);
  const refused = page.waitForResponse((response) => endpoint('community')(new URL(response.url())) && response.status() === 500);
  await page.goto(journeys.service.url);
  await shown('homeContent').waitFor();
  // The feed is asked for when its tab is first opened.
  await page.getByTestId('tabCommunity').click();
  await refused;
  const tryAgain = await failureShown(shown('communityList'), somethingWrong);

  await page.getByTestId('tabHome').click();
  await shown('homeContent').waitFor();
  await page.getByTestId('tabClinics').click();
  await firstCard('clinicList').waitFor();
  await page.getByText(/^\d+ clinics found$/).filter({ visible: true }).waitFor();
  await page.getByTestId('tabContents').click();
  await firstCard('articleList').waitFor();

  await page.getByTestId('tabCommunity').click();
  await page.unroute(community, broken);
  await tryAgain.click();
  await firstCard('communityList').waitFor();
  expect(await shown('communityList').getByText(somethingWrong).count()).toBe(0);
});
