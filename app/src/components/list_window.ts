// A long list draws only the entries near its window, and works out which from its scroll events.
// In the browser a page beneath another is hidden, and shown again with its scroll position as it
// was but without a scroll event: the list would go on drawing the entries of the top, and show
// nothing where the reader is. It is told its place again each time its page is shown.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type FlatList } from 'react-native';

/** The ref to give a long list that lies on a page another can cover. */
export function useListWindowKept<T>(): RefObject<FlatList<T> | null> {
  const list = useRef<FlatList<T>>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const frame = requestAnimationFrame(() => {
      const node = list.current?.getScrollableNode() as unknown;
      if (node instanceof EventTarget) node.dispatchEvent(new Event('scroll'));
    });
    return () => cancelAnimationFrame(frame);
  }, [focused]);
  return list;
}
