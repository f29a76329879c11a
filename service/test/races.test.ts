/*
 * Fires requests together at a service running as a child process and checks that its limits and
 * unique values hold exactly. The address of the service is read from its output once it listens.
 * Visitors open their sessions first and then post at the same moment through Promise.all; their
 * answers are tallied by status and compared with rows counted in the database file. The tests
 * share that database, so each uses client addresses of its own and e-mails numbered by one
 * counter.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

// Parallel requests that race for one limit or one unique value, against the service as
// `npm start` runs it in four processes over one database file.

const main = path.join(__dirname, '..', 'src', 'main.ts');
/**
 * Used for starting the service, for checking its start message and as the number of members who
 * race for a handle.
 */
const WORKERS = 4;

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * A visitor at a client address of its own (the service trusts the loopback proxy), keeping
 * its cookie and token as the app does. Each request opens a connection of its own, so that
 * parallel requests reach the processes in turn.
 */
class Visitor {
  /**
   * Empty until an answer sets one; it carries the session from request to request.
   */
  private cookie = '';
  private token = '';

  constructor(
    private readonly url: string,
    private readonly address: string,
  ) {}

  /**
   * Asks "me" for a session and its token. An answer without a token leaves the field empty, so
   * the next post asks again.
   */
  async session(): Promise<Answer> {
    const answer = await this.send('GET', 'me');
    this.token = String(answer.body.csrf ?? '');
    return answer;
  }

  async post(servicePath: string, fields: Record<string, string> = {}): Promise<Answer> {
    // Fetches a token only if there is none. The racing tests call session() beforehand, or this
    // extra request would stagger posts meant to arrive together.
    if (!this.token) await this.session();
    return this.send('POST', servicePath, new URLSearchParams(fields).toString());
  }

  private send(method: string, servicePath: string, body?: string): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', 'x-forwarded-for': this.address };
    if (this.cookie) headers.cookie = this.cookie;
    // Tells a GET, which has no body, from a POST without fields, whose body is an empty string
    // and which still needs the content type and the token.
    if (body !== undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      headers['x-csrf-token'] = this.token;
    }
    return new Promise((resolve, reject) => {
      const request = http.request(`${this.url}/api/app/${servicePath}`, { method, agent: false, headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const set = response.headers['set-cookie']?.[0];
          // Keeps the name and value and drops the attributes: "a=b; Path=/" is sent back as
          // "a=b".
          if (set) this.cookie = set.split(';')[0];
          const parsed = JSON.parse(text) as Record<string, unknown>;
          // An answer may bring a new token, for example after a sign-up, and the next post has to
          // carry it. Without one the old token stays in use.
          if (typeof parsed.csrf === 'string' && parsed.csrf) this.token = parsed.csrf;
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      });
      // Rejects for a failed connection only. A 429 or a 500 resolves like any answer, so the
      // tests can count it.
      request.on('error', reject);
      request.end(body);
    });
  }
}

/**
 * Checks at once and then after every pause of 50 ms. It adds up the pauses instead of reading a
 * clock and gives up when the sum passes 20,000, that is at 20,050.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 20_000) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How many answers had each status, as {"200": 5, "429": 2}. */
function statuses(answers: Answer[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { status } of answers) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
}

describe('races across four processes', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-races-'));
  const dbFile = path.join(dir, 'quorvane.db');
  let child: ChildProcess;
  let url = '';
  let output = '';
  let serial = 0;
  // One serial serves all prefixes, so no two calls give the same address. It rises as soon as it
  // is called, which keeps parallel sign-ups apart: 140 racers get racer1 to racer140.
  const email = (prefix: string) => `${prefix}${(serial += 1)}@quorvane.example`;
  // Runs a query that must name its result n. A new read-only connection for each count sees what
  // the processes have committed and keeps nothing open between counts.
  const count = (sql: string, ...params: unknown[]): number => {
    const db = new Database(dbFile, { readonly: true });
    try {
      return (db.prepare(sql).get(...params) as { n: number }).n;
    } finally {
      db.close();
    }
  };

  beforeAll(async () => {
    child = spawn(process.execPath, ['--import', 'tsx', main], {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        QUORVANE_DB: dbFile,
        QUORVANE_WORKERS: String(WORKERS),
        QUORVANE_TRUST_PROXY: 'loopback',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Also ends when the child has exited, so a failed start shows at the next line, with its
    // output, instead of after the full wait.
    await eventually(() => output.includes('listening on') || child.exitCode !== null, 'the service to listen');
    // Makes sure that several processes are really running, since in a single one these races
    // could pass without proving anything.
    expect(output).toContain(`(${WORKERS} processes,`);
    url = /listening on (http:\/\/127\.0\.0\.1:[0-9]+)/.exec(output)?.[1] ?? '';
  });

  afterAll(async () => {
    // A child that has already exited sends no further exit event, and waiting for one would hang.
    // For a living one the listener is set before the signal, so the event cannot be missed.
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('parallel sign-ups from many addresses: exactly five accounts per address, the rest refused 429, none failing', async () => {
    const addresses = Array.from({ length: 20 }, (_, n) => `203.0.113.${n + 1}`);
    // The database may hold users from the start, so only the increase is compared.
    const before = count('SELECT count(*) AS n FROM users');
    // Twenty addresses with seven visitors each make 140 sign-ups, two more per address than the
    // five allowed.
    const visitors = addresses.flatMap((address) => Array.from({ length: 7 }, () => ({ address, visitor: new Visitor(url, address) })));
    await Promise.all(visitors.map(({ visitor }) => visitor.session()));

    const answers = await Promise.all(
      visitors.map(async ({ address, visitor }) => ({ address, answer: await visitor.post('signup', { name: 'Racer', email: email('racer'), password: 'race-password' }) })),
    );

    for (const address of addresses) {
      // The exact tally also rules out any other status, such as a 500 from a locked database.
      expect(statuses(answers.filter((entry) => entry.address === address).map((entry) => entry.answer))).toEqual({ 200: 5, 429: 2 });
    }
    expect(count('SELECT count(*) AS n FROM users')).toBe(before + 5 * addresses.length);
    // What is counted is what was made: one sign-up per account, nothing left pending.
    expect(count("SELECT count(*) AS n FROM signup_attempts WHERE address LIKE '203.0.113.%'")).toBe(5 * addresses.length);
  });

  test('one e-mail signed up from eight addresses at once makes one account; the others are told it is taken and keep their sign-ups', async () => {
    const taken = email('contested');
    // Every contender has its own address, so the limit per address cannot decide who loses.
    const visitors = Array.from({ length: 8 }, (_, n) => new Visitor(url, `198.51.100.${n + 1}`));
    await Promise.all(visitors.map((visitor) => visitor.session()));

    const answers = await Promise.all(visitors.map((visitor) => visitor.post('signup', { name: 'Contested', email: taken, password: 'race-password' })));

    expect(statuses(answers)).toEqual({ 200: 1, 409: 7 });
    for (const answer of answers.filter((a) => a.status === 409)) {
      expect(answer.body).toEqual({ ok: false, error: 'An account with this e-mail address already exists.', field: 'email' });
    }
    expect(count('SELECT count(*) AS n FROM users WHERE email = ?', taken)).toBe(1);
    // A taken address spent no sign-up: a loser's address still has all five.
    const loser = visitors[answers.findIndex((a) => a.status === 409)];
    for (let n = 0; n < 5; n++) {
      expect((await loser.post('signup', { name: 'Afterwards', email: email('afterwards'), password: 'race-password' })).status).toBe(200);
    }
  });

  test('members setting the same handle at once: one gets it, the others are told it is taken, in every round', async () => {
    const members = Array.from({ length: WORKERS }, (_, n) => new Visitor(url, `192.0.2.${n + 1}`));
    for (const member of members) {
      expect((await member.post('signup', { name: 'Handle Racer', email: email('handle'), password: 'race-password' })).status).toBe(200);
    }
    // A single round could pass by lucky timing. Every round uses a new handle, so the winner of
    // the last one holds no advantage.
    for (let round = 0; round < 30; round++) {
      const handle = `race_${round}`;
      const answers = await Promise.all(members.map((member) => member.post('profile', { action: 'profile', handle })));
      expect(statuses(answers)).toEqual({ 200: 1, 409: WORKERS - 1 });
      for (const answer of answers.filter((a) => a.status === 409)) {
        expect(answer.body).toEqual({ ok: false, error: 'This handle is already taken.', field: 'handle' });
      }
    }
  });

  test('parallel wrong sign-ins for one e-mail from one address: exactly five are checked, the rest refused 429', async () => {
    const owner = new Visitor(url, '192.0.2.10');
    const target = email('guessed');
    expect((await owner.post('signup', { name: 'Guessed', email: target, password: 'right-password' })).status).toBe(200);
    // All twelve share one address, different from the owner's, and aim at one e-mail, so they use
    // up the same allowance.
    const guessers = Array.from({ length: 12 }, () => new Visitor(url, '192.0.2.20'));
    await Promise.all(guessers.map((guesser) => guesser.session()));

    const answers = await Promise.all(guessers.map((guesser, n) => guesser.post('login', { email: target, password: `wrong-${n}` })));

    expect(statuses(answers)).toEqual({ 401: 5, 429: 7 });
    // The seven refused attempts leave no row: only passwords that were really checked count as
    // failures.
    expect(count('SELECT count(*) AS n FROM login_failures WHERE email = ?', target)).toBe(5);
  });
});
