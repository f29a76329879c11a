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
import { Button, IconButton, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, FaqTile, NetImage, Pill, pillFace } from '../components/blocks';
import { ArticleCard, pictureOf, ReviewCard } from '../components/cards';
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
  type JsonRecord,
} from '../components/common';
import { showContactSheet } from '../components/contact';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { Loader } from '../components/loader';
import { pushPage, type Navigation } from '../components/navigation';
import { Api } from '../core/api';
import { I18n, tr } from '../core/i18n';
import { looks, messengerFaces, palette } from '../theme';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';

const expandedHeight = 260;
const collapsedHeight = 56;
const starColor = '#F5A623';
const linkColor = '#3A6B00';
const scrim = 'rgba(0,0,0,0.54)';
const mapsSearch = 'https://www.google.com/maps/search/?api=1&query=';

const present = (value: unknown) => value !== undefined && value !== null;
const rightToLeft = () => I18n.I.code === 'ar';
const trailingChevron = (): IconName => (rightToLeft() ? 'chevron-left' : 'chevron-right');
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
          <_Gallery pictures={headerPictures(clinic)} />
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
            <MaterialCommunityIcons name="map-marker-outline" size={17} color={palette.muted} />
            <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
              {str(clinic['location'])}
            </Text>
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
        <IconButton
          icon={({ size, color }) => <MaterialCommunityIcons name="arrow-left" size={size} color={color} style={flip()} />}
          iconColor={palette.charcoal}
          containerColor="rgba(255,255,255,0.85)"
          size={22}
          onPress={() => navigation.goBack()}
          accessibilityLabel={tr('Back')}
          style={styles.barButton}
        />
        <Animated.Text style={[styles.barTitle, { opacity: barFace }]} numberOfLines={1} importantForAccessibility="no">
          {name}
        </Animated.Text>
        <Tooltip title={tr('Copy link')}>
          <IconButton
            icon={({ size, color }) => <MaterialCommunityIcons name="link-variant" size={size} color={color} />}
            iconColor={palette.charcoal}
            containerColor="rgba(255,255,255,0.85)"
            size={22}
            onPress={() => void copyLink(str(clinic['web_url']), mounted)}
            accessibilityLabel={tr('Copy link')}
            style={styles.barButton}
          />
        </Tooltip>
      </View>

      <View style={[styles.actions, { paddingBottom: 10 + insets.bottom }]}>
        <_ActionButton
          flex={3}
          label={tr('Free Consultation')}
          icon="chat"
          face={messengerFaces.whatsapp}
          text={messengerFaces.text}
          onPress={() => void showContactSheet(navigation, clinic)}
        />
        <_ActionButton
          flex={2}
          label={tr('Inquiry')}
          icon="email-outline"
          face={palette.ink}
          text={palette.white}
          onPress={() => void pushPage(navigation, 'Inquiry', { clinic })}
        />
      </View>
    </View>
  );
}

function _Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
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
      <MaterialCommunityIcons name={icon} size={20} color={palette.muted} />
      <View style={styles.infoText}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={[styles.infoValue, { color: onTap ? linkColor : palette.charcoal }]}>{value}</Text>
      </View>
      {onTap && <MaterialCommunityIcons name={trailingChevron()} size={22} color={palette.muted} />}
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
      accessibilityLabel={`${label}: ${value}`}
      android_ripple={{ color: palette.line }}
      style={({ pressed }) => [styles.info, styles.infoLink, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A bar button whose label stays on one line, shrinking rather than wrapping. */
function _ActionButton({
  flex,
  label,
  icon,
  face,
  text,
  onPress,
}: {
  flex: number;
  label: string;
  icon: IconName;
  face: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={({ pressed }) => [styles.action, { flex, backgroundColor: face }, pressed && styles.actionPressed]}
    >
      <MaterialCommunityIcons name={icon} size={19} color={text} />
      <Text
        style={[looks.filledButton.label, styles.actionLabel, { color: text }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        maxFontSizeMultiplier={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The header's pictures, one page each, with a counter once there are two or more. */
const _Gallery = function Gallery({ pictures }: { pictures: string[] }) {
  const window = useWindowDimensions();
  // Pages are sized from the measured box: a percentage height inside a sideways list is lost
  // on the web.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const pageWidth = size?.width ?? window.width;
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width || pageWidth;
    if (width <= 0) return;
    const next = Math.round(nativeEvent.contentOffset.x / width);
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
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: size?.height ?? '100%' }}>
            <NetImage url={item} fit="cover" />
          </View>
        )}
        onMomentumScrollEnd={settle}
        // The web's scroll views report no momentum; there the page settles as it scrolls.
        onScroll={Platform.OS === 'web' ? settle : undefined}
        scrollEventThrottle={32}
        testID="gallery"
      />
      {pictures.length > 1 && (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${index + 1} / ${pictures.length}`}</Text>
        </View>
      )}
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
        <Button
          mode="text"
          compact
          onPress={() => setExpanded(true)}
          accessibilityLabel={tr('Show more')}
          textColor={palette.charcoal}
          labelStyle={styles.moreLabel}
          style={styles.more}
        >
          {tr('Show more')}
        </Button>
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
      <IconButton
        icon={({ size, color }) => <MaterialCommunityIcons name="arrow-left" size={size} color={color} style={flip()} />}
        iconColor={palette.charcoal}
        onPress={() => navigation.goBack()}
        accessibilityLabel={tr('Back')}
        style={styles.barButton}
      />
      <View style={styles.broken}>
        <MaterialCommunityIcons name="alert-circle-outline" size={40} color={palette.muted} />
        <Text style={styles.brokenMessage}>{tr('Something went wrong. Please try again.')}</Text>
        <Button
          mode="outlined"
          onPress={onRetry}
          accessibilityLabel={tr('Try again')}
          style={looks.outlinedButton.style}
          labelStyle={looks.outlinedButton.label}
        >
          {tr('Try again')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scrollContent: { flexGrow: 1, paddingBottom: 28 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barFace: { backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.line },
  barButton: { margin: 4, width: 48, height: 48, borderRadius: 24 },
  barTitle: { flex: 1, marginHorizontal: 8, ...looks.appBar.title },
  gallery: { flex: 1, backgroundColor: palette.white },
  counter: {
    position: 'absolute',
    end: 12,
    bottom: 12,
    backgroundColor: scrim,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  counterText: { color: palette.white, fontSize: 12, fontWeight: '700' },
  summary: { paddingHorizontal: 20, paddingTop: 18 },
  summaryPills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 6 },
  name: { marginTop: 10, color: palette.charcoal, fontSize: 25, fontWeight: '900', letterSpacing: -0.4, lineHeight: 30 },
  nameLocal: { marginTop: 2, color: palette.muted, fontSize: 14 },
  locationLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  location: { flexShrink: 1, marginStart: 3, color: palette.muted, fontSize: 14 },
  reviewSummary: { flexDirection: 'row', alignItems: 'center', marginStart: 12 },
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
  faq: { backgroundColor: palette.paper, borderRadius: 16, overflow: 'hidden' },
  actions: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  action: {
    ...looks.filledButton.style,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  actionPressed: { opacity: 0.85 },
  actionLabel: { flexShrink: 1 },
  moreText: { color: palette.charcoal, fontSize: 15, lineHeight: 24 },
  more: { alignSelf: 'flex-start', minHeight: 48, justifyContent: 'center' },
  moreLabel: { marginHorizontal: 0, fontWeight: '800', textDecorationLine: 'underline' },
  doctor: { marginBottom: 10, backgroundColor: palette.paper, borderRadius: 16, overflow: 'hidden' },
  doctorHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 4, minHeight: 64 },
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
});
