// Texts the app's own Text does not draw (the UI kit's button labels, text fields) sized as the
// reader wants: see text_scale.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textScale } from './text_scale';

/** The style with its font size and line height, where it names them, as the reader wants them. */
export function readerSized<S extends TextStyle>(style: StyleProp<S>): StyleProp<S> {
  if (textScale === 1) return style;
  const flat = (StyleSheet.flatten(style) ?? {}) as S;
  return {
    ...flat,
    ...(typeof flat.fontSize === 'number' ? { fontSize: flat.fontSize * textScale } : {}),
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * textScale } : {}),
  };
}
