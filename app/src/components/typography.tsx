// The app's text: charcoal, aligned to the start of the line in either direction. The web build
// flips only "start" and "end", never "left", so the UI kit's own left-aligned text would stay
// on the left in Arabic; this one follows the layout direction on every platform.
import { createContext, useContext } from 'react';
import { Platform, StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { looks, palette } from '../theme';
import { readerSized } from './reader_sized';
import { textScale } from './text_scale';

/** A text's own size where its style names none (and it lies in no other text). */
const defaultFontSize = 14;

/** Whether a text lies inside another, whose size it then takes unless it names its own. */
const InText = createContext(false);

/** The style as the reader wants it, with a size of its own where it lies in no other text. */
function scaled(style: StyleProp<TextStyle>, nested: boolean): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  return readerSized(nested || flat.fontSize !== undefined ? flat : { ...flat, fontSize: defaultFontSize });
}

export function Text({ style, ...props }: TextProps) {
  if (textScale === 1) return <NativeText {...props} style={[styles.text, style]} />;
  return <ScaledText {...props} style={style} />;
}

function ScaledText({ style, children, ...props }: TextProps) {
  const nested = useContext(InText);
  return (
    <NativeText {...props} style={scaled([styles.text, style], nested)}>
      <InText.Provider value>{children}</InText.Provider>
    </NativeText>
  );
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
    // A word longer than its line (an address, a long name in large text) breaks at the line's
    // end rather than running out of its box, as phones break it by themselves.
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as object) : {}),
  },
});

/**
 * For what people wrote (posts, replies, names): each text takes the direction of its own first
 * strong letter, so an English post in the Arabic interface reads left to right. Phones do this
 * by themselves; the web build is told so.
 */
export const ownDirection: object = Platform.OS === 'web' ? { dir: 'auto' } : {};
