/*
 * Follows a session through its life over HTTP: `me` starts it, the cookie keeps it, posts must
 * carry its token, and it ends by expiry but outlives a restart. Most tests share one service with
 * a session life of one hour, and each takes a fresh client so that no cookie passes between them.
 * They also share its database and clock, so the time moved on by the expiry test stays moved for
 * the tests after it. The proxy cases start services with their own setting.
 */
import { createHash } from 'node:crypto';
import { Client, DEMO, type Service, startService } from './harness';

let service: Service;

beforeAll(async () => {
  // The cookie test expects this number as `Max-Age`, and the expiry test moves the clock one
  // second beyond it, so all three change together.
  service = await startService({ sessionMaxAgeSeconds: 3600 });
});
afterAll(() => service.stop());

/**
 * Reads the table directly, since asking the service could itself start a session.
 */
const sessionCount = (): number => service.query<{ n: number }>('SELECT count(*) AS n FROM sessions')[0].n;

describe('GET "me"', () => {
  test('without a cookie it starts an anonymous session and returns its token', async () => {
    const client = new Client(service);
    const reply = await client.get('me');

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ ok: true, user: null });
    expect(reply.body.csrf).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(reply.headers.get('cache-control')).toBe('no-store');

    // `getSetCookie` returns the headers one by one instead of joined, so the length proves that a
    // single cookie was set.
    const setCookie = reply.headers.getSetCookie();
    expect(setCookie).toHaveLength(1);
    expect(setCookie[0]).toMatch(/^qv_session=[A-Za-z0-9_-]{43};/);
    expect(setCookie[0]).toContain('HttpOnly');
    expect(setCookie[0]).toContain('SameSite=Lax');
    expect(setCookie[0]).toContain('Path=/');
    expect(setCookie[0]).toContain('Max-Age=3600');
    expect(setCookie[0]).not.toContain('Secure');
  });

  test('with its cookie it keeps the same session and token', async () => {
    const client = new Client(service);
    const first = await client.get('me');
    const second = await client.get('me');
    expect(second.body.csrf).toBe(first.body.csrf);
    // A known session gets no new cookie on this second request, so `Max-Age` in the browser is
    // not renewed by it.
    expect(second.headers.getSetCookie()).toEqual([]);
  });

  test('the database holds only the SHA-256 of the session id', async () => {
    const client = new Client(service);
    await client.session();
    const value = client.cookies.get('qv_session') ?? '';
    const stored = service.query<{ id_hash: string }>('SELECT id_hash FROM sessions');
    // Hashes the cookie's value exactly as the client holds it. Other tests leave sessions in the
    // table, hence the check for containing the hash rather than for equal lists.
    const hash = createHash('sha256').update(value).digest('hex');
    expect(stored.map((row) => row.id_hash)).toContain(hash);
    expect(stored.map((row) => row.id_hash)).not.toContain(value);
  });

  test('carries the contact record and the interests in the language of the prefix', async () => {
    const en = await new Client(service).get('me');
    // `toEqual` fixes the full set of channels, so adding one to the service means adding it here.
    expect(en.body.contact).toEqual({
      whatsapp: expect.stringMatching(/^https:\/\/wa\.me\//),
      kakao: expect.stringMatching(/^https:\/\/pf\.kakao\.com\//),
      line: expect.stringMatching(/^https:\/\/line\.me\/R\/ti\/p\/@/),
      wechat_qr: `${service.url}/media/wechat-qr.svg`,
      instagram: expect.stringMatching(/^https:\/\//),
      email: 'hello@quorvane.example',
    });
    const ja = await new Client(service, 'ja').get('me');
    const enInterests = en.body.interests as { key: string; label: string }[];
    const jaInterests = ja.body.interests as { key: string; label: string }[];
    expect(enInterests.length).toBeGreaterThanOrEqual(8);
    expect(enInterests).toContainEqual({ key: 'skin', label: 'Skin Care' });
    // The keys must match in order as well; the language may change the labels and nothing else.
    expect(jaInterests.map((i) => i.key)).toEqual(enInterests.map((i) => i.key));
    expect(jaInterests).toContainEqual({ key: 'skin', label: 'スキンケア' });
  });

  test('the WeChat QR address it names is served as a picture', async () => {
    const me = await new Client(service).get('me');
    const response = await fetch(String((me.body.contact as Record<string, string>).wechat_qr));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // The picture has to begin with its root element and end with it: an XML declaration in front
    // or a newline behind would fail.
    expect(await response.text()).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  test('an expired session counts as none: signed out, with a new cookie', async () => {
    const client = new Client(service);
    await client.login(DEMO.email, DEMO.password);
    const before = client.cookies.get('qv_session');

    // One second past the limit of 3600. The user being null shows that the login ended with the
    // session, and the changed cookie shows that another session was started.
    service.clock.advance(3601 * 1000);
    const reply = await client.get('me');
    expect(reply.body.user).toBeNull();
    expect(client.cookies.get('qv_session')).not.toBe(before);
  });
});

// Checks both sides: no cookie in the answer and no new row in the table, so a session created but
// not sent would be noticed too.
test('other GETs create no session', async () => {
  const before = sessionCount();
  const reply = await new Client(service).get('profile');
  expect(reply.status).toBe(401);
  expect(reply.headers.getSetCookie()).toEqual([]);
  expect(sessionCount()).toBe(before);
});

describe('request token', () => {
  // Shared by the refused posts and the one that succeeds at the end: had a refused post created
  // this user, the last signup would meet an email already taken.
  const account = { name: 'Token Tester', email: 'token@quorvane.example', password: 'tokens-123' };

  // Null stands for leaving the header out, which differs from sending it empty. The wrong token
  // has the 43 characters of a real one, so its length does not give it away.
  test.each([
    ['no X-CSRF-Token header', (): null => null],
    ['an empty token', (): string => ''],
    ['a wrong token', (): string => 'x'.repeat(43)],
    ['the token of another session', (other: string): string => other],
  ])('a post with %s gets 419 "csrf_mismatch" and changes nothing', async (_label, pickToken) => {
    const other = new Client(service);
    await other.session();
    const client = new Client(service);
    await client.session();

    // The client has a valid session of its own, so the refusal is due to the token and not to a
    // missing cookie.
    const reply = await client.post('signup', account, { token: pickToken(other.token) });
    expect(reply.status).toBe(419);
    expect(reply.body).toEqual({ ok: false, error: 'csrf_mismatch' });
    expect(service.query('SELECT id FROM users WHERE email = ?', account.email)).toEqual([]);
    expect((await client.get('me')).body.user).toBeNull();
  });

  test('a post without any session gets 419', async () => {
    // The credentials are right, so nothing but the missing session and its token can cause the
    // refusal.
    const reply = await new Client(service).post('login', { email: DEMO.email, password: DEMO.password }, { token: 'x' });
    expect(reply.status).toBe(419);
    expect(reply.body.error).toBe('csrf_mismatch');
  });

  test('the same post with the session token succeeds', async () => {
    const client = new Client(service);
    await client.session();
    const reply = await client.post('signup', account);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ ok: true, user: { email: account.email } });
  });
});

test('a signed-in user stays signed in across a restart of the service', async () => {
  const client = new Client(service);
  await client.signup('Restart Person', 'restart@quorvane.example', 'restart-123');
  // Kept from before the restart: the same value afterwards means that open pages can go on
  // posting, which the logout at the end confirms.
  const token = client.token;

  await service.restart();

  const me = await client.get('me');
  expect(me.body.user).toMatchObject({ email: 'restart@quorvane.example', name: 'Restart Person' });
  expect(me.body.csrf).toBe(token);
  expect((await client.post('logout')).status).toBe(200);
});

describe('behind an HTTPS proxy', () => {
  // Both rows send the same forwarded header; the setting alone decides whether it is believed.
  test.each([
    ['trusted', true],
    ['not trusted', false],
  ])('with the proxy %s, a forwarded HTTPS request gets a Secure cookie: %s', async (_label, trustProxy) => {
    const proxied = await startService({ trustProxy });
    try {
      const client = new Client(proxied);
      const reply = await client.send('GET', client.path('me'), { headers: { 'x-forwarded-proto': 'https' } });
      expect(reply.headers.getSetCookie()[0].includes('; Secure')).toBe(trustProxy);
      // Addresses are on the public URL, whatever the request says about itself.
      expect((reply.body.contact as Record<string, string>).wechat_qr).toBe(`${proxied.url}/media/wechat-qr.svg`);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave this extra server running.
      await proxied.stop();
    }
  });
});
