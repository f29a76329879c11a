// One community post in full: its pictures, the like button, the replies and the reply bar, and
// for the author the way to delete it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, NetImage, Pill, pillFace, touchSize } from '../components/blocks';
import { useBusyAction } from '../components/busy';
import { pictureOf } from '../components/cards';
import { copyLink, isRecord, requireLogin, signInLost, str, strList, toast, useLanguage, useMounted, type JsonRecord } from '../components/common';
import type { AnswerRecord, PostRecord, ReplyRecord } from '../core/records';
import { confirm } from '../components/dialog';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import type { Navigation } from '../components/navigation';
import { clipText } from '../components/text';
import { NotFoundView } from '../components/not_found';
import { useDocumentTitle } from '../components/title';
import { ownDirection, Text } from '../components/typography';
import { usePageScroll } from '../components/title_bar';
import { readingColumn } from '../components/wide_layout';
import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { palette } from '../theme';
import { readerSized } from '../components/reader_sized';
import { postAnswer } from '../components/page_answers';
import { drawnAnswer } from '../components/drawn_answers';
import { useFrameGivesWayWhen } from '../components/frame_gives_way';

const likedColor = '#E5484D';
/** What the service takes in a reply: characters as a reader counts them, and the code points it stores. */
const replyLimit = { characters: 1000, codePoints: 2000 };
/**
 * Both the field's lineHeight and the height calculation use this value. If they differed, the
 * limits of one and four lines would cut through the text.
 */
const replyLine = 20;
// One line and its padding make the field the touch size high.
const replyPadding = (touchSize - replyLine) / 2;
// The icon buttons' round face, as the UI kit draws it, and the room around it in the row.
const iconFace = 40;
/**
 * The margin round an icon button is half of what this leaves beyond the touch size. With a touch
 * size of 48 it would be 2 on each side.
 */
const iconRoom = 52;
// The like switch's face; its press area reaches the touch size round it.
const likeFace = 40;
/**
 * Used as padding and, negated, as margin: the press area grows by this much on each side while
 * the row is laid out as if only the face were there.
 */
const likeRoom = (touchSize - likeFace) / 2;

/** The reply field grows with its text (padding included) from one line to four, then scrolls. */
const replyFieldHeight = (contentHeight: number) =>
  Math.min(Math.max(contentHeight, replyLine + 2 * replyPadding), 4 * replyLine + 2 * replyPadding);

/** A picture that is a text, or no picture at all; anything else makes a record unreadable. */
const readableAvatar = (record: PostRecord | ReplyRecord) => {
  const avatar = record['avatar'];
  return avatar === undefined || avatar === null || typeof avatar === 'string';
};

/** The post and its replies, or undefined when the answer cannot be shown as it is. */
export function readPost(answer: AnswerRecord<'post'>): { post: PostRecord; replies: ReplyRecord[] } | undefined {
  const post = answer['post'];
  const replies = answer['replies'] ?? [];
  if (!isRecord(post) || !readableAvatar(post) || !Array.isArray(replies)) return undefined;
  if (!replies.every((reply) => isRecord(reply) && readableAvatar(reply))) return undefined;
  return { post, replies: replies as JsonRecord[] };
}

export function PostScreen({ uuid }: { uuid: string }) {
  const navigation = useNavigation<Navigation>();
  const pageScroll = usePageScroll();
  const stillShown = useMounted();
  const code = useLanguage();
  const insets = useSafeAreaInsets();
  const path = postAnswer(uuid);
  // Drawn ahead in the still frame, the post is there from the start.
  const [drawn] = useState(() => {
    const answer: AnswerRecord<'post'> | undefined = drawnAnswer(path);
    return answer && readPost(answer);
  });
  const [post, setPost] = useState<PostRecord | undefined>(drawn?.post);
  const [replies, setReplies] = useState<ReplyRecord[]>(drawn?.replies ?? []);
  const [error, setError] = useState<string | undefined>();
  const [notFound, setNotFound] = useState(false);
  const { busy, run } = useBusyAction();
  const [reply, setReply] = useState('');
  const [replyHeight, setReplyHeight] = useState(0);
  // The handlers read the text as typed last, not as it was when they were made.
  const replyText = useRef('');
  // The post as last loaded, for a handler that waited on a load.
  const loadedPost = useRef<PostRecord | undefined>(undefined);

  // Loads can overlap (opening, a sign-in on the way to a like, a sent reply): only the one
  // started last may show what it got.
  const lastLoad = useRef(0);

  const show = (load: number, answer: AnswerRecord<'post'>) => {
    if (!stillShown() || load !== lastLoad.current) return;
    const read = readPost(answer);
    if (!read) {
      setError(tr('Something went wrong. Please try again.'));
      return;
    }
    loadedPost.current = read.post;
    setPost(read.post);
    setReplies(read.replies);
    setError(undefined);
  };

  const fail = (load: number, failure: unknown) => {
    if (!(failure instanceof ApiError)) throw failure;
    if (!stillShown() || load !== lastLoad.current) return;
    setError(failure.message);
    setNotFound(failure.status === 404);
  };

  const _load = (): Promise<void> => {
    const load = ++lastLoad.current;
    return Api.I.get(path).then(
      (answer) => show(load, answer),
      (failure: unknown) => fail(load, failure),
    );
  };

  useEffect(() => {
    void _load();
    // Once, when the page opens; "Try again" and a sent reply load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeReply = (typed: string) => {
    const text = clipText(typed, replyLimit);
    replyText.current = text;
    setReply(text);
    // An emptied field starts again from one line: a page's text area never shrinks by itself.
    if (text === '') setReplyHeight(0);
  };

  /**
   * The sign-in gate; a sign-in made on its way loads the post again, as the signed-in reader
   * sees it (their own like, their own post to delete).
   */
  const signedIn = async (): Promise<boolean> => {
    const before = Session.I.user;
    if (!(await requireLogin(navigation)) || !stillShown()) return false;
    if (!before) await _load();
    return stillShown();
  };

  const _send = async () => {
    const content = replyText.current.trim();
    if (content === '' || busy) return;
    if (!(await signedIn())) return;
    let lost = false;
    await run(async () => {
      try {
        await Api.I.post(`${path}/reply`, { content });
      } catch (failure) {
        lost = await signInLost(failure);
        if (!lost) throw failure;
        return;
      }
      if (!stillShown()) return;
      changeReply('');
      await _load();
    });
    // Signed out meanwhile: the sign-in page comes, and the reply as typed goes once signed in.
    if (lost && stillShown()) await _send();
  };

  const _like = async () => {
    const before = Session.I.user;
    if (!(await signedIn())) return;
    // Signed in just now to like it, the reader may find it liked already: a tap would take that back.
    if (!before && loadedPost.current?.['liked'] === true) return;
    try {
      const answer: AnswerRecord<'like'> = await Api.I.post(`${path}/like`);
      if (stillShown()) setPost((shown) => shown && { ...shown, liked: answer['liked'] ?? null, likes: answer['count'] ?? null });
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      if (await signInLost(failure)) {
        if (stillShown()) await _like();
        return;
      }
      if (stillShown()) toast(failure.message);
    }
  };

  const _delete = useCallback(async () => {
    if (!(await confirm({ message: tr('Delete this post?'), confirm: tr('Delete') }))) return;
    try {
      await Api.I.post(`${path}/delete`);
      if (stillShown()) navigation.goBack();
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      if (stillShown()) toast(failure.message);
    }
  }, [navigation, path, stillShown]);

  // The post shown, or why it is not: the served page's still frame gives way to it.
  useFrameGivesWayWhen(post !== undefined || error !== undefined || notFound);

  // Named by its title, or by the start of what it says.
  useDocumentTitle(!post && notFound ? tr('Page not found') : str(post?.['title']) || str(post?.['content']).slice(0, 60) || tr('Community'));
  const webUrl = str(post?.['web_url']);
  const mine = post?.['mine'] === true;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: post
        ? () => (
            <View style={styles.actions}>
              <_IconButton
                icon="link-variant"
                color={palette.charcoal}
                onPress={() => void copyLink(webUrl, stillShown)}
                label={tr('Copy link')}
                testID="copyLink"
              />
              {mine && (
                <_IconButton
                  icon="trash-can-outline"
                  color={palette.charcoal}
                  onPress={() => void _delete()}
                  label={tr('Delete')}
                  testID="deletePost"
                />
              )}
            </View>
          )
        : undefined,
    });
  }, [navigation, code, post, webUrl, mine, stillShown, _delete]);

  if (!post && notFound) return <NotFoundView />;
  if (!post) {
    return (
      <View style={[styles.page, styles.centre]} testID="postScreen">
        {error === undefined ? (
          <ActivityIndicator color={palette.ink} size="large" accessibilityLabel={tr('Loading')} testID="postSpinner" />
        ) : (
          <View style={styles.failure}>
            <Text style={styles.muted}>{error}</Text>
            <Button mode="outlined" onPress={() => void _load()} accessibilityLabel={tr('Try again')} testID="tryAgain">
              {tr('Try again')}
            </Button>
          </View>
        )}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="postScreen">
      <ScrollView {...pageScroll} style={styles.scroll} contentContainerStyle={[readingColumn, styles.content]} keyboardShouldPersistTaps="handled">
        <_Header post={post} />
        <_Body post={post} />
        <View style={styles.likeRow}>
          <LikeButton post={post} onPress={() => void _like()} />
          <Text style={styles.replyCount} testID="replyCount">{`${tr('Replies')} ${replies.length}`}</Text>
        </View>
        <Divider style={styles.divider} />
        {replies.length === 0 ? (
          <Text style={[styles.muted, styles.noReplies]}>{tr('No replies yet. Be the first to reply.')}</Text>
        ) : (
          replies.map((entry, index) => <_Reply key={`${str(entry['id'])}#${index}`} reply={entry} />)
        )}
      </ScrollView>
      <View style={[styles.replyBar, { paddingBottom: 8 + insets.bottom }]}>
        <View style={[readingColumn, styles.replyRow]}>
          <TextInput
            value={reply}
            onChangeText={changeReply}
            placeholder={tr('Write a reply...')}
            placeholderTextColor={palette.muted}
            accessibilityLabel={tr('Write a reply...')}
            multiline
            onContentSizeChange={({ nativeEvent }) => setReplyHeight(nativeEvent.contentSize.height)}
            style={readerSized([styles.replyField, { height: replyFieldHeight(replyHeight) }])}
            {...ownDirection}
            testID="replyField"
          />
          <_IconButton icon="send" color={palette.ink} disabled={busy} onPress={() => void _send()} label={tr('Reply')} testID="sendReply" />
        </View>
      </View>
    </View>
  );
}

function _Header({ post }: { post: PostRecord }) {
  const category = str(post['category_label']);
  return (
    <View style={styles.header}>
      <Avatar name={str(post['author'])} avatar={pictureOf(post['avatar'])} size={44} />
      <View style={styles.headerText}>
        <Text style={styles.author}>{str(post['author'])}</Text>
        <Text style={styles.ago}>{str(post['ago'])}</Text>
      </View>
      {category !== '' && <Pill label={category} background={pillFace} foreground={palette.charcoal} />}
    </View>
  );
}

function _Body({ post }: { post: PostRecord }) {
  const title = str(post['title']);
  return (
    <View>
      {title !== '' && (
        <Text style={styles.title} accessibilityRole="header" {...ownDirection}>
          {title}
        </Text>
      )}
      <Text style={styles.postContent} selectable testID="postContent" {...ownDirection}>
        {str(post['content'])}
      </Text>
      {strList(post['images']).map((image, index) => (
        <PostPicture key={`${image}#${index}`} url={image} />
      ))}
    </View>
  );
}

/** A picture across the full width, as tall as its own proportions make it. */
function PostPicture({ url }: { url: string }) {
  // Holds a 4:3 frame until the picture's size is known, then takes its real proportions: 800 by
  // 400 gives 2, so a frame 300 wide becomes 150 high. A height of 0 is ignored, since dividing by
  // it would give no usable ratio.
  const [ratio, setRatio] = useState(4 / 3);
  return (
    <View style={[styles.picture, { aspectRatio: ratio }]} testID="postPicture">
      <NetImage url={url} fit="fitWidth" radius={14} eager onSize={(width, height) => height > 0 && setRatio(width / height)} />
    </View>
  );
}

/**
 * A round icon button: the face drawn at the UI kit's size, the press area around it the touch
 * size, in the same room in the row. The web build ignores hit slop, so the area is real.
 */
function _IconButton({
  icon,
  color,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  icon: IconName;
  color: string;
  /**
   * The button's only name for screen readers, since the icon itself is hidden from them.
   */
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, is announced to screen readers and fades the icon to 0.38. The send button
   * uses it while a reply is under way.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      android_ripple={{ color: palette.line, borderless: true, radius: iconFace / 2 }}
      style={styles.iconTouch}
      testID={testID}
    >
      {({ pressed }) => (
        <View style={[styles.iconFace, pressed && styles.iconFacePressed]}>
          <MaterialCommunityIcons name={icon} size={24} color={color} style={disabled && styles.disabled} aria-hidden />
        </View>
      )}
    </Pressable>
  );
}

function LikeButton({ post, onPress }: { post: PostRecord; onPress: () => void }) {
  const liked = post['liked'] === true;
  const likes = str(post['likes']);
  return (
    <Pressable
      onPress={onPress}
      // The count as it is shown, then what it counts; the switch's state says whether it is liked.
      accessibilityLabel={tr('{n} likes', { n: post['likes'] })}
      accessibilityRole="switch"
      aria-checked={liked}
      style={styles.likeTouch}
      testID="likeButton"
    >
      {({ pressed }) => (
        <View style={[styles.likeButton, pressed && styles.likePressed]}>
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={18}
            color={liked ? likedColor : palette.charcoal}
            testID={liked ? 'liked' : 'notLiked'}
          />
          <Text style={styles.likeLabel}>{likes}</Text>
        </View>
      )}
    </Pressable>
  );
}

function _Reply({ reply }: { reply: ReplyRecord }) {
  const author = str(reply['author']);
  return (
    <View style={styles.reply} testID="reply">
      <Avatar name={author} avatar={pictureOf(reply['avatar'])} size={34} />
      <View style={styles.replyText}>
        <View style={styles.replyHeading}>
          <Text style={styles.replyAuthor} numberOfLines={1} ellipsizeMode="tail" {...ownDirection}>
            {author}
          </Text>
          <Text style={styles.replyAgo}>{str(reply['ago'])}</Text>
        </View>
        <Text style={styles.replyContent} {...ownDirection}>
          {str(reply['content'])}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', padding: 24, gap: 12 },
  muted: { color: palette.muted, textAlign: 'center' },
  actions: { flexDirection: 'row' },
  // The focus ring is drawn round the face, where the kit's button drew it.
  iconTouch: {
    width: touchSize,
    height: touchSize,
    margin: (iconRoom - touchSize) / 2,
    borderRadius: touchSize / 2,
    outlineOffset: 2 - (touchSize - iconFace) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFace: { width: iconFace, height: iconFace, borderRadius: iconFace / 2, alignItems: 'center', justifyContent: 'center' },
  iconFacePressed: { backgroundColor: palette.line },
  disabled: { opacity: 0.38 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  headerText: { flex: 1 },
  author: { fontSize: 15.5, fontWeight: '800' },
  ago: { color: palette.muted, fontSize: 12.5 },
  title: { fontSize: 19, fontWeight: '900', marginBottom: 6 },
  postContent: { fontSize: 16, lineHeight: 25.6 },
  picture: { width: '100%', marginTop: 12 },
  likeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  // The focus ring keeps to the face, as it did round the face alone.
  likeTouch: { padding: likeRoom, margin: -likeRoom, borderRadius: touchSize / 2, outlineOffset: 2 - likeRoom },
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: likeFace,
    minWidth: 64,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 999,
  },
  likePressed: { backgroundColor: palette.paper },
  likeLabel: { color: palette.charcoal, fontSize: 14, fontWeight: '700' },
  replyCount: { color: palette.muted, fontSize: 14, fontWeight: '700' },
  divider: { marginVertical: 14, backgroundColor: palette.line },
  noReplies: { marginVertical: 20 },
  reply: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 16 },
  replyText: { flex: 1 },
  replyHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyAuthor: { flexShrink: 1, fontSize: 14, fontWeight: '800' },
  replyAgo: { color: palette.muted, fontSize: 12 },
  replyContent: { marginTop: 3, fontSize: 14.5, lineHeight: 21.75 },
  replyBar: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
    paddingTop: 8,
  },
  // The field and its button, at the width of the text above them.
  replyRow: { flexDirection: 'row', alignItems: 'flex-end', paddingStart: 16, paddingEnd: 8 },
  replyField: {
    flex: 1,
    borderRadius: touchSize / 2,
    backgroundColor: palette.paper,
    paddingHorizontal: 16,
    paddingVertical: replyPadding,
    fontSize: 15,
    lineHeight: replyLine,
    color: palette.charcoal,
  },
});
