// Web build: the browser keeps the service's cookies itself for same-origin requests sent with
// credentials, so no jar is attached. Imports nothing else, so the web bundle carries neither
// tough-cookie nor the phone's file system and keystore modules.

import type { HttpClient } from './http';

export async function setupCookies(_client: HttpClient): Promise<void> {
  // Nothing to attach: `client.cookies` stays unset.
}
