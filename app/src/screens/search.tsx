// One search over clinics, articles and community posts, with the popular terms to start from.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionChip, SectionTitle, touchSize } from '../components/blocks';
import { ArticleCard, ClinicCard, PostCard } from '../components/cards';
import { entryDirection, focusedFace, noBrowserRing } from '../components/fields';
import { isRecord, jsonList, num, str, strList, useMounted } from '../components/common';
import type { AnswerRecord, ArticleCardRecord, ClinicCardRecord, PostCardRecord, SearchTotalsRecord } from '../core/records';
import { EmptyState } from '../components/empty_state';
import { MaterialCommunityIcons } from '../components/icons';
import type { Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { Api, ApiError } from '../core/api';
import { I18n, tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { readerSized } from '../components/reader_sized';
import { drawnAnswer } from '../components/drawn_answers';
import { useStillFrameLink } from '../components/still_frame';
import { useFrameGivesWayWhen } from '../components/frame_gives_way';

/**
 * The text in the field and the results on screen are kept apart: q follows each keystroke, while
 * result changes only when an answer arrives. Searches start on opening, on submit, from a popular
 * term and from "Try again", and all of them go through run.
 */
export function SearchScreen({ initialQuery }: { initialQuery?: string }) {
  useDocumentTitle(tr('Search'));
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  // Kept exactly as typed; run trims a copy for the request, so the field does not change under
  // the user's hands.
  const [q, setQ] = useState(initialQuery ?? '');
  // Drawn ahead in the still frame, the results are there from the start.
  const [drawn] = useState((): AnswerRecord<'search'> | undefined => drawnAnswer('search', { q: (initialQuery ?? '').trim() }));
  // Starts from the drawn answer when there is one and is undefined otherwise. A failed search
  // leaves it alone, which is why earlier results can still stand below an error.
  const [result, setResult] = useState<AnswerRecord<'search'> | undefined>(drawn);
  const [popular, setPopular] = useState<string[]>(() => strList(drawn?.['popular']));
  const [loading, setLoading] = useState(false);
  // Undefined means no failure. The text is tested against undefined when drawing, so even an
  // empty message would still bring up "Try again".
  const [error, setError] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  // A newer search supersedes an older one still running: results always match the last query.
  const generation = useRef(0);

  // Runs one search and stores its outcome only if no newer search has started and the screen is
  // still mounted. Say "botox" takes number 1 and "filler" then takes 2: when the answer for
  // "botox" arrives, 1 no longer equals 2, so its results, its error and its end of loading are
  // all ignored.
  const run = async (text: string) => {
    // The counter lives in a ref because every call has to see its current value at once; a state
    // value would stay frozen in the closure of the render that started the search.
    const mine = ++generation.current;
    // A function and not a stored value, since the answer can change during the wait for the
    // service: it has to be asked again after the await.
    const latest = () => stillShown() && mine === generation.current;
    setLoading(true);
    setError(undefined);
    try {
      const answer: AnswerRecord<'search'> = await Api.I.get('search', { q: text.trim() });
      if (!latest()) return;
      setResult(answer);
      setPopular(strList(answer['popular']));
    } catch (failure) {
      // A service error from a superseded search is dropped silently. Any other kind of failure is
      // thrown on, superseded or not; callers do not await run, so it surfaces as an unhandled
      // rejection instead of a message on the page.
      if (latest() && failure instanceof ApiError) setError(failure.message);
      else if (!(failure instanceof ApiError)) throw failure;
    } finally {
      // This also runs after the early return above. Without the check, an older answer would
      // remove the spinner while the newer search is still running.
      if (latest()) setLoading(false);
    }
  };

  // Results shown, or why they are not: the served page's still frame gives way to them.
  useFrameGivesWayWhen(result !== undefined || error !== undefined);

  // Holds the opening query for the effect below. A ref keeps its first value, so a later change
  // of initialQuery does not start another search.
  const first = useRef(initialQuery ?? '');
  useEffect(() => {
    void run(first.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The term goes to run directly because q still has its old value until the next render. It is
  // the untranslated term that fills the field and is sent; only the chip's label is translated.
  const searchTerm = (term: string) => {
    setQ(term);
    void run(term);
  };

  // The query as the answer repeats it, not the text in the field. It chooses between the popular
  // terms and the "No results" message, so typing without submitting does not switch between them.
  const echoed = str(result?.['q']);
  // Lists missing from the answer count as empty, so the lengths below can be read without further
  // checks and the sections simply stay away.
  const clinics: ClinicCardRecord[] = jsonList(result?.['clinics']);
  const articles: ArticleCardRecord[] = jsonList(result?.['articles']);
  const posts: PostCardRecord[] = jsonList(result?.['posts']);
  // The lists stop at a few of each kind; the totals say how many there are in all.
  const totals: SearchTotalsRecord = isRecord(result?.['totals']) ? result['totals'] : {};
  // Falls back to the number of cards when the answer gives no total. With a total of 12 and one
  // card the title says 12; with no total it says 1. A total of 0 is kept, because ?? replaces
  // only null and undefined.
  const total = (kind: keyof SearchTotalsRecord, shown: number) => num(totals[kind]) ?? shown;
  const clinicsTotal = total('clinics', clinics.length);
  // Returns to the Shell screen already in the stack instead of laying a second one over the
  // search. It passes the echoed query, so the full list matches the results shown even if the
  // field has been edited since.
  const allClinics = () => navigation.dispatch(StackActions.popTo('Shell', { screen: 'Clinics', params: { q: echoed } }));
  // Arabic reads from right to left, so going back points to the right there.
  const back = I18n.I.code === 'ar' ? 'arrow-right' : 'arrow-left';

  // The bar stands outside the loading choice, so the field keeps its text and focus while the
  // spinner replaces everything below it. Popular terms need an empty echo and "No results" a
  // non-empty one, so the two never show together; an error also holds back "No results", since
  // the empty lists may belong to an earlier query. Keys end in the index, which keeps them unique
  // when a term or slug repeats.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          style={styles.back}
          testID="back"
          // Opened by its address, the search lies above the home.
          {...useStillFrameLink('/')}
        >
          <MaterialCommunityIcons name={back} size={24} color={palette.charcoal} />
        </Pressable>
        <View style={[styles.field, focused && focusedFace]}>
          <MaterialCommunityIcons name="magnify" size={20} color={palette.muted} />
          <TextInput
            value={q}
            onChangeText={setQ}
            onSubmitEditing={() => void run(q)}
            placeholder={tr('Search clinics, treatments, articles...')}
            placeholderTextColor={palette.muted}
            returnKeyType="search"
            autoFocus={initialQuery === undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={readerSized([styles.input, noBrowserRing])}
            {...entryDirection(q)}
            accessibilityLabel={tr('Search clinics, treatments, articles...')}
            testID="searchField"
          />
        </View>
      </View>
      {loading ? (
        <View style={styles.centre} testID="searchSpinner">
          <ActivityIndicator color={palette.ink} size="large" accessibilityLabel={tr('Loading')} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {error !== undefined && (
            <View style={styles.failure}>
              <Text style={styles.muted}>{error}</Text>
              <Button
                mode="outlined"
                onPress={() => void run(q)}
                style={looks.outlinedButton.style}
                contentStyle={styles.buttonContent}
                labelStyle={readerSized(looks.outlinedButton.label)}
                accessibilityLabel={tr('Try again')}
              >
                {tr('Try again')}
              </Button>
            </View>
          )}
          {echoed === '' && popular.length > 0 && (
            <>
              <SectionTitle title={tr('Popular')} />
              <View style={styles.chips}>
                {popular.map((term, index) => (
                  <ActionChip key={`${term}#${index}`} label={tr(term)} onPress={() => searchTerm(term)} />
                ))}
              </View>
            </>
          )}
          {echoed !== '' && clinics.length + articles.length + posts.length === 0 && error === undefined && (
            <EmptyState icon="magnify" message={tr('No results for "{q}"', { q: echoed })} testID="noResults">
              {popular.length > 0 && (
                <View style={styles.emptyPopular}>
                  <Text style={styles.emptyPopularTitle}>{tr('Popular searches')}</Text>
                  <View style={[styles.chips, styles.emptyChips]}>
                    {popular.map((term, index) => (
                      <ActionChip key={`${term}#${index}`} label={tr(term)} onPress={() => searchTerm(term)} />
                    ))}
                  </View>
                </View>
              )}
            </EmptyState>
          )}
          {clinics.length > 0 && (
            <>
              <SectionTitle
                title={`${tr('Clinics')} ${clinicsTotal}`}
                {...(clinicsTotal > clinics.length ? { action: tr('All Clinics'), onAction: allClinics } : {})}
              />
              <View style={styles.cards}>
                {clinics.map((clinic, index) => (
                  <ClinicCard key={`${str(clinic['slug'])}#${index}`} clinic={clinic} />
                ))}
              </View>
            </>
          )}
          {articles.length > 0 && (
            <>
              <SectionTitle title={`${tr('Articles')} ${total('articles', articles.length)}`} />
              <View style={styles.list}>
                {articles.map((article, index) => (
                  <ArticleCard key={`${str(article['slug'])}#${index}`} article={article} />
                ))}
              </View>
            </>
          )}
          {posts.length > 0 && (
            <>
              <SectionTitle title={`${tr('Community')} ${total('posts', posts.length)}`} />
              <View style={styles.list}>
                {posts.map((post, index) => (
                  <PostCard key={`${str(post['uuid'])}#${index}`} post={post} />
                ))}
              </View>
            </>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Sets the height of the field's face and also the input's vertical margin, so both follow one
 * number. Were touchSize 48, the margin would be (44 - 48) / 2 = -2 above and below: the input is
 * 48 high to the finger but takes up 44 in the layout.
 */
const fieldHeight = 44;

/**
 * The bar has padding only at its end, because the back button's 48-wide box already sets its icon
 * in from the start edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingEnd: 12, minHeight: 60 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.paper,
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 8,
    minHeight: fieldHeight,
  },
  // The text area is the press area: taller than the face, which keeps its height.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: palette.charcoal, minHeight: touchSize, marginVertical: (fieldHeight - touchSize) / 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  failure: { alignItems: 'center', padding: 16, gap: 12 },
  muted: { color: palette.muted, textAlign: 'center' },
  buttonContent: { minHeight: touchSize },
  emptyPopular: { alignSelf: 'stretch', alignItems: 'center', gap: 10 },
  emptyPopularTitle: { fontSize: 14, fontWeight: '600', color: palette.muted },
  emptyChips: { alignSelf: 'stretch', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  cards: { paddingHorizontal: 16, gap: 12 },
  list: { paddingHorizontal: 16, gap: 10 },
});
