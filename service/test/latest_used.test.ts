/*
 * Checks which value a keep of limited size drops when a new key arrives, and when forgetting one
 * takes effect.
 */
import { LatestUsed } from '../src/latestUsed';

describe('a keep of the latest used values', () => {
  test('when full, the one used longest ago goes, a value read counting as used', () => {
    const kept = new LatestUsed<number>(2);
    kept.set('a', 1);
    kept.set('b', 2);
    // This read leaves 'b' as the longest unused, so 'c' pushes out 'b'.
    expect(kept.get('a')).toBe(1);
    kept.set('c', 3);
    expect([kept.get('a'), kept.get('b'), kept.get('c')]).toEqual([1, undefined, 3]);
  });

  test('a value is let go only while it is still the one kept under its key', () => {
    const kept = new LatestUsed<string>(4);
    kept.set('a', 'old');
    kept.set('a', 'new');
    kept.forget('a', 'old');
    expect(kept.get('a')).toBe('new');
    kept.forget('a', 'new');
    expect(kept.get('a')).toBeUndefined();
  });
});
