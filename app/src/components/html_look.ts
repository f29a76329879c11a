// How an article or page body looks and which way it reads: one description for the phone's
// renderer (html.tsx) and the browser's own drawing of the same HTML (html.web.tsx).
import type { ImageStyle, TextStyle } from 'react-native';

import { looks, palette } from '../theme';

/** The styles a body's element is given, in React Native's terms. */
export type BodyStyle = TextStyle & Pick<ImageStyle, 'overflow'>;

// Every element's line height is 1.65 times its own size.
const lineHeightRatio = 1.65;
export const lineHeightFor = (fontSize: number) => Math.round(fontSize * lineHeightRatio * 10) / 10;

export const baseStyle: BodyStyle = { color: palette.charcoal, fontSize: 16, lineHeight: lineHeightFor(16) };

export const tagsStyles: Record<string, BodyStyle> = {
  h2: { fontSize: 22, lineHeight: lineHeightFor(22), fontWeight: '800', marginTop: 28, marginBottom: 10, marginHorizontal: 0 },
  h3: { fontSize: 18, lineHeight: lineHeightFor(18), fontWeight: '700', marginTop: 22, marginBottom: 8, marginHorizontal: 0 },
  // The renderer's own links are blue-underlined; the app's look replaces colour and underline both.
  a: looks.link,
  // The corners clip the picture itself, not only its frame.
  img: { borderRadius: 12, overflow: 'hidden', marginVertical: 8, marginHorizontal: 0 },
  table: { fontSize: 14, lineHeight: lineHeightFor(14) },
};

const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
const letter = /\p{L}/u;

/**
 * Whether the text is mostly of a script written right to left. Most of its letters, not its
 * first: an Arabic page may well open with the product's Latin name.
 */
export function readsRightToLeft(html: string): boolean {
  const letters = [...html.replace(/<[^>]*>/g, ' ')].filter((character) => letter.test(character));
  const rightToLeft = letters.filter((character) => rightToLeftLetter.test(character)).length;
  return rightToLeft * 2 > letters.length;
}

/** The rank a body heading is read at: the page's own title is its only first-level heading. */
export const headingLevel = (tag: string) => Math.max(2, Number(tag.slice(1)));
