import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { readSettings } from '../src/settings';

// The service as `npm start` runs it, in several processes over one database file.

const main = path.join(__dirname, '..', 'src', 'main.ts');

/** The service's processes whose parent is `pid`, read from /proc (the loader may run helpers of its own). */
function workersOf(pid: number): number[] {
  return fs
    .readdirSync('/proc')
    .filter((entry) => /^[0-9]+$/.test(entry))
    .filter((entry) => {
      try {
        // The command name may hold spaces and brackets; the parent is the second field after it.
        const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
        // For "4242 (node) S 4200 …" the slice starts after ") " and leaves "S 4200 …", whose
        // second field is the parent, 4200.
        const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        return parent === pid && fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(main);
      } catch {
        return false; // ended meanwhile
      }
    })
    .map(Number)
    .sort((a, b) => a - b);
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call only throws when the process cannot be signalled, as
    // when it has ended.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** A GET on a connection of its own, so that requests reach the workers in turn. */
function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http.get(url, { agent: false, headers: { accept: 'application/json' } }, (response) => {
      // The body must be drained, or "end" would not fire and the promise would stay pending.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    }).on('error', reject);
  });
}

async function eventually(check: () => boolean, what: string): Promise<void> {
  // Checks before the first pause, so a condition that already holds costs no time. Only the
  // pauses are counted, not the time the checks take.
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 20_000) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The service in two processes over a fresh database, started as `npm start` does; stopped after the suite. */
function twoProcesses() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-processes-'));
  const started = { child: undefined as unknown as ChildProcess, url: '', output: '' };

  beforeAll(async () => {
    // Port 0: the one free port picked is every worker's.
    const child = spawn(process.execPath, ['--import', 'tsx', main], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUORVANE_DB: path.join(dir, 'quorvane.db'), QUORVANE_WORKERS: '2' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.child = child;
    child.stdout?.on('data', (chunk: Buffer) => (started.output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (started.output += chunk.toString()));
    await eventually(() => started.output.includes('listening on') || child.exitCode !== null, 'the service to listen');
    expect(started.output).toContain('(2 processes,');
    started.url = /listening on (http:\/\/127\.0\.0\.1:[0-9]+)/.exec(started.output)?.[1] ?? '';
  });

  afterAll(() => {
    if (started.child.exitCode === null) started.child.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  });
  return started;
}

/** What became of a GET on a connection of its own: an answer, a close, or neither within a generous wait. */
function outcome(url: string, from?: string): Promise<'answered' | 'closed' | 'neither'> {
  return new Promise((resolve) => {
    const request = http.get(url, { agent: false, localAddress: from, headers: { accept: 'application/json' } }, (response) => {
      response.resume();
      resolve('answered');
    });
    request.on('error', () => resolve('closed'));
    setTimeout(() => {
      resolve('neither');
      request.destroy();
    }, 15_000).unref();
  });
}

describe('the service in two processes', () => {
  const service = twoProcesses();

  test('both answer on the one port; one that dies is replaced; a stop ends them all', async () => {
    const { child, url } = service;
    const workers = workersOf(child.pid!);
    expect(workers).toHaveLength(2);
    for (let n = 0; n < 4; n++) expect(await status(`${url}/api/app/home`)).toBe(200);

    process.kill(workers[0], 'SIGKILL');
    await eventually(() => {
      const now = workersOf(child.pid!);
      return now.length === 2 && !now.includes(workers[0]);
    }, 'a new worker');
    expect(service.output).toMatch(/a worker ended \(SIGKILL\), starting another/);
    for (let n = 0; n < 4; n++) expect(await status(`${url}/api/app/clinics`)).toBe(200);

    const last = workersOf(child.pid!);
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(last.filter(alive)).toEqual([]);
  });
});

describe('the first process handing connections to two workers', () => {
  const service = twoProcesses();

  test('it closes those from one address past its cap at once, answers another address, and counts only open ones', async () => {
    const { port } = new URL(service.url);
    // Past the cap of 64 per address in each of the two processes.
    const flood = Array.from({ length: 140 }, () => net.connect({ port: Number(port), host: '127.0.0.1' }));
    let closed = 0;
    try {
      for (const socket of flood) {
        socket.on('error', () => undefined);
        socket.once('close', () => closed++);
        socket.once('connect', () => socket.write('GET /api/app/home HTTP/1.1\r\nHost: x\r\n'));
      }
      await eventually(() => closed === 140 - 128, 'the sockets past the cap to be closed');
      expect(await outcome(`${service.url}/api/app/home`, '127.0.0.2')).toBe('answered');
      expect(closed).toBe(140 - 128);
    } finally {
      for (const socket of flood) socket.destroy();
    }
    // The workers tell the first process of each close a moment after it happens.
    let first = await outcome(`${service.url}/api/app/home`);
    for (let tries = 0; first === 'closed' && tries < 100; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      first = await outcome(`${service.url}/api/app/home`);
    }
    expect(first).toBe('answered');
    // Closed connections no longer count: one after another, many more than the cap are answered.
    for (let n = 0; n < 200; n++) expect(await outcome(`${service.url}/api/app/home`)).toBe('answered');
  });

  test('their clients see them closed, and the other worker answers its own', async () => {
    const [stuck] = workersOf(service.child.pid!);
    // Stopped, it takes no part in what it is handed until it is killed.
    process.kill(stuck, 'SIGSTOP');
    let outcomes: Promise<string>[] = [];
    try {
      const answered: string[] = [];
      outcomes = Array.from({ length: 4 }, () => outcome(`${service.url}/api/app/home`).then((what) => (answered.push(what), what)));
      // Taking turns, the running worker has answered its share; the stopped one holds the rest.
      await eventually(() => answered.length >= 2, 'the running worker to answer');
    } finally {
      process.kill(stuck, 'SIGKILL');
    }
    expect(await Promise.all(outcomes)).not.toContain('neither');
    expect(await outcome(`${service.url}/api/app/home`)).toBe('answered');
  });
});

describe('a stop of the service in two processes', () => {
  const service = twoProcesses();

  test('a request under way when the stop comes is still answered before its worker ends', async () => {
    const { port } = new URL(service.url);
    // A visitor's cookie and request token, so that the sign-in is read to its end.
    const me = await fetch(`${service.url}/api/app/me`);
    const { csrf } = (await me.json()) as { csrf: string };
    const cookie = me.headers.getSetCookie().map((each) => each.split(';')[0]).join('; ');
    const socket = net.connect({ port: Number(port), host: '127.0.0.1' });
    let answer = '';
    const ended = new Promise<void>((resolve) => {
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      socket.on('error', () => resolve());
      socket.on('close', () => resolve());
    });
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // The whole head now, the body a moment after the stop: the request is under way meanwhile.
    const body = 'email=someone%40example.test&password=wrong';
    socket.write(
      `POST /api/app/login HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\nX-CSRF-Token: ${csrf}\r\n` +
        `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    const exited = new Promise<number | null>((resolve) => service.child.once('exit', (code) => resolve(code)));
    service.child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    socket.write(body);
    await ended;
    // The password checked and refused, as without the stop.
    expect(answer).toMatch(/^HTTP\/1\.1 401 /);
    expect(answer).toContain('"ok":false');
    expect(await exited).toBe(0);
  });
});

describe('QUORVANE_WORKERS', () => {
  test.each([
    [undefined, 1],
    ['', 1],
    [' 4 ', 4],
    ['64', 64],
  ])('%j is %d', (raw, expected) => {
    expect(readSettings({ QUORVANE_WORKERS: raw }).workers).toBe(expected);
  });

  // "2e1" would pass a plain number conversion as 20, which is in range, so its refusal shows that
  // the notation is checked too.
  test.each(['0', '65', '1.5', '2e1', '-2', 'two'])('%j is refused', (raw) => {
    expect(() => readSettings({ QUORVANE_WORKERS: raw })).toThrow(`QUORVANE_WORKERS must be a whole number from 1 to 64, not "${raw}"`);
  });
});
