import type { FastifyReply, FastifyRequest } from 'fastify';
import { Representation, sendRepresentation } from './compression';
import { writeJson } from './json';

/**
 * An answer the same for every visitor: any cache may keep it, but asks again each time (a 304 by
 * its tag costs next to nothing), so that "Try again" and pull to refresh never show a kept copy
 * while the service is down or the data has changed.
 */
export const PUBLIC_ANSWER = 'public, no-cache';
/**
 * An answer that is the same for every visitor who is not signed in, and differs once
 * signed in: a browser keeps it but asks again each time, and a shared cache never keeps it.
 */
export const REVALIDATED_ANSWER = 'private, no-cache';

const JSON_TYPE = 'application/json; charset=utf-8';

interface Entry<V> {
  version: string;
  expires: number;
  value: V;
}

/**
 * Values kept by key for as long as the content they were made from is unchanged (and, for
 * those that say when, no longer than that). Past the limit the least recently used go.
 */
export class VersionedCache<V> {
  private readonly entries = new Map<string, Entry<V>>();

  constructor(
    private readonly version: () => string,
    private readonly now: () => number,
    private readonly limit: number,
  ) {}

  get(key: string, make: () => V, maxAgeMs = Infinity): V {
    const version = this.version();
    const at = this.now();
    const entry = this.entries.get(key);
    // A Map iterates in insertion order: moving a used entry to the end keeps the oldest first.
    this.entries.delete(key);
    if (entry && entry.version === version && at < entry.expires) {
      this.entries.set(key, entry);
      return entry.value;
    }
    const value = make();
    this.entries.set(key, { version, expires: at + maxAgeMs, value });
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    return value;
  }
}

export interface CachedAnswerOptions {
  cacheControl?: string;
  /** For answers that age by the clock alone ("5 minutes ago"): how long one is reused. */
  maxAgeMs?: number;
}

// Filters, pages and search texts are many: enough for every common one, bounded against a
// client that asks for endless new ones.
const ANSWER_LIMIT = 1000;

/**
 * Answers that do not depend on the session, kept serialized (and, once asked for,
 * compressed) until a write changes what they were built from.
 */
export class AnswerCache {
  private readonly answers: VersionedCache<Representation>;

  constructor(
    private readonly version: () => string,
    private readonly now: () => number,
  ) {
    this.answers = new VersionedCache(version, now, ANSWER_LIMIT);
  }

  /** A cache of other values on the same content version and clock. */
  memo<V>(limit: number): VersionedCache<V> {
    return new VersionedCache<V>(this.version, this.now, limit);
  }

  /**
   * Sends the answer kept for this route, language, public origin and key, building and
   * keeping it when there is none for the current content. A build that throws keeps nothing.
   */
  send(request: FastifyRequest, reply: FastifyReply, key: unknown[], build: () => unknown, options: CachedAnswerOptions = {}): FastifyReply {
    const answer = this.kept(request, [request.routeOptions.url, request.lang, ...key], build, options.maxAgeMs);
    return sendRepresentation(request, reply, answer, options.cacheControl ?? PUBLIC_ANSWER);
  }

  /** The answer kept under this key and the public origin, built and kept when there is none. */
  kept(request: FastifyRequest, key: unknown[], build: () => unknown, maxAgeMs?: number): Representation {
    const fullKey = JSON.stringify([request.server.publicOrigin(), ...key]);
    return this.answers.get(fullKey, () => Representation.of(writeJson(build()), JSON_TYPE), maxAgeMs);
  }
}
