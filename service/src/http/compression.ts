import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyReply {
    /** Sent in an encoding chosen here, with its Vary written: the last hook has nothing to add. */
    encodingChosen: boolean;
  }
}

// Answers are compressed by the request's Accept-Encoding: brotli first, then gzip. Each
// encoding of an answer is a representation of its own with a strong tag of its own (the
// tag of the plain bytes with the encoding appended); revalidation compares the plain part,
// so a tag learnt under one encoding still answers 304 under another.

export type Coding = 'br' | 'gzip' | 'identity';

/** Below this, the framing costs more than compression saves. */
export const MIN_COMPRESS_BYTES = 1024;

// A moderate brotli quality: close to the best ratio on JSON at a fraction of the CPU of 11.
const BROTLI_QUALITY = 5;
const GZIP_LEVEL = 6;

const TAG_SUFFIX: Record<Coding, string> = { br: '-br', gzip: '-gz', identity: '' };

/** The encodings the request accepts, best first: br before gzip on equal q-values, identity last. */
export function acceptedCodings(acceptEncoding: string | string[] | undefined): Coding[] {
  if (acceptEncoding === undefined) return ['identity'];
  const weights = new Map<string, number>();
  for (const item of (Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding).split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string): number => weights.get(name) ?? weights.get('*') ?? 0;
  const offered = (['br', 'gzip'] as const).filter((coding) => weightOf(coding) > 0);
  // A stable sort keeps br first on a tie.
  return [...offered.sort((a, b) => weightOf(b) - weightOf(a)), 'identity'];
}

// Clients send one of a few Accept-Encoding headers, and it is asked about for every answer.
const negotiated = new Map<string, Coding>();
const NEGOTIATED_LIMIT = 64;

/** The encoding to answer with when every one can be made. */
export function negotiate(acceptEncoding: string | string[] | undefined): Coding {
  if (typeof acceptEncoding !== 'string') return acceptedCodings(acceptEncoding)[0];
  let coding = negotiated.get(acceptEncoding);
  if (coding === undefined) {
    coding = acceptedCodings(acceptEncoding)[0];
    // Bounded against a client that sends a new header with every request.
    if (negotiated.size >= NEGOTIATED_LIMIT) negotiated.clear();
    negotiated.set(acceptEncoding, coding);
  }
  return coding;
}

export function compress(bytes: Buffer, coding: Exclude<Coding, 'identity'>): Buffer {
  if (coding === 'gzip') return gzipSync(bytes, { level: GZIP_LEVEL });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

// Answers add one of a few names to one of a few Vary values: what each addition gives is kept.
const varied = new Map<string, Map<string, string>>();
const VARIED_LIMIT = 64;

/** Adds a name to the reply's Vary header once. */
export function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('vary');
  if (typeof current !== 'string') {
    reply.header('vary', name);
    return;
  }
  let byCurrent = varied.get(name);
  if (!byCurrent) {
    byCurrent = new Map();
    varied.set(name, byCurrent);
  }
  let next = byCurrent.get(current);
  if (next === undefined) {
    next = withVary(current, name);
    // Bounded against values made of names a client chose.
    if (byCurrent.size >= VARIED_LIMIT) byCurrent.clear();
    byCurrent.set(current, next);
  }
  if (next !== current) reply.header('vary', next);
}

function withVary(current: string, name: string): string {
  const names = current.split(',').map((part) => part.trim()).filter(Boolean);
  if (names.some((part) => part === '*' || part.toLowerCase() === name.toLowerCase())) return current;
  return [...names, name].join(', ');
}

/** The tag of an encoding of bytes whose plain tag is `plain`. */
export function encodedTag(plain: string, coding: Coding, weak = false): string {
  return `${weak ? 'W/' : ''}"${plain}${TAG_SUFFIX[coding]}"`;
}

/** Whether If-None-Match names any encoding of the representation whose plain tag is `plain` (weak comparison). */
export function tagMatches(ifNoneMatch: string | undefined, plain: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((written) => {
    const tag = written.trim().replace(/^W\//, '');
    if (tag === '*') return true;
    if (!tag.startsWith('"') || !tag.endsWith('"')) return false;
    const opaque = tag.slice(1, -1);
    return opaque === plain || opaque === `${plain}${TAG_SUFFIX.br}` || opaque === `${plain}${TAG_SUFFIX.gzip}`;
  });
}

export interface Variant {
  coding: Coding;
  bytes: Buffer;
  etag: string;
}

/**
 * One answer's bytes with its encodings, each made once when first asked for: kept in a
 * cache, it is serialized, hashed and compressed once however often it is sent.
 */
export class Representation {
  readonly tag: string;
  private readonly variants = new Map<Coding, Variant>();

  constructor(
    readonly bytes: Buffer,
    readonly type: string,
  ) {
    this.tag = createHash('sha1').update(bytes).digest('base64url');
  }

  static of(text: string, type: string): Representation {
    return new Representation(Buffer.from(text, 'utf8'), type);
  }

  variant(coding: Coding): Variant {
    let variant = this.variants.get(coding);
    if (!variant) {
      const encoded = coding === 'identity' || this.bytes.length < MIN_COMPRESS_BYTES ? undefined : compress(this.bytes, coding);
      // An encoding that saves nothing is not worth a client's decoding.
      variant =
        encoded && encoded.length < this.bytes.length
          ? { coding, bytes: encoded, etag: encodedTag(this.tag, coding) }
          : { coding: 'identity', bytes: this.bytes, etag: encodedTag(this.tag, 'identity') };
      this.variants.set(coding, variant);
    }
    return variant;
  }
}

/**
 * Sends a representation in the encoding the request accepts, with its tag, or 304 when the
 * request already holds it. Only a 200 carries a tag: an error page is not revalidated.
 */
export function sendRepresentation(
  request: FastifyRequest,
  reply: FastifyReply,
  representation: Representation,
  cacheControl: string,
  status = 200,
): FastifyReply {
  const variant = representation.variant(negotiate(request.headers['accept-encoding']));
  reply.header('cache-control', cacheControl);
  addVary(reply, 'Accept-Encoding');
  reply.encodingChosen = true;
  if (status === 200) {
    reply.header('etag', variant.etag);
    if (tagMatches(request.headers['if-none-match'], representation.tag)) return reply.status(304).send();
  }
  if (variant.coding !== 'identity') reply.header('content-encoding', variant.coding);
  return reply.status(status).type(representation.type).send(variant.bytes);
}

/**
 * Sends a kept representation to one signed-in viewer, for whom it is exactly right: the bytes as
 * kept, but stored nowhere and untagged, as every answer that depends on a session is.
 */
export function sendUnstored(request: FastifyRequest, reply: FastifyReply, representation: Representation): FastifyReply {
  const variant = representation.variant(negotiate(request.headers['accept-encoding']));
  reply.header('cache-control', 'no-store');
  addVary(reply, 'Accept-Encoding');
  reply.encodingChosen = true;
  if (variant.coding !== 'identity') reply.header('content-encoding', variant.coding);
  return reply.status(200).type(representation.type).send(variant.bytes);
}

const COMPRESSED_TYPES = /^(application\/json|text\/html)\b/i;

/**
 * Compresses the JSON and HTML answers that were not sent as a representation: those built
 * for one request (a signed-in visitor's, an error). Any answer that carries a cookie is
 * marked never to be stored, whatever its route said.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.decorateReply('encodingChosen', false);
  app.addHook('onSend', (request, reply, payload, done) => {
    done(null, compressedPayload(request, reply, payload));
  });
}

function compressedPayload(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (reply.hasHeader('set-cookie')) {
    reply.header('cache-control', 'no-store');
    reply.removeHeader('etag');
  }
  if (reply.encodingChosen) return payload;
  const type = reply.getHeader('content-type');
  if (typeof type !== 'string' || !COMPRESSED_TYPES.test(type)) return payload;
  addVary(reply, 'Accept-Encoding');
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  // Already encoded, or tagged elsewhere as these very bytes.
  if (reply.hasHeader('content-encoding') || reply.hasHeader('etag')) return payload;
  if (Buffer.byteLength(payload) < MIN_COMPRESS_BYTES || reply.statusCode === 204 || reply.statusCode === 304) return payload;
  const coding = negotiate(request.headers['accept-encoding']);
  if (coding === 'identity') return payload;
  const bytes = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
  const encoded = compress(bytes, coding);
  if (encoded.length >= bytes.length) return payload;
  reply.header('content-encoding', coding);
  return encoded;
}
