import { fragmentLines, pathLines } from './pathLines';
import { arc, Raster, roundedRect, type Point, type Rgb } from './raster';
import { textLines } from './strokeFont';

// A demo picture as a list of shapes, drawn either as SVG or as a JPEG
// photograph: both come from the same list, so they look alike.

export type Shape =
  /** The whole picture, from one colour at the top left to another at the bottom right. */
  | { kind: 'gradient'; from: Rgb; to: Rgb }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: Rgb; opacity: number }
  | { kind: 'ellipseLine'; cx: number; cy: number; rx: number; ry: number; stroke: Rgb; opacity: number; width: number }
  /** An SVG path of moves, lines, arcs and curves, filled or drawn as a round-ended line. */
  | { kind: 'path'; d: string; fill: Rgb; opacity: number }
  | { kind: 'pathLine'; d: string; stroke: Rgb; opacity: number; width: number }
  /** Bold capitals (a name's initials) centred on x, their baseline at y. */
  | { kind: 'initials'; text: string; x: number; y: number; size: number; fill: Rgb; opacity: number; spacing: number }
  /**
   * A rounded box with a pictogram in it, its top left corner at x, y. The
   * pictogram is an SVG fragment of lines on a 24-unit grid.
   */
  | { kind: 'badge'; x: number; y: number; pictogram: string; background: Rgb; opacity: number; ink: Rgb };

export interface Scene {
  width: number;
  height: number;
  /** Named in the SVG, for readers of its code and for screen readers. */
  title: string;
  shapes: Shape[];
}

const BADGE = { width: 84, height: 56, radius: 28, inset: [24, 10], scale: 1.5, line: 2 } as const;
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hex(colour: Rgb): string {
  return `#${colour.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

function shapeSvg(shape: Shape): string {
  switch (shape.kind) {
    case 'gradient':
      return (
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(shape.from)}"/>` +
        `<stop offset="1" stop-color="${hex(shape.to)}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>`
      );
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${hex(shape.fill)}" fill-opacity="${shape.opacity}"/>`;
    case 'ellipseLine':
      return (
        `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.rx}" ry="${shape.ry}" fill="none" ` +
        `stroke="${hex(shape.stroke)}" stroke-opacity="${shape.opacity}" stroke-width="${shape.width}"/>`
      );
    case 'path':
      return `<path d="${shape.d}" fill="${hex(shape.fill)}" fill-opacity="${shape.opacity}"/>`;
    case 'pathLine':
      return (
        `<path d="${shape.d}" fill="none" stroke="${hex(shape.stroke)}" stroke-opacity="${shape.opacity}" ` +
        `stroke-width="${shape.width}" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 'initials':
      return (
        `<text x="${shape.x}" y="${shape.y}" text-anchor="middle" ${FONT} font-size="${shape.size}" font-weight="700" ` +
        `fill="${hex(shape.fill)}" fill-opacity="${shape.opacity}" letter-spacing="${shape.spacing}">${escapeXml(shape.text)}</text>`
      );
    case 'badge': {
      const [left, top] = BADGE.inset;
      return (
        `<rect x="${shape.x}" y="${shape.y}" rx="${BADGE.radius}" ry="${BADGE.radius}" width="${BADGE.width}" height="${BADGE.height}" ` +
        `fill="${hex(shape.background)}" fill-opacity="${shape.opacity}"/>` +
        `<g transform="translate(${shape.x + left} ${shape.y + top}) scale(${BADGE.scale})" fill="none" stroke="${hex(shape.ink)}" ` +
        `stroke-width="${BADGE.line}" stroke-linecap="round" stroke-linejoin="round">${shape.pictogram}</g>`
      );
    }
  }
}

export function sceneSvg(scene: Scene): string {
  const { width, height } = scene;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img">` +
    `<title>${escapeXml(scene.title)}</title>${scene.shapes.map(shapeSvg).join('')}</svg>`
  );
}

// Bold capitals stand about 0.7 of the type size tall, their strokes about 0.13 wide.
const CAPITAL_HEIGHT = 0.7;
const BOLD_STROKE = 0.13;

function drawShape(raster: Raster, shape: Shape): void {
  switch (shape.kind) {
    case 'gradient':
      return raster.diagonalGradient(shape.from, shape.to);
    case 'circle':
      return raster.fill([arc(shape.cx, shape.cy, shape.r, shape.r, 0, 360, 96)], shape.fill, shape.opacity);
    case 'ellipseLine':
      return raster.stroke([arc(shape.cx, shape.cy, shape.rx, shape.ry, 0, 360, 96)], shape.width, shape.stroke, shape.opacity);
    case 'path':
      return raster.fill(pathLines(shape.d), shape.fill, shape.opacity);
    case 'pathLine':
      return raster.stroke(pathLines(shape.d), shape.width, shape.stroke, shape.opacity);
    case 'initials': {
      const capital = shape.size * CAPITAL_HEIGHT;
      const gap = capital * 0.3 + shape.spacing;
      return raster.stroke(textLines(shape.text, shape.x, shape.y - capital / 2, capital, gap), shape.size * BOLD_STROKE, shape.fill, shape.opacity);
    }
    case 'badge': {
      raster.fill([roundedRect(shape.x, shape.y, BADGE.width, BADGE.height, BADGE.radius)], shape.background, shape.opacity);
      const [left, top] = BADGE.inset;
      const place = ([x, y]: Point): Point => [shape.x + left + x * BADGE.scale, shape.y + top + y * BADGE.scale];
      return raster.stroke(fragmentLines(shape.pictogram).map((line) => line.map(place)), BADGE.line * BADGE.scale, shape.ink, 1);
    }
  }
}

/**
 * The scene as a JPEG, the way a real photograph arrives. Initials in
 * letters the service has no glyphs for are left out.
 */
export function sceneJpeg(scene: Scene, quality = 70): Buffer {
  const raster = new Raster(scene.width, scene.height);
  for (const shape of scene.shapes) drawShape(raster, shape);
  return raster.jpeg(quality);
}
