// The signed-in user's own posts, as one answer holds them; a post read and closed is asked for
// again alone, so the list keeps its place.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PostCard } from '../components/cards';
import { isRecord, str, useLanguage, useMounted, type JsonRecord } from '../components/common';
import type { AnswerRecord, PostCardRecord } from '../core/records';
import { Loader } from '../components/loader';
import type { Navigation } from '../components/navigation';
import { fetchPostChange, withPostChange } from '../components/post_refresh';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll, type ScrollProps } from '../components/title_bar';
import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { palette } from '../theme';

/** The answer's posts; a list holding anything but records cannot be shown as it is. */
async function fetchMyPosts(): Promise<PostCardRecord[]> {
  const answer: AnswerRecord<'profile'> = await Api.I.get('profile');
  const posts = answer['posts'] ?? [];
  if (!Array.isArray(posts) || !posts.every(isRecord)) {
    throw new ApiError(200, tr('Something went wrong. Please try again.'), answer);
  }
  return posts as JsonRecord[];
}

export function MyPostsScreen() {
  const navigation = useNavigation<Navigation>();
  const code = useLanguage();
  useLayoutEffect(() => navigation.setOptions({ title: tr('Posts') }), [navigation, code]);
  useDocumentTitle(tr('Posts'));
  const pageScroll = usePageScroll();
  return <Loader fetch={fetchMyPosts} builder={(posts) => <MyPostList posts={posts} scroll={pageScroll} />} />;
}

function MyPostList({ posts: loaded, scroll }: { posts: PostCardRecord[]; scroll: ScrollProps }) {
  const stillShown = useMounted();
  // The loaded answer, with what changed since in the posts opened from it.
  const [shown, setShown] = useState({ loaded, posts: loaded });
  if (shown.loaded !== loaded) setShown({ loaded, posts: loaded });
  const posts = shown.loaded === loaded ? shown.posts : loaded;

  const _refreshPost = async (uuid: string) => {
    const change = await fetchPostChange(uuid);
    if (change && stillShown()) setShown((now) => ({ ...now, posts: withPostChange(now.posts, uuid, change) }));
  };

  if (posts.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.muted}>{tr("You haven't posted yet.")}</Text>
      </View>
    );
  }
  return (
    <ScrollView {...scroll} style={styles.page} contentContainerStyle={styles.list} testID="myPosts">
      {posts.map((post, index) => (
        <View key={`${str(post['uuid'])}#${index}`} style={styles.row}>
          <PostCard post={post} onChanged={() => void _refreshPost(str(post['uuid']))} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { marginBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: palette.muted, textAlign: 'center' },
});
