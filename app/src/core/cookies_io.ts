// Phone storage for the cookie jar: the encrypted file lives in the app's document directory
// (the files dir on Android) and its key in the platform keystore.

import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { PersistentCookieJar, keySource, type JarFile, type RandomBytes } from './cookie_jar';
import type { HttpClient } from './http';

const KEY_ITEM = 'quorvane.cookie-key';
const JAR_NAME = 'jar.bin';

// Readable after the first unlock, so requests made in the background still carry the login;
// never restored to another device, where the file could not be read anyway.
const KEYSTORE: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const randomBytes: RandomBytes = (length) => Crypto.getRandomBytes(length);

function jarFile(directory: Directory): JarFile {
  const target = new File(directory, JAR_NAME);
  return {
    async read() {
      return target.exists ? await target.bytes() : null;
    },
    async write(bytes) {
      // Written beside the jar and moved over it, so a crash mid-write keeps the old jar whole.
      const next = new File(directory, `${JAR_NAME}.tmp`);
      next.write(bytes);
      next.moveSync(target, { overwrite: true });
    },
    async delete() {
      if (target.exists) target.delete();
    },
  };
}

/** Attaches the persistent cookie jar to `client`; falls back to one that lasts this run only. */
export async function setupCookies(client: HttpClient): Promise<void> {
  try {
    const directory = new Directory(Paths.document, 'cookies');
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const keys = keySource(
      {
        get: () => SecureStore.getItemAsync(KEY_ITEM, KEYSTORE),
        set: (value) => SecureStore.setItemAsync(KEY_ITEM, value, KEYSTORE),
      },
      randomBytes,
    );
    client.cookies = await PersistentCookieJar.open(jarFile(directory), keys, { randomBytes });
  } catch (error) {
    // Start-up goes on signed out rather than stopping; the message names no key or cookie.
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`Cookie storage unavailable, sign-in will not outlive this run (${reason})`);
    client.cookies = PersistentCookieJar.inMemory();
  }
}
