// Reads while members like posts: the rate of the clinic directory and of the community list with
// autocannon (10 connections) with no writes, and while a writer in a process of its own likes or
// takes back likes at a steady 200 a second from signed-in members; both rates and their ratio, for
// a service of 1 process and of 4 over one SQLite file. A like must make again only the answers
// that show the post, in every process: the reads keep most of their rate.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import Database from 'better-sqlite3';

import { ServiceProcess } from '../../e2e/support/service';
import { hashPassword } from '../../service/src/security/passwords';
import { attempt, errorText, median, perSecond, unmeasured, type Figure } from './figures';
import { autocannon, COMMUNITY, headers } from './load';

export const LIKES_PER_SECOND = 200;
const READS = ['/api/app/clinics', COMMUNITY];
// Each member may like 60 times a minute: enough of them that none comes near it.
const MEMBERS = 300;
const PASSWORD = 'bench-liker-password';
const ROUNDS = 3;
const duration = 5;
/** How long the writer runs before the reads are counted, to be at its pace. */
const SETTLE_MS = 1000;

interface Writing {
  sent: number;
  ok: number;
  failed: number;
  dropped: number;
  seconds: number;
}

/** Members written straight into the database, as an operator's script would: signing up is limited per address. */
async function addMembers(dbFile: string): Promise<string[]> {
  const hash = await hashPassword(PASSWORD);
  const emails = Array.from({ length: MEMBERS }, (_, n) => `bench-liker-${n}@quorvane.example`);
  const db = new Database(dbFile);
  try {
    db.pragma('busy_timeout = 5000');
    const insert = db.prepare('INSERT INTO users (email, name, handle, password_hash, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)');
    const now = Date.now();
    db.transaction(() => emails.forEach((email, n) => insert.run(email, `Bench Liker ${n}`, `bench_liker_${n}`, hash, now, now)))();
  } finally {
    db.close();
  }
  return emails;
}

/** The ids of every post, from the latest list page by page. */
async function postIds(origin: string): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; page < 100; page++) {
    const answer = (await (await fetch(`${origin}${COMMUNITY}?tab=latest&page=${page}`)).json()) as { posts: { uuid: string }[]; more: boolean };
    ids.push(...answer.posts.map((post) => post.uuid));
    if (!answer.more) break;
  }
  if (ids.length === 0) throw new Error('the community holds no posts to like');
  return ids;
}

/** The like writer, signed in and waiting for its start. */
class LikeWriter {
  private readonly lines: readline.Interface;
  private readonly waiting: ((line: string) => void)[] = [];

  private constructor(private readonly child: ChildProcess) {
    this.lines = readline.createInterface({ input: child.stdout! });
    this.lines.on('line', (line) => this.waiting.shift()?.(line));
  }

  static async start(origin: string, membersFile: string): Promise<LikeWriter> {
    const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    const child = spawn(tsx, [path.join(__dirname, 'like_writer.ts')], {
      env: { ...process.env, BENCH_ORIGIN: origin, BENCH_MEMBERS: membersFile, BENCH_RATE: String(LIKES_PER_SECOND) },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const writer = new LikeWriter(child);
    const ready = await writer.nextLine(120_000);
    if (ready !== 'ready') throw new Error(`the like writer did not sign in: ${ready}`);
    return writer;
  }

  private nextLine(timeout: number): Promise<string> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the like writer did not answer')), timeout);
      this.child.once('exit', (code) => reject(new Error(`the like writer exited with ${code}`)));
      this.waiting.push((line) => {
        clearTimeout(timer);
        resolve(line);
      });
    });
  }

  begin(): void {
    this.child.stdin!.write('start\n');
  }

  async end(): Promise<Writing> {
    this.child.stdin!.write('stop\n');
    const line = await this.nextLine(10_000);
    return JSON.parse(line.replace(/^done /, '')) as Writing;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      if (this.child.exitCode !== null || this.child.signalCode !== null) return resolve();
      this.child.once('exit', () => resolve());
      this.child.stdin!.end();
    });
  }
}

const sleep = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

interface Measured {
  quiet: number;
  writing: number;
  /** Reads that failed, under either. */
  trouble: number;
}

async function readRate(url: string, processes: number): Promise<{ rate: number; trouble: number }> {
  const outcome = await autocannon({ url, connections: 10, duration, headers, workers: processes > 1 ? processes : undefined });
  return { rate: outcome.requests.average, trouble: outcome.errors + outcome.timeouts + outcome.non2xx };
}

/** Each read's rates over the rounds, quiet and under the writer in turn, and what the writer did in all. */
async function measureReads(origin: string, processes: number, writer: LikeWriter): Promise<{ reads: Map<string, Measured>; writing: Writing }> {
  const total: Writing = { sent: 0, ok: 0, failed: 0, dropped: 0, seconds: 0 };
  const rounds = new Map<string, { quiet: number[]; writing: number[]; trouble: number }>(READS.map((route) => [route, { quiet: [], writing: [], trouble: 0 }]));
  for (const route of READS) await autocannon({ url: `${origin}${route}`, connections: 10, duration: 3, headers, workers: processes > 1 ? processes : undefined });
  for (let n = 0; n < ROUNDS; n++) {
    for (const route of READS) {
      const url = `${origin}${route}`;
      const each = rounds.get(route)!;
      const quiet = await readRate(url, processes);
      writer.begin();
      await sleep(SETTLE_MS);
      const writing = await readRate(url, processes);
      const wrote = await writer.end();
      for (const key of ['sent', 'ok', 'failed', 'dropped', 'seconds'] as const) total[key] += wrote[key];
      each.quiet.push(quiet.rate);
      each.writing.push(writing.rate);
      each.trouble += quiet.trouble + writing.trouble;
      console.log(
        `${route}, ${processes} ${processes === 1 ? 'process' : 'processes'}: ${perSecond(quiet.rate)} with no writes, ` +
          `${perSecond(writing.rate)} under ${Math.round(wrote.ok / wrote.seconds)} likes/s`,
      );
    }
  }
  const reads = new Map([...rounds].map(([route, each]) => [route, { quiet: median(each.quiet), writing: median(each.writing), trouble: each.trouble }]));
  return { reads, writing: total };
}

function figuresOf(processes: number, reads: Map<string, Measured> | undefined, writing: Writing | undefined): Figure[] {
  const unit = `${processes} ${processes === 1 ? 'process' : 'processes'}`;
  const name = (route: string) => `reads under ${LIKES_PER_SECOND} likes/s: ${route}, ${unit}`;
  const goal = '>= 0.8x of no writes';
  if (!reads || !writing) return READS.map((route) => unmeasured(name(route), goal));
  const likeRate = writing.ok / writing.seconds;
  // The writer must have kept its pace, every like accepted, for the ratio to mean anything.
  const steady = likeRate >= LIKES_PER_SECOND * 0.95 && writing.failed === 0 && writing.dropped === 0;
  const writerNote = steady ? '' : ` (likes: ${Math.round(likeRate)}/s, ${writing.failed} refused or failed, ${writing.dropped} dropped)`;
  return READS.map((route) => {
    const { quiet, writing: under, trouble } = reads.get(route)!;
    const ratio = under / quiet;
    return {
      name: name(route),
      measured: `${ratio.toFixed(2)}x: ${perSecond(under)}${writerNote}${trouble > 0 ? ` (${trouble} reads failed)` : ''}`,
      floor: `${perSecond(quiet)} with no writes`,
      goal,
      met: steady && trouble === 0 && ratio >= 0.8,
    };
  });
}

/** The figures for a service of each of these process counts, each over a database of its own. */
export async function measureUnderLikes(processCounts: number[], dir: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const processes of processCounts) {
    const service = await ServiceProcess.create({ QUORVANE_WORKERS: String(processes) });
    let writer: LikeWriter | undefined;
    let measured: Awaited<ReturnType<typeof measureReads>> | undefined;
    try {
      await service.start();
      const membersFile = path.join(dir, `likers-${processes}.json`);
      fs.writeFileSync(membersFile, JSON.stringify({ emails: await addMembers(service.dbFile), password: PASSWORD, posts: await postIds(service.url) }));
      writer = await LikeWriter.start(service.url, membersFile);
      const started = writer;
      measured = await attempt(`reads under likes, ${processes} processes`, () => measureReads(service.url, processes, started));
    } catch (error) {
      console.log(`error: reads under likes, ${processes} processes: ${errorText(error)}`);
    } finally {
      await attempt('stopping the like writer', async () => writer?.stop());
      await attempt('stopping the service', () => service.stop());
      fs.rmSync(path.dirname(service.dbFile), { recursive: true, force: true });
    }
    figures.push(...figuresOf(processes, measured?.reads, measured?.writing));
  }
  return figures;
}
