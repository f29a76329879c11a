// What the web build's first load carries: none of the phone-only code (the cookie jar with its
// public-suffix list and cipher, the file system and the keystore), none of the pages fetched when
// they open, no language but English, of the icon font only the glyphs the app draws, and no
// schema of the contract.
import fs from 'node:fs';
import path from 'node:path';

const webRoot = path.join(__dirname, '..', 'app', 'dist');
const catalogueRoot = path.join(__dirname, '..', 'app', 'assets', 'lang');

/** The scripts index.html loads: the first load. */
function firstLoadText(): string {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.map((file) => fs.readFileSync(path.join(webRoot, file.replace(/^\//, '')), 'utf8')).join('\n');
}

/** The scripts of the web build that index.html does not load: those fetched on demand. */
function laterChunks(): string[] {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js') && !html.includes(file))
    .map((file) => fs.readFileSync(path.join(folder, file), 'utf8'));
}

/** A text as the minifier writes it: every character outside ASCII as an \x or \u escape. */
const asciiEscaped = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, (character) => {
    const code = character.charCodeAt(0);
    return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });

test.each([
  ['the cookie jar', 'quorvane.cookie-key'],
  ['tough-cookie', 'getPublicSuffix'],
  ['the cipher', 'xchacha20poly1305'],
  ['the keystore', 'ExpoSecureStore'],
])('the web bundle leaves out %s', (_what, marker) => {
  expect(firstLoadText()).not.toContain(marker);
});

test('no script of the web build carries the contract\'s schemas: the app reads its keys by type alone', () => {
  for (const text of [firstLoadText(), ...laterChunks()]) expect(text).not.toContain('x-exact-digits');
});

test.each([
  ['the HTML renderer', 'TRenderEngine'],
  ['ramda', '@@functional/placeholder'],
  ['urijs', 'preventInvalidHostname'],
  ['the HTML parser', 'recognizeSelfClosing'],
  ['the HTML entities\' names', 'CloseCurlyDoubleQuote'],
  // The opening numbers of the entities' decoding table.
  ['the HTML entities\' decoding table', '14866,60,237,340'],
])('no script of the web build carries %s: the browser reads and draws HTML bodies itself, these are the phone\'s', (_what, marker) => {
  for (const text of [firstLoadText(), ...laterChunks()]) expect(text).not.toContain(marker);
});

describe('pages fetched when they open', () => {
  test.each([
    ['the article', 'articleBody'],
    ['the site page', 'pageScreen'],
    ['the clinic profile', 'clinicProfile'],
    ['the search', 'searchField'],
    ['the community post', 'postScreen'],
    ['the compose page', 'composeScreen'],
    ['my posts', "You haven't posted yet."],
    ['the profile', 'profileScreen'],
    ['the sign-in page', 'loginScreen'],
    ['the sign-up page', 'signupScreen'],
    ['the inquiry', 'inquiryScreen'],
  ])('the first load leaves out %s, which a later chunk carries', (_what, marker) => {
    expect(firstLoadText()).not.toContain(marker);
    expect(laterChunks().some((chunk) => chunk.includes(marker))).toBe(true);
  });
});

test.each(['ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'])('the first load leaves out the %s catalogue, which a chunk of its own carries', (code) => {
  const catalogue = JSON.parse(fs.readFileSync(path.join(catalogueRoot, `app_${code}.json`), 'utf8')) as Record<string, unknown>;
  const translation = Object.values(catalogue).find((value): value is string => typeof value === 'string' && value.length > 12);
  expect(translation).toBeDefined();
  const written = asciiEscaped(JSON.stringify(translation).slice(1, -1));
  expect(firstLoadText()).not.toContain(written);
  expect(laterChunks().filter((chunk) => chunk.includes(written))).toHaveLength(1);
});

test('the only icon font is the app\'s subset, a few kilobytes, and no glyph map of the whole family ships', () => {
  const fonts = [...firstLoadText().matchAll(/"(\/assets\/[^"]+\.ttf)"/g)].map((match) => match[1]);
  expect(fonts).toHaveLength(1);
  expect(fonts[0]).toMatch(/\/icons\.[0-9a-f]+\.ttf$/);
  expect(fs.statSync(path.join(webRoot, fonts[0])).size).toBeLessThan(20_000);
  // The whole family names thousands of glyphs; one the app never draws stands for them.
  expect(firstLoadText()).not.toContain('"account-alert"');
  expect(firstLoadText()).not.toMatch(/MaterialCommunityIcons\.[0-9a-f]+\.ttf/);
});
