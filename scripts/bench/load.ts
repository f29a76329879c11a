// Load on the service's answers with autocannon, next to a bare Fastify route that answers the same
// bytes (the floor): requests per second with 10 connections, p99 and maximum latency with 100, each
// over three rounds. The clinics answer is the floor of the API's kept answers; the community list
// and the home page ("/") each have a floor of their own bytes. The service and the floor run in the
// same number of processes, and autocannon in as many threads, so that the client is not what the
// figures measure.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { freePort } from '../../e2e/support/service';
import type { BareAnswer } from './bare_route';
import { attempt, errorText, median, ms, perSecond, unmeasured, type Figure } from './figures';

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
  /** Worker threads autocannon sends from (none: its own thread). */
  workers?: number;
}

// autocannon ships no types of its own; this is the part of its programmatic API used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const autocannon = require('autocannon') as (options: Options) => Promise<Outcome>;

// As a browser asks; compression of the answers, where the service does it, is measured with them.
export const headers = { accept: 'application/json', 'accept-encoding': 'gzip, br' };
const warmUp = 3;
const duration = 5;
/** Turns each target takes; each figure is the median of its rounds. */
const ROUNDS = 3;

/** The API's kept answers, next to the clinics answer's floor. */
export const routes = ['/api/app/clinics', '/api/app/home', '/api/app/search?q=lift'];
/** The community list, the first page a member opens it on. */
export const COMMUNITY = '/api/app/community';
/** Answers next to a floor of their own bytes, captured from the service at the start. */
const OWN_FLOORS = [COMMUNITY, '/'];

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

/** The bare routes in a process of their own, so they share no event loop with autocannon; each at its answer's path. */
async function startBareRoute(answers: Map<string, Answer>, dir: string, processes: number): Promise<{ url: string; stop: () => Promise<void> }> {
  const listed: BareAnswer[] = [...answers].map(([route, answer], n) => {
    const bodyFile = path.join(dir, `answer-${n}`);
    fs.writeFileSync(bodyFile, answer.body);
    return { path: route.split('?', 1)[0], bodyFile, contentType: answer.contentType, contentEncoding: answer.contentEncoding };
  });
  const answersFile = path.join(dir, 'bare-answers.json');
  fs.writeFileSync(answersFile, JSON.stringify(listed));
  const port = await freePort();
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const child: ChildProcess = spawn(tsx, [path.join(__dirname, 'bare_route.ts')], {
    env: { ...process.env, PORT: String(port), BENCH_ANSWERS: answersFile, BENCH_PROCESSES: String(processes) },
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
  return { url: `http://127.0.0.1:${port}`, stop };
}

/** What one target gave over all rounds. */
interface Loaded {
  /** Requests per second with 10 connections: the median of the rounds. */
  rate: number;
  /** p99 latency with 100 connections: the median of the rounds. */
  p99: number;
  /** The slowest request with 100 connections in any round. */
  max: number;
  /** Errors, timeouts and answers other than 2xx, over all rounds. */
  trouble: string[];
}

interface Round {
  /** With 10 connections. */
  rate: Outcome;
  /** With 100 connections. */
  crowd: Outcome;
}

const problems = (outcomes: Outcome[]) => {
  const total = (key: 'errors' | 'timeouts' | 'non2xx') => outcomes.reduce((sum, outcome) => sum + outcome[key], 0);
  return [
    total('errors') > 0 ? `${total('errors')} errors` : '',
    total('timeouts') > 0 ? `${total('timeouts')} timeouts` : '',
    total('non2xx') > 0 ? `${total('non2xx')} non-2xx` : '',
  ].filter(Boolean);
};

async function round(url: string, processes: number): Promise<Round> {
  const workers = processes > 1 ? processes : undefined;
  // Each process compiles its hot paths on its own: a share of the warm-up for each.
  await autocannon({ url, connections: 10, duration: warmUp, headers, workers });
  const rate = await autocannon({ url, connections: 10, duration, headers, workers });
  const crowd = await autocannon({ url, connections: 100, duration, headers, workers });
  console.log(
    `${url.replace(/^http:\/\/[^/]+/, '')}: ${perSecond(rate.requests.average)} with 10 connections; ` +
      `p99 ${ms(crowd.latency.p99)}, max ${ms(crowd.latency.max)} with 100${withTrouble('', problems([rate, crowd]))}`,
  );
  return { rate, crowd };
}

function summary(rounds: Round[]): Loaded {
  return {
    rate: median(rounds.map((each) => each.rate.requests.average)),
    p99: median(rounds.map((each) => each.crowd.latency.p99)),
    max: Math.max(...rounds.map((each) => each.crowd.latency.max)),
    trouble: problems(rounds.flatMap((each) => [each.rate, each.crowd])),
  };
}

const withTrouble = (text: string, trouble: string[]) => (trouble.length ? `${text} (${trouble.join(', ')})` : text);

function figures(route: string, loaded: Loaded | undefined, bare: Loaded | undefined): Figure[] {
  const name = (what: string) => `${what}: ${route}`;
  const rateGoal = bare ? `>= ${perSecond(bare.rate / 2)} (half the floor)` : '>= half the floor';
  if (!loaded) {
    return [
      unmeasured(name('req/s, 10 connections'), rateGoal),
      unmeasured(name('p99 latency, 100 connections'), '<= 20 ms'),
      unmeasured(name('max latency, 100 connections'), '<= 1000 ms'),
    ];
  }
  // A request that failed or timed out counts against every figure: it took as long as a slow one.
  const clean = loaded.trouble.length === 0;
  return [
    {
      name: name('req/s, 10 connections'),
      measured: withTrouble(perSecond(loaded.rate), loaded.trouble),
      floor: bare ? perSecond(bare.rate) : 'error',
      goal: rateGoal,
      met: bare ? clean && loaded.rate >= bare.rate / 2 : undefined,
    },
    {
      name: name('p99 latency, 100 connections'),
      measured: withTrouble(ms(loaded.p99), loaded.trouble),
      floor: bare ? ms(bare.p99) : 'error',
      goal: '<= 20 ms',
      met: clean && loaded.p99 <= 20,
    },
    {
      name: name('max latency, 100 connections'),
      measured: withTrouble(ms(loaded.max), loaded.trouble),
      floor: bare ? ms(bare.max) : 'error',
      goal: '<= 1000 ms',
      met: clean && loaded.max <= 1000,
    },
  ];
}

/** Captures each answer, printing what it holds; the ones that failed are left out. */
async function captureAll(origin: string, captured: string[]): Promise<Map<string, Answer>> {
  const answers = new Map<string, Answer>();
  for (const route of captured) {
    const answer = await attempt(`capturing the answer of ${route}`, () => capture(`${origin}${route}`));
    if (!answer) continue;
    let count: number | string | undefined;
    try {
      count = answer.contentType.startsWith('application/json') ? entries(answer) : 'no';
    } catch (error) {
      count = `unreadable: ${errorText(error)}`;
    }
    console.log(
      `${route} answer: ${answer.body.length} bytes on the wire (${answer.contentEncoding || 'not compressed'}), ` +
        `${answer.contentType}, ${count ?? 'no'} entries`,
    );
    answers.set(route, answer);
  }
  return answers;
}

/**
 * The load figures of each route, against the service at `origin` that runs in `processes`
 * processes; `dir` holds the captured answers. The floors and the routes take turns, round after
 * round, so that a machine that slows down for a while touches them all alike.
 */
export async function measureService(origin: string, dir: string, processes: number): Promise<Figure[]> {
  const answers = await captureAll(origin, [routes[0], ...OWN_FLOORS]);
  const bareRoute = answers.size > 0 ? await attempt('starting the bare route', () => startBareRoute(answers, dir, processes)) : undefined;
  const floorOf = (route: string) => (OWN_FLOORS.includes(route) ? route : routes[0]);
  const floorLabel = (route: string) => `bare route ${route}`;
  const targets = [
    ...(bareRoute ? [...answers.keys()].map((route) => ({ label: floorLabel(route), url: `${bareRoute.url}${route}` })) : []),
    ...[...routes, ...OWN_FLOORS].map((route) => ({ label: route, url: `${origin}${route}` })),
  ];
  const rounds = new Map<string, Round[] | undefined>(targets.map((target) => [target.label, []]));
  try {
    for (let n = 0; n < ROUNDS; n++) {
      for (const target of targets) {
        // One failed round spoils the target's figures rather than leaving the better rounds standing.
        if (!rounds.get(target.label)) continue;
        const measured = await attempt(`${target.label} under load`, () => round(target.url, processes));
        rounds.set(target.label, measured && [...rounds.get(target.label)!, measured]);
      }
    }
  } finally {
    await bareRoute?.stop();
  }
  const loaded = (label: string) => {
    const all = rounds.get(label);
    return all && all.length > 0 ? summary(all) : undefined;
  };
  return [...routes, ...OWN_FLOORS].flatMap((route) => figures(route, loaded(route), loaded(floorLabel(floorOf(route)))));
}
