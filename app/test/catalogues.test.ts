// Every fixed text the code translates has an entry in each language's own catalogue, so no
// screen ships a text that shows up in English by accident.
import fs from 'node:fs';
import path from 'node:path';

const sourceRoot = path.join(__dirname, '../src');
const catalogueRoot = path.join(__dirname, '../assets/lang');
const otherLanguages = ['ja', 'zh', 'id', 'ru', 'ar', 'th', 'vi'];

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

const texts = translatedTexts();

test('the scan finds the texts the code translates', () => {
  expect(texts.has('Try again')).toBe(true);
});

test.each(otherLanguages)('the %s catalogue has every translated text', (code) => {
  const catalogue = JSON.parse(fs.readFileSync(path.join(catalogueRoot, `app_${code}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
  const missing = [...texts].filter(([key]) => typeof catalogue[key] !== 'string' || catalogue[key] === '');
  expect(missing.map(([key, file]) => `${key}  (${file})`)).toEqual([]);
});

test.each(otherLanguages)('the %s catalogue keeps every placeholder of its texts', (code) => {
  const catalogue = JSON.parse(fs.readFileSync(path.join(catalogueRoot, `app_${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
  const broken = Object.entries(catalogue).filter(
    ([key, value]) => JSON.stringify(placeholders(key)) !== JSON.stringify(placeholders(value)),
  );
  expect(broken).toEqual([]);
});
