// Writing a community post: the text, an optional topic, and "Post", which closes the page with
// the new post's identifier.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useId, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ChoiceChip } from '../components/blocks';
import { useBusyAction } from '../components/busy';
import { requireLogin, signInLost, str, useMounted } from '../components/common';
import type { AnswerRecord, LabelledRecord } from '../core/records';
import { errorColor, FieldError, grownHeight, problemProps, useFieldProblems } from '../components/fields';
import { setPageResult, type Navigation } from '../components/navigation';
import { characterCount, clipText } from '../components/text';
import { ownDirection, Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { TitleBarTitle, usePageScroll } from '../components/title_bar';
import { formColumn } from '../components/wide_layout';
import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';
import { readerSized } from '../components/reader_sized';

/**
 * The lengths of a post in the characters a reader sees (an emoji or a flag is one), counted after
 * leading and trailing white space is taken off, as the service counts them; and the code points
 * the service stores at most, which only text heavy with joined emoji or marks reaches.
 */
export const postLength = { min: 2, max: 2000, codePoints: 5000 };

const lineHeight = 22;
const padding = 14;
const fieldLines = { min: 6, max: 14 };

/** The page's fields as the service names them. */
const fieldOrder = ['content', 'category'] as const;

/**
 * The web's title bar keeps room for a button an icon wide beside the title; "Post" is wider, and
 * in some languages the title too (Russian), so the title gives way to the button, onto a second
 * line, instead of running under it. A phone's own title bar does this by itself; these two
 * options reach the web's, and its types leave them out.
 */
const titleBesideButton = {
  headerTitleContainerStyle: { flexShrink: 1 },
  // Still taking the rest of the bar, so that the button stays at its far end, but never less than the button.
  headerRightContainerStyle: { flexShrink: 0, flexBasis: 'auto', paddingStart: 12 },
} as object;

function ComposeTitle(props: { children: string; tintColor?: string }) {
  return <TitleBarTitle {...props} heading lines={2} />;
}

export function ComposeScreen({ categories, pageId }: { categories: LabelledRecord[]; pageId?: string }) {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const [text, setText] = useState('');
  const [topic, setTopic] = useState('');
  const [contentHeight, setContentHeight] = useState(0);
  const { busy, run } = useBusyAction();
  const { problems, show, clear, textRef, controlRef } = useFieldProblems(fieldOrder);
  const contentError = useId();
  const topicLabel = useId();
  const topicError = useId();
  useDocumentTitle(tr('New post'));

  const _submit = async () => {
    const content = text.trim();
    if (busy) return;
    // A problem with the text or the topic is told at its field, and only there.
    if (characterCount(content) < postLength.min) {
      show({ content: tr('Please write between 2 and 2000 characters.') });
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
        const field = failure instanceof ApiError ? fieldOrder.find((name) => name === failure.body['field']) : undefined;
        if (field && failure instanceof ApiError) {
          if (stillShown()) show({ [field]: failure.message });
          return;
        }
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
      headerTitle: ComposeTitle,
      ...titleBesideButton,
      headerRight: () => (
        <Button
          mode="contained"
          onPress={() => void _submit()}
          disabled={busy}
          buttonColor={palette.ink}
          textColor={palette.white}
          style={styles.post}
          labelStyle={readerSized(styles.postLabel)}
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
    clear('content');
    setText(clipText(typed, { characters: postLength.max, codePoints: postLength.codePoints }));
    // An emptied field starts again from six lines: a page's text area never shrinks by itself.
    if (typed === '') setContentHeight(0);
  };

  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={[styles.content, formColumn]} keyboardShouldPersistTaps="handled" testID="composeScreen">
      <View style={[styles.frame, problems.content !== undefined && { borderColor: errorColor }]}>
      <TextInput
        ref={textRef('content')}
        value={text}
        onChangeText={changeText}
        placeholder={tr("What's new?")}
        placeholderTextColor={palette.muted}
        accessibilityLabel={tr("What's new?")}
        autoFocus
        multiline
        onContentSizeChange={({ nativeEvent }) => setContentHeight(nativeEvent.contentSize.height)}
        textAlignVertical="top"
        style={readerSized([styles.field, { height: grownHeight(contentHeight, fieldLines, lineHeight, padding) }])}
        testID="postField"
        {...problemProps(problems.content, contentError, true)}
        {...ownDirection}
      />
      </View>
      <View style={styles.below}>
        <View style={styles.problem}>
          {problems.content !== undefined && <FieldError id={contentError} message={problems.content} testID="postFieldError" />}
        </View>
        <Text style={styles.counter} aria-live="polite" testID="postCounter">{`${characterCount(text)}/${postLength.max}`}</Text>
      </View>
      <Text style={[styles.topicLabel, problems.category !== undefined && { color: errorColor }]} nativeID={topicLabel}>
        {tr('Topic')}
      </Text>
      <View
        ref={controlRef('category')}
        style={styles.topics}
        role="group"
        aria-labelledby={topicLabel}
        // Reached by the focus only when it is moved here, to say what is wrong.
        {...(Platform.OS === 'web' ? { tabIndex: -1 } : {})}
        {...problemProps(problems.category, topicError)}
        testID="postTopics"
      >
        {categories.map((entry, index) => {
          const key = str(entry['key']);
          return (
            <ChoiceChip
              key={`${key}#${index}`}
              label={str(entry['label'])}
              selected={key === topic}
              role="checkbox"
              onPress={() => {
                setTopic((chosen) => (chosen === key ? '' : key));
                clear('category');
              }}
              testID={`topic-${key}`}
            />
          );
        })}
      </View>
      {problems.category !== undefined && <FieldError id={topicError} message={problems.category} testID="postTopicsError" />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  // Its edge is always there, so that the error colour moves nothing.
  frame: {
    borderWidth: looks.input.focusedWidth,
    borderColor: 'transparent',
    borderRadius: looks.input.radius + looks.input.focusedWidth,
  },
  field: {
    backgroundColor: palette.paper,
    borderRadius: looks.input.radius,
    padding,
    fontSize: 16,
    lineHeight,
    color: palette.charcoal,
  },
  below: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  problem: { flex: 1 },
  counter: { marginTop: 4, color: palette.muted, fontSize: 12 },
  topicLabel: { marginTop: 12, marginBottom: 8, color: palette.muted, fontSize: 13, fontWeight: '700' },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  post: { minHeight: 38, marginEnd: 12, borderRadius: 12, justifyContent: 'center' },
  postLabel: { fontWeight: '800' },
});
