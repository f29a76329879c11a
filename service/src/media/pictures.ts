// Demo pictures drawn by the service itself: the same input always gives the
// same picture, so they can be cached for good and need no files or network.

import { fragmentLines } from './pathLines';
import { arc, Raster, roundedRect, type Rgb } from './raster';
import { textLines } from './strokeFont';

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

function hex(colour: Rgb): string {
  return `#${colour.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

function hsl(hue: number, saturation: number, lightness: number): string {
  return hex(hslRgb(hue, saturation, lightness));
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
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

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/** The article badge's pictogram: a page of text. */
const ARTICLE = 'article';

function open(width: number, height: number, title: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img">` +
    `<title>${escapeXml(title)}</title>`
  );
}

function gradient(id: string, from: string, to: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

interface Bubble {
  cx: number;
  cy: number;
  r: number;
  opacity: number;
}

/** Soft light circles over the background, placed by the seed. */
function placeBubbles(next: () => number, width: number, height: number, count: number): Bubble[] {
  return Array.from({ length: count }, () => {
    const r = Math.round((0.15 + next() * 0.35) * Math.min(width, height));
    const cx = Math.round(next() * width);
    const cy = Math.round(next() * height);
    return { cx, cy, r, opacity: Number((0.06 + next() * 0.12).toFixed(2)) };
  });
}

function bubblesSvg(list: readonly Bubble[]): string {
  return list
    .map(({ cx, cy, r, opacity }) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="${opacity}"/>`)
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

// The badge: a rounded box with a pictogram in it, on the 24-unit grid scaled by 1.5.
const BADGE = { width: 84, height: 56, radius: 28, inset: [24, 10], scale: 1.5, line: 2 } as const;

/** A rounded badge with a pictogram in it, its top left corner at x, y. */
function badge(x: number, y: number, subject: string, background: string, opacity: number, ink: string): string {
  const [left, top] = BADGE.inset;
  return (
    `<rect x="${x}" y="${y}" rx="${BADGE.radius}" ry="${BADGE.radius}" width="${BADGE.width}" height="${BADGE.height}" fill="${background}" fill-opacity="${opacity}"/>` +
    `<g transform="translate(${x + left} ${y + top}) scale(${BADGE.scale})" fill="none" stroke="${ink}" stroke-width="${BADGE.line}" stroke-linecap="round" stroke-linejoin="round">` +
    `${pictogram(subject)}</g>`
  );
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

/** Where everything on a cover goes and in which colours, drawn alike as SVG and as a photograph. */
function coverLayout({ seed, name, caption = '', width = 800, height = 500 }: CoverOptions) {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const from = hslRgb(hue, 55 + next() * 20, 72 + next() * 10);
  const to = hslRgb((hue + 35 + next() * 40) % 360, 45 + next() * 20, 38 + next() * 12);
  return {
    width,
    height,
    name,
    from,
    to,
    bubbles: placeBubbles(next, width, height, 4),
    initials: initials(name),
    fontSize: Math.round(height * 0.3),
    caption,
    badgeAt: [32, height - 88] as const,
  };
}

/** A landscape picture: a gradient, soft circles, large initials and a pictogram of what it shows. */
export function coverSvg(options: CoverOptions): string {
  const cover = coverLayout(options);
  const { width, height } = cover;
  const captionSvg = cover.caption ? badge(...cover.badgeAt, cover.caption, '#000000', 0.35, '#ffffff') : '';
  return (
    open(width, height, cover.name) +
    `<defs>${gradient('g', hex(cover.from), hex(cover.to))}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    bubblesSvg(cover.bubbles) +
    `<text x="${width / 2}" y="${height / 2}" dy="0.35em" text-anchor="middle" ${FONT} font-size="${cover.fontSize}" font-weight="700" fill="#ffffff" fill-opacity="0.92" letter-spacing="4">${escapeXml(cover.initials)}</text>` +
    captionSvg +
    '</svg>'
  );
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/**
 * The same landscape picture as a JPEG, the way a real clinic's photograph
 * arrives. Initials in letters the service has no glyphs for are left out.
 */
export function coverJpeg(options: CoverOptions, quality = 70): Buffer {
  const cover = coverLayout(options);
  const raster = new Raster(cover.width, cover.height);
  raster.diagonalGradient(cover.from, cover.to);
  for (const { cx, cy, r, opacity } of cover.bubbles) raster.fill([arc(cx, cy, r, r, 0, 360, 96)], WHITE, opacity);
  // Capitals are about 0.7 of the type size, and a bold stroke about 0.13.
  const capital = cover.fontSize * 0.7;
  raster.stroke(textLines(cover.initials, cover.width / 2, cover.height / 2, capital, capital * 0.3 + 4), cover.fontSize * 0.13, WHITE, 0.92);
  if (cover.caption) {
    const [x, y] = cover.badgeAt;
    raster.fill([roundedRect(x, y, BADGE.width, BADGE.height, BADGE.radius)], BLACK, 0.35);
    const [left, top] = BADGE.inset;
    const lines = fragmentLines(pictogram(cover.caption)).map((line) =>
      line.map(([px, py]) => [x + left + px * BADGE.scale, y + top + py * BADGE.scale] as const),
    );
    raster.stroke(lines, BADGE.line * BADGE.scale, WHITE, 1);
  }
  return raster.jpeg(quality);
}

/** A square portrait: a head-and-shoulders outline over a gradient, initials below. */
export function portraitSvg(seed: string, name: string, size = 400): string {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const from = hsl(hue, 35, 82);
  const to = hsl((hue + 40) % 360, 40, 58);
  const c = size / 2;
  return (
    open(size, size, name) +
    `<defs>${gradient('g', from, to)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#g)"/>` +
    `<circle cx="${c}" cy="${size * 0.38}" r="${size * 0.17}" fill="#ffffff" fill-opacity="0.85"/>` +
    `<path d="M${size * 0.16} ${size} C${size * 0.18} ${size * 0.7} ${size * 0.34} ${size * 0.6} ${c} ${size * 0.6} ` +
    `C${size * 0.66} ${size * 0.6} ${size * 0.82} ${size * 0.7} ${size * 0.84} ${size}Z" fill="#ffffff" fill-opacity="0.85"/>` +
    `<text x="${c}" y="${size * 0.86}" text-anchor="middle" ${FONT} font-size="${Math.round(size * 0.11)}" font-weight="700" fill="${to}">${escapeXml(initials(name))}</text>` +
    '</svg>'
  );
}

/** One half of a before-and-after pair: the same face outline, duller before, brighter after. */
export function beforeAfterSvg(seed: string, title: string, side: 'before' | 'after', size = 600): string {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const after = side === 'after';
  const from = hsl(hue, after ? 60 : 8, after ? 86 : 74);
  const to = hsl((hue + 30) % 360, after ? 55 : 6, after ? 62 : 52);
  const c = size / 2;
  const glow = after ? `<circle cx="${c}" cy="${size * 0.45}" r="${size * 0.36}" fill="#ffffff" fill-opacity="0.25"/>` : '';
  return (
    open(size, size, `${title} (${side})`) +
    `<defs>${gradient('g', from, to)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#g)"/>` +
    glow +
    `<ellipse cx="${c}" cy="${size * 0.45}" rx="${size * (after ? 0.2 : 0.22)}" ry="${size * 0.27}" fill="none" stroke="#ffffff" stroke-opacity="0.9" stroke-width="${size * 0.012}"/>` +
    `<path d="M${size * 0.42} ${size * 0.4} h${size * 0.04} M${size * 0.54} ${size * 0.4} h${size * 0.04}" stroke="#ffffff" stroke-width="${size * 0.012}" stroke-linecap="round"/>` +
    `<path d="M${size * 0.44} ${size * 0.56} Q${c} ${size * (after ? 0.61 : 0.58)} ${size * 0.56} ${size * 0.56}" fill="none" stroke="#ffffff" stroke-width="${size * 0.01}" stroke-linecap="round"/>` +
    '</svg>'
  );
}

/**
 * A 16:9 editorial picture: layered waves over a gradient. A label (the
 * article's category) puts a small badge in the corner, without its words.
 */
export function articleSvg(seed: string, title: string, label: string, width = 960, height = 540): string {
  const next = numbers(seed);
  const hue = Math.round(next() * 360);
  const from = hsl(hue, 50 + next() * 25, 80);
  const to = hsl((hue + 50 + next() * 60) % 360, 45 + next() * 20, 45);
  const waves = [0.55, 0.7, 0.85]
    .map((level, i) => {
      const y = Math.round(height * level);
      const a = Math.round(height * (0.08 + next() * 0.1));
      return (
        `<path d="M0 ${y} C${width * 0.3} ${y - a} ${width * 0.6} ${y + a} ${width} ${y - a / 2} V${height} H0Z" ` +
        `fill="#ffffff" fill-opacity="${(0.12 + i * 0.08).toFixed(2)}"/>`
      );
    })
    .join('');
  const labelSvg = label ? badge(40, 40, ARTICLE, '#ffffff', 0.85, to) : '';
  return (
    open(width, height, title) +
    `<defs>${gradient('g', from, to)}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    bubblesSvg(placeBubbles(next, width, height * 0.6, 3)) +
    waves +
    labelSvg +
    '</svg>'
  );
}
