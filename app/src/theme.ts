// The palette every screen names, and the app's Material 3 theme made from it.
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { readerSized } from './components/reader_sized';
import { palette } from './palette';

export { palette };

/**
 * The typeface of the app's texts, named outright where a title is drawn by someone else's
 * component (the navigator's title bar would take a font stack of its own): the platform's own
 * sans-serif, as every text draws it by default.
 */
export const typeface = Platform.select({ android: 'sans-serif', default: 'System' });

/**
 * The messengers' own faces. Their words and icons are dark: white on these greens is too faint
 * to read (under 2.3:1), dark reaches well over 4.5:1.
 */
export const messengerFaces = {
  whatsapp: '#25D366',
  line: '#06C755',
  kakao: '#FEE500',
  wechat: '#07C160',
  text: palette.ink,
} as const;

/** Component looks that Paper's theme object cannot carry; the building blocks apply them. */
export const looks = {
  appBar: {
    face: palette.white,
    foreground: palette.charcoal,
    /** Every page's title in its bar, whoever draws the bar. */
    title: { color: palette.charcoal, fontFamily: typeface, fontSize: 18, fontWeight: '800', lineHeight: 22 } satisfies TextStyle,
  },
  /** A link in running text or a button drawn as one: underlined in its own colour. */
  link: { color: palette.link, textDecorationLine: 'underline', textDecorationColor: palette.link } satisfies TextStyle,
  tabBar: {
    height: 64,
    face: palette.white,
    indicator: palette.accent,
    label: { color: palette.charcoal, fontSize: 11 } satisfies TextStyle,
    selectedWeight: '800' as TextStyle['fontWeight'],
    weight: '600' as TextStyle['fontWeight'],
  },
  /**
   * A UI-kit button's pressable is its inner view, not the drawn face: this makes that view a full
   * touch target.
   */
  buttonTouch: { minHeight: 48 } satisfies ViewStyle,
  filledButton: {
    style: { minHeight: 48, borderRadius: 14, justifyContent: 'center' } satisfies ViewStyle,
    label: { fontSize: 15, fontWeight: '800' } satisfies TextStyle,
  },
  outlinedButton: {
    style: { minHeight: 48, borderRadius: 14, borderColor: palette.line, borderWidth: 1, justifyContent: 'center' } satisfies ViewStyle,
    label: { color: palette.charcoal, fontSize: 15, fontWeight: '700' } satisfies TextStyle,
  },
  input: {
    face: palette.white,
    padding: 14,
    radius: 12,
    border: palette.line,
    focusedBorder: palette.ink,
    focusedWidth: 1.5,
  },
  chip: {
    face: palette.white,
    selectedFace: palette.ink,
    border: palette.line,
    radius: 999,
    label: { color: palette.charcoal, fontSize: 13, fontWeight: '700' } satisfies TextStyle,
    selectedLabel: { color: palette.white, fontSize: 13, fontWeight: '700' } satisfies TextStyle,
    surface: { backgroundColor: palette.white, borderColor: palette.line, borderWidth: 1, borderRadius: 999 } satisfies ViewStyle,
    selectedSurface: { backgroundColor: palette.ink, borderColor: palette.ink } satisfies ViewStyle,
  },
  divider: { color: palette.line, thickness: 1 },
} as const;

export const Qv = {
  /** A new theme each time it is asked. */
  get theme(): MD3Theme {
    return {
      ...MD3LightTheme,
      roundness: 3,
      // The kit's own texts (a dialog's title, a snack bar's line) at the reader's size too.
      fonts: Object.fromEntries(
        Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [variant, readerSized(font)]),
      ) as MD3Theme['fonts'],
      colors: {
        ...MD3LightTheme.colors,
        primary: palette.ink,
        onPrimary: palette.white,
        primaryContainer: palette.accent,
        onPrimaryContainer: palette.ink,
        secondary: palette.accent,
        onSecondary: palette.ink,
        secondaryContainer: palette.accent,
        onSecondaryContainer: palette.ink,
        surface: palette.white,
        onSurface: palette.charcoal,
        surfaceVariant: palette.white,
        onSurfaceVariant: palette.muted,
        background: palette.paper,
        onBackground: palette.charcoal,
        outline: palette.line,
        outlineVariant: palette.line,
        inverseSurface: palette.charcoal,
        inverseOnSurface: palette.white,
      },
    };
  },
};
