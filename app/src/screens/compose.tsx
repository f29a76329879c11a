// Writing a community post: the text, an optional topic, and "Post", which closes the page with
// the new post's identifier.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ChoiceChip } from '../components/blocks';
import { useBusyAction } from '../components/busy';
import { requireLogin, signInLost, str, toast, useMounted } from '../components/common';
import type { AnswerRecord, LabelledRecord } from '../core/records';
import { grownHeight } from '../components/fields';
import { setPageResult, type Navigation } from '../components/navigation';
import { characterCount, clipText } from '../components/text';
import { ownDirection, Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { Api } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';

/**
 * The lengths of a post in the characters a reader sees (an emoji or a flag is one), counted after
 * leading and trailing white space is taken off, as the service counts them; and the code points
 * the service stores at most, which only text heavy with joined emoji or marks reaches.
 */
export const postLength = { min: 2, max: 2000, codePoints: 5000 };

const lineHeight = 22;
const padding = 14;
const fieldLines = { min: 6, max: 14 };

export function ComposeScreen({ categories, pageId }: { categories: LabelledRecord[]; pageId?: string }) {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const [text, setText] = useState('');
  const [topic, setTopic] = useState('');
  const [contentHeight, setContentHeight] = useState(0);
  const { busy, run } = useBusyAction();
  useDocumentTitle(tr('New post'));

  const _submit = async () => {
    const content = text.trim();
    if (busy) return;
    if (characterCount(content) < postLength.min) {
      toast(tr('Please write between 2 and 2000 characters.'));
      return;
    }
    // Opened by its address, the page may be shown to someone not signed in.
    if (!Session.I.user && (!(await requireLogin(navigation)) || !stillShown())) return;
    let lost = false;
    await run(async () => {
      let answer: AnswerRecord<'compose'>;
      try {
        answer = await Api.I.post('community/post', { content, category: topic });
      } catch (failure) {
        lost = await signInLost(failure);
        if (!lost) throw failure;
        return;
      }
      if (!stillShown()) return;
      if (pageId !== undefined) {
        setPageResult(pageId, str(answer['uuid']));
        navigation.goBack();
      } else {
        // Opened by its address, nobody waits to show the post: the community's newest come first.
        navigation.dispatch(StackActions.popTo('Shell', { screen: 'Community', params: { tab: 'latest' } }));
      }
    });
    // Signed out meanwhile: the sign-in page comes, and the post as written goes once signed in.
    if (lost && stillShown()) await _submit();
  };

  // The title bar's button publishes what is written now, so it is made again as it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: tr('New post'),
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

  const changeText = (typed: string) => {
    setText(clipText(typed, { characters: postLength.max, codePoints: postLength.codePoints }));
    // An emptied field starts again from six lines: a page's text area never shrinks by itself.
    if (typed === '') setContentHeight(0);
  };

  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="composeScreen">
      <TextInput
        value={text}
        onChangeText={changeText}
        placeholder={tr("What's new?")}
        placeholderTextColor={palette.muted}
        accessibilityLabel={tr("What's new?")}
        autoFocus
        multiline
        onContentSizeChange={({ nativeEvent }) => setContentHeight(nativeEvent.contentSize.height)}
        textAlignVertical="top"
        style={[styles.field, { height: grownHeight(contentHeight, fieldLines, lineHeight, padding) }]}
        testID="postField"
        {...ownDirection}
      />
      <Text style={styles.counter} aria-live="polite" testID="postCounter">{`${characterCount(text)}/${postLength.max}`}</Text>
      <Text style={styles.topicLabel}>{tr('Topic')}</Text>
      <View style={styles.topics}>
        {categories.map((entry, index) => {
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
    backgroundColor: palette.paper,
    borderRadius: looks.input.radius,
    padding,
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
