// Load on the service's answers with autocannon, next to a bare Fastify route that answers the same
// bytes (the floor): requests per second with 10 connections, p99 and maximum latency with 100.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { freePort } from '../../e2e/support/service';
import { attempt, errorText, ms, perSecond, unmeasured, type Figure } from './figures';

interface Histogram {
  average: number;
  p99: number;
  max: number;
}

interface Outcome {
  requests: Histogram;
  latency: Histogram;
  errors: number;
  timeouts: number;
  non2xx: number;
}

interface Options {
  url: string;
  connections: number;
  duration: number;
  headers: Record<string, string>;
}

// autocannon ships no types of its own; this is the part of its programmatic API used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as (options: Options) => Promise<Outcome>;

// As a browser asks; compression of the answers, where the service does it, is measured with them.
const headers = { accept: 'application/json', 'accept-encoding': 'gzip, br' };
const warmUp = 1;
const duration = 5;

export const routes = ['/api/app/clinics', '/api/app/home', '/api/app/search?q=lift'];

interface Answer {
  body: Buffer;
  contentType: string;
  contentEncoding: string;
}

/** One answer as it comes over the wire: bytes still compressed, when they are. */
function capture(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        if (response.statusCode !== 200) return reject(new Error(`${url} answered ${response.statusCode}`));
        resolve({
          body: Buffer.concat(chunks),
          contentType: String(response.headers['content-type'] ?? ''),
          contentEncoding: String(response.headers['content-encoding'] ?? ''),
        });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

function decoded(answer: Answer): Buffer {
  if (answer.contentEncoding === 'gzip') return zlib.gunzipSync(answer.body);
  if (answer.contentEncoding === 'br') return zlib.brotliDecompressSync(answer.body);
  return answer.body;
}

/** How many entries the answer's list holds: its first top-level array. */
function entries(answer: Answer): number | undefined {
  const json = JSON.parse(decoded(answer).toString('utf8')) as unknown;
  if (Array.isArray(json)) return json.length;
  if (json && typeof json === 'object') {
    const list = Object.values(json).find((value) => Array.isArray(value)) as unknown[] | undefined;
    return list?.length;
  }
  return undefined;
}

/** The bare route in a process of its own, so it shares no event loop with autocannon. */
async function startBareRoute(answer: Answer, dir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const bodyFile = path.join(dir, 'clinics-answer');
  fs.writeFileSync(bodyFile, answer.body);
  const port = await freePort();
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const child: ChildProcess = spawn(tsx, [path.join(__dirname, 'bare_route.ts')], {
    env: {
      ...process.env,
      PORT: String(port),
      BENCH_BODY_FILE: bodyFile,
      BENCH_CONTENT_TYPE: answer.contentType,
      BENCH_CONTENT_ENCODING: answer.contentEncoding,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  let output = '';
  try {
    await new Promise<void>((resolve, reject) => {
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('listening on')) resolve();
      });
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => reject(new Error(`bare route exited with ${code}: ${output}`)));
      setTimeout(() => reject(new Error(`bare route did not start: ${output}`)), 20_000).unref();
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { url: `http://127.0.0.1:${port}/api/app/clinics`, stop };
}

interface Loaded {
  /** Requests per second with 10 connections. */
  rate: Outcome;
  /** Latency with 100 connections. */
  crowd: Outcome;
}

const problems = (outcome: Outcome) =>
  [
    outcome.errors > 0 ? `${outcome.errors} errors` : '',
    outcome.timeouts > 0 ? `${outcome.timeouts} timeouts` : '',
    outcome.non2xx > 0 ? `${outcome.non2xx} non-2xx` : '',
  ].filter(Boolean);

async function load(url: string): Promise<Loaded> {
  await autocannon({ url, connections: 10, duration: warmUp, headers });
  const rate = await autocannon({ url, connections: 10, duration, headers });
  const crowd = await autocannon({ url, connections: 100, duration, headers });
  const trouble = [...problems(rate), ...problems(crowd)];
  console.log(
    `${url.replace(/^http:\/\/[^/]+/, '')}: ${perSecond(rate.requests.average)} with 10 connections; ` +
      `p99 ${ms(crowd.latency.p99)}, max ${ms(crowd.latency.max)} with 100${trouble.length ? ` (${trouble.join(', ')})` : ''}`,
  );
  return { rate, crowd };
}

const withProblems = (text: string, outcome: Outcome) => {
  const trouble = problems(outcome);
  return trouble.length ? `${text} (${trouble.join(', ')})` : text;
};

function figures(route: string, loaded: Loaded | undefined, bare: Loaded | undefined): Figure[] {
  const name = (what: string) => `${what}: ${route}`;
  const rateGoal = bare ? `>= ${perSecond(bare.rate.requests.average / 2)} (half the floor)` : '>= half the floor';
  if (!loaded) {
    return [
      unmeasured(name('req/s, 10 connections'), rateGoal),
      unmeasured(name('p99 latency, 100 connections'), '<= 20 ms'),
      unmeasured(name('max latency, 100 connections'), '<= 1000 ms'),
    ];
  }
  const clean = (outcome: Outcome) => problems(outcome).length === 0;
  return [
    {
      name: name('req/s, 10 connections'),
      measured: withProblems(perSecond(loaded.rate.requests.average), loaded.rate),
      floor: bare ? perSecond(bare.rate.requests.average) : 'error',
      goal: rateGoal,
      met: bare ? clean(loaded.rate) && loaded.rate.requests.average >= bare.rate.requests.average / 2 : undefined,
    },
    {
      name: name('p99 latency, 100 connections'),
      measured: withProblems(ms(loaded.crowd.latency.p99), loaded.crowd),
      floor: bare ? ms(bare.crowd.latency.p99) : 'error',
      goal: '<= 20 ms',
      met: clean(loaded.crowd) && loaded.crowd.latency.p99 <= 20,
    },
    {
      // A request that timed out or failed took over a second as surely as a slow one.
      name: name('max latency, 100 connections'),
      measured: withProblems(ms(loaded.crowd.latency.max), loaded.crowd),
      floor: bare ? ms(bare.crowd.latency.max) : 'error',
      goal: '<= 1000 ms',
      met: loaded.crowd.errors === 0 && loaded.crowd.timeouts === 0 && loaded.crowd.latency.max <= 1000,
    },
  ];
}

/** The load figures of each route, against the service at `origin`; `dir` holds the captured answer. */
export async function measureService(origin: string, dir: string): Promise<Figure[]> {
  let bare: Loaded | undefined;
  const answer = await attempt('capturing a clinics answer', () => capture(`${origin}/api/app/clinics`));
  if (answer) {
    let count: number | string | undefined;
    try {
      count = entries(answer);
    } catch (error) {
      count = `unreadable: ${errorText(error)}`;
    }
    console.log(
      `clinics answer: ${answer.body.length} bytes on the wire (${answer.contentEncoding || 'not compressed'}), ` +
        `${answer.contentType}, ${count ?? 'no'} entries`,
    );
    bare = await attempt('bare route under load', async () => {
      const route = await startBareRoute(answer, dir);
      try {
        return await load(route.url);
      } finally {
        await route.stop();
      }
    });
  }
  const all: Figure[] = [];
  for (const route of routes) {
    const loaded = await attempt(`${route} under load`, () => load(`${origin}${route}`));
    all.push(...figures(route, loaded, bare));
  }
  return all;
}
