/*
 * Drives a running service over HTTP, plus a few of its modules directly, to pin down sign-up and
 * sign-in limits, password re-checks, name and password rules, and what happens when a damaged
 * database is opened. The service blocks start their own service with limits chosen for what they
 * test and stop it at the end. Tests within such a block share its database, clock and failure
 * counts, so they take fresh e-mails or separate client addresses, or move the clock past the
 * window. Time passes by advancing the service's clock, never by waiting. The last block works on
 * copies of one seeded database file and damages only the copies.
 */
import { spawnSync } from 'node:child_process';
import { closeSync, copyFileSync, existsSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db/connection';
import { seed } from '../src/db/seed';
import { HASH_CONCURRENCY, hashingLoad, resetHashingPeak } from '../src/security/passwords';
import { loginDelayMs } from '../src/security/throttle';
import { WorkQueue } from '../src/security/workQueue';
import { Client, ClientAt, DEMO, isSentence, type Json, Service, startService } from './harness';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * The languages whose refusals are compared with the English sentence; English itself is left out
 * because it is what they must differ from.
 */
const LANGS = ['ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'];
const repoRoot = join(__dirname, '..', '..');


/**
 * One counter serves the whole module whatever the prefix, so no two calls give the same e-mail,
 * even across blocks. newMember also reads it straight after a call to make a password that
 * belongs to that member.
 */
let counter = 0;
function uniqueEmail(prefix = 'member'): string {
  counter += 1;
  return `${prefix}${counter}@quorvane.example`;
}

/**
 * Reads the table directly instead of trusting a reply. Tests compare a count from before with one
 * from after, so the rows already there don't matter.
 */
function userCount(service: Service): number {
  return service.query<{ n: number }>('SELECT count(*) AS n FROM users')[0].n;
}

// The sign-up counts live as long as this one service, so each test here spends the allowance of a
// client address no other test uses.
describe('sign-ups are limited per client address', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ trustProxy: true });
  });
  afterAll(() => service.stop());

  test('of a burst of parallel sign-ups from one address, five get through and the rest are refused 429 with a sentence saying when to try again', async () => {
    const before = userCount(service);
    const clients = Array.from({ length: 12 }, () => new ClientAt(service, '203.0.113.50'));
    // Sessions are opened beforehand and one by one, so that the parallel part below consists of
    // the sign-ups themselves.
    for (const client of clients) await client.session();

    const replies = await Promise.all(clients.map((client) => client.signup('Burst Member', uniqueEmail('burst'), 'burst-password')));

    // Which five of the twelve win is not fixed, so the statuses are sorted before comparing: five
    // 200s, then seven 429s.
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses).toEqual([...Array(5).fill(200), ...Array(7).fill(429)]);
    for (const reply of replies.filter((r) => r.status === 429)) {
      expect(reply.body).toEqual({ ok: false, error: 'Too many sign-ups from this network. Please try again in 60 minutes.', code: 'rate_limited' });
      // The clock has not been advanced since the first sign-up, so the whole hour is still left:
      // 60 minutes in the sentence, 3600 seconds in the header.
      expect(reply.headers.get('retry-after')).toBe('3600');
    }
    // The replies alone would not show a refused sign-up that had still written its row; the count
    // does.
    expect(userCount(service)).toBe(before + 5);

    // Another address is not affected; the first one may sign up again once the hour has passed.
    expect((await new ClientAt(service, '198.51.100.50').signup('Elsewhere', uniqueEmail(), 'burst-password')).status).toBe(200);
    expect((await new ClientAt(service, '203.0.113.50').signup('Too Soon', uniqueEmail(), 'burst-password')).status).toBe(429);
    // One millisecond more than the hour puts the sign-ups of the burst clearly outside the
    // window, whichever way its edge is treated.
    service.clock.advance(HOUR + 1);
    expect((await new ClientAt(service, '203.0.113.50').signup('Next Hour', uniqueEmail(), 'burst-password')).status).toBe(200);
  });

  test('probing for taken addresses counts as well', async () => {
    const client = new ClientAt(service, '203.0.113.51');
    // The demo e-mail is already registered, so these tries create nothing and answer 409. They
    // still use up the five places, and the sixth gets 429, which no longer tells whether the
    // e-mail is taken.
    for (let i = 0; i < 5; i++) expect((await client.signup('Prober', DEMO.email, 'burst-password')).status).toBe(409);
    const refused = await client.signup('Prober', DEMO.email, 'burst-password');
    expect(refused.status).toBe(429);
  });

  test('a form the checks refuse costs nothing', async () => {
    const client = new ClientAt(service, '203.0.113.52');
    // Eight is more than the five sign-ups allowed. If a 422 were counted, the sixth try would
    // already answer 429 and so would the valid sign-up after the loop.
    for (let i = 0; i < 8; i++) expect((await client.signup('Typo', 'not-an-address', 'burst-password')).status).toBe(422);
    expect((await client.signup('Typo', uniqueEmail(), 'burst-password')).status).toBe(200);
  });
});

describe('password hashing runs a bounded number at once', () => {
  let service: Service;
  beforeAll(async () => {
    // Limits far above the sixteen requests keep refusals and delays out of the way. Otherwise the
    // four wrong passwords for the demo account could change the statuses or hold requests back
    // from hashing at the same time.
    service = await startService({
      trustProxy: true,
      signupLimits: { perAddress: 1000 },
      loginLimits: { perPair: 1000, perAddress: 1000, slowAfter: 1000 },
    });
  });
  afterAll(() => service.stop());

  test('a burst of parallel sign-ups and sign-ins never has more hashes running than the bound', async () => {
    const signups = Array.from({ length: 8 }, (_, i) => new ClientAt(service, `192.0.2.${i + 1}`));
    const logins = Array.from({ length: 8 }, (_, i) => new ClientAt(service, `192.0.2.${i + 101}`));
    for (const client of [...signups, ...logins]) await client.session();
    // The peak is kept by the imported module, in the same process as the service, and lasts from
    // one use to the next. Resetting it here leaves out hashes done while the service was
    // starting.
    resetHashingPeak();

    const replies = await Promise.all([
      ...signups.map((client) => client.signup('Parallel Member', uniqueEmail('parallel'), 'parallel-password')),
      ...logins.map((client, i) => client.login(DEMO.email, i % 2 === 0 ? DEMO.password : 'not-the-password')),
    ]);

    // Promise.all answers in the order of the requests, not of their completion, so statuses can
    // be compared by position: eight sign-ups, then sign-ins with the right password at even
    // places and a wrong one at odd places.
    expect(replies.map((reply) => reply.status)).toEqual([...Array(8).fill(200), ...[200, 401, 200, 401, 200, 401, 200, 401]]);
    // Sixteen hashes were asked for at once; never more than the bound ran.
    expect(hashingLoad().peak).toBe(HASH_CONCURRENCY);
    // Every place must have been given back, after the wrong passwords as well as the right ones;
    // one that leaked would lower the bound for all later hashing.
    expect(hashingLoad()).toMatchObject({ inFlight: 0, waiting: 0 });
  });
});

describe('the work queue', () => {
  // The test's handle on a task that has started: calling resolve ends it, so the test alone
  // decides when a place becomes free.
  interface Pending {
    resolve: () => void;
  }

  test.each([1, 2, 3])('with a limit of %i runs that many at once, the rest in order of arrival', async (limit) => {
    const queue = new WorkQueue(limit);
    const started: number[] = [];
    const pending: Pending[] = [];
    let running = 0;
    let peak = 0;
    // Each task notes its start, then stays unfinished until its handle in pending is used. That
    // keeps the number running at the limit long enough to be looked at, and a task that hasn't
    // started has no handle yet.
    const runs = Array.from({ length: 7 }, (_, i) =>
      queue.run(
        () =>
          new Promise<number>((resolve) => {
            started.push(i);
            running += 1;
            peak = Math.max(peak, running);
            pending.push({
              resolve: () => {
                running -= 1;
                resolve(i);
              },
            });
          }),
      ),
    );
    // Lets promise callbacks already queued run before looking. With a limit of 2, tasks 0 and 1
    // have then started and five wait.
    await Promise.resolve();
    expect(started).toEqual(Array.from({ length: limit }, (_, i) => i));
    expect(queue.load).toEqual({ running: limit, waiting: 7 - limit });

    // Finishing one task at a time lets exactly one more start.
    while (pending.length > 0) {
      pending.shift()?.resolve();
      // The freed place reaches the next task through several promise callbacks, and only then
      // does that task add its handle. With a limit of 1, pending is empty right after the shift;
      // without these turns the loop could end there and Promise.all below would never settle.
      for (let tick = 0; tick < 5; tick++) await Promise.resolve();
    }
    // Each task resolves with its own index, so this also shows that run hands every caller the
    // result of their own task.
    expect(await Promise.all(runs)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(peak).toBe(limit);
    expect(queue.load).toEqual({ running: 0, waiting: 0 });
  });

  test('a failing task frees its place', async () => {
    const queue = new WorkQueue(1);
    // The error has to reach the caller unchanged. With a limit of 1, a place lost to the
    // rejection would leave the next run waiting for good.
    await expect(queue.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await queue.run(() => Promise.resolve('next'))).toBe('next');
    expect(queue.load).toEqual({ running: 0, waiting: 0 });
  });
});

describe('failed sign-ins never lock the owner out', () => {
  let service: Service;
  // The delays the service asked for, in order. The pause function below holds on to this very
  // array, so tests empty it by setting its length instead of replacing it.
  const pauses: number[] = [];
  const victim = { email: 'victim@quorvane.example', password: 'victim-password' };

  beforeAll(async () => {
    // Three limits work side by side here: three failures refuse one e-mail from one address, ten
    // refuse an address for every e-mail, and three for one e-mail from anywhere start to delay
    // its answers. Small numbers let each test reach the one it is about.
    service = await startService({
      trustProxy: true,
      loginLimits: {
        perPair: 3,
        perAddress: 10,
        slowAfter: 3,
        windowMs: 15 * MINUTE,
        // Recorded instead of waited for.
        pause: async (ms) => {
          pauses.push(ms);
        },
      },
    });
    expect((await new ClientAt(service, '198.51.100.1').signup('Victim', victim.email, victim.password)).status).toBe(200);
  });
  afterAll(() => service.stop());
  beforeEach(() => {
    // Moves past the 15-minute window so that failures from the test before no longer count. The
    // account itself stays, as all these tests share it.
    service.clock.advance(15 * MINUTE + 1);
    pauses.length = 0;
  });

  test("the attacker's address is refused for that e-mail, the owner from their own address gets in", async () => {
    const attacker = new ClientAt(service, '203.0.113.66');
    for (let i = 0; i < 3; i++) expect((await attacker.login(victim.email, `guess-${i}`)).status).toBe(401);
    // The fourth try carries the right password and is refused all the same, so a refusal tells
    // nothing about whether a guess was right.
    const refused = await attacker.login(victim.email, victim.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'Too many sign-in attempts. Please try again in 15 minutes.', code: 'rate_limited' });
    expect(refused.headers.get('retry-after')).toBe('900');

    const owner = new ClientAt(service, '198.51.100.1');
    // Upper case must lead to the same account and to the same failure count. The 250 ms recorded
    // below shows the latter: counted as another e-mail, this sign-in would have had no failures
    // behind it and no delay.
    const reply = await owner.login(victim.email.toUpperCase(), victim.password);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ email: victim.email });
    // Three failures from anywhere: the owner's answer waited a little.
    expect(pauses).toEqual([250]);

    // The owner's success forgets nothing of the attacker's failures.
    expect((await attacker.login(victim.email, victim.password)).status).toBe(429);
  });

  test('guesses spread over many addresses only slow the answers down, up to 5 s, and the owner still gets in', async () => {
    // Eight addresses with three guesses each stay within the limit per pair, so all 24 answer
    // 401. Guesses 1 to 3 have fewer than three failures before them and record no pause; the
    // other 21 record the five growing ones and sixteen at the cap.
    for (let n = 0; n < 8; n++) {
      const attacker = new ClientAt(service, `203.0.113.${100 + n}`);
      for (let i = 0; i < 3; i++) expect((await attacker.login(victim.email, `spread-${n}-${i}`)).status).toBe(401);
    }
    // 24 failures, the first three answered at once, then twice as long each time until the cap.
    expect(pauses).toEqual([250, 500, 1000, 2000, 4000, ...Array(16).fill(5000)]);

    pauses.length = 0;
    const owner = new ClientAt(service, '198.51.100.2');
    expect((await owner.login(victim.email, victim.password)).status).toBe(200);
    expect(pauses).toEqual([5000]);
  });

  test('one address is refused for every e-mail after its limit of failures', async () => {
    const attacker = new ClientAt(service, '203.0.113.77');
    // A different e-mail each time keeps the limit per pair and the delay per e-mail out of play,
    // so only the count of the address reaches its ten.
    for (let i = 0; i < 10; i++) expect((await attacker.login(`someone${i}@quorvane.example`, 'wrong')).status).toBe(401);
    // This e-mail has no failure from this address and the password is right; the refusal can come
    // only from the address. The next line shows that the account itself stays open to others.
    expect((await attacker.login(DEMO.email, DEMO.password)).status).toBe(429);
    expect((await new ClientAt(service, '198.51.100.3').login(DEMO.email, DEMO.password)).status).toBe(200);
  });

  test('a success clears the failures of that e-mail from that address only', async () => {
    const owner = new ClientAt(service, '198.51.100.4');
    // Two failures stop one short of the limit. If the success did not clear them, the first typo
    // of the second round would be the third failure and the next try would answer 429 instead of
    // 401.
    for (let i = 0; i < 2; i++) expect((await owner.login(victim.email, 'typo')).status).toBe(401);
    expect((await owner.login(victim.email, victim.password)).status).toBe(200);
    for (let i = 0; i < 2; i++) expect((await owner.login(victim.email, 'typo')).status).toBe(401);
    expect((await owner.login(victim.email, victim.password)).status).toBe(200);
  });

  test('the wait is counted from the oldest failure that still counts, in whole minutes rounded up, in seconds under a minute', async () => {
    const attacker = new ClientAt(service, '203.0.113.88');
    // The failures fall at minutes 0, 1 and 2, and the clock stands at minute 3 when the loop
    // ends.
    for (let i = 0; i < 3; i++) {
      expect((await attacker.login(victim.email, `guess-${i}`)).status).toBe(401);
      service.clock.advance(MINUTE);
    }
    // The first of the three leaves the 15-minute window 12 minutes from now.
    for (const [advance, wait, retryAfter] of [
      [10_000, '12 minutes', '710'],
      [11 * MINUTE + 20_000, '30 seconds', '30'],
      [29_000, '1 second', '1'],
    ] as const) {
      // The steps add up. After 10 s, 710 s are left, or 11.8 minutes, shown as 12; after another
      // 680 s it is 30 s, and after 29 more it is 1 s. The refused tries made along the way must
      // not count as failures, or the wait would not shrink like this.
      service.clock.advance(advance);
      const refused = await attacker.login(victim.email, victim.password);
      expect(refused.body.error).toBe(`Too many sign-in attempts. Please try again in ${wait}.`);
      expect(refused.headers.get('retry-after')).toBe(retryAfter);
    }
    // Exactly 15 minutes after the first failure it has stopped counting. Two are left, below the
    // limit of three, so the right password gets in.
    service.clock.advance(1000);
    expect((await attacker.login(victim.email, victim.password)).status).toBe(200);
  });

  test('a wrong current password is a failed sign-in: it slows answers for the e-mail, then refuses that address at the profile and at sign-in', async () => {
    const address = '198.51.100.9';
    const member = { email: uniqueEmail('forgetful'), password: 'forgetful-password' };
    const owner = new ClientAt(service, address);
    expect((await owner.signup('Forgetful Member', member.email, member.password)).status).toBe(200);
    // Signing up counts as a sign-in, and an hour later it is no longer recent, so the current
    // password is what decides from here on.
    service.clock.advance(HOUR);

    for (let i = 0; i < 3; i++) {
      const reply = await owner.post('profile', { action: 'password', current_password: `forgot-${i}`, password: 'a-new-password' });
      // The wrong password answers 401 but must not end the session, because the same client goes
      // on using it below.
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ ok: false, error: 'Your current password is incorrect.', field: 'current_password' });
    }
    // Three failures from anywhere: a sign-in elsewhere waits, as after three wrong sign-ins.
    expect((await new ClientAt(service, '198.51.100.10').login(member.email, member.password)).status).toBe(200);
    expect(pauses).toEqual([250]);

    // Another action and the right password, yet still refused: the failures are counted for the
    // e-mail and address, not for each action. Signing in from here meets the same count, with a
    // sentence of its own.
    const refused = await owner.post('profile', { action: 'delete', current_password: member.password });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'Too many wrong passwords. Please try again in 15 minutes.', code: 'rate_limited' });
    expect(refused.headers.get('retry-after')).toBe('900');
    expect((await owner.login(member.email, member.password)).body.error).toBe('Too many sign-in attempts. Please try again in 15 minutes.');

    service.clock.advance(15 * MINUTE + 1);
    const changed = await owner.post('profile', { action: 'password', current_password: member.password, password: 'a-new-password' });
    expect(changed.status).toBe(200);
    expect((await new ClientAt(service, '198.51.100.11').login(member.email, 'a-new-password')).status).toBe(200);
  });

  test.each([
    [0, 5, 0],
    [4, 5, 0],
    [5, 5, 250],
    [6, 5, 500],
    [9, 5, 4000],
    [10, 5, 5000],
    [10_000, 5, 5000],
  ])('after %i failures with a threshold of %i the answer waits %i ms', (failures, threshold, ms) => {
    // The delay starts at 250 ms on reaching the threshold and doubles with each failure after it:
    // 9 failures with a threshold of 5 give 250 × 2 × 2 × 2 × 2 = 4000. The tenth would give 8000
    // and is cut to 5000. The row with 10,000 makes sure the cap also holds where plain doubling
    // would run to infinity.
    expect(loginDelayMs(failures, threshold)).toBe(ms);
  });
});

describe('password changes and account deletion need a recent sign-in', () => {
  let service: Service;
  beforeAll(async () => {
    // The clients in this block give no address of their own, so the many sign-ups would soon use
    // up the usual allowance.
    service = await startService({ signupLimits: { perAddress: 1000 } });
  });
  afterAll(() => service.stop());

  // Signs up a new member and returns the client still signed in, which starts the 15 minutes
  // during which no password is asked for. The e-mail must be made before the password, which
  // takes its number from the counter just raised.
  async function newMember(lang = 'en'): Promise<{ client: Client; email: string; password: string }> {
    const email = uniqueEmail('recent');
    const password = `recent-password-${counter}`;
    const client = new Client(service, lang);
    expect((await client.signup('Recent Member', email, password)).status).toBe(200);
    return { client, email, password };
  }

  // The two actions that need a recent sign-in, each with its label, the fields to post without a
  // current password, and the English sentence that asks for one.
  const actions = [
    ['changing the password', { action: 'password', password: 'another-password' }, 'For your security, please enter your current password to change your password.'],
    ['deleting the account', { action: 'delete' }, 'For your security, please enter your password to delete your account.'],
  ] as const;

  test.each(actions)('%s 15 minutes and a moment after signing in, without the password, is refused 403 asking for it and changes nothing', async (_label, fields, sentence) => {
    const { client, email, password } = await newMember();
    service.clock.advance(15 * MINUTE + 1);

    // A missing password and an empty one must be treated alike: both are asked for with 403, not
    // judged wrong with 401, which would count as a failed sign-in.
    for (const withPassword of [fields, { ...fields, current_password: '' }]) {
      const reply = await client.post('profile', withPassword);
      expect(reply.status).toBe(403);
      expect(reply.body).toEqual({ ok: false, error: sentence, field: 'current_password' });
    }
    // The open profile shows that the account and session are still there, and the sign-in after
    // it that the old password still holds.
    expect((await client.get('profile')).status).toBe(200);
    expect((await new Client(service).login(email, password)).status).toBe(200);
  });

  test.each(actions)('%s is accepted again after signing in once more', async (_label, fields) => {
    const { client, email, password } = await newMember();
    service.clock.advance(HOUR);
    expect((await client.post('profile', fields)).status).toBe(403);

    expect((await client.login(email, password)).status).toBe(200);
    expect((await client.post('profile', fields)).status).toBe(200);
  });

  test.each([
    ['just after', 200, 0],
    ['15 minutes after', 200, 15 * MINUTE],
    ['15 minutes and 1 ms after', 403, 15 * MINUTE + 1],
    ['a day after', 403, 24 * HOUR],
  ])('a password change %s signing up answers %i', async (_label, status, elapsed) => {
    const { client } = await newMember();
    // The limit includes its last instant: exactly 15 minutes after signing up the change is
    // accepted, one millisecond later it is refused.
    service.clock.advance(elapsed);
    expect((await client.post('profile', { action: 'password', password: 'another-password' })).status).toBe(status);
  });

  test('changing the password long after signing in is accepted with the current password', async () => {
    const { client, email, password } = await newMember();
    service.clock.advance(24 * HOUR);
    const reply = await client.post('profile', { action: 'password', current_password: password, password: 'another-password' });
    expect(reply.status).toBe(200);
    expect((await new Client(service).login(email, password)).status).toBe(401);
    expect((await new Client(service).login(email, 'another-password')).status).toBe(200);
  });

  test('deleting the account long after signing in is accepted with the password', async () => {
    const { client, email, password } = await newMember();
    service.clock.advance(24 * HOUR);
    expect((await client.post('profile', { action: 'delete', current_password: password })).status).toBe(200);
    expect((await new Client(service).login(email, password)).status).toBe(401);
  });

  test('a right current password is a sign-in of its own: the answer and "me" say it is recent, and deleting right after needs no password', async () => {
    const { client, password } = await newMember();
    service.clock.advance(HOUR);
    expect((await client.get('me')).body.recent_sign_in).toBe(0);
    const changed = await client.post('profile', { action: 'password', current_password: password, password: 'another-password' });
    // The full 900 seconds, although the sign-up was an hour ago: the right password has restarted
    // the time. Five minutes later 600 are left, so the deletion below goes through without a
    // password.
    expect(changed.body).toEqual({ ok: true, recent_sign_in: 900 });
    service.clock.advance(5 * MINUTE);
    expect((await client.get('me')).body.recent_sign_in).toBe(600);
    expect((await client.post('profile', { action: 'delete' })).status).toBe(200);
  });

  test.each([
    ['just after signing up', 900, 0],
    ['ten minutes and a half after', 270, 10 * MINUTE + 30_000],
    ['15 minutes after', 0, 15 * MINUTE],
    ['a day after', 0, 24 * HOUR],
  ])('"me" %s says the sign-in stays recent for %i more seconds', async (_label, seconds, elapsed) => {
    const { client } = await newMember();
    // The figure is what is left of 900 seconds: after 10 minutes and 30 seconds, 630 have gone
    // and 270 remain. Past the end it stays at 0 and never goes negative.
    service.clock.advance(elapsed);
    expect((await client.get('me')).body.recent_sign_in).toBe(seconds);
  });

  test('"me" signed out says no sign-in is recent', async () => {
    expect((await new Client(service).session()).body.recent_sign_in).toBe(0);
  });

  test('a session from before sign-in times were kept needs the password', async () => {
    const { client } = await newMember();
    const db = new Database(service.dbFile);
    try {
      // Clears the time for every signed-in session in this database, which disturbs no other test
      // because each makes its own member. An unknown time must count as not recent: this member
      // signed up a moment ago and is still asked for the password.
      db.prepare('UPDATE sessions SET signed_in_at = NULL WHERE user_id IS NOT NULL').run();
    } finally {
      db.close();
    }
    expect((await client.post('profile', { action: 'delete' })).status).toBe(403);
  });

  test('the profile itself can still be saved long after signing in', async () => {
    const { client } = await newMember();
    service.clock.advance(24 * HOUR);
    const reply = await client.post('profile', { action: 'profile', name: 'Still Here', bio: 'Back from Seoul.' });
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ name: 'Still Here', bio: 'Back from Seoul.' });
  });

  test('a password change after a fresh sign-in ends every other session, this one stays', async () => {
    const { client, email, password } = await newMember();
    const otherDevice = new Client(service);
    expect((await otherDevice.login(email, password)).status).toBe(200);
    service.clock.advance(HOUR);
    // Only this client signs in again. Its session is recent enough to change the password without
    // giving the old one, while the other device holds an older session that the change must end.
    expect((await client.login(email, password)).status).toBe(200);

    expect((await client.post('profile', { action: 'password', password: 'fresh-password' })).status).toBe(200);
    expect((await client.get('profile')).status).toBe(200);
    expect((await otherDevice.get('profile')).status).toBe(401);
  });

  test.each(LANGS)('the "/%s" prefix asks in its own language', async (lang) => {
    for (const [, fields, english] of actions) {
      const { client } = await newMember(lang);
      service.clock.advance(HOUR);
      const reply = await client.post('profile', fields);
      expect(reply.status).toBe(403);
      expect(isSentence(reply.body.error)).toBe(true);
      // Comparing with the English sentence catches a language whose translation is absent and
      // falls back to English, which would still pass as a sentence.
      expect(reply.body.error).not.toBe(english);
    }
  });
});

describe('display names', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ signupLimits: { perAddress: 1000 } });
  });
  afterAll(() => service.stop());

  // Names made up entirely of characters that the INVISIBLE class in clean.ts removes, so nothing
  // is left to show. They cover its different parts: format characters, fillers, a mark with no
  // letter, spaces and the Braille blank.
  const invisible = [
    ['two zero-width joiners', '\u200d\u200d'],
    ['a zero-width space and non-joiner', '\u200b\u200c'],
    ['a word joiner and a byte order mark', '\u2060\ufeff'],
    ['a right-to-left override alone', '\u202e'],
    ['isolates around a space', '\u2066 \u2069'],
    ['a soft hyphen', '\u00ad'],
    ['a Hangul filler', '\u3164'],
    ['a combining accent alone', '\u0301'],
    ['a blank Braille cell', '\u2800'],
    ['an invisible times sign between spaces', ' \u2062 '],
  ];

  test.each(invisible)('a name of %s is refused at sign-up', async (_label, name) => {
    const reply = await new Client(service).signup(name, uniqueEmail('invisible'), 'visible-password');
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: 'Please enter your name.', field: 'name' });
  });

  test.each(invisible)('a name of %s is refused in the profile, which keeps its name', async (_label, name) => {
    const client = new Client(service);
    expect((await client.signup('Kept Name', uniqueEmail('invisible'), 'visible-password')).status).toBe(200);
    const reply = await client.post('profile', { action: 'profile', name });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: 'Please enter your name.', field: 'name' });
    // A refused change must leave the stored name alone, not blank it.
    expect((await client.get('profile')).body.user).toMatchObject({ name: 'Kept Name' });
  });

  // Label, name as sent, and name as saved. Only the controls go; the letters between them stay,
  // in Arabic too, and the last row shows that the spaces around a name are trimmed as well.
  const stripped = [
    ['a right-to-left override', '\u202eevil', 'evil'],
    ['an embedding and its pop', 'Jane \u202bDoe\u202c', 'Jane Doe'],
    ['isolates', '\u2067مريم\u2069', 'مريم'],
    ['a left-to-right override after spaces', '  \u202dMina ', 'Mina'],
  ];

  test.each(stripped)('%s is dropped from the name at sign-up', async (_label, name, saved) => {
    const reply = await new Client(service).signup(name, uniqueEmail('bidi'), 'visible-password');
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ name: saved });
  });

  test.each(stripped)('%s is dropped from the name in the profile', async (_label, name, saved) => {
    const client = new Client(service);
    expect((await client.signup('Plain Name', uniqueEmail('bidi'), 'visible-password')).status).toBe(200);
    const reply = await client.post('profile', { action: 'profile', name });
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ name: saved });
  });

  test.each([
    ['an emoji joined by a zero-width joiner', '👩\u200d💻 Dev'],
    ['a Persian name with a zero-width non-joiner', 'می\u200cخواهم'],
  ])('%s keeps its joiner', async (_label, name) => {
    // The saved name must equal the sent one, joiner included. The emoji passes joinerShows by its
    // second rule, a zero-width joiner between two pictures; the Persian non-joiner passes by the
    // first, with a letter of a joining script on either side.
    const reply = await new Client(service).signup(name, uniqueEmail('joined'), 'visible-password');
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ name });
  });
});

describe('passwords a guesser tries first', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ signupLimits: { perAddress: 1000 } });
  });
  afterAll(() => service.stop());

  const IS_EMAIL = 'Please choose a password that is not your e-mail address.';
  const COMMON = 'This password is too common and easy to guess. Please choose another one.';

  test.each([
    ['the e-mail address', 'jane.roe@example.com', IS_EMAIL],
    ['the e-mail address in other case', 'Jane.Roe@Example.COM', IS_EMAIL],
    ['the part before the "@"', 'JANE.ROE', IS_EMAIL],
    ['"password"', 'password', COMMON],
    ['"Qwerty123"', 'Qwerty123', COMMON],
    ['"123456789"', '123456789', COMMON],
    ['"iloveyou"', 'iloveyou', COMMON],
    ['"P@ssw0rd"', 'P@ssw0rd', COMMON],
    ['"1q2w3e4r"', '1q2w3e4r', COMMON],
  ])('a password of %s is refused at sign-up with a sentence', async (_label, password, sentence) => {
    // No row here ever creates an account, which is why they can all use the same e-mail; the
    // count below confirms it.
    const before = userCount(service);
    const reply = await new Client(service).signup('Jane Roe', 'jane.roe@example.com', password);
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: sentence, field: 'password' });
    expect(userCount(service)).toBe(before);
  });

  test.each([
    ['the e-mail address', (email: string) => email, IS_EMAIL],
    ['the part before the "@"', (email: string) => email.split('@')[0].toUpperCase(), IS_EMAIL],
    ['a common password', () => 'Sunshine', COMMON],
  ])('a new password of %s is refused and the old one keeps working', async (_label, pick, sentence) => {
    const email = uniqueEmail('changing');
    const client = new Client(service);
    expect((await client.signup('Changing', email, 'first-password')).status).toBe(200);
    // The sign-up was a moment ago, so no current password is needed and the refusal can only be
    // about the new one. The password is picked by a function because the e-mail differs from run
    // to run.
    const reply = await client.post('profile', { action: 'password', password: pick(email) });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ ok: false, error: sentence, field: 'password' });
    expect((await new Client(service).login(email, 'first-password')).status).toBe(200);
  });

  test.each([
    ['six characters', 'six.chars@example.com', 'seoul1'],
    ['the address with one letter less', 'near.miss@example.com', 'near.miss@example.co'],
    ['the part before the "@" and more', 'near.more@example.com', 'near.more1'],
    ['a phrase', 'phrase@example.com', 'spring in seoul'],
  ])('a password of %s is accepted', async (_label, email, password) => {
    // Near misses: only a password equal to the whole e-mail or to the part before the "@" is
    // refused, not one that falls a letter short or merely contains that part. Each row has its
    // own e-mail because these accounts are really created.
    const reply = await new Client(service).signup('Jane Roe', email, password);
    expect(reply.status).toBe(200);
  });

  test.each(LANGS)('the "/%s" prefix refuses in its own language', async (lang) => {
    for (const [password, english] of [
      ['lang.check@example.com', IS_EMAIL],
      ['qwerty123', COMMON],
    ]) {
      const reply = await new Client(service, lang).signup('Lang Check', 'lang.check@example.com', password);
      expect(reply.status).toBe(422);
      expect(isSentence(reply.body.error)).toBe(true);
      expect(reply.body.error).not.toBe(english);
    }
  });
});

describe('damaged databases', () => {
  // The folder is made while the tests are being collected, since the path of the intact file
  // depends on it; the seeding waits until beforeAll. Seeding once and copying spares each test
  // that work.
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-damage-'));
  const intact = join(dir, 'intact.db');
  let copies = 0;

  beforeAll(async () => {
    const db = openDatabase(intact);
    await seed(db, { demoPassword: DEMO.password });
    // Closed before any copy is taken, so the single file holds everything; rows still sitting in
    // a write-ahead log would be missing from a plain file copy.
    db.close();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function copy(): string {
    copies += 1;
    const file = join(dir, `copy-${copies}.db`);
    copyFileSync(intact, file);
    return file;
  }

  /** A copy with garbage written over the first page of a table (or its index). */
  function damagedCopy(table: string): string {
    const db = new Database(intact, { readonly: true });
    // The schema lists tables and indexes alike with the number of their first page, so the name
    // of an index works here as well.
    const { rootpage } = db.prepare<[string], { rootpage: number }>('SELECT rootpage FROM sqlite_schema WHERE name = ?').get(table) ?? { rootpage: 0 };
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    db.close();
    // Stops on a misspelt name, and on virtual tables, which have no page of their own and report
    // 0. With 0 the write below would aim at an offset before the start of the file.
    expect(rootpage).toBeGreaterThan(0);
    const file = copy();
    const garbage = Buffer.alloc(pageSize);
    // A fixed pattern instead of random bytes, so each run damages the page in the same way: it
    // begins 7, 138, 13, the last being 269 cut to its low eight bits.
    for (let i = 0; i < garbage.length; i++) garbage[i] = (i * 131 + 7) & 0xff;
    // Opens for writing in place; a mode that truncates would empty the file instead of damaging
    // one page.
    const fd = openSync(file, 'r+');
    try {
      // SQLite counts pages from 1, hence the minus one: page 5 with pages of 4096 bytes starts at
      // byte 16384.
      writeSync(fd, garbage, 0, garbage.length, (rootpage - 1) * pageSize);
    } finally {
      closeSync(fd);
    }
    return file;
  }

  function quickCheck(file: string): string {
    const db = new Database(file, { readonly: true });
    try {
      return db.pragma('quick_check', { simple: true }) as string;
    } finally {
      db.close();
    }
  }

  test.each(['users', 'sessions', 'clinics', 'posts', 'search_docs', 'sqlite_autoindex_users_1'])(
    'a page of %s damaged stops the opening with a message naming the file, and the file is left as it was',
    (table) => {
      const file = damagedCopy(table);
      // Taken after the damage and before the opening, so the comparison shows that openDatabase
      // neither repaired, replaced nor wrote to a file it refused.
      const before = readFileSync(file);
      expect(() => openDatabase(file, { warn: () => {} })).toThrow(`The database ${file} is damaged`);
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file).equals(before)).toBe(true);
    },
  );

  test('a file that is no database at all stops the opening', () => {
    const file = copy();
    const fd = openSync(file, 'r+');
    // The 22 characters repeated 200 times make 4400 bytes, enough for the 4096 written from the
    // very start, where SQLite keeps the header by which it knows its files.
    writeSync(fd, Buffer.from('this is not a database'.repeat(200)), 0, 4096, 0);
    closeSync(fd);
    expect(() => openDatabase(file)).toThrow(`database ${file}`);
    expect(() => openDatabase(file)).toThrow('file is not a database');
  });

  // Tables that SQLite's full-text search keeps for the two indexes. They can be built again from
  // the documents, so damage here is repaired, while damage to search_docs itself stops the
  // opening.
  const searchTables = ['search_fts_data', 'search_fts_idx', 'search_fts_docsize', 'search_fts_config', 'search_short_data', 'search_short_docsize'];

  test.each(searchTables)('a page of %s damaged: the search index is rebuilt, said so, and the start goes on', (table) => {
    const file = damagedCopy(table);
    const warnings: string[] = [];
    openDatabase(file, { warn: (message) => warnings.push(message) }).close();
    expect(warnings).toEqual([`The search index of the database ${file} was damaged and has been rebuilt.`]);
    // Checks the file afresh after closing, so the repair must have reached the disk and not just
    // silenced the warning.
    expect(quickCheck(file)).toBe('ok');
  });

  test('an index that no longer matches its documents is rebuilt as well', () => {
    const file = copy();
    const db = new Database(file);
    const { id } = db.prepare<[], { id: number }>('SELECT id FROM search_docs LIMIT 1').get() ?? { id: 0 };
    // The special 'delete' command takes words out of the index without comparing them with the
    // document. The pages stay well formed but the index now disagrees with its documents, which a
    // check of the page structure alone would not notice.
    db.prepare("INSERT INTO search_fts (search_fts, rowid, body) VALUES ('delete', ?, 'words it never held')").run(id);
    db.close();
    const warnings: string[] = [];
    openDatabase(file, { warn: (message) => warnings.push(message) }).close();
    expect(warnings).toHaveLength(1);
  });

  test('an intact database opens without a word', () => {
    const warnings: string[] = [];
    openDatabase(copy(), { warn: (message) => warnings.push(message) }).close();
    expect(warnings).toEqual([]);
  });

  test('the search over a rebuilt index finds what it found before', async () => {
    const repaired = damagedCopy('search_fts_data');
    const shortRepaired = damagedCopy('search_short_data');
    // Opening is what rebuilds the index, so this comes before the services get their copies; they
    // then start from files already repaired.
    for (const file of [repaired, shortRepaired]) openDatabase(file, { warn: () => {} }).close();

    const services = [intact, repaired, shortRepaired].map((file) => {
      const service = new Service();
      // The file has to be in place before the service starts and opens it, which is why creating
      // and starting are separate steps here.
      copyFileSync(file, service.dbFile);
      return service;
    });
    try {
      for (const service of services) await service.start();
      // Each service writes its own address into the answers.
      const answers = async (service: Service): Promise<Json[]> =>
        (
          await Promise.all([
            new Client(service).get('search?q=gangnam'),
            new Client(service, 'ja').get(`search?q=${encodeURIComponent('鼻')}`),
          ])
        ).map((reply) => JSON.parse(JSON.stringify(reply.body).split(service.url).join('ORIGIN')) as Json);
      const [expected, ...others] = await Promise.all(services.map(answers));
      // Guards the comparison below: three services that all found nothing would agree as well.
      for (const body of expected) expect(Object.values(body.totals as Record<string, number>).some((n) => n > 0)).toBe(true);
      for (const other of others) expect(other).toEqual(expected);
    } finally {
      for (const service of services) await service.stop();
    }
  });

  /** `npm start` as far as it gets, killed if it is still running after a while. */
  function start(dbFile: string): { status: number | null; stderr: string } {
    // Port 0 lets the system choose a free one. If the process outlives the 20 seconds it is
    // killed and its status is null, so the tests expecting 1 fail instead of hanging; their own
    // limit of 30 seconds leaves room for that.
    const result = spawnSync(join(repoRoot, 'node_modules', '.bin', 'tsx'), [join(repoRoot, 'service', 'src', 'main.ts')], {
      env: { ...process.env, QUORVANE_DB: dbFile, PORT: '0', HOST: '127.0.0.1', QUORVANE_LOG_LEVEL: 'silent' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    return { status: result.status, stderr: result.stderr };
  }

  test('a start over a damaged database ends with a message naming the file', () => {
    const file = damagedCopy('users');
    const { status, stderr } = start(file);
    expect(status).toBe(1);
    expect(stderr).toContain(`The database ${file} is damaged`);
  }, 30_000);

  test.each(['/proc/1/quorvane/quorvane.db', '/proc/1/quorvane/data/quorvane.db'])(
    'a start with the database at %s fails at once with a message, instead of spinning',
    (file) => {
      const { status, stderr } = start(file);
      expect(status).toBe(1);
      // The first path lacks one folder and the second two; both messages contain this beginning,
      // whichever folder could not be made.
      expect(stderr).toContain('Cannot create the folder /proc/1/quorvane');
      expect(stderr).toContain(file);
    },
    30_000,
  );
});
