/*
 * Drives sign-up, sign-in, sign-out and the limit on failed sign-ins over HTTP against one running
 * service. Each Client keeps its own cookies and request token, so a new Client stands for another
 * browser, and direct queries confirm what was stored. The tests share one database and one clock,
 * and some rely on accounts that earlier tests created, so their order matters. The limit tests
 * move the service clock instead of waiting, which lets old failures drop out of the window.
 */
import { Client, DEMO, isSentence, type Service, startService } from './harness';

let service: Service;

beforeAll(async () => {
  // Failures are counted twice: 3 for one e-mail from one address, and 8 for the address over all
  // e-mails. The small numbers let the tests reach both limits with few requests.
  service = await startService({
    loginLimits: { perPair: 3, perAddress: 8, windowMs: 60_000 },
    // This file signs up far more often than one visitor would.
    signupLimits: { perAddress: 1000 },
  });
});
afterAll(() => service.stop());

/**
 * Read straight from the database, so a refusal that still stored an account would show up even if
 * the reply looked right.
 */
const userCount = (): number => service.query<{ n: number }>('SELECT count(*) AS n FROM users')[0].n;

describe('sign-up', () => {
  test('creates the account, signs in on a new session and answers the user record', async () => {
    const client = new Client(service);
    await client.session();
    // The anonymous cookie and token are kept to prove below that signing up replaces both. A
    // session id known before the sign-up must not become a signed-in one.
    const anonymousCookie = client.cookies.get('qv_session');
    const anonymousToken = client.token;

    // The spaces and capitals are deliberate: the reply has to carry the address trimmed and in
    // lower case.
    const reply = await client.post('signup', { name: 'Jane Doe', email: '  Jane.Doe@Example.COM ', password: 'secret-1' });

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      ok: true,
      csrf: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      // A sign-in is recent for 15 minutes: the app asks for no password before then.
      recent_sign_in: 900,
      user: {
        id: expect.any(Number),
        name: 'Jane Doe',
        email: 'jane.doe@example.com',
        handle: 'jane_doe',
        bio: '',
        country: '',
        avatar: null,
      },
    });
    expect(reply.body.csrf).not.toBe(anonymousToken);
    expect(client.cookies.get('qv_session')).not.toBe(anonymousCookie);
    expect((await client.get('me')).body.user).toMatchObject({ email: 'jane.doe@example.com' });

    // The session from before the sign-up is gone.
    const stale = new Client(service);
    // A second client presents the old cookie, because the first one has already taken over the
    // new session.
    stale.cookies.set('qv_session', anonymousCookie ?? '');
    expect((await stale.get('me')).body.user).toBeNull();
  });

  // The first row needs the sign-up test above to have run: jane_doe is taken by then, so the same
  // name gets jane_doe2. Accents are dropped, a name without Latin letters falls back to "user",
  // and "Al" becomes al_user.
  test.each([
    ['Jane Doe', 'jane_doe2'],
    ['Élodie Ñúñez', 'elodie_nunez'],
    ['山田 花子', 'user'],
    ['  --Al--  ', 'al_user'],
  ])('derives a free handle from the name %j', async (name, handle) => {
    // The random part keeps the address unused, so that a row cannot fail as a duplicate e-mail
    // before its handle is looked at.
    const email = `${handle}.${Math.random().toString(36).slice(2)}@quorvane.example`;
    const reply = await new Client(service).signup(name, email, 'secret-1');
    expect(reply.body.user).toMatchObject({ handle });
  });

  // The over-long values lie just past their limits: 81 for a name, 201 for a password. The e-mail
  // has 64 + 1 + 190 + 4 = 259 characters against 254.
  test.each([
    ['a duplicate e-mail (in another case)', 409, { name: 'Someone', email: 'DEMO@quorvane.example', password: 'secret-1' }, 'An account with this e-mail address already exists.'],
    ['an invalid e-mail', 422, { name: 'Someone', email: 'not-an-address', password: 'secret-1' }, 'Please enter a valid e-mail address.'],
    ['an e-mail without a domain dot', 422, { name: 'Someone', email: 'a@b', password: 'secret-1' }, 'Please enter a valid e-mail address.'],
    ['a password under 6 characters', 422, { name: 'Someone', email: 'short@quorvane.example', password: '12345' }, 'Your password needs at least 6 characters.'],
    ['a missing name', 422, { email: 'noname@quorvane.example', password: 'secret-1' }, 'Please enter your name.'],
    ['a name of spaces', 422, { name: '   ', email: 'noname@quorvane.example', password: 'secret-1' }, 'Please enter your name.'],
    ['an over-long name', 422, { name: 'n'.repeat(81), email: 'long@quorvane.example', password: 'secret-1' }, 'Your name can have at most 80 characters.'],
    ['an over-long e-mail', 422, { name: 'Someone', email: `${'e'.repeat(64)}@${'d'.repeat(190)}.com`, password: 'secret-1' }, 'Your e-mail address can have at most 254 characters.'],
    ['an over-long password', 422, { name: 'Someone', email: 'long@quorvane.example', password: 'p'.repeat(201) }, 'Your password can have at most 200 characters.'],
    ['a control character in the name', 422, { name: 'Bad\u0000Name', email: 'ctl@quorvane.example', password: 'secret-1' }, 'Your entry contains characters that are not allowed.'],
  ])('refuses %s with a readable sentence and stores nothing', async (_label, status, fields, sentence) => {
    const before = userCount();
    const client = new Client(service);
    // Fetches a request token first, so that the refusal comes from the checks on the fields and
    // not from the token check.
    await client.session();
    const reply = await client.post('signup', fields);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ ok: false, error: sentence });
    expect(userCount()).toBe(before);
    expect((await client.get('me')).body.user).toBeNull();
  });

  test('a duplicate leaves the existing account as it was', async () => {
    const client = new Client(service);
    // The reply is not looked at here. The proof is that the old password still signs in
    // afterwards, which it would not if the duplicate had overwritten the account.
    await client.signup('Intruder', DEMO.email, 'other-password');
    expect((await new Client(service).login(DEMO.email, DEMO.password)).status).toBe(200);
  });

  test('the "/ja" prefix answers in Japanese', async () => {
    const reply = await new Client(service, 'ja').signup('Someone', 'ja@quorvane.example', '123');
    expect(reply.status).toBe(422);
    expect(reply.body.error).toBe('パスワードは6文字以上で入力してください。');
  });

  test.each(['ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'])('the "/%s" prefix gives its own readable sentence', async (lang) => {
    // The English sentence is fetched for comparison, so a language that falls back to English
    // fails the test even though its reply is a readable sentence.
    const english = await new Client(service).signup('Someone', 'bad-address', 'secret-1');
    const reply = await new Client(service, lang).signup('Someone', 'bad-address', 'secret-1');
    expect(reply.status).toBe(422);
    expect(isSentence(reply.body.error)).toBe(true);
    expect(reply.body.error).not.toBe(english.body.error);
  });
});

describe('sign-in', () => {
  test('the demo account signs in with the configured password, e-mail in any case', async () => {
    const client = new Client(service);
    await client.session();
    const before = client.token;
    const reply = await client.post('login', { email: ' Demo@Quorvane.Example ', password: DEMO.password });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      ok: true,
      csrf: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      // A sign-in is recent for 15 minutes: the app asks for no password before then.
      recent_sign_in: 900,
      user: expect.objectContaining({ email: DEMO.email, name: 'Demo Patient', handle: 'demo' }),
    });
    expect(reply.body.csrf).not.toBe(before);
    // objectContaining above accepts extra fields, so the exact list of keys is compared too. A
    // password hash or any other added column in the record would fail here.
    expect(Object.keys(reply.body.user as object).sort()).toEqual(
      ['avatar', 'bio', 'country', 'email', 'handle', 'id', 'name'],
    );
  });

  // The second account comes from the first sign-up test. Equal status and body keep the reply
  // from telling whether an e-mail has an account.
  test('an unknown e-mail and a wrong password get the same sentence', async () => {
    const unknown = await new Client(service).login('nobody@quorvane.example', DEMO.password);
    const wrong = await new Client(service).login('jane.doe@example.com', 'not-the-password');
    for (const reply of [unknown, wrong]) {
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ ok: false, error: 'Incorrect e-mail or password.' });
    }
  });

  test.each([
    ['no password', { email: DEMO.email }],
    ['no e-mail', { password: DEMO.password }],
  ])('%s is refused with a sentence', async (_label, fields) => {
    const client = new Client(service);
    await client.session();
    const reply = await client.post('login', fields);
    expect(reply.status).toBe(422);
    expect(isSentence(reply.body.error)).toBe(true);
  });
});

describe('sign-out', () => {
  test('ends the session and starts a fresh anonymous one', async () => {
    const client = new Client(service);
    await client.login(DEMO.email, DEMO.password);
    // Saved before the sign-out, because the client replaces its cookie with the new anonymous one
    // when the reply arrives.
    const signedInCookie = client.cookies.get('qv_session') ?? '';

    const reply = await client.post('logout');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, csrf: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/) });
    expect(client.cookies.get('qv_session')).not.toBe(signedInCookie);
    expect((await client.get('me')).body).toMatchObject({ user: null, csrf: reply.body.csrf });

    const old = new Client(service);
    old.cookies.set('qv_session', signedInCookie);
    expect((await old.get('profile')).status).toBe(401);
  });
});

describe('failed sign-in limit', () => {
  test('after 3 failures for one e-mail from one address it answers 429 there, even to the right password, until the window passes', async () => {
    const { password, email } = { email: 'limited@quorvane.example', password: 'right-password' };
    await new Client(service).signup('Limited', email, password);

    const client = new Client(service);
    for (let i = 0; i < 3; i++) expect((await client.login(email, `wrong-${i}`)).status).toBe(401);

    // The e-mail is sent in capitals to show that the count belongs to the normalised address;
    // otherwise a change of case would open a new budget.
    const refused = await client.login(email.toUpperCase(), password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ ok: false, error: 'Too many sign-in attempts. Please try again in 1 minute.', code: 'rate_limited' });
    expect(refused.headers.get('retry-after')).toBe('60');
    // Another e-mail from the same address is not affected yet.
    expect((await client.login(DEMO.email, DEMO.password)).status).toBe(200);

    // One millisecond more than the window of 60,000, so the three failures no longer count.
    service.clock.advance(60_001);
    expect((await client.login(email, password)).status).toBe(200);
  });

  // Without the reset, the 2 failures before the success and the 2 after it would make 4, over the
  // limit of 3, and the last sign-in would answer 429.
  test('a success clears the failures of that e-mail from that address', async () => {
    service.clock.advance(60_001);
    const client = new Client(service);
    for (let i = 0; i < 2; i++) await client.login(DEMO.email, 'wrong');
    expect((await client.login(DEMO.email, DEMO.password)).status).toBe(200);
    for (let i = 0; i < 2; i++) expect((await client.login(DEMO.email, 'wrong')).status).toBe(401);
    expect((await client.login(DEMO.email, DEMO.password)).status).toBe(200);
  });

  test('after 8 failures from one address every e-mail is refused', async () => {
    service.clock.advance(60_001);
    const client = new Client(service);
    // Eight different e-mails with one failure each stay below the limit of 3 per pair, so only
    // the count for the address can cause the refusal that follows.
    for (let i = 0; i < 8; i++) expect((await client.login(`guess${i}@quorvane.example`, 'wrong')).status).toBe(401);
    expect((await client.login(DEMO.email, DEMO.password)).status).toBe(429);
    // Leaves the window empty again, so that a test added after this one does not start out
    // refused.
    service.clock.advance(60_001);
  });
});
