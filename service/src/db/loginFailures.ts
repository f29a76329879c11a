import type { Database } from 'better-sqlite3';
import { RateCounts, type Window } from './rateCounts';

export interface LoginLimitCounts {
  perPair: number;
  perAddress: number;
}

/** Failed sign-ins, per e-mail address and client address together and per client address. */
export class LoginFailures {
  private readonly counts: RateCounts<{ email: string; address: string; at: number }>;

  constructor(db: Database) {
    this.counts = new RateCounts(db, 'login_failures');
  }

  private windows(email: string, address: string, limits: LoginLimitCounts): Window[] {
    return [
      { match: { email, address }, limit: limits.perPair },
      { match: { address }, limit: limits.perAddress },
    ];
  }

  /** Failures for an e-mail address from anywhere. */
  countForEmail(email: string, since: number): number {
    return this.counts.count({ email }, since);
  }

  /**
   * Records a failure, as the attempt's place, when fewer than `perPair` count for the e-mail
   * and address after `since` and fewer than `perAddress` for the address; answers its id, or
   * undefined when a limit is reached. Parallel guesses from every process of the service see
   * each other and cannot pass the limits together.
   */
  admit(email: string, address: string, at: number, since: number, limits: LoginLimitCounts): number | undefined {
    return this.counts.admit({ email, address, at }, this.windows(email, address, limits), since);
  }

  /** When the failure that keeps a limit reached was: the limit holds until it leaves the window. */
  oldestCounted(email: string, address: string, since: number, limits: LoginLimitCounts): number | undefined {
    return this.counts.oldestCounted(this.windows(email, address, limits), since);
  }

  /** Drops one recorded failure: the attempt it stood for never came to a check. */
  forget(id: number): void {
    this.counts.forget(id);
  }

  /**
   * Forgets the failures of one e-mail from one client address. Those from other
   * addresses stay: the owner signing in must not reset a stranger's count.
   */
  clearPair(email: string, address: string): void {
    this.counts.clear({ email, address });
  }

  /** Drops failures that no window can count any more. */
  prune(before: number): void {
    this.counts.prune(before);
  }
}
