// The shell keeps all five tabs mounted, and each asks for its first answer at once; but drawing
// four hidden lists of cards before the first tab shows would only delay it. A tab's content is
// drawn when its tab is in front, or once the tab in front has drawn its own; until then the
// answers wait in the tab's state.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

interface TabContentState {
  /** Whether this tab may draw its content now. */
  ready: boolean;
  /** Told by the tab in front once its content is drawn. */
  drawn: () => void;
  /** Whether the tab has been in front: the pictures of a tab never opened are not fetched. */
  seen: boolean;
}

// Outside the shell (a page, a test) content is always drawn at once.
export const TabContentContext = createContext<TabContentState>({ ready: true, drawn: () => {}, seen: true });

/** Whether the pictures here may be fetched: always, except in a tab not yet opened. */
export function useTabSeen(): boolean {
  return useContext(TabContentContext).seen;
}

/** A tab's content, drawn when the tab may draw it. */
export function TabContent({ children }: { children: ReactNode }) {
  return useTabReady() ? <>{children}</> : null;
}

/** For a tab's list: whether to give it its entries now (an empty list until then). */
export function useTabReady(): boolean {
  const { ready, drawn } = useContext(TabContentContext);
  useEffect(() => {
    if (ready) drawn();
  }, [ready, drawn]);
  return ready;
}
