/** Events counted per key within a sliding window. */
class WindowCounter {
  private readonly stamps = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until one more event fits for the key: 0 when it fits now. */
  waitMs(key: string, now: number): number {
    const live = this.live(key, now);
    return live.length < this.limit ? 0 : live[live.length - this.limit] + this.windowMs - now;
  }

  add(key: string, now: number): void {
    const live = this.live(key, now);
    live.push(now);
    this.stamps.set(key, live);
  }

  /** Forgets keys whose events have all left the window, so memory follows recent use only. */
  prune(now: number): void {
    for (const key of [...this.stamps.keys()]) {
      if (this.live(key, now).length === 0) this.stamps.delete(key);
    }
  }

  private live(key: string, now: number): number[] {
    const since = now - this.windowMs;
    const all = this.stamps.get(key) ?? [];
    const live = all.filter((at) => at > since);
    if (live.length !== all.length) {
      if (live.length === 0) this.stamps.delete(key);
      else this.stamps.set(key, live);
    }
    return live;
  }
}

/** Events allowed within the window for one session, and from one client address. */
export interface ClickLimits {
  perSession: number;
  perAddress: number;
  windowMs: number;
}

/**
 * Counts messenger clicks per session and per client address. Kept in memory: a restart
 * forgets the counts, which only lets a few more clicks be stored.
 */
export class ClickLimiter {
  private readonly bySession: WindowCounter;
  private readonly byAddress: WindowCounter;

  constructor(limits: ClickLimits) {
    this.bySession = new WindowCounter(Math.max(1, limits.perSession), limits.windowMs);
    this.byAddress = new WindowCounter(Math.max(1, limits.perAddress), limits.windowMs);
  }

  /**
   * Counts the click when both limits allow it and answers 0; else counts nothing and answers
   * the seconds to wait.
   */
  admit(session: string, address: string, now: number): number {
    const wait = Math.max(this.bySession.waitMs(session, now), this.byAddress.waitMs(address, now));
    if (wait > 0) return Math.ceil(wait / 1000);
    this.bySession.add(session, now);
    this.byAddress.add(address, now);
    return 0;
  }

  prune(now: number): void {
    this.bySession.prune(now);
    this.byAddress.prune(now);
  }
}
