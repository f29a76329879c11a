import type { FastifyReply, FastifyRequest } from 'fastify';
import { CONTENT_TOPICS, type ContentTopic } from '../db/contentVersion';
import { Representation, sendRepresentation } from './compression';
import type { AnswerWriter } from './json';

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

/** For answers made from clinics, articles and pages alone, which no member's write changes. */
export const CATALOGUE_ONLY: readonly ContentTopic[] = ['catalogue'];

export interface CachedAnswerOptions {
  cacheControl?: string;
  /** What the answer is made from; a write to another topic keeps it. Every topic unless told. */
  topics?: readonly ContentTopic[];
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
  private readonly answers = new Map<string, VersionedCache<Representation>>();

  constructor(
    private readonly version: (topics: readonly ContentTopic[]) => string,
    private readonly now: () => number,
  ) {}

  /** A cache of other values on the same clock, kept while these topics are unchanged. */
  memo<V>(limit: number, topics: readonly ContentTopic[] = CONTENT_TOPICS): VersionedCache<V> {
    return new VersionedCache<V>(() => this.version(topics), this.now, limit);
  }

  /**
   * Sends the answer kept for this route, language, public origin and key, building and
   * keeping it when there is none for the current content. A build that throws keeps nothing.
   */
  send(request: FastifyRequest, reply: FastifyReply, key: unknown[], build: () => unknown, options: CachedAnswerOptions = {}): FastifyReply {
    // Written by the route's own answer schema, as an answer made afresh would be.
    const write = (value: unknown) => String(reply.serialize(value));
    const answer = this.kept(request, [request.routeOptions.url, request.lang, ...key], build, write, options);
    return sendRepresentation(request, reply, answer, options.cacheControl ?? PUBLIC_ANSWER);
  }

  /** The answer kept under this key and the public origin, built, written and kept when there is none. */
  kept(
    request: FastifyRequest,
    key: unknown[],
    build: () => unknown,
    write: AnswerWriter,
    options: Omit<CachedAnswerOptions, 'cacheControl'> = {},
  ): Representation {
    const fullKey = JSON.stringify([request.server.publicOrigin(), ...key]);
    return this.answersOn(options.topics ?? CONTENT_TOPICS).get(fullKey, () => Representation.of(write(build()), JSON_TYPE), options.maxAgeMs);
  }

  /** One cache per set of topics, so that each is emptied only by writes to its own. */
  private answersOn(topics: readonly ContentTopic[]): VersionedCache<Representation> {
    const name = [...topics].sort().join(',');
    let answers = this.answers.get(name);
    if (!answers) {
      answers = new VersionedCache(() => this.version(topics), this.now, ANSWER_LIMIT);
      this.answers.set(name, answers);
    }
    return answers;
  }
}
