import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { DEFAULT_LANG, type Lang } from '../i18n/languages';
import type { Labelled } from './clinics';
import { contentVersion, type ContentVersion } from './contentVersion';
import { SearchableRecords } from './searchable';
import { matchingIds } from './search';

export type FeedOrder = 'foryou' | 'latest';

export interface PostRow {
  id: number;
  uuid: string;
  user_id: number;
  title: string;
  content: string;
  like_count: number;
  reply_count: number;
  created_at: number;
  /** Its place in "For You" (see the schema). */
  hot_rank: number;
  category_key: string | null;
  category_label: string;
  author: string;
  avatar_url: string | null;
  /** JSON list of picture addresses. */
  images: string;
  liked: number;
}

/** What a link preview of a post's page shows; image is its first picture, if any. */
export interface PostPreviewRow {
  uuid: string;
  title: string;
  content: string;
  image: string | null;
}

/** Posts are written in one language and shown to everyone: one search document each. */
export const POST_SEARCH_LANG = '*';

const SELECT = `
  SELECT p.id, p.uuid, p.user_id, p.title, p.content, p.like_count, p.reply_count, p.created_at, p.hot_rank, p.category_key,
         coalesce(l.label, e.label, p.category_key, '') AS category_label,
         u.name AS author, u.avatar_url,
         (SELECT json_group_array(url) FROM (SELECT url FROM post_images i WHERE i.post_id = p.id ORDER BY i.position)) AS images,
         EXISTS (SELECT 1 FROM post_likes k WHERE k.post_id = p.id AND k.user_id = @viewer) AS liked
    FROM posts p
    JOIN users u ON u.id = p.user_id
    LEFT JOIN community_category_labels l ON l.category_key = p.category_key AND l.lang = @lang
    LEFT JOIN community_category_labels e ON e.category_key = p.category_key AND e.lang = @en`;

// "For You" ranks by the stored hot_rank (see the schema): lively new posts above
// old popular ones, in an order that changes only when a post, like or reply does.
const ORDERS: Record<FeedOrder, string> = {
  latest: 'ORDER BY p.created_at DESC, p.id DESC',
  foryou: 'ORDER BY p.hot_rank DESC, p.id DESC',
};

export interface ReplyRow {
  id: number;
  content: string;
  created_at: number;
  author: string;
  avatar_url: string | null;
}

/** What a write needs to know of a post: which it is and whose. */
export interface PostOwner {
  id: number;
  user_id: number;
}

export interface NewPost {
  userId: number;
  /** null for a post in no category. */
  category: string | null;
  content: string;
  now: number;
}

export class Community extends SearchableRecords {
  private readonly version: ContentVersion;

  constructor(db: Database) {
    super(db, 'post');
    this.version = contentVersion(db);
  }

  /**
   * One page of the feed; `viewer` is the signed-in user (for "liked"), or
   * null. `more` tells whether a further page exists.
   */
  page(
    lang: Lang,
    options: { order: FeedOrder; category: string; viewer: number | null },
    page: number,
    pageSize: number,
  ): { rows: PostRow[]; more: boolean } {
    const where = options.category ? 'WHERE p.category_key = @category' : '';
    const rows = this.stmt(`${SELECT} ${where} ${ORDERS[options.order]} LIMIT @limit OFFSET @offset`).all({
      lang,
      en: DEFAULT_LANG,
      viewer: options.viewer ?? -1,
      ...(options.category ? { category: options.category } : {}),
      limit: pageSize + 1,
      offset: (page - 1) * pageSize,
    }) as PostRow[];
    return { rows: rows.slice(0, pageSize), more: rows.length > pageSize };
  }

  byUser(lang: Lang, userId: number, viewer: number | null): PostRow[] {
    return this.stmt(`${SELECT} WHERE p.user_id = @user ${ORDERS.latest}`).all({
      lang,
      en: DEFAULT_LANG,
      viewer: viewer ?? -1,
      user: userId,
    }) as PostRow[];
  }

  /** How many posts the search finds in all; posts are indexed once, in no particular language. */
  searchTotal(terms: string[]): number {
    return this.countMatching(POST_SEARCH_LANG, terms);
  }

  search(lang: Lang, terms: string[], limit: number, viewer: number | null): PostRow[] {
    const match = matchingIds('post', POST_SEARCH_LANG, terms);
    if (!match) return [];
    return this.stmt(`${SELECT} WHERE p.id IN (${match.sql}) ${ORDERS.latest} LIMIT @limit`).all({
      ...match.params,
      lang,
      en: DEFAULT_LANG,
      viewer: viewer ?? -1,
      limit,
    }) as PostRow[];
  }

  /** One post as the viewer sees it. */
  byUuid(lang: Lang, uuid: string, viewer: number | null): PostRow | undefined {
    return this.stmt(`${SELECT} WHERE p.uuid = @uuid`).get({ lang, en: DEFAULT_LANG, viewer: viewer ?? -1, uuid }) as
      | PostRow
      | undefined;
  }

  /** The post's texts and first picture, by the uuid's index; none for a deleted post. */
  preview(uuid: string): PostPreviewRow | undefined {
    return this.stmt(
      `SELECT p.uuid, p.title, p.content,
              (SELECT url FROM post_images i WHERE i.post_id = p.id ORDER BY i.position LIMIT 1) AS image
         FROM posts p
        WHERE p.uuid = ?`,
    ).get(uuid) as PostPreviewRow | undefined;
  }

  owner(uuid: string): PostOwner | undefined {
    return this.stmt('SELECT id, user_id FROM posts WHERE uuid = ?').get(uuid) as PostOwner | undefined;
  }

  /** The post's replies, oldest first. */
  replies(postId: number): ReplyRow[] {
    return this.stmt(
      `SELECT r.id, r.content, r.created_at, u.name AS author, u.avatar_url
         FROM post_replies r
         JOIN users u ON u.id = r.user_id
        WHERE r.post_id = ?
        ORDER BY r.created_at, r.id`,
    ).all(postId) as ReplyRow[];
  }

  /** Which of these posts the user likes. */
  likedAmong(userId: number, postIds: readonly number[]): Set<number> {
    if (postIds.length === 0) return new Set();
    const rows = this.stmt('SELECT post_id FROM post_likes WHERE user_id = ? AND post_id IN (SELECT value FROM json_each(?))')
      .pluck()
      .all(userId, JSON.stringify(postIds)) as number[];
    return new Set(rows);
  }

  hasCategory(key: string): boolean {
    return this.stmt('SELECT 1 FROM community_categories WHERE key = ?').get(key) !== undefined;
  }

  /** Stores a new post with its search document; run it in a transaction. */
  create(post: NewPost): { id: number; uuid: string } {
    const uuid = randomUUID();
    this.version.wrote();
    const result = this.stmt('INSERT INTO posts (uuid, user_id, category_key, content, created_at) VALUES (?, ?, ?, ?, ?)').run(
      uuid,
      post.userId,
      post.category,
      post.content,
      post.now,
    );
    const id = Number(result.lastInsertRowid);
    this.reindex(id);
    return { id, uuid };
  }

  addReply(postId: number, userId: number, content: string, now: number): number {
    this.version.wrote();
    const result = this.stmt('INSERT INTO post_replies (post_id, user_id, content, created_at) VALUES (?, ?, ?, ?)').run(
      postId,
      userId,
      content,
      now,
    );
    return Number(result.lastInsertRowid);
  }

  /** Likes the post for the user, or takes their like back; answers the new state and count. */
  toggleLike(postId: number, userId: number, now: number): { liked: boolean; count: number } {
    this.version.wrote();
    return this.db.transaction(() => {
      const removed = this.stmt('DELETE FROM post_likes WHERE post_id = ? AND user_id = ?').run(postId, userId).changes > 0;
      if (!removed) this.stmt('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, ?)').run(postId, userId, now);
      const row = this.stmt('SELECT like_count FROM posts WHERE id = ?').get(postId) as { like_count: number };
      return { liked: !removed, count: row.like_count };
    })();
  }

  /** Deletes the post; its pictures, likes, replies and search document go with it. */
  delete(postId: number): void {
    this.version.wrote();
    this.stmt('DELETE FROM posts WHERE id = ?').run(postId);
  }

  categories(lang: Lang): Labelled[] {
    return this.stmt(
      `SELECT k.key AS key, coalesce(l.label, e.label, k.key) AS label
         FROM community_categories k
         LEFT JOIN community_category_labels l ON l.category_key = k.key AND l.lang = @lang
         LEFT JOIN community_category_labels e ON e.category_key = k.key AND e.lang = @en
        ORDER BY k.position, k.key`,
    ).all({ lang, en: DEFAULT_LANG }) as Labelled[];
  }

  /** Rebuilds the post's search document: title and text, both found by terms of any length. */
  reindex(postId: number): void {
    const row = this.stmt('SELECT title, content FROM posts WHERE id = ?').get(postId) as { title: string; content: string } | undefined;
    if (!row) {
      this.index.remove('post', postId);
      return;
    }
    this.index.put('post', postId, POST_SEARCH_LANG, `${row.title}\n${row.content}`);
  }
}
