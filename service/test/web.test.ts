/*
 * Writes a small web build into a temporary directory while the module loads, then starts one
 * service on it and a second on a directory that does not exist. The cases send paths and compare
 * status, headers and body, mostly through raw(), with the harness client for two API calls. They
 * sort paths by who answers: a file of the build, index.html for a page address, a plain 404 for a
 * missing file, JSON for the API and media, or a 400 for a path that tries to climb out. The
 * language cases need a fuller page, so they build a root and start a service of their own.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Client, type Service, startService } from './harness';

// A tiny stand-in for the app's web export, with a secret next to it that must stay out of reach.
const dir = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
/**
 * One level below the temporary directory, so that "/../secret.txt" points at a file that really
 * exists. A refusal then cannot be mistaken for a file that was simply not there.
 */
const root = join(dir, 'dist');
const INDEX = '<!doctype html><title>Quorvane</title><div id="root"></div>';
const SECRET = 'top secret, outside the web root';

function write(path: string, content: string): void {
  // Joining ".." gives the parent directory. The recursive option creates the whole chain and does
  // not mind when it is already there.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

write(join(root, 'index.html'), INDEX);
write(join(root, '_expo/static/js/web/index-0f1e2d.js'), 'console.log("app");');
write(join(root, 'assets/fonts/Inter.4b1c.ttf'), 'font bytes');
write(join(root, 'assets/img/logo.9a8b.png'), 'png bytes');
write(join(root, 'favicon.ico'), 'icon bytes');
write(join(root, 'metadata.json'), '{"version":0}');
// A real file inside the root, so its 404 has to come from a rule about hidden files and not from
// its absence.
write(join(root, '.env'), SECRET);
write(join(dir, 'secret.txt'), SECRET);
// The link's own path lies inside the root and only its target lies outside, so looking at the
// requested path alone would not catch it.
symlinkSync(join(dir, 'secret.txt'), join(root, 'assets/linked.txt'));

let service: Service;
let missing: Service;

beforeAll(async () => {
  service = await startService({ webRoot: root });
  // This directory is never created. The service must start all the same, as the last group of
  // cases relies on it.
  missing = await startService({ webRoot: join(dir, 'no-build-here') });
});
afterAll(async () => {
  await service.stop();
  await missing.stop();
  // Comes last, once neither service is running on the directory any more.
  rmSync(dir, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with the path exactly as written: fetch() would resolve "..", so node:http is used. */
function raw(target: Service, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<RawReply> {
  const { hostname, port } = new URL(target.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them. A missing status becomes 0, which matches none of the expected ones.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    // Without this a refused connection would leave the promise pending until the test timed out.
    req.on('error', reject);
    req.end();
  });
}

describe('files of the web build', () => {
  // Three lifetimes: files under _expo/static and assets may be kept for 31536000 seconds, which
  // is 365 days, other files for an hour, and index.html must be checked again each time. As
  // index.html names the scripts to load, a long-kept copy would go on asking for those of an
  // earlier build.
  test.each([
    ['/_expo/static/js/web/index-0f1e2d.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'console.log("app");'],
    ['/assets/fonts/Inter.4b1c.ttf', 'font/ttf', 'public, max-age=31536000, immutable', 'font bytes'],
    ['/assets/img/logo.9a8b.png', 'image/png', 'public, max-age=31536000, immutable', 'png bytes'],
    ['/favicon.ico', 'image/x-icon', 'public, max-age=3600', 'icon bytes'],
    ['/metadata.json', 'application/json; charset=utf-8', 'public, max-age=3600', '{"version":0}'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/', 'text/html; charset=utf-8', 'no-cache', INDEX],
  ])('%s is served as %s with cache-control %s', async (path, type, cache, content) => {
    const reply = await raw(service, path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.text).toBe(content);
  });

  test('a file that has not changed answers 304 to its tag', async () => {
    const first = await raw(service, '/favicon.ico');
    // The tag is sent back just as the first answer gave it, so the second answer needs no body.
    const again = await raw(service, '/favicon.ico', 'GET', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
  });

  test('HEAD answers the headers without the body', async () => {
    const reply = await raw(service, '/_expo/static/js/web/index-0f1e2d.js', 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.text).toBe('');
  });
});

describe('page addresses of the app', () => {
  // A language prefix, a trailing slash and a query string each leave a page address known.
  test.each(['/contents', '/ja/contents', '/clinics', '/clinics/', '/community?tab=latest', '/search?q=nose', '/ar/login', '/pages/privacy', '/posts'])(
    '%s answers index.html, not cached',
    async (path) => {
      const reply = await raw(service, path);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.text).toBe(INDEX);
    },
  );

  // Both lists become rows of a path and a reason, and the reason only fills the test's title.
  // "/en" is no known prefix, as the default language goes without one. "/apiary/app" merely
  // begins like an API path and "/assets" has no file extension, so both get the page and not JSON
  // or plain text.
  test.each([
    ...['/clinics/seoul-glow', '/ja/clinics/seoul-glow', '/contents/no-such-article', '/community/abc?x=1', '/pages/no-such-page'].map((path) => [path, 'a record that does not exist']),
    ...['/en/clinics/haneul-skin-clinic', '/clinics/haneul-skin-clinic/reviews', '/assets', '/apiary/app', '/ja/nope', '/clinic'].map((path) => [path, 'an address the app does not know']),
  ])(
    '%s, %s, answers 404 with index.html (whose app says it is not found), not cached',
    async (path) => {
      const reply = await raw(service, path);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.text).toBe(INDEX);
    },
  );
});

describe('the language of a page address', () => {
  // The other root's page has neither an html tag with a language nor a closing head tag, and the
  // service's changes are checked at exactly those two places.
  const built = join(dir, 'built');
  const page = '<!DOCTYPE html><html lang="en"><head><title>Quorvane</title></head><body><div id="root"></div></body></html>';
  let languages: Service;
  // A build whose catalogues are chunks of their own, Japanese and Russian among them.
  const catalogue = (lang: string) => `/_expo/static/js/web/app_${lang}-0a1b2c.js`;
  beforeAll(async () => {
    write(join(built, 'index.html'), page);
    // Splitting at the slashes leaves an empty first part, which join() ignores, so the file lands
    // below the built directory.
    for (const lang of ['ja', 'ru']) write(join(built, ...catalogue(lang).split('/')), 'catalogue');
    languages = await startService({ webRoot: built });
  });
  afterAll(() => languages.stop());

  /**
   * The page as served: it asks for its first answer (when it has one) in its language, and for
   * its language's catalogue (when the build has one), while the script loads.
   */
  const served = (answer: string | undefined, element = '<html lang="en">', lang?: string) => {
    let written = page.replace('<html lang="en">', element);
    if (answer !== undefined) written = written.replace('</head>', `<link rel="preload" href="${answer}" as="fetch" crossorigin="anonymous"></head>`);
    if (lang !== undefined) written = written.replace('</head>', `<link rel="preload" href="${catalogue(lang)}" as="script"></head>`);
    return written;
  };

  // For "/ja/contents" the html tag changes to "ja", the API address carries the same prefix and
  // asks for page 1, and the Japanese catalogue follows. Arabic also needs its right-to-left
  // direction on the tag.
  test.each<[string, string, string | undefined, string | undefined]>([
    ['/ja/contents', '<html lang="ja">', '/ja/api/app/contents?page=1', 'ja'],
    // A filtered list's first answer depends on its filters: it is asked for by the app. This
    // build has no Arabic catalogue of its own.
    ['/ar/clinics?cat=skin', '<html lang="ar" dir="rtl">', undefined, undefined],
    ['/ru', '<html lang="ru">', '/ru/api/app/home', 'ru'],
  ])('%s is served in its language before the app runs, asking for its first answer and its catalogue', async (path, element, answer, lang) => {
    const reply = await raw(languages, path);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(served(answer, element, lang));
  });

  // The default language has no prefix in the API address either, and no catalogue link is
  // expected for it.
  test.each<[string, string | undefined]>([
    ['/contents', '/api/app/contents?page=1'],
    ['/', '/api/app/home'],
    // Not a language: an address the app does not know, which asks for nothing.
    ['/ko/contents', undefined],
  ])('%s keeps the page as built, asking for its first answer in the default language', async (path, answer) => {
    expect((await raw(languages, path)).text).toBe(served(answer));
  });
});

describe('files that do not exist', () => {
  // An extension marks a path as a file, even below a page address, as in the last row. Answering
  // index.html here would hand the browser HTML where it expects a script, a style sheet or an
  // image.
  const files = [
    '/_expo/static/js/web/entry-deadbeef.js',
    '/_expo/static/css/web/app-0a1b.css',
    '/_expo/static/js/web/index-0f1e2d.js.map',
    '/assets/missing.png',
    '/assets/fonts/Missing.ttf',
    '/manifest.json',
    '/apple-touch-icon.ico',
    '/clinics/haneul-skin-clinic.json',
  ];
  // Each path is tried again behind a language prefix. "/ar/favicon.ico" shows that files live
  // only at their bare address: the icon exists in the root, yet the prefixed path gets a 404.
  test.each([...files, ...files.map((path) => `/ja${path}`), '/ar/favicon.ico'])('%s answers a plain 404, never the app', async (path) => {
    const reply = await raw(service, path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(reply.text).toBe('Not found.\n');
  });
});

describe('service paths', () => {
  // The prefix "xx" is no language, but the API path behind it still decides the kind of answer,
  // so a client that parses JSON never meets the HTML page.
  test.each(['/api/app/nothing-here', '/api/app/', '/ja/api/app/nothing-here', '/xx/api/app/me', '/media/nothing.svg'])(
    'an unknown %s stays a JSON 404',
    async (path) => {
      const reply = await raw(service, path);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(reply.text)).toEqual({ ok: false, error: 'not_found' });
    },
  );

  // Only the ok flag is compared, which leaves the wording of the error free. "/api/app/app.js"
  // and "/media/app.css" look like files, so the service paths must be recognised before the rule
  // for missing files applies.
  test.each(['/api/app/clinics/no-such-clinic', '/ja/api/app/contents/no-such-article', '/th/api/app/community/not-a-uuid', '/api/app/app.js', '/media/clinics/no-such-clinic/1.svg', '/media/app.css'])(
    'an unknown %s answers a JSON 404, never the app',
    async (path) => {
      const reply = await raw(service, path);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(reply.text)).toMatchObject({ ok: false });
    },
  );

  test('the API answers next to the web build', async () => {
    // The client has not signed up, so this also shows that "me" answers a visitor without an
    // account.
    const reply = await new Client(service).get('me');
    expect(reply.status).toBe(200);
    expect(reply.body.ok).toBe(true);
  });
});

describe('nothing outside the web build is reachable', () => {
  // The escapes stand for a dot (%2e), a slash (%2f), a backslash (%5c) and a null character
  // (%00), so the check has to look at the decoded path. The last row breaks off in the middle of
  // an escape and cannot be decoded at all, which must also end in a 400 and not in a server
  // error.
  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/%00secret.txt',
    '/%E0%A4%A',
  ])('%s is refused with 400', async (path) => {
    const reply = await raw(service, path);
    expect(reply.status).toBe(400);
    expect(reply.text).not.toContain(SECRET);
  });

  // The answer is word for word the one for a missing file, so it does not give away that
  // something is there.
  test.each(['/.env', '/assets/linked.txt'])('%s (a hidden file or a link out of the root) is not served', async (path) => {
    const reply = await raw(service, path);
    expect(reply.text).not.toContain(SECRET);
    expect(reply.status).toBe(404);
    expect(reply.text).toBe('Not found.\n');
  });
});

describe('without a web build', () => {
  // "/clinics/seoul-glow" gets a 404 when there is a build, so the missing build outranks the
  // missing record. With no-store the browser keeps no copy of this page and asks again once a
  // build is in place.
  test.each(['/', '/clinics/seoul-glow', '/ja/clinics/haneul-skin-clinic'])('%s answers 503 with a page that says how to build it', async (path) => {
    const reply = await raw(missing, path);
    expect(reply.status).toBe(503);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.text).toContain('npm run build:web');
  });

  // The rule for missing files holds without a build too, so a script request does not receive the
  // HTML page about building.
  test('a file that does not exist is still a plain 404', async () => {
    const reply = await raw(missing, '/_expo/static/js/web/entry-deadbeef.js');
    expect(reply.status).toBe(404);
    expect(reply.text).toBe('Not found.\n');
  });

  // The API does not depend on the web build, so a service without one can still serve other
  // clients.
  test('the API still answers', async () => {
    expect((await new Client(missing).get('me')).status).toBe(200);
  });
});
