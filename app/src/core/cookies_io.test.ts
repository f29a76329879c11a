// The phone's cookie storage as the phone bundle has it: the jar file through expo-file-system
// (the preset's in-memory native half) and its key through expo-secure-store, over a keystore
// that this machine lacks and that an in-memory one stands in for, refusing what the phone's
// would: a value past its item limit.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { Directory, File, Paths } from 'expo-file-system';

import { setupCookies } from './cookies_io';
import type { HttpClient } from './http';

interface Keystore {
  items: Map<string, string>;
  /** When set, every call fails, as a keystore locked or broken on the device would. */
  broken: boolean;
}

jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  // Android's keystore-backed store is documented to fail above 2048 bytes per value.
  const ITEM_LIMIT = 2048;
  const store = { items: new Map<string, string>(), broken: false };
  const check = () => {
    if (store.broken) throw new Error('Keystore unavailable');
  };
  return {
    __esModule: true,
    default: {
      store,
      AFTER_FIRST_UNLOCK: 0,
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
      ALWAYS: 2,
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
      ALWAYS_THIS_DEVICE_ONLY: 4,
      WHEN_UNLOCKED: 5,
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      async getValueWithKeyAsync(key: string) {
        check();
        return store.items.get(key) ?? null;
      },
      async setValueWithKeyAsync(value: string, key: string) {
        check();
        if (new TextEncoder().encode(value).length > ITEM_LIMIT) {
          throw new Error(`Value larger than ${ITEM_LIMIT} bytes`);
        }
        store.items.set(key, value);
      },
      async deleteValueWithKeyAsync(key: string) {
        check();
        store.items.delete(key);
      },
    },
  };
});

const keystore: Keystore = jest.requireMock<{ default: { store: Keystore } }>(
  'expo-secure-store/build/ExpoSecureStore',
).default.store;

const ORIGIN = 'https://clinic.example';
const ME = `${ORIGIN}/api/app/me`;
const KEY_ITEM = 'quorvane.cookie-key';

const jarDirectory = () => new Directory(Paths.document, 'cookies');
const jarFile = () => new File(jarDirectory(), 'jar.bin');

/** A fresh start of the app: a new client whose jar comes from the phone's storage. */
async function start(): Promise<HttpClient> {
  const client: HttpClient = {
    baseUrl: ORIGIN,
    headers: {},
    connectTimeoutMs: 1000,
    receiveTimeoutMs: 1000,
    credentials: 'omit',
  };
  await setupCookies(client);
  return client;
}

async function header(client: HttpClient, url = ME): Promise<string> {
  return client.cookies!.cookieHeader(url);
}

/** The saved jar as text, opened with the key in the keystore. */
function savedJar(): { cookies: unknown[] } {
  const bytes = jarFile().bytesSync();
  const key = hexToBytes(keystore.items.get(KEY_ITEM)!);
  const plain = xchacha20poly1305(key, bytes.subarray(1, 25), bytes.subarray(0, 1)).decrypt(bytes.subarray(25));
  return JSON.parse(bytesToUtf8(plain));
}

/** Replaces the saved jar with `jar`, sealed as the app seals it. */
function writeJar(jar: unknown): void {
  const key = hexToBytes(keystore.items.get(KEY_ITEM)!);
  const header = Uint8Array.of(1);
  const nonce = crypto.getRandomValues(new Uint8Array(24));
  const sealed = xchacha20poly1305(key, nonce, header).encrypt(utf8ToBytes(JSON.stringify(jar)));
  jarFile().write(Uint8Array.from([...header, ...nonce, ...sealed]));
}

let warnings: jest.SpyInstance;

beforeEach(() => {
  keystore.items.clear();
  keystore.broken = false;
  if (jarDirectory().exists) jarDirectory().delete();
  warnings = jest.spyOn(console, 'warn');
});

afterEach(() => {
  warnings.mockRestore();
});

describe('the phone cookie storage', () => {
  it('keeps the sign-in across a restart, with only the key in the keystore', async () => {
    const first = await start();
    await first.cookies!.store(ME, ['sid=abc123; Path=/; Secure; HttpOnly', 'lang=ja; Max-Age=86400; Path=/']);

    const second = await start();
    expect(await header(second)).toBe('sid=abc123; lang=ja');
    expect([...keystore.items.keys()]).toEqual([KEY_ITEM]);
    expect(keystore.items.get(KEY_ITEM)).toMatch(/^[0-9a-f]{64}$/);
    expect(bytesToUtf8(jarFile().bytesSync())).not.toContain('abc123');
    expect(warnings).not.toHaveBeenCalled();
  });

  it('keeps cookies far past the keystore item limit, in the file the key opens', async () => {
    const big = ['a', 'b', 'c', 'd'].map((name) => `${name}=${name.repeat(1500)}; Path=/`);
    const first = await start();
    await first.cookies!.store(ME, big);
    expect(jarFile().size).toBeGreaterThan(2048);

    const second = await start();
    expect(await header(second)).toBe(big.map((cookie) => cookie.split(';')[0]).join('; '));
    expect(warnings).not.toHaveBeenCalled();
  });

  it('signs out and warns, without stopping, when the keystore cannot be used', async () => {
    keystore.broken = true;
    const client = await start();
    await client.cookies!.store(ME, ['sid=abc123; Path=/']);
    expect(await header(client)).toBe('sid=abc123');
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('Cookie storage unavailable'));
    expect(jarFile().exists).toBe(false);
  });

  it.each([
    // [what the keystore holds, what it is]
    ['not-a-key', 'text that is no key'],
    ['ab'.repeat(16), 'a key of the wrong length'],
    ['', 'an empty value'],
  ])('a keystore entry of %j (%s) starts signed out and is replaced by a working key', async (stored) => {
    const first = await start();
    await first.cookies!.store(ME, ['sid=old; Path=/']);
    keystore.items.set(KEY_ITEM, stored);

    const second = await start();
    expect(await header(second)).toBe('');
    expect(keystore.items.get(KEY_ITEM)).toMatch(/^[0-9a-f]{64}$/);
    await second.cookies!.store(ME, ['sid=new; Path=/']);
    expect(await header(await start())).toBe('sid=new');
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    // [a Set-Cookie whose expiry is far off, what it is]
    ['keep=1; Max-Age=99999999999999; Path=/', 'a Max-Age past the last date there is'],
    ['keep=1; Max-Age=9007199254740993; Path=/', 'a Max-Age past what a number holds exactly'],
    ['keep=1; Expires=Fri, 31 Dec 9999 23:59:59 GMT; Path=/', 'the last date a cookie can name'],
  ])('%s (%s) is saved and kept across a restart', async (setCookie) => {
    const first = await start();
    await first.cookies!.store(ME, ['sid=abc123; Path=/']);
    await first.cookies!.store(ME, [setCookie]);
    expect(await header(first)).toBe('sid=abc123; keep=1');
    expect(await header(await start())).toBe('sid=abc123; keep=1');
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    // [damage to the jar file, its bytes from the saved ones]
    ['cut short', (bytes: Uint8Array) => bytes.subarray(0, 30)],
    ['one byte changed', (bytes: Uint8Array) => bytes.map((byte, i) => (i === 40 ? byte ^ 1 : byte))],
    ['an unknown format', (bytes: Uint8Array) => bytes.map((byte, i) => (i === 0 ? 9 : byte))],
    ['empty', () => new Uint8Array(0)],
  ])('a jar file %s starts signed out and is replaced on the next sign-in', async (_damage, damage) => {
    const first = await start();
    await first.cookies!.store(ME, ['sid=old; Path=/']);
    jarFile().write(damage(jarFile().bytesSync()));

    const second = await start();
    expect(await header(second)).toBe('');
    await second.cookies!.store(ME, ['sid=new; Path=/']);
    expect(await header(await start())).toBe('sid=new');
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each<[unknown, string]>([
    // [a damaged entry among the saved cookies, what it is]
    [null, 'null'],
    [42, 'a number'],
    ['{"key":', 'text that does not parse'],
    [[], 'a list'],
    [{ value: 'v', domain: 'clinic.example', path: '/' }, 'no name'],
    [{ key: 'x', value: 'v', domain: 7, path: '/' }, 'a domain that is no text'],
    [{ key: 'x', value: 'v', domain: 'clinic.example', path: '/', creation: 'garbage' }, 'an unreadable creation date'],
    [{ key: 'x', value: 'v', domain: 'clinic.example', path: '/', expires: 'garbage' }, 'an unreadable expiry'],
    [{ key: 'x', value: 'v', domain: 'clinic.example', path: '/', lastAccessed: 'garbage' }, 'an unreadable last use'],
  ])('a saved cookie of %j (%s) is dropped and the others are kept', async (damaged, _what) => {
    const first = await start();
    await first.cookies!.store(ME, ['sid=abc123; Path=/', 'lang=ja; Max-Age=86400; Path=/']);
    const jar = savedJar();
    writeJar({ ...jar, cookies: [jar.cookies[0], damaged, jar.cookies[1]] });

    const second = await start();
    expect(await header(second)).toBe('sid=abc123; lang=ja');
    // The next change saves the jar without the damaged entry, and it opens whole.
    await second.cookies!.store(ME, ['theme=dark; Path=/']);
    expect(savedJar().cookies).toHaveLength(3);
    expect(await header(await start())).toBe('sid=abc123; lang=ja; theme=dark');
    expect(warnings).not.toHaveBeenCalled();
  });
});
