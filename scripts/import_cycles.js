// Fails when a module of the app, the service or the browser journeys imports one that imports it
// back, directly or round a loop. Imports are read and resolved by TypeScript itself; type-only
// imports and lazy `import()` calls are left out, since neither runs when the module loads.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const projects = ['app', 'service', 'e2e'];

/** The modules that `file` loads when it is loaded, as resolved file names. */
function loadedBy(file, options, host) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers
    .map((specifier) => ts.resolveModuleName(specifier, file, options, host).resolvedModule)
    .filter((resolved) => resolved && !resolved.isExternalLibraryImport && !resolved.resolvedFileName.endsWith('.d.ts'))
    .map((resolved) => path.normalize(resolved.resolvedFileName));
}

/** Every loop of the graph, each as the path that closes it. */
function loops(graph) {
  const found = [];
  const state = new Map(); // undefined: not seen, 1: on the current path, 2: done
  const trail = [];
  const visit = (file) => {
    state.set(file, 1);
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 1) found.push([...trail.slice(trail.indexOf(next)), next]);
      else if (state.get(next) === undefined) visit(next);
    }
    trail.pop();
    state.set(file, 2);
  };
  for (const file of graph.keys()) if (state.get(file) === undefined) visit(file);
  return found;
}

function main() {
  const graph = new Map();
  for (const project of projects) {
    const configFile = path.join(root, project, 'tsconfig.json');
    const config = ts.getParsedCommandLineOfConfigFile(configFile, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
    if (!config) throw new Error(`cannot read ${configFile}`);
    const host = ts.createCompilerHost(config.options);
    for (const file of config.fileNames) {
      if (/\.d\.ts$/.test(file)) continue;
      graph.set(path.normalize(file), loadedBy(file, config.options, host));
    }
  }
  const found = loops(graph);
  for (const loop of found) console.error(`import loop: ${loop.map((file) => path.relative(root, file)).join(' -> ')}`);
  if (found.length > 0) process.exit(1);
  console.log(`no import loops among ${graph.size} modules`);
}

if (require.main === module) main();

module.exports = { loops };
