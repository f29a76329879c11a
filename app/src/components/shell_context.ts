// What the tab screens may ask of the shell around them, apart from the shell itself, so that a
// tab imports this and not the shell that imports every tab.
import { createContext, useContext } from 'react';

export interface ShellState {
  /** Shows tab `index` (0 to 4). */
  go(index: number): void;
  /** Shows the clinics tab and, once it is on screen, filters it by category `key`. */
  showClinics(key: string): void;
}

// Exported so that a tab can be tested without building all five.
export const ShellContext = createContext<ShellState | undefined>(undefined);

/** The shell around the calling view; asking from outside the shell is a programming error. */
export function useShell(): ShellState {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('useShell is only for views inside the shell');
  return shell;
}
