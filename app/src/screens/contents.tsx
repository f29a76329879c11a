// The contents tab: the editorial articles, page by page, narrowed by a category chip.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filtersFromAddress, useFiltersInAddress } from '../components/address';
import { chipTouchRoom, ChoiceChip } from '../components/blocks';
import { ArticleCard } from '../components/cards';
import { jsonList, str } from '../components/common';
import type { LabelledRecord } from '../core/records';
import { ListFooter } from '../components/list_footer';
import { useListWindowKept } from '../components/list_window';
import { drawnFirstPage, usePagedList } from '../components/paging';
import { usePullToRefresh } from '../components/refresh';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { useCardGrid, useFilledPages } from '../components/wide_layout';
import { tr } from '../core/i18n';
import { looks, palette } from '../theme';

/**
 * An empty `cat` means no category. It is also the key of the "All" chip, so that chip is marked
 * when nothing is chosen.
 */
const allArticles = { cat: '' };

/**
 * The paged list holds the filters and the articles. Chips and the address both change the
 * category through `list.restart`, and the marked chip is read back from `list.filters`, so there
 * is no second copy to keep in step. Only the categories are state of this screen, as they come
 * with the answers.
 */
export function ContentsScreen() {
  // A FlatList cannot change its number of columns while mounted, so `grid.key` goes to it as its
  // key and a new key makes a new list.
  const grid = useCardGrid();
  const route = useRoute();
  // Read once, on mounting. These are only the starting filters; the current ones are in
  // `list.filters`.
  const [filters] = useState(() => filtersFromAddress(allArticles, route.params));
  // If a first page is already at hand for these filters, its chips stand from the first render;
  // otherwise the list starts empty and the band is left out.
  const [categories, setCategories] = useState<LabelledRecord[]>(() => jsonList(drawnFirstPage('contents', filters)?.['categories']));
  const list = usePagedList({
    path: 'contents',
    filters,
    // Replaces the whole list and merges nothing, so an answer without categories takes the band
    // away.
    onAnswer: (answer) => setCategories(jsonList(answer['categories'])),
  });
  const listView = useListWindowKept<(typeof list.items)[number]>();
  const category = list.filters.cat;
  useFiltersInAddress(list, allArticles, list.restart);
  useDocumentTitle(tr('Contents'));

  // The chosen category again starts over too.
  const choose = (key: string) => void list.restart({ cat: key });

  // `reset` is given no filters, so a pull loads the chosen category again.
  const refreshControl = usePullToRefresh(list.reset);
  // Asked for only in a wide layout that already has articles. The resulting props are spread
  // after `onScroll`, so one of the same name would take its place.
  const filled = useFilledPages(list, grid.wide && list.items.length > 0);

  // "All" is put first and translated here, while the other labels stay as the service sent them.
  // As this list is never empty, the band is shown by the length of `categories` instead.
  const chips = [{ key: '', label: tr('All') }, ...categories.map((entry) => ({ key: str(entry['key']), label: str(entry['label']) }))];

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Text style={[looks.appBar.title, grid.inBand]} accessibilityRole="header">
          {tr('Contents')}
        </Text>
      </View>
      {categories.length > 0 && (
        <View style={styles.band} testID="contentsChips">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={grid.band}
            contentContainerStyle={styles.chips}
            accessibilityRole="radiogroup"
          >
            {chips.map((chip, index) => {
              // Compared by key, not by place: two entries that both have the key "skin" are
              // marked together.
              const selected = chip.key === category;
              return (
                <ChoiceChip
                  // By place too: the service's keys may repeat, or be missing and read as "All"'s "".
                  key={`${chip.key}#${index}`}
                  label={chip.label}
                  selected={selected}
                  onPress={() => choose(chip.key)}
                  testID={`contentsChip-${chip.key || 'all'}`}
                />
              );
            })}
          </ScrollView>
        </View>
      )}
      <FlatList
        ref={listView}
        key={grid.key}
        numColumns={grid.columns}
        data={list.items}
        keyExtractor={(item, index) => `${str(item['slug'])}#${index}`}
        renderItem={({ item }) => (
          <View style={[styles.row, grid.cell]}>
            <ArticleCard article={item} />
          </View>
        )}
        contentContainerStyle={[styles.list, grid.content]}
        onScroll={list.onScroll}
        {...filled}
        scrollEventThrottle={100}
        refreshControl={refreshControl}
        ListFooterComponent={<ListFooter list={list} spinnerTestID="listSpinner" />}
        testID="articleList"
      />
    </SafeAreaView>
  );
}

/**
 * The title bar has only a least height, so larger text can make it grow, while the chip band
 * stays at 52.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  bar: { backgroundColor: looks.appBar.face, paddingHorizontal: 16, minHeight: 56, justifyContent: 'center' },
  band: { height: 52, backgroundColor: palette.white, justifyContent: 'center' },
  // Room for the chips' press areas, which reach past their faces: the scroller would cut them off.
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: chipTouchRoom, alignItems: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  row: { marginBottom: 10 },
});
