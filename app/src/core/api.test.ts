/*
 * Runs `Api` against a scripted server and checks what a caller gets: decoded answers, or an
 * `ApiError` with its status, message and body. It also checks what was sent, how the request
 * token is fetched and renewed, and when an answer asked for ahead is used. The tests share one
 * server and the app's one language setting, both put back before each test. A test scripts its
 * routes, makes a fresh `Api` with `api()`, and often judges by the order of the recorded
 * requests.
 */
import { sampleAnswer } from 'quorvane-contract/testing/answers';

import { ScriptedServer, type Answer } from '../../test/scripted_server';
import { Api, ApiError } from './api';
import { I18n } from './i18n';
import { str } from './json';

/**
 * These are the English texts, so comparing with them holds only while the language is 'en'. They
 * also serve as keys for `I18n.I.t`.
 */
const generic = 'Something went wrong. Please try again.';
const expired = 'Your session has expired. Please reload the page.';
const offline = 'No internet connection. Please try again.';

let server: ScriptedServer;

beforeAll(async () => {
  server = await ScriptedServer.start();
});
afterAll(() => server.stop());
// Some tests leave the language at 'ja', which would prefix the next test's addresses and
// translate its messages.
beforeEach(async () => {
  server.reset();
  await I18n.I.set('en');
});

/**
 * A new instance starts with no token and no waiting answers, so tests don't affect each other
 * through it. `options` is spread last, which lets a test replace even `baseUrl`.
 */
async function api(options: Parameters<Api['init']>[0] = {}): Promise<Api> {
  const subject = new Api();
  await subject.init({ baseUrl: server.url, setupCookies: async () => undefined, ...options });
  return subject;
}

/**
 * Turns an expected rejection into a value. A call that succeeds becomes `undefined` and so fails
 * the check below, as does an error of any other kind; a test can't pass because nothing was
 * thrown.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

/**
 * The query is cut off, so these lists compare method, path and order only.
 */
const seen = () => server.requests.map((request) => `${request.method} ${request.url.split('?')[0]}`);

describe('answers', () => {
  test('status 204 yields exactly {"ok": true}, whatever the body', async () => {
    // The empty text is not valid JSON, so the result has to come from the status alone.
    server.route({ 'GET /api/app/x': { status: 204, text: '' } });
    expect(await (await api()).get('x')).toEqual({ ok: true });
  });

  test('status 200 with "ok" true yields the body, reals kept apart from integers', async () => {
    // Sent as raw text, because serialising the number 5.0 from JavaScript would write `5` and
    // lose the difference under test.
    server.route({ 'GET /api/app/x': { text: '{"ok": true, "rating": 5.0, "count": 5}' } });
    const body = await (await api()).get('x');
    expect([str(body['rating']), str(body['count'])]).toEqual(['5.0', '5']);
  });

  // A text of lower-case letters and underscores counts as a machine code and gives the generic
  // message; one capital, digit, space, hyphen or accented letter makes it a sentence to show, so
  // `error2` is kept. An empty text is kept too, while an error that is no string, or a body that
  // is no JSON object, gives the generic message. The status is passed on even when it is 200.
  test.each<[string, Answer, number, string]>([
    ['"ok" false with a sentence', { json: { ok: false, error: 'E-mail already taken.' } }, 200, 'E-mail already taken.'],
    ['200 without "ok"', { json: { error: 'Nope.' } }, 200, 'Nope.'],
    ['a machine code', { status: 401, json: { error: 'invalid_credentials' } }, 401, generic],
    ['a capital', { status: 422, json: { error: 'Invalid' } }, 422, 'Invalid'],
    ['a digit', { status: 422, json: { error: 'error2' } }, 422, 'error2'],
    ['a space', { status: 422, json: { error: 'bad request' } }, 422, 'bad request'],
    ['a hyphen', { status: 422, json: { error: 'bad-request' } }, 422, 'bad-request'],
    ['a non-ASCII letter', { status: 422, json: { error: 'déjà' } }, 422, 'déjà'],
    ['an empty error text', { status: 400, json: { error: '' } }, 400, ''],
    ['a numeric error', { status: 500, json: { error: 42 } }, 500, generic],
    ['a list error', { status: 500, json: { error: ['x'] } }, 500, generic],
    ['no error member', { status: 503, json: {} }, 503, generic],
    ['a list body', { json: [1, 2] }, 200, generic],
    ['a plain text body', { text: 'Internal Server Error' }, 200, generic],
    ['a truncated JSON body', { status: 502, text: '{"error": "Upstr' }, 502, generic],
  ])('%s raises ApiError(%#)', async (_case, answer, status, message) => {
    server.route({ 'GET /api/app/x': answer });
    const error = await failure((await api()).get('x'));
    expect([error.status, error.message]).toEqual([status, message]);
  });

  test('the error keeps the decoded body', async () => {
    server.route({ 'GET /api/app/x': { status: 409, json: { ok: false, error: 'Taken.', field: 'email' } } });
    expect((await failure((await api()).get('x'))).body).toEqual({ ok: false, error: 'Taken.', field: 'email' });
  });

  test('status 419 on a GET raises the expired-session error with an empty body', async () => {
    // The scripted body has an error text, yet the test expects `{}`: unlike the 409 above, a 419
    // does not hand its body on.
    server.route({ 'GET /api/app/x': { status: 419, json: { error: 'csrf_mismatch' } } });
    const error = await failure((await api()).get('x'));
    expect([error.status, error.message, error.body]).toEqual([419, expired, {}]);
  });
});

describe('transport failures', () => {
  test('a server that never answers times out as status 0 with the no-connection message', async () => {
    server.route({ 'GET /api/app/x': { hang: true } });
    // Short limits make the wait end within a fraction of a second.
    const error = await failure((await api({ connectTimeoutMs: 50, receiveTimeoutMs: 150 })).get('x'));
    expect([error.status, error.message, error.body]).toEqual([0, offline, {}]);
  });

  test('a closed port is status 0 too, in the current language', async () => {
    // Starting a server and stopping it again yields an address with a port that was just
    // released, so a connection to it is refused.
    const closed = await ScriptedServer.start();
    const url = closed.url;
    await closed.stop();
    await I18n.I.set('ja');
    const error = await failure((await api({ baseUrl: url })).get('x'));
    expect(error.status).toBe(0);
    expect(error.message).toBe(I18n.I.t(offline));
    // Without this line, a missing translation that gave the English back would pass the check
    // above.
    expect(error.message).not.toBe(offline);
  });
});

describe('requests', () => {
  test('the language prefix comes before the service path, read when the request is made', async () => {
    server.route({ 'GET /api/app/clinics': { json: sampleAnswer('clinics') }, 'GET /ja/api/app/clinics': { json: sampleAnswer('clinics') } });
    const subject = await api();
    await subject.get('clinics');
    // The same instance is used before and after the change, so a prefix fixed at `init` would
    // fail here.
    await I18n.I.set('ja');
    await subject.get('clinics');
    expect(seen()).toEqual(['GET /api/app/clinics', 'GET /ja/api/app/clinics']);
  });

  test('a GET sends its query fields in their text form with the standard headers', async () => {
    server.route({ 'GET /api/app/clinics': { json: sampleAnswer('clinics') } });
    // Covers a number, a space (sent as `+`), a boolean and an empty string, which is still sent
    // as `cat=` and not dropped.
    await (await api()).get('clinics', { page: 2, q: 'nose job', verified: true, cat: '' });
    const [request] = server.requests;
    expect(request.url).toBe('/api/app/clinics?page=2&q=nose+job&verified=true&cat=');
    expect(request.headers['accept']).toBe('application/json');
    expect(request.headers['user-agent']).toBe('QuorvaneApp/1.0.0 (android)');
  });

  test('a second init is refused', async () => {
    const subject = await api();
    await expect(subject.init({ baseUrl: server.url })).rejects.toThrow();
  });
});

describe('request token', () => {
  // With `user: null` the answer is that of a reader who is not signed in, who gets a token all
  // the same.
  const me = (csrf: string | undefined): Answer => ({ json: sampleAnswer('me', { csrf, user: null }) });

  test('the first post fetches "me" first and sends its form with the token', async () => {
    server.route({ 'GET /api/app/me': me('tok-1'), 'POST /api/app/login': { json: sampleAnswer('login') } });
    // The password's outer spaces must arrive as typed: ` p w ` becomes `+p+w+`, untrimmed.
    await (await api()).post('login', { email: 'a@b.c', password: ' p w ' });
    expect(seen()).toEqual(['GET /api/app/me', 'POST /api/app/login']);
    const post = server.requests[1];
    expect(post.headers['x-csrf-token']).toBe('tok-1');
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(post.body).toBe('email=a%40b.c&password=+p+w+');
  });

  test('an empty "csrf" leaves the token; a non-empty one replaces it', async () => {
    let answer = { ok: true, csrf: '' };
    // The post's route is a function, so it reads `answer` at each request and the reassignment
    // below takes effect.
    server.route({ 'GET /api/app/me': me('tok-1'), 'POST /api/app/p': () => ({ json: answer }) });
    const subject = await api();
    await subject.post('p');
    await subject.post('p');
    // The third post still carries `tok-1`, since `tok-2` only comes with its answer; the fourth
    // is the first to send it.
    answer = { ok: true, csrf: 'tok-2' };
    await subject.post('p');
    await subject.post('p');
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.headers['x-csrf-token'])).toEqual([
      'tok-1',
      'tok-1',
      'tok-1',
      'tok-2',
    ]);
  });

  test('a 419 on a post refreshes the token and retries once with the new one', async () => {
    // Each "me" takes one token off the list: `session` gets `tok-1`, the refresh after the 419
    // gets `tok-2`.
    let tokens = ['tok-1', 'tok-2'];
    server.route({
      'GET /api/app/me': () => me(tokens.shift()),
      'POST /api/app/p': (request) =>
        request.headers['x-csrf-token'] === 'tok-2' ? { json: { ok: true, done: 1 } } : { status: 419, json: {} },
    });
    const subject = await api();
    await subject.session();
    expect(await subject.post('p', { a: 1 })).toEqual({ ok: true, done: 1 });
    expect(seen()).toEqual(['GET /api/app/me', 'POST /api/app/p', 'GET /api/app/me', 'POST /api/app/p']);
    // Index 3 is the repeated post, which must carry the whole form again.
    expect(server.requests[3].body).toBe('a=1');
    tokens = [];
  });

  test('a post answered 419 twice sends one "me" and two posts, then fails as expired', async () => {
    server.route({ 'GET /api/app/me': me('tok'), 'POST /api/app/p': { status: 419, json: {} } });
    const subject = await api();
    await subject.session();
    // Drops the "me" of `session` from the record, so the list below starts at the post. The
    // routes scripted above still have to answer afterwards.
    server.reset();
    const error = await failure(subject.post('p'));
    expect([error.status, error.message]).toEqual([419, expired]);
    expect(seen()).toEqual(['POST /api/app/p', 'GET /api/app/me', 'POST /api/app/p']);
  });

  // Without a token there is nothing to send the post with, so the failure of "me" becomes the
  // failure of the post.
  test('"me" answering 419 before a first post fails the post and sends no post', async () => {
    server.route({ 'GET /api/app/me': { status: 419, json: {} }, 'POST /api/app/p': { json: { ok: true } } });
    const error = await failure((await api()).post('p'));
    expect([error.status, error.message]).toEqual([419, expired]);
    expect(seen()).toEqual(['GET /api/app/me']);
  });

  test('other failures of a post are passed on at once, without a retry', async () => {
    server.route({ 'GET /api/app/me': me('tok'), 'POST /api/app/p': { status: 422, json: { error: 'Too short.' } } });
    const error = await failure((await api()).post('p'));
    expect(error.message).toBe('Too short.');
    // The one "me" here is the fetch before a first post, not a refresh: a 422 does not start one.
    expect(seen()).toEqual(['GET /api/app/me', 'POST /api/app/p']);
  });

  test('"me" without "csrf" leaves the token empty, so the next post asks again', async () => {
    server.route({ 'GET /api/app/me': { json: { ok: true } }, 'POST /api/app/p': { json: { ok: true } } });
    const subject = await api();
    await subject.post('p');
    await subject.post('p');
    expect(seen()).toEqual(['GET /api/app/me', 'POST /api/app/p', 'GET /api/app/me', 'POST /api/app/p']);
  });
});

describe('an answer asked for ahead of its page', () => {
  test('the page takes it: one request for both; a second GET asks again', async () => {
    server.route({ 'GET /api/app/clinics/glow': { json: { ok: true, n: 1 } } });
    const subject = await api();
    subject.prefetch('clinics/glow');
    // The second call finds the first one's answer under way and sends nothing.
    subject.prefetch('clinics/glow');
    expect(await subject.get('clinics/glow')).toEqual({ ok: true, n: 1 });
    expect(seen()).toEqual(['GET /api/app/clinics/glow']);
    // Taking the answer used it up, so this call makes a request of its own.
    await subject.get('clinics/glow');
    expect(seen()).toEqual(['GET /api/app/clinics/glow', 'GET /api/app/clinics/glow']);
  });

  test('a failure is the page\'s to see when it has taken the answer; one that failed before is not kept', async () => {
    server.route({ 'GET /api/app/clinics/gone': { status: 404, json: { ok: false, error: 'not_found' } } });
    const subject = await api();
    subject.prefetch('clinics/gone');
    // `get` follows at once, while the answer is still on its way, and so receives its failure.
    expect((await failure(subject.get('clinics/gone'))).status).toBe(404);
    subject.prefetch('clinics/gone');
    // Until its answer has come and failed.
    while (server.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // The server records a request on arrival, before the client has its answer; the pause lets
    // the 404 come back and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // From here the route succeeds, so a failure that had been kept would show as a rejected
    // `get`.
    server.route({ 'GET /api/app/clinics/gone': { json: { ok: true, back: true } } });
    expect(await subject.get('clinics/gone')).toEqual({ ok: true, back: true });
  });

  test('one left waiting too long is not shown: the page asks afresh', async () => {
    server.route({ 'GET /api/app/pages/about': { json: { ok: true } } });
    const subject = await api();
    // A mocked clock lets the answer age by 12,000 - 1,000 = 11,000 ms without a real wait.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    subject.prefetch('pages/about');
    now.mockReturnValue(12_000);
    await subject.get('pages/about');
    now.mockRestore();
    expect(seen()).toEqual(['GET /api/app/pages/about', 'GET /api/app/pages/about']);
  });

  test('in another language it is not the page\'s answer', async () => {
    server.route({ 'GET /api/app/pages/about': { json: { ok: true } }, 'GET /ja/api/app/pages/about': { json: { ok: true } } });
    const subject = await api();
    subject.prefetch('pages/about');
    // The waiting answer was requested without the `/ja` prefix, so after the change the page must
    // send its own request.
    await I18n.I.set('ja');
    await subject.get('pages/about');
    expect(seen()).toEqual(['GET /api/app/pages/about', 'GET /ja/api/app/pages/about']);
  });
});
