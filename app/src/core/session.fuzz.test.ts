// The session reads "me" and the account answers leniently: whatever the service sends, a load
// never throws, the user is a record or nobody, and the lists are lists of records.
import fc from 'fast-check';

import { jsonText, mutatedAnswer, wholeAnswer, type Wire } from '../../test/fuzz';
import { ScriptedServer } from '../../test/scripted_server';
import { Api } from './api';
import { isRecord } from './json';
import { Session } from './session';

let server: ScriptedServer;

beforeAll(async () => {
  server = await ScriptedServer.start();
  // `Api.I` is shared by the tests here, so it is pointed at the scripted server once; the cookie
  // setup is replaced by one that does nothing.
  await Api.I.init({ baseUrl: server.url, setupCookies: async () => undefined });
});
afterAll(() => server.stop());

/**
 * A well-formed answer for `mutatedAnswer` to start from; its user also serves the sign-in test
 * below.
 */
const me: { [key: string]: Wire } = {
  ok: true,
  csrf: 'token',
  user: { id: 1, name: 'Mina', email: 'mina@example.test', handle: 'mina', avatar: null },
  contact: { whatsapp: 'https://wa.me/1', email: 'hello@quorvane.example', instagram: '' },
  interests: [{ key: 'skin', label: 'Skin care' }],
};

/**
 * The fixed seed generates the same 40 cases on each run, and `endOnFailure` reports the first
 * failing case without shrinking it.
 */
const settings = { numRuns: 40, seed: 20240501, endOnFailure: true };

test.each([
  ['a mutated answer', mutatedAnswer(me)],
  ['any JSON at all', wholeAnswer],
])('%s to "me" leaves the session readable and never throws', async (_case, answers) => {
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      server.route({ 'GET /api/app/me': { text: jsonText(answer), headers: { 'content-type': 'application/json' } } });
      // A new session per case, so that a user or list left by an earlier answer cannot satisfy
      // the checks.
      const session = new Session();
      await expect(session.load()).resolves.toBeUndefined();
      expect(session.user === undefined || isRecord(session.user)).toBe(true);
      expect(isRecord(session.contact)).toBe(true);
      expect(session.interests.every(isRecord)).toBe(true);
    }),
    settings,
  );
});

test('a mutated answer to signing in either signs in with a record or signs nobody in', async () => {
  await fc.assert(
    fc.asyncProperty(mutatedAnswer({ ok: true, csrf: 'token2', user: me.user }), async (answer) => {
      // "me" names no user here, so a user found afterwards comes from the login answer.
      server.route({
        'GET /api/app/me': { json: { ok: true, csrf: 'token' } },
        'POST /api/app/login': { text: jsonText(answer), headers: { 'content-type': 'application/json' } },
      });
      const session = new Session();
      // Signing in may reject on a bad answer, which is allowed; only the state it leaves is
      // checked.
      await session.login('mina@example.test', 'secret').catch(() => undefined);
      expect(session.user === undefined || isRecord(session.user)).toBe(true);
    }),
    settings,
  );
});
