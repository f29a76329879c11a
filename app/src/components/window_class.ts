// Material's window size classes, read from the window's width: from medium up the shell puts its
// destinations in a rail at the side, lists lay their cards out in columns, and reading pages keep
// their text to a readable measure.
import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export type WindowClass = 'compact' | 'medium' | 'expanded';

/** The narrowest window of each class above compact. */
export const windowClassFrom = { medium: 600, expanded: 840 } as const;

export function windowClassOf(width: number): WindowClass {
  if (width >= windowClassFrom.expanded) return 'expanded';
  if (width >= windowClassFrom.medium) return 'medium';
  return 'compact';
}

export function useWindowClass(): { windowClass: WindowClass; width: number } {
  const { width } = useWindowDimensions();
  return { windowClass: windowClassOf(width), width };
}

/** The width of the shell's navigation rail. */
export const railWidth = 80;

/** What the shell's rail takes of the window's width beside a tab; nothing outside the shell. */
export const RailWidthContext = createContext(0);

/** The width a view has beside the shell's rail: the window's, less the rail where there is one. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return width - useContext(RailWidthContext);
}
