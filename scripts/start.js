// npm start: the web build (made when missing or stale), then the service that serves it and
// the API on one local address, with its demo data.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { ensureWebBuild } = require('./web_build');

ensureWebBuild();
const service = spawn('npm', ['run', 'start', '--workspace', 'service'], {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
