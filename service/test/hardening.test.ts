/*
 * Runs real servers on loopback and talks to them with the harness client, with raw sockets for
 * half-sent or malformed requests, and with send for exact paths and forged headers. withService
 * gives one test a server with limits of its own, while groups with a single configuration share
 * one. Socket limits run in real time, so those tests use short timeouts; session lifetimes and
 * counting windows follow service.clock, which the tests move by hand. After a refusal, the tests
 * often count database rows to see that nothing was stored.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { openDatabase } from '../src/db/connection';
import { seed } from '../src/db/seed';
import { buildServer, type ServerOptions } from '../src/server';
import { readSettings } from '../src/settings';
import { Client, DEMO, type Json, type Service, startService } from './harness';

// Slow and broken clients, short-lived anonymous sessions, proxies, the public address,
// answers in the API's shape and the security headers, each against a real server.

const dir = mkdtempSync(join(tmpdir(), 'quorvane-hardening-'));
const webRoot = join(dir, 'dist');
const INDEX = '<!doctype html><html lang="en"><head><title>Quorvane</title></head><body><div id="root">the app</div></body></html>';
// A web build with one page and one script, enough for the tests to tell the app, a static file
// and an API answer apart.
mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(webRoot, 'index.html'), INDEX);
writeFileSync(join(webRoot, '_expo/static/js/web/index-0f1e2d.js'), 'console.log("app");');
// A hook at the top level runs after those of the groups, so their servers have stopped before the
// files go.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The database and the clock come with the started service, so a test reaches them through
 * service.query and service.clock and cannot pass its own.
 */
type Options = Omit<ServerOptions, 'db' | 'now'>;

/** A service for one test: started, handed to the body, always stopped. */
async function withService<T>(options: Options, body: (service: Service) => Promise<T>): Promise<T> {
  // The options come after webRoot, so a test can put another web root in its place.
  const service = await startService({ webRoot, ...options });
  try {
    return await body(service);
  } finally {
    await service.stop();
  }
}

/** A connection to the service, from another loopback address when `from` is given (Linux answers all of 127.0.0.0/8). */
function socketTo(service: Service, from?: string): Socket {
  const { hostname, port } = new URL(service.url);
  const socket = connect({ port: Number(port), host: hostname, localAddress: from });
  // A reset after the answer still leaves what was read; "close" follows either way.
  socket.on('error', () => undefined);
  return socket;
}

/** Everything the server sends on one connection, until it closes it. */
function untilClosed(socket: Socket): Promise<string> {
  // The data listener also keeps the socket flowing: with unread data left in it, "close" might
  // not come. The chunks are joined before decoding, so a character split between two of them
  // stays whole. If the server keeps the connection open, the promise stays pending until the
  // test's time limit.
  const chunks: Buffer[] = [];
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((resolve) => socket.once('close', () => resolve(Buffer.concat(chunks).toString('utf8'))));
}

/** Writes the bytes as they are and reads until the server closes the connection. */
function exchange(service: Service, bytes: string | undefined): Promise<string> {
  // The listeners are in place before anything is written, and Node queues a write made before the
  // connection is up. The socket is not ended from this side. With undefined the client stays
  // silent, which is not the same as sending an empty request.
  const socket = socketTo(service);
  const closed = untilClosed(socket);
  if (bytes !== undefined) socket.write(bytes);
  return closed;
}

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Reads the first answer in the text: "HTTP/1.1 408 Request Timeout" gives status 408. A second
 * answer would end up in the body, which is why some tests also count the status lines. Header
 * names are lowercased and a repeated header keeps its last value. An empty text gives the status
 * NaN.
 */
function parseAnswer(text: string): RawAnswer {
  const split = text.indexOf('\r\n\r\n');
  const [statusLine, ...lines] = text.slice(0, split).split('\r\n');
  // Each line is cut at its first colon only, so a value that holds colons itself stays whole.
  const headers = Object.fromEntries(
    lines.map((line) => [line.slice(0, line.indexOf(':')).trim().toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: text.slice(split + 4) };
}

/**
 * For a body that is not JSON, json is an empty object and the test reads text.
 */
interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: Json;
}

/**
 * A request with the path exactly as written and any Host header (fetch allows neither),
 * from another loopback address when `from` is given.
 */
function send(service: { url: string }, path: string, headers: Record<string, string> = {}, method = 'GET', body?: string, from?: string): Promise<HttpAnswer> {
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    // Without an agent each request opens its own connection, so none is reused from an earlier
    // test or from another local address. An error status still resolves; only a failed connection
    // rejects.
    const request = httpRequest({ host: hostname, port, path, method, headers, agent: false, localAddress: from }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: Json = {};
        try {
          json = JSON.parse(text) as Json;
        } catch {
          // not JSON: the test looks at the text
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** Waits, within the test's own time limit, until the condition holds. */
async function eventually(condition: () => boolean): Promise<void> {
  // Looks again every 10 milliseconds and has no limit of its own, so a condition that stays false
  // shows up as a test timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Returns the whole table, including rows left by other tests on the same service; a null user_id
 * marks an anonymous session.
 */
const sessionRows = (service: Service) => service.query<{ user_id: number | null; expires_at: number }>('SELECT user_id, expires_at FROM sessions');
/**
 * A table name cannot be bound as a parameter, so it is written into the statement; the callers
 * pass fixed names.
 */
const count = (service: Service, table: string): number => service.query<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)[0].n;

const HOUR = 60 * 60 * 1000;

describe('slow clients', () => {
  // The idle limit is far longer than the others, so a connection closed within a second was
  // closed by one of the short ones.
  const limits = { requestTimeoutMs: 200, headersTimeoutMs: 200, keepAliveTimeoutMs: 100, idleTimeoutMs: 60_000 };

  // A post that passes the request-token check, so the server waits for its body.
  const slowPost = (session: string, token: string, body: string, length: number) =>
    `POST /api/app/msg-click HTTP/1.1\r\nHost: x\r\nCookie: qv_session=${session}\r\nX-CSRF-Token: ${token}\r\n` +
    `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${length}\r\n\r\n${body}`;

  // The first row sends 10 of 100 announced bytes, the second none of 40, and the third stops
  // inside a header. The rows are functions because cookie and token exist only once the test has
  // a session.
  test.each([
    ['a body that stops short', (session: string, token: string) => slowPost(session, token, 'channel=wh', 100)],
    ['a body that has not begun', (session: string, token: string) => slowPost(session, token, '', 40)],
    ['headers that never end', () => 'GET /api/app/me HTTP/1.1\r\nHost: x\r\nX-Slow: '],
  ])('%s is answered 408 "request_timeout" and the connection closed', async (_label, bytes) => {
    await withService({ connections: limits }, async (service) => {
      const client = new Client(service);
      // Without a session and its token the post would be refused with 419 at once, and the wait
      // for the body would not be tested.
      await client.session();
      const answer = parseAnswer(await exchange(service, bytes(client.cookies.get('qv_session') ?? '', client.token)));
      expect(answer.status).toBe(408);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(JSON.parse(answer.body)).toEqual({ ok: false, error: 'request_timeout' });
      // The part of the click that did arrive must not be stored.
      expect(count(service, 'messenger_clicks')).toBe(0);
    });
  });

  test('a kept-alive connection is closed once it has waited its time for a next request', async () => {
    await withService({ connections: limits }, async (service) => {
      // exchange returns only when the connection closes, so getting here at all proves the close.
      // The 404 shows that the request was answered first.
      const text = await exchange(service, 'GET /api/app/nothing HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
      expect(parseAnswer(text).status).toBe(404);
    });
  });

  test('a connection that never says anything is closed', async () => {
    // The other limits are a minute long, so only the idle limit of 150 milliseconds can end this
    // connection in time.
    await withService({ connections: { requestTimeoutMs: 60_000, headersTimeoutMs: 60_000, idleTimeoutMs: 150 } }, async (service) => {
      expect(await exchange(service, undefined)).toBe('');
    });
  });

  test('connections beyond the cap are closed at once, the open ones still answer', async () => {
    await withService({ connections: { maxConnections: 2, keepAliveTimeoutMs: 60_000 } }, async (service) => {
      const request = 'GET /api/app/nothing HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n';
      // These two fill the cap, and the long keep-alive time stops the server from freeing a place
      // before the third connection is tried.
      const open = [socketTo(service), socketTo(service)];
      try {
        // An answer on each shows the server has counted it.
        for (const socket of open) {
          // The listener is set before the request is written, so the answer cannot arrive
          // unnoticed.
          const answered = new Promise((resolve) => socket.once('data', resolve));
          socket.write(request);
          await answered;
        }
        // An empty text means the connection was closed without a status line, not answered with
        // an error.
        expect(await exchange(service, request)).toBe('');
        const again = new Promise<Buffer>((resolve) => open[0].once('data', resolve));
        open[0].write(request);
        expect(parseAnswer((await again).toString('utf8')).status).toBe(404);
      } finally {
        // Left alone, the kept-alive sockets could stay open for their full minute.
        for (const socket of open) socket.destroy();
      }
    });
  });

  test('slow sockets past the cap of one address are closed at once; another address is still answered', async () => {
    // The flood alone would fill the whole cap: only the cap per address leaves room for others.
    const connections = { maxConnections: 6, perClientAddress: 3, requestTimeoutMs: 1000, headersTimeoutMs: 1000 };
    await withService({ connections }, async (service) => {
      const flood = Array.from({ length: 8 }, () => socketTo(service));
      // Watched from the start: a socket over the cap may close while the others are still
      // connecting, and a listener added later would miss it and wait for good.
      const closed = flood.map(untilClosed);
      // The operating system completes a connection before the server can turn it away, so even
      // the sockets about to be closed report "connect".
      await Promise.all(flood.map((socket) => new Promise((resolve) => socket.once('connect', resolve))));
      for (const socket of flood) socket.write('GET /api/app/me HTTP/1.1\r\nHost: x\r\nX-Slow: ');

      const other = await send(service, '/api/app/home', {}, 'GET', undefined, '127.0.0.2');
      expect(other.status).toBe(200);
      // Those within the cap keep their deadline for the headers; the rest got nothing.
      const texts = await Promise.all(closed);
      // Of eight sockets three fit the cap per address, so five close with nothing sent, and the
      // three that stay run into the headers limit.
      expect(texts.filter((text) => text === '')).toHaveLength(5);
      expect(texts.filter((text) => text !== '').map((text) => parseAnswer(text).status)).toEqual([408, 408, 408]);
    });
  });

  test('a post refused before its body has arrived is answered once, 419 with its reason, and no 408 follows', async () => {
    await withService({ connections: limits }, async (service) => {
      const socket = socketTo(service);
      const closed = untilClosed(socket);
      // There is no session and no token, so the refusal can be made from the headers alone, with
      // 10 of the 100 bytes sent.
      socket.write('POST /api/app/msg-click HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nchannel=wh');
      // The body trickles on past the request's time limit, never reaching its length.
      let written = 0;
      // One byte every 20 milliseconds, 40 at most: that lasts about 800 milliseconds, well past
      // the limit of 200, and brings the body to 50 of its 100 bytes.
      const trickle = setInterval(() => (++written > 40 ? clearInterval(trickle) : socket.write('a')), 20);
      const text = await closed.finally(() => clearInterval(trickle));

      // A 408 sent after the refusal would show up as a second status line.
      expect(text.match(/HTTP\/1\.1 /g)).toHaveLength(1);
      // Node has no standard text for 419, so the reason phrase has to come from the service.
      expect(text.slice(0, text.indexOf('\r\n'))).toBe('HTTP/1.1 419 Page Expired');
      const answer = parseAnswer(text);
      expect(answer.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
      expect(JSON.parse(answer.body)).toEqual({ ok: false, error: 'csrf_mismatch' });
    });
  });

  // The first row gives the defaults in milliseconds. In the second the headers limit of 900 is
  // lowered to 500, as headers cannot be allowed more time than the whole request.
  test.each([
    [{}, { requestTimeout: 10_000, headersTimeout: 10_000, keepAliveTimeout: 5_000, timeout: 30_000, maxConnections: 1000 }],
    [{ requestTimeoutMs: 500, headersTimeoutMs: 900 }, { requestTimeout: 500, headersTimeout: 500 }],
  ])('the server runs with the limits %j: %j', async (connections, expected) => {
    await withService({ connections }, async (service) => {
      // service.server is the Fastify instance and its own server property is Node's HTTP server,
      // where the limits take effect.
      const server = service.server.server;
      expect(server).toMatchObject(expected);
    });
  });
});

describe('anonymous sessions', () => {
  let service: Service;
  beforeAll(async () => {
    // One service for the group, so each test starts from wherever the previous one left the
    // clock. They take new clients and compare with the current time.
    service = await startService();
  });
  afterAll(() => service.stop());

  test('one stored by "me" expires two hours after its last use, then "me" starts a new one', async () => {
    const client = new Client(service);
    const first = await client.get('me');
    const cookie = client.cookies.get('qv_session');
    // An exact time can be expected because the clock moves only when a test advances it.
    expect(sessionRows(service)).toContainEqual({ user_id: null, expires_at: service.clock.ms + 2 * HOUR });

    service.clock.advance(2 * HOUR + 1000);
    const later = await client.get('me');
    // Both must change: a new token under the old cookie would mean that the expired session had
    // been revived.
    expect(later.body.csrf).not.toBe(first.body.csrf);
    expect(client.cookies.get('qv_session')).not.toBe(cookie);
  });

  test('one in use is extended: used every ninety minutes, it lives on', async () => {
    const client = new Client(service);
    const { csrf } = (await client.get('me')).body;
    // Four steps and the one after the loop make seven and a half hours, far beyond the two-hour
    // lifetime, yet no gap is longer than ninety minutes.
    for (let step = 0; step < 4; step++) {
      service.clock.advance(1.5 * HOUR);
      // Any request of the API counts as use, not only "me".
      expect((await client.get('home')).status).toBe(200);
    }
    service.clock.advance(1.5 * HOUR);
    // The same token shows that this is still the first session, not a new one started by "me".
    expect((await client.get('me')).body.csrf).toBe(csrf);
  });

  test('a signed-in session keeps its own long life', async () => {
    const client = new Client(service);
    await client.login(DEMO.email, DEMO.password);
    // Five days are far beyond the two hours that end an unused anonymous session.
    service.clock.advance(5 * 24 * HOUR);
    expect((await client.get('me')).body.user).toMatchObject({ email: DEMO.email });
    // A post needs the request token, so this shows that the token has lasted along with the
    // session.
    expect((await client.post('logout')).status).toBe(200);
  });

  test('its lifetime is a setting', async () => {
    await withService({ anonymousSessionSeconds: 60 }, async (short) => {
      const client = new Client(short);
      const { csrf } = (await client.get('me')).body;
      short.clock.advance(61 * 1000);
      expect((await client.get('me')).body.csrf).not.toBe(csrf);
    });
  });
});

describe('pruning', () => {
  test('prune removes expired sessions and failed sign-ins no window counts, and nothing else', async () => {
    await withService({ loginLimits: { windowMs: HOUR } }, async (service) => {
      // Three visitors that do not return, so their anonymous sessions can expire.
      for (let n = 0; n < 3; n++) await new Client(service).session();
      const failed = new Client(service);
      // Another address: a good sign-in clears the failures of its own.
      expect((await failed.login('nobody@quorvane.example', 'wrong password')).status).toBe(401);
      const member = new Client(service);
      await member.login(DEMO.email, DEMO.password);
      expect(count(service, 'login_failures')).toBe(1);

      // Past both limits at once: two hours for an anonymous session and the one-hour window set
      // for failed sign-ins.
      service.clock.advance(2 * HOUR + 1000);
      service.server.prune();
      expect(count(service, 'login_failures')).toBe(0);
      // Left: the signed-in session alone.
      expect(sessionRows(service).map((row) => row.user_id)).toEqual([expect.any(Number)]);
      // The row being there is not enough; the session must still sign the member in.
      expect((await member.get('me')).body.user).toMatchObject({ email: DEMO.email });
    });
  });

  test('a timer prunes on its own', async () => {
    // The timer runs in real time, every 20 milliseconds, while expiry is judged by the service's
    // clock. That is why the test advances the clock and then waits, without calling prune.
    await withService({ pruneEveryMs: 20 }, async (service) => {
      await new Client(service).session();
      expect(count(service, 'sessions')).toBe(1);
      service.clock.advance(3 * HOUR);
      await eventually(() => count(service, 'sessions') === 0);
    });
  });
});

describe('messenger clicks', () => {
  const click = { channel: 'whatsapp', button: 'app_general', page: '/' };

  // The last column says which visitor makes each of the four clicks: the same one four times, or
  // four different ones. The limit not under test is 100, so it cannot cause the refusal.
  test.each([
    ['one session', { perSession: 3, perAddress: 100 }, [1, 1, 1, 1]],
    ['one address, a new session each time', { perSession: 100, perAddress: 3 }, [1, 2, 3, 4]],
  ])('%s: the click past the limit is refused with 429 "rate_limited" and not stored', async (_label, limits, sessionOf) => {
    await withService({ clickLimits: { ...limits, windowMs: 10 * 60 * 1000 } }, async (service) => {
      const clients = new Map<number, Client>();
      // A visitor is created at its first click and kept under its number, so equal numbers share
      // a session and different ones share only the address.
      const visitor = async (n: number): Promise<Client> => {
        let client = clients.get(n);
        if (!client) {
          client = new Client(service);
          await client.session();
          clients.set(n, client);
        }
        return client;
      };
      for (const n of sessionOf.slice(0, 3)) expect((await (await visitor(n)).post('msg-click', click)).status).toBe(200);
      expect(count(service, 'messenger_clicks')).toBe(3);

      const refused = await (await visitor(sessionOf[3])).post('msg-click', click);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({ ok: false, error: 'rate_limited' });
      // The header must name a positive wait, so a client is not told to try again at once.
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(count(service, 'messenger_clicks')).toBe(3);

      // Refused clicks are not counted, and the window passes.
      service.clock.advance(10 * 60 * 1000 + 1);
      // In the second row this is visitor 4, whose only earlier click was refused, so it succeeds
      // only if the count of the address has expired.
      expect((await (await visitor(sessionOf[3])).post('msg-click', click)).status).toBe(200);
      expect(count(service, 'messenger_clicks')).toBe(4);
    });
  });

  test('two processes over one database keep to one limit, and pruning forgets only the counts', async () => {
    await withService({ clickLimits: { perSession: 3, perAddress: 100, windowMs: 10 * 60 * 1000 } }, async (service) => {
      // A second server over the same database and clock, standing for another process of the same
      // service.
      const other = await service.twin();
      try {
        const here = new Client(service);
        await here.session();
        // The same visitor, its requests reaching the other process.
        const there = new Client(other);
        for (const [name, value] of here.cookies) there.cookies.set(name, value);
        // Cookie and token belong together: with the cookie alone the posts through the other
        // server would be refused as a token mismatch.
        there.token = here.token;
        const statuses: number[] = [];
        // Each server handles two clicks, fewer than the three allowed, so the fourth is refused
        // only if both count in the database they share.
        for (const client of [here, there, here, there]) statuses.push((await client.post('msg-click', click)).status);
        expect(statuses).toEqual([200, 200, 200, 429]);
        expect(count(service, 'messenger_clicks')).toBe(3);

        service.clock.advance(10 * 60 * 1000 + 1);
        other.server.prune();
        // The marks that serve the limit may go once the window has passed, but the stored clicks
        // are records and must outlive them. Pruning by one server clears the marks made through
        // both.
        expect(count(service, 'click_marks')).toBe(0);
        expect(count(service, 'messenger_clicks')).toBe(3);
        expect((await there.post('msg-click', click)).status).toBe(200);
      } finally {
        await other.server.close();
      }
    });
  });

  test('by default a session may store 30 within ten minutes', async () => {
    await withService({}, async (service) => {
      const client = new Client(service);
      await client.session();
      // The clicks also share one address, so the default limit per address cannot be lower than
      // 30 either.
      for (let n = 0; n < 30; n++) expect((await client.post('msg-click', click)).status).toBe(200);
      expect((await client.post('msg-click', click)).status).toBe(429);
      expect(count(service, 'messenger_clicks')).toBe(30);
    });
  });
});

describe('behind a proxy', () => {
  const click = new URLSearchParams({ channel: 'line', button: 'app_general', page: '/' }).toString();

  // Each visitor forges a different first hop in front of what the proxy appended.
  const viaOneProxy = (forged: string, client: string) => `${forged}, ${client}`;
  // The outer proxy appends the client's address and the inner one appends the outer proxy's, here
  // 10.1.1.1. The client is therefore second from the right, and whatever was forged stands to its
  // left.
  const viaTwoProxies = (forged: string, client: string) => `${forged}, ${client}, 10.1.1.1`;

  test.each([
    ['one hop', 1, viaOneProxy, [200, 200, 429, 200]],
    ['two hops', 2, viaTwoProxies, [200, 200, 429, 200]],
    ['the proxy at 127.0.0.1', ['127.0.0.1'], viaOneProxy, [200, 200, 429, 200]],
    ['a range holding the proxy', ['10.0.0.0/8', '127.0.0.0/8'], viaOneProxy, [200, 200, 429, 200]],
    // A peer that is not the proxy is the client itself, whatever it writes.
    ['a proxy elsewhere', ['10.0.0.1'], viaOneProxy, [200, 200, 429, 429]],
  ] as const)('trusting %s, the client address is the one the proxy saw', async (_label, trustProxy, forwarded, expected) => {
    // The table is read-only because of "as const", so a list is copied into an ordinary array,
    // while a number of hops passes as it is.
    await withService({ trustProxy: typeof trustProxy === 'number' ? trustProxy : [...trustProxy], clickLimits: { perSession: 100, perAddress: 2 } }, async (service) => {
      const visits: [forged: string, client: string][] = [
        ['203.0.113.1', '198.51.100.7'],
        ['203.0.113.2', '198.51.100.7'],
        ['203.0.113.3', '198.51.100.7'],
        // The limited address, forged in front of another client's.
        ['198.51.100.7', '198.51.100.8'],
      ];
      const statuses: number[] = [];
      for (const [forged, address] of visits) {
        // A new session for each visit, so that only the limit per address can refuse a click.
        const client = new Client(service);
        await client.session();
        const reply = await client.send('POST', client.path('msg-click'), {
          headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-csrf-token': client.token, 'x-forwarded-for': forwarded(forged, address) },
          body: click,
        });
        statuses.push(reply.status);
      }
      expect(statuses).toEqual(expected);
    });
  });

  test('a trusted proxy may hold more connections than the cap; requests under way for one of its clients are capped', async () => {
    // The time limits are long enough for the waiting posts to stay under way while the other
    // requests are made.
    const connections = { perClientAddress: 2, requestTimeoutMs: 5000, headersTimeoutMs: 5000 };
    await withService({ trustProxy: ['127.0.0.1'], connections }, async (service) => {
      const client = new Client(service);
      await client.session();
      // Posts that pass the request-token check and wait for the rest of their body.
      const slowPost = (forwarded: string) =>
        `POST /api/app/msg-click HTTP/1.1\r\nHost: x\r\nCookie: qv_session=${client.cookies.get('qv_session')}\r\nX-CSRF-Token: ${client.token}\r\n` +
        `X-Forwarded-For: ${forwarded}\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nchannel=wh`;
      const waiting = [socketTo(service), socketTo(service)];
      const third = socketTo(service);
      try {
        for (const socket of waiting) socket.write(slowPost('198.51.100.7'));
        // Another of the proxy's clients, on its third connection.
        expect((await send(service, '/api/app/home', { 'x-forwarded-for': '198.51.100.8' })).status).toBe(200);

        // Refused at once: the answer comes while the body is still awaited.
        const answered = new Promise<Buffer>((resolve) => third.once('data', resolve));
        third.write(slowPost('198.51.100.7'));
        const refused = parseAnswer((await answered).toString('utf8'));
        expect(refused.status).toBe(429);
        expect(refused.headers).toMatchObject({ 'retry-after': '1', 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
        expect(JSON.parse(refused.body)).toEqual({ ok: false, error: 'too_many_requests' });
      } finally {
        // Destroying the sockets ends the unfinished posts, which frees the client's places for
        // the loop below.
        for (const socket of [...waiting, third]) socket.destroy();
      }
      // Once its requests have ended, the client is answered again.
      let status = 0;
      // The server may take a moment to notice the closed sockets and can answer 429 until then,
      // so the request is repeated until it passes.
      while (status !== 200) status = (await send(service, '/api/app/home', { 'x-forwarded-for': '198.51.100.7' })).status;
      expect(count(service, 'messenger_clicks')).toBe(0);
    });
  });

  // A number is a count of hops and is kept as a number. Anything else is a list of addresses,
  // ranges or names of ranges, split at commas and trimmed. An empty value, 0 and off mean that no
  // proxy is trusted.
  test.each([
    ['', false],
    ['0', false],
    ['off', false],
    ['1', 1],
    ['2', 2],
    ['127.0.0.1', ['127.0.0.1']],
    [' 10.0.0.0/8, ::1 ', ['10.0.0.0/8', '::1']],
    ['loopback', ['loopback']],
  ])('QUORVANE_TRUST_PROXY=%j is %j', (raw, expected) => {
    expect(readSettings({ QUORVANE_TRUST_PROXY: raw }).trustProxy).toEqual(expected);
  });

  // The range /33 is longer than the 32 bits of an IPv4 address, and the trailing comma leaves an
  // empty entry. One bad entry refuses the whole value instead of being dropped.
  test.each(['true', 'yes', 'proxy.example', '10.0.0.0/33', '127.0.0.1,', '-1'])('QUORVANE_TRUST_PROXY=%j is refused', (raw) => {
    expect(() => readSettings({ QUORVANE_TRUST_PROXY: raw })).toThrow(/QUORVANE_TRUST_PROXY/);
  });

  test.each(['0.0.0.0/0', '::/0', '10.0.0.0/0', '127.0.0.1, ::ffff:0:0/0'])('QUORVANE_TRUST_PROXY=%j is refused: it would believe every client', (raw) => {
    expect(() => readSettings({ QUORVANE_TRUST_PROXY: raw })).toThrow(/QUORVANE_TRUST_PROXY .*every address/);
  });
});

describe('the public address', () => {
  const PUBLIC = 'https://www.quorvane.example';
  let service: Service;
  let slug: string;
  let article: string;
  beforeAll(async () => {
    // One hop is trusted, so the forwarded headers come from a peer the service believes. The
    // configured address must win even then.
    service = await startService({ webRoot, trustProxy: 1, publicUrl: PUBLIC });
    // The records are taken from the lists the service returns, so the tests do not depend on
    // particular slugs.
    slug = ((await send(service, '/api/app/clinics')).json.clinics as { slug: string }[])[0].slug;
    article = ((await send(service, '/api/app/contents')).json.articles as { slug: string }[])[0].slug;
  });
  afterAll(() => service.stop());

  test.each([
    ['a forged Host', { host: 'evil.example' }],
    ['a forged X-Forwarded-Host', { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'http' }],
    ['both, with a port and a list', { host: 'evil.example:8080', 'x-forwarded-host': 'www.quorvane.example, evil.example' }],
  ])('with %s every absolute address is on the public origin', async (_label, headers) => {
    const me = await send(service, '/api/app/me', headers);
    expect((me.json.contact as Record<string, string>).wechat_qr).toBe(`${PUBLIC}/media/wechat-qr.svg`);

    const clinic = await send(service, `/ja/api/app/clinics/${slug}`, headers);
    // The language prefix of the request is kept in the record's web address, while the pictures
    // below have none.
    expect((clinic.json.clinic as Json).web_url).toBe(`${PUBLIC}/ja/clinics/${slug}`);
    expect((clinic.json.clinic as Json).image).toMatch(new RegExp(`^${PUBLIC}/media/`));

    const contents = await send(service, `/api/app/contents/${article}`, headers);
    expect((contents.json.article as Json).web_url).toBe(`${PUBLIC}/contents/${article}`);

    const page = await send(service, `/clinics/${slug}`, headers);
    expect(page.text).toContain(`<meta property="og:url" content="${PUBLIC}/clinics/${slug}">`);

    // The checks above cover single fields; this one covers the whole text, so a forged host
    // cannot turn up in a field they do not name.
    for (const answer of [me, clinic, contents, page]) expect(answer.text).not.toContain('evil.example');
  });

  test('without one, addresses are on the address the server listens on, whatever the Host', async () => {
    const db = openDatabase(join(dir, 'plain.db'));
    await seed(db, { demoPassword: DEMO.password });
    // Built directly from a database and a web root, so no public address is configured.
    const app: FastifyInstance = buildServer({ db, webRoot });
    try {
      // Port 0 lets the system pick a free port, so the expected address is known only from what
      // listen returns.
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      const reply = await send({ url }, '/api/app/me', { host: 'evil.example' });
      expect((reply.json.contact as Record<string, string>).wechat_qr).toBe(`${url}/media/wechat-qr.svg`);
    } finally {
      await app.close();
    }
  });

  // The value is reduced to an origin: spaces and a closing slash go, scheme and host become
  // lowercase, and a port or the brackets of an IPv6 address stay. An empty value gives null,
  // meaning that none is set.
  test.each([
    ['https://quorvane.example', 'https://quorvane.example'],
    ['https://quorvane.example/', 'https://quorvane.example'],
    [' HTTP://Quorvane.Example:8443 ', 'http://quorvane.example:8443'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['', null],
  ])('QUORVANE_PUBLIC_URL=%j is %j', (raw, expected) => {
    expect(readSettings({ QUORVANE_PUBLIC_URL: raw }).publicUrl).toBe(expected);
  });

  // Only a bare http or https origin is accepted. A path, a user, a query or a fragment is refused
  // instead of being cut off, so a mistaken setting is reported at start.
  test.each(['quorvane.example', 'ftp://quorvane.example', 'https://quorvane.example/app', 'https://user:pw@quorvane.example', 'https://quorvane.example/?x=1', 'https://quorvane.example#top'])(
    'QUORVANE_PUBLIC_URL=%j is refused',
    (raw) => {
      expect(() => readSettings({ QUORVANE_PUBLIC_URL: raw })).toThrow(/QUORVANE_PUBLIC_URL/);
    },
  );
});

describe('answers in the API shape', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ webRoot });
  });
  afterAll(() => service.stop());

  // A web build is present, so an unknown path could be answered with the app's page. These near
  // misses, with a doubled slash, other capitals or a language before media, must get a JSON
  // error, or a client would try to parse HTML.
  test.each([
    '/api//app/me',
    '//api/app/me',
    '/API/APP/ME',
    '/Api/App/Me',
    '/ja//api/app/me',
    '/JA/API/APP/ME',
    '/ja/media/wechat-qr.svg',
    '/MEDIA/wechat-qr.svg',
    '/media//wechat-qr.svg',
    '/Ja/Media/clinics/x/1.svg',
  ])('%s is a JSON 404, never the app', async (path) => {
    const answer = await send(service, path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json).toEqual({ ok: false, error: 'not_found' });
  });

  // %FF is not valid UTF-8 and %E0%A4%A ends in a broken escape, so neither can be decoded. The
  // last two try to climb out of the web root, once plainly and once with encoded dots; they reach
  // the server as written because send does not tidy paths.
  test.each(['/api/app/clinics/%FF', '/ja/api/app/contents/%E0%A4%A', '/media/clinics/%FF/1.svg', '/clinics/%FF', '/../secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt'])(
    '%s is refused with 400 "bad_path", without the path in the answer',
    async (path) => {
      const answer = await send(service, path);
      expect(answer.status).toBe(400);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      // The comparison is exact, so a message or a field repeating the path would fail it.
      expect(answer.json).toEqual({ ok: false, error: 'bad_path' });
    },
  );

  // Some of these are rejected by Node's HTTP parser before a route can run, yet they must look
  // like the API's other errors. "zz" is not a hexadecimal chunk size, and 20,000 characters
  // exceed Node's default header limit of 16 KiB.
  test.each([
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n', 400, 'bad_request'],
    ['a header name with a space', 'GET /api/app/me HTTP/1.1\r\nHost: x\r\nBad Header: y\r\n\r\n', 400, 'bad_request'],
    ['a broken chunked body', 'POST /api/app/msg-click HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n\r\n', 400, 'bad_request'],
    ['headers over the size limit', `GET /api/app/me HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431, 'headers_too_large'],
    ['an expectation the service does not meet', 'GET /api/app/me HTTP/1.1\r\nHost: x\r\nExpect: x\r\n\r\n', 417, 'expectation_failed'],
    ['a tunnel asked for with CONNECT', 'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n', 405, 'method_not_allowed'],
  ])('%s is answered %i "%s" and the connection closed', async (_label, bytes, status, code) => {
    const text = await exchange(service, bytes);
    // A parser error can come after an answer has begun, so the text is checked for a second one.
    expect(text.match(/HTTP\/1\.1 /g)).toHaveLength(1);
    const answer = parseAnswer(text);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.body)).toEqual({ ok: false, error: code });
  });
});

describe('security headers', () => {
  // A function, because the origin allowed for pictures includes the port, which is known only
  // once the service has started.
  const WEB_POLICY = (origin: string) =>
    `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: ${origin}; font-src 'self' data:; ` +
    "connect-src 'self'; object-src 'none'; frame-ancestors 'none'; base-uri 'self'; form-action 'self'";
  const API_POLICY = "default-src 'none'; frame-ancestors 'none'";
  let service: Service;
  let slug: string;
  beforeAll(async () => {
    service = await startService({ webRoot, trustProxy: ['127.0.0.1'] });
    slug = ((await send(service, '/api/app/clinics')).json.clinics as { slug: string }[])[0].slug;
  });
  afterAll(() => service.stop());

  // Paths are functions because the slug is fetched in the hook, after the table is built. In the
  // last column "web" and "api" stand for the two policies above, and any other text is the
  // expected policy itself.
  test.each([
    ['the app', () => '/', 'web'],
    ['a record page with its preview', () => `/clinics/${slug}`, 'web'],
    ['a file of the web build', () => '/_expo/static/js/web/index-0f1e2d.js', 'web'],
    ['an API answer', () => '/api/app/me', 'api'],
    ['an unknown API path', () => '/ja/api/app/nothing', 'api'],
    ['a refused path', () => '/api/app/clinics/%FF', 'api'],
    ['a picture', () => '/media/wechat-qr.svg', "default-src 'none'; style-src 'unsafe-inline'"],
    ['the about page', () => '/about', "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' https: data:; frame-ancestors 'none'; base-uri 'none'; form-action 'none'"],
  ])('%s carries them, and its content policy', async (_label, path, policy) => {
    const answer = await send(service, path());
    // The rows differ in status, from a served page to a 404 and a 400, and the headers are due on
    // all of them; only a server failure is ruled out.
    expect(answer.status).toBeLessThan(500);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'permissions-policy': 'camera=(), microphone=(), geolocation=()',
      'content-security-policy': policy === 'web' ? WEB_POLICY(service.url) : policy === 'api' ? API_POLICY : policy,
    });
    // These requests come over plain HTTP with no forwarded scheme, so browsers must not be told
    // to insist on HTTPS.
    expect(answer.headers['strict-transport-security']).toBeUndefined();
  });

  // The header depends on the scheme the client used, which the service learns only from a proxy
  // it trusts. The lifetime is in seconds: 365 days of 86,400 make 31,536,000.
  test.each([
    ['over HTTPS through the trusted proxy', true, { 'x-forwarded-proto': 'https' }, 'max-age=31536000'],
    ['over plain HTTP through it', true, { 'x-forwarded-proto': 'http' }, undefined],
    ['claimed by a client that is not the proxy', false, { 'x-forwarded-proto': 'https' }, undefined],
  ])('Strict-Transport-Security %s: %s', async (_label, trusted, headers, expected) => {
    await withService({ webRoot, trustProxy: trusted ? ['127.0.0.1'] : ['10.0.0.1'] }, async (proxied) => {
      // A page, an API answer and a path refused as malformed, so that the header is checked on an
      // error as well as on ordinary answers.
      for (const path of ['/', '/api/app/me', '/api/app/clinics/%FF']) {
        expect((await send(proxied, path, headers)).headers['strict-transport-security']).toBe(expected);
      }
    });
  });
});
