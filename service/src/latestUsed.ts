// A bounded keep of values made on demand: when it is full, the one used longest ago goes.

/** Values by key, at most `capacity` of them, the latest used kept longest. */
export class LatestUsed<V> {
  private readonly kept = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  /** The value kept under `key`, which counts as used now. */
  get(key: string): V | undefined {
    const value = this.kept.get(key);
    if (value !== undefined) this.set(key, value);
    return value;
  }

  /** Keeps `value` under `key` as the latest used, letting the one used longest ago go if full. */
  set(key: string, value: V): void {
    this.kept.delete(key);
    this.kept.set(key, value);
    if (this.kept.size > this.capacity) this.kept.delete(this.kept.keys().next().value as string);
  }

  /** Lets the value under `key` go, unless another has taken its place since. */
  forget(key: string, value: V): void {
    if (this.kept.get(key) === value) this.kept.delete(key);
  }

  clear(): void {
    this.kept.clear();
  }
}
