// The small views that give every screen its look: pictures, titles, stars, pills, avatars,
// the card surface and the expandable question.
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { looks, palette } from '../theme';
import { MaterialCommunityIcons, type IconName } from './icons';
import { Picture, type ImageFit } from './picture';
import { avatarLetter } from './text';
import { Text } from './typography';
import { readerSized } from './reader_sized';
import { useInStillFrame } from './still_frame';

export type { ImageFit } from './picture';

export interface NetImageProps {
  url?: string;
  fit?: ImageFit;
  width?: number;
  height?: number;
  radius?: number;
  /** What a screen reader says of the picture; decorative pictures stay unlabelled. */
  label?: string;
  /** Told the picture's own size once it has loaded. */
  onSize?: (width: number, height: number) => void;
  /** A picture of a screen's first view, fetched at once (see Picture). */
  eager?: boolean;
}

export function NetImage({ url, fit = 'cover', width, height, radius = 0, label, onSize, eager }: NetImageProps) {
  // Remembered per address, so a new address gets its own chance to load.
  const [failedUrl, setFailedUrl] = useState<string>();
  // The still frame's pictures show as they come, as a plain page's do: nothing runs there to
  // fade a placeholder out.
  const inStillFrame = useInStillFrame();
  const [placeholder] = useState(() => new Animated.Value(1));
  const failed = failedUrl === url;
  const box = {
    width: (width ?? '100%') as DimensionValue,
    height: (height ?? '100%') as DimensionValue,
    borderRadius: radius,
    overflow: 'hidden' as const,
  };
  if (!url || failed) {
    return (
      <View style={[box, styles.fallback]} testID="imageFallback" accessibilityLabel={label}>
        <MaterialCommunityIcons name="image-outline" size={28} color={palette.white} />
      </View>
    );
  }
  return (
    <View style={box} accessibilityLabel={label} accessibilityRole={label ? 'image' : undefined}>
      <Picture
        url={url}
        fit={fit}
        eager={eager}
        onError={() => setFailedUrl(url)}
        onLoad={(pictureWidth, pictureHeight) => {
          onSize?.(pictureWidth, pictureHeight);
          Animated.timing(placeholder, {
            toValue: 0,
            duration: 1000,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start();
        }}
      />
      {!inStillFrame && <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.loading, { opacity: placeholder }]} />}
    </View>
  );
}

/** A section's title is a heading below the page's own: the second level on the web. */
export const sectionHeading: object = { 'aria-level': 2 };

export function SectionTitle({ title, action, onAction }: { title: string; action?: string; onAction?: () => void }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionTitleText} accessibilityRole="header" {...sectionHeading}>
        {title}
      </Text>
      {action !== undefined && (
        <Button
          mode="text"
          onPress={onAction}
          textColor={palette.charcoal}
          labelStyle={readerSized(styles.sectionAction)}
          accessibilityLabel={action}
          style={styles.touchTarget}
          // The pressable is the button's inner view: it, not only the face, must be 48 high.
          contentStyle={styles.touchTarget}
        >
          {action}
        </Button>
      )}
    </View>
  );
}

const starColor = '#F5A623';

export type StarKind = 'star' | 'star-half-full' | 'star-outline';

/** Filled at each whole point reached, half from half a point, outlined below. */
export function starKinds(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((position) =>
    rating >= position ? 'star' : rating >= position - 0.5 ? 'star-half-full' : 'star-outline',
  );
}

export function Stars({ rating, size = 13 }: { rating: number; size?: number }) {
  return (
    <View style={styles.stars} accessibilityRole="image" accessibilityLabel={`${rating} / 5`}>
      {starKinds(rating).map((kind, index) => (
        <MaterialCommunityIcons
          key={index}
          name={kind}
          size={size}
          color={starColor}
          testID={kind}
          // Its filled half faces the filled stars, which right to left are on its right.
          style={kind === 'star-half-full' && I18nManager.isRTL ? styles.mirrored : undefined}
        />
      ))}
    </View>
  );
}

export const pillFace = '#F4FFD1';

export function Pill({
  label,
  background = pillFace,
  foreground = palette.charcoal,
}: {
  label: string;
  background?: ColorValue;
  foreground?: ColorValue;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.pillText, { color: foreground }]}>
        {label}
      </Text>
    </View>
  );
}

export function Avatar({ name, avatar, size }: { name: string; avatar?: string; size: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (avatar) {
    return (
      <View style={circle}>
        <NetImage url={avatar} width={size} height={size} fit="cover" />
      </View>
    );
  }
  return (
    <View style={[circle, styles.avatarDisc]} accessibilityLabel={name || undefined}>
      <Text style={[styles.avatarLetter, { fontSize: size * 0.42 }]} testID="avatarLetter">
        {avatarLetter(name)}
      </Text>
    </View>
  );
}

/** The least a press area measures each way, whatever the face drawn inside it. */
export const touchSize = 48;

/**
 * Grows a chip's press area around its face of `faceHeight` to the touch size, without taking
 * more room in the layout than the face. A row that clips (a horizontal scroller) must give the
 * area that room itself, or the cut-off part would take no taps.
 */
export function touchRoom(faceHeight: number): ViewStyle {
  const room = Math.max(0, (touchSize - faceHeight) / 2);
  return { paddingVertical: room, marginVertical: -room, minWidth: touchSize, justifyContent: 'center', borderRadius: 999 };
}

/** A chip that does something at once: search a term, show a category. */
export function ActionChip({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.actionTouch, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.actionChip, icon !== undefined && styles.actionChipWithIcon]}>
        {icon !== undefined && <MaterialCommunityIcons name={icon} size={18} color={palette.charcoal} />}
        <Text style={[looks.chip.label, styles.actionLabel]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A chip of a one-of-several choice. A feed's ordering or category is a radio; a topic that a
 * second tap clears again is a checkbox.
 */
export function ChoiceChip({
  label,
  selected,
  onPress,
  role = 'radio',
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  role?: 'radio' | 'checkbox';
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.choiceTouch}
      testID={testID}
    >
      <View style={[styles.chip, selected ? looks.chip.selectedSurface : undefined]}>
        <Text style={selected ? looks.chip.selectedLabel : looks.chip.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The framed surface of a card that is read, not opened (a patient's review). */
export function _Card({ children, inset = 0, testID }: { children: ReactNode; inset?: number; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={{ padding: inset }}>{children}</View>
    </View>
  );
}

export function FaqTile({ question, answer }: { question: string; answer: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={question}
        style={styles.faqRow}
      >
        <Text style={styles.faqQuestion}>{question}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={open ? palette.charcoal : palette.muted}
        />
      </Pressable>
      {open && <Text style={styles.faqAnswer}>{answer}</Text>}
    </View>
  );
}

const choiceChipHeight = 36;
/** How far a choice chip's press area reaches past its face, above and below. */
export const chipTouchRoom = (touchSize - choiceChipHeight) / 2;
const actionChipHeight = 34;

const styles = StyleSheet.create({
  fallback: { backgroundColor: palette.line, alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: palette.line },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingTop: 24,
    paddingEnd: 8,
    paddingBottom: 10,
  },
  sectionTitleText: { flex: 1, color: palette.charcoal, fontSize: 20, fontWeight: '900', letterSpacing: -0.3 },
  sectionAction: { fontWeight: '700' },
  touchTarget: { minHeight: 48, justifyContent: 'center' },
  stars: { flexDirection: 'row', alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5, alignSelf: 'flex-start', maxWidth: '100%' },
  pillText: { fontSize: 12, fontWeight: '700', lineHeight: 14.4 },
  avatarDisc: { backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { color: palette.ink, fontWeight: '800' },
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  chip: { ...looks.chip.surface, height: choiceChipHeight, paddingHorizontal: 14, justifyContent: 'center' },
  choiceTouch: touchRoom(choiceChipHeight),
  actionTouch: touchRoom(actionChipHeight),
  actionChip: {
    ...looks.chip.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: actionChipHeight,
    paddingHorizontal: 16,
  },
  actionChipWithIcon: { paddingStart: 8 },
  actionLabel: { lineHeight: 20, letterSpacing: 0.1 },
  pressed: { opacity: 0.7 },
  faqRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48, paddingVertical: 12 },
  faqQuestion: { flex: 1, fontSize: 15, fontWeight: '700', lineHeight: 20.25 },
  faqAnswer: {
    textAlign: 'left',
    color: palette.muted,
    fontSize: 14,
    lineHeight: 21.7,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
