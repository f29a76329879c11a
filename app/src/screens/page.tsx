// One of the service's information pages (privacy, terms, cookies, editorial policy): its
// title, when it last changed, and its text, in the interface language.
import { ScrollView, StyleSheet } from 'react-native';

import { str } from '../components/common';
import type { AnswerRecord } from '../core/records';
import { HtmlBody } from '../components/html';
import { drawnAnswer } from '../components/drawn_answers';
import { Loader } from '../components/loader';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { readingColumn } from '../components/wide_layout';
import { Api } from '../core/api';
import { palette } from '../theme';
import { pageAnswer } from '../components/page_answers';

export function PageScreen({ slug }: { slug: string }) {
  // `pageAnswer(slug)` names both the answer to fetch and the one that may be there to draw first,
  // and `pages.tsx` prefetches under it too. The three have to agree on the path to mean the same
  // answer.
  return <Loader fetch={() => Api.I.get(pageAnswer(slug))} initial={drawnAnswer(pageAnswer(slug))} builder={(page) => <PageBody page={page} />} />;
}

/**
 * A component of its own because it calls hooks, which must run in the same order on each render;
 * `usePageScroll()` inside the JSX is one of them.
 */
function PageBody({ page }: { page: AnswerRecord<'page'> }) {
  // Set from the answer, so the document title changes once the page's answer is there.
  useDocumentTitle(str(page['title']));
  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={[readingColumn, styles.content]} testID="pageScreen">
      <Text style={styles.title} accessibilityRole="header">
        {str(page['title'])}
      </Text>
      <Text style={styles.updated}>{str(page['updated'])}</Text>
      <HtmlBody html={str(page['body'])} />
    </ScrollView>
  );
}

/**
 * `content` follows `readingColumn` in the style array, so its values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontSize: 26, fontWeight: '900', letterSpacing: -0.5, lineHeight: 32 },
  updated: { marginTop: 4, marginBottom: 12, color: palette.muted, fontSize: 13 },
});
