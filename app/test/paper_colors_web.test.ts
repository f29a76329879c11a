// The web build hands the parts of react-native-paper it carries a few colours of Paper's Material 2
// table (src/components/paper_colors_web.js): each name those parts import from the table must be there.
import fs from 'node:fs';
import path from 'node:path';

const paperModules = path.dirname(require.resolve('react-native-paper/lib/module/index.js'));
/**
 * Resolved from wherever the package is installed, so it is an absolute path that the test can
 * compare with resolved imports.
 */
const table = path.join(paperModules, 'styles', 'themes', 'v2', 'colors.js');

/** Paper's modules reachable from the parts the web build imports (src/components/paper_web.js). */
function reachable(): string[] {
  const entry = fs.readFileSync(path.join(__dirname, '../src/components/paper_web.js'), 'utf8');
  // The entry is read as text, not loaded; each captured subpath becomes a starting file for the
  // walk.
  const pending = [...entry.matchAll(/from 'react-native-paper\/lib\/module\/([^']+)'/g)].map((match) => path.join(paperModules, match[1]));
  const seen = new Set<string>();
  while (pending.length > 0) {
    const request = pending.pop() as string;
    // Imports may omit the extension or name a folder. For `x`, this tries `x`, `x.js`, then
    // `x/index.js`; `isFile` rejects a folder that exists under the bare name.
    const file = [request, `${request}.js`, path.join(request, 'index.js')].find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
    // Skipping files already seen ends the walk when modules import each other in a circle.
    if (file === undefined || seen.has(file)) continue;
    seen.add(file);
    // Only specifiers starting with a dot are followed, so the walk does not enter other packages.
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/(?:import|export)[^'";]*?from\s+'(\.[^']+)'/g)) pending.push(path.resolve(path.dirname(file), match[1]));
  }
  return [...seen];
}

test('every colour the web build\'s parts of Paper read from the Material 2 table is in the slim one', async () => {
  const slim = (await import('../src/components/paper_colors_web.js')) as Record<string, unknown>;
  const used = new Set<string>();
  for (const file of reachable()) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/import\s+(\*\s+as\s+\w+|\{[^}]*\})\s+from\s+'([^']+)'/g)) {
      if (path.resolve(path.dirname(file), match[2]) + '.js' !== table) continue;
      const namespace = /\*\s+as\s+(\w+)/.exec(match[1])?.[1];
      // A namespace import is resolved through its uses, `colors.black` giving `black`; a named
      // import `{ black as ink }` also gives `black`, the name the table must export.
      const names = namespace
        ? [...fs.readFileSync(file, 'utf8').matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((member) => member[1])
        : match[1].slice(1, -1).split(',').map((name) => name.trim().split(/\s+as\s+/)[0]).filter(Boolean);
      names.forEach((name) => used.add(name));
    }
  }
  // Without this, a pattern that matched nothing would leave the next check passing on an empty
  // set.
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => typeof slim[name] !== 'string')).toEqual([]);
});
