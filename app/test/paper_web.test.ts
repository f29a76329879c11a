// The web build hands the app's imports of react-native-paper a module of the parts it uses
// (src/components/paper_web.js): each name the sources import must be there.
import fs from 'node:fs';
import path from 'node:path';

const sourceRoot = path.join(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The values (not types) the sources import from react-native-paper. */
function importedFromPaper(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(sourceRoot)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
      if (match[1]) continue;
      for (const part of match[2].split(',').map((name) => name.trim())) {
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
      }
    }
    expect(fs.readFileSync(file, 'utf8')).not.toMatch(/import\s+\w+\s*(,|from)\s*[^;]*'react-native-paper'|import \* as \w+ from 'react-native-paper'/);
  }
  return names;
}

test('every part of Paper the app imports is exported for the web', () => {
  const module = fs.readFileSync(path.join(sourceRoot, 'components/paper_web.js'), 'utf8');
  const exported = new Set([...module.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map((match) => match[1]));
  const imported = importedFromPaper();
  expect(imported.has('Button')).toBe(true);
  expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
});
