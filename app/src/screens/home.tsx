// The home tab: the landing page, everything from one answer of the service.
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionChip, FaqTile, SectionTitle, touchRoom, touchSize } from '../components/blocks';
import { ArticleCard, ClinicCard, ReviewCard } from '../components/cards';
import { isRecord, jsonList, str, strList } from '../components/common';
import type { AnswerRecord, ArticleCardRecord, ClinicCardRecord, FacetRecord, HomeStatsRecord, QuestionRecord, ReviewRecord } from '../core/records';
import { showContactSheet } from '../components/contact';
import { MaterialCommunityIcons } from '../components/icons';
import { leaveFirstFrame } from '../components/first_frame';
import { Loader } from '../components/loader';
import { BundledPicture } from '../components/picture';
import { usePullToRefresh } from '../components/refresh';
import { useShell } from '../components/shell_context';
import { pushPage, type Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { contentMaxWidth, useCardGrid } from '../components/wide_layout';
import { Api } from '../core/api';
import { I18n, isLanguageCode, languages, tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { showLanguagePicker } from './more';
import { readerSized } from '../components/reader_sized';
import { StillFrameContext, stillFrameLink, useStillFrameLink } from '../components/still_frame';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const logoWhite = require('../../assets/img/logo-white.png');

/**
 * White at 72% opacity, for secondary text on the dark ink of the hero and the call to action.
 */
const dimmed = 'rgba(255,255,255,0.72)';

/** A strip of texts only has no stop of its own; on the web the keyboard must reach it to scroll it. */
const keyboardScrollable: object = Platform.OS === 'web' ? { tabIndex: 0 } : {};

/** A headline figure exactly as sent; "0" when it is missing. */
export function figure(stats: HomeStatsRecord, key: keyof HomeStatsRecord): string {
  const value = stats[key];
  // Missing and null are caught before str, so both read "0". Other values go through str without
  // grouping: 1200 gives "1200" and "over 80" stays as it is.
  return value === undefined || value === null ? '0' : str(value);
}

/**
 * The Loader runs the fetch and hands the answer to HomeBody together with a reload function,
 * which HomeBody ties to the pull to refresh. `still` is left out here, so the live screen draws
 * the whole page.
 */
export function HomeScreen() {
  useDocumentTitle('');
  return (
    <Loader
      fetch={() => Api.I.get('home')}
      builder={(data, reload) => <HomeBody data={data} reload={reload} />}
    />
  );
}

/** Featured cards a phone's first screen can show some of. */
const featuredInFirstScreen = 2;

/**
 * The home tab's content. `still` draws only what the first screen shows, for the still first
 * frame the served page carries until the app takes over.
 */
export function HomeBody({ data, reload, still = false }: { data: AnswerRecord<'home'>; reload: () => Promise<void>; still?: boolean }) {
  const shell = useShell();
  const refreshControl = usePullToRefresh(reload);
  // An effect runs after the content is committed, so the first frame is not left before this page
  // is there to take its place. A still drawing skips the call, as it is that first frame itself.
  useEffect(() => {
    if (!still) leaveFirstFrame();
  }, [still]);
  // Stats that are missing, null or not a record become an empty record, so figure finds no values
  // and the three figures read "0" instead of the page failing.
  const stats: HomeStatsRecord = isRecord(data['stats']) ? data['stats'] : {};
  // A list missing from the answer counts as empty, here and for the lists below, so the drawing
  // code can map and measure them without checks. The record types are annotations and prove
  // nothing about single fields, which is why keys, labels and slugs go through str before use.
  const categories: FacetRecord[] = jsonList(data['categories']);
  const allFeatured: ClinicCardRecord[] = jsonList(data['featured']);
  // slice copies, so the answer itself keeps its full list. Three clinics become two in the still
  // frame, and a list of one or none passes unchanged.
  const featured = still ? allFeatured.slice(0, featuredInFirstScreen) : allFeatured;
  const reviews: ReviewRecord[] = jsonList(data['reviews']);
  const articles: ArticleCardRecord[] = jsonList(data['articles']);
  const faqs: QuestionRecord[] = jsonList(data['faqs']);

  // The hero stands outside the width-limited column so that its dark background reaches both
  // window edges; it limits its own content inside. The featured title and strip stay even with no
  // clinics. The first two clinic cards get `eager` in both modes, the same two that the still
  // frame keeps, so both drawings treat them alike.
  return (
    <ScrollView
      style={styles.page}
      testID="homeContent"
      refreshControl={refreshControl}
    >
      <_Hero popular={strList(data['popular'])} stats={stats} />
      <View style={styles.column}>
        <View style={styles.categories} testID="homeCategories">
          {categories.map((category, index) => {
            // Two spaces part label and count: "Nose" with 7 reads "Nose  7". The tests compare
            // this text exactly.
            const label = `${str(category['label'])}  ${str(category['n'])}`;
            // The index in the React key keeps chips apart when the service repeats a category:
            // two "skin" entries become "skin#0" and "skin#1". The press passes the category's own
            // key as text, so a key sent as the number 5 reaches showClinics as "5".
            return (
              <ActionChip
                key={`${str(category['key'])}#${index}`}
                icon="spa-outline"
                label={label}
                onPress={() => shell.showClinics(str(category['key']))}
              />
            );
          })}
        </View>
        <SectionTitle title={tr('Featured Clinics')} action={tr('All Clinics')} onAction={() => shell.go(1)} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.featured} contentContainerStyle={styles.band}>
          {featured.map((clinic, index) => (
            <ClinicCard key={`${str(clinic['slug'])}#${index}`} clinic={clinic} width={270} eager={index < featuredInFirstScreen} />
          ))}
        </ScrollView>
        {!still && <HomeRest reviews={reviews} articles={articles} faqs={faqs} />}
      </View>
    </ScrollView>
  );
}

/** What follows the featured clinics, below a phone's first screen. */
function HomeRest({ reviews, articles, faqs }: { reviews: ReviewRecord[]; articles: ArticleCardRecord[]; faqs: QuestionRecord[] }) {
  // Hooks cannot be called conditionally, but a whole component can be left out. Keeping this part
  // separate lets the still frame skip the width-dependent grid hook below along with the
  // sections.
  const shell = useShell();
  // Below the first screen, so never in the still frame: it may follow the window's width.
  const grid = useCardGrid();
  // Reviews and questions disappear together with their titles when their lists are empty, while
  // the blog title and the call to action stay. Review cards and question tiles are keyed by
  // position alone, since nothing in their records is used as an identity; article keys join slug
  // and index, so a repeated slug does not clash. With no questions, the call to action is alone
  // in its row and grows to the full width.
  return (
    <>
      {reviews.length > 0 && (
        <>
          <SectionTitle title={tr('What Patients Say')} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.reviews}
            contentContainerStyle={styles.band}
            role="group"
            aria-label={tr('What Patients Say')}
            {...keyboardScrollable}
          >
            {reviews.map((review, index) => (
              <ReviewCard key={index} review={review} width={290} maxLines={4} />
            ))}
          </ScrollView>
        </>
      )}
      <SectionTitle title={tr('Latest from Our Blog')} action={tr('View All Articles →')} onAction={() => shell.go(2)} />
      <View style={grid.wide ? [styles.articleGrid, grid.content] : styles.articles}>
        {articles.map((article, index) => (
          <View key={`${str(article['slug'])}#${index}`} style={grid.cell}>
            <ArticleCard article={article} />
          </View>
        ))}
      </View>
      {/* Side by side where both fit, the call to book beside the questions it answers. */}
      <View style={styles.closing}>
        {faqs.length > 0 && (
          <View style={styles.faqBlock}>
            <SectionTitle title={tr('Frequently Asked Questions')} />
            <View style={styles.faqs}>
              {faqs.map((faq, index) => (
                <FaqTile key={index} question={str(faq['q'])} answer={str(faq['a'])} />
              ))}
            </View>
          </View>
        )}
        <View style={styles.ctaBlock}>
          <_Cta />
        </View>
      </View>
      <View style={styles.endGap} />
    </>
  );
}

/**
 * Takes values HomeBody has already narrowed: popular is a list of texts, possibly empty, and
 * stats is a record, possibly without fields. Being a const, it is not ready until this line has
 * run; HomeBody can name it further up because it reads it only when rendering.
 */
const _Hero = function Hero({ popular, stats }: { popular: string[]; stats: HomeStatsRecord }) {
  const navigation = useNavigation<Navigation>();
  // The inset is added to the padding rather than put around the hero, so the dark background runs
  // up behind the status bar while the content starts below it. An inset of 47 gives a top padding
  // of 61.
  const insets = useSafeAreaInsets();
  const code = I18n.I.code;
  // The check guards the lookup: a code outside the known languages shows "English" instead of an
  // undefined name. The name goes into both the visible label and the accessibility label.
  const languageName = isLanguageCode(code) ? languages[code] : 'English';
  // Read once here because the popular chips are made in a loop, whose length can change between
  // renders and where a hook must not be called. The chips pass this value to the plain
  // stillFrameLink, while the single search field can use the hook form.
  const stillPrefix = useContext(StillFrameContext);
  // A popular chip shows its term translated but searches for the term as sent, so "Treatments"
  // stays the query under a Japanese label. In the link the term is encoded: "lip & chin" becomes
  // "lip%20%26%20chin", and its ampersand cannot start another parameter. With no terms the strip
  // is left out, and its gap in the column with it. `as const` keeps the figure keys as literal
  // types, which figure needs for its key parameter.
  return (
    <View style={[styles.hero, { paddingTop: insets.top + 14 }]}>
      <View style={styles.heroColumn}>
        <View style={styles.heroTop}>
          <BundledPicture source={logoWhite} width={117} height={30} label="Quorvane" />
          {/* Drawn here rather than by the UI kit's button, whose icon margins are fixed for left to right. */}
          <Pressable
            onPress={() => void showLanguagePicker()}
            style={({ pressed }) => [styles.language, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`${tr('Language')}: ${languageName}`}
            testID="homeLanguage"
          >
            <MaterialCommunityIcons name="web" size={18} color={palette.white} />
            <Text style={styles.languageLabel} numberOfLines={1}>
              {languageName}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.headline} accessibilityRole="header">
          {tr('Find the best Beauty Clinics in Korea')}
        </Text>
        <Text style={styles.subline}>{tr('Real info, real prices, real experiences from Korea')}</Text>
        <Pressable
          onPress={() => void pushPage(navigation, 'Search', {})}
          {...useStillFrameLink('/search')}
          style={styles.search}
          // A button that opens the search page: Enter and Space both open it from the keyboard.
          accessibilityRole="button"
          accessibilityLabel={tr('Search clinics, treatments, articles...')}
          testID="homeSearch"
        >
          <MaterialCommunityIcons name="magnify" size={20} color={palette.muted} />
          <Text style={styles.searchHint} numberOfLines={1} ellipsizeMode="tail">
            {tr('Search clinics, treatments, articles...')}
          </Text>
        </Pressable>
        {popular.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.popular} contentContainerStyle={styles.popularRow}>
            {popular.map((term, index) => (
              <Pressable
                key={`${term}#${index}`}
                onPress={() => void pushPage(navigation, 'Search', { q: term })}
                style={({ pressed }) => [styles.popularTouch, pressed && styles.pressed]}
                accessibilityRole="button"
                {...stillFrameLink(stillPrefix, `/search?q=${encodeURIComponent(term)}`)}
                accessibilityLabel={tr(term)}
              >
                <View style={styles.popularChip}>
                  <Text style={styles.popularText}>{tr(term)}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        )}
        <View style={styles.figures}>
          {(
            [
              ['clinics', tr('Clinics')],
              ['doctors', tr('Our Doctors')],
              ['reviews', tr('Verified Reviews')],
            ] as const
          ).map(([key, label]) => (
            <View key={key} style={styles.figureCell}>
              <Text style={styles.figure} testID={`figure-${key}`}>
                {figure(stats, key)}
              </Text>
              <Text style={styles.figureLabel} numberOfLines={2} ellipsizeMode="tail">
                {label}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * Has no props: it fetches the navigation object itself and hands it to the contact sheet. `void`
 * marks that the press handler does not wait for the sheet's promise.
 */
const _Cta = function Cta() {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.cta}>
      <Text style={styles.ctaTitle}>{tr('Ready to Book?')}</Text>
      <Text style={styles.ctaLine}>{tr('We are based in Seoul, Korea and available worldwide')}</Text>
      <Button
        mode="contained"
        buttonColor={palette.accent}
        textColor={palette.ink}
        onPress={() => void showContactSheet(navigation)}
        style={[looks.filledButton.style, styles.ctaButton]}
        contentStyle={styles.touchTarget}
        labelStyle={readerSized(looks.filledButton.label)}
        accessibilityLabel={tr('Free Consultation')}
      >
        {tr('Free Consultation')}
      </Button>
    </View>
  );
};

/**
 * The chip's visible height, also used for the press area around it and for the strip's margins.
 * These three must change together, or the spacing around the strip shifts.
 */
const popularChipHeight = 34;
/** The search field and the figures under it keep a phone's proportions on a wide window. */
const heroFieldWidth = 640;

/**
 * Several numbers depend on each other. heroColumn takes 2 * 20 off the limit for the hero's side
 * padding, so changing one means changing the other. The popular strip's margin is negative when
 * touchSize exceeds the chip height: a touchSize of 48 would give -7 above and below, leaving 34
 * in the layout. The closing blocks share a row from 440 + 300 = 740 upwards and wrap below that;
 * a row of 900 has 160 to spare, split 3 to 2, giving 536 and 364. `overflow: 'hidden'` clips the
 * question tiles to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  // Widths are limits, never numbers read from the window: the served still frame is drawn
  // without one, and must stand as the app will at any width.
  column: { width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' },
  hero: { backgroundColor: palette.ink, paddingHorizontal: 20, paddingBottom: 22 },
  heroColumn: { width: '100%', maxWidth: contentMaxWidth - 2 * 20, alignSelf: 'center', gap: 12 },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: touchSize,
    minWidth: touchSize,
    paddingStart: 12,
    paddingEnd: 16,
    borderRadius: 24,
  },
  languageLabel: { color: palette.white, fontSize: 14, fontWeight: '800' },
  pressed: { opacity: 0.7 },
  touchTarget: { minHeight: touchSize, justifyContent: 'center' },
  headline: { color: palette.white, fontSize: 28, fontWeight: '900', letterSpacing: -0.5, lineHeight: 34 },
  subline: { color: dimmed, fontSize: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    minHeight: 50,
    maxWidth: heroFieldWidth,
  },
  searchHint: { flex: 1, color: palette.muted, fontSize: 15 },
  // As high as the chips' press areas, which reach past their faces; the margins keep the spacing of the faces.
  popular: { height: touchSize, marginVertical: (popularChipHeight - touchSize) / 2, flexGrow: 0 },
  popularRow: { gap: 8, alignItems: 'center' },
  popularTouch: touchRoom(popularChipHeight),
  popularChip: {
    height: popularChipHeight,
    minWidth: touchSize,
    borderRadius: 17,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  popularText: { color: palette.white, fontSize: 13, fontWeight: '700' },
  figures: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, maxWidth: heroFieldWidth },
  figureCell: { flex: 1, alignItems: 'center', gap: 2 },
  figure: { color: palette.accent, fontSize: 26, fontWeight: '900' },
  figureLabel: { color: dimmed, fontSize: 12, textAlign: 'center' },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  featured: { height: 318 },
  reviews: { height: 214 },
  band: { paddingHorizontal: 16, gap: 12 },
  articles: { paddingHorizontal: 16, gap: 10 },
  articleGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  closing: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  faqBlock: { flexGrow: 3, flexShrink: 1, flexBasis: 440, minWidth: 0 },
  ctaBlock: { flexGrow: 2, flexShrink: 1, flexBasis: 300, minWidth: 0 },
  faqs: {
    marginHorizontal: 16,
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  cta: { backgroundColor: palette.ink, borderRadius: 20, marginTop: 24, marginHorizontal: 16, padding: 20, gap: 10 },
  ctaButton: { width: '100%', maxWidth: heroFieldWidth, alignSelf: 'flex-start' },
  ctaTitle: { color: palette.white, fontSize: 22, fontWeight: '900' },
  ctaLine: { color: dimmed, fontSize: 14 },
  endGap: { height: 24 },
});
