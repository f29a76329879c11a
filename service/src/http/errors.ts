import type { MessageKey } from '../i18n/messages';

type Params = Record<string, string | number>;

/**
 * A refusal answered as {"ok": false, "error": ...}. Either a lower-case code,
 * which the app replaces with a generic text, or a catalogue sentence, written
 * in the request's language when the answer is sent and shown as it is.
 */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly sentence?: { key: MessageKey; params?: Params },
    readonly field?: string,
  ) {
    super(code);
    this.name = 'ApiFailure';
  }
}

/** A refusal the user cannot fix themselves (the code must match ^[a-z_]+$). */
export function failCode(status: number, code: string): ApiFailure {
  return new ApiFailure(status, code);
}

/** A refusal the user can fix: a translated sentence, naming the form field at fault. */
export function failMessage(status: number, key: MessageKey, params?: Params, field?: string): ApiFailure {
  return new ApiFailure(status, key, { key, params }, field);
}

/**
 * Too many attempts within a window: a sentence for the user, the code
 * "rate_limited" for the app, and how many seconds to wait (Retry-After). The
 * sentence's "{wait}" is filled with that wait, written in the request's language.
 */
export class RateLimited extends ApiFailure {
  constructor(
    key: MessageKey,
    readonly retryAfterSeconds: number,
    params?: Params,
  ) {
    super(429, 'rate_limited', { key, params });
    this.name = 'RateLimited';
  }
}

/**
 * Whole seconds, rounded up and at least one, until one more attempt fits in a sliding
 * window: until the oldest attempt that still counts against the limit leaves it.
 */
export function secondsUntilWindowFrees(oldestCounted: number, windowMs: number, now: number): number {
  return Math.max(1, Math.ceil((oldestCounted + windowMs - now) / 1000));
}
