// Builds the app's web export into app/dist when it is missing or older than the app's sources.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const appDir = path.join(__dirname, '..', 'app');
const builtIndex = path.join(appDir, 'dist', 'index.html');
const sources = ['src', 'assets', 'index.ts', 'app.json', 'app.config.js', 'package.json', 'babel.config.js', 'metro.config.js'];

/**
 * Walks folders recursively and gives the latest mtime in milliseconds; a missing path gives 0, so
 * it never makes the build stale.
 */
function newestChange(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // Starts from the folder's own mtime, since deleting an entry leaves no newer file behind but
  // does touch the folder.
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) newest = Math.max(newest, newestChange(path.join(target, entry)));
  return newest;
}

function webBuildIsCurrent() {
  if (!fs.existsSync(builtIndex)) return false;
  const built = fs.statSync(builtIndex).mtimeMs;
  // A tie counts as current: with the index built at 1000, a source at 1000 passes and one at 1001
  // forces a build.
  return sources.every((source) => newestChange(path.join(appDir, source)) <= built);
}

function ensureWebBuild() {
  if (webBuildIsCurrent()) return false;
  console.log('Building the web app (app/dist)...');
  // Throws when the build exits with an error, so a caller does not carry on.
  execFileSync('npm', ['run', 'build:web', '--workspace', 'app'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return true;
}

module.exports = { ensureWebBuild, webBuildIsCurrent };

if (require.main === module) ensureWebBuild();
