// Demo pictures drawn by the service itself: the same input always gives the
// same picture, so they can be cached for good and need no files or network.
// Each is a scene of shapes, served as SVG or as a JPEG photograph.

import type { Rgb } from './raster';
import type { Scene, Shape } from './scene';

function hash(text: string): number {
  let state = 2166136261;
  for (const char of text) state = Math.imul(state ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return state;
}

/** A stream of numbers in [0, 1) derived from a text. */
function numbers(seedText: string): () => number {
  let state = hash(seedText) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}

function hslRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number): number => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): number => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [channel(0), channel(8), channel(4)];
}

/** Up to two capitals from the first letters of a name's words ("Haneul Dermatology" gives "HD"). */
export function initials(name: string): string {
  const words = name
    .replace(/^Dr\.\s+/, '')
    .split(/[\s&-]+/)
    .filter((word) => /^\p{L}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toLocaleUpperCase())
    .join('');
}

// Pictograms on a 24-unit grid, drawn as white lines. A picture is the same for
// readers of every language, so what it shows is drawn, never written.
const PICTOGRAMS: Record<string, string> = {
  // A desk bell on its counter.
  reception: '<path d="M7 17a5 5 0 0 1 10 0M12 10v2M4 17h16M4 20h16"/>',
  // Two speech bubbles.
  consultation: '<path d="M3 5h11v7H8l-3 3v-3H3zM17 9h4v7h-2v3l-3-3h-4v-2"/>',
  // A bed with its pillow.
  treatment: '<path d="M3 7v11M3 14h18v4M11 14v-4h7a3 3 0 0 1 3 3v1"/><circle cx="7" cy="11.5" r="1.8"/>',
  // A sofa.
  recovery: '<path d="M5 11V8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3M3 12a2 2 0 0 1 4 0v2h10v-2a2 2 0 0 1 4 0v5H3zM6 17v2M18 17v2"/>',
  // A clock.
  waiting: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  // A spark of light.
  laser: '<path d="M12 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2zM19 3v3M17.5 4.5h3"/>',
  // A page of text.
  article: '<path d="M6 3h9l3 3v15H6zM9 9h6M9 13h6M9 17h4"/>',
  // A framed landscape: any other view.
  other: '<path d="M4 6h16v12H4zM4 16l5-5 4 4 2-2 5 5"/>',
};

/** The pictogram for what a picture shows, chosen by the first word of its description. */
function pictogram(subject: string): string {
  const word = subject.trim().toLowerCase().split(/\s+/)[0];
  return PICTOGRAMS[word] ?? PICTOGRAMS.other;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** Soft light circles over the background, placed by the seed. */
function bubbles(next: () => number, width: number, height: number, count: number): Shape[] {
  return Array.from({ length: count }, () => {
    const r = Math.round((0.15 + next() * 0.35) * Math.min(width, height));
    const cx = Math.round(next() * width);
    const cy = Math.round(next() * height);
    return { kind: 'circle', cx, cy, r, fill: WHITE, opacity: Number((0.06 + next() * 0.12).toFixed(2)) };
  });
}

export interface CoverOptions {
  /** Makes the colours; the same seed gives the same picture. */
  seed: string;
  /** Its initials are the picture's centre. */
  name: string;
  /**
   * What the picture shows, such as the room ("Reception", "Laser suite"): a
   * pictogram of it sits at the bottom. Its words are never drawn.
   */
  caption?: string;
  width?: number;
  height?: number;
}

/** A landscape picture: a gradient, soft circles, large initials and a pictogram of what it shows. */
export function coverPicture({ seed, name, caption = '', width = 800, height = 500 }: CoverOptions): Scene {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const from = hslRgb(hue, 55 + next() * 20, 72 + next() * 10);
  const to = hslRgb((hue + 35 + next() * 40) % 360, 45 + next() * 20, 38 + next() * 12);
  const size = Math.round(height * 0.3);
  const shapes: Shape[] = [
    { kind: 'gradient', from, to },
    ...bubbles(next, width, height, 4),
    { kind: 'initials', text: initials(name), x: width / 2, y: height / 2 + size * 0.35, size, fill: WHITE, opacity: 0.92, spacing: 4 },
  ];
  if (caption) shapes.push({ kind: 'badge', x: 32, y: height - 88, pictogram: pictogram(caption), background: BLACK, opacity: 0.35, ink: WHITE });
  return { width, height, title: name, shapes };
}

/** A square portrait: a head-and-shoulders outline over a gradient, initials below. */
export function portraitPicture(seed: string, name: string, size = 400): Scene {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const from = hslRgb(hue, 35, 82);
  const to = hslRgb((hue + 40) % 360, 40, 58);
  const c = size / 2;
  const shoulders =
    `M${size * 0.16} ${size} C${size * 0.18} ${size * 0.7} ${size * 0.34} ${size * 0.6} ${c} ${size * 0.6} ` +
    `C${size * 0.66} ${size * 0.6} ${size * 0.82} ${size * 0.7} ${size * 0.84} ${size}Z`;
  return {
    width: size,
    height: size,
    title: name,
    shapes: [
      { kind: 'gradient', from, to },
      { kind: 'circle', cx: c, cy: size * 0.38, r: size * 0.17, fill: WHITE, opacity: 0.85 },
      { kind: 'path', d: shoulders, fill: WHITE, opacity: 0.85 },
      { kind: 'initials', text: initials(name), x: c, y: size * 0.86, size: Math.round(size * 0.11), fill: to, opacity: 1, spacing: 0 },
    ],
  };
}

/** One half of a before-and-after pair: the same face outline, duller before, brighter after. */
export function beforeAfterPicture(seed: string, title: string, side: 'before' | 'after', size = 600): Scene {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const after = side === 'after';
  const from = hslRgb(hue, after ? 60 : 8, after ? 86 : 74);
  const to = hslRgb((hue + 30) % 360, after ? 55 : 6, after ? 62 : 52);
  const c = size / 2;
  const shapes: Shape[] = [{ kind: 'gradient', from, to }];
  if (after) shapes.push({ kind: 'circle', cx: c, cy: size * 0.45, r: size * 0.36, fill: WHITE, opacity: 0.25 });
  shapes.push(
    { kind: 'ellipseLine', cx: c, cy: size * 0.45, rx: size * (after ? 0.2 : 0.22), ry: size * 0.27, stroke: WHITE, opacity: 0.9, width: size * 0.012 },
    { kind: 'pathLine', d: `M${size * 0.42} ${size * 0.4} h${size * 0.04} M${size * 0.54} ${size * 0.4} h${size * 0.04}`, stroke: WHITE, opacity: 1, width: size * 0.012 },
    { kind: 'pathLine', d: `M${size * 0.44} ${size * 0.56} Q${c} ${size * (after ? 0.61 : 0.58)} ${size * 0.56} ${size * 0.56}`, stroke: WHITE, opacity: 1, width: size * 0.01 },
  );
  return { width: size, height: size, title: `${title} (${side})`, shapes };
}

/**
 * A 16:9 editorial picture: layered waves over a gradient. A label (the
 * article's category) puts a small badge in the corner, without its words.
 */
export function articlePicture(seed: string, title: string, label: string, width = 960, height = 540): Scene {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const from = hslRgb(hue, 50 + next() * 25, 80);
  const to = hslRgb((hue + 50 + next() * 60) % 360, 45 + next() * 20, 45);
  const waves = [0.55, 0.7, 0.85].map((level, i): Shape => {
    const y = Math.round(height * level);
    const a = Math.round(height * (0.08 + next() * 0.1));
    const d = `M0 ${y} C${width * 0.3} ${y - a} ${width * 0.6} ${y + a} ${width} ${y - a / 2} V${height} H0Z`;
    return { kind: 'path', d, fill: WHITE, opacity: Number((0.12 + i * 0.08).toFixed(2)) };
  });
  const shapes: Shape[] = [{ kind: 'gradient', from, to }, ...bubbles(next, width, height * 0.6, 3), ...waves];
  if (label) shapes.push({ kind: 'badge', x: 40, y: 40, pictogram: pictogram('article'), background: WHITE, opacity: 0.85, ink: to });
  return { width, height, title, shapes };
}
