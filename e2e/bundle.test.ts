// The web build carries none of the phone-only code: the cookie jar with its public-suffix list
// and cipher, the file system and the keystore stay in the phone build.
import fs from 'node:fs';
import path from 'node:path';

const webRoot = path.join(__dirname, '..', 'app', 'dist');

function bundleText(): string {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.map((file) => fs.readFileSync(path.join(webRoot, file.replace(/^\//, '')), 'utf8')).join('\n');
}

test.each([
  ['the cookie jar', 'quorvane.cookie-key'],
  ['tough-cookie', 'getPublicSuffix'],
  ['the cipher', 'xchacha20poly1305'],
  ['the keystore', 'ExpoSecureStore'],
])('the web bundle leaves out %s', (_what, marker) => {
  expect(bundleText()).not.toContain(marker);
});
