/*
 * Feeds hand-built scroll events to `pageShown` and checks the page index it gives in both text
 * directions, with the `web` flag passed outright so that no case depends on the platform running
 * the tests.
 */
import type { NativeScrollEvent } from 'react-native';

import { pageShown } from './pager';

/** A scroll at `x` in a view 400 wide over five pages of `page` each. */
const scrolled = (x: number, page = 400): NativeScrollEvent =>
  ({ contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 260 }, contentSize: { width: 5 * page, height: 260 } }) as NativeScrollEvent;

describe('the page on show', () => {
  // In the last row the distance from the start is 5 × 250 − 400 − 0 = 850, and 850 / 250 = 3.4
  // rounds to 3.
  test.each<[string, NativeScrollEvent, boolean, boolean, number | undefined, number]>([
    ['at the start', scrolled(0), false, false, undefined, 0],
    ['two views along', scrolled(800), false, false, undefined, 2],
    ['half a page along rounds to the nearer', scrolled(620), false, false, undefined, 2],
    ['right to left on the web, counted leftwards', scrolled(-1200), true, true, undefined, 3],
    ['right to left on a phone, from the left edge where the last page lies', scrolled(1600), true, false, undefined, 0],
    ['narrower pages, several on show', scrolled(500, 250), false, false, 250, 2],
    ['narrower pages right to left on a phone', scrolled(0, 250), true, false, 250, 3],
  ])('%s', (_case, event, rightToLeft, web, step, page) => {
    expect(pageShown(event, 400, rightToLeft, web, step)).toBe(page);
  });
});
