// Performance figures, printed and never asserted: the web build's first-load JavaScript, and the
// time from opening the page to the home tab's first content, next to a bare page that only
// fetches "home" and prints it (the floor) on the same service.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { ServiceProcess } from '../e2e/support/service';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebBuild } = require('./web_build') as { ensureWebBuild: () => boolean };

const runs = 7;
const webRoot = path.join(__dirname, '..', 'app', 'dist');

const floorPage = `<!doctype html><html><body><pre id="out">loading</pre><script>
fetch('/api/app/home', { headers: { Accept: 'application/json' } })
  .then((r) => r.text())
  .then((t) => { const out = document.getElementById('out'); out.textContent = t; out.dataset.done = '1'; });
</script></body></html>`;

function firstLoadScripts(): { raw: number; gzip: number; files: string[] } {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(webRoot, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  ensureWebBuild();
  const scripts = firstLoadScripts();
  console.log(`first-load JavaScript: ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip (${scripts.files.length} file)`);

  const service = await (await ServiceProcess.create()).start();
  const browser = await launchBrowser();
  try {
    const measure = async (url: string, ready: string, floor: boolean): Promise<number> => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      if (floor) await page.route(url, (route) => route.fulfill({ body: floorPage, contentType: 'text/html' }));
      const started = Date.now();
      await page.goto(url);
      await page.locator(ready).first().waitFor();
      const elapsed = Date.now() - started;
      await context.close();
      return elapsed;
    };
    const app: number[] = [];
    const bare: number[] = [];
    // One warm-up of each, so the service's first-request costs count for neither.
    await measure(service.url, '[data-testid="homeContent"]', false);
    await measure(`${service.url}/bench-floor`, '#out[data-done="1"]', true);
    for (let run = 0; run < runs; run += 1) {
      app.push(await measure(service.url, '[data-testid="homeContent"]', false));
      bare.push(await measure(`${service.url}/bench-floor`, '#out[data-done="1"]', true));
    }
    const appMedian = median(app);
    const bareMedian = median(bare);
    console.log(`home tab first content: ${appMedian} ms (median of ${runs})`);
    console.log(`bare page floor:        ${bareMedian} ms (median of ${runs})`);
    console.log(`ratio:                  ${(appMedian / Math.max(bareMedian, 1)).toFixed(2)}x`);
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
