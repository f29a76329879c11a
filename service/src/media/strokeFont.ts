import { arc, type Point } from './raster';

// Capital letters drawn as round-ended lines, for the initials on raster
// pictures, so the service needs no font file. A glyph is one unit tall
// (y grows downwards) and as wide as its `width`.

interface Glyph {
  width: number;
  lines: Point[][];
}

/** A letter's round bowl out from its stem and back, as in B, D, P and R. */
const bowl = (top: number, bottom: number, x: number, depth: number): Point[] => [
  [0, top],
  [x, top],
  ...arc(x, (top + bottom) / 2, depth, (bottom - top) / 2, -90, 90, 12).slice(1),
  [0, bottom],
];

const O = arc(0.38, 0.5, 0.38, 0.5, 0, 360, 32);
const P = bowl(0, 0.54, 0.34, 0.27);

const GLYPHS: Record<string, Glyph> = {
  A: { width: 0.7, lines: [[[0, 1], [0.35, 0], [0.7, 1]], [[0.13, 0.64], [0.57, 0.64]]] },
  B: { width: 0.62, lines: [[[0, 0], [0, 1]], bowl(0, 0.5, 0.34, 0.25), bowl(0.5, 1, 0.37, 0.25)] },
  C: { width: 0.68, lines: [arc(0.38, 0.5, 0.38, 0.5, -45, -315, 28)] },
  D: { width: 0.66, lines: [[[0, 0], [0, 1]], bowl(0, 1, 0.2, 0.46)] },
  E: { width: 0.55, lines: [[[0.55, 0], [0, 0], [0, 1], [0.55, 1]], [[0, 0.5], [0.45, 0.5]]] },
  F: { width: 0.55, lines: [[[0.55, 0], [0, 0], [0, 1]], [[0, 0.5], [0.45, 0.5]]] },
  G: { width: 0.72, lines: [[...arc(0.38, 0.5, 0.38, 0.5, -45, -360, 28), [0.42, 0.5]]] },
  H: { width: 0.62, lines: [[[0, 0], [0, 1]], [[0.62, 0], [0.62, 1]], [[0, 0.5], [0.62, 0.5]]] },
  I: { width: 0, lines: [[[0, 0], [0, 1]]] },
  J: { width: 0.46, lines: [[[0.46, 0], ...arc(0.23, 0.74, 0.23, 0.26, 0, 180, 14)]] },
  K: { width: 0.62, lines: [[[0, 0], [0, 1]], [[0.62, 0], [0, 0.62]], [[0.2, 0.44], [0.64, 1]]] },
  L: { width: 0.52, lines: [[[0, 0], [0, 1], [0.52, 1]]] },
  M: { width: 0.8, lines: [[[0, 1], [0, 0], [0.4, 0.72], [0.8, 0], [0.8, 1]]] },
  N: { width: 0.62, lines: [[[0, 1], [0, 0], [0.62, 1], [0.62, 0]]] },
  O: { width: 0.76, lines: [O] },
  P: { width: 0.62, lines: [[[0, 0], [0, 1]], P] },
  Q: { width: 0.76, lines: [O, [[0.46, 0.7], [0.8, 1.04]]] },
  R: { width: 0.64, lines: [[[0, 0], [0, 1]], P, [[0.3, 0.54], [0.64, 1]]] },
  S: { width: 0.6, lines: [[...arc(0.3, 0.25, 0.28, 0.25, -20, -270, 18), ...arc(0.3, 0.75, 0.3, 0.25, -90, 160, 18).slice(1)]] },
  T: { width: 0.62, lines: [[[0, 0], [0.62, 0]], [[0.31, 0], [0.31, 1]]] },
  U: { width: 0.62, lines: [[[0, 0], ...arc(0.31, 0.69, 0.31, 0.31, 180, 0, 16), [0.62, 0]]] },
  V: { width: 0.68, lines: [[[0, 0], [0.34, 1], [0.68, 0]]] },
  W: { width: 0.92, lines: [[[0, 0], [0.22, 1], [0.46, 0.3], [0.7, 1], [0.92, 0]]] },
  X: { width: 0.62, lines: [[[0, 0], [0.62, 1]], [[0.62, 0], [0, 1]]] },
  Y: { width: 0.66, lines: [[[0, 0], [0.33, 0.5], [0.66, 0]], [[0.33, 0.5], [0.33, 1]]] },
  Z: { width: 0.62, lines: [[[0, 0], [0.62, 0], [0, 1], [0.62, 1]]] },
};

/**
 * The lines of a text of capitals, centred on (cx, cy), letters `height`
 * tall and `gap` apart (measured between their lines' centres). Letters it
 * has no glyph for are left out.
 */
export function textLines(text: string, cx: number, cy: number, height: number, gap: number): Point[][] {
  const glyphs = Array.from(text).flatMap((letter) => GLYPHS[letter] ?? []);
  const width = glyphs.reduce((sum, glyph) => sum + glyph.width * height, 0) + gap * Math.max(0, glyphs.length - 1);
  let left = cx - width / 2;
  const top = cy - height / 2;
  return glyphs.flatMap((glyph) => {
    const x = left;
    left += glyph.width * height + gap;
    return glyph.lines.map((line) => line.map(([gx, gy]) => [x + gx * height, top + gy * height] as const));
  });
}
