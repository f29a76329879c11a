// The account and the menu in Chromium against the service: a visitor makes an account, signs
// out and in, edits the profile, sends an inquiry that reaches a real mail server, reads the
// privacy page in Arabic, and deletes the account.
import type { Browser, Page } from 'playwright-core';

import { parseMail, SmtpSink } from '../service/test/mail';
import { launchBrowser, phonePage } from './support/browser';
import { ServiceProcess } from './support/service';

/**
 * One browser and one service process serve the whole file, and the service mails through an SMTP
 * sink that runs inside the test process. The single test is one long journey whose steps build on
 * each other: the account made at sign-up is signed in again, renamed, used to prefill an inquiry
 * and finally deleted. The helpers find controls by test id among those visible, so each step has
 * to leave the page where the next one starts.
 */
let browser: Browser;
let service: ServiceProcess;
const mailbox = new SmtpSink();

beforeAll(async () => {
  // The sink comes first because its address goes into the service's environment, which is fixed
  // once the process is spawned.
  await mailbox.listen();
  [browser, service] = await Promise.all([
    launchBrowser(),
    ServiceProcess.create({ QUORVANE_SMTP_URL: mailbox.url(), QUORVANE_MAIL_TO: 'team@quorvane.example' }).then((created) =>
      created.start(),
    ),
  ]);
});
afterAll(async () => {
  await browser.close();
  await service.stop();
  await mailbox.close();
});

/**
 * Several elements can carry the same test id at once, so hidden ones are dropped and the last in
 * document order is taken. The locator is evaluated anew at each action, not when it is made.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
const back = (page: Page) => page.getByTestId('headerBack').filter({ visible: true }).last();
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

/**
 * Starts with the menu in view and ends there again. The wait for the document's `lang` keeps the
 * tab press from landing before the language has changed.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await shown(page, 'languageRow').click();
  await page.getByTestId(`language-${code}`).click();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
  await page.getByTestId('tabMenu').click();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await shown(page, 'signIn').click();
  // The blanks around the address are deliberate: signing in has to work with `  a@b ` as with
  // `a@b`.
  await shown(page, 'loginEmail').fill(`  ${email} `);
  await shown(page, 'loginPassword').fill(password);
  // Enter submits the form here, and the helper does not wait for the outcome, so it serves both
  // the accepted and the refused sign-in.
  await shown(page, 'loginPassword').press('Enter');
}

test('an account from sign-up to deletion, with an inquiry mailed to the clinic team', async () => {
  const page = await phonePage(browser);
  const email = `mina.${Date.now()}@example.test`;
  const password = 'seoul in spring';
  await page.goto(service.url);
  await page.getByTestId('tabMenu').click();

  // Sign up: the page closes itself and the menu greets the new member.
  await shown(page, 'createAccount').click();
  await shown(page, 'signupName').fill('Mina Park');
  await shown(page, 'signupEmail').fill(email);
  await shown(page, 'signupPassword').fill(password);
  await shown(page, 'signupConfirmation').fill(password);
  await shown(page, 'createAccountButton').click();
  await shown(page, 'signedInName').getByText('Mina Park', { exact: true }).waitFor();

  await shown(page, 'signOutRow').click();
  await shown(page, 'signedOutCard').waitFor();
  await signIn(page, email, password);
  await shown(page, 'signedInName').getByText('Mina Park', { exact: true }).waitFor();

  // The profile: the menu shows the new name at once.
  await shown(page, 'editProfileRow').click();
  await shown(page, 'profileName').fill('Mina K. Park');
  await shown(page, 'profileCountry').fill('Canada');
  await shown(page, 'saveProfile').click();
  await toast(page, 'Profile saved.');
  await back(page).click();
  await shown(page, 'signedInName').getByText('Mina K. Park', { exact: true }).waitFor();

  // An inquiry about a clinic, prefilled from the account, reaches the team's mailbox.
  const directory = (await (await page.request.get(`${service.url}/api/app/clinics`)).json()) as { clinics: { name: string }[] };
  // The name comes from the service's own answer, so the test follows the seeded data; it needs at
  // least one clinic.
  const clinicName = directory.clinics[0].name;
  await page.getByTestId('tabClinics').click();
  await shown(page, 'clinicList')
    .getByTestId('clinicCard')
    .filter({ has: page.getByText(clinicName, { exact: true }) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Inquiry', exact: true }).filter({ visible: true }).click();
  const form = shown(page, 'inquiryScreen');
  // `inputValue` waits for the field but not for a particular value, so the prefilled text must be
  // there as soon as the field is.
  await expect(form.getByTestId('inquiryName').inputValue()).resolves.toBe('Mina K. Park');
  await expect(form.getByTestId('inquiryEmail').inputValue()).resolves.toBe(email);
  await form.getByRole('radio').first().click();
  // The markup tests both parts of the mail: the text part keeps `<b>` as typed, the HTML part
  // must carry it as `&lt;b&gt;`.
  await form.getByTestId('inquiryMessage').fill('Two sessions in May, <b>if possible</b>.');
  await form.getByTestId('inquiryConsent').click();
  await form.getByTestId('submitInquiry').click();
  const sent = shown(page, 'inquirySent');
  await sent.getByText('Inquiry Sent!').waitFor();
  await sent.getByText('Clinic inquiry · Price comparison by email').waitFor();
  // Read once, without polling: the mail must have reached the sink by the time the page confirms
  // the inquiry.
  expect(mailbox.received).toHaveLength(1);
  const mail = parseMail(mailbox.received[0].raw);
  expect(mailbox.received[0].rcptTo).toEqual(['team@quorvane.example']);
  expect(mail.header('subject')).toContain('Mina K. Park');
  expect(mail.header('subject')).toContain(clinicName);
  expect(mail.header('reply-to')).toContain(email);
  expect(mail.text).toContain('Two sessions in May, <b>if possible</b>.');
  expect(mail.html).toContain('&lt;b&gt;if possible&lt;/b&gt;');
  await shown(page, 'closeInquiry').click();
  // The clinic profile draws its own title bar, with its own back button.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  // The privacy page in Arabic, right to left.
  await page.getByTestId('tabMenu').click();
  await chooseLanguage(page, 'ar');
  const arabic = (await (await page.request.get(`${service.url}/ar/api/app/pages/privacy`)).json()) as { title: string };
  await shown(page, 'privacyRow').click();
  await shown(page, 'pageScreen').getByRole('heading', { name: arabic.title }).waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await back(page).click();
  // Back to English, since the confirmation and the toast below are matched by their English
  // texts.
  await chooseLanguage(page, 'en');

  // Deleting the account signs out, and its login no longer works.
  await shown(page, 'editProfileRow').click();
  await shown(page, 'deleteAccount').click();
  await page.getByText('This permanently deletes your account, posts and replies.').waitFor();
  await page.getByTestId('confirmYes').click();
  await shown(page, 'signedOutCard').waitFor();
  await signIn(page, email, password);
  await toast(page, 'Incorrect e-mail or password.');
  await page.context().close();
});
