// After a post's page closes, the list that opened it asks for that one post again and takes
// what changed there (likes, replies, a deletion) without starting over, so the reader stays
// where they were.
import { Api, ApiError } from '../core/api';
import { isRecord, str } from '../core/json';
import type { AnswerRecord, PostCardRecord, PostRecord } from '../core/records';

/** What became of an opened post: its record as it is now, or gone. */
export type PostChange = { post: PostRecord } | { deleted: true };

/** The post as the service has it now; nothing when that cannot be told (offline, a bad answer). */
export async function fetchPostChange(uuid: string): Promise<PostChange | undefined> {
  try {
    const answer: AnswerRecord<'post'> = await Api.I.get(`community/${encodeURIComponent(uuid)}`);
    const post = answer['post'];
    if (!isRecord(post)) return undefined;
    const changed: PostRecord = post;
    return str(changed['uuid']) === uuid ? { post: changed } : undefined;
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    return error.status === 404 ? { deleted: true } : undefined;
  }
}

/** The list with the change applied to every entry of that post, in place. */
export function withPostChange(posts: PostCardRecord[], uuid: string, change: PostChange): PostCardRecord[] {
  if ('deleted' in change) return posts.filter((entry) => str(entry['uuid']) !== uuid);
  return posts.map((entry) => (str(entry['uuid']) === uuid ? { ...entry, ...change.post } : entry));
}
