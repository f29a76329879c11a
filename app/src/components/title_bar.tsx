// The title bar of a stack page: its title, in the one look every page's bar has; and its lift:
// it lies flat on the page until the content scrolls under it, and then lifts (its shadow), so
// the edge between the two shows. The page's scrolling view reports here.
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { looks } from '../theme';
import { Text } from './typography';

/**
 * A stack page's title as its bar shows it. The page's heading where the bar is all that names the
 * page; on a page whose own heading names it (an article, a post, the sign-in), the bar only says
 * which part of the app this is, and is no heading of its own.
 */
export function TitleBarTitle({ children, tintColor, heading, lines = 1 }: {
  children: string;
  tintColor?: string;
  heading: boolean;
  /** Beside a wide button a long title may take two lines, never cut shorter. */
  lines?: number;
}) {
  return (
    <Text
      numberOfLines={lines}
      style={[looks.appBar.title, tintColor !== undefined && { color: tintColor }]}
      {...(heading ? { role: 'heading', 'aria-level': 1 } : {})}
      testID="titleBarTitle"
    >
      {children}
    </Text>
  );
}

type Options = { setOptions: (options: { headerShadowVisible: boolean }) => void };
export type ScrollProps = { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; scrollEventThrottle?: number };

const PageScroll = createContext<ScrollProps>({});

export function TitleBarLift({ navigation, children }: { navigation: Options; children: ReactNode }) {
  const lifted = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const lift = event.nativeEvent.contentOffset.y > 0;
      if (lift === lifted.current) return;
      lifted.current = lift;
      navigation.setOptions({ headerShadowVisible: lift });
    },
    [navigation],
  );
  const props = useMemo(() => ({ onScroll, scrollEventThrottle: 32 }), [onScroll]);
  return <PageScroll.Provider value={props}>{children}</PageScroll.Provider>;
}

/** What a page's main scrolling view spreads on itself so that the title bar follows it. */
export function usePageScroll(): ScrollProps {
  return useContext(PageScroll);
}
