/*
 * Sends plain HTTP requests to a service that serves a small web build from a temporary folder,
 * and checks the status, headers and body of each answer. The folder is filled while the module
 * loads, before the service is started with it as its web root. Requests are repeated in rounds
 * that switch encoding or language each time, so an answer or header carried over from an earlier
 * request would show. The last group also compares the texts keyText makes, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keyText } from '../src/http/answerCache';
import { startService, type Service } from './harness';

// Kept answers are found and sent with what was worked out for the first request like them: the
// same key, the same Vary. These hold that each request still gets the headers and the answer of
// its own address, language and encoding, however many came before it.

// A web build of a page and a stand-in of its first frame's renderer, which draws the language.
const dir = mkdtempSync(join(tmpdir(), 'quorvane-kept-'));
// The folder has to exist before the renderer's script can be written into it.
mkdirSync(join(dir, '.server'));
writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html lang="en"><head><title>Quorvane</title></head><body><div id="root"></div>${'<p>The app.</p>'.repeat(200)}</body></html>`);
writeFileSync(join(dir, '.server', 'first_frame.js'), 'globalThis.quorvaneFirstFrame = { async render(home, code) { return { html: "<h1>" + code + "</h1>", css: "" }; } };');

let service: Service;
beforeAll(async () => {
  service = await startService({ webRoot: dir });
});
// The service stops first, so that the folder isn't removed while it is still being served from.
afterAll(async () => {
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
});

interface Raw {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with exactly these headers (fetch would add an Accept-Encoding of its own). */
function raw(path: string, headers: Record<string, string> = {}): Promise<Raw> {
  // The body is kept as the bytes that arrived, since http.get doesn't decompress; tests that read
  // it as text ask for identity. Any status resolves, 304 included, and only a failed request or
  // response rejects.
  return new Promise((resolve, reject) => {
    const request = http.get(`${service.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

const SECURITY = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(), microphone=(), geolocation=()',
};

/**
 * Each pair is the Accept-Encoding sent and the Content-Encoding expected, undefined meaning that
 * the header is absent. With 'gzip, br' the answer is br, although gzip is named first.
 */
const ENCODINGS: [string, string | undefined][] = [
  ['gzip, br', 'br'],
  ['gzip', 'gzip'],
  ['identity', undefined],
  ['', undefined],
];

describe('headers of kept answers, request after request', () => {
  test.each(['/api/app/clinics', '/api/app/home', '/api/app/community', '/api/app/search?q=lift'])(
    '%s names Accept-Encoding once in Vary, with its encoding, tag and the security headers, each time',
    async (path) => {
      // The first round can build an answer; the later two ask for the same ones again, with the
      // other encodings in between.
      for (let round = 0; round < 3; round++) {
        for (const [accept, coding] of ENCODINGS) {
          const reply = await raw(path, { accept: 'application/json', 'accept-encoding': accept });
          expect(reply.status).toBe(200);
          // Node joins repeated Vary headers with a comma, so a name added again on a later round
          // would break this exact match.
          expect(reply.headers.vary).toBe('Accept-Encoding');
          expect(reply.headers['content-encoding']).toBe(coding);
          // The tag ends in -br or -gz for a compressed answer. The last pattern wants a character
          // other than r or z before the closing quote, so "abc1" passes and "abc-gz" does not.
          expect(reply.headers.etag).toMatch(coding === 'br' ? /-br"$/ : coding === 'gzip' ? /-gz"$/ : /^"[^"]+[^rz]"$/);
          expect(reply.headers['cache-control']).toMatch(/no-cache/);
          expect(reply.headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
          expect(reply.headers).toMatchObject(SECURITY);
          // Sending the tag back with the same encoding must give a 304 that carries the same tag
          // and Vary as the full answer.
          const again = await raw(path, { accept: 'application/json', 'accept-encoding': accept, 'if-none-match': String(reply.headers.etag) });
          expect(again.status).toBe(304);
          expect(again.headers.vary).toBe('Accept-Encoding');
          expect(again.headers.etag).toBe(reply.headers.etag);
        }
      }
    },
  );

  test('the root names Cookie, Accept-Language and Accept-Encoding once each, each time, also on a 304', async () => {
    for (let round = 0; round < 3; round++) {
      for (const [accept, coding] of ENCODINGS) {
        const reply = await raw('/', { 'accept-encoding': accept });
        expect(reply.status).toBe(200);
        // The whole value is compared, so the order of the three names counts too.
        expect(reply.headers.vary).toBe('Cookie, Accept-Language, Accept-Encoding');
        expect(reply.headers['content-encoding']).toBe(coding);
        expect(reply.headers['content-security-policy']).toMatch(/^default-src 'self'/);
        expect(reply.headers).toMatchObject(SECURITY);
        const again = await raw('/', { 'accept-encoding': accept, 'if-none-match': String(reply.headers.etag) });
        expect(again.status).toBe(304);
        expect(again.headers.vary).toBe('Cookie, Accept-Language, Accept-Encoding');
      }
    }
  });

  test("the root's frame follows the language of each request in turn", async () => {
    for (let round = 0; round < 2; round++) {
      // Neighbouring requests differ in language, so a frame kept for the one before would show
      // the wrong lang. A regional tag comes down to its language: en-GB gives en.
      for (const [language, lang] of [['ja', 'ja'], ['en-GB', 'en'], ['ru-RU,ru;q=0.9', 'ru'], ['', 'en']]) {
        const reply = await raw('/', { 'accept-language': language, 'accept-encoding': 'identity' });
        // Without a frame in the page the match is null and the result undefined, which fails the
        // test.
        expect(/<div id="first-frame"[^>]* lang="(\w+)"/.exec(reply.body.toString('utf8'))?.[1]).toBe(lang);
      }
    }
  });
});

describe('the keys of kept answers', () => {
  test('filters given in different fields are kept apart', async () => {
    const json = (path: string) => raw(path, { 'accept-encoding': 'identity' }).then((reply) => JSON.parse(reply.body.toString('utf8')) as { total: number; facets: { categories: { key: string; n: number }[] } });
    const category = (await json('/api/app/clinics')).facets.categories[0];
    expect(category.n).toBeGreaterThan(0);
    // If the facet counts 12 clinics, the category filter must total 12, the same text as a
    // location 0, and the category asked again 12. A key that left out the field's name would hand
    // one filter the other's answer.
    expect((await json(`/api/app/clinics?cat=${category.key}`)).total).toBe(category.n);
    // The same text as a location is no location at all.
    expect((await json(`/api/app/clinics?loc=${category.key}`)).total).toBe(0);
    expect((await json(`/api/app/clinics?cat=${category.key}`)).total).toBe(category.n);
  });

  test('a language is kept apart from another', async () => {
    const en = await raw('/api/app/home', { 'accept-encoding': 'identity' });
    const ja = await raw('/ja/api/app/home', { 'accept-encoding': 'identity' });
    expect(ja.body.equals(en.body)).toBe(false);
    // English is asked again after Japanese and must match the first answer byte for byte.
    expect((await raw('/api/app/home', { 'accept-encoding': 'identity' })).body.equals(en.body)).toBe(true);
  });

  // Turned to text with String(), many of these pairs look alike: 1 and '1', null and 'null',
  // ['a', 'b'] and 'a,b'. Others shift the border between parts or put separators inside one.
  test.each([
    [['a', ''], ['', 'a']],
    [['a|1:b'], ['a', 'b']],
    [['1'], [1]],
    [[null], ['null']],
    [[['a', 'b']], ['a,b']],
    [[[]], [null]],
    [['2:ab'], ['ab', '']],
  ])('%j and %j make different keys', (one, other) => {
    expect(keyText('http://127.0.0.1:1', one)).not.toBe(keyText('http://127.0.0.1:1', other));
  });

  test('the origin is part of the key', () => {
    // Here the origin itself contains what could pass for a separator and a part.
    expect(keyText('http://a.example', ['x'])).not.toBe(keyText('http://a.example|1:x', []));
    expect(keyText('https://one.example', ['/api/app/home', 'en'])).not.toBe(keyText('https://two.example', ['/api/app/home', 'en']));
  });
});
