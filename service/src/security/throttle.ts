/** Delay before answering the first sign-in past the threshold; each further failure doubles it. */
export const LOGIN_DELAY_BASE_MS = 250;
export const LOGIN_DELAY_MAX_MS = 5000;

/**
 * How long a sign-in for an e-mail address waits, given its recent failures from
 * anywhere: nothing below the threshold, then 250 ms doubling up to 5 s. Slow for
 * a guesser spread over many addresses, bearable for the owner.
 */
export function loginDelayMs(failures: number, threshold: number): number {
  if (failures < threshold) return 0;
  // The cap is reached long before the power could overflow.
  return Math.min(LOGIN_DELAY_MAX_MS, LOGIN_DELAY_BASE_MS * 2 ** Math.min(failures - threshold, 16));
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
