// The app's own cookie jar: the service's login lives only in its cookies, so they must
// outlive a restart. Platform-neutral on purpose: the file and the key come in through the
// two small interfaces below (cookies_io.ts wires them to the phone), so all of this runs
// under plain Node too.

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { Cookie, CookieJar, MemoryCookieStore, cookieCompare } from 'tough-cookie';

import type { CookieHooks } from './http';

/** The one file that holds the saved jar. */
export interface JarFile {
  /** The whole file, or null when it does not exist. */
  read(): Promise<Uint8Array | null>;
  /** Replaces the whole file with `bytes`. */
  write(bytes: Uint8Array): Promise<void>;
  /** Removes the file; no error when it is already gone. */
  delete(): Promise<void>;
}

/** Where the jar's encryption key comes from. */
export interface KeySource {
  /** The 32-byte key; a random one is made and saved on first use. */
  key(): Promise<Uint8Array>;
}

/** One secret text kept somewhere safe (the platform keystore on the phone). */
export interface SecretStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
}

export type RandomBytes = (length: number) => Uint8Array;

export interface JarOptions {
  /** Secure random bytes; defaults to `globalThis.crypto.getRandomValues`. */
  randomBytes?: RandomBytes;
  /** The clock that decides expiry, in epoch milliseconds; defaults to `Date.now`. */
  now?: () => number;
}

export const KEY_LENGTH = 32;

/** The latest time a Date holds, in epoch milliseconds. */
const LAST_DATE = 8.64e15;

// File layout: [FORMAT_V1][24-byte nonce][XChaCha20-Poly1305 ciphertext + 16-byte tag].
// The version byte is also the associated data, so it cannot be altered unnoticed.
const FORMAT_V1 = 1;
const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;

function systemRandomBytes(): RandomBytes {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source for the cookie jar');
  }
  return (length) => source.getRandomValues(new Uint8Array(length));
}

function seal(key: Uint8Array, plain: Uint8Array, randomBytes: RandomBytes): Uint8Array {
  const header = Uint8Array.of(FORMAT_V1);
  const nonce = randomBytes(NONCE_LENGTH);
  if (nonce.length !== NONCE_LENGTH) throw new Error('Random source returned a short nonce');
  const sealed = xchacha20poly1305(key, nonce, header).encrypt(plain);
  const out = new Uint8Array(1 + NONCE_LENGTH + sealed.length);
  out.set(header, 0);
  out.set(nonce, 1);
  out.set(sealed, 1 + NONCE_LENGTH);
  return out;
}

/**
 * A plain copy of a byte array, or null when `value` is not one. Bytes from another realm or a
 * Buffer subclass would otherwise trip the cipher's type checks.
 */
function asBytes(value: unknown): Uint8Array | null {
  if (!ArrayBuffer.isView(value) || (value as Uint8Array).BYTES_PER_ELEMENT !== 1) return null;
  return Uint8Array.from(value as Uint8Array);
}

/** The plain bytes, or null for anything that is not a jar sealed under `key`. */
function unseal(key: Uint8Array, file: Uint8Array): Uint8Array | null {
  const bytes = asBytes(file);
  if (bytes === null || bytes.length < 1 + NONCE_LENGTH + TAG_LENGTH || bytes[0] !== FORMAT_V1) return null;
  try {
    return xchacha20poly1305(key, bytes.subarray(1, 1 + NONCE_LENGTH), bytes.subarray(0, 1)).decrypt(
      bytes.subarray(1 + NONCE_LENGTH),
    );
  } catch {
    return null; // wrong key, truncated or tampered
  }
}

/** The cookies of a saved jar; throws when the text is not one. */
function parseCookies(text: string): Cookie[] {
  const saved: unknown = JSON.parse(text);
  const list = (saved as { cookies?: unknown } | null)?.cookies;
  if (!Array.isArray(list)) throw new Error('Saved cookie jar has no cookie list');
  return list.map(savedCookie).filter((cookie) => cookie !== null);
}

/** One saved cookie, or null when the entry is not a whole one: a damaged entry costs only itself. */
function savedCookie(entry: unknown): Cookie | null {
  try {
    const cookie = Cookie.fromJSON(entry);
    if (!cookie || !isText(cookie.key) || !isText(cookie.domain) || !isText(cookie.path)) return null;
    // Every save writes each date out again, and a date that does not read makes tough-cookie
    // throw there, from a callback where no caller can catch it.
    cookie.toJSON();
    return cookie;
  } catch {
    return null;
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isExpired(cookie: Cookie, now: number): boolean {
  const expiry = cookie.expiryTime();
  return expiry !== undefined && expiry <= now;
}

/**
 * A key kept as hex in `secrets`, made from `randomBytes` the first time. A stored value that
 * is not a key is replaced, which only costs the saved cookies.
 */
export function keySource(secrets: SecretStore, randomBytes?: RandomBytes): KeySource {
  let pending: Promise<Uint8Array> | undefined;
  const load = async (): Promise<Uint8Array> => {
    const stored = await secrets.get();
    if (stored !== null && /^[0-9a-f]{64}$/i.test(stored)) return hexToBytes(stored);
    const key = (randomBytes ?? systemRandomBytes())(KEY_LENGTH);
    if (key.length !== KEY_LENGTH) throw new Error('Random source returned a short key');
    await secrets.set(bytesToHex(key));
    return key;
  };
  return {
    key() {
      // One lookup shared by concurrent callers, so two keys are never made; a failure is retried.
      pending ??= load().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
}

/**
 * Cookies of the service's responses, kept in a tough-cookie jar in memory and saved, encrypted,
 * after every change. Session cookies are saved too, so a login outlives a restart.
 */
export class PersistentCookieJar implements CookieHooks {
  private readonly memory = new MemoryCookieStore();
  private readonly jar = new CookieJar(this.memory);
  /** What the file holds: "" for no file, undefined when unknown (it could not be read). */
  private saved: string | undefined = '';
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly file: JarFile | null,
    private readonly key: Uint8Array | null,
    private readonly randomBytes: RandomBytes,
    private readonly now: () => number,
  ) {}

  /**
   * Loads the jar saved in `file`. A missing, unreadable or undecryptable file opens as an
   * empty jar (signed out) and is replaced on the next save. Fails only when the key or a
   * secure random source is unavailable.
   */
  static async open(file: JarFile, keys: KeySource, options: JarOptions = {}): Promise<PersistentCookieJar> {
    const randomBytes = options.randomBytes ?? systemRandomBytes();
    const key = asBytes(await keys.key());
    if (key === null || key.length !== KEY_LENGTH) {
      throw new Error(`Cookie key must be ${KEY_LENGTH} bytes`);
    }
    const jar = new PersistentCookieJar(file, key, randomBytes, options.now ?? Date.now);
    await jar.load();
    return jar;
  }

  /** A jar that keeps nothing beyond this run; for when the device storage is unusable. */
  static inMemory(options: Pick<JarOptions, 'now'> = {}): PersistentCookieJar {
    return new PersistentCookieJar(null, null, () => new Uint8Array(0), options.now ?? Date.now);
  }

  async cookieHeader(url: string): Promise<string> {
    const now = this.now();
    // Expiry is checked here against our own clock, not tough-cookie's.
    const found = this.jar.getCookiesSync(url, { expire: false });
    const live = found.filter((cookie) => !isExpired(cookie, now));
    if (live.length < found.length) {
      for (const cookie of found) if (isExpired(cookie, now)) await this.remove(cookie);
      await this.persist();
    }
    return live.sort(cookieCompare).map((cookie) => cookie.cookieString()).join('; ');
  }

  async store(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    const now = this.now();
    // React Native folds several Set-Cookie headers into one value; split them back.
    for (const header of setCookies.flatMap((value) => splitSetCookieHeader(value))) {
      try {
        const cookie = Cookie.parse(header);
        if (!cookie) continue;
        // Max-Age counts from when the cookie was set; tough-cookie would count from its last
        // use, so it becomes a fixed expiry date here, at latest the last date a Date holds (one
        // past it could not be saved).
        if (typeof cookie.maxAge === 'number') {
          cookie.expires = new Date(cookie.maxAge > 0 ? Math.min(now + cookie.maxAge * 1000, LAST_DATE) : 0);
          cookie.maxAge = null;
        }
        // A cookie the jar refuses (foreign domain, public suffix, bad prefix...) is dropped.
        this.jar.setCookieSync(cookie, url, { ignoreError: true, now: new Date(now) });
      } catch {
        // Never the caller's problem: a bad header or URL only loses that cookie.
      }
    }
    // Max-Age=0 and past dates arrive as expired replacements: drop them now.
    for (const cookie of await this.memory.getAllCookies()) {
      if (isExpired(cookie, now)) await this.remove(cookie);
    }
    await this.persist();
  }

  private async load(): Promise<void> {
    if (!this.file || !this.key) return;
    let cookies: Cookie[];
    try {
      const bytes = await this.file.read();
      if (bytes === null) return;
      const plain = unseal(this.key, bytes);
      if (plain === null) throw new Error('Saved cookie jar cannot be decrypted');
      cookies = parseCookies(bytesToUtf8(plain));
    } catch {
      this.saved = undefined; // signed out; the next save replaces the file
      return;
    }
    // Cookies that ran out meanwhile are never sent, and go from the file with the next save.
    for (const cookie of cookies) await this.memory.putCookie(cookie);
    this.saved = this.snapshot();
  }

  private remove(cookie: Cookie): Promise<void> {
    return this.memory.removeCookie(cookie.domain ?? '', cookie.path ?? '', cookie.key);
  }

  /** The whole jar as saved, or "" when it is empty. */
  private snapshot(): string {
    const serialized = this.jar.serializeSync();
    if (serialized.cookies.length === 0) return '';
    // The last-use time changes on every request and means nothing once Max-Age is a date.
    for (const cookie of serialized.cookies) delete cookie.lastAccessed;
    return JSON.stringify(serialized);
  }

  /**
   * Saves the jar as it is when the save runs. Saves run one at a time in call order, so the
   * last one always writes the latest state and two responses never interleave their writes.
   */
  private persist(): Promise<void> {
    const next = this.saving.then(() => this.save());
    this.saving = next.catch(() => undefined);
    return next;
  }

  private async save(): Promise<void> {
    if (!this.file || !this.key) return;
    const state = this.snapshot();
    if (state === this.saved) return;
    try {
      if (state === '') await this.file.delete();
      else await this.file.write(seal(this.key, utf8ToBytes(state), this.randomBytes));
      this.saved = state;
    } catch {
      // The jar keeps working in memory; the next change tries to save again.
    }
  }
}

/**
 * Splits a "Set-Cookie" header that fetch joined with ", " back into single cookies. A comma
 * starts a new cookie only when a "name=" follows it, so the comma of an Expires date
 * ("Expires=Wed, 21 Oct 2026 07:28:00 GMT") stays inside its cookie.
 */
export function splitSetCookieHeader(value: string | null): string[] {
  if (!value) return [];
  return value
    .split(/,(?=\s*[^\s;,=]+=)/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
