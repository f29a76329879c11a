// Writing a community post: the text, an optional topic, and "Post", which closes the page with
// the new post's identifier.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ChoiceChip } from '../components/blocks';
import { useBusyAction } from '../components/busy';
import { str, toast, useMounted, type JsonRecord } from '../components/common';
import { setPageResult, type Navigation } from '../components/navigation';
import { ownDirection, Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { Api } from '../core/api';
import { tr } from '../core/i18n';
import { looks, palette } from '../theme';

/** The lengths of a post, counted after leading and trailing white space is taken off. */
export const postLength = { min: 2, max: 2000 };

/**
 * Shared by the text style and the field's height limits, so the limits stay whole numbers of
 * lines: 6 * 22 + 28 = 160 at least and 14 * 22 + 28 = 336 at most, where 28 is the padding of 14
 * above and below.
 */
const lineHeight = 22;

/**
 * The result for the opener is filed under pageId, and the opener's pushPage promise yields it
 * once the page closes. Leaving by the back button files nothing, so the opener then gets
 * undefined.
 */
export function ComposeScreen({ categories, pageId }: { categories: JsonRecord[]; pageId?: string }) {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const [text, setText] = useState('');
  const [topic, setTopic] = useState('');
  const { busy, run } = useBusyAction();
  useDocumentTitle(tr('New post'));

  const _submit = async () => {
    const content = text.trim();
    if (busy) return;
    // Counts code points, not code units: "👍" has length 2 but counts as 1 and is refused. The
    // upper bound is kept by the field's maxLength, which applies to the text before trimming.
    if (Array.from(content).length < postLength.min) {
      toast(tr('Please write between 2 and 2000 characters.'));
      return;
    }
    // busy is the value from the last drawing, so two quick taps can both get this far; run lets
    // only the first one post. When the service refuses, the rest of the callback is skipped, and
    // the page stays open with its text and topic.
    await run(async () => {
      const answer = await Api.I.post('community/post', { content, category: topic });
      // The page may have been left while the post was on its way; going back then would close
      // whichever page is now in front.
      if (!stillShown()) return;
      // The result must be set before goBack, since closing the page is what hands it to the
      // opener. A missing uuid becomes an empty string.
      setPageResult(pageId, str(answer['uuid']));
      navigation.goBack();
    });
  };

  // The title bar's button publishes what is written now, so it is made again as it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: tr('New post'),
      // The button holds the _submit of one drawing, with that drawing's text and topic. The
      // effect therefore has no dependency list; with a fixed button, a tap would send what was
      // written when it was made.
      headerRight: () => (
        <Button
          mode="contained"
          onPress={() => void _submit()}
          disabled={busy}
          buttonColor={palette.ink}
          textColor={palette.white}
          style={styles.post}
          labelStyle={styles.postLabel}
          contentStyle={looks.buttonTouch}
          accessibilityLabel={busy ? tr('Posting...') : tr('Post')}
          testID="publish"
        >
          {busy ? tr('Posting...') : tr('Post')}
        </Button>
      ),
    });
  });

  // With "handled", a tap on a topic chip while the keyboard is open reaches the chip at once
  // instead of only closing the keyboard.
  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="composeScreen">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={tr("What's new?")}
        placeholderTextColor={palette.muted}
        accessibilityLabel={tr("What's new?")}
        autoFocus
        multiline
        maxLength={postLength.max}
        textAlignVertical="top"
        style={styles.field}
        testID="postField"
        {...ownDirection}
      />
      <Text style={styles.counter} aria-live="polite" testID="postCounter">{`${text.length}/${postLength.max}`}</Text>
      <Text style={styles.topicLabel}>{tr('Topic')}</Text>
      <View style={styles.topics}>
        {categories.map((entry, index) => {
          // The position joins the key below so that repeated or missing keys still give distinct
          // React keys. An empty topic means none is chosen, which is why tapping the chosen chip
          // sets it back to the empty string.
          const key = str(entry['key']);
          return (
            <ChoiceChip
              key={`${key}#${index}`}
              label={str(entry['label'])}
              selected={key === topic}
              role="checkbox"
              onPress={() => setTopic((chosen) => (chosen === key ? '' : key))}
              testID={`topic-${key}`}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  field: {
    minHeight: 6 * lineHeight + 28,
    maxHeight: 14 * lineHeight + 28,
    backgroundColor: palette.paper,
    borderRadius: looks.input.radius,
    padding: 14,
    fontSize: 16,
    lineHeight,
    color: palette.charcoal,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, color: palette.muted, fontSize: 12 },
  topicLabel: { marginTop: 12, marginBottom: 8, color: palette.muted, fontSize: 13, fontWeight: '700' },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  post: { minHeight: 38, marginEnd: 12, borderRadius: 12, justifyContent: 'center' },
  postLabel: { fontWeight: '800' },
});
