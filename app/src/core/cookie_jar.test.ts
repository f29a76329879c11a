/*
 * Checks the cookie jar by storing Set-Cookie values, reading back the Cookie header and, in many
 * tests, opening the jar again from the same file and key store as a restarted app would. Each
 * test gets its own temporary directory, an empty in-memory key store and a clock it can move by
 * hand. Besides matching and expiry, the tests damage the encrypted file and expect an empty jar
 * that still works, not an error. The last two groups cover the key source and the splitting of a
 * folded Set-Cookie header on their own.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import {
  PersistentCookieJar,
  keySource,
  splitSetCookieHeader,
  type JarFile,
  type SecretStore,
} from './cookie_jar';

const ME = 'https://clinic.example/api/app/me';
const START = Date.parse('2026-06-01T00:00:00Z');

/** The jar file on the real disk, as the phone's holder behaves: null when missing. */
function diskFile(path: string): JarFile {
  return {
    async read() {
      try {
        return await readFile(path);
      } catch (error) {
        // Only a missing file counts as no jar yet; other failures are thrown, which the test with
        // a directory in the file's place relies on.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    write: (bytes) => writeFile(path, bytes),
    // With force, deleting a file that does not exist is no error.
    delete: () => rm(path, { force: true }),
  };
}

/** Stands in for the phone's keystore. */
class MemorySecrets implements SecretStore {
  value: string | null = null;
  /**
   * Counts the writes, so a test can tell one saved key from two.
   */
  sets = 0;
  async get() {
    return this.value;
  }
  async set(value: string) {
    this.value = value;
    this.sets += 1;
  }
}

let dir: string;
let path: string;
let secrets: MemorySecrets;
/**
 * Opened jars read this through a function, so assigning it moves the time for them too.
 */
let clock: number;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'cookie-jar-'));
  path = join(dir, 'jar.bin');
  secrets = new MemorySecrets();
  clock = START;
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Opens the jar as a fresh start of the app would: same file, same keystore. */
function openJar(store: SecretStore = secrets, file: JarFile = diskFile(path)) {
  // A new key source each time means the key must come from the store, not from an earlier
  // source's memory.
  return PersistentCookieJar.open(file, keySource(store), { now: () => clock });
}

/**
 * Usable only after a jar has saved its key in `secrets`; before that the value is null.
 */
function savedKey(): Uint8Array {
  return hexToBytes(secrets.value!);
}

describe('PersistentCookieJar', () => {
  it('keeps session and persistent cookies across a restart', async () => {
    const first = await openJar();
    await first.store(ME, ['sid=abc123; Path=/; Secure; HttpOnly', 'lang=ja; Max-Age=86400; Path=/']);
    expect(await first.cookieHeader(ME)).toBe('sid=abc123; lang=ja');

    // The session cookie has no lifetime of its own, yet it must survive the reopening as well.
    const second = await openJar();
    expect(await second.cookieHeader('https://clinic.example/api/app/clinics')).toBe('sid=abc123; lang=ja');
  });

  it('replaces cookies by name, domain and path, and writes only on a change', async () => {
    const jar = await openJar();
    await jar.store(ME, ['a=1; Path=/', 'b=1; Path=/']);
    await jar.store(ME, ['a=2; Path=/']);
    // The replaced cookie keeps its place before b, although its new value was stored last.
    expect(await jar.cookieHeader(ME)).toBe('a=2; b=1');

    // Nothing changed, so nothing is written (every write has a fresh nonce).
    const saved = await readFile(path);
    await jar.store(ME, []);
    // Neither value alters the jar: the first equals what is held, the second names a domain the
    // request's host does not belong to.
    await jar.store(ME, ['a=2; Path=/', 'rejected=1; Domain=other.example']);
    expect(await readFile(path)).toEqual(saved);
    expect(await jar.cookieHeader(ME)).toBe('a=2; b=1');
  });

  it('saves one write at a time, and the last state wins', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    const disk = diskFile(path);
    const slowDisk: JarFile = {
      ...disk,
      async write(bytes) {
        inFlight += 1;
        // The count rises before the first await and falls after the disk write, so two
        // overlapping writes would record 2 here.
        mostInFlight = Math.max(mostInFlight, inFlight);
        await new Promise(setImmediate); // lets the other responses run meanwhile
        await disk.write(bytes);
        inFlight -= 1;
      },
    };
    const jar = await openJar(secrets, slowDisk);
    // The three calls start without waiting for one another, which is what would let their writes
    // overlap.
    await Promise.all([
      jar.store(ME, ['sid=first; Path=/']),
      jar.store(ME, ['sid=second; Path=/']),
      jar.store(ME, ['sid=third; Path=/', 'x=1; Path=/']),
    ]);
    expect(mostInFlight).toBe(1);
    // Read back through the plain disk file, so this sees what was saved and not what the first
    // jar holds in memory.
    expect(await (await openJar()).cookieHeader(ME)).toBe('sid=third; x=1');
  });

  // Each cookie is set by a response from ME. A path matches whole segments, so /api covers /api/x
  // but not /apix. Without a Path the default is the directory of the request, /api/app for
  // /api/app/me. Without a Domain the cookie stays with the exact host, while a Domain also admits
  // subdomains.
  it.each([
    // [Set-Cookie, request, sent]
    ['p=1; Path=/api', 'https://clinic.example/api/x', true],
    ['p=1; Path=/api', 'https://clinic.example/api', true],
    ['p=1; Path=/api', 'https://clinic.example/other', false],
    ['p=1; Path=/api', 'https://clinic.example/apix', false],
    ['q=1', 'https://clinic.example/api/app/clinics', true], // default path /api/app
    ['q=1', 'https://clinic.example/api/other', false],
    ['d=1; Domain=clinic.example; Path=/', 'https://www.clinic.example/', true],
    ['h=1; Path=/', 'https://www.clinic.example/', false], // host-only
    ['h=1; Path=/', 'https://other.example/', false],
    ['s=1; Secure; Path=/', 'https://clinic.example/', true],
    ['s=1; Secure; Path=/', 'http://clinic.example/', false],
    ['o=1; HttpOnly; Path=/', 'https://clinic.example/', true],
  ])('%s is sent to %s: %s', async (setCookie, url, sent) => {
    const jar = await openJar();
    await jar.store(ME, [setCookie]);
    // The header carries only the name and value, the part before the first semicolon.
    const expected = sent ? setCookie.split(';')[0] : '';
    expect(await jar.cookieHeader(url)).toBe(expected);
    // Repeated on a reopened jar, because the attributes that decide the match must be saved along
    // with the value.
    expect(await (await openJar()).cookieHeader(url)).toBe(expected);
  });

  it('ignores Set-Cookie values the jar rejects and keeps the others', async () => {
    const jar = await openJar();
    await expect(
      jar.store(ME, [
        '',
        '=',
        'no-equals-sign',
        'a=1; Domain=other.example',
        'a=1; Domain=example',
        '__Host-a=1; Path=/', // the prefix needs Secure
        'ok=1; Path=/',
      ]),
    ).resolves.toBeUndefined();
    expect(await jar.cookieHeader(ME)).toBe('ok=1');
    // A request address that cannot be parsed must not fail the call either.
    await expect(jar.store('not a url', ['a=1'])).resolves.toBeUndefined();
  });

  describe('expiry', () => {
    // All three forms put the end at or before the present, so storing them removes the cookie
    // with the same name, domain and path.
    it.each(['Max-Age=0', 'Max-Age=-1', 'Expires=Thu, 01 Jan 1970 00:00:00 GMT'])(
      'a cookie replaced with %s is deleted, and the emptied jar leaves no file',
      async (attribute) => {
        const jar = await openJar();
        await jar.store(ME, ['sid=abc; Path=/']);
        expect(existsSync(path)).toBe(true);

        await jar.store(ME, [`sid=; Path=/; ${attribute}`]);
        // Once no cookie is left the file is deleted, not rewritten as an empty jar.
        expect(existsSync(path)).toBe(false);
        expect(await jar.cookieHeader(ME)).toBe('');
        expect(await (await openJar()).cookieHeader(ME)).toBe('');
      },
    );

    it('stops sending a cookie when its time runs out, counted from when it was set', async () => {
      const jar = await openJar();
      // The HTTP date form has whole seconds only; START plus 45 s has no fraction, so nothing is
      // lost.
      const expires = new Date(START + 45_000).toUTCString();
      await jar.store(ME, [
        'short=1; Max-Age=60; Path=/',
        `dated=1; Expires=${expires}; Path=/`,
        'long=1; Max-Age=3600; Path=/',
        'sid=1; Path=/',
      ]);

      // Times are counted from START. At exactly 45 s the dated cookie is already gone, so the end
      // moment itself counts as expired; the others drop out after 60 s and 3600 s.
      const sent: Array<[number, string]> = [
        [30_000, 'short=1; dated=1; long=1; sid=1'],
        [45_000, 'short=1; long=1; sid=1'],
        [61_000, 'long=1; sid=1'], // Max-Age did not restart with the use at 30 s
        [3_600_000, 'sid=1'],
        [400 * 86_400_000, 'sid=1'], // session cookies have no end of their own
      ];
      for (const [elapsed, header] of sent) {
        clock = START + elapsed;
        expect(await jar.cookieHeader(ME)).toBe(header);
      }
      expect(await (await openJar()).cookieHeader(ME)).toBe('sid=1');
    });

    it('does not send cookies that ran out while the app was closed', async () => {
      await (await openJar()).store(ME, ['short=1; Max-Age=60; Path=/', 'sid=1; Path=/']);
      // 120 s is past the 60 s lifetime, and the check happens on a jar that was not open when the
      // time ran out.
      clock = START + 120_000;
      const jar = await openJar();
      expect(await jar.cookieHeader(ME)).toBe('sid=1');
    });
  });

  describe('the file on disk', () => {
    it('holds the jar encrypted: version byte, fresh nonce, sealed JSON', async () => {
      const jar = await openJar();
      await jar.store(ME, ['sid=s3cr3t-session-value; Path=/; HttpOnly']);
      const first = new Uint8Array(await readFile(path));
      expect(Buffer.from(first).toString('latin1')).not.toContain('s3cr3t-session-value');
      expect(Buffer.from(first).toString('latin1')).not.toContain('sid');

      expect(first[0]).toBe(1);
      // Byte 0 is the version, bytes 1 to 24 the nonce, and the rest the ciphertext ending in a
      // 16-byte tag. The version byte is passed as associated data, so changing it makes
      // decryption fail although it is not encrypted itself.
      const plain = xchacha20poly1305(savedKey(), first.subarray(1, 25), first.subarray(0, 1)).decrypt(
        first.subarray(25),
      );
      expect(bytesToUtf8(plain)).toContain('s3cr3t-session-value');

      await jar.store(ME, ['lang=ko; Path=/']);
      const second = new Uint8Array(await readFile(path));
      // The key stays the same between saves, and XChaCha20-Poly1305 loses its protection when a
      // nonce is used twice under one key.
      expect(second.subarray(1, 25)).not.toEqual(first.subarray(1, 25));
    });

    // Builds a file that decrypts correctly, so that what is rejected is the content and not the
    // encryption. The layout must match the one the jar writes.
    const seal = (key: Uint8Array, text: string) => {
      const nonce = new Uint8Array(24).fill(7);
      const header = Uint8Array.of(1);
      return Uint8Array.from([...header, ...nonce, ...xchacha20poly1305(key, nonce, header).encrypt(utf8ToBytes(text))]);
    };
    // A negative position counts from the end: -1 is the last tag byte, and -20 lies four bytes
    // before the 16-byte tag, in the ciphertext. The copy leaves the saved bytes untouched.
    const flip = (bytes: Uint8Array, at: number) => {
      const copy = Uint8Array.from(bytes);
      copy[at < 0 ? copy.length + at : at] ^= 0x01;
      return copy;
    };

    // The rows cover the ways a file can fail: too short, wrong version, failed authentication,
    // and valid encryption around unusable content.
    it.each<[string, (saved: Uint8Array, key: Uint8Array) => Uint8Array]>([
      ['garbage', () => Uint8Array.from({ length: 300 }, (_, i) => (i * 37) % 256)],
      ['an empty file', () => new Uint8Array(0)],
      ['a truncated file', (saved) => saved.subarray(0, saved.length - 5)],
      ['only the header and nonce', (saved) => saved.subarray(0, 25)],
      ['a flipped ciphertext byte', (saved) => flip(saved, -20)],
      ['a flipped tag byte', (saved) => flip(saved, -1)],
      ['a flipped nonce byte', (saved) => flip(saved, 5)],
      ['an unknown version byte', (saved) => flip(saved, 0)],
      ['sealed text that is not JSON', (_, key) => seal(key, 'not json')],
      ['sealed JSON that is not a jar', (_, key) => seal(key, '{"cookies":7}')],
    ])('opens %s as an empty jar that saves again', async (_name, corrupt) => {
      // The first save gives the damage something to act on, and creates the key that two of the
      // rows seal with.
      await (await openJar()).store(ME, ['sid=old; Path=/']);
      await writeFile(path, corrupt(new Uint8Array(await readFile(path)), savedKey()));

      const jar = await openJar();
      expect(await jar.cookieHeader(ME)).toBe('');
      // The damaged file must not block later saves, so the new cookie has to be found after
      // another reopening.
      await jar.store(ME, ['sid=new; Path=/']);
      expect(await (await openJar()).cookieHeader(ME)).toBe('sid=new');
    });

    it('opens a jar saved under another key as empty, and the next save replaces it', async () => {
      await (await openJar()).store(ME, ['sid=old; Path=/']);
      const otherKeystore = new MemorySecrets();

      const jar = await openJar(otherKeystore);
      expect(await jar.cookieHeader(ME)).toBe('');
      await jar.store(ME, ['sid=new; Path=/']);
      expect(await (await openJar(otherKeystore)).cookieHeader(ME)).toBe('sid=new');
      // The original key no longer opens the file, which shows that the save replaced it.
      expect(await (await openJar()).cookieHeader(ME)).toBe('');
    });

    it('keeps working in memory when the file cannot be read or written', async () => {
      // Reading a directory fails with an error other than ENOENT, so the jar meets a thrown error
      // here and not the null of a missing file.
      await mkdir(path); // a directory where the file should be
      const jar = await openJar();
      expect(await jar.cookieHeader(ME)).toBe('');
      await expect(jar.store(ME, ['sid=1; Path=/'])).resolves.toBeUndefined();
      expect(await jar.cookieHeader(ME)).toBe('sid=1');
    });
  });

  it('an in-memory jar stores and sends cookies without a file', async () => {
    const jar = PersistentCookieJar.inMemory();
    await jar.store(ME, ['sid=1; Path=/', 'gone=1; Max-Age=0']);
    expect(await jar.cookieHeader(ME)).toBe('sid=1');
  });
});

describe('keySource', () => {
  it('makes one random 32-byte key on first use, saves it as hex and reuses it', async () => {
    const keys = keySource(secrets);
    // Both calls start before the first has finished reading the store. Making a key in each would
    // save two, and data sealed with the first could not be opened after a restart.
    const [a, b] = await Promise.all([keys.key(), keys.key()]);
    expect(a).toHaveLength(32);
    expect(b).toEqual(a);
    expect(secrets.sets).toBe(1);
    // 32 bytes in hex are 64 digits.
    expect(secrets.value).toMatch(/^[0-9a-f]{64}$/);

    expect(await keySource(secrets).key()).toEqual(a);
    expect(await keySource(new MemorySecrets()).key()).not.toEqual(a);
  });

  // The last two are valid hex of the wrong length, 31 and 33 bytes, so checking the digits alone
  // would not be enough.
  it.each(['', 'not hex', 'ab'.repeat(31), 'ab'.repeat(33)])('replaces the stored value %j', async (stored) => {
    secrets.value = stored;
    const key = await keySource(secrets).key();
    expect(key).toHaveLength(32);
    expect(secrets.value).toMatch(/^[0-9a-f]{64}$/);
  });

  // If the source kept the rejected promise, one failure would last until the app restarts; the
  // second call must read the store afresh.
  it('is asked again after the keystore failed', async () => {
    let fail = true;
    const flaky: SecretStore = {
      get: async () => {
        if (fail) throw new Error('keystore locked');
        return null;
      },
      set: async () => undefined,
    };
    const keys = keySource(flaky);
    await expect(keys.key()).rejects.toThrow('keystore locked');
    fail = false;
    await expect(keys.key()).resolves.toHaveLength(32);
  });

  // Unlike a damaged file, a wrong key length is an error for the caller and does not give an
  // empty jar.
  it('a key that is not 32 bytes stops the jar from opening', async () => {
    const short = { key: async () => new Uint8Array(16) };
    await expect(PersistentCookieJar.open(diskFile(path), short)).rejects.toThrow('32 bytes');
  });
});

describe('splitSetCookieHeader', () => {
  // A comma separates cookies only where a new name and equals sign follow; the comma after the
  // weekday in an Expires date does not. Both date spellings appear, with spaces and with hyphens,
  // and equals signs at the end of a value stay part of it.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['sid=abc; Path=/; HttpOnly', ['sid=abc; Path=/; HttpOnly']],
    ['a=1, b=2', ['a=1', 'b=2']],
    ['a=1; Path=/,b=2', ['a=1; Path=/', 'b=2']],
    [
      'sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, lang=ja; Expires=Thu, 22 Oct 2026 07:28:00 GMT',
      ['sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', 'lang=ja; Expires=Thu, 22 Oct 2026 07:28:00 GMT'],
    ],
    [
      'XSRF-TOKEN=eyJpdiI6; expires=Sat, 19-Dec-2026 22:00:00 GMT; Max-Age=7200; path=/; samesite=lax, app_session=eyJ2YWx; expires=Sat, 19-Dec-2026 22:00:00 GMT; path=/; httponly',
      [
        'XSRF-TOKEN=eyJpdiI6; expires=Sat, 19-Dec-2026 22:00:00 GMT; Max-Age=7200; path=/; samesite=lax',
        'app_session=eyJ2YWx; expires=Sat, 19-Dec-2026 22:00:00 GMT; path=/; httponly',
      ],
    ],
    ['a=x==, b=y', ['a=x==', 'b=y']],
  ])('%j', (header, cookies) => {
    expect(splitSetCookieHeader(header)).toEqual(cookies);
  });
});
