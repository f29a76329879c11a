// Where a sideways pager stands, in either direction of the text.
import { Platform, type NativeScrollEvent } from 'react-native';

/**
 * The page of a sideways pager on show, counted from the start of the line. Right to left, the
 * web counts its offset from the start, leftwards and so negative; phones count theirs from the
 * left edge, where the last page lies. `step` is a page's width where pages are narrower than
 * the view, several on show at once.
 */
export function pageShown(event: NativeScrollEvent, pageWidth: number, rightToLeft: boolean, web = Platform.OS === 'web', step?: number): number {
  const width = event.layoutMeasurement.width || pageWidth;
  const page = step ?? width;
  if (width <= 0 || page <= 0) return 0;
  const x = event.contentOffset.x;
  const fromStart = !rightToLeft ? x : web ? -x : event.contentSize.width - width - x;
  return Math.round(Math.abs(fromStart) / page);
}
