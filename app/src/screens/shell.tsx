// The home page: five tab screens, all built at once and kept alive, under a bottom bar.
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { ClinicsScreen, type ClinicsScreenState } from './clinics';
import { CommunityScreen } from './community';
import { ContentsScreen } from './contents';
import { HomeScreen } from './home';
import { MoreScreen } from './more';
import { Text } from '../components/typography';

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

export function Shell() {
  const [current, setCurrent] = useState(0);
  const clinicsKey = useRef<ClinicsScreenState | null>(null);

  const go = useCallback((index: number) => setCurrent(index), []);
  const showClinics = useCallback((key: string) => {
    setCurrent(1);
    // After the next frame, so that the clinics tab is laid out.
    requestAnimationFrame(() => clinicsKey.current?.apply(key));
  }, []);
  const shell = useMemo(() => ({ go, showClinics }), [go, showClinics]);

  const screens = [
    <HomeScreen key="home" />,
    <ClinicsScreen key="clinics" ref={clinicsKey as RefObject<ClinicsScreenState>} />,
    <ContentsScreen key="contents" />,
    <CommunityScreen key="community" />,
    <MoreScreen key="more" />,
  ];

  return (
    <ShellContext.Provider value={shell}>
      <View style={styles.page}>
        <View style={styles.body}>
          {screens.map((screen, index) => (
            <TabPane key={index} visible={index === current}>
              {screen}
            </TabPane>
          ))}
        </View>
        <TabBar current={current} onSelect={go} />
        {/* The home tab's header is dark and reaches under the status bar. */}
        <StatusBar style={current === 0 ? 'light' : 'dark'} />
      </View>
    </ShellContext.Provider>
  );
}

/** Keeps a hidden tab mounted, scroll position and all, out of sight and out of reach. */
function TabPane({ visible, children }: { visible: boolean; children: React.ReactNode }) {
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

function TabBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={tab.testID}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.label()}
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  body: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0, ...(Platform.OS === 'web' ? { visibility: 'hidden' } : {}) } as object,
  bar: {
    flexDirection: 'row',
    backgroundColor: looks.tabBar.face,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  tab: { flex: 1, height: looks.tabBar.height, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: { width: 56, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  indicatorSelected: { backgroundColor: looks.tabBar.indicator },
});
