// Bundles the app for Android and iOS into a temporary folder and throws it away: code that only
// a phone loads (the cookie jar on disk, the keystore, the links that open the app) must build
// too, though no phone runs here.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const output = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-native-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', output], {
    cwd: path.join(__dirname, '..', 'app'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log('Android and iOS bundles build.');
} finally {
  fs.rmSync(output, { recursive: true, force: true });
}
