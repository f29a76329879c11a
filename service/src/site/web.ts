import fastifyStatic from '@fastify/static';
import { createHash } from 'node:crypto';
import { realpathSync, statSync, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest, onSendHookHandler } from 'fastify';
import { isAppAddress } from 'quorvane-contract';
import { acceptedCodings, addVary, encodedTag, Representation, sendRepresentation, tagMatches, type Coding } from '../http/compression';
import { webPolicy } from '../http/headers';
import { DEFAULT_LANG, LANGUAGES, type Lang } from '../i18n/languages';
import { LatestUsed } from '../latestUsed';
import { FirstFrames, withFirstFrame, type FrameParts, type HomeAnswer, type PageAnswer } from './firstFrame';
import { firstAnswerOf, frameAddressOf, withAnswerPreload } from './answerPreload';
import { catalogueChunks, withCataloguePreload } from './cataloguePreload';
import { withLanguage, withLinkPreview, type LinkPreview, type PreviewLookup } from './linkPreview';
import { startLanguage } from './startLanguage';

// The app's web export is served next to the API. @fastify/static sends the files and picks
// their .br/.gz copies (its preCompressed option); this module decides first what it may send.
// A thin layer stays around it for what the library does not do: a copy older than its file
// (left by an earlier build) or one reached through a link out of the root is never sent, so
// the library is offered only the encoding of a fresh copy; and a file's tag is that of its
// plain bytes with the encoding appended, so a tag learnt in one encoding answers 304 in
// another (the library tags each copy by its own size and time). The service's types stay as
// well: the library would send scripts as application/javascript and icons under their IANA name.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The bundler puts a content hash into every file name under these folders, so a
// changed file is a new address and the old one may be kept for good.
const HASHED_FOLDERS = new Set(['_expo', 'assets']);
const LONG_CACHE = 'public, max-age=31536000, immutable';
const SHORT_CACHE = 'public, max-age=3600';
const HTML_TYPE = 'text/html; charset=utf-8';

// What the build step (scripts/precompress.js) writes .br and .gz copies of: text, and icons.
const PRECOMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg', '.ttf', '.otf', '.wasm', '.ico']);
const SUFFIX: Record<Exclude<Coding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

/**
 * Whether the path is one the service answers itself, the API's or the pictures': an unknown
 * one is a JSON 404, never the app's page, however it is written (any case, doubled slashes,
 * a language prefix, percent-encoded letters).
 */
function isServicePath(rawPath: string, decoded: string[] | undefined): boolean {
  return writtenAsServicePath(rawPath.split('/').filter((part) => part !== '')) || (decoded !== undefined && writtenAsServicePath(decoded));
}

function writtenAsServicePath(segments: string[]): boolean {
  if (segments.length === 0) return false;
  const [first = '', second = '', third = ''] = segments.map((segment) => segment.toLowerCase());
  if (first === 'api' && second === 'app') return true;
  if (second === 'api' && third === 'app') return true;
  return first === 'media' || (/^[a-z]{2}$/.test(first) && second === 'media');
}

// A name with an extension asks for a file ("entry-deadbeef.js", "logo.png", ".env"): when
// there is none, the app's page would only be read as a broken script or stylesheet.
// No page address of the app has a dot in its last segment.
const FILE_NAME = /\.[A-Za-z0-9]{1,16}$/;

const MISSING_BUILD =
  '<!doctype html><meta charset="utf-8"><title>Quorvane: web build missing</title>' +
  '<p>The web build of the app is missing. Run <code>npm run build:web --workspace app</code> ' +
  '(or <code>npm run build:web</code> in <code>app/</code>) and reload this page.</p>\n';

/**
 * The path's segments, percent-decoded; undefined when a segment could step out
 * of the web root or cannot be decoded. Checked after decoding, so "%2e%2e" and
 * "%2f" are caught as well as "..".
 */
export function pathSegments(rawPath: string): string[] | undefined {
  const segments: string[] = [];
  for (const part of rawPath.split('/')) {
    if (part === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return undefined;
    }
    if (segment === '.' || segment === '..' || /[/\\\u0000-\u001f\u007f]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

interface Found {
  file: string;
  stat: Stats;
}

/** A regular file inside the root, also after following links; hidden files never count. */
function findFile(root: string, segments: string[]): Found | undefined {
  if (segments.length === 0 || segments.some((segment) => segment.startsWith('.'))) return undefined;
  const base = resolve(root);
  const candidate = resolve(base, ...segments);
  if (!candidate.startsWith(base + sep)) return undefined;
  try {
    const stat = statSync(candidate, { throwIfNoEntry: false });
    if (!stat?.isFile()) return undefined;
    const real = realpathSync(candidate);
    if (!real.startsWith(realpathSync(base) + sep)) return undefined;
    return { file: real, stat };
  } catch {
    return undefined;
  }
}

/**
 * The copy of the file the build step compressed in the best encoding the request accepts;
 * one older than the file itself is stale and never sent.
 */
function precompressed(root: string, segments: string[], found: Found, accepted: Coding[]): { coding: Coding; found: Found } | undefined {
  const name = segments.at(-1) ?? '';
  for (const coding of accepted) {
    if (coding === 'identity') return undefined;
    const copy = findFile(root, [...segments.slice(0, -1), name + SUFFIX[coding]]);
    if (copy && copy.stat.mtimeMs >= found.stat.mtimeMs) return { coding, found: copy };
  }
  return undefined;
}

/** What a reply sending a file needs once the library has chosen the bytes: its type and plain tag. */
const sending = new WeakMap<FastifyReply, { type: string; plainTag: string }>();

function sendFile(request: FastifyRequest, reply: FastifyReply, root: string, segments: string[], found: Found, cacheControl: string): FastifyReply {
  const extension = extname(found.file).toLowerCase();
  const compressible = PRECOMPRESSED.has(extension);
  const copy = compressible ? precompressed(root, segments, found, acceptedCodings(request.headers['accept-encoding'])) : undefined;
  const plainTag = `${found.stat.size.toString(16)}-${Math.floor(found.stat.mtimeMs).toString(16)}`;
  reply.header('cache-control', cacheControl).header('etag', encodedTag(plainTag, 'identity', true));
  if (compressible) addVary(reply, 'Accept-Encoding');
  if (tagMatches(request.headers['if-none-match'], plainTag)) return reply.status(304).send();
  // The library negotiates by the request's header: it is offered the one fresh copy, or none.
  request.headers['accept-encoding'] = copy?.coding ?? 'identity';
  sending.set(reply, { type: CONTENT_TYPES[extension] ?? 'application/octet-stream', plainTag });
  const realRoot = realpathSync(resolve(root));
  return reply.sendFile(relative(realRoot, found.file).split(sep).join('/'), realRoot);
}

/** Gives a file the service's type for its extension and the tag of the encoding the library sent. */
const fileHeaders: onSendHookHandler = (_request, reply, payload, done) => {
  const file = sending.get(reply);
  if (file && reply.statusCode === 200) {
    const coding = reply.getHeader('content-encoding');
    reply.type(file.type).header('etag', encodedTag(file.plainTag, coding === 'br' || coding === 'gzip' ? coding : 'identity', true));
  }
  done(null, payload);
};

/**
 * The index as built and in each language, each form compressed once. For the home pages (kept
 * "once") it is read when first found and then kept, so the busiest page asks the file system
 * nothing: only now and then, between requests, is the index looked at again, so that a build
 * made while the service runs (a developer's) is served within moments rather than pages that
 * name its old scripts. For the others it is read again when the build's index changes size or
 * time. A missing build is looked for again, so that one made while the service runs is served.
 */
class IndexPages {
  private built: { size: number; mtimeMs: number; html: string; catalogues: Map<string, string> } | undefined;
  /** The forms made of the index, by language and then by the key of their frame ('' for none). */
  private readonly pages = new Map<Lang | 'built', LatestUsed<Representation>>();
  /** Records' own pages, by their preview, frame and early request. */
  private readonly records = new LatestUsed<Representation>(MAX_RECORD_PAGES);
  /** When a kept index was last looked at again, and whether a look is under way. */
  private looked = { at: 0, looking: false };

  constructor(
    private readonly root: string,
    private readonly follows: 'once' | 'each build',
  ) {}

  async html(): Promise<string | undefined> {
    const built = this.built;
    if (built && this.follows === 'once') {
      this.lookAgainNowAndThen(built);
      return built.html;
    }
    const index = findFile(this.root, ['index.html']);
    if (!index) return undefined;
    const { size, mtimeMs } = index.stat;
    if (built && built.size === size && built.mtimeMs === mtimeMs) return built.html;
    const [html, catalogues] = await Promise.all([readFile(index.file, 'utf8').catch(() => undefined), catalogueChunks(this.root)]);
    if (html === undefined) return undefined;
    this.built = { size, mtimeMs, html, catalogues };
    this.pages.clear();
    this.records.clear();
    return html;
  }

  /** The index as last read, when it is not read again for each page: a home page need not wait for it. */
  kept(): string | undefined {
    if (this.follows !== 'once' || !this.built) return undefined;
    this.lookAgainNowAndThen(this.built);
    return this.built.html;
  }

  /** Drops the kept index once the build's has changed, looked at in the background. */
  private lookAgainNowAndThen(built: { size: number; mtimeMs: number }): void {
    const now = Date.now();
    if (this.looked.looking || now - this.looked.at < LOOK_AGAIN_MS) return;
    this.looked = { at: now, looking: true };
    void stat(join(this.root, 'index.html'))
      .then(
        (index) => {
          if (this.built === built && (index.size !== built.size || index.mtimeMs !== built.mtimeMs)) {
            this.built = undefined;
            this.pages.clear();
            this.records.clear();
          }
        },
        () => undefined,
      )
      .finally(() => {
        this.looked.looking = false;
      });
  }

  /**
   * The page as built ("built"), or with a language written into it, and a first frame when given
   * one, made from the index `html` just gave.
   */
  page(html: string, lang: Lang | 'built', frame: FrameParts | undefined, preload: string | undefined): Representation {
    // One of an index read before the latest is not kept among the latest's forms.
    if (html !== this.built?.html) return this.form(html, lang, frame, preload);
    let forms = this.pages.get(lang);
    if (!forms) {
      // Frames change with their answers: the forms of older ones go as newer ones come.
      forms = new LatestUsed(MAX_FORMS);
      this.pages.set(lang, forms);
    }
    const key = `${frame?.key ?? ''} ${preload ?? ''}`;
    let page = forms.get(key);
    if (!page) {
      page = this.form(html, lang, frame, preload);
      forms.set(key, page);
    }
    return page;
  }

  /**
   * A record's own page, made from the index `html` just gave: its link preview, its frame and its
   * early request written in, compressed once for as long as all three stay the same.
   */
  recordPage(html: string, preview: LinkPreview, frame: FrameParts | undefined, preload: string | undefined): Representation {
    const form = () => {
      const written = withCataloguePreload(withAnswerPreload(withLinkPreview(html, preview), preview.lang, preload), preview.lang, this.catalogues());
      return Representation.of(frame ? withFirstFrame(written, frame) : written, HTML_TYPE);
    };
    if (html !== this.built?.html) return form();
    const key = JSON.stringify([preview, frame?.key ?? '', preload ?? '']);
    let page = this.records.get(key);
    if (!page) {
      page = form();
      this.records.set(key, page);
    }
    return page;
  }

  /** The catalogue chunks of the build the index was read from. */
  catalogues(): ReadonlyMap<string, string> {
    return this.built?.catalogues ?? new Map();
  }

  private form(html: string, lang: Lang | 'built', frame: FrameParts | undefined, preload: string | undefined): Representation {
    const written =
      lang === 'built'
        ? withAnswerPreload(html, DEFAULT_LANG, preload)
        : withCataloguePreload(withAnswerPreload(withLanguage(html, lang), lang, preload), lang, this.catalogues());
    return Representation.of(frame ? withFirstFrame(written, frame) : written, HTML_TYPE);
  }
}

/** How often a kept index is looked at again. */
const LOOK_AGAIN_MS = 2000;

// A language's forms: the home's without its frame and with it, room for frames of a changed
// home, and one for each list page and search with its frame; the latest used are kept.
const MAX_FORMS = 16;

// Records' pages kept made: the busiest shared addresses, each about the size of its frame.
const MAX_RECORD_PAGES = 128;

/**
 * A page's first answer as a visitor with no session is sent it, asked of the service itself: the
 * same answer, kept for everyone, that the app asks for. Its tag tells one answer from the next.
 */
function publicAnswer(app: FastifyInstance): PageAnswer {
  return async (lang, path) => {
    const prefix = lang === DEFAULT_LANG ? '' : `/${lang}`;
    const reply = await app.inject({ method: 'GET', url: `${prefix}/api/app/${path}`, headers: { accept: 'application/json' } });
    if (reply.statusCode !== 200) return undefined;
    const tag = reply.headers.etag;
    return { text: reply.body, tag: typeof tag === 'string' ? tag : createHash('sha1').update(reply.body).digest('base64url') };
  };
}

/** The language of a home page address ("/", "/ja"); undefined for every other page. */
function homeLanguage(request: FastifyRequest, segments: string[]): Lang | undefined {
  if (segments.length === 0) return startLanguage(request);
  if (segments.length > 1) return undefined;
  return LANGUAGES.find((code) => code !== DEFAULT_LANG && code === segments[0]);
}

function sendMissingBuild(reply: FastifyReply): FastifyReply {
  return reply.status(503).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(MISSING_BUILD);
}

/**
 * Serves the files of the web build, and its index.html for every other page
 * address, so that reloading the browser on any page of the app keeps working.
 * The pages of records get their link preview written into it. One of a record
 * that does not exist, and an address the app does not know, answer 404, still
 * with the index, whose app then shows that the page is not found.
 */
export function webRoutes(app: FastifyInstance, root: string, previews?: PreviewLookup, homeAnswer?: HomeAnswer): void {
  // The policy names the public origin, which is one for the life of the service.
  let policy = { origin: '', text: webPolicy('') };
  const policyFor = (origin: string): string => {
    if (policy.origin !== origin) policy = { origin, text: webPolicy(origin) };
    return policy.text;
  };
  const homePages = new IndexPages(root, 'once');
  const otherPages = new IndexPages(root, 'each build');
  const firstFrames = homeAnswer && new FirstFrames(root, homeAnswer, () => app.log, publicAnswer(app));
  // Only reply.sendFile: which address is which file is decided here.
  app.register(fastifyStatic, { serve: false, preCompressed: true, etag: false, lastModified: false, cacheControl: false });

  app.get('/*', { onSend: fileHeaders }, async (request, reply) => {
    const rawPath = (request.raw.url ?? '/').split(/[?#]/, 1)[0];
    const segments = pathSegments(rawPath);
    if (isServicePath(rawPath, segments)) return reply.callNotFound();
    if (!segments) return reply.status(400).header('cache-control', 'no-store').send({ ok: false, error: 'bad_path' });

    reply.header('content-security-policy', policyFor(request.server.publicOrigin()));

    const isIndex = segments.length === 1 && segments[0] === 'index.html';
    const found = isIndex ? undefined : findFile(root, segments);
    if (found) return sendFile(request, reply, root, segments, found, HASHED_FOLDERS.has(segments[0]) ? LONG_CACHE : SHORT_CACHE);

    if (!isIndex && FILE_NAME.test(segments.at(-1) ?? '')) {
      return reply.status(404).type('text/plain; charset=utf-8').header('cache-control', 'no-cache').send('Not found.\n');
    }

    const preview = isIndex ? undefined : previews?.(request, segments);
    // A home page is served in the language the app will start in, with its first frame.
    const home = preview === undefined && !isIndex ? homeLanguage(request, segments) : undefined;
    const indexPages = home === undefined ? otherPages : homePages;
    const html = indexPages.kept() ?? (await indexPages.html());
    if (html === undefined) return sendMissingBuild(reply);
    // An address in another language is served in it from the first byte, before the app runs.
    const lang = LANGUAGES.find((code) => code !== DEFAULT_LANG && code === segments[0]);
    // An address the app does not know is answered with the app, which says so, and 404.
    const pageSegments = lang ? segments.slice(1) : segments;
    const query = (request.raw.url ?? '').split('#', 1)[0].split('?').slice(1).join('?');
    const missing = preview === 'missing' || (preview === undefined && !isIndex && !isAppAddress(pageSegments));
    // The page asks for its first answer ahead; an address the app does not know, for none.
    const preload = missing ? undefined : isIndex ? 'home' : firstAnswerOf(pageSegments, query);
    // Any page but the home is drawn ahead from that answer, in the address's language.
    const pageFrame = async () =>
      home === undefined && !isIndex && preload !== undefined && firstFrames
        ? firstFrames.pageFrame(lang ?? DEFAULT_LANG, frameAddressOf(rawPath, preload), preload)
        : undefined;
    if (preview === undefined || preview === 'missing') {
      // At the root that language is the visitor's: their stored choice or their device's.
      if (segments.length === 0) {
        addVary(reply, 'Cookie');
        addVary(reply, 'Accept-Language');
      }
      const drawing = home === undefined ? pageFrame() : firstFrames?.frame(request, home);
      const frame = drawing instanceof Promise ? await drawing : drawing;
      const page = indexPages.page(html, home ?? (preview === undefined ? (lang ?? 'built') : 'built'), frame, preload);
      return sendRepresentation(request, reply, page, 'no-cache', missing ? 404 : 200);
    }
    // A record's own page: written for this record.
    const page = indexPages.recordPage(html, preview, await pageFrame(), preload);
    return sendRepresentation(request, reply, page, 'no-cache');
  });
}
