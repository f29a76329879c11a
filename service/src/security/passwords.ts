import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { failCode } from '../http/errors';
import { type Lane, QueueFull, WorkQueue } from './workQueue';

// Stored as "scrypt$N$r$p$salt$hash" (base64url parts) so the cost can be raised
// later without invalidating existing hashes.
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/**
 * Hashes computed at once. scrypt runs on libuv's worker threads (four unless
 * UV_THREADPOOL_SIZE says otherwise), which file reads share: a burst of sign-ins
 * waits here instead of filling the pool, so the files keep being served.
 */
export const HASH_CONCURRENCY = 2;
/**
 * Checks waiting in each lane before more are refused. Checking a password (a sign-in, the
 * current password) is urgent: a member waits on it, and a flood of sign-ups from many
 * addresses must not hold it up. New hashes (sign-ups, new passwords) come after.
 */
export const HASH_WAITING_LIMIT = 200;
const queue = new WorkQueue(HASH_CONCURRENCY, HASH_WAITING_LIMIT);

// Counted where scrypt is called, apart from the queue, so a test sees what really ran at once.
const load = { inFlight: 0, peak: 0 };

/** scrypt calls running now and the most at once since the last reset. */
export function hashingLoad(): { inFlight: number; peak: number; waiting: number } {
  return { inFlight: load.inFlight, peak: load.peak, waiting: queue.load.waiting };
}

export function resetHashingPeak(): void {
  load.peak = load.inFlight;
}

async function derive(password: string, salt: Buffer, options: ScryptOptions, lane: Lane): Promise<Buffer> {
  try {
    return await queue.run(() => scryptCounted(password, salt, options), lane);
  } catch (error) {
    // Too many waiting: answered as busy, which the client may try again.
    if (error instanceof QueueFull) throw failCode(503, 'busy');
    throw error;
  }
}

function scryptCounted(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    load.inFlight += 1;
    load.peak = Math.max(load.peak, load.inFlight);
    // maxmem must cover 128 * N * r bytes, above Node's default for higher costs.
    const maxmem = 256 * (options.N ?? COST.N) * (options.r ?? COST.r);
    try {
      scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...options, maxmem }, (error, key) => {
        load.inFlight -= 1;
        if (error) reject(error);
        else resolve(key);
      });
    } catch (error) {
      // Parameters scrypt refuses (a damaged stored hash) throw before any work starts.
      load.inFlight -= 1;
      throw error;
    }
  });
}

export function hashPassword(password: string): Promise<string> {
  return newHash(password, 'normal');
}

async function newHash(password: string, lane: Lane): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, COST, lane);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  if (![N, r, p].every(Number.isSafeInteger) || expected.length !== KEY_LENGTH) return false;
  const key = await derive(password, salt, { N, r, p }, 'urgent');
  return timingSafeEqual(key, expected);
}

let decoy: Promise<string> | undefined;

/**
 * Spends the same work as a real check, so an unknown e-mail answers no faster
 * than a wrong password.
 */
export async function verifyAgainstDecoy(password: string): Promise<false> {
  decoy ??= newHash(randomBytes(16).toString('hex'), 'urgent');
  await verifyPassword(password, await decoy);
  return false;
}
