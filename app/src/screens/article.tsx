// One editorial article in full, with the clinics it features and related reading.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetImage, Pill, pillFace, SectionTitle } from '../components/blocks';
import { FaceButton } from '../components/buttons';
import { ArticleCard, ClinicCard, readingTime } from '../components/cards';
import { copyLink, isRecord, jsonList, logMessenger, openUrl, str, strList, useMounted } from '../components/common';
import type { AnswerRecord, ArticleCardRecord, ArticleRecord, ClinicCardRecord } from '../core/records';
import { HtmlBody } from '../components/html';
import { joinIsolated } from '../components/text';
import { drawnAnswer } from '../components/drawn_answers';
import { Loader } from '../components/loader';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { coverShare, readingColumn } from '../components/wide_layout';
import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { messengerFaces, palette } from '../theme';
import { articleAnswer } from '../components/page_answers';

/** Author, date and reading time, empty parts left out, each in its own direction; "0 min" is a reading time too. */
export function byline(article: ArticleRecord): string {
  return joinIsolated([str(article['author']), str(article['date']), readingTime(article)], ' · ');
}

/**
 * Any failure of the request passes through to the caller, and an answer that arrives but has no
 * record under 'article' is turned into an ApiError too, with status 200 because the exchange
 * itself went well. ArticleBody casts without checking, so this test has to stay ahead of it.
 */
async function fetchArticle(slug: string): Promise<AnswerRecord<'article'>> {
  const answer: AnswerRecord<'article'> = await Api.I.get(articleAnswer(slug));
  // Without its article record the answer cannot be shown; say so like any other failure.
  if (!isRecord(answer['article'])) throw new ApiError(200, tr('Something went wrong. Please try again.'), answer);
  return answer;
}

/** The article the still frame is drawn from, when its answer is one the page can show. */
function drawnArticle(slug: string): AnswerRecord<'article'> | undefined {
  // Asks with the same articleAnswer(slug) as fetchArticle, so that the still frame and the
  // fetched page are about one and the same answer. Change both together.
  const answer: AnswerRecord<'article'> | undefined = drawnAnswer(articleAnswer(slug));
  // Same test as in fetchArticle, but here a missing record gives undefined instead of an error:
  // having nothing to draw yet is no failure, and the fetch remains to report one.
  return answer && isRecord(answer['article']) ? answer : undefined;
}

/**
 * Two sources feed one builder: the drawn answer, when there is one, as the initial state, and the
 * fetched answer. Both have passed the isRecord test before ArticleBody sees them.
 */
export function ArticleScreen({ slug }: { slug: string }) {
  return <Loader fetch={() => fetchArticle(slug)} initial={drawnArticle(slug)} builder={(answer) => <ArticleBody answer={answer} />} />;
}

/**
 * Lays the page out from a checked answer. The picture, summary, tags, clinics and related reading
 * are each left out whole when empty, headings included, while the title, byline, body and both
 * buttons are drawn in any case.
 */
function ArticleBody({ answer }: { answer: AnswerRecord<'article'> }) {
  const pageScroll = usePageScroll();
  // A function, handed to copyLink uncalled, so that whether the page is still there is asked at
  // the time it matters and not at the time of the press.
  const stillShown = useMounted();
  // The picture leaves the title in sight: in a wide window its proportions alone would not.
  const { height: windowHeight } = useWindowDimensions();
  // The cast rests on the isRecord tests made on both ways into this page. They prove a record,
  // not its fields, which is why each field is still read through str or strList.
  const article = answer['article'] as ArticleRecord;
  useDocumentTitle(str(article['title']));
  // An empty address drops the whole box, so no blank 16:9 area is left. Otherwise the height
  // follows from the width, 720 wide giving 405, unless windowHeight * coverShare is lower and
  // caps it.
  const image = str(article['image']);
  const summary = str(article['summary_full']);
  // Tags may repeat, so the keys below add the position: two tags "skin" become "skin#0" and
  // "skin#1". Clinics and related articles do the same with their slugs, which also keeps entries
  // with an empty slug apart.
  const tags = strList(article['tags']);
  // Clinics and related articles lie beside the article in the answer, not inside its record.
  const clinics: ClinicCardRecord[] = jsonList(answer['clinics']);
  const related: ArticleCardRecord[] = jsonList(answer['related']);
  return (
    <ScrollView {...pageScroll} style={styles.page} contentContainerStyle={readingColumn} testID="articleBody">
      {image !== '' && (
        <View style={[styles.picture, { maxHeight: Math.round(windowHeight * coverShare) }]}>
          <NetImage url={image} fit="cover" eager />
        </View>
      )}
      <View style={styles.block}>
        <Pill label={str(article['category_label'])} background={pillFace} foreground={palette.charcoal} />
        <Text style={styles.title} accessibilityRole="header">
          {str(article['title'])}
        </Text>
        <Text style={styles.byline} testID="byline">
          {byline(article)}
        </Text>
        {summary !== '' && <Text style={styles.summary}>{summary}</Text>}
        <HtmlBody html={str(article['body'])} />
        {tags.length > 0 && (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Pill key={`${tag}#${index}`} label={`#${tag}`} background={palette.paper} foreground={palette.muted} />
            ))}
          </View>
        )}
        <View style={styles.actions}>
          <FaceButton
            label={tr('Copy link')}
            icon="link-variant"
            outlined
            onPress={() => void copyLink(str(article['web_url']), stillShown)}
            style={styles.action}
          />
          <FaceButton
            label="WhatsApp"
            icon="chat-outline"
            face={messengerFaces.whatsapp}
            ink={messengerFaces.text}
            onPress={() => {
              // Logged first, so that the record is made before the link takes the reader out of
              // the page.
              logMessenger('whatsapp', 'app_article');
              void openUrl(str(article['whatsapp']));
            }}
            style={styles.action}
          />
        </View>
      </View>
      {clinics.length > 0 && (
        <>
          <SectionTitle title={tr('Featured Clinics')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band} contentContainerStyle={styles.bandContent}>
            {clinics.map((clinic, index) => (
              <ClinicCard key={`${str(clinic['slug'])}#${index}`} clinic={clinic} width={260} />
            ))}
          </ScrollView>
        </>
      )}
      {related.length > 0 && (
        <>
          <SectionTitle title={tr('Related reading')} />
          <View style={styles.related}>
            {related.map((entry, index) => (
              <ArticleCard key={`${str(entry['slug'])}#${index}`} article={entry} />
            ))}
          </View>
        </>
      )}
      <View style={styles.endGap} />
    </ScrollView>
  );
}

/**
 * The flex of action splits the button row evenly. The fixed height of band bounds the sideways
 * strip of clinics, whose cards are 260 wide: three of them need 16 + 3 * 260 + 2 * 12 + 16 = 836,
 * and anything narrower scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  block: { paddingHorizontal: 20, paddingTop: 18, gap: 12, alignItems: 'stretch' },
  title: { fontSize: 26, fontWeight: '900', letterSpacing: -0.5, lineHeight: 32 },
  byline: { color: palette.muted, fontSize: 13 },
  summary: { backgroundColor: pillFace, borderRadius: 14, padding: 14, fontWeight: '600', lineHeight: 22 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 8 },
  action: { flex: 1 },
  band: { height: 300 },
  bandContent: { paddingHorizontal: 16, gap: 12 },
  related: { paddingHorizontal: 16, gap: 10 },
  endGap: { height: 28 },
});
