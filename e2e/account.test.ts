// The app's own service client and session against the real service: an account made in one
// run of the app is still signed in in the next, through the cookie jar on disk.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type * as ApiModule from '../app/src/core/api';
import type * as JarModule from '../app/src/core/cookie_jar';
import type * as SessionModule from '../app/src/core/session';
import { ServiceProcess } from './support/service';

let service: ServiceProcess;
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
  service = await (await ServiceProcess.create()).start();
});
afterAll(() => service.stop());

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
