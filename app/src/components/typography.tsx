// The app's text: charcoal, aligned to the start of the line in either direction. The web build
// flips only "start" and "end", never "left", so the UI kit's own left-aligned text would stay
// on the left in Arabic; this one follows the layout direction on every platform.
import { Platform, StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { looks, palette } from '../theme';

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}

/** A link inside running text, in the one link look; its focus ring is every control's (focus_ring). */
export function TextLink({ style, ...props }: TextProps) {
  return <Text accessibilityRole="link" {...props} style={[looks.link, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: palette.charcoal,
    // "start" is what the web build localises; phones mirror "auto" themselves.
    textAlign: Platform.OS === 'web' ? ('start' as 'auto') : 'auto',
  },
});

/**
 * For what people wrote (posts, replies, names): each text takes the direction of its own first
 * strong letter, so an English post in the Arabic interface reads left to right. Phones do this
 * by themselves; the web build is told so.
 */
export const ownDirection: object = Platform.OS === 'web' ? { dir: 'auto' } : {};
