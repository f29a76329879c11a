// Performance figures, printed and never asserted, each next to its floor and its goal, all from
// one run on one machine: the web build's first-load JavaScript and bytes, the app's first content
// on loopback and on a slow phone next to a bare page that only fetches "home" and prints it (with
// the blocking time at start and whether the largest paint is visible), the first tap that works
// on the home and on each shared address, each shared address's content next to a bare page that
// fetches its answer and the other answers it asked for, the first article opened in the app, and
// the service's answers under load next to a bare route that answers the same bytes, the reads'
// rate while members like posts next to it without, the favicon's encoding, and another address's
// latency while one address floods the service with slow sockets, next to it without.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { ServiceProcess } from '../e2e/support/service';
import { measureDeepLinks } from './bench/deep_links';
import { faviconFigure } from './bench/favicon';
import { attempt, errorText, kB, printTable, unmeasured, type Figure } from './bench/figures';
import { measureUnderFlood } from './bench/flood';
import { LIKES_PER_SECOND, measureUnderLikes } from './bench/likes';
import { measureService } from './bench/load';
import { measurePages, webRootWithBarePage } from './bench/pages';
import { cpuTimes, stolenShare, withStolenShare } from './bench/stolen_time';
import { measureFirstTaps } from './bench/taps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebBuild } = require('./web_build') as { ensureWebBuild: () => boolean };

const webRoot = path.join(__dirname, '..', 'app', 'dist');

/**
 * The service's processes (QUORVANE_WORKERS) under load: BENCH_PROCESSES, else a third of the
 * processors, at most four, leaving the rest to autocannon's threads and the machine.
 */
function serviceProcesses(): number {
  const chosen = Number(process.env.BENCH_PROCESSES);
  if (Number.isInteger(chosen) && chosen >= 1 && chosen <= 64) return chosen;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}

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

async function scriptFigure(): Promise<Figure> {
  const name = 'first-load JavaScript, gzip';
  const scripts = await attempt('first-load JavaScript', async () => firstLoadScripts());
  if (!scripts) return unmeasured(name, '<= 250 kB');
  console.log(`first-load JavaScript: ${kB(scripts.raw)} raw, ${kB(scripts.gzip)} gzip (${scripts.files.length} ${scripts.files.length === 1 ? 'file' : 'files'})`);
  return {
    name,
    measured: `${kB(scripts.gzip)} (${kB(scripts.raw)} raw)`,
    floor: '-',
    goal: '<= 250 kB',
    met: scripts.gzip <= 250_000,
  };
}

async function measureAll(figures: Figure[], dir: string): Promise<void> {
  const root = webRootWithBarePage(webRoot, path.join(dir, 'web'));
  const processes = serviceProcesses();
  console.log(`service and bare route in ${processes} ${processes === 1 ? 'process' : 'processes'} each${processes > 1 ? `, autocannon in ${processes} threads` : ''}`);
  const service = await ServiceProcess.create({ QUORVANE_WEB_ROOT: root, QUORVANE_WORKERS: String(processes) });
  try {
    await service.start();
    try {
      const browser = await launchBrowser();
      try {
        figures.push(...(await withStolenShare('the page loads', () => measurePages(browser, service.url))));
        figures.push(...(await withStolenShare('the first taps', () => measureFirstTaps(browser, service.url))));
        figures.push(...(await withStolenShare('the deep links', () => measureDeepLinks(browser, service.url))));
      } finally {
        await attempt('closing Chromium', () => browser.close());
      }
    } catch (error) {
      console.log(`error: page loads: ${errorText(error)}`);
      figures.push(unmeasured('page loads', '-'));
    }
    figures.push((await attempt('the favicon', () => faviconFigure(service.url, root))) ?? unmeasured('favicon.ico on the wire', 'compressed'));
    figures.push(...(await withStolenShare('the load runs', () => measureService(service.url, dir, processes))));
    // Services of their own, while this one is idle: likes change what the others measure.
    figures.push(...(await withStolenShare(`the reads under ${LIKES_PER_SECOND} likes/s`, () => measureUnderLikes([1, 4], dir))));
    // Last: the flood's closed connections linger in the machine's tables for a while.
    figures.push(...(await withStolenShare('the flood', () => measureUnderFlood(service.url, processes))));
  } finally {
    // Stopped also when it did not start in time, whose process may still be running.
    await attempt('stopping the service', () => service.stop());
    fs.rmSync(path.dirname(service.dbFile), { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  ensureWebBuild();
  const cpuAtStart = cpuTimes();
  const figures: Figure[] = [await scriptFigure()];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-bench-'));
  try {
    await measureAll(figures, dir);
  } catch (error) {
    console.log(`error: starting the service or its measurements: ${errorText(error)}`);
    figures.push(unmeasured('page loads and service load', '-'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  printTable(figures);
  const cpus = os.cpus();
  console.log(`\n${cpus.length} processors, ${cpus[0]?.model ?? 'unknown model'}, Node ${process.version}; ${Math.round((Date.now() - started) / 1000)} s in all`);
  const stolen = stolenShare('the whole run', cpuAtStart, cpuTimes());
  if (stolen) console.log(stolen);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
