import { length, multiline } from './accounts';
import { failMessage } from './http/errors';

// Posts and replies are plain text: stored as written (normalised and trimmed) and
// shown as text by the app, never read as markup. Lengths count code points.
export const POST_LIMITS = {
  postMin: 2,
  postMax: 2000,
  replyMax: 1000,
} as const;

export function checkPostContent(raw: string): string {
  const content = multiline(raw, 'content');
  const count = length(content);
  if (count < POST_LIMITS.postMin) throw failMessage(422, 'postTooShort', { min: POST_LIMITS.postMin }, 'content');
  if (count > POST_LIMITS.postMax) throw failMessage(422, 'postTooLong', { max: POST_LIMITS.postMax }, 'content');
  return content;
}

export function checkReplyContent(raw: string): string {
  const content = multiline(raw, 'content');
  if (content === '') throw failMessage(422, 'replyEmpty', undefined, 'content');
  if (length(content) > POST_LIMITS.replyMax) {
    throw failMessage(422, 'replyTooLong', { max: POST_LIMITS.replyMax }, 'content');
  }
  return content;
}
