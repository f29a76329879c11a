/*
 * Checks that `characterCount` agrees between the normally imported module and a second copy
 * loaded while `Intl.Segmenter` is deleted, then checks `clipText` on the normal copy alone.
 */
import { characterCount, clipText } from './text';

/** The module as an engine without Intl.Segmenter (Hermes) runs it. */
function withoutSegmenter(): typeof import('./text') {
  const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
  const Segmenter = intl.Segmenter;
  // The module looks for the segmenter once, while it loads, so this must come before the require
  // below.
  delete intl.Segmenter;
  try {
    let fallback: typeof import('./text') | undefined;
    // A registry of its own makes the module run again; the cached copy would still hold its
    // segmenter.
    jest.isolateModules(() => {
      fallback = jest.requireActual<typeof import('./text')>('./text');
    });
    if (!fallback) throw new Error('the module did not load');
    return fallback;
  } finally {
    // Put back even when loading fails; the fallback copy stays without one, its choice already
    // made.
    intl.Segmenter = Segmenter;
  }
}

describe('counting characters as a reader sees them', () => {
  const fallback = withoutSegmenter();

  test.each<[string, string, number]>([
    ['letters', 'Day one', 7],
    ['an emoji of two code units', '👍', 1],
    ['two flags', '🇰🇷🇯🇵', 2],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦', 1],
    ['a keycap', '1️⃣', 1],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['Thai with its vowel marks', 'กำไทย', 4],
    ['Arabic with its vowel marks', 'بِسْمِ', 3],
    ['Japanese with a combining voicing mark', 'か\u3099', 1],
    ['Korean syllables', '안녕', 2],
    ['a Windows line break', 'a\r\nb', 3],
    ['nothing', '', 0],
  ])('%s: %j counts %d, with or without Intl.Segmenter', (_case, text, count) => {
    expect(characterCount(text)).toBe(count);
    expect(fallback.characterCount(text)).toBe(count);
  });
});

describe('clipping to a field\'s limits', () => {
  // The family emoji is 7 code points (four people, three joiners); after "a" that makes 8, over
  // the limit of 7, so it is dropped whole.
  test.each<[string, string, { characters: number; codePoints: number }, string]>([
    ['within both limits, the text as it is', 'ab👍', { characters: 3, codePoints: 4 }, 'ab👍'],
    ['beyond the characters, the first ones', 'abcd', { characters: 3, codePoints: 10 }, 'abc'],
    ['flags count one each', '🇰🇷🇰🇷🇰🇷', { characters: 2, codePoints: 10 }, '🇰🇷🇰🇷'],
    ['beyond the code points, never half an emoji', 'a👨‍👩‍👧‍👦', { characters: 10, codePoints: 7 }, 'a'],
    ['an accent stays with its letter', 'ae\u0301', { characters: 1, codePoints: 10 }, 'a'],
  ])('%s', (_case, text, limits, clipped) => {
    expect(clipText(text, limits)).toBe(clipped);
  });
});
