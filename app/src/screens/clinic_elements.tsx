// The self-contained pieces a clinic's profile draws: the pager of pictures behind its title
// bar, the description that opens on request, a doctor's tile and a pair of before and after
// pictures.
import { useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Avatar, NetImage, Pill } from '../components/blocks';
import { LinkButton } from '../components/buttons';
import { pictureOf } from '../components/cards';
import { str, strList } from '../components/common';
import type { BeforeAfterRecord, DoctorRecord } from '../core/records';
import { MaterialCommunityIcons } from '../components/icons';
import { pageShown } from '../components/pager';
import { useWindowClass } from '../components/window_class';
import { Text } from '../components/typography';
import { I18n, tr } from '../core/i18n';
import { palette } from '../theme';

const scrim = 'rgba(0,0,0,0.54)';

const present = (value: unknown) => value !== undefined && value !== null;

/** Whether focus came by keyboard: only then is the ring shown, as the browser shows its own. */
function byKeyboard(event: { target: unknown }): boolean {
  const element = event.target as { matches?: (selector: string) => boolean };
  return element.matches?.(':focus-visible') ?? false;
}

/** The clinics' pictures are this much wider than high. */
const pictureAspect = 1.6;
const phoneGalleryHeight = 260;
const wideGalleryHeight = { max: 400, windowShare: 0.5 } as const;

/**
 * How high the header's pictures stand: a phone's fixed height, and in a wider window up to half
 * the window's height, so the name stays in sight in a laptop's window or a phone held sideways.
 */
export function useGalleryHeight(): number {
  const { windowClass } = useWindowClass();
  const { height } = useWindowDimensions();
  if (windowClass === 'compact') return phoneGalleryHeight;
  return Math.round(Math.min(wideGalleryHeight.max, height * wideGalleryHeight.windowShare));
}

/**
 * The header's pictures, one page each, with a counter once there are two or more. In a wider
 * window each keeps its own shape, side by side, rather than one picture cropped to a band.
 */
export const _Gallery = function Gallery({ pictures, name, height }: { pictures: string[]; name: string; height: number }) {
  const window = useWindowDimensions();
  const wide = useWindowClass().windowClass !== 'compact';
  // Pages are sized from the measured box: a percentage height inside a sideways list is lost
  // on the web.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [ringShown, setRingShown] = useState(false);
  const boxWidth = size?.width ?? window.width;
  const pageWidth = wide && size ? Math.min(boxWidth, Math.round(size.height * pictureAspect)) : boxWidth;
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageShown(nativeEvent, boxWidth, I18n.I.code === 'ar', undefined, pageWidth);
    setIndex(Math.max(0, Math.min(pictures.length - 1, next)));
  };
  // The web snaps to each picture's start; a phone's pager turns a whole view unless told the step.
  const snapsByPicture = pageWidth < boxWidth && Platform.OS !== 'web';
  return (
    <View style={styles.gallery} onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled={!snapsByPicture}
        snapToInterval={snapsByPicture ? pageWidth : undefined}
        decelerationRate={snapsByPicture ? 'fast' : undefined}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, position) => `${position}:${url}`}
        renderItem={({ item, index: position }) => (
          // Until measured (and in the still frame, never), the box is as high as it is made.
          <View style={{ width: pageWidth, height: size?.height ?? height }}>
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
export const _More = function More({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text style={styles.moreText} numberOfLines={expanded ? undefined : 6} ellipsizeMode="tail">
        {text}
      </Text>
      {!expanded && text.length > moreThreshold && (
        <LinkButton label={tr('Show more')} onPress={() => setExpanded(true)} />
      )}
    </View>
  );
};

/** One doctor: the head always, the biography and highlights once opened. */
export const _Doctor = function Doctor({ doctor }: { doctor: DoctorRecord }) {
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

export function _BeforeAfter({ pair }: { pair: BeforeAfterRecord }) {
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

const styles = StyleSheet.create({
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
  moreText: { color: palette.charcoal, fontSize: 15, lineHeight: 24 },
  // Rounded without a clip, which would cut the head's focus ring.
  doctor: { marginBottom: 10, backgroundColor: palette.paper, borderRadius: 16 },
  doctorHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 4, minHeight: 64, borderRadius: 16 },
  doctorText: { flex: 1 },
  doctorName: { color: palette.charcoal, fontSize: 15.5, fontWeight: '800' },
  doctorSubtitle: { color: palette.muted, fontSize: 12.5, lineHeight: 16.9 },
  doctorBody: { paddingHorizontal: 14, paddingBottom: 14, alignItems: 'flex-start' },
  bio: { marginBottom: 10, color: palette.charcoal, fontSize: 14, lineHeight: 21.7 },
  highlight: { marginTop: 6, color: palette.muted, fontSize: 13.5, lineHeight: 19.6 },
  wrap6: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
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
});
