// Flows that keep the user's place in Chromium against the service: a page opened from its address
// finishes where it should, a sign-in made on a page shows that page as the signed-in user sees it,
// and a message stays with the page that showed it.
import type { APIRequestContext, Locator, Page } from 'playwright-core';

import { signInAsDemo } from './support/accounts';
import { phonePage } from './support/browser';
import { browserAndService } from './support/journeys';

const journeys = browserAndService();

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
/**
 * The wait ends only when a message with exactly this text is visible. A longer message that
 * merely contains it does not count.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

/** The page's height of the element with this test id, as laid out now. */
const heightOf = (page: Page, testID: string) => shown(page, testID).evaluate((element) => (element as HTMLElement).offsetHeight);

/** A call to the service as the app makes it: with the request token of the session of `request`. */
async function post(request: APIRequestContext, path: string, form: Record<string, string>) {
  // The token is asked for through the same request context that sends the form, because it is
  // valid for that session. One taken from another context would not match.
  const { csrf } = (await (await request.get(`${journeys.service.url}/api/app/me`)).json()) as { csrf: string };
  const answer = await request.post(`${journeys.service.url}/api/app/${path}`, { form, headers: { 'x-csrf-token': csrf } });
  // Checked here so that a refused call fails at once, and not later through a field missing from
  // the answer.
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

describe('the compose page opened from its address', () => {
  test('its field grows with its lines from six to fourteen, and scrolls from there', async () => {
    const page = await phonePage(journeys.browser);
    await signInAsDemo(page.context(), journeys.service.url);
    await page.goto(`${journeys.service.url}/compose`);
    const field = shown(page, 'postField');
    await field.waitFor();
    // The empty field gives the base height of six lines. The later heights are reckoned from it,
    // so padding and borders need no numbers of their own.
    const sixLines = await heightOf(page, 'postField');
    // The field's height follows its text only after the page has laid it out again. Measuring
    // straight after filling could still give the old height, so this waits until it has grown
    // past the given one.
    const grownPast = (height: number) =>
      page.waitForFunction((start) => (document.querySelector('[data-testid="postField"]') as HTMLElement).offsetHeight > start, height);

    await field.fill(Array.from({ length: 10 }, (_, line) => `line ${line + 1}`).join('\n'));
    await grownPast(sixLines);
    const tenLines = await heightOf(page, 'postField');
    // Ten lines are four more than six, and at 22 pixels a line the field must be exactly 88
    // pixels taller.
    expect(tenLines).toBe(sixLines + 4 * 22);
    await field.fill(Array.from({ length: 30 }, (_, line) => `line ${line + 1}`).join('\n'));
    await grownPast(tenLines);
    // Thirty lines are far beyond the limit, so growth stops at fourteen: eight more than six, or
    // 176 pixels over the base height.
    expect(await heightOf(page, 'postField')).toBe(sixLines + 8 * 22);
    await page.context().close();
  });

  test('publishing lands on the community\'s "Latest", the new post first', async () => {
    const page = await phonePage(journeys.browser);
    await signInAsDemo(page.context(), journeys.service.url);
    await page.goto(`${journeys.service.url}/compose`);
    // The time makes the text unique, so a post left by an earlier run cannot be taken for this
    // one.
    const text = `Straight from the address ${Date.now()}`;
    await shown(page, 'postField').fill(text);
    await shown(page, 'publish').click();
    await page.getByRole('radio', { name: 'Latest', checked: true }).waitFor();
    const newest = shown(page, 'communityList').getByTestId('postCard').first();
    await newest.getByText(text, { exact: true }).waitFor();
    await page.context().close();
  });
});

test('signed out, liking one\'s own post signs in on the way and shows the post as its author\'s: liked, with "Delete"', async () => {
  // The post is made in a context of its own, which is closed afterwards. The page opened below
  // shares none of its cookies and so begins signed out.
  const author = await journeys.browser.newContext();
  await signInAsDemo(author, journeys.service.url);
  const { uuid } = await post(author.request, 'community/post', { content: `My own post ${Date.now()}`, category: '' });
  await author.close();

  const page = await phonePage(journeys.browser);
  await page.goto(`${journeys.service.url}/community/${String(uuid)}`);
  const view = shown(page, 'postScreen');
  await view.getByRole('switch', { checked: false }).waitFor();
  // While nobody is signed in, the page cannot know that the visitor is the author, so no "Delete"
  // may be shown. This is the state the end of the test is compared with.
  expect(await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).count()).toBe(0);
  // The tap leads to the sign-in form instead of liking at once. The test does not tap the switch
  // again, so the like itself must be carried through the sign-in.
  await view.getByRole('switch').click();
  await shown(page, 'loginEmail').fill('demo@quorvane.example');
  await shown(page, 'loginPassword').fill('quorvane-demo');
  await shown(page, 'signInButton').click();

  // The post is new, so a count of 1 shows that the like was made once.
  await shown(page, 'postScreen').getByRole('switch', { checked: true }).getByText('1', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor();
  await page.context().close();
});

describe('the inquiry form opened from its address', () => {
  test('fills in the signed-in user once the session has loaded, keeping what was typed meanwhile', async () => {
    const page = await phonePage(journeys.browser);
    await signInAsDemo(page.context(), journeys.service.url);
    // Read before the route below is set, and through the context's request object, which page
    // routes do not intercept. This call is therefore not held up.
    const { user } = (await (await page.context().request.get(`${journeys.service.url}/api/app/me`)).json()) as { user: { email: string } };
    // Who is signed in is told only once the form is on the screen.
    let tell: () => void = () => undefined;
    // Takes the promise's resolve function out so that the test can call it later. Each request
    // for the session waits on this one promise, and once it is resolved later requests pass
    // without delay.
    const told = new Promise<void>((resolve) => (tell = resolve));
    await page.route('**/api/app/me', async (route) => {
      await told;
      await route.continue();
    });
    await page.goto(`${journeys.service.url}/inquiry`);
    const form = shown(page, 'inquiryScreen');
    await form.getByTestId('inquiryName').fill('Demo, typed early');
    // The empty email shows that the session has not reached the form yet, so the name really was
    // typed before it.
    await expect(form.getByTestId('inquiryEmail').inputValue()).resolves.toBe('');
    tell();
    // Filling in happens some time after the answer is let through, so the value is polled until
    // it equals the user's email.
    await page.waitForFunction((email) => (document.querySelector('[data-testid="inquiryEmail"]') as HTMLInputElement).value === email, user.email);
    await expect(form.getByTestId('inquiryName').inputValue()).resolves.toBe('Demo, typed early');
    await page.context().close();
  });

  test('a tap on its consent sentence ticks the box, as a label does', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/inquiry`);
    const form = shown(page, 'inquiryScreen');
    // Found by its full name, which includes the link's words, and by its state, so waiting for it
    // also waits for the tick to change.
    const named = (checked: boolean) =>
      form.getByRole('checkbox', { name: 'By submitting this form, you agree to our Privacy Policy', checked });
    await named(false).waitFor();
    // The sentence's first words, away from the link at its end.
    const sentence = form.getByText(/^By submitting this form, you agree to our/).first();
    // A click without a position goes to the middle of the element, which could be the link. Eight
    // pixels from the top left corner stays on the first words.
    await sentence.click({ position: { x: 8, y: 8 } });
    await named(true).waitFor();
    // The second tap must clear the box again. This shows that a tap switches it each time and
    // does not merely set it.
    await sentence.click({ position: { x: 8, y: 8 } });
    await named(false).waitFor();
    await page.context().close();
  });

  /** Fills the form in as a visitor would, and sends it. */
  const sendFilledIn = async (form: Locator) => {
    // Expects the form on the screen with its consent not yet ticked, since the tap on consent
    // would clear a box already ticked. Sending comes last, after every field has its value.
    await form.getByTestId('inquiryName').fill('Mina Park');
    await form.getByTestId('inquiryEmail').fill('mina@example.test');
    await form.getByRole('radio').first().click();
    await form.getByTestId('inquiryConsent').click();
    await form.getByTestId('submitInquiry').click();
  };

  test('its messages go with the form once it is sent', async () => {
    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/inquiry`);
    const form = shown(page, 'inquiryScreen');
    // Sent while still empty, so that a message is on the screen when the completed form goes out.
    await form.getByTestId('submitInquiry').click();
    await toast(page, 'Please enter your name.');
    await sendFilledIn(form);
    const sent = shown(page, 'inquirySent');
    // The confirmation is waited for first, because the visibility check after it looks once and
    // does not wait.
    await sent.getByText('Inquiry Sent!').waitFor();
    // Gone with the form, not when its own time is up.
    expect(await page.getByText('Please enter your name.').isVisible()).toBe(false);
    // An inquiry about no particular clinic does offer WhatsApp. The next test covers the case
    // where the button must be absent.
    await sent.getByRole('button', { name: 'Also reach us on WhatsApp' }).waitFor();
    await page.context().close();
  });

  test('about a clinic without a WhatsApp link, the confirmation offers no WhatsApp', async () => {
    const visitor = await journeys.browser.newContext();
    const request = visitor.request;
    const directory = (await (await request.get(`${journeys.service.url}/api/app/clinics`)).json()) as { clinics: { slug: string }[] };
    let slug: string | undefined;
    // The clinic is looked up in the service's data instead of being named here. The records are
    // fetched one by one, and the search stops at the first that fits.
    for (const entry of directory.clinics) {
      const { clinic } = (await (await request.get(`${journeys.service.url}/api/app/clinics/${entry.slug}`)).json()) as {
        clinic: { whatsapp_book?: string | null; whatsapp?: string | null };
      };
      // The booking link wins whenever it is set, even if it is empty: an empty booking link
      // beside a filled whatsapp counts as no link. Only null or an absent field falls back to
      // whatsapp.
      const link = clinic.whatsapp_book !== undefined && clinic.whatsapp_book !== null ? clinic.whatsapp_book : clinic.whatsapp;
      if (!link) {
        slug = entry.slug;
        break;
      }
    }
    await visitor.close();
    // Without this stop the form would be opened for a clinic called "undefined", and the test
    // would no longer be about a clinic without a link.
    if (!slug) throw new Error('The demo directory holds no clinic without WhatsApp on its first page');

    const page = await phonePage(journeys.browser);
    await page.goto(`${journeys.service.url}/inquiry?clinic=${slug}`);
    const form = shown(page, 'inquiryScreen');
    await sendFilledIn(form);
    const sent = shown(page, 'inquirySent');
    await sent.getByText('Inquiry Sent!').waitFor();
    await sent.getByRole('button', { name: 'Close' }).waitFor();
    // Counting does not wait, so it comes after "Close" is shown. Counted earlier, zero could just
    // mean that the buttons were not drawn yet.
    expect(await sent.getByRole('button', { name: 'Also reach us on WhatsApp' }).count()).toBe(0);
    await page.context().close();
  });
});
