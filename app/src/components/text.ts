// Text helpers that must agree across engines (Hermes lacks Intl.Segmenter on some versions).

// Absent on some engines the app runs on, hence the fallback below.
const GraphemeSegmenter = (Intl as Partial<typeof Intl>).Segmenter;
const segmenter = GraphemeSegmenter ? new GraphemeSegmenter(undefined, { granularity: 'grapheme' }) : undefined;

/** Code points that join the character before them: marks, joiners, selectors, skin tones. */
function joinsPrevious(codePoint: number): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) ||
    (codePoint >= 0x0483 && codePoint <= 0x0489) ||
    (codePoint >= 0x0591 && codePoint <= 0x05c7) ||
    (codePoint >= 0x0610 && codePoint <= 0x061a) ||
    (codePoint >= 0x064b && codePoint <= 0x065f) ||
    codePoint === 0x0670 ||
    codePoint === 0x0e31 ||
    (codePoint >= 0x0e34 && codePoint <= 0x0e3a) ||
    (codePoint >= 0x0e47 && codePoint <= 0x0e4e) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    codePoint === 0x200c ||
    codePoint === 0x200d ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/** The first user-perceived character of `text` ("" for empty text). */
export function firstGrapheme(text: string): string {
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = 1;
  const first = points[0].codePointAt(0) ?? 0;
  if (isRegionalIndicator(first) && points.length > 1 && isRegionalIndicator(points[1].codePointAt(0) ?? 0)) end = 2;
  while (end < points.length) {
    const point = points[end].codePointAt(0) ?? 0;
    if (joinsPrevious(point)) {
      // A zero-width joiner glues the next character on too (family and profession emoji).
      end += point === 0x200d && end + 1 < points.length ? 2 : 1;
    } else break;
  }
  return points.slice(0, end).join('');
}

/** The avatar letter: first character of the trimmed name in upper case, "Q" for no name. */
export function avatarLetter(name: string): string {
  const letter = firstGrapheme(name.trim());
  return letter ? letter.toUpperCase() : 'Q';
}

/**
 * Parts of one line in their own direction each: an English name beside an Arabic date keeps
 * the order the parts were given in, whatever the direction of the line.
 */
export function joinIsolated(parts: string[], separator: string): string {
  const shown = parts.filter((part) => part !== '');
  return shown.length < 2 ? (shown[0] ?? '') : shown.map((part) => `\u2068${part}\u2069`).join(separator);
}
