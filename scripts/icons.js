// Writes the app's icon font: the glyphs of Material Design Icons the app names, and no others
// (the whole family is 1.3 MB of font and 200 KB of glyph map). Run it after using a new icon:
//   node scripts/icons.js
// A name counts as used where the sources hand a text to something typed as an icon name: a
// `name` or `icon` prop, an IconName constant, parameter, return value or record field. The type
// checker finds these, so no way of writing one is missed; it reads the generated map as the
// whole family here, so a name the map lacks yet is still found.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const appDir = path.join(__dirname, '..', 'app');
const sourceDir = path.join(appDir, 'src');
const fontDir = path.join(appDir, 'assets', 'fonts');
const glyphMapFile = path.join(fontDir, 'icons.json');
const fontFile = path.join(fontDir, 'icons.ttf');

const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [appDir] }));
const family = path.join(vectorIcons, 'build', 'vendor', 'react-native-vector-icons');
const familyGlyphMapFile = path.join(family, 'glyphmaps', 'MaterialCommunityIcons.json');
const familyFontFile = path.join(family, 'Fonts', 'MaterialCommunityIcons.ttf');

/** The whole family's glyph map: icon name to code point. */
function familyGlyphMap() {
  return JSON.parse(fs.readFileSync(familyGlyphMapFile, 'utf8'));
}

/** The app's TypeScript program, with the generated glyph map read as the whole family's. */
function appProgram() {
  const configFile = ts.findConfigFile(appDir, ts.sys.fileExists, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, appDir);
  const host = ts.createCompilerHost(parsed.options);
  const familyText = fs.readFileSync(familyGlyphMapFile, 'utf8');
  const isGlyphMap = (file) => path.resolve(file) === glyphMapFile;
  const { fileExists, readFile } = host;
  host.fileExists = (file) => isGlyphMap(file) || fileExists.call(host, file);
  host.readFile = (file) => (isGlyphMap(file) ? familyText : readFile.call(host, file));
  const roots = parsed.fileNames.filter((file) => file.startsWith(sourceDir + path.sep) && !/\.test\.tsx?$/.test(file));
  return ts.createProgram(roots, parsed.options, host);
}

/** The string literals a type is made of. */
function literalsOf(type) {
  return (type.isUnion() ? type.types : [type]).filter((member) => member.isStringLiteral()).map((member) => member.value);
}

/**
 * Every icon name the app's sources use, each with the files that use it, sorted by name: the
 * literal texts that make up the type of each expression that stands where an icon name goes
 * (`name={back}` with `const back = rtl ? 'arrow-right' : 'arrow-left'` gives both).
 */
function usedIconNames() {
  const program = appProgram();
  const checker = program.getTypeChecker();
  const familySize = Object.keys(familyGlyphMap()).length;
  // The name union itself (a parameter typed as IconName) says nothing of which names are used.
  const isNameUnion = (type) => type !== undefined && literalsOf(type).length >= familySize / 2;
  const used = new Map();
  for (const source of program.getSourceFiles()) {
    if (!source.fileName.startsWith(sourceDir + path.sep) || /\.test\.tsx?$/.test(source.fileName)) continue;
    const file = path.relative(sourceDir, source.fileName);
    const visit = (node) => {
      if (ts.isExpression(node) && isNameUnion(checker.getContextualType(node))) {
        const type = checker.getTypeAtLocation(node);
        if (!isNameUnion(type)) {
          for (const name of literalsOf(type)) used.set(name, (used.get(name) ?? new Set()).add(file));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return new Map([...used].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The glyph map of `names`, with the family's code points; throws on a name the family lacks. */
function glyphMapOf(names) {
  const all = familyGlyphMap();
  const unknown = names.filter((name) => all[name] === undefined);
  if (unknown.length) throw new Error(`Not in Material Design Icons: ${unknown.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, all[name]]));
}

async function writeIconFont() {
  const subsetFont = require('subset-font');
  const glyphMap = glyphMapOf([...usedIconNames().keys()]);
  const characters = Object.values(glyphMap).map((codePoint) => String.fromCodePoint(codePoint)).join('');
  const font = await subsetFont(fs.readFileSync(familyFontFile), characters, { targetFormat: 'sfnt' });
  fs.mkdirSync(fontDir, { recursive: true });
  fs.writeFileSync(glyphMapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);
  fs.writeFileSync(fontFile, font);
  console.log(`${Object.keys(glyphMap).length} icons, font ${font.length} bytes: ${path.relative(process.cwd(), fontDir)}`);
}

module.exports = { usedIconNames, familyGlyphMap, glyphMapFile, fontFile };

if (require.main === module) {
  writeIconFont().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
