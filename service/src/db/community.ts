import type { Database } from 'better-sqlite3';
import { DEFAULT_LANG, type Lang } from '../i18n/languages';
import type { Labelled } from './clinics';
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
  category_key: string | null;
  category_label: string;
  author: string;
  avatar_url: string | null;
  /** JSON list of picture addresses. */
  images: string;
  liked: number;
}

/** Posts are written in one language and shown to everyone: one search document each. */
export const POST_SEARCH_LANG = '*';

const SELECT = `
  SELECT p.id, p.uuid, p.user_id, p.title, p.content, p.like_count, p.reply_count, p.created_at, p.category_key,
         coalesce(l.label, e.label, p.category_key, '') AS category_label,
         u.name AS author, u.avatar_url,
         (SELECT json_group_array(url) FROM (SELECT url FROM post_images i WHERE i.post_id = p.id ORDER BY i.position)) AS images,
         EXISTS (SELECT 1 FROM post_likes k WHERE k.post_id = p.id AND k.user_id = @viewer) AS liked
    FROM posts p
    JOIN users u ON u.id = p.user_id
    LEFT JOIN community_category_labels l ON l.category_key = p.category_key AND l.lang = @lang
    LEFT JOIN community_category_labels e ON e.category_key = p.category_key AND e.lang = @en`;

// "For You" weighs likes and replies against age, so that a lively new post
// rises above an old popular one. The clock is taken to the hour so that pages
// asked for one after the other see the same order.
const ORDERS: Record<FeedOrder, string> = {
  latest: 'ORDER BY p.created_at DESC, p.id DESC',
  foryou:
    'ORDER BY (p.like_count + 2.0 * p.reply_count + 1) / ((@hour - p.created_at) / 3600000.0 + 2) DESC, p.created_at DESC, p.id DESC',
};

const HOUR = 3_600_000;

export class Community extends SearchableRecords {
  constructor(db: Database) {
    super(db, 'post');
  }

  /**
   * One page of the feed; `viewer` is the signed-in user (for "liked"), or
   * null. `more` tells whether a further page exists.
   */
  page(
    lang: Lang,
    options: { order: FeedOrder; category: string; viewer: number | null; now: number },
    page: number,
    pageSize: number,
  ): { rows: PostRow[]; more: boolean } {
    const where = options.category ? 'WHERE p.category_key = @category' : '';
    const rows = this.stmt(`${SELECT} ${where} ${ORDERS[options.order]} LIMIT @limit OFFSET @offset`).all({
      lang,
      en: DEFAULT_LANG,
      viewer: options.viewer ?? -1,
      ...(options.order === 'foryou' ? { hour: Math.floor(options.now / HOUR) * HOUR } : {}),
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
