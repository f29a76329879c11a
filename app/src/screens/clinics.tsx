// The clinic directory: a search field, three facet filters and an endless list of clinics.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClinicCard } from '../components/cards';
import { isRecord, jsonList, str, useMounted, type JsonRecord } from '../components/common';
import { MaterialCommunityIcons } from '../components/icons';
import { usePullToRefresh } from '../components/refresh';
import { showSheet } from '../components/sheet';
import { Api, ApiError, type Fields } from '../core/api';
import { tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { Text } from '../components/typography';

export interface ClinicsScreenState {
  /** Selects category `key`, clears the other filters and the search, and loads page 1. */
  apply(key: string): void;
}

type Filter = 'cat' | 'loc' | 'language';
type Facet = 'categories' | 'locations' | 'languages';

interface Directory {
  cat: string;
  loc: string;
  language: string;
  text: string;
  items: JsonRecord[];
  facets: JsonRecord;
  total: number;
  page: number;
  more: boolean;
  loading: boolean;
  error?: string;
}

const initial: Directory = {
  cat: '',
  loc: '',
  language: '',
  text: '',
  items: [],
  facets: {},
  total: 0,
  page: 0,
  more: true,
  loading: false,
};

const debounceMs = 450;
const pagingDistance = 600;

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The directory's state and its operations. */
function useClinicsScreenState() {
  const mounted = useMounted();
  const [shown, setShown] = useState<Directory>(initial);
  // The operations read and write this copy, so that one handler sees its own changes at once;
  // every change is then handed to React for drawing.
  const live = useRef<Directory>(initial);
  // Bumped by every restart: an answer to an older request must not land in the new list.
  const generation = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const change = useCallback((patch: Partial<Directory>) => {
    live.current = { ...live.current, ...patch };
    setShown(live.current);
  }, []);

  const _next = useCallback(async (): Promise<void> => {
    const state = live.current;
    if (state.loading || !state.more) return;
    const mine = generation.current;
    change({ loading: true });
    const requested = state.page + 1;
    const query: Fields = { page: requested };
    if (state.cat) query.cat = state.cat;
    if (state.loc) query.loc = state.loc;
    if (state.language) query.language = state.language;
    const q = state.text.trim();
    if (q) query.q = q;
    const current = () => mounted() && mine === generation.current;
    try {
      const answer = await Api.I.get('clinics', query);
      if (!current()) return;
      const items = [...live.current.items, ...jsonList(answer['clinics'])];
      change({
        // A malformed answer still ends the load: what can be read is shown, the rest kept.
        page: wholeNumber(answer['page']) ?? requested,
        items,
        total: wholeNumber(answer['total']) ?? items.length,
        more: answer['more'] === true,
        facets: isRecord(answer['facets']) ? answer['facets'] : live.current.facets,
        loading: false,
      });
    } catch (error) {
      if (!current()) return;
      if (error instanceof ApiError) change({ error: error.message, more: false, loading: false });
      else {
        change({ loading: false });
        throw error;
      }
    }
  }, [change, mounted]);

  const _reset = useCallback((): Promise<void> => {
    generation.current += 1;
    // Dropping `loading` lets the new first page go out while a superseded request is still on its way.
    change({ items: [], page: 0, more: true, error: undefined, loading: false });
    return _next();
  }, [change, _next]);

  const cancelDebounce = useCallback(() => {
    if (debounce.current !== undefined) clearTimeout(debounce.current);
    debounce.current = undefined;
  }, []);

  const apply = useCallback(
    (cat: string) => {
      cancelDebounce();
      change({ cat, loc: '', language: '', text: '' });
      void _reset();
    },
    [cancelDebounce, change, _reset],
  );

  const type = useCallback(
    (text: string) => {
      change({ text });
      cancelDebounce();
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        void _reset();
      }, debounceMs);
    },
    [cancelDebounce, change, _reset],
  );

  const clear = useCallback(() => {
    change({ text: '' });
    void _reset();
  }, [change, _reset]);

  /** The chip's text: the label of the chosen entry, the key itself before facets name it. */
  const _label = (facet: Facet, value: string, fallback: string): string => {
    if (value === '') return fallback;
    const entry = jsonList(shown.facets[facet]).find((candidate) => str(candidate['key']) === value);
    return entry ? str(entry['label']) : value;
  };

  const _pick = useCallback(
    async (title: string, facet: Facet, current: string, set: (value: string) => void): Promise<void> => {
      const entries = jsonList(live.current.facets[facet]);
      let chosen: string | undefined;
      await showSheet((close) => (
        <_FacetSheet
          title={title}
          entries={entries}
          current={current}
          onChoose={(value) => {
            chosen = value;
            close();
          }}
        />
      ));
      if (!mounted() || chosen === undefined || chosen === current) return;
      set(chosen);
      await _reset();
    },
    [mounted, _reset],
  );

  const setFilter = useCallback((filter: Filter) => (value: string) => change({ [filter]: value }), [change]);

  useEffect(() => {
    void _reset();
    return cancelDebounce;
  }, [_reset, cancelDebounce]);

  return { shown, apply, _reset, _next, _label, _pick, type, clear, setFilter };
}

const chips: { fallback: () => string; facet: Facet; filter: Filter }[] = [
  { fallback: () => tr('Treatments'), facet: 'categories', filter: 'cat' },
  { fallback: () => tr('Location'), facet: 'locations', filter: 'loc' },
  { fallback: () => tr('Languages'), facet: 'languages', filter: 'language' },
];

export function ClinicsScreen({ ref }: { ref?: Ref<ClinicsScreenState> }) {
  const { shown, apply, _reset, _next, _label, _pick, type, clear, setFilter } = useClinicsScreenState();
  const refreshControl = usePullToRefresh(_reset);
  useImperativeHandle(ref, () => ({ apply }), [apply]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y > end - pagingDistance) void _next();
  };

  const header =
    shown.items.length === 0 && !shown.loading && shown.error === undefined
      ? tr('No clinics match these filters.')
      : shown.page !== 0
        ? tr('{n} clinics found', { n: shown.total })
        : '';

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.appBar}>
        <Text style={looks.appBar.title} accessibilityRole="header">
          {tr('Clinics')}
        </Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.search}>
          <MaterialCommunityIcons name="magnify" size={22} color={palette.muted} />
          <TextInput
            value={shown.text}
            onChangeText={type}
            onSubmitEditing={() => void _reset()}
            placeholder={tr('Search clinics, treatments...')}
            placeholderTextColor={palette.muted}
            accessibilityLabel={tr('Search clinics, treatments...')}
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            autoCorrect={false}
            numberOfLines={1}
            style={styles.searchInput}
          />
          {shown.text !== '' && (
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel={tr('Clear search')} style={styles.clear}>
              <MaterialCommunityIcons name="close" size={20} color={palette.muted} />
            </Pressable>
          )}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
          {chips.map(({ fallback, facet, filter }) => {
            const value = shown[filter];
            const selected = value !== '';
            const text = _label(facet, value, fallback());
            return (
              <Pressable
                key={facet}
                onPress={() => void _pick(fallback(), facet, value, setFilter(filter))}
                accessibilityRole="button"
                accessibilityLabel={text}
                aria-selected={selected}
                hitSlop={5}
                style={[styles.chip, selected && looks.chip.selectedSurface]}
              >
                <Text style={selected ? looks.chip.selectedLabel : looks.chip.label} numberOfLines={1}>
                  {text}
                </Text>
                <MaterialCommunityIcons name="chevron-down" size={18} color={selected ? palette.white : palette.muted} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={shown.items}
        keyExtractor={(item, index) => `${index}:${str(item['slug'])}`}
        renderItem={({ item }) => <ClinicCard clinic={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Text style={[styles.header, header !== '' && styles.headerShown]}>{header}</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            {shown.error !== undefined ? (
              <>
                <Text style={styles.error}>{shown.error}</Text>
                <Button
                  mode="outlined"
                  onPress={() => void _reset()}
                  accessibilityLabel={tr('Try again')}
                  style={[looks.outlinedButton.style, styles.tryAgain]}
                  labelStyle={looks.outlinedButton.label}
                >
                  {tr('Try again')}
                </Button>
              </>
            ) : (
              shown.loading && <ActivityIndicator color={palette.ink} testID="directorySpinner" />
            )}
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.listArea}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        testID="clinicList"
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function _FacetSheet({
  title,
  entries,
  current,
  onChoose,
}: {
  title: string;
  entries: JsonRecord[];
  current: string;
  onChoose: (value: string) => void;
}) {
  return (
    <View testID="facetSheet">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <_Tile label={tr('All')} checked={current === ''} onPress={() => onChoose('')} />
      {entries.map((entry, index) => {
        const key = str(entry['key']);
        return (
          <_Tile
            key={`${index}:${key}`}
            label={str(entry['label'])}
            count={str(entry['n'])}
            checked={current === key}
            onPress={() => onChoose(key)}
          />
        );
      })}
    </View>
  );
}

function _Tile({ label, count, checked, onPress }: { label: string; count?: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityValue={count !== undefined ? { text: count } : undefined}
      aria-checked={checked}
      android_ripple={{ color: palette.line }}
      style={styles.tile}
    >
      <Text style={styles.tileLabel}>{label}</Text>
      {count !== undefined && <Text style={styles.tileCount}>{count}</Text>}
      {checked && <MaterialCommunityIcons name="check" size={20} color={palette.ink} testID="checked" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  listArea: { flex: 1, backgroundColor: palette.paper },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: looks.appBar.face },
  panel: { backgroundColor: palette.white, paddingHorizontal: 16, paddingBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingStart: 12,
    borderRadius: looks.input.radius,
    backgroundColor: palette.paper,
  },
  searchInput: { flex: 1, minHeight: 48, paddingHorizontal: 10, fontSize: 15, color: palette.charcoal },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  chipRow: { marginTop: 10, height: 38, flexGrow: 0 },
  chips: { gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    gap: 2,
    paddingStart: 14,
    paddingEnd: 10,
    ...looks.chip.surface,
  },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  header: { color: palette.muted, fontSize: 13, fontWeight: '600' },
  headerShown: { marginBottom: 12 },
  separator: { height: 12 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  error: { color: palette.muted, textAlign: 'center' },
  tryAgain: { marginTop: 12 },
  sheetTitle: { paddingHorizontal: 20, paddingBottom: 8, color: palette.charcoal, fontSize: 18, fontWeight: '900' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20, gap: 10 },
  tileLabel: { flex: 1, color: palette.charcoal, fontSize: 15 },
  tileCount: { color: palette.muted, fontSize: 14 },
});
