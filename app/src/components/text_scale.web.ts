// How much larger than usual the reader wants text. A browser's font size setting is the size of
// the document's root font, 16 pixels as it comes; the app's sizes are in pixels, which that
// setting never reaches, so they are multiplied by it instead. Read once: the setting takes
// effect on the next load, as in most sites.

const usualRootSize = 16;

function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // A root size the page or an extension set to nonsense leaves the app as drawn.
  if (!Number.isFinite(size) || size <= 0) return 1;
  return Math.min(4, Math.max(0.5, size / usualRootSize));
}

/** The factor the app multiplies its own font sizes by. */
export const textScale = rootFontScale();

/** A font size, or a line's height, as the reader wants it. */
export function scaledText(size: number): number {
  return size * textScale;
}

/** How much larger than usual the reader's texts are drawn, whoever scales them. */
export function readerTextScale(): number {
  return textScale;
}
