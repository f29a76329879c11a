// One client against everyone else: while 127.0.0.1 floods the service with slow sockets (more
// than the whole cap on connections, opened again as soon as they are closed), another loopback
// address, 127.0.0.2, asks for "home" on a new connection each time. Its p99 latency is the
// figure, next to the same measurement with no flood as the floor.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { attempt, ms, unmeasured, type Figure } from './figures';

const SECOND_ADDRESS = '127.0.0.2';
const ROUTE = '/api/app/home';
/** Requests under way at once from the second address. */
const CONCURRENT = 4;
const MEASURE_MS = 5000;
/** A bound on the requests of one measurement, whatever the machine's speed. */
const MAX_REQUESTS = 20_000;
const REQUEST_TIMEOUT_MS = 10_000;
/** Per process of the service: more than its whole cap of 1000 connections. */
const FLOOD_SOCKETS_PER_PROCESS = 1100;

interface Measured {
  latencies: number[];
  failures: number;
}

/** One GET on a connection of its own from the second address: its time to the last byte, or undefined when it failed. */
function timedGet(url: string): Promise<number | undefined> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.get(url, { agent: false, localAddress: SECOND_ADDRESS, headers: { accept: 'application/json', 'accept-encoding': 'gzip, br' } }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode === 200 ? performance.now() - started : undefined));
      response.on('error', () => resolve(undefined));
    });
    request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy());
    request.on('error', () => resolve(undefined));
  });
}

async function secondAddress(url: string): Promise<Measured> {
  const measured: Measured = { latencies: [], failures: 0 };
  const until = performance.now() + MEASURE_MS;
  let sent = 0;
  const loop = async () => {
    while (performance.now() < until && sent++ < MAX_REQUESTS) {
      const latency = await timedGet(url);
      if (latency === undefined) measured.failures++;
      else measured.latencies.push(latency);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENT }, loop));
  return measured;
}

const p99 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.99))] ?? NaN;

/** The flood in a process of its own, until it has opened every socket once; it stops by itself after `seconds`. */
async function startFlood(port: number, sockets: number, seconds: number): Promise<{ stop: () => Promise<void> }> {
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'slow_sockets.ts')], {
    env: { ...process.env, BENCH_FLOOD_PORT: String(port), BENCH_FLOOD_SOCKETS: String(sockets), BENCH_FLOOD_SECONDS: String(seconds) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    const summary = /flood over: .*/.exec(output)?.[0];
    if (summary) console.log(summary);
  };
  try {
    await new Promise<void>((resolve, reject) => {
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('flooding')) resolve();
      });
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      void exited.then(() => reject(new Error(`the flood ended early: ${output}`)));
      setTimeout(() => reject(new Error(`the flood did not start: ${output}`)), 20_000).unref();
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

const trouble = (measured: Measured) => (measured.failures > 0 ? ` (${measured.failures} failed)` : '');

/** The figure for the service at `origin`, in `processes` processes. */
export async function measureUnderFlood(origin: string, processes: number): Promise<Figure[]> {
  const name = `p99 latency of ${SECOND_ADDRESS} while 127.0.0.1 floods slow sockets: ${ROUTE}`;
  const goal = '<= 50 ms';
  const url = `${origin}${ROUTE}`;
  const quiet = await attempt('the second address without a flood', () => secondAddress(url));
  const sockets = Math.min(4400, FLOOD_SOCKETS_PER_PROCESS * processes);
  const flooded = await attempt('the second address during a flood', async () => {
    // Long enough for its start, the measurement and a margin, should the stop below not come.
    const flood = await startFlood(Number(new URL(origin).port), sockets, MEASURE_MS / 1000 + 30);
    try {
      // The service's caps catch up with the first wave before the measurement begins.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return await secondAddress(url);
    } finally {
      await flood.stop();
    }
  });
  if (!flooded || flooded.latencies.length === 0) return [unmeasured(name, goal)];
  console.log(
    `${SECOND_ADDRESS} ${ROUTE}: p99 ${ms(p99(flooded.latencies))} over ${flooded.latencies.length} requests${trouble(flooded)} beside ${sockets} slow sockets from 127.0.0.1` +
      (quiet ? `; p99 ${ms(p99(quiet.latencies))} over ${quiet.latencies.length} without them${trouble(quiet)}` : ''),
  );
  return [
    {
      name,
      measured: `${ms(p99(flooded.latencies))}${trouble(flooded)}`,
      floor: quiet && quiet.latencies.length > 0 ? `${ms(p99(quiet.latencies))}${trouble(quiet)} (no flood)` : 'error',
      goal,
      met: flooded.failures === 0 && p99(flooded.latencies) <= 50,
    },
  ];
}
