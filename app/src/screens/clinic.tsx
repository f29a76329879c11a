// One clinic's profile: pictures under a collapsing bar, a summary, the fixed run of sections,
// and the two ways to contact the clinic in a bar at the bottom.
import { useNavigation } from '@react-navigation/native';
import { Component, createContext, useContext, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, FaqTile, NetImage, Pill, pillFace, sectionHeading } from '../components/blocks';
import { FaceButton } from '../components/buttons';
import { ArticleCard, pictureOf, ReviewCard } from '../components/cards';
import {
  copyLink,
  prepareClipboard,
  isRecord,
  jsonList,
  num,
  openUrl,
  str,
  strList,
  useMounted,
  verifiedLabel,
  type JsonRecord,
} from '../components/common';
import { showContactSheet } from '../components/contact';
import { FitLabel } from '../components/fit_label';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { Loader } from '../components/loader';
import { pushPage, type Navigation } from '../components/navigation';
import { Api } from '../core/api';
import { I18n, tr } from '../core/i18n';
import { looks, messengerFaces, palette } from '../theme';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';

// A tap on "Copy link" finds the clipboard's code already fetched (see prepareClipboard).
prepareClipboard();

const expandedHeight = 260;
const collapsedHeight = 56;
const starColor = '#F5A623';
const linkColor = '#3A6B00';
const scrim = 'rgba(0,0,0,0.54)';
const mapsSearch = 'https://www.google.com/maps/search/?api=1&query=';

const present = (value: unknown) => value !== undefined && value !== null;
const rightToLeft = () => I18n.I.code === 'ar';
const trailingChevron = (): IconName => (rightToLeft() ? 'chevron-left' : 'chevron-right');
/** Text aligned to the start of the line: the web build localises only "start". */
const startOfLine = Platform.OS === 'web' ? ('start' as 'auto') : 'auto';
/** Arrows point the way the text runs. */
const flip = () => (rightToLeft() ? { transform: [{ scaleX: -1 }] } : undefined);

export function ClinicScreen({ slug }: { slug: string }) {
  return (
    <View style={styles.page}>
      <Loader
        fetch={() => Api.I.get(`clinics/${encodeURIComponent(slug)}`)}
        builder={(response, reload) => (
          <_Guard response={response} reload={reload}>
            <_Body response={response} />
          </_Guard>
        )}
      />
    </View>
  );
}

/** The pictures of the header: the gallery, or the cover alone when there is no gallery. */
export function headerPictures(clinic: JsonRecord): string[] {
  const gallery = strList(clinic['gallery']);
  const image = str(clinic['image']);
  return gallery.length === 0 && image !== '' ? [image] : gallery;
}

/** A map search: the position when the record has one, otherwise the name and address. */
export function mapLink(clinic: JsonRecord): string {
  const lat = clinic['lat'];
  const lng = clinic['lng'];
  // A position of another kind than a number is not trusted; the address still finds the place.
  if (num(lat) !== undefined && num(lng) !== undefined) return `${mapsSearch}${str(lat)},${str(lng)}`;
  return mapsSearch + encodeURIComponent(`${str(clinic['name'])} ${str(clinic['address'])}`);
}

/** The address a tap opens: a website written without a scheme ("www.glow.kr") is a web page. */
export function websiteTarget(website: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(website.trim()) ? website : `https://${website.trim()}`;
}

/** The website as people write it: no scheme, no leading "www.", no trailing slash. */
export function websiteDisplay(website: string): string {
  return website.replace(/^https?:\/\/(www\.)?/, '').replace(/\/$/, '');
}

/** The profile, once loaded; an answer without its two records gets the failure view. */
export function _Body({ response }: { response: JsonRecord }) {
  const clinic = response['clinic'];
  const stats = response['review_stats'];
  if (!isRecord(clinic) || !isRecord(stats)) return <BrokenProfile />;
  return <ProfileContent response={response} clinic={clinic} stats={stats} />;
}

function ProfileContent({ response, clinic, stats }: { response: JsonRecord; clinic: JsonRecord; stats: JsonRecord }) {
  const navigation = useNavigation<Navigation>();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));

  const name = str(clinic['name']);
  useDocumentTitle(name);
  const nameLocal = str(clinic['name_local']);
  const description = str(clinic['description']);
  const specialties = strList(clinic['all_specialties']);
  const hours = strList(clinic['hours']);
  const address = str(clinic['address']);
  const languageLabels = strList(clinic['language_labels']);
  const website = str(clinic['website']);
  const doctors = jsonList(response['doctors']);
  const beforeAfters = jsonList(response['before_afters']);
  const reviews = jsonList(response['reviews']);
  const faq = jsonList(response['faq']);
  const related = jsonList(response['related']);
  const reviewCount = num(stats['n']) ?? 0;
  const map = mapLink(clinic);

  const barTop = insets.top;
  // The bar turns white as the pictures pass under it.
  const collapseAt = expandedHeight - collapsedHeight;
  const barFace = scrollY.interpolate({ inputRange: [collapseAt - 48, collapseAt], outputRange: [0, 1], extrapolate: 'clamp' });
  const onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: scrollY } } }],
    { useNativeDriver: Platform.OS !== 'web' },
  );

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
          <_Gallery pictures={headerPictures(clinic)} name={name} />
        </View>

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
      </Animated.ScrollView>

      <View style={[styles.bar, { height: collapsedHeight + barTop, paddingTop: barTop }]} pointerEvents="box-none">
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barFace, { opacity: barFace }]} />
        <_BarButton icon="arrow-left" label={tr('Back')} onPress={() => navigation.goBack()} mirrored />
        {/* The page's own heading names the clinic; this copy is for the eye only. */}
        <Animated.View style={[styles.barTitle, { opacity: barFace }]} aria-hidden importantForAccessibility="no-hide-descendants">
          <FitLabel text={name} style={styles.barTitleText} minFontSize={13} boxStyle={styles.barTitleBox} />
        </Animated.View>
        <_BarButton icon="link-variant" label={tr('Copy link')} onPress={() => void copyLink(str(clinic['web_url']), mounted)} />
      </View>

      <View style={[styles.actions, { paddingBottom: 10 + insets.bottom }]}>
        <FaceButton
          label={tr('Free Consultation')}
          icon="chat"
          face={messengerFaces.whatsapp}
          ink={messengerFaces.text}
          onPress={() => void showContactSheet(navigation, clinic)}
          style={styles.consultation}
        />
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
  );
}

/**
 * A round button of the title bar, drawn here rather than by the UI kit: the kit clips its
 * button's face, and the focus ring with it, and a tooltip around it adds a nameless tab stop.
 */
function _BarButton({ icon, label, onPress, mirrored = false }: { icon: IconName; label: string; onPress: () => void; mirrored?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: palette.line, borderless: true }}
      style={({ pressed }) => [styles.barButton, pressed && styles.barButtonPressed]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={palette.charcoal} style={mirrored ? flip() : undefined} aria-hidden />
    </Pressable>
  );
}

function _Section({ title, children }: { title: string; children?: ReactNode }) {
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
  const content = (
    <>
      {/* Icons are drawn from a font; unhidden, their glyphs would join the row's visible text. */}
      <MaterialCommunityIcons name={icon} size={20} color={palette.muted} aria-hidden />
      <View style={styles.infoText}>
        {/* The space parts caption and value for tools that read the row's texts as one run. */}
        <Text style={styles.infoLabel}>{`${label} `}</Text>
        <Text style={[styles.infoValue, { color: onTap ? linkColor : palette.charcoal }]}>{value}</Text>
      </View>
      {onTap && <MaterialCommunityIcons name={trailingChevron()} size={22} color={palette.muted} aria-hidden />}
    </>
  );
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

/**
 * The page of a sideways pager on show, counted from the start of the line. Right to left, the
 * web counts its offset from the start, leftwards and so negative; phones count theirs from the
 * left edge, where the last page lies.
 */
export function pageShown(event: NativeScrollEvent, pageWidth: number, rightToLeft: boolean, web = Platform.OS === 'web'): number {
  const width = event.layoutMeasurement.width || pageWidth;
  if (width <= 0) return 0;
  const x = event.contentOffset.x;
  const fromStart = !rightToLeft ? x : web ? -x : event.contentSize.width - width - x;
  return Math.round(Math.abs(fromStart) / width);
}

/** Whether focus came by keyboard: only then is the ring shown, as the browser shows its own. */
function byKeyboard(event: { target: unknown }): boolean {
  const element = event.target as { matches?: (selector: string) => boolean };
  return element.matches?.(':focus-visible') ?? false;
}

/** The header's pictures, one page each, with a counter once there are two or more. */
const _Gallery = function Gallery({ pictures, name }: { pictures: string[]; name: string }) {
  const window = useWindowDimensions();
  // Pages are sized from the measured box: a percentage height inside a sideways list is lost
  // on the web.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [ringShown, setRingShown] = useState(false);
  const pageWidth = size?.width ?? window.width;
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageShown(nativeEvent, pageWidth, rightToLeft());
    setIndex(Math.max(0, Math.min(pictures.length - 1, next)));
  };
  return (
    <View style={styles.gallery} onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, position) => `${position}:${url}`}
        renderItem={({ item, index: position }) => (
          <View style={{ width: pageWidth, height: size?.height ?? '100%' }}>
            <NetImage
              url={item}
              fit="cover"
              eager={position === 0}
              label={tr('Photo {position} of {total}', { position: position + 1, total: pictures.length })}
            />
          </View>
        )}
        onMomentumScrollEnd={settle}
        // The web's scroll views report no momentum; there the page settles as it scrolls.
        onScroll={Platform.OS === 'web' ? settle : undefined}
        scrollEventThrottle={32}
        // On the web a keyboard reaches the pictures too: focused, the arrow keys turn the pages.
        {...(Platform.OS === 'web' && pictures.length > 0
          ? {
              focusable: true,
              role: 'group' as const,
              'aria-label': tr('Photos of {name}', { name: `\u2068${name}\u2069` }),
              onFocus: (event: { target: unknown }) => setRingShown(byKeyboard(event)),
              onBlur: () => setRingShown(false),
              // Its own ring is drawn over the pictures instead; an inline style outranks the page's focus rule.
              style: { outlineWidth: 0 },
            }
          : {})}
        testID="gallery"
      />
      {pictures.length > 1 && (
        // By the picture's right edge in either direction: pictures are never mirrored, and the
        // left of theirs may carry a badge of its own.
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${index + 1} / ${pictures.length}`}</Text>
        </View>
      )}
      {/* The pager's own focus ring would lie under its pictures. */}
      {ringShown && <View style={styles.galleryRing} pointerEvents="none" testID="galleryFocusRing" />}
    </View>
  );
};

const moreThreshold = 260;

/** The description, cut at six lines until the reader asks for the rest. */
const _More = function More({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text style={styles.moreText} numberOfLines={expanded ? undefined : 6} ellipsizeMode="tail">
        {text}
      </Text>
      {!expanded && text.length > moreThreshold && (
        <Pressable onPress={() => setExpanded(true)} accessibilityRole="button" accessibilityLabel={tr('Show more')} style={styles.more}>
          <Text style={styles.moreLabel}>{tr('Show more')}</Text>
        </Pressable>
      )}
    </View>
  );
};

/** One doctor: the head always, the biography and highlights once opened. */
const _Doctor = function Doctor({ doctor }: { doctor: JsonRecord }) {
  const [open, setOpen] = useState(false);
  const name = str(doctor['name']);
  const years = doctor['years'];
  const subtitle = [
    str(doctor['title']),
    str(doctor['specialty']),
    present(years) ? tr('{n}+ years experience', { n: str(years) }) : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
  const bio = str(doctor['bio']);
  const specialties = strList(doctor['specialties']);
  const highlights = strList(doctor['highlights']);
  return (
    <View style={styles.doctor}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={open}
        android_ripple={{ color: palette.line }}
        style={styles.doctorHead}
      >
        <Avatar name={name} avatar={pictureOf(doctor['photo'])} size={52} />
        <View style={styles.doctorText}>
          <Text style={styles.doctorName}>{name}</Text>
          <Text style={styles.doctorSubtitle}>{subtitle}</Text>
        </View>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={palette.muted} />
      </Pressable>
      {open && (
        <View style={styles.doctorBody} testID="doctorBody">
          {bio !== '' && <Text style={styles.bio}>{bio}</Text>}
          {specialties.length > 0 && (
            <View style={styles.wrap6}>
              {specialties.map((specialty, index) => (
                <Pill key={index} label={specialty} background={palette.white} foreground={palette.charcoal} />
              ))}
            </View>
          )}
          {highlights.map((highlight, index) => (
            <Text key={index} style={styles.highlight}>{`· ${highlight}`}</Text>
          ))}
        </View>
      )}
    </View>
  );
};

function _BeforeAfter({ pair }: { pair: JsonRecord }) {
  const title = str(pair['title']);
  return (
    <View style={styles.pair}>
      <View style={styles.pairRow}>
        {side(tr('Before'), str(pair['before']))}
        {side(tr('After'), str(pair['after']))}
      </View>
      {title !== '' && <Text style={styles.pairTitle}>{title}</Text>}
    </View>
  );
}

function side(label: string, address: string) {
  return (
    <View key={label} style={styles.side}>
      <NetImage url={address} fit="cover" label={label} />
      <View style={styles.sideLabel} pointerEvents="none">
        <Text style={styles.sideLabelText}>{label}</Text>
      </View>
    </View>
  );
}

const Retry = createContext<() => void>(() => undefined);

interface GuardProps {
  response: JsonRecord;
  reload: () => Promise<void>;
  children: ReactNode;
}

/** Keeps a profile that cannot be drawn from ending the app, and offers to load it again. */
class _Guard extends Component<GuardProps, { failed: boolean; response: JsonRecord }> {
  state = { failed: false, response: this.props.response };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // A new answer (after "Try again" or a language change) deserves its own chance.
  static getDerivedStateFromProps(props: GuardProps, state: { failed: boolean; response: JsonRecord }) {
    return props.response === state.response ? null : { failed: false, response: props.response };
  }

  private retry = () => {
    this.setState({ failed: false });
    void this.props.reload();
  };

  render() {
    return <Retry.Provider value={this.retry}>{this.state.failed ? <BrokenProfile /> : this.props.children}</Retry.Provider>;
  }
}

/** The profile's own failure view, for an answer the page cannot show. */
function BrokenProfile() {
  const onRetry = useContext(Retry);
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="profileBroken">
      <_BarButton icon="arrow-left" label={tr('Back')} onPress={() => navigation.goBack()} mirrored />
      <View style={styles.broken}>
        <MaterialCommunityIcons name="alert-circle-outline" size={40} color={palette.muted} />
        <Text style={styles.brokenMessage}>{tr('Something went wrong. Please try again.')}</Text>
        <FaceButton label={tr('Try again')} outlined onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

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
  gallery: { flex: 1, backgroundColor: palette.white },
  galleryRing: { position: 'absolute', top: 3, bottom: 3, start: 3, end: 3, borderWidth: 3, borderRadius: 6, borderColor: palette.olive },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: scrim,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // Numbers read left to right in every language: "2 / 4", never "4 / 2".
  counterText: { color: palette.white, fontSize: 12, fontWeight: '700', writingDirection: 'ltr' },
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
  wrap6: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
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
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  consultation: { flex: 3 },
  inquiry: { flex: 2 },
  moreText: { color: palette.charcoal, fontSize: 15, lineHeight: 24 },
  // The touch area reaches past the drawn text, which stays in line with the paragraph.
  more: { alignSelf: 'flex-start', minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8, marginHorizontal: -8 },
  moreLabel: { fontSize: 14, fontWeight: '800', textDecorationLine: 'underline' },
  // Rounded without a clip, which would cut the head's focus ring.
  doctor: { marginBottom: 10, backgroundColor: palette.paper, borderRadius: 16 },
  doctorHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 4, minHeight: 64, borderRadius: 16 },
  doctorText: { flex: 1 },
  doctorName: { color: palette.charcoal, fontSize: 15.5, fontWeight: '800' },
  doctorSubtitle: { color: palette.muted, fontSize: 12.5, lineHeight: 16.9 },
  doctorBody: { paddingHorizontal: 14, paddingBottom: 14, alignItems: 'flex-start' },
  bio: { marginBottom: 10, color: palette.charcoal, fontSize: 14, lineHeight: 21.7 },
  highlight: { marginTop: 6, color: palette.muted, fontSize: 13.5, lineHeight: 19.6 },
  pair: { marginBottom: 14 },
  pairRow: { flexDirection: 'row', gap: 2, borderRadius: 14, overflow: 'hidden' },
  side: { flex: 1, aspectRatio: 1 },
  sideLabel: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: scrim,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  sideLabelText: { color: palette.white, fontSize: 11, fontWeight: '800' },
  pairTitle: { marginTop: 6, color: palette.charcoal, fontSize: 13.5, fontWeight: '700' },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  brokenMessage: { marginTop: 12, marginBottom: 16, textAlign: 'center', color: palette.muted },
  retry: { alignSelf: 'stretch' },
});
