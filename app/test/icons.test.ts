// The generated icon set matches the sources: every icon name the app uses is in the glyph map
// with the family's code point and has a glyph in the font, and the map names no other.
// (`node scripts/icons.js` writes both from the sources.)
import fs from 'node:fs';

/* eslint-disable @typescript-eslint/no-require-imports -- the generator is a plain Node script */
const icons = require('../../scripts/icons.js') as {
  usedIconNames: () => Map<string, Set<string>>;
  familyGlyphMap: () => Record<string, number>;
  glyphMapFile: string;
  fontFile: string;
};

const glyphMap = JSON.parse(fs.readFileSync(icons.glyphMapFile, 'utf8')) as Record<string, number>;
const used = icons.usedIconNames();

/** The code points a TrueType font maps to glyphs, from its cmap's format 12 subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  expect(cmap).toBeGreaterThan(0);
  const codePoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 12) continue;
    const groups = font.readUInt32BE(subtable + 12);
    for (let group = 0; group < groups; group++) {
      const start = font.readUInt32BE(subtable + 16 + group * 12);
      const end = font.readUInt32BE(subtable + 20 + group * 12);
      for (let codePoint = start; codePoint <= end; codePoint++) codePoints.add(codePoint);
    }
  }
  return codePoints;
}

test('the scan finds icons however the sources name them: props, typed constants, parameters and inferred unions', () => {
  // A tab record field, a prop, a function's parameter, and the union of a ternary kept in a const.
  expect(used.get('home-outline')).toEqual(new Set(['screens/shell.tsx']));
  expect(used.get('cloud-off-outline')).toEqual(new Set(['components/loader.tsx']));
  expect(used.get('qrcode')).toEqual(new Set(['components/contact.tsx']));
  expect(used.has('arrow-right') && used.has('star-half-full')).toBe(true);
});

test('every icon name the sources use is in the generated glyph map, with the family\'s code point', () => {
  const family = icons.familyGlyphMap();
  const missing = [...used].filter(([name]) => glyphMap[name] !== family[name]).map(([name, files]) => `${name} (${[...files].join(', ')})`);
  expect(missing).toEqual([]);
});

test('the glyph map names no icon the sources have stopped using', () => {
  expect(Object.keys(glyphMap).filter((name) => !used.has(name))).toEqual([]);
});

test('the font has a glyph for every name in the map, and is a subset of a few kilobytes', () => {
  const font = fs.readFileSync(icons.fontFile);
  const mapped = mappedCodePoints(font);
  expect(Object.entries(glyphMap).filter(([, codePoint]) => !mapped.has(codePoint))).toEqual([]);
  expect(mapped.size).toBe(Object.keys(glyphMap).length);
  expect(font.length).toBeLessThan(20_000);
});
