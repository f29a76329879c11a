// One clinic's profile: pictures under a collapsing bar, a summary, the fixed run of sections,
// and the two ways to contact the clinic in a bar at the bottom.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FaqTile, Pill, pillFace, sectionHeading } from '../components/blocks';
import { FaceButton } from '../components/buttons';
import { ArticleCard, ReviewCard } from '../components/cards';
import {
  copyLink,
  isRecord,
  jsonList,
  num,
  openUrl,
  str,
  strList,
  useMounted,
  verifiedLabel,
} from '../components/common';
import { ConsultationButton } from '../components/contact';
import type {
  AnswerRecord,
  ArticleCardRecord,
  BeforeAfterRecord,
  ClinicRecord,
  DoctorRecord,
  QuestionRecord,
  ReviewRecord,
  ReviewStatsRecord,
} from '../core/records';
import { FitLabel } from '../components/fit_label';
import { Guard, useRetry } from '../components/guard';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { drawnAnswer } from '../components/drawn_answers';
import { useStillFrameLink } from '../components/still_frame';
import { Loader } from '../components/loader';
import { pushPage, type Navigation } from '../components/navigation';
import { mapLink, websiteDisplay, websiteTarget } from '../components/outside_links';
import { Api } from '../core/api';
import { I18n, tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { readingColumn } from '../components/wide_layout';
import { _BeforeAfter, _Doctor, _Gallery, _More, useGalleryHeight } from './clinic_elements';
import { clinicAnswer } from '../components/page_answers';

/**
 * Height of the bar below the status bar area. The round buttons fill it exactly, 48 points plus a
 * margin of 4 above and below, so a change to either needs the other. The same figure decides
 * where the bar has finished turning white.
 */
const collapsedHeight = 56;
const starColor = '#F5A623';

/**
 * A function and not a constant, so the language is read at each render; a value taken when the
 * module loads would stay at the language of that moment. Arabic is the one language treated as
 * right to left here, so another such language has to be added to this test.
 */
const rightToLeft = () => I18n.I.code === 'ar';
/**
 * Chooses the opposite glyph instead of mirroring one, so the chevron points towards the end of
 * the line: right in English, left in Arabic.
 */
const trailingChevron = (): IconName => (rightToLeft() ? 'chevron-left' : 'chevron-right');
/** Text aligned to the start of the line: the web build localises only "start". */
const startOfLine = Platform.OS === 'web' ? ('start' as 'auto') : 'auto';
/** Arrows point the way the text runs. */
const flip = () => (rightToLeft() ? { transform: [{ scaleX: -1 }] } : undefined);

/**
 * The answer passes through three steps: Loader gets it, Guard decides whether it can be handed
 * on, and _Body checks the records inside. The request and the initial answer are both built from
 * clinicAnswer(slug), so they have to stay the same description for the initial drawing to match
 * what is loaded. BrokenProfile serves as Guard's failure view and again inside _Body. It gets no
 * reload as a prop, so it finds its retry through useRetry.
 */
export function ClinicScreen({ slug }: { slug: string }) {
  return (
    <View style={styles.page}>
      <Loader
        fetch={() => Api.I.get(clinicAnswer(slug))}
        initial={drawnAnswer(clinicAnswer(slug))}
        builder={(response, reload) => (
          <Guard response={response} reload={reload} failure={<BrokenProfile />}>
            <_Body response={response} />
          </Guard>
        )}
      />
    </View>
  );
}

/** The pictures of the header: the gallery, or the cover alone when there is no gallery. */
export function headerPictures(clinic: ClinicRecord): string[] {
  const gallery = strList(clinic['gallery']);
  const image = str(clinic['image']);
  // The cover is a substitute and not an addition. An empty gallery with the cover 'c.png' gives
  // ['c.png'], a gallery of two stays at two without the cover, and with neither the result is an
  // empty list, which the pager has to accept.
  return gallery.length === 0 && image !== '' ? [image] : gallery;
}

/** The profile, once loaded; an answer without its two records gets the failure view. */
export function _Body({ response }: { response: AnswerRecord<'clinic'> }) {
  const clinic = response['clinic'];
  const stats = response['review_stats'];
  // The types describe what should arrive, while this looks at what did. An empty record passes: a
  // clinic without statistics comes as {} and just loses its review summary. The check stands in a
  // component of its own, ahead of ProfileContent, because that one calls hooks from its first
  // line and could not return early before them.
  if (!isRecord(clinic) || !isRecord(stats)) return <BrokenProfile />;
  return <ProfileContent response={response} clinic={clinic} stats={stats} />;
}

/**
 * Draws a profile whose two records are known to exist. Their members are still unchecked, so each
 * is read through str, num, strList or jsonList before use. After that an empty string or an empty
 * list means "nothing to show", and the sections below test for exactly that. A new member should
 * be read the same way, or a value of the wrong kind could reach the drawing.
 */
function ProfileContent({ response, clinic, stats }: { response: AnswerRecord<'clinic'>; clinic: ClinicRecord; stats: ReviewStatsRecord }) {
  const navigation = useNavigation<Navigation>();
  // Handed to copyLink, which is started without being awaited and may finish after the page has
  // been closed.
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  // Created once by the initialiser and kept for the life of the page. A new value on each render
  // would cut the scroll position off from the bar that follows it, and the bar would start again
  // from 0.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The height of the pictures without the inset at the top of the screen, which is added where
  // they are drawn.
  const expandedHeight = useGalleryHeight();

  const name = str(clinic['name']);
  // A hook, so it runs on each render, whatever the name is; it must not be moved behind a
  // condition such as a name that is not empty.
  useDocumentTitle(name);
  const nameLocal = str(clinic['name_local']);
  const description = str(clinic['description']);
  const specialties = strList(clinic['all_specialties']);
  const hours = strList(clinic['hours']);
  const address = str(clinic['address']);
  const languageLabels = strList(clinic['language_labels']);
  const website = str(clinic['website']);
  // Entries that are not records are dropped here, so the tiles and cards below can read members
  // without checking first. A list such as ['Dr. Kim', 3] comes out empty, and its section
  // disappears together with its title.
  const doctors: DoctorRecord[] = jsonList(response['doctors']);
  const beforeAfters: BeforeAfterRecord[] = jsonList(response['before_afters']);
  const reviews: ReviewRecord[] = jsonList(response['reviews']);
  const faq: QuestionRecord[] = jsonList(response['faq']);
  const related: ArticleCardRecord[] = jsonList(response['related']);
  // A missing count or one sent as text becomes 0, and 0 hides the whole review summary, even when
  // there is an average. The average is checked with num but drawn with str, so that 5.0 is not
  // shortened to 5.
  const reviewCount = num(stats['n']) ?? 0;
  // Worked out for each profile but used by the address row alone, so without an address no map is
  // offered, even if the clinic has a position.
  const map = mapLink(clinic);

  // The inset is added to the pictures and to the bar alike. It therefore cancels out in the
  // distance between them, and the collapse below can be worked out without it.
  const barTop = insets.top;
  // The bar turns white as the pictures pass under it.
  const collapseAt = expandedHeight - collapsedHeight;
  // With pictures of 300 points, collapseAt is 300 - 56 = 244, the offset at which their lower
  // edge meets that of the bar. The face fades in over the last 48 points: 0 up to 196, one half
  // at 220, 1 from 244 on. Clamping keeps the opacity within 0 and 1 when the page is pulled down
  // past its top or scrolled far below the pictures.
  const barFace = scrollY.interpolate({ inputRange: [collapseAt - 48, collapseAt], outputRange: [0, 1], extrapolate: 'clamp' });
  // Writes the scroll offset straight into scrollY, so scrolling moves the bar's opacity without
  // rendering the profile again. The native driver has no counterpart on the web and is left off
  // there. It can animate opacity but not layout such as height, so anything new tied to scrollY
  // has to keep to properties it supports. The event also needs the Animated form of the scroll
  // view.
  const onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: scrollY } } }],
    { useNativeDriver: Platform.OS !== 'web' },
  );

  // Three parts share the page. The scroll view comes first, the bar is laid over it and drawn
  // later so that it stays on top, and the contact buttons stand below in the normal flow, so they
  // cover no content. The bar lets touches between its buttons through to the pictures, and its
  // white face takes none. Face and title share one opacity, so the name appears with the white
  // behind it. Location is the one section without a condition. List items are keyed by position,
  // as their records need not carry an id.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.scrollContent}
        testID="clinicProfile"
      >
        <View style={{ height: expandedHeight + barTop }}>
          <_Gallery pictures={headerPictures(clinic)} name={name} height={expandedHeight + barTop} />
        </View>

        {/* In a wide window the profile reads in a column; its pictures keep the width. */}
        <View style={readingColumn}>
          <View style={styles.summary} testID="summary">
            <View style={styles.summaryPills} testID="summaryPills">
              <Pill label={str(clinic['category_label'])} background={pillFace} foreground={palette.charcoal} />
              {clinic['verified'] === true && (
                <Pill label={`✓ ${verifiedLabel()}`} background={palette.accent} foreground={palette.charcoal} />
              )}
            </View>
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
            {nameLocal !== '' && nameLocal !== name && <Text style={styles.nameLocal}>{nameLocal}</Text>}
            <View style={styles.locationLine}>
              <View style={styles.place}>
                <MaterialCommunityIcons name="map-marker-outline" size={17} color={palette.muted} />
                <Text style={styles.location}>{str(clinic['location'])}</Text>
              </View>
              {reviewCount > 0 && (
                <View style={styles.reviewSummary} testID="reviewSummary">
                  <MaterialCommunityIcons name="star" size={17} color={starColor} />
                  <Text>
                    {num(stats['avg']) !== undefined && <Text style={styles.average}>{` ${str(stats['avg'])}`}</Text>}
                    <Text style={styles.reviewCount}>{` · ${tr('{n} total reviews', { n: stats['n'] })}`}</Text>
                  </Text>
                </View>
              )}
            </View>
            {description !== '' && (
              <View style={styles.description}>
                <_More text={description} />
              </View>
            )}
          </View>

          {specialties.length > 0 && (
            <_Section title={tr('Specialties')}>
              <View style={styles.wrap8}>
                {specialties.map((specialty, index) => (
                  <Pill key={index} label={specialty} background={pillFace} foreground={palette.charcoal} />
                ))}
              </View>
            </_Section>
          )}

          <_Section title={tr('Location')}>
            {address !== '' && info('map-marker-outline', tr('Address'), address, () => void openUrl(map))}
            {languageLabels.length > 0 && info('translate', tr('Languages'), languageLabels.join(' · '))}
            {website !== '' && info('web', tr('Website'), websiteDisplay(website), () => void openUrl(websiteTarget(website)))}
          </_Section>

          {hours.length > 0 && (
            <_Section title={tr('Opening Hours')}>
              {hours.map((line, index) => (
                <Text key={index} style={styles.hours}>
                  {line}
                </Text>
              ))}
            </_Section>
          )}

          {doctors.length > 0 && (
            <_Section title={tr('Our Doctors')}>
              {doctors.map((doctor, index) => (
                <_Doctor key={index} doctor={doctor} />
              ))}
            </_Section>
          )}

          {beforeAfters.length > 0 && (
            <_Section title={tr('Before & After')}>
              <Text style={styles.note}>{tr('Real results from our patients. Individual results may vary.')}</Text>
              {beforeAfters.map((pair, index) => (
                <_BeforeAfter key={index} pair={pair} />
              ))}
            </_Section>
          )}

          {reviews.length > 0 && (
            <_Section title={tr('What Patients Say')}>
              <View style={styles.stack10}>
                {reviews.map((review, index) => (
                  <ReviewCard key={index} review={review} maxLines={12} />
                ))}
              </View>
            </_Section>
          )}

          {faq.length > 0 && (
            <_Section title={tr('Frequently Asked Questions')}>
              <View style={styles.faq}>
                {faq.map((entry, index) => (
                  <FaqTile key={index} question={str(entry['q'])} answer={str(entry['a'])} />
                ))}
              </View>
            </_Section>
          )}

          {related.length > 0 && (
            <_Section title={tr('Related reading')}>
              <View style={styles.stack10}>
                {related.map((article, index) => (
                  <ArticleCard key={index} article={article} />
                ))}
              </View>
            </_Section>
          )}
        </View>
      </Animated.ScrollView>

      <View style={[styles.bar, { height: collapsedHeight + barTop, paddingTop: barTop }]} pointerEvents="box-none">
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barFace, { opacity: barFace }]} />
        {/* Opened by its address, the profile lies above the home. */}
        <BarButton icon="arrow-left" label={tr('Back')} onPress={() => navigation.goBack()} mirrored address="/" testID="back" />
        {/* The page's own heading names the clinic; this copy is for the eye only. */}
        <Animated.View style={[styles.barTitle, { opacity: barFace }]} aria-hidden importantForAccessibility="no-hide-descendants">
          <FitLabel text={name} style={styles.barTitleText} minFontSize={13} boxStyle={styles.barTitleBox} testID="titleBarTitle" />
        </Animated.View>
        <BarButton icon="link-variant" label={tr('Copy link')} onPress={() => void copyLink(str(clinic['web_url']), mounted)} />
      </View>

      <View style={[styles.actions, { paddingBottom: 10 + insets.bottom }]}>
        <View style={[styles.actionButtons, readingColumn]}>
          <ConsultationButton clinic={clinic} navigation={navigation} style={styles.consultation} />
          <FaceButton
            label={tr('Inquiry')}
            icon="email-outline"
            face={palette.ink}
            ink={palette.white}
            onPress={() => void pushPage(navigation, 'Inquiry', { clinic })}
            style={styles.inquiry}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A round button of the title bar, drawn here rather than by the UI kit: the kit clips its
 * button's face, and the focus ring with it, and a tooltip around it adds a nameless tab stop.
 */
/** `address`: where the button leads in the still frame, where it is a plain link. */
function BarButton({ icon, label, onPress, mirrored = false, address, testID }: { icon: IconName; label: string; onPress: () => void; mirrored?: boolean; address?: string; testID?: string }) {
  // The link hook is called for each button, with or without an address, as hooks must not depend
  // on a condition. What it returns is spread after the role and the label and so overrides them
  // where they overlap, while the ripple and the style follow and keep their own values. Mirroring
  // is asked for by the back arrow alone: the link icon has no direction and stays as it is.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...useStillFrameLink(address)}
      android_ripple={{ color: palette.line, borderless: true }}
      style={({ pressed }) => [styles.barButton, pressed && styles.barButtonPressed]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={palette.charcoal} style={mirrored ? flip() : undefined} aria-hidden />
    </Pressable>
  );
}

function _Section({ title, children }: { title: string; children?: ReactNode }) {
  // The children may come to nothing, as with a location whose rows are all absent; the title is
  // drawn all the same. Callers that want no title over an empty list therefore have to leave out
  // the whole section. The heading props are spread last, so they take precedence over the role
  // given before them.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header" {...sectionHeading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One row of the location section; with `onTap` it is a link with a chevron. */
function info(icon: IconName, label: string, value: string, onTap?: () => void) {
  // The contents are the same for both kinds of row; a handler adds the chevron and turns the
  // value to the link colour. This is called as a plain function inside conditions, not drawn as a
  // component. A hook added here would run in ProfileContent a varying number of times, which
  // React does not allow.
  const content = (
    <>
      {/* Icons are drawn from a font; unhidden, their glyphs would join the row's visible text. */}
      <MaterialCommunityIcons name={icon} size={20} color={palette.muted} aria-hidden />
      <View style={styles.infoText}>
        {/* The space parts caption and value for tools that read the row's texts as one run. */}
        <Text style={styles.infoLabel}>{`${label} `}</Text>
        <Text style={[styles.infoValue, { color: onTap ? palette.link : palette.charcoal }]}>{value}</Text>
      </View>
      {onTap && <MaterialCommunityIcons name={trailingChevron()} size={22} color={palette.muted} aria-hidden />}
    </>
  );
  // A row without a handler, such as the languages, stays a plain view: it takes no press and
  // announces no role that would promise one.
  if (!onTap) {
    return (
      <View key={label} style={styles.info}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      key={label}
      onPress={onTap}
      accessibilityRole="link"
      // Its texts in the order shown, so what is read is what is seen.
      accessibilityLabel={`${label}, ${value}`}
      android_ripple={{ color: palette.line }}
      style={({ pressed }) => [styles.info, styles.infoLink, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The profile's own failure view, for an answer the page cannot show. */
function BrokenProfile() {
  // The retry comes from the surrounding Guard and not from a prop. That lets the same view work
  // in both places where it is used, as Guard's failure and as the result of _Body, and it ties
  // the view to being drawn inside a Guard.
  const onRetry = useRetry();
  const navigation = useNavigation<Navigation>();
  // This view has no pictures and no overlaid bar to take up the top inset, so it pads the page
  // itself; otherwise the back button would lie under the status bar.
  const insets = useSafeAreaInsets();
  // The back button stands outside the centred block, so the way out stays at the top, where the
  // profile has it, and the message is centred in the space that remains.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="profileBroken">
      <BarButton icon="arrow-left" label={tr('Back')} onPress={() => navigation.goBack()} mirrored />
      <View style={styles.broken}>
        <MaterialCommunityIcons name="alert-circle-outline" size={40} color={palette.muted} />
        <Text style={styles.brokenMessage}>{tr('Something went wrong. Please try again.')}</Text>
        <FaceButton label={tr('Try again')} outlined onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

/**
 * Sides are given as start and end, so rows and margins change over in a right-to-left layout by
 * themselves; left and right would stay put. Line heights are fixed products of the font size,
 * such as 14.5 × 1.4 = 20.3 for a row's value and 14.5 × 1.3 = 18.85 for the hours, so a new font
 * size needs a new line height. The contact buttons share their row 3 to 2: of 328 points, 10 go
 * to the gap, 190.8 to the consultation and 127.2 to the inquiry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scrollContent: { flexGrow: 1, paddingBottom: 28 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barFace: { backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.line },
  barButton: {
    margin: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  barButtonPressed: { backgroundColor: palette.line },
  barTitle: { flex: 1, marginHorizontal: 8 },
  barTitleBox: { justifyContent: 'flex-start' },
  barTitleText: { ...looks.appBar.title, textAlign: startOfLine },
  summary: { paddingHorizontal: 20, paddingTop: 18 },
  summaryPills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 6 },
  name: { marginTop: 10, color: palette.charcoal, fontSize: 25, fontWeight: '900', letterSpacing: -0.4, lineHeight: 30 },
  nameLocal: { marginTop: 2, color: palette.muted, fontSize: 14 },
  locationLine: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  location: { flexShrink: 1, marginStart: 3, color: palette.muted, fontSize: 14 },
  reviewSummary: { flexDirection: 'row', alignItems: 'center' },
  average: { color: palette.charcoal, fontSize: 14, fontWeight: '800' },
  reviewCount: { color: palette.muted, fontSize: 13 },
  description: { marginTop: 16 },
  section: { paddingHorizontal: 20, marginTop: 26 },
  sectionTitle: { marginBottom: 12, color: palette.charcoal, fontSize: 19, fontWeight: '900', letterSpacing: -0.2 },
  wrap8: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack10: { gap: 10 },
  info: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 9 },
  infoLink: { minHeight: 48 },
  pressed: { backgroundColor: palette.paper },
  infoText: { flex: 1, marginStart: 12 },
  infoLabel: { color: palette.muted, fontSize: 12, fontWeight: '600' },
  infoValue: { marginTop: 2, fontSize: 14.5, fontWeight: '600', lineHeight: 20.3 },
  hours: { paddingVertical: 4, color: palette.charcoal, fontSize: 14.5, lineHeight: 18.85 },
  note: { marginBottom: 12, color: palette.muted, fontSize: 13, lineHeight: 18.2 },
  // Nothing inside draws a face of its own, so nothing needs clipping; a clip would cut the focus rings.
  faq: { backgroundColor: palette.paper, borderRadius: 16 },
  actions: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  actionButtons: { flexDirection: 'row', gap: 10 },
  consultation: { flex: 3 },
  inquiry: { flex: 2 },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  brokenMessage: { marginTop: 12, marginBottom: 16, textAlign: 'center', color: palette.muted },
  retry: { alignSelf: 'stretch' },
});
