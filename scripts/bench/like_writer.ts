// A steady writer of likes for the bench, in a process of its own so that it shares no event loop
// with autocannon: it signs its members in as the app does (the request token from "me", then the
// sign-in form with it), says "ready", and then likes or takes back likes of random posts at
// BENCH_RATE a second from its members in turn, between a "start" and a "stop" line on its input.
// Each stop prints what was sent since the start. BENCH_MEMBERS names a JSON file of the members,
// their password and the posts' ids.
import fs from 'node:fs';
import readline from 'node:readline';

interface Setup {
  emails: string[];
  password: string;
  posts: string[];
}

interface Member {
  cookie: string;
  token: string;
}

const origin = process.env.BENCH_ORIGIN ?? '';
const rate = Number(process.env.BENCH_RATE) || 200;
const setup = JSON.parse(fs.readFileSync(process.env.BENCH_MEMBERS ?? '', 'utf8')) as Setup;
// A service slower than the rate is not queued for without end: the likes past this are dropped and counted.
const MAX_IN_FLIGHT = 100;
const SIGN_INS_AT_ONCE = 4;

function cookieOf(response: Response, fallback: string): string {
  const session = response.headers.getSetCookie().find((line) => line.startsWith('qv_session='));
  return session ? session.split(';', 1)[0] : fallback;
}

async function signIn(email: string): Promise<Member> {
  const me = await fetch(`${origin}/api/app/me`, { headers: { accept: 'application/json' } });
  const { csrf } = (await me.json()) as { csrf: string };
  const cookie = cookieOf(me, '');
  const login = await fetch(`${origin}/api/app/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded', 'x-csrf-token': csrf, cookie },
    body: new URLSearchParams({ email, password: setup.password }).toString(),
  });
  const body = (await login.json()) as { ok?: boolean; csrf?: string };
  if (login.status !== 200 || !body.ok || !body.csrf) throw new Error(`signing in ${email} answered ${login.status}`);
  return { cookie: cookieOf(login, cookie), token: body.csrf };
}

async function signInAll(): Promise<Member[]> {
  const members: Member[] = [];
  const queue = [...setup.emails];
  await Promise.all(
    Array.from({ length: SIGN_INS_AT_ONCE }, async () => {
      for (let email = queue.shift(); email !== undefined; email = queue.shift()) members.push(await signIn(email));
    }),
  );
  return members;
}

class Writer {
  private timer: NodeJS.Timeout | undefined;
  private startedAt = 0;
  private next = 0;
  private counts = { sent: 0, ok: 0, failed: 0, dropped: 0 };
  private inFlight = 0;

  constructor(private readonly members: Member[]) {}

  start(): void {
    this.counts = { sent: 0, ok: 0, failed: 0, dropped: 0 };
    this.startedAt = performance.now();
    // Every few milliseconds as many as the clock says are due: steady, whatever the timer's jitter.
    this.timer = setInterval(() => {
      const due = Math.floor(((performance.now() - this.startedAt) * rate) / 1000);
      while (this.counts.sent + this.counts.dropped < due) {
        if (this.inFlight >= MAX_IN_FLIGHT) this.counts.dropped += 1;
        else this.like();
      }
    }, 5);
  }

  stop(): { sent: number; ok: number; failed: number; dropped: number; seconds: number } {
    clearInterval(this.timer);
    return { ...this.counts, seconds: (performance.now() - this.startedAt) / 1000 };
  }

  private like(): void {
    const member = this.members[this.next++ % this.members.length];
    const post = setup.posts[Math.floor(Math.random() * setup.posts.length)];
    this.counts.sent += 1;
    this.inFlight += 1;
    fetch(`${origin}/api/app/community/${post}/like`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        'x-csrf-token': member.token,
        cookie: member.cookie,
      },
      body: '',
    })
      .then(async (response) => {
        await response.arrayBuffer();
        if (response.status === 200) this.counts.ok += 1;
        else this.counts.failed += 1;
      })
      .catch(() => (this.counts.failed += 1))
      .finally(() => (this.inFlight -= 1));
  }
}

async function main(): Promise<void> {
  const writer = new Writer(await signInAll());
  console.log('ready');
  const lines = readline.createInterface({ input: process.stdin });
  lines.on('line', (line) => {
    if (line === 'start') writer.start();
    if (line === 'stop') console.log(`done ${JSON.stringify(writer.stop())}`);
  });
  lines.on('close', () => process.exit(0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
