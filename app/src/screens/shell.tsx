// The home page: five tab screens, each made when first opened and kept alive from then on,
// under a bottom bar on a phone and beside a navigation rail in a wider window.
import { StatusBar } from 'expo-status-bar';
import { createNavigatorFactory, TabActions, TabRouter, useFocusEffect, useIsFocused, useNavigationBuilder } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastLift } from '../components/feedback';
import { ShellContext } from '../components/shell_context';
import { RailWidthContext, railWidth, useWindowClass, windowClassFrom } from '../components/window_class';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { I18n, tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { ClinicsScreen } from './clinics';
import { CommunityScreen } from './community';
import { ContentsScreen } from './contents';
import { HomeScreen } from './home';
import { MoreScreen } from './more';
import { Text } from '../components/typography';
import { readerTextScale } from '../components/text_scale';
import { StillFrameContext, stillFrameLink } from '../components/still_frame';
import { passTapsThroughFirstFrame } from '../components/first_frame';

interface Tab {
  label: () => string;
  icon: IconName;
  selectedIcon: IconName;
  testID: string;
  /** Its address, for the still frame, where it is a plain link. */
  address: string;
}

const tabs: Tab[] = [
  { label: () => tr('Home'), icon: 'home-outline', selectedIcon: 'home-variant', testID: 'tabHome', address: '/' },
  { label: () => tr('Clinics'), icon: 'hospital-box-outline', selectedIcon: 'hospital-box', testID: 'tabClinics', address: '/clinics' },
  { label: () => tr('Contents'), icon: 'book-open-outline', selectedIcon: 'book-open-variant', testID: 'tabContents', address: '/contents' },
  { label: () => tr('Community'), icon: 'forum-outline', selectedIcon: 'forum', testID: 'tabCommunity', address: '/community' },
  { label: () => tr('Menu'), icon: 'account-outline', selectedIcon: 'account', testID: 'tabMenu', address: '/menu' },
];

/**
 * The shell's own navigator: a tab router that remembers the order of visits (so the browser's
 * back button steps back through tab switches), making each tab when first opened and keeping
 * it alive, its scroll position included.
 */
function ShellNavigator({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior: 'history',
  });

  const go = useCallback(
    (index: number) => {
      const route = state.routes[index];
      // With its own parameters: a jump without them would clear the tab's filters, and the
      // tab would start its list over from the first page.
      if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
    },
    [navigation, state],
  );
  const showClinics = useCallback(
    // A new set of parameters: the directory takes the category and drops every other filter.
    (key: string) => navigation.dispatch({ ...TabActions.jumpTo('Clinics', { cat: key }), target: state.key }),
    [navigation, state.key],
  );
  const shell = useMemo(() => ({ go, showClinics }), [go, showClinics]);

  // A tab's screen is made the first time it is in front with the shell itself in front: a page
  // opened at its own address, over the shell, pays for no tab beneath it.
  const shellInFront = useIsFocused();
  // The app's tabs are there from now on: a tap on the still frame is theirs.
  useEffect(passTapsThroughFirstFrame, []);

  // Messages float above the tab bar while the shell is in front, not over it; beside a rail
  // they keep to the bottom of the window.
  const insets = useSafeAreaInsets();
  const railShown = useWindowClass().windowClass !== 'compact';
  const barHeight = railShown ? 0 : looks.tabBar.height + insets.bottom;
  useFocusEffect(
    useCallback(() => {
      toastLift.value = barHeight;
      return () => {
        toastLift.value = 0;
      };
    }, [barHeight]),
  );

  return (
    <NavigationContent>
      <ShellContext.Provider value={shell}>
        <ShellPage current={state.index} onSelect={go}>
          {state.routes.map((route, index) => (
            <TabPane key={route.key} visible={index === state.index} shellInFront={shellInFront}>
              {descriptors[route.key].render()}
            </TabPane>
          ))}
        </ShellPage>
      </ShellContext.Provider>
    </NavigationContent>
  );
}

/**
 * The shell's page: the tabs' panes above the tab bar, or beside the rail from a medium window
 * up. The served page's still first frame is drawn without a window (`still`): it holds both,
 * and its style sheet shows the one for the window's width (see stillFrameRules).
 */
export function ShellPage({ current, onSelect, children, still = false }: {
  current: number;
  onSelect: (index: number) => void;
  children: ReactNode;
  still?: boolean;
}) {
  const railShown = useWindowClass().windowClass !== 'compact';
  const insets = useSafeAreaInsets();
  const rail = (still || railShown) && <NavigationRail current={current} onSelect={onSelect} still={still} />;
  // A phone on its side has its notch on one side or the other: the rail keeps clear of it at
  // the start, the tabs' content at the end.
  const rightToLeft = I18n.I.code === 'ar';
  const endInset = railShown ? (rightToLeft ? insets.left : insets.right) : 0;
  const startInset = railShown ? (rightToLeft ? insets.right : insets.left) : 0;
  return (
    // The frame lists the rail after the panes, so that its first tabs are the bar's (a phone's);
    // laid out in reverse, it stands at the start edge all the same.
    <View style={[styles.page, still && styles.pageReversed]}>
      {!still && rail}
      <View style={[styles.column, { paddingEnd: endInset }]} testID="shellColumn">
        <RailWidthContext.Provider value={railShown ? railWidth + startInset + endInset : 0}>
          <View style={styles.body} role="main">
            {children}
          </View>
        </RailWidthContext.Provider>
        {(still || !railShown) && <TabBar current={current} onSelect={onSelect} still={still} />}
      </View>
      {still && rail}
      {/* The home tab's header is dark and reaches under the status bar. */}
      <StatusBar style={current === 0 ? 'light' : 'dark'} />
    </View>
  );
}

/** The rules that show the still frame's rail or bar by the window's width, as the app chooses. */
export function stillFrameRules(): string {
  const medium = windowClassFrom.medium;
  return [
    `@media (max-width:${medium - 0.02}px){[data-shell-nav="rail"]{display:none!important}}`,
    `@media (min-width:${medium}px){[data-shell-nav="bar"]{display:none!important}}`,
  ].join('\n');
}

const Tabs = createNavigatorFactory(ShellNavigator)();

export function Shell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Clinics" component={ClinicsScreen} />
      <Tabs.Screen name="Contents" component={ContentsScreen} />
      <Tabs.Screen name="Community" component={CommunityScreen} />
      <Tabs.Screen name="Menu" component={MoreScreen} />
    </Tabs.Navigator>
  );
}

/** Keeps a hidden tab mounted, scroll position and all, out of sight and out of reach. */
function TabPane({ visible, shellInFront, children }: { visible: boolean; shellInFront: boolean; children: ReactNode }) {
  // Made when first in front, and kept from then on, its state and scroll position with it.
  const [opened, setOpened] = useState(visible && shellInFront);
  if (visible && shellInFront && !opened) setOpened(true);
  return <TabPaneView visible={visible}>{opened && children}</TabPaneView>;
}

export function TabPaneView({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, visible ? styles.shown : styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/**
 * Which tab a key moves to from `index`, following the tabs pattern of the web; none for other
 * keys. Along a vertical list the up and down arrows move too.
 */
export function tabForKey(key: string, index: number, count: number, rightToLeft: boolean, vertical = false): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || (vertical && key === 'ArrowDown')) return (index + 1) % count;
  if (key === backward || (vertical && key === 'ArrowUp')) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === ' ' || key === 'Enter') return index;
  return undefined;
}

interface DestinationsProps {
  current: number;
  onSelect: (index: number) => void;
  /** Drawn in the still first frame, where the style sheet shows it or not. */
  still: boolean;
}

/** Marks the bar and the rail of the still frame for its style sheet's choice between them. */
const stillMark = (still: boolean, which: 'bar' | 'rail') => (still ? ({ dataSet: { shellNav: which } } as object) : {});

/**
 * The five destinations as tabs, across the bar or down the rail. The keyboard: arrows move
 * along them and choose, Home and End go to the ends, Space and Enter choose. Only the chosen
 * tab is a stop of the Tab key.
 */
function Destinations({ current, onSelect, vertical }: { current: number; onSelect: (index: number) => void; vertical: boolean }) {
  const tabRefs = useRef<(View | null)[]>([]);
  const stillPrefix = useContext(StillFrameContext);
  const onKey = (index: number) => (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const target = tabForKey(event.nativeEvent.key, index, tabs.length, I18n.I.code === 'ar', vertical);
    if (target === undefined) return;
    event.preventDefault?.();
    onSelect(target);
    tabRefs.current[target]?.focus();
  };
  // In large text five labels do not fit across a phone: only the chosen tab shows its label, and
  // takes the room for it, as Material's bar may; every tab keeps its name for a screen reader.
  const chosenLabelOnly = !vertical && readerTextScale() >= largeTextScale;
  return (
    <View
      style={vertical ? styles.railTabs : styles.tabs}
      accessibilityRole="tablist"
      {...(vertical ? ({ 'aria-orientation': 'vertical' } as object) : {})}
    >
      {tabs.map((tab, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={tab.testID}
            ref={(node) => {
              tabRefs.current[index] = node;
            }}
            style={vertical ? styles.railTab : [styles.tab, chosenLabelOnly && selected && styles.chosenTab]}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.label()}
            tabIndex={selected ? 0 : -1}
            {...(Platform.OS === 'web' ? { onKeyDown: onKey(index) } : {})}
            testID={tab.testID}
            {...stillFrameLink(stillPrefix, tab.address)}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <MaterialCommunityIcons
                name={selected ? tab.selectedIcon : tab.icon}
                size={24}
                color={selected ? palette.ink : palette.charcoal}
              />
            </View>
            {!(chosenLabelOnly && !selected) && (
              <Text
                numberOfLines={vertical ? 2 : 1}
                style={[
                  looks.tabBar.label,
                  vertical && styles.railLabel,
                  { fontWeight: selected ? looks.tabBar.selectedWeight : looks.tabBar.weight },
                ]}
              >
                {tab.label()}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

function TabBar({ current, onSelect, still }: DestinationsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="navigation" testID="tabBar" {...stillMark(still, 'bar')}>
      <Destinations current={current} onSelect={onSelect} vertical={false} />
    </View>
  );
}

/** Material's navigation rail: the same destinations down the start edge of the window. */
function NavigationRail({ current, onSelect, still }: DestinationsProps) {
  const insets = useSafeAreaInsets();
  // Beside a phone's notch in landscape, the rail takes the room the notch leaves.
  const sideInset = I18n.I.code === 'ar' ? insets.right : insets.left;
  return (
    <View
      style={[styles.rail, { paddingTop: insets.top + railTop, paddingBottom: insets.bottom, paddingStart: sideInset, width: railWidth + sideInset }]}
      role="navigation"
      testID="navigationRail"
      {...stillMark(still, 'rail')}
    >
      <Destinations current={current} onSelect={onSelect} vertical />
    </View>
  );
}

const railTop = 12;
/** From this text size on, the bar's labels no longer fit side by side. */
const largeTextScale = 1.3;

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: palette.paper },
  pageReversed: { flexDirection: 'row-reverse' },
  column: { flex: 1 },
  body: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0, ...(Platform.OS === 'web' ? { visibility: 'hidden' } : {}) } as object,
  tabs: { flexDirection: 'row' },
  bar: {
    backgroundColor: looks.tabBar.face,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  tab: { flex: 1, height: looks.tabBar.height, alignItems: 'center', justifyContent: 'center', gap: 4 },
  chosenTab: { flexGrow: 2.5 },
  rail: {
    backgroundColor: looks.tabBar.face,
    borderEndWidth: 1,
    borderEndColor: palette.line,
  },
  railTabs: { gap: 4 },
  railTab: { minHeight: looks.tabBar.height, paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', gap: 4 },
  railLabel: { textAlign: 'center' },
  indicator: { width: 56, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  indicatorSelected: { backgroundColor: looks.tabBar.indicator },
});
