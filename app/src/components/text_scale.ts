// How much larger than usual the reader wants text. A phone's system setting reaches every text
// by itself (each text scales its own font), so nothing is scaled by hand here.
import { PixelRatio } from 'react-native';

/** How much larger than usual the reader's texts are drawn, whoever scales them. */
export function readerTextScale(): number {
  return PixelRatio.getFontScale();
}

/** The factor the app multiplies its own font sizes by. */
export const textScale = 1;

/** A font size, or a line's height, as the reader wants it. */
export function scaledText(size: number): number {
  return size * textScale;
}
