import { length, multiline } from './accounts';
import { failMessage } from './http/errors';
import { showsNothing } from './text/clean';

// Posts and replies are plain text: stored as written (normalised and trimmed, without
// direction controls or towers of marks) and shown as text by the app, never read as
// markup; one where nothing would show is too short. Their lengths count what a reader
// sees as one character (an emoji, a flag, a letter with its marks), as the app's
// counter does; the code points stay within what the database's column holds.
export const POST_LIMITS = {
  postMin: 2,
  postMax: 2000,
  postCodePoints: 5000,
  replyMax: 1000,
  replyCodePoints: 2000,
} as const;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function characterCount(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

export function checkPostContent(raw: string): string {
  const content = multiline(raw, 'content');
  const count = characterCount(content);
  if (count < POST_LIMITS.postMin || showsNothing(content)) throw failMessage(422, 'postTooShort', { min: POST_LIMITS.postMin }, 'content');
  if (count > POST_LIMITS.postMax || length(content) > POST_LIMITS.postCodePoints) {
    throw failMessage(422, 'postTooLong', { max: POST_LIMITS.postMax }, 'content');
  }
  return content;
}

export function checkReplyContent(raw: string): string {
  const content = multiline(raw, 'content');
  if (showsNothing(content)) throw failMessage(422, 'replyEmpty', undefined, 'content');
  if (characterCount(content) > POST_LIMITS.replyMax || length(content) > POST_LIMITS.replyCodePoints) {
    throw failMessage(422, 'replyTooLong', { max: POST_LIMITS.replyMax }, 'content');
  }
  return content;
}
