// The forms' errors at their fields, in Chromium against the service, in English and in Arabic: a
// field at fault is aria-invalid, described by the message under it, and the focus is on the first
// of them; a sign-in greets the person by name. And the new post's title bar gives its title room.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { signInAsDemo } from './support/accounts';
import { appDrawn } from './support/browser';
import { browserAndService } from './support/journeys';

const journeys = browserAndService();

/** A text as the app shows it in `code`; English is the key itself. */
function translated(code: string, key: string): string {
  if (code === 'en') return key;
  // The path is taken from this file's folder, so the lookup doesn't depend on where the tests are
  // started.
  const entries = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'assets', 'lang', `app_${code}.json`), 'utf8')) as Record<string, unknown>;
  const text = entries[key];
  // A missing entry stops the test here with its key, instead of surfacing later as a puzzling
  // mismatch with undefined.
  if (typeof text !== 'string') throw new Error(`"${key}" has no ${code} text`);
  return text;
}

const prefix = (code: string) => (code === 'en' ? '' : `/${code}`);

/**
 * Each call makes a fresh context, so a sign-in made for one test doesn't reach another. The
 * caller closes it through page.context().
 */
async function open(address: string, options: { signedIn?: boolean; width?: number } = {}): Promise<Page> {
  const context = await journeys.browser.newContext({ viewport: { width: options.width ?? 412, height: 900 } });
  // Signing in comes before the first load, so the app starts with the member already known.
  if (options.signedIn) await signInAsDemo(context, journeys.service.url);
  const page = await context.newPage();
  await page.goto(`${journeys.service.url}${address}`);
  await appDrawn(page);
  return page;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** What a control says of itself: whether it is invalid and required, and the text of what describes it. */
const state = (control: Locator) =>
  control.evaluate((element) => ({
    invalid: element.getAttribute('aria-invalid'),
    required: element.getAttribute('aria-required'),
    description: (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  }));

/** Waits until the focus is on the view with this test id. */
const focusReaches = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID);

// The tests in this block run once per language, with the expected messages looked up through
// text().
describe.each(['en', 'ar'])('in "%s"', (code) => {
  const text = (key: string) => translated(code, key);

  test('the inquiry sent empty marks every required field, each described by its message, with the focus on the name', async () => {
    const page = await open(`${prefix(code)}/inquiry`);
    const fields: [string, string][] = [
      ['inquiryName', 'Please enter your name.'],
      ['inquiryEmail', 'Please enter a valid email address.'],
      ['inquiryInterests', 'Please choose an area of interest.'],
      ['inquiryConsent', 'Please check the consent box.'],
    ];
    // Before sending, the fields are already announced as required but carry no mark: aria-invalid
    // is absent, hence null, and nothing describes them.
    for (const [testID] of fields) await expect(state(shown(page, testID))).resolves.toEqual({ invalid: null, required: 'true', description: '' });

    await shown(page, 'submitInquiry').click();
    // state() reads once and doesn't retry, so waiting for the focus first gives the app time to
    // handle the click.
    await focusReaches(page, 'inquiryName');
    for (const [testID, message] of fields) {
      await expect(state(shown(page, testID))).resolves.toEqual({ invalid: 'true', required: 'true', description: text(message) });
    }
    // The message is optional, so sending it empty leaves it unmarked.
    await expect(state(shown(page, 'inquiryMessage'))).resolves.toMatchObject({ invalid: null, description: '' });

    // Typing takes the name's mark away, and only the name's.
    await shown(page, 'inquiryName').fill('Mina Park');
    await expect(state(shown(page, 'inquiryName'))).resolves.toMatchObject({ invalid: null, description: '' });
    // The e-mail is still empty and keeps its mark, which shows that typing in one field doesn't
    // clear the whole form.
    await expect(state(shown(page, 'inquiryEmail'))).resolves.toMatchObject({ invalid: 'true' });
    await page.context().close();
  });

  test('sign-up marks a mismatched confirmation, then the e-mail the service says is taken, the focus going to each', async () => {
    const page = await open(`${prefix(code)}/signup`);
    await shown(page, 'signupName').fill('Mina Park');
    // This is the address the sign-in test below uses, so an account already has it. The mismatch
    // is caught first, and the service's refusal comes only after the confirmation is corrected.
    await shown(page, 'signupEmail').fill('demo@quorvane.example');
    await shown(page, 'signupPassword').fill('a long passphrase');
    // The extra "!" is the only difference from the password.
    await shown(page, 'signupConfirmation').fill('a long passphrase!');
    await shown(page, 'createAccountButton').click();
    await focusReaches(page, 'signupConfirmation');
    await expect(state(shown(page, 'signupConfirmation'))).resolves.toEqual({ invalid: 'true', required: 'true', description: text('Passwords do not match') });

    await shown(page, 'signupConfirmation').fill('a long passphrase');
    await expect(state(shown(page, 'signupConfirmation'))).resolves.toMatchObject({ invalid: null });
    // Set up before the click so that a quick answer isn't missed. Matching the end of the address
    // covers both "/api/app/signup" and "/ar/api/app/signup".
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/app/signup'));
    await shown(page, 'createAccountButton').click();
    const refusal = (await (await answer).json()) as { error: string; field: string };
    expect(refusal.field).toBe('email');
    await focusReaches(page, 'signupEmail');
    // The message is compared with the service's own words, not with a catalogue text, so the app
    // must show the refusal as it came.
    await expect(state(shown(page, 'signupEmail'))).resolves.toEqual({ invalid: 'true', required: 'true', description: refusal.error });
    await page.context().close();
  });

  test('a new post too short is marked at its field, which takes the focus', async () => {
    const page = await open(`${prefix(code)}/compose`, { signedIn: true });
    // One character, just under the minimum of 2 that the message names.
    await shown(page, 'postField').fill('a');
    await shown(page, 'publish').click();
    await expect(state(shown(page, 'postField'))).resolves.toEqual({
      invalid: 'true',
      required: 'true',
      description: text('Please write between 2 and 2000 characters.'),
    });
    await focusReaches(page, 'postField');
    await page.context().close();
  });

  test('signing in greets the person by name', async () => {
    const page = await open(`${prefix(code)}/login`);
    await shown(page, 'loginEmail').fill('demo@quorvane.example');
    await shown(page, 'loginPassword').fill('quorvane-demo');
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/app/login'));
    await shown(page, 'signInButton').click();
    const { user } = (await (await answer).json()) as { user: { name: string } };
    // U+2068 and U+2069 isolate the name, so its direction can't disturb the sentence around it,
    // such as a Latin name in Arabic text. They are invisible, but the exact match needs them in
    // English too.
    const greeting = text('Welcome back, {name}!').replace('{name}', `\u2068${user.name}\u2069`);
    await page.getByTestId('toast').getByText(greeting, { exact: true }).waitFor();
    // Waits until the sign-in screen is gone from the document, not merely hidden.
    await page.waitForFunction(() => document.querySelector('[data-testid="loginScreen"]') === null);
    await page.context().close();
  });
});

// 360 is a small phone's width, where even a title that fits at 412 would otherwise run under the button.
test.each<[string, number]>([
  ['ru', 412],
  ['ru', 360],
  ['ar', 360],
])('in "%s", %i wide, the new post\'s title lies clear of the "Post" button, all of it shown', async (code, width) => {
  const page = await open(`/${code}/compose`, { signedIn: true, width });
  const title = page.getByRole('heading', { name: translated(code, 'New post'), exact: true }).filter({ visible: true });
  const button = shown(page, 'publish');
  // boundingBox() gives null for an element that isn't visible, which the next line turns into a
  // clear error.
  const [words, action] = [await title.boundingBox(), await button.boundingBox()];
  if (!words || !action) throw new Error('The title bar is not drawn');
  // The gap between them, on whichever side the button is.
  const gap = code === 'ar' ? words.x - (action.x + action.width) : action.x - (words.x + words.width);
  expect(gap).toBeGreaterThanOrEqual(8);
  // A title cut short could still leave the gap, so this also checks that its content doesn't
  // overflow its box in either direction.
  await expect(title.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight)).resolves.toBe(true);
  await page.context().close();
});
