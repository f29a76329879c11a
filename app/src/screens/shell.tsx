// The home page: five tab screens, all built at once and kept alive, under a bottom bar.
import { StatusBar } from 'expo-status-bar';
import { createNavigatorFactory, TabActions, TabRouter, useFocusEffect, useNavigationBuilder } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastLift } from '../components/feedback';
import { ShellContext } from '../components/shell_context';
import { TabContentContext } from '../components/tab_content';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { I18n, tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { ClinicsScreen } from './clinics';
import { CommunityScreen } from './community';
import { ContentsScreen } from './contents';
import { HomeScreen } from './home';
import { MoreScreen } from './more';
import { Text } from '../components/typography';

interface Tab {
  label: () => string;
  icon: IconName;
  selectedIcon: IconName;
  testID: string;
}

const tabs: Tab[] = [
  { label: () => tr('Home'), icon: 'home-outline', selectedIcon: 'home-variant', testID: 'tabHome' },
  { label: () => tr('Clinics'), icon: 'hospital-box-outline', selectedIcon: 'hospital-box', testID: 'tabClinics' },
  { label: () => tr('Contents'), icon: 'book-open-outline', selectedIcon: 'book-open-variant', testID: 'tabContents' },
  { label: () => tr('Community'), icon: 'forum-outline', selectedIcon: 'forum', testID: 'tabCommunity' },
  { label: () => tr('Menu'), icon: 'account-outline', selectedIcon: 'account', testID: 'tabMenu' },
];

/**
 * The shell's own navigator: a tab router that remembers the order of visits (so the browser's
 * back button steps back through tab switches), drawing every tab at once and keeping each one
 * alive, its scroll position included.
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

  // The hidden tabs draw once the tab in front has drawn and the frame has been shown.
  const [frontDrawn, setFrontDrawn] = useState(false);
  const drawn = useCallback(() => {
    requestAnimationFrame(() => setTimeout(() => setFrontDrawn(true), 0));
  }, []);

  // Messages float above the tab bar while the shell is in front, not over it.
  const insets = useSafeAreaInsets();
  const barHeight = looks.tabBar.height + insets.bottom;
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
            <TabPane key={route.key} visible={index === state.index} frontDrawn={frontDrawn} drawn={drawn}>
              {descriptors[route.key].render()}
            </TabPane>
          ))}
        </ShellPage>
      </ShellContext.Provider>
    </NavigationContent>
  );
}

/** The shell's page: the tabs' panes above the tab bar; also the served page's still first frame. */
export function ShellPage({ current, onSelect, children }: { current: number; onSelect: (index: number) => void; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.body} role="main">
        {children}
      </View>
      <TabBar current={current} onSelect={onSelect} />
      {/* The home tab's header is dark and reaches under the status bar. */}
      <StatusBar style={current === 0 ? 'light' : 'dark'} />
    </View>
  );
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
function TabPane({ visible, frontDrawn, drawn, children }: {
  visible: boolean;
  frontDrawn: boolean;
  drawn: () => void;
  children: ReactNode;
}) {
  // A tab keeps its pictures once it has been in front; one never opened fetches none.
  const [seen, setSeen] = useState(visible);
  if (visible && !seen) setSeen(true);
  const content = useMemo(
    () => ({ ready: visible || frontDrawn, drawn: visible ? drawn : () => {}, seen: visible || seen }),
    [visible, frontDrawn, drawn, seen],
  );
  return (
    <TabPaneView visible={visible}>
      <TabContentContext.Provider value={content}>{children}</TabContentContext.Provider>
    </TabPaneView>
  );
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

/** Which tab a key moves to from `index`, following the tabs pattern of the web; none for other keys. */
export function tabForKey(key: string, index: number, count: number, rightToLeft: boolean): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === backward) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === ' ' || key === 'Enter') return index;
  return undefined;
}

function TabBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const insets = useSafeAreaInsets();
  const tabRefs = useRef<(View | null)[]>([]);
  // The keyboard: arrows move along the bar and choose, Home and End go to the ends, Space and
  // Enter choose. Only the chosen tab is a stop of the Tab key.
  const onKey = (index: number) => (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const target = tabForKey(event.nativeEvent.key, index, tabs.length, I18n.I.code === 'ar');
    if (target === undefined) return;
    event.preventDefault?.();
    onSelect(target);
    tabRefs.current[target]?.focus();
  };
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="navigation">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === current;
          return (
            <Pressable
              key={tab.testID}
              ref={(node) => {
                tabRefs.current[index] = node;
              }}
              style={styles.tab}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={tab.label()}
              tabIndex={selected ? 0 : -1}
              {...(Platform.OS === 'web' ? { onKeyDown: onKey(index) } : {})}
              testID={tab.testID}
            >
              <View style={[styles.indicator, selected && styles.indicatorSelected]}>
                <MaterialCommunityIcons
                  name={selected ? tab.selectedIcon : tab.icon}
                  size={24}
                  color={selected ? palette.ink : palette.charcoal}
                />
              </View>
              <Text
                numberOfLines={1}
                style={[looks.tabBar.label, { fontWeight: selected ? looks.tabBar.selectedWeight : looks.tabBar.weight }]}
              >
                {tab.label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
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
  indicator: { width: 56, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  indicatorSelected: { backgroundColor: looks.tabBar.indicator },
});
