// The session reads "me" and the account answers leniently: whatever the service sends, a load
// never throws, the user is a record or nobody, and the lists are lists of records.
import fc from 'fast-check';
import { endpoints } from 'quorvane-contract';
import { brokenAnswers, sampleAnswer } from 'quorvane-contract/testing/answers';

import { jsonText, mutatedAnswer, template, wholeAnswer } from '../../test/fuzz';
import { ScriptedServer } from '../../test/scripted_server';
import { Api } from './api';
import { isRecord } from './json';
import { Session } from './session';

let server: ScriptedServer;

// `Api.I` is one shared instance, so it is pointed at the test server once for the whole run. The
// empty cookie hook attaches no jar.
beforeAll(async () => {
  server = await ScriptedServer.start();
  await Api.I.init({ baseUrl: server.url, setupCookies: async () => undefined });
});
afterAll(() => server.stop());

/**
 * The fixed seed draws the same answers on every run, so a failure can be repeated; endOnFailure
 * stops at the first failing answer instead of shrinking it.
 */
const settings = { numRuns: 40, seed: 20240501, endOnFailure: true };

test.each([
  ['one member broken', brokenAnswers(endpoints.me.answer)],
  ['a mutated answer', mutatedAnswer(template('me'))],
  ['any JSON at all', wholeAnswer],
])('%s to "me" leaves the session readable and never throws', async (_case, answers) => {
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      server.route({ 'GET /api/app/me': { text: jsonText(answer), headers: { 'content-type': 'application/json' } } });
      // A new session per answer: a reused one could still hold the user or contact of an earlier
      // load, and the checks below would then judge old data.
      const session = new Session();
      await expect(session.load()).resolves.toBeUndefined();
      expect(session.user === undefined || isRecord(session.user)).toBe(true);
      expect(isRecord(session.contact)).toBe(true);
      expect(session.interests.every(isRecord)).toBe(true);
    }),
    settings,
  );
});

test.each([
  ['one member broken', brokenAnswers(endpoints.login.answer)],
  ['a mutated answer', mutatedAnswer(template('login'))],
])('%s to signing in either signs in with a record or signs nobody in', async (_case, answers) => {
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      // "me" names nobody here, so a user found afterwards has come from the login answer.
      server.route({
        'GET /api/app/me': { json: sampleAnswer('me', { csrf: 'token', user: null }) },
        'POST /api/app/login': { text: jsonText(answer), headers: { 'content-type': 'application/json' } },
      });
      const session = new Session();
      // A broken answer may make login reject, which is allowed. The rejection is swallowed so
      // that the check below runs on both outcomes.
      await session.login('mina@example.test', 'secret').catch(() => undefined);
      expect(session.user === undefined || isRecord(session.user)).toBe(true);
    }),
    settings,
  );
});
