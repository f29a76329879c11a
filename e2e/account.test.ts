// The app's own service client and session against the real service: an account made in one
// run of the app is still signed in in the next, through the cookie jar on disk. In Chromium:
// what needs the password asks for it where the user is, and limits say when to try again.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type * as ApiModule from '../app/src/core/api';
import type * as JarModule from '../app/src/core/cookie_jar';
import type * as SessionModule from '../app/src/core/session';
import { appDrawn, launchBrowser } from './support/browser';
import { ServiceProcess } from './support/service';

let service: ServiceProcess;
let browser: Browser;
const jarPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-jar-')), 'jar.bin');
const key = new Uint8Array(32).fill(7);

const jarFile: JarModule.JarFile = {
  read: async () => (fs.existsSync(jarPath) ? new Uint8Array(fs.readFileSync(jarPath)) : null),
  write: async (bytes) => fs.writeFileSync(jarPath, bytes),
  delete: async () => fs.rmSync(jarPath, { force: true }),
};

/** One run of the app: fresh single instances, the cookie jar opened over the same file. */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
async function startApp() {
  let modules!: { api: typeof ApiModule; session: typeof SessionModule; jar: typeof JarModule };
  jest.isolateModules(() => {
    modules = {
      api: require('../app/src/core/api'),
      session: require('../app/src/core/session'),
      jar: require('../app/src/core/cookie_jar'),
    };
  });
  const jar = await modules.jar.PersistentCookieJar.open(jarFile, { key: async () => key });
  await modules.api.Api.I.init({
    baseUrl: service.url,
    setupCookies: async (client) => {
      client.cookies = jar;
    },
  });
  const session = modules.session.Session.I;
  await session.load();
  return { session, ApiError: modules.api.ApiError };
}

beforeAll(async () => {
  [browser, service] = await Promise.all([launchBrowser(), ServiceProcess.create().then((created) => created.start())]);
});
afterAll(async () => {
  await browser.close();
  await service.stop();
});

test('sign up, restart the app over the same jar and still be signed in; sign out ends it', async () => {
  const first = await startApp();
  expect(first.session.user).toBeUndefined();
  expect(first.session.interests.length).toBeGreaterThan(0);
  await first.session.signup('Mina Park', '  mina@example.test '.trim(), 'secret-pass');
  expect(first.session.user?.['name']).toBe('Mina Park');

  const second = await startApp();
  expect(second.session.user?.['email']).toBe('mina@example.test');
  await second.session.logout();
  expect(second.session.user).toBeUndefined();

  const third = await startApp();
  expect(third.session.user).toBeUndefined();
});

test('the service refuses a duplicate e-mail with a sentence the app shows as it is', async () => {
  const app = await startApp();
  await app.session.signup('Jun Lee', 'jun@example.test', 'secret-pass');
  await app.session.logout();
  const failure = await app.session.signup('Jun Again', 'jun@example.test', 'secret-pass').catch((error) => error);
  expect(failure).toBeInstanceOf(app.ApiError);
  expect(failure.message).toMatch(/[A-Z]/);
  expect(app.session.user).toBeUndefined();
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
const dialog = (page: Page) => page.getByTestId('confirmDialog').filter({ visible: true });

/** A new account made through the service, signed in in `context` as the sign-up page does. */
async function signedUp(context: BrowserContext, email: string, password: string): Promise<void> {
  const { csrf } = (await (await context.request.get(`${service.url}/api/app/me`)).json()) as { csrf: string };
  const reply = await context.request.post(`${service.url}/api/app/signup`, {
    form: { name: 'Ara Kim', email, password },
    headers: { 'x-csrf-token': csrf },
  });
  expect(reply.status()).toBe(200);
}

/** The service's database, written directly. Required, not imported: its declarations in this program break the types of Node's timers. */
type Database = { prepare(sql: string): { run(...params: unknown[]): unknown }; close(): void };
const openDatabase = (file: string): Database => {
  const Sqlite = require('better-sqlite3') as new (file: string) => Database;
  return new Sqlite(file);
};

/** Moves the account's sign-ins 16 minutes into the past: what waiting that long would do. */
function ageSignIns(email: string): void {
  const db = openDatabase(service.dbFile);
  try {
    db.prepare('UPDATE sessions SET signed_in_at = signed_in_at - ? WHERE user_id = (SELECT id FROM users WHERE email = ?)').run(16 * 60 * 1000, email);
  } finally {
    db.close();
  }
}

async function openProfile(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${service.url}/profile`);
  await appDrawn(page);
  await shown(page, 'profileScreen').waitFor();
  return page;
}

test('long after signing in, the password is asked where the user is: for a password change in its field, for deleting in the dialog', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const email = `ara.${Date.now()}@example.test`;
  await signedUp(context, email, 'first secret');
  const page = await openProfile(context);
  ageSignIns(email);

  // The app still believes the sign-in recent: the service asks, and the dialog takes the password.
  await shown(page, 'deleteAccount').click();
  await dialog(page).getByTestId('confirmYes').click();
  await dialog(page).getByText('For your security, please enter your password to delete your account.').waitFor();
  await expect(dialog(page).getByLabel('Password', { exact: true }).getAttribute('type')).resolves.toBe('password');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await dialog(page).waitFor({ state: 'detached' });

  await shown(page, 'newPassword').fill('second secret');
  await shown(page, 'confirmNewPassword').fill('second secret');
  await shown(page, 'updatePassword').click();
  await toast(page, 'For your security, please enter your current password to change your password.');
  await shown(page, 'currentPassword').fill('not my secret');
  await shown(page, 'updatePassword').click();
  await toast(page, 'Your current password is incorrect.');
  await shown(page, 'currentPassword').fill('first secret');
  await shown(page, 'updatePassword').click();
  await toast(page, 'Password updated.');

  // Opened again long after: the dialog asks for the password at once, and Enter confirms.
  ageSignIns(email);
  await page.reload();
  await appDrawn(page);
  await shown(page, 'deleteAccount').click();
  const password = dialog(page).getByLabel('Password', { exact: true });
  await password.fill('first secret');
  await password.press('Enter');
  await dialog(page).getByText('Your current password is incorrect.').waitFor();
  await password.fill('second secret');
  await password.press('Enter');
  await page.waitForFunction(() => document.querySelector('[data-testid="profileScreen"]') === null);
  const login = await context.request.post(`${service.url}/api/app/login`, {
    form: { email, password: 'second secret' },
    headers: { 'x-csrf-token': ((await (await context.request.get(`${service.url}/api/app/me`)).json()) as { csrf: string }).csrf },
  });
  expect(login.status()).toBe(401);
  await context.close();
});

test('the sixth wrong sign-in reads as a sentence that says when to try again', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${service.url}/login`);
  await appDrawn(page);
  const signIn = async (password: string): Promise<number> => {
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/app/login'));
    await shown(page, 'loginPassword').fill(password);
    await shown(page, 'loginPassword').press('Enter');
    return (await answer).status();
  };
  await shown(page, 'loginEmail').fill('demo@quorvane.example');
  for (let attempt = 1; attempt <= 5; attempt++) expect(await signIn(`guess ${attempt}`)).toBe(401);
  expect(await signIn('quorvane-demo')).toBe(429);
  await toast(page, 'Too many sign-in attempts. Please try again in 15 minutes.');
  await context.close();
});
