/*
 * Checks that urgent work overtakes waiting normal work, first through HTTP requests to a running
 * service, then on the queue class alone. The HTTP test fills the password hashing queue with
 * sign-ups and watches its load, which is readable here because the server runs in the same
 * process. The queue tests use tasks that end on command, so the start order does not depend on
 * timing.
 */
import { HASH_CONCURRENCY, hashingLoad } from '../src/security/passwords';
import { QueueFull, WorkQueue } from '../src/security/workQueue';
import { ClientAt, DEMO, type Service, startService } from './harness';


/**
 * Polls every 5 ms and throws after roughly ten seconds; a condition that already holds returns
 * without a sleep.
 */
async function eventually(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 2000) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('password hashing under a flood of sign-ups', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ trustProxy: true });
  });
  afterAll(() => service.stop());

  test('a sign-in is checked before the sign-ups that wait for the hash', async () => {
    const signups = Array.from({ length: 10 }, (_, n) => new ClientAt(service, `203.0.113.${n + 1}`));
    const member = new ClientAt(service, '198.51.100.1');
    // post() does not fetch a token itself, so each visitor needs its session before the flood
    // begins.
    await Promise.all([...signups, member].map((visitor) => visitor.session()));

    const finished: string[] = [];
    const flood = signups.map(async (visitor, n) => {
      const reply = await visitor.post('signup', { name: 'Flood', email: `flood${n}@quorvane.example`, password: 'flood-password' });
      expect(reply.status).toBe(200);
      finished.push('sign-up');
    });
    // The sign-in must arrive behind a full backlog, or finishing early would prove nothing.
    await eventually(() => hashingLoad().waiting >= signups.length - HASH_CONCURRENCY);
    const login = member.post('login', { email: DEMO.email, password: DEMO.password }).then((reply) => {
      expect(reply.status).toBe(200);
      finished.push('sign-in');
    });
    await Promise.all([...flood, login]);

    // It waits only for the hashes already running, not for those waiting before it.
    expect(finished.indexOf('sign-in')).toBeLessThanOrEqual(HASH_CONCURRENCY + 1);
  });
});

describe('the work queue', () => {
  /** A task that runs until it is told to end, noting when it starts. */
  function held(started: string[], name: string): { task: () => Promise<string>; end: () => void } {
    let end = () => {};
    // The promise exists before the task starts, so end() may come first; the task then finishes
    // as soon as it runs.
    const ended = new Promise<void>((resolve) => (end = resolve));
    return {
      task: async () => {
        started.push(name);
        await ended;
        return name;
      },
      end: () => end(),
    };
  }

  test('urgent tasks start before every normal one that waits, each lane in its order', async () => {
    const queue = new WorkQueue(1);
    const started: string[] = [];
    const tasks = ['first', 'normal 1', 'normal 2', 'urgent 1', 'urgent 2'].map((name) => ({ name, ...held(started, name) }));
    const runs = tasks.map(({ name, task }) => queue.run(task, name.startsWith('urgent') ? 'urgent' : 'normal'));
    // Ending 'first' starts 'urgent 1'. The normal tasks are ended while still waiting, and
    // setImmediate lets the queue start its next task between steps.
    for (const { end } of tasks) {
      end();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(runs);
    expect(started).toEqual(['first', 'urgent 1', 'urgent 2', 'normal 1', 'normal 2']);
  });

  test('a full lane refuses at once; the other lane still takes its tasks', async () => {
    // One task runs and one may wait in each lane, so the third normal task is refused.
    const queue = new WorkQueue(1, 1);
    const started: string[] = [];
    const running = held(started, 'running');
    const waiting = held(started, 'waiting');
    const urgent = held(started, 'urgent');
    const runs = [queue.run(running.task), queue.run(waiting.task)];
    await expect(queue.run(held(started, 'refused').task)).rejects.toBeInstanceOf(QueueFull);
    runs.push(queue.run(urgent.task, 'urgent'));
    expect(queue.load).toEqual({ running: 1, waiting: 2 });
    for (const task of [running, urgent, waiting]) task.end();
    // Promise.all keeps the order of the run calls; only the started list shows that the urgent
    // task overtook.
    expect(await Promise.all(runs)).toEqual(['running', 'waiting', 'urgent']);
    expect(started).toEqual(['running', 'urgent', 'waiting']);
  });
});
