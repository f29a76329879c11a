// The small views that give every screen its look: pictures, titles, stars, pills, avatars,
// the card surface and the expandable question.
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';
import { Button } from 'react-native-paper';

import { looks, palette } from '../theme';
import { MaterialCommunityIcons } from './icons';
import { avatarLetter } from './text';
import { Text } from './typography';

export type ImageFit = 'cover' | 'contain' | 'fitWidth';

const contentFit: Record<ImageFit, ImageContentFit> = { cover: 'cover', contain: 'contain', fitWidth: 'cover' };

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
}

export function NetImage({ url, fit = 'cover', width, height, radius = 0, label, onSize }: NetImageProps) {
  // Remembered per address, so a new address gets its own chance to load.
  const [failedUrl, setFailedUrl] = useState<string>();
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
      <Image
        source={{ uri: url }}
        contentFit={contentFit[fit]}
        cachePolicy="disk"
        transition={{ duration: 150, effect: 'cross-dissolve', timing: 'ease-in' }}
        style={StyleSheet.absoluteFill}
        onError={() => setFailedUrl(url)}
        onLoad={(event) => {
          onSize?.(event.source.width, event.source.height);
          Animated.timing(placeholder, {
            toValue: 0,
            duration: 1000,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start();
        }}
      />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.loading, { opacity: placeholder }]} />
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
          labelStyle={styles.sectionAction}
          accessibilityLabel={action}
          style={styles.touchTarget}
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
        <MaterialCommunityIcons key={index} name={kind} size={size} color={starColor} testID={kind} />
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
      hitSlop={6}
      style={[styles.chip, selected ? looks.chip.selectedSurface : undefined]}
      testID={testID}
    >
      <Text style={selected ? looks.chip.selectedLabel : looks.chip.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The framed, tappable surface of the listing cards. */
export function _Card({
  children,
  onTap,
  inset = 0,
  label,
  testID,
}: {
  children: ReactNode;
  onTap?: () => void;
  inset?: number;
  label?: string;
  testID?: string;
}) {
  const content = <View style={{ padding: inset }}>{children}</View>;
  if (!onTap) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onTap}
        android_ripple={{ color: palette.line }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => (pressed ? styles.cardPressed : undefined)}
      >
        {content}
      </Pressable>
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
  cardPressed: { backgroundColor: palette.paper },
  chip: { ...looks.chip.surface, height: 36, paddingHorizontal: 14, justifyContent: 'center' },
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
