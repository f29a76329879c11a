// The served page's still first frame is drawn by the app's own views before the app's script
// has come. Nothing in it runs, so what a reader taps there must work without the script: the
// views that open a page are drawn in it as plain links to that page's address.
import { createContext, useContext } from 'react';

/** Inside the still frame: the address prefix of its language ("" or "/ar"); outside, null. */
export const StillFrameContext = createContext<string | null>(null);

/** Whether these views are drawn into the still frame. */
export function useInStillFrame(): boolean {
  return useContext(StillFrameContext) !== null;
}

/**
 * The props that make a pressable view a link to `path` (an app address such as "/clinics/x")
 * in the still frame, in the frame's language; none outside it, where the view's own press
 * handler opens the page.
 */
export function useStillFrameLink(path: string | undefined): object {
  return stillFrameLink(useContext(StillFrameContext), path);
}

/** The same, for a frame's prefix read once for several views. */
export function stillFrameLink(prefix: string | null, path: string | undefined): object {
  if (prefix === null || path === undefined) return {};
  return { href: `${prefix}${path}`, accessibilityRole: 'link' };
}
