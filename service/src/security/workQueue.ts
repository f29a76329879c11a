/** Which line a task waits in: every urgent task goes before any normal one. */
export type Lane = 'urgent' | 'normal';

/** Refused at once: the lane already holds as many waiting tasks as it may. */
export class QueueFull extends Error {
  constructor(readonly lane: Lane) {
    super(`the ${lane} lane of the work queue is full`);
    this.name = 'QueueFull';
  }
}

/**
 * Runs at most `limit` tasks at once; the others wait their turn, urgent ones first, each
 * lane first come first served. At most `maxWaiting` wait in each lane, so a flood is
 * refused instead of growing memory without limit.
 */
export class WorkQueue {
  private running = 0;
  private readonly waiting: Record<Lane, (() => void)[]> = { urgent: [], normal: [] };

  constructor(
    readonly limit: number,
    readonly maxWaiting = Infinity,
  ) {
    if (!Number.isInteger(limit) || limit < 1) throw new Error(`a work queue needs a limit of at least 1, not ${limit}`);
  }

  /** Tasks running and waiting now. */
  get load(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.urgent.length + this.waiting.normal.length };
  }

  async run<T>(task: () => Promise<T>, lane: Lane = 'normal'): Promise<T> {
    if (this.running < this.limit) {
      this.running += 1;
    } else {
      const line = this.waiting[lane];
      if (line.length >= this.maxWaiting) throw new QueueFull(lane);
      // A finishing task hands its place over, so `running` stays as it is.
      await new Promise<void>((resolve) => line.push(resolve));
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.urgent.shift() ?? this.waiting.normal.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
