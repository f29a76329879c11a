/*
 * Checks how the service's answers reach a client: the encoding chosen, the tag and cache headers
 * sent, and whether a kept answer gives way once the data behind it changes. A small web root is
 * written while the module loads, then one service is started over it and shared by the tests.
 * `raw` hands back both the wire bytes and the decoded ones, while `Client` carries a session for
 * sign-ins and writes. State outlives a test: `counter` keeps names and search words apart, and
 * clinics renamed in the database stay renamed, so later tests find them by slug.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { negotiate } from '../src/http/compression';
import { Client, DEMO, type Json, type Service, startService } from './harness';

// How answers travel: compressed by what the client accepts, tagged and revalidated, kept in
// memory until a write changes them, and never stored anywhere when they carry a session.

const dir = mkdtempSync(join(tmpdir(), 'quorvane-delivery-'));
/**
 * Handed to the service as its web root. Tests further down add files here while the service is
 * already running, so it has to notice files that were not there at its start.
 */
const root = join(dir, 'dist');
// Long enough to be worth compressing.
const INDEX = `<!doctype html><html lang="en"><head><title>Quorvane</title></head><body><div id="root"></div>${'<p>Quorvane</p>'.repeat(120)}</body></html>`;
const SCRIPT_PATH = '_expo/static/js/web/index-0f1e2d.js';
/**
 * Comes to 3216 bytes: 3200 of repeated text plus the call and quotes around it. The repetition
 * makes both encoded copies far shorter than the script, which the length comparisons below rely
 * on.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(400))});`;
const LONE_PATH = '_expo/static/js/web/lone-9c8b7a.js';

/**
 * Joining '..' onto a file's path gives its parent directory. Creating that recursively also
 * succeeds when it already exists, so callers may write in any order and overwrite freely.
 */
function write(path: string, content: string | Buffer): void {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

write(join(root, 'index.html'), INDEX);
// The script goes in ahead of its two copies so that neither has an earlier modification time than
// the file it was made from; an older copy would be passed over.
write(join(root, SCRIPT_PATH), SCRIPT);
write(join(root, `${SCRIPT_PATH}.br`), brotliCompressSync(SCRIPT));
write(join(root, `${SCRIPT_PATH}.gz`), gzipSync(SCRIPT));
// Built without its copies: served as it is.
write(join(root, LONE_PATH), SCRIPT);

let service: Service;

beforeAll(async () => {
  // The limits are raised because the tests sign up a new member again and again from one machine,
  // and would otherwise depend on how many sign-ups and posts the service allows by default.
  service = await startService({ webRoot: root, communityLimits: { posts: 1000, replies: 1000 }, signupLimits: { perAddress: 1000 } });
});
afterAll(async () => {
  // Stopped before the directory is removed, since the service answers out of it until then.
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the wire. */
  wire: Buffer;
  /** The bytes once their Content-Encoding is undone. */
  body: Buffer;
}

/** A request by node:http, which (unlike fetch) leaves the body encoded as it came. */
function raw(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  // Read at call time, not at load: `service` has no value until the first beforeAll has finished.
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const wire = Buffer.concat(chunks);
        const coding = res.headers['content-encoding'];
        // An exception thrown inside an event handler would not reach the surrounding promise.
        // Catching it here turns a body that cannot be decoded into a rejection, so the test fails
        // at once instead of waiting for its timeout.
        try {
          // A reply to HEAD names a Content-Encoding but brings no bytes, and decompressing an
          // empty buffer throws. An empty wire is therefore passed through as an empty body
          // whatever the header says.
          const encoded = wire.length > 0 ? coding : undefined;
          const body = encoded === 'br' ? brotliDecompressSync(wire) : encoded === 'gzip' ? gunzipSync(wire) : wire;
          resolve({ status: res.statusCode ?? 0, headers: res.headers, wire, body });
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Lower-cased because header names compare without case: "Accept-Encoding, Cookie" becomes
 * ["accept-encoding", "cookie"]. A reply without the header gives [""], so looking for a name in
 * it fails as it should.
 */
const varies = (reply: RawReply): string[] =>
  String(reply.headers.vary ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase());

/**
 * Shared by `member` and by the tests that make up a search word. Each use raises it first, so no
 * number is handed out twice: a test that takes 5 for its word gets members from 6 upwards.
 */
let counter = 0;

/** A new member, signed in on a client of their own. */
async function member(): Promise<Client> {
  counter += 1;
  const client = new Client(service);
  expect((await client.signup(`Reader ${counter}`, `reader${counter}@quorvane.example`, `password-${counter}`)).status).toBe(200);
  return client;
}

/**
 * Gives back the new post's uuid, from which callers build the reply, like and delete paths. The
 * status is checked here, so a refused post fails at its cause and not later as a missing search
 * result.
 */
async function post(client: Client, content: string): Promise<string> {
  const reply = await client.post('community/post', { content });
  expect(reply.status).toBe(200);
  return String(reply.body.uuid);
}

/** The cookie header of a client, to send on a raw request. */
const cookieOf = (client: Client): Record<string, string> => ({
  cookie: [...client.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
});

describe('the encoding an answer is sent in', () => {
  // The rows fix the order of choice. The higher weight wins, so "gzip;q=1, br;q=0.5" gives gzip;
  // at equal weight br goes first, whatever the order in the header. A weight of 0 rules a coding
  // out even beside "*", which is why "*, br;q=0" falls to gzip. A header naming neither coding
  // leaves the answer as it is.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('Accept-Encoding "%s" is answered in %s', (accept, coding) => {
    expect(negotiate(accept)).toBe(coding);
  });

  test('without Accept-Encoding the answer is not encoded', () => {
    expect(negotiate(undefined)).toBe('identity');
  });
});

describe('compressed and plain clients get the same bytes', () => {
  const paths = [
    ['a hashed script', `/${SCRIPT_PATH}`],
    ['the index', '/'],
    ['the index in a language', '/ja/clinics'],
    ['the directory', '/api/app/clinics'],
    ['a search', '/api/app/search?q=skin'],
    ['the community, made for each request', '/api/app/community'],
  ];
  // Crosses the six paths with four headers, giving 24 cases. The last column is the
  // Content-Encoding expected, undefined where the header must be absent. In "br;q=0.5, gzip" the
  // coding without a weight counts as 1 and so wins.
  const cases = paths.flatMap(([what, path]): [string, string, string, string | undefined][] => [
    [what, path, 'br', 'br'],
    [what, path, 'gzip', 'gzip'],
    [what, path, 'br;q=0.5, gzip', 'gzip'],
    [what, path, 'identity', undefined],
  ]);

  test.each(cases)('%s (%s) asked with Accept-Encoding %s comes %s', async (_what, path, accept, coding) => {
    // Sent without any Accept-Encoding, which node:http does not add by itself, so this reply is
    // the unencoded yardstick for the other one.
    const plain = await raw(path);
    const reply = await raw(path, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers['content-type']).toBe(plain.headers['content-type']);
    // The length must count the encoded bytes. A client trusting the decoded length would wait for
    // bytes that never come.
    expect(Number(reply.headers['content-length'])).toBe(reply.wire.length);
    // Asked of the identity replies too: a cache that kept one without this header could hand it
    // to clients that accept something else, and the reverse.
    expect(varies(reply)).toContain('accept-encoding');
    expect(reply.body.equals(plain.body)).toBe(true);
    // Left out for identity, where both replies have the same length.
    if (coding) expect(reply.wire.length).toBeLessThan(plain.wire.length);
  });

  test.each([
    ['br', '.br'],
    ['gzip', '.gz'],
  ])('a script asked in %s is the copy the build wrote', async (accept, suffix) => {
    const reply = await raw(`/${SCRIPT_PATH}`, { 'accept-encoding': accept });
    // Compared before decoding, so the reply must be the very bytes of the file on disk and not
    // merely something that decodes to the same script.
    expect(reply.wire.equals(readFileSync(join(root, SCRIPT_PATH + suffix)))).toBe(true);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The age is 365 days in seconds (365 × 86400). Caching for that long without asking again
    // suits a path with a hash in its name.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('a script without copies is sent as it is, to every client', async () => {
    const reply = await raw(`/${LONE_PATH}`, { 'accept-encoding': 'br, gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  test('a copy older than its file is stale and never sent', async () => {
    const stale = '_expo/static/js/web/stale-1a2b3c.js';
    write(join(root, stale), SCRIPT);
    write(join(root, `${stale}.br`), brotliCompressSync('console.log("an older build");'));
    // Two files written back to back can end up with the same modification time, so the copy is
    // set a full minute behind its file. Its content differs as well, so sending it by mistake
    // would show in the body.
    const past = new Date(statSync(join(root, stale)).mtimeMs - 60_000);
    utimesSync(join(root, `${stale}.br`), past, past);
    const reply = await raw(`/${stale}`, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  test('HEAD of a compressed answer names the length of the encoded body', async () => {
    const get = await raw('/api/app/clinics', { 'accept-encoding': 'gzip' });
    // Asks with the same header as the GET before it, whose wire length is the figure the HEAD has
    // to announce while sending no body.
    const head = await raw('/api/app/clinics', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.wire.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(String(get.wire.length));
  });

  test('a small answer is not worth compressing', async () => {
    const reply = await raw('/api/app/clinics/no-such-clinic', { 'accept-encoding': 'br, gzip' });
    expect(reply.status).toBe(404);
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The answer depends on the header even when it is left unencoded, so Vary is still required
    // here.
    expect(varies(reply)).toContain('accept-encoding');
  });
});

describe('the build step writes the copies', () => {
  test('each text file gets a .br and a .gz copy of the same bytes; pictures and tiny files none', () => {
    const built = join(dir, 'built');
    const big = `body{color:red}${'.a{margin:0}'.repeat(300)}`;
    write(join(built, 'app.css'), big);
    write(join(built, 'tiny.json'), '{}');
    write(join(built, 'logo.png'), 'png bytes');
    // Has no gone.js beside it. The build step must remove such a leftover, and so its name is in
    // the list of files that may not exist afterwards.
    write(join(built, 'gone.js.br'), 'a copy from an earlier build');
    // Runs the script under the same Node executable as the tests and waits for it. A non-zero
    // exit throws, so a failing script fails the test before any copy is read.
    execFileSync(process.execPath, [join(__dirname, '..', '..', 'scripts', 'precompress.js'), built], { stdio: 'pipe' });
    expect(brotliDecompressSync(readFileSync(join(built, 'app.css.br'))).toString()).toBe(big);
    expect(gunzipSync(readFileSync(join(built, 'app.css.gz'))).toString()).toBe(big);
    for (const missing of ['tiny.json.br', 'tiny.json.gz', 'logo.png.br', 'logo.png.gz', 'gone.js.br']) {
      // statSync throws for a path that does not exist, so a throw is the proof that no such file
      // is there.
      expect(() => statSync(join(built, missing))).toThrow();
    }
  });
});

describe('the favicon', () => {
  // An icon's bitmaps are stored as they are: rows of the same few colours.
  const icon = Buffer.concat([Buffer.from([0, 0, 1, 0, 1, 0]), Buffer.alloc(4000, Buffer.from([255, 128, 0, 255]))]);

  // Runs after the file's own beforeAll, so the icon is added to a web root already being served.
  // The copies are made in a separate folder and carried over, which keeps the build step away
  // from the other files of the root.
  beforeAll(() => {
    const built = join(dir, 'icon-build');
    write(join(built, 'favicon.ico'), icon);
    execFileSync(process.execPath, [join(__dirname, '..', '..', 'scripts', 'precompress.js'), built], { stdio: 'pipe' });
    // The icon before its copies, as a build leaves them: a copy older than its file is never sent.
    write(join(root, 'favicon.ico'), icon);
    for (const suffix of ['.br', '.gz']) write(join(root, `favicon.ico${suffix}`), readFileSync(join(built, `favicon.ico${suffix}`)));
  });

  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('asked with Accept-Encoding %s comes %s, as the icon it is', async (accept, coding) => {
    const reply = await raw('/favicon.ico', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers['content-type']).toBe('image/x-icon');
    expect(varies(reply)).toContain('accept-encoding');
    expect(reply.body.equals(icon)).toBe(true);
    // The icon is 6 + 4000 = 4006 bytes, so an encoded reply has to fit in 1001 bytes or fewer.
    if (coding) expect(reply.wire.length).toBeLessThan(icon.length / 4);
  });
});

describe('revalidation', () => {
  test.each([
    ['the index', '/', 'no-cache'],
    ['the index in a language', '/ar/contents', 'no-cache'],
    ['the directory', '/api/app/clinics?cat=skin', 'public, no-cache'],
    ['home', '/api/app/home', 'public, no-cache'],
    ['a clinic', '/api/app/clinics/haneul-skin-clinic', 'public, no-cache'],
    ['the articles', '/api/app/contents', 'public, no-cache'],
    ['a page', '/api/app/pages/privacy', 'public, no-cache'],
    ['a search', '/api/app/search?q=skin', 'private, no-cache'],
  ])('%s carries a strong tag and answers 304 to it, in any encoding', async (_what, path, cacheControl) => {
    const first = await raw(path);
    const etag = String(first.headers.etag);
    expect(first.headers['cache-control']).toBe(cacheControl);
    // A weak tag would start with W/ and fail this pattern. So would a missing one, which the
    // String call above turns into the word "undefined".
    expect(etag).toMatch(/^"[^"]+"$/);

    const compressed = await raw(path, { 'accept-encoding': 'br' });
    // Another encoding is other bytes: a tag of its own.
    expect(compressed.headers.etag).not.toBe(etag);

    // A tag taken from one encoding has to be honoured when another is accepted: the second pair
    // sends the plain tag while accepting br, the third the br tag while accepting gzip. The last
    // pair puts the right tag behind an unknown one, so the whole list must be read.
    for (const [tag, accept] of [
      [etag, 'identity'],
      [etag, 'br'],
      [String(compressed.headers.etag), 'gzip'],
      [`"stale", ${etag}`, 'identity'],
    ]) {
      const again = await raw(path, { 'if-none-match': tag, 'accept-encoding': accept });
      expect(again.status).toBe(304);
      expect(again.wire.length).toBe(0);
      expect(again.headers['cache-control']).toBe(cacheControl);
    }
    // The counterpart to the loop: a tag that matches nothing brings the full answer, so the 304s
    // above cannot come from the mere presence of the header.
    expect((await raw(path, { 'if-none-match': '"something-else"' })).status).toBe(200);
  });

  test('a script answers 304 to its tag in any encoding', async () => {
    const first = await raw(`/${SCRIPT_PATH}`, { 'accept-encoding': 'br' });
    const again = await raw(`/${SCRIPT_PATH}`, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  test('a changed answer gets a new tag and is sent whole to the old one', async () => {
    const word = 'Revalidatedword';
    // Asked before the post exists, so an empty answer with its own tag may already be kept when
    // the write arrives.
    const before = await raw(`/api/app/search?q=${word}`);
    expect((JSON.parse(before.body.toString()) as Json).posts).toEqual([]);
    await post(await member(), `${word} after my rhinoplasty.`);
    const after = await raw(`/api/app/search?q=${word}`, { 'if-none-match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect((JSON.parse(after.body.toString()) as { posts: Json[] }).posts).toHaveLength(1);
  });
});

describe('kept answers follow every write', () => {
  // Sends the client's cookies when one is given and otherwise asks as a visitor. The status is
  // not looked at, so a refusal shows up as an answer without posts.
  const search = async (word: string, client?: Client): Promise<{ posts: Json[] }> =>
    JSON.parse((await raw(`/api/app/search?q=${word}`, client ? cookieOf(client) : {})).body.toString()) as { posts: Json[] };

  // Each change makes its write and returns the check for it, to be run on a search made
  // afterwards. That lets one test body serve writes whose effects appear in different fields.
  test.each([
    ['a new post', async (writer: Client, _uuid: string, word: string) => {
      await post(writer, `${word} again, a second time.`);
      return (answer: { posts: Json[] }) => expect(answer.posts).toHaveLength(2);
    }],
    ['a reply', async (writer: Client, uuid: string) => {
      expect((await writer.post(`community/${uuid}/reply`, { content: 'Thank you all.' })).status).toBe(200);
      return (answer: { posts: Json[] }) => expect(answer.posts[0].replies).toBe(1);
    }],
    ['a like', async (_writer: Client, uuid: string) => {
      expect((await (await member()).post(`community/${uuid}/like`)).status).toBe(200);
      return (answer: { posts: Json[] }) => expect(answer.posts[0].likes).toBe(1);
    }],
    ['a new name of the writer', async (writer: Client) => {
      expect((await writer.post('profile', { action: 'profile', name: 'Renamed Writer' })).status).toBe(200);
      return (answer: { posts: Json[] }) => expect(answer.posts[0].author).toBe('Renamed Writer');
    }],
    ['a deleted post', async (writer: Client, uuid: string) => {
      expect((await writer.post(`community/${uuid}/delete`)).status).toBe(200);
      return (answer: { posts: Json[] }) => expect(answer.posts).toEqual([]);
    }],
  ])('%s shows in the next search', async (_what, change) => {
    // A fresh word per case means the first search can find exactly one post, whatever the earlier
    // cases left behind.
    counter += 1;
    const word = `Keptword${counter}x`;
    const writer = await member();
    const uuid = await post(writer, `${word} at a clinic in Gangnam.`);
    // More than a check of the starting point: it gives the service an answer to keep, without
    // which the search after the change would prove nothing about kept ones.
    const before = await search(word);
    expect(before.posts).toHaveLength(1);
    const check = await change(writer, uuid, word);
    check(await search(word));
  });

  test('a write by another connection to the database shows in the next answer', async () => {
    const before = JSON.parse((await raw('/api/app/clinics/haneul-skin-clinic')).body.toString()) as { clinic: Json };
    // A connection of the test's own goes around the service's code, so the service has to detect
    // the change in the database itself and cannot rely on having made the write.
    const db = new Database(service.dbFile);
    try {
      db.prepare('UPDATE clinics SET name = ? WHERE slug = ?').run('Haneul Skin Clinic Renamed', 'haneul-skin-clinic');
    } finally {
      db.close();
    }
    const after = JSON.parse((await raw('/api/app/clinics/haneul-skin-clinic')).body.toString()) as { clinic: Json };
    expect(after.clinic.name).toBe('Haneul Skin Clinic Renamed');
    // Guards against a clinic that already had the new name, in which case an outdated answer
    // would pass the check before.
    expect(before.clinic.name).not.toBe(after.clinic.name);
  });

  test("a member's search finds the clinics kept for everyone, made again after a write", async () => {
    const reader = await member();
    const names = async () =>
      (JSON.parse((await raw('/api/app/search?q=Bada', cookieOf(reader))).body.toString()) as { clinics: Json[] }).clinics.map((clinic) => clinic.name);
    // Besides checking the name, this first search gives the service the chance to keep the
    // clinics it found, so the one after the update can show whether they are made again.
    expect(await names()).toContain('Bada Skin Clinic');
    const db = new Database(service.dbFile);
    try {
      db.prepare('UPDATE clinics SET name = ? WHERE slug = ?').run('Bada Skin Clinic Busan', 'bada-skin-clinic');
    } finally {
      db.close();
    }
    expect(await names()).toContain('Bada Skin Clinic Busan');
  });

  test('a member sees the posts they liked in a search, a visitor the same search unliked', async () => {
    counter += 1;
    const word = `Likedword${counter}x`;
    const uuid = await post(await member(), `${word} in Seoul.`);
    const reader = await member();
    // Kept for visitors first, so the member's answer must not come from it.
    expect((await search(word)).posts[0].liked).toBe(false);
    expect((await reader.post(`community/${uuid}/like`)).status).toBe(200);
    expect((await search(word, reader)).posts[0].liked).toBe(true);
    // Asked once more as a visitor, after the member's search, so that the member's answer cannot
    // have replaced the visitors' one.
    expect((await search(word)).posts[0].liked).toBe(false);
  });
});

describe('answers that carry or depend on a session are never stored', () => {
  test.each([
    ['me', 'GET', 'me'],
    ['profile', 'GET', 'profile'],
    ['the community', 'GET', 'community'],
    ['a search by a member', 'GET', 'search?q=skin'],
    ['a sign-in', 'POST', 'login'],
  ])('%s is no-store without a tag', async (_what, method, path) => {
    // Signed in for the GET rows and the POST row alike, so the sign-in under test is made by a
    // client that already holds a session.
    const client = new Client(service);
    expect((await client.login(DEMO.email, DEMO.password)).status).toBe(200);
    const reply =
      method === 'POST' ? await client.post(path, { email: DEMO.email, password: DEMO.password }) : await client.get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('etag')).toBeNull();
  });

  test('an answer that sets a cookie is no-store', async () => {
    const reply = await raw('/api/app/me');
    // Sent without cookies, so the service starts a session for the visitor, and its single cookie
    // must not end up in a cache.
    expect(reply.headers['set-cookie']).toHaveLength(1);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  test('an error is not kept', async () => {
    const reply = await raw('/api/app/clinics/no-such-clinic');
    expect(reply.status).toBe(404);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers.etag).toBeUndefined();
  });

  test.each(['clinics', 'home', 'contents', 'clinics/haneul-skin-clinic'])(
    '%s is the same for a member as for a visitor, and kept for both',
    async (path) => {
      const reader = await member();
      const visitor = await raw(`/api/app/${path}`);
      // Same path, this time with a member's cookies. Equal tags and equal bytes show that the
      // session leaves no trace in the answer, without which "public" would be wrong for it.
      const signedIn = await raw(`/api/app/${path}`, cookieOf(reader));
      expect(signedIn.headers['cache-control']).toBe('public, no-cache');
      expect(signedIn.headers.etag).toBe(visitor.headers.etag);
      expect(signedIn.body.equals(visitor.body)).toBe(true);
    },
  );
});
