// Every fixed text the code translates has an entry in each language's own catalogue, so no
// screen ships a text that shows up in English by accident; a text that shows a count has every
// plural form its language tells apart.
import fs from 'node:fs';
import path from 'node:path';

const sourceRoot = path.join(__dirname, '../src');
const catalogueRoot = path.join(__dirname, '../assets/lang');
const otherLanguages = ['ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'];
const allLanguages = ['en', ...otherLanguages];
const categoryNames = ['zero', 'one', 'two', 'few', 'many', 'other'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The literal first arguments of tr(...) calls: '...', "..." or `...` without substitutions. */
function translatedTexts(): Map<string, string> {
  const found = new Map<string, string>();
  const call = /\btr\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$\\]*)`)/g;
  for (const file of sourceFiles(sourceRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(call)) {
      const raw = match[1] ?? match[2] ?? match[3] ?? '';
      const key = raw.replace(/\\(.)/g, '$1');
      if (!found.has(key)) found.set(key, path.relative(sourceRoot, file));
    }
  }
  return found;
}

function catalogue(code: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(catalogueRoot, `app_${code}.json`), 'utf8')) as Record<string, unknown>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts of a catalogue value: itself, or each of its plural forms. */
function textsOf(value: unknown): unknown[] {
  return isObject(value) ? Object.values(value) : [value];
}

/** The plural categories `code` tells apart, "other" among them. */
function categoriesOf(code: string): string[] {
  return new Intl.PluralRules(code).resolvedOptions().pluralCategories;
}

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

const texts = translatedTexts();
const english = catalogue('en');

/**
 * Texts that show a count: those the code fills with a count "{n}", and those English gives
 * plural forms for (a text counted by another param declares itself that way).
 */
const pluralKeys = [...new Set([...[...texts.keys()].filter((key) => placeholders(key).includes('n')), ...Object.keys(english)])];

test('the scan finds the texts the code translates, and the ones that show a count', () => {
  expect(texts.has('Try again')).toBe(true);
  expect(pluralKeys).toEqual(expect.arrayContaining(['{n} clinics found', '{n}+ years experience']));
});

test('the English catalogue holds plural forms only, each set naming its own key as "other"', () => {
  const wrong = Object.entries(english).filter(
    ([key, value]) => !isObject(value) || value['other'] !== key || !placeholders(key).includes('n'),
  );
  expect(wrong).toEqual([]);
});

test.each(otherLanguages)('the %s catalogue has every translated text', (code) => {
  const entries = catalogue(code);
  const plural = new Set(pluralKeys);
  const missing = [...texts].filter(([key]) => {
    const value = entries[key];
    if (plural.has(key) && isObject(value)) return false;
    return typeof value !== 'string' || value === '';
  });
  expect(missing.map(([key, file]) => `${key}  (${file})`)).toEqual([]);
});

test.each(allLanguages)('the %s catalogue gives every text that shows a count each form of its language', (code) => {
  const entries = catalogue(code);
  const categories = categoriesOf(code);
  const wrong = pluralKeys.flatMap((key) => {
    const value = entries[key];
    // A plain text is the "other" form, all a language without plural forms has.
    if (typeof value === 'string' && value !== '' && categories.length === 1) return [];
    if (!isObject(value)) return [`${key}: ${JSON.stringify(value)} where forms ${categories.join('/')} belong`];
    const absent = categories.filter((category) => typeof value[category] !== 'string' || value[category] === '');
    const unknown = Object.keys(value).filter((name) => !categoryNames.includes(name));
    return [
      ...absent.map((category) => `${key}: no "${category}"`),
      ...unknown.map((name) => `${key}: "${name}" is no plural category`),
    ];
  });
  expect(wrong).toEqual([]);
});

test.each(allLanguages)('plural forms in the %s catalogue stand only for texts that show a count', (code) => {
  const plural = new Set(pluralKeys);
  const stray = Object.entries(catalogue(code)).filter(([key, value]) => isObject(value) && !plural.has(key));
  expect(stray.map(([key]) => key)).toEqual([]);
});

test.each(allLanguages)('the %s catalogue keeps every placeholder of its texts', (code) => {
  const broken = Object.entries(catalogue(code)).flatMap(([key, value]) =>
    textsOf(value)
      .filter((text) => typeof text !== 'string' || JSON.stringify(placeholders(key)) !== JSON.stringify(placeholders(text)))
      .map((text) => [key, text]),
  );
  expect(broken).toEqual([]);
});
