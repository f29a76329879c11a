// The community tab: the patients' posts in one of two orderings, narrowed by a topic, page by
// page, with the button that writes a new post.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filtersFromAddress, useFiltersInAddress } from '../components/address';
import { chipTouchRoom, ChoiceChip } from '../components/blocks';
import { PostCard } from '../components/cards';
import { jsonList, requireLogin, str, useMounted, useSession } from '../components/common';
import type { LabelledRecord } from '../core/records';
import { MaterialCommunityIcons } from '../components/icons';
import { ListFooter } from '../components/list_footer';
import { pushPage, type Navigation } from '../components/navigation';
import { useListWindowKept } from '../components/list_window';
import { drawnFirstPage, usePagedList } from '../components/paging';
import { fetchPostChange, withPostChange } from '../components/post_refresh';
import { usePullToRefresh } from '../components/refresh';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { useCardGrid, useFilledPages } from '../components/wide_layout';
import { tr } from '../core/i18n';
import { looks, palette } from '../theme';

type Ordering = 'foryou' | 'latest';

const orderings: { key: Ordering; label: () => string }[] = [
  { key: 'foryou', label: () => tr('For You') },
  { key: 'latest', label: () => tr('Latest') },
];

/** What the feed shows first: "For You" over every topic. */
const firstReading: { tab: string; cat: string } = { tab: 'foryou', cat: '' };

export function CommunityScreen() {
  const grid = useCardGrid();
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const route = useRoute();
  const [filters] = useState(() => filtersFromAddress(firstReading, route.params));
  const [categories, setCategories] = useState<LabelledRecord[]>(() => jsonList(drawnFirstPage('community', filters)?.['categories']));
  const list = usePagedList({
    path: 'community',
    filters,
    onAnswer: (answer) => setCategories(jsonList(answer['categories'])),
  });
  const listView = useListWindowKept<(typeof list.items)[number]>();
  const { tab, cat } = list.filters;
  useFiltersInAddress(list, firstReading, list.restart);
  useDocumentTitle(tr('Community'));
  const _reset = list.reset;

  // Signing in or out anywhere changes what the feed shows ("liked", "mine"), and a saved profile
  // the name on one's own posts, so the feed starts over. The session's first answer, or the same
  // user told again (as after a language change), leaves the feed as it is.
  const session = useSession();
  const user = session.user;
  // Who is signed in, and what their own posts show of them.
  const reader = session.known ? JSON.stringify(user ? [user['id'], user['name'], user['handle'], user['avatar']] : null) : undefined;
  const seenReader = useRef(reader);
  useEffect(() => {
    if (reader === undefined || seenReader.current === reader) return;
    const first = seenReader.current === undefined;
    seenReader.current = reader;
    if (!first) void _reset();
  }, [reader, _reset]);

  // A post read and closed: the feed takes its new likes and replies, or drops it if it was
  // deleted, and the reader stays where they were.
  const _refreshPost = async (uuid: string) => {
    const change = await fetchPostChange(uuid);
    if (change && stillShown()) list.edit((posts) => withPostChange(posts, uuid, change));
  };

  const refreshControl = usePullToRefresh(_reset);
  const filled = useFilledPages(list, grid.wide && list.items.length > 0);

  // A second tap while the sign-in or compose page is on its way opens nothing more.
  const composing = useRef(false);
  const _compose = async () => {
    if (composing.current) return;
    composing.current = true;
    try {
      if (!(await requireLogin(navigation)) || !stillShown()) return;
      const uuid = await pushPage<'Compose', string>(navigation, 'Compose', { categories });
      if (typeof uuid === 'string' && stillShown()) await list.restart({ tab: 'latest' });
    } finally {
      composing.current = false;
    }
  };

  const chips = [{ key: '', label: tr('All') }, ...categories.map((entry) => ({ key: str(entry['key']), label: str(entry['label']) }))];

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Text style={[looks.appBar.title, grid.inBand]} accessibilityRole="header">
          {tr('Community')}
        </Text>
      </View>
      <View style={[styles.orderings, grid.band]} accessibilityRole="radiogroup" testID="communityOrderings">
        {orderings.map((ordering) => (
          <ChoiceChip
            key={ordering.key}
            label={ordering.label()}
            selected={tab === ordering.key}
            onPress={() => void list.restart({ tab: ordering.key })}
            testID={`ordering-${ordering.key}`}
          />
        ))}
      </View>
      {categories.length > 0 && (
        <View style={styles.categoryBand} testID="communityCategories">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={grid.band}
            contentContainerStyle={styles.categories}
            accessibilityRole="radiogroup"
          >
            {chips.map((chip, index) => (
              <ChoiceChip
                // By place too: the service's keys may repeat, or be missing and read as "All"'s "".
                key={`${chip.key}#${index}`}
                label={chip.label}
                selected={chip.key === cat}
                onPress={() => void list.restart({ cat: chip.key })}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <FlatList
        ref={listView}
        key={grid.key}
        numColumns={grid.columns}
        data={list.items}
        keyExtractor={(item, index) => `${str(item['uuid'])}#${index}`}
        renderItem={({ item }) => (
          <View style={[styles.row, grid.cell]}>
            <PostCard post={item} onChanged={() => void _refreshPost(str(item['uuid']))} />
          </View>
        )}
        style={styles.listArea}
        contentContainerStyle={[styles.list, grid.content]}
        onScroll={list.onScroll}
        {...filled}
        scrollEventThrottle={100}
        refreshControl={refreshControl}
        ListFooterComponent={<ListFooter list={list} empty={tr('No posts in this topic yet.')} spinnerTestID="communitySpinner" />}
        testID="communityList"
      />
      <Pressable
        onPress={() => void _compose()}
        accessibilityRole="button"
        accessibilityLabel={tr('New post')}
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
        testID="newPost"
      >
        <MaterialCommunityIcons name="pencil" size={22} color={palette.accent} />
        <Text style={styles.fabLabel}>{tr('New post')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: looks.appBar.face, paddingHorizontal: 16, minHeight: 56, justifyContent: 'center' },
  orderings: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8, backgroundColor: palette.white },
  categoryBand: { height: 48, backgroundColor: palette.white, marginBottom: 10, justifyContent: 'center' },
  // Room for the chips' press areas, which reach past their faces: the scroller would cut them off.
  categories: { gap: 8, paddingStart: 16, paddingEnd: 8, paddingVertical: chipTouchRoom, alignItems: 'center' },
  listArea: { flex: 1, backgroundColor: palette.paper },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 96 },
  row: { marginBottom: 10 },
  // The extended floating button, raised above the list at the lower trailing corner.
  fab: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 56,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: palette.ink,
    elevation: 6,
    boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
  },
  fabPressed: { opacity: 0.85 },
  fabLabel: { color: palette.accent, fontSize: 15, fontWeight: '800' },
});
