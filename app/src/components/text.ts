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
    codePoint === 0x0e33 ||
    (codePoint >= 0x0e34 && codePoint <= 0x0e3a) ||
    (codePoint >= 0x0e47 && codePoint <= 0x0e4e) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    codePoint === 0x200c ||
    codePoint === 0x200d ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0x3099 && codePoint <= 0x309a) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/** The user-perceived characters of `text`, as the platform splits them or, without it, nearly so. */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), ({ segment }) => segment);
  const points = Array.from(text);
  const clusters: string[] = [];
  let start = 0;
  while (start < points.length) {
    let end = start + 1;
    const first = points[start].codePointAt(0) ?? 0;
    if (first === 0x0d && points[end] === '\n') end += 1;
    else if (isRegionalIndicator(first) && end < points.length && isRegionalIndicator(points[end].codePointAt(0) ?? 0)) end += 1;
    while (end < points.length) {
      const point = points[end].codePointAt(0) ?? 0;
      if (!joinsPrevious(point)) break;
      // A zero-width joiner glues the next character on too (family and profession emoji).
      end += point === 0x200d && end + 1 < points.length ? 2 : 1;
    }
    clusters.push(points.slice(start, end).join(''));
    start = end;
  }
  return clusters;
}

/** How many characters a reader sees in `text`: an emoji, a flag or a letter with its marks is one. */
export function characterCount(text: string): number {
  return graphemes(text).length;
}

/**
 * `text` cut to at most `characters` user-perceived characters and `codePoints` code points,
 * never inside a character: what a field with those limits accepts.
 */
export function clipText(text: string, { characters, codePoints }: { characters: number; codePoints: number }): string {
  if (text.length <= characters && text.length <= codePoints) return text;
  let kept = '';
  let keptPoints = 0;
  for (const [index, character] of graphemes(text).entries()) {
    const points = Array.from(character).length;
    if (index >= characters || keptPoints + points > codePoints) break;
    kept += character;
    keptPoints += points;
  }
  return kept;
}

/** The first user-perceived character of `text` ("" for empty text). */
export function firstGrapheme(text: string): string {
  return graphemes(text)[0] ?? '';
}

// Titles written before or after a doctor's name in the languages the app speaks.
const TITLE_BEFORE = /^(?:dr|prof|doctor|professor|др|доктор|проф|профессор|bs|bác sĩ|นพ|พญ|ดร|د|الدكتور|الدكتورة)(?:\.\s*|\s+)/iu;
const TITLE_AFTER = /\s*(?:医師|先生|医生)$/u;
// Invisible direction marks and isolates: an Arabic text wraps a Latin name in them ("د. \u2068Kim\u2069").
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The name without the titles before or after it ("Dr. Kim Ji-hoon" is "Kim Ji-hoon"), nor direction marks. */
export function nameWithoutTitle(name: string): string {
  let rest = name.replace(DIRECTION_MARKS, '').trim();
  for (;;) {
    const shorter = rest.replace(TITLE_BEFORE, '').replace(TITLE_AFTER, '').trim();
    if (shorter === rest) return rest;
    rest = shorter;
  }
}

/**
 * The avatar letter: first character of the trimmed name without its title, in upper case; a
 * name that is only a title keeps its own first letter, and no name gives "Q".
 */
export function avatarLetter(name: string): string {
  const letter = firstGrapheme(nameWithoutTitle(name) || name.replace(DIRECTION_MARKS, '').trim());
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
