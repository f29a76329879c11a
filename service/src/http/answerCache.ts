import type { FastifyReply, FastifyRequest } from 'fastify';
import { CONTENT_TOPICS, type ContentTopic, type PostChange } from '../db/contentVersion';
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

/** What of the community a kept answer shows, so that a change to one post finds the answers it changes. */
export interface PostHolding {
  /** The ids of the posts it shows. */
  posts: readonly number[];
  /** For a page of the ranked feed: its category ('' for all) and the ranks of its first and last posts. */
  ranked?: { category: string; highest: number; lowest: number };
}

/**
 * Whether the change alters an answer holding these posts: one of them changed, or (in a ranked
 * page) a post of its list moved into the page's stretch of the ranking or across it, shifting
 * the page's posts. A post above the page, or below it, before and after leaves it as it was.
 */
export function changes(change: PostChange, holding: PostHolding): boolean {
  if (holding.posts.includes(change.postId)) return true;
  const ranked = holding.ranked;
  if (!ranked || (ranked.category !== '' && ranked.category !== change.category)) return false;
  const { rankBefore, rankAfter } = change;
  const above = rankBefore > ranked.highest && rankAfter > ranked.highest;
  const below = rankBefore < ranked.lowest && rankAfter < ranked.lowest;
  return !above && !below;
}

interface Entry<V> {
  version: string;
  expires: number;
  value: V;
  holding?: PostHolding;
}

/**
 * Values kept by key for as long as the content they were made from is unchanged (and, for
 * those that say when, no longer than that). Past the limit the least recently used go.
 */
export class VersionedCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  /** The keys of the entries that hold posts, the only ones a change to one post can drop. */
  private readonly holders = new Set<string>();
  /** The key of the entry last in the map's order. */
  private newest: string | undefined;

  constructor(
    private readonly version: () => string,
    private readonly now: () => number,
    private readonly limit: number,
  ) {}

  /** `holding` says which posts a value shows, for a change to one of them to drop it. */
  get(key: string, make: () => V, maxAgeMs = Infinity, holding?: (value: V) => PostHolding): V {
    return this.find(key) ?? this.make(key, make, maxAgeMs, holding);
  }

  /** The value kept under the key for the current content; a stale one is dropped. */
  find(key: string): V | undefined {
    // First: reading the version tells of the changes to posts, which may drop this very entry.
    const version = this.version();
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.version === version && this.now() < entry.expires) {
      // A Map iterates in insertion order: moving a used entry to the end keeps the oldest first.
      // The one used last is there already, and is most often the one asked for again.
      if (key !== this.newest) {
        this.entries.delete(key);
        this.entries.set(key, entry);
        this.newest = key;
      }
      return entry.value;
    }
    this.drop(key);
    return undefined;
  }

  /** Makes the value and keeps it under the version read before it was made; one that throws keeps nothing. */
  make(key: string, make: () => V, maxAgeMs = Infinity, holding?: (value: V) => PostHolding): V {
    const version = this.version();
    const at = this.now();
    this.drop(key);
    const value = make();
    const held = holding?.(value);
    this.entries.set(key, { version, expires: at + maxAgeMs, value, holding: held });
    this.newest = key;
    if (held) this.holders.add(key);
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.drop(oldest.value);
    }
    return value;
  }

  /** Drops the values that the change to one post alters. */
  forget(change: PostChange): void {
    for (const key of this.holders) {
      const holding = this.entries.get(key)?.holding;
      if (!holding || changes(change, holding)) this.drop(key);
    }
  }

  private drop(key: string): void {
    this.entries.delete(key);
    this.holders.delete(key);
    if (key === this.newest) this.newest = undefined;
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

/** An answer kept with what it was written from, for a route that adds a member's part to it. */
export interface KeptAnswer<V> {
  representation: Representation;
  value: V;
}

export interface KeptAnswerOptions<V> extends Omit<CachedAnswerOptions, 'cacheControl'> {
  /** Which posts the answer shows: a change to one of them makes it again, other changes to posts keep it. */
  holding?: (value: V) => PostHolding;
}

// Filters, pages and search texts are many: enough for every common one, bounded against a
// client that asks for endless new ones.
const ANSWER_LIMIT = 1000;
// Against a caller that names its topics with a new list each time.
const LISTS_LIMIT = 16;

/**
 * The parts of a key as one text, told apart as their JSON would be but made for a fraction of its
 * cost: a text is written with its length before it, anything else as JSON.
 */
export function keyText(origin: string, parts: readonly unknown[]): string {
  let text = `${origin.length}:${origin}`;
  for (const part of parts) text += typeof part === 'string' ? `|${part.length}:${part}` : `|${JSON.stringify(part)}`;
  return text;
}

/**
 * Answers that do not depend on the session, kept serialized (and, once asked for,
 * compressed) until a write changes what they were built from.
 */
export class AnswerCache {
  private readonly answers = new Map<string, VersionedCache<KeptAnswer<unknown>>>();
  private readonly byList = new Map<readonly ContentTopic[], VersionedCache<KeptAnswer<unknown>>>();
  private readonly caches: VersionedCache<unknown>[] = [];

  /** `watchPosts` tells of each change to a single post, to drop the answers holding it. */
  constructor(
    private readonly version: (topics: readonly ContentTopic[]) => string,
    private readonly now: () => number,
    watchPosts?: (watcher: (change: PostChange) => void) => void,
  ) {
    watchPosts?.((change) => {
      for (const cache of this.caches) cache.forget(change);
    });
  }

  /** A cache of other values on the same clock, kept while these topics are unchanged. */
  memo<V>(limit: number, topics: readonly ContentTopic[] = CONTENT_TOPICS): VersionedCache<V> {
    return this.watched(new VersionedCache<V>(() => this.version(topics), this.now, limit));
  }

  /**
   * Sends the answer kept for this route, language, public origin and key, building and
   * keeping it when there is none for the current content. A build that throws keeps nothing.
   */
  send(request: FastifyRequest, reply: FastifyReply, key: unknown[], build: () => unknown, options: CachedAnswerOptions = {}): FastifyReply {
    // Written by the route's own answer schema, as an answer made afresh would be.
    const answer = this.kept(request, [request.routeOptions.url, request.lang, ...key], build, (value) => String(reply.serialize(value)), options);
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
    return this.keptAnswer(request, key, build, write, options).representation;
  }

  /** As `kept`, with the value the answer was written from. */
  keptAnswer<V>(
    request: FastifyRequest,
    key: unknown[],
    build: () => V,
    write: (value: V) => string,
    options: KeptAnswerOptions<V> = {},
  ): KeptAnswer<V> {
    const fullKey = keyText(request.server.publicOrigin(), key);
    const answers = this.answersOn(options.topics ?? CONTENT_TOPICS) as VersionedCache<KeptAnswer<V>>;
    // The functions of a new answer are made only when there is none: a kept answer is found without them.
    return answers.find(fullKey) ?? this.newAnswer(answers, fullKey, build, write, options);
  }

  private newAnswer<V>(
    answers: VersionedCache<KeptAnswer<V>>,
    fullKey: string,
    build: () => V,
    write: (value: V) => string,
    options: KeptAnswerOptions<V>,
  ): KeptAnswer<V> {
    const make = (): KeptAnswer<V> => {
      const value = build();
      return { representation: Representation.of(write(value), JSON_TYPE), value };
    };
    const holdingOf = options.holding;
    const holding = holdingOf && ((kept: KeptAnswer<V>) => holdingOf(kept.value));
    return answers.make(fullKey, make, options.maxAgeMs, holding);
  }

  /** One cache per set of topics, so that each is emptied only by writes to its own. */
  private answersOn(topics: readonly ContentTopic[]): VersionedCache<KeptAnswer<unknown>> {
    // Routes name their topics with a few constant lists: found by the list itself before its name is made.
    const known = this.byList.get(topics);
    if (known) return known;
    const name = [...topics].sort().join(',');
    let answers = this.answers.get(name);
    if (!answers) {
      answers = this.watched(new VersionedCache(() => this.version(topics), this.now, ANSWER_LIMIT));
      this.answers.set(name, answers);
    }
    if (this.byList.size < LISTS_LIMIT) this.byList.set(topics, answers);
    return answers;
  }

  private watched<V>(cache: VersionedCache<V>): VersionedCache<V> {
    this.caches.push(cache as VersionedCache<unknown>);
    return cache;
  }
}
