// The clinic directory: a search field, three facet filters and an endless list of clinics.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filtersFromAddress, useFiltersInAddress } from '../components/address';
import { touchRoom, touchSize } from '../components/blocks';
import { OutlinedButton } from '../components/buttons';
import { ClinicCard } from '../components/cards';
import { entryDirection, focusedFace, noBrowserRing } from '../components/fields';
import { isRecord, jsonList, str, useMounted } from '../components/common';
import type { FacetRecord, FacetsRecord } from '../core/records';
import { EmptyState } from '../components/empty_state';
import { MaterialCommunityIcons } from '../components/icons';
import { drawnFirstPage, usePagedList } from '../components/paging';
import { useListWindowKept } from '../components/list_window';
import { usePullToRefresh } from '../components/refresh';
import { showSheet } from '../components/sheet';
import { tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { useCardGrid, useFilledPages } from '../components/wide_layout';
import { readerSized } from '../components/reader_sized';

/**
 * The handle a parent gets through the screen's ref. It exposes one method, so a parent can choose
 * a category but can't reach the list or the typed text.
 */
export interface ClinicsScreenState {
  /** Selects category `key`, clears the other filters and the search, and loads page 1. */
  apply(key: string): void;
}

/**
 * Filter is the name a choice has in list.filters and in what restart receives; Facet is the name
 * of the matching list in the answer's facets. The two differ, as in 'cat' and 'categories', so
 * chips pairs them.
 */
type Filter = 'cat' | 'loc' | 'language';
type Facet = 'categories' | 'locations' | 'languages';

/**
 * Counted from the last change of the text, not from the first, because type restarts the timer on
 * each one.
 */
const debounceMs = 450;
/**
 * An empty string means "not set" throughout: _label then shows the fallback, the "All" tile is
 * checked and filtered stays false. follow takes an object of this shape, so all four keys must be
 * present.
 */
const noFilters = { cat: '', loc: '', language: '', q: '' };

/**
 * Gives undefined for anything but a whole number, so that ?? can supply a fallback: 12 stays 12,
 * while 12.5 and '12' become undefined. A 0 is kept, because ?? replaces only null and undefined.
 */
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The directory's state and its operations. */
function useClinicsScreenState() {
  // Asked in _pick once the sheet has closed, since the screen may have gone away in the meantime.
  const mounted = useMounted();
  const route = useRoute();
  // Read from the route once, at the first render, and kept without a setter. These are only the
  // starting filters; the current ones are in list.filters, and later changes reach the list
  // through restart.
  const [filters] = useState(() => filtersFromAddress(noFilters, route.params));
  // Drawn ahead in the still frame, the first page's figures are there from the start.
  const [drawn] = useState(() => drawnFirstPage('clinics', filters));
  // Starts as an empty record when no first page was drawn ahead. Until facets arrive, a chip with
  // a chosen value shows the bare key.
  const [facets, setFacets] = useState<FacetsRecord>(() => (isRecord(drawn?.['facets']) ? drawn['facets'] : {}));
  // A total of 0 can also mean that no answer has come yet, so the header looks at list.page
  // before it shows the number.
  const [total, setTotal] = useState(() => wholeNumber(drawn?.['total']) ?? 0);
  const list = usePagedList({
    path: 'clinics',
    filters,
    // An answer without a whole-number total falls back to the number of items. One without a
    // facets record leaves the earlier facets in place, so the chips keep their labels.
    onAnswer: (answer, paged) => {
      setTotal(wholeNumber(answer['total']) ?? paged.items.length);
      if (isRecord(answer['facets'])) setFacets(answer['facets']);
    },
  });
  // What is typed; it becomes the search once typing pauses, or at once when submitted.
  const [text, setText] = useState(list.filters.q);
  // Holds the same string as text, but can be read at once. After changeText('') the text of the
  // current render is still the old one, and a callback that waited for a sheet or a timer would
  // see an outdated text as well.
  const typed = useRef(list.filters.q);
  // The timer of the running typing pause, or undefined when none is running. It is a ref because
  // changing it must not cause a render.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // May be called when no pause is running. Its empty dependency list keeps it the same function
  // for the life of the screen, which the unmount effect below relies on.
  const cancelDebounce = useCallback(() => {
    if (debounce.current !== undefined) clearTimeout(debounce.current);
    debounce.current = undefined;
  }, []);

  // The one place that writes the typed text. Setting the ref and the state together keeps what is
  // sent equal to what the field shows.
  const changeText = useCallback((value: string) => {
    typed.current = value;
    setText(value);
  }, []);

  /** Starts over with the text as typed now; a pending typing pause still runs when it ends. */
  const _reset = useCallback((): Promise<void> => list.restart({ q: typed.current.trim() }), [list]);

  /** Sets every filter and the search at once: an address, or the home tab's category chip. */
  const follow = useCallback(
    (filters: typeof noFilters) => {
      // Has to come first: a pause still running from earlier typing would otherwise end later and
      // restart the list a second time.
      cancelDebounce();
      // Puts the new search into the field too, so that a later _reset sends this q and not the
      // text typed before.
      changeText(filters.q);
      void list.restart(filters);
    },
    [cancelDebounce, changeText, list],
  );
  // Hands follow over as the way to take in filters from the address, so the field, the timer and
  // the list change together there too.
  useFiltersInAddress(list, noFilters, follow);

  // The spread comes first, so only cat survives from the call: apply('skin') follows { cat:
  // 'skin', loc: '', language: '', q: '' }.
  const apply = useCallback((cat: string) => follow({ ...noFilters, cat }), [follow]);
  // Empties the search as well, since q is one of noFilters.
  const clearFilters = useCallback(() => follow(noFilters), [follow]);

  // Shows each change at once but searches only after a pause. With changes at 0, 200 and 400 ms,
  // the first two timers are cancelled and a single restart happens at 850 ms.
  const type = useCallback(
    (value: string) => {
      changeText(value);
      cancelDebounce();
      debounce.current = setTimeout(() => {
        // Forgets the timer that has just fired, so debounce holds an id only while a pause is
        // running.
        debounce.current = undefined;
        void _reset();
      }, debounceMs);
    },
    [cancelDebounce, changeText, _reset],
  );

  // Searches without waiting for a pause. This works because _reset reads the ref, which
  // changeText has already emptied; the facet filters are not touched.
  const clear = useCallback(() => {
    changeText('');
    void _reset();
  }, [changeText, _reset]);

  /** The chip's text: the label of the chosen entry, the key itself before facets name it. */
  const _label = (facet: Facet, value: string, fallback: string): string => {
    if (value === '') return fallback;
    const entries: FacetRecord[] = jsonList(facets[facet]);
    // A key that the facets don't list, for example one from an address, finds no entry and is
    // shown as it is.
    const entry = entries.find((candidate) => str(candidate['key']) === value);
    return entry ? str(entry['label']) : value;
  };

  // Opens the sheet for one facet, waits until it closes and restarts the list only if the choice
  // changed. The sheet's promise isn't used for the result; the choice comes back through the
  // local variable chosen.
  const _pick = useCallback(
    async (title: string, facet: Facet, filter: Filter): Promise<void> => {
      const entries: FacetRecord[] = jsonList(facets[facet]);
      const current = list.filters[filter];
      // undefined means the sheet was closed without a choice, while '' means "All" was tapped.
      // The check below must therefore compare with undefined; a plain truth test would ignore
      // "All".
      let chosen: string | undefined;
      await showSheet(title, (close) => (
        <_FacetSheet
          title={title}
          entries={entries}
          current={current}
          onChoose={(value) => {
            // Stored before close, so the choice is there when the waiting code goes on.
            chosen = value;
            close();
          }}
        />
      ));
      // With 'skin' current, tapping 'skin' again or dismissing the sheet loads nothing, while
      // "All" gives '' and goes on to clear the filter.
      if (!mounted() || chosen === undefined || chosen === current) return;
      // Sends the typed text along, so words whose typing pause hasn't ended yet already count in
      // this search.
      await list.restart({ [filter]: chosen, q: typed.current.trim() });
    },
    [facets, list, mounted],
  );

  // The effect does nothing but return its cleanup. When the screen unmounts, a running pause is
  // cancelled and can't restart a list that is no longer shown.
  useEffect(() => cancelDebounce, [cancelDebounce]);

  return { list, text, total, apply, clearFilters, _reset, _label, _pick, type, clear };
}

/**
 * In the order the chips are drawn. The fallback is a function so that tr runs at each render and
 * not once when the module loads, before a language may have been chosen.
 */
const chips: { fallback: () => string; facet: Facet; filter: Filter }[] = [
  { fallback: () => tr('Treatments'), facet: 'categories', filter: 'cat' },
  { fallback: () => tr('Location'), facet: 'locations', filter: 'loc' },
  { fallback: () => tr('Languages'), facet: 'languages', filter: 'language' },
];

/**
 * Draws what the hook holds and keeps only the focus of the search field itself. Taps, typing and
 * pulls go to the hook's operations, which restart the list; the new list state then flows back
 * into the chips, the header, the cards and the footer.
 */
export function ClinicsScreen({ ref }: { ref?: Ref<ClinicsScreenState> }) {
  const grid = useCardGrid();
  const { list, text, total, apply, clearFilters, _reset, _label, _pick, type, clear } = useClinicsScreenState();
  // Drives the field's own focus face, as noBrowserRing is among the input's styles.
  const [searchFocused, setSearchFocused] = useState(false);
  // A pull goes through _reset, so it refreshes with the text as typed now, not with the last
  // search sent.
  const refreshControl = usePullToRefresh(_reset);
  // The second argument is true only in the wide layout and once there are items.
  const filled = useFilledPages(list, grid.wide && list.items.length > 0);
  const listView = useListWindowKept<(typeof list.items)[number]>();
  useImperativeHandle(ref, () => ({ apply }), [apply]);
  useDocumentTitle(tr('Clinics'));

  // All three conditions are needed: the list also has no items while the first page loads and
  // after it failed, and "No clinics match" would be untrue in both cases.
  const empty = list.items.length === 0 && !list.loading && list.error === undefined;
  // Counts the search as a filter. With nothing set there is nothing to clear, so the empty state
  // then leaves its button out.
  const filtered = Object.values(list.filters).some((value) => value !== '');
  // Page 0 means no page has been taken yet; without that check the header would say "0 clinics
  // found" during the first load. An empty result is left to the empty state's message.
  const header = empty ? '' : list.page !== 0 ? tr('{n} clinics found', { n: total }) : '';

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.appBar}>
        <Text style={[looks.appBar.title, grid.inBand]} accessibilityRole="header">
          {tr('Clinics')}
        </Text>
      </View>
      <View style={[styles.panel, grid.band]}>
        <View style={[styles.search, searchFocused && focusedFace]}>
          <MaterialCommunityIcons name="magnify" size={22} color={palette.muted} />
          <TextInput
            value={text}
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
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            style={readerSized([styles.searchInput, noBrowserRing])}
            {...entryDirection(text)}
          />
          {text !== '' && (
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel={tr('Clear search')} style={styles.clear}>
              <MaterialCommunityIcons name="close" size={20} color={palette.muted} />
            </Pressable>
          )}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
          {chips.map(({ fallback, facet, filter }) => {
            const value = list.filters[filter];
            const selected = value !== '';
            // Inside this callback text is the chip's label and hides the outer text, which is
            // what was typed in the search field.
            const text = _label(facet, value, fallback());
            return (
              <Pressable
                key={facet}
                onPress={() => void _pick(fallback(), facet, filter)}
                accessibilityRole="button"
                accessibilityLabel={text}
                // A chosen filter is a pressed button (its label names the choice); "selected" is for tabs.
                {...({ 'aria-pressed': selected } as object)}
                style={styles.chipTouch}
              >
                <View style={[styles.chip, selected && looks.chip.selectedSurface]}>
                  <Text style={selected ? looks.chip.selectedLabel : looks.chip.label} numberOfLines={1}>
                    {text}
                  </Text>
                  <MaterialCommunityIcons name="chevron-down" size={18} color={selected ? palette.white : palette.muted} />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        ref={listView}
        key={grid.key}
        numColumns={grid.columns}
        data={list.items}
        keyExtractor={(item, index) => `${index}:${str(item['slug'])}`}
        renderItem={({ item }) => (
          <View style={grid.cell}>
            <ClinicCard clinic={item} />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Text style={[styles.header, header !== '' && styles.headerShown, grid.across]}>{header}</Text>}
        ListEmptyComponent={
          empty ? (
            <EmptyState icon="hospital-box-outline" message={tr('No clinics match these filters.')} testID="noClinics">
              {filtered && <OutlinedButton label={tr('Clear filters')} onPress={clearFilters} testID="clearFilters" />}
            </EmptyState>
          ) : null
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {list.error !== undefined ? (
              <>
                <Text style={styles.error}>{list.error}</Text>
                <Button
                  mode="outlined"
                  onPress={() => void _reset()}
                  accessibilityLabel={tr('Try again')}
                  style={[looks.outlinedButton.style, styles.tryAgain]}
                  contentStyle={styles.buttonContent}
                  labelStyle={readerSized(looks.outlinedButton.label)}
                >
                  {tr('Try again')}
                </Button>
              </>
            ) : (
              list.loading && <ActivityIndicator color={palette.ink} accessibilityLabel={tr('Loading')} testID="directorySpinner" />
            )}
          </View>
        }
        onScroll={list.onScroll}
        {...filled}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.listArea}
        contentContainerStyle={[styles.list, grid.content]}
        refreshControl={refreshControl}
        testID="clinicList"
      />
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that it stays the same component between renders; one created
 * inline would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A radio list that keeps no choice of its own: it marks current and reports a tap through
 * onChoose, and _pick closes it. If current is a key that isn't among the entries, no tile is
 * checked.
 */
function _FacetSheet({
  title,
  entries,
  current,
  onChoose,
}: {
  title: string;
  entries: FacetRecord[];
  /**
   * The chosen key, or '' when the "All" tile is to be checked.
   */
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
        // The tile's React key adds the index to this, so two entries with the same key still get
        // distinct tiles.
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

/**
 * The label set on the pressable stands in for its child texts in a screen reader, so the count is
 * passed as the accessibility value. "All" has no count and therefore neither that value nor the
 * number.
 */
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

/**
 * The height of the visible face; the press area around it is touchSize high.
 */
const chipHeight = 38;
/**
 * What the press area adds above and below the face. If touchSize were 48, this would be 5:
 * chipRow's top margin is then 5, and the face still sits 10 below the search field.
 */
const chipRoom = (touchSize - chipHeight) / 2;

/**
 * The search field, the tiles and the button content have a minimum height, so larger text can
 * stretch them. The chip and its row are fixed, because the margins of chipRow are worked out from
 * those two heights.
 */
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
  // No narrower than its text would make it: a field's own width is that of about twenty letters.
  searchInput: { flex: 1, minWidth: 0, minHeight: 48, paddingHorizontal: 10, fontSize: 15, color: palette.charcoal },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // As high as the chips' press areas, which reach past their faces; the margins keep the spacing of the faces.
  chipRow: { marginTop: 10 - chipRoom, marginBottom: -chipRoom, height: touchSize, flexGrow: 0 },
  chips: { gap: 8, alignItems: 'center' },
  chipTouch: touchRoom(chipHeight),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: chipHeight,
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
  buttonContent: { minHeight: touchSize },
  sheetTitle: { paddingHorizontal: 20, paddingBottom: 8, color: palette.charcoal, fontSize: 18, fontWeight: '900' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20, gap: 10 },
  tileLabel: { flex: 1, color: palette.charcoal, fontSize: 15 },
  tileCount: { color: palette.muted, fontSize: 14 },
});
