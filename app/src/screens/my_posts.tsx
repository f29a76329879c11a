// The signed-in user's own posts, as one answer holds them; a post read and closed is asked for
// again alone, so the list keeps its place.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PostCard } from '../components/cards';
import { FilledButton } from '../components/buttons';
import { isRecord, requireLogin, str, useLanguage, useMounted, type JsonRecord } from '../components/common';
import { EmptyState } from '../components/empty_state';
import { Loader } from '../components/loader';
import { pushPage, type Navigation } from '../components/navigation';
import { fetchPostChange, withPostChange } from '../components/post_refresh';
import { useDocumentTitle } from '../components/title';
import type { AnswerRecord, PostCardRecord } from '../core/records';
import { usePageScroll, type ScrollProps } from '../components/title_bar';
import { useCardGrid } from '../components/wide_layout';
import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { palette } from '../theme';

/** The answer's posts; a list holding anything but records cannot be shown as it is. */
async function fetchMyPosts(): Promise<PostCardRecord[]> {
  const answer: AnswerRecord<'profile'> = await Api.I.get('profile');
  const posts = answer['posts'] ?? [];
  // A missing or null `posts` counts as no posts and passes, since `every` holds for an empty
  // list; a single entry that is not a record refuses the whole answer.
  if (!Array.isArray(posts) || !posts.every(isRecord)) {
    // Thrown, so that the Loader has a failure to handle; an empty list in its place would tell a
    // user who has posts that nothing was posted yet.
    throw new ApiError(200, tr('Something went wrong. Please try again.'), answer);
  }
  return posts as JsonRecord[];
}

export function MyPostsScreen() {
  const navigation = useNavigation<Navigation>();
  const code = useLanguage();
  // The effect does not read `code`; it is a dependency so that the header title is set again, in
  // the new words, when the language changes.
  useLayoutEffect(() => navigation.setOptions({ title: tr('Posts') }), [navigation, code]);
  useDocumentTitle(tr('Posts'));
  const pageScroll = usePageScroll();
  return <Loader fetch={fetchMyPosts} builder={(posts, reload) => <MyPostList posts={posts} scroll={pageScroll} reload={reload} />} />;
}

function MyPostList({ posts: loaded, scroll, reload }: { posts: PostCardRecord[]; scroll: ScrollProps; reload: () => Promise<void> }) {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const grid = useCardGrid();
  // The loaded answer, with what changed since in the posts opened from it.
  const [shown, setShown] = useState({ loaded, posts: loaded });
  // A reload hands over a new array, and `useState` uses its argument on the first render alone,
  // so the state is restarted here by identity. Changes merged into the old answer go with it.
  if (shown.loaded !== loaded) setShown({ loaded, posts: loaded });
  const posts = shown.loaded === loaded ? shown.posts : loaded;

  const _refreshPost = async (uuid: string) => {
    const change = await fetchPostChange(uuid);
    // The updater works on the latest state, so two posts refreshed at the same time both keep
    // their change. `loaded` is carried over as it is; the comparison above relies on it to tell a
    // new answer from a changed post.
    if (change && stillShown()) setShown((now) => ({ ...now, posts: withPostChange(now.posts, uuid, change) }));
  };

  /** The compose page, through the sign-in gate; a post written there is listed at once. */
  const _write = async () => {
    if (!(await requireLogin(navigation)) || !stillShown()) return;
    const written = await pushPage(navigation, 'Compose', {});
    // Coming back with no result leaves the list alone; a result reloads it, since the new post is
    // not in the answer held here.
    if (written !== undefined && stillShown()) await reload();
  };

  if (posts.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyState icon="pencil" message={tr("You haven't posted yet.")} testID="noPosts">
          <FilledButton label={tr('Write a post')} onPress={() => void _write()} testID="writePost" />
        </EmptyState>
      </View>
    );
  }
  // Joining the index to the uuid keeps the keys distinct even when two posts share a uuid, as in
  // `a#0` and `a#1`.
  return (
    <ScrollView {...scroll} style={styles.page} contentContainerStyle={[styles.list, grid.content, grid.wide && styles.grid]} testID="myPosts">
      {posts.map((post, index) => (
        <View key={`${str(post['uuid'])}#${index}`} style={[styles.row, grid.cell]}>
          <PostCard post={post} onChanged={() => void _refreshPost(str(post['uuid']))} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `grid` is applied on wide layouts alone; `flex-start` there leaves each card its own height
 * instead of stretching it to the tallest in its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
