import { arc, type Point } from './raster';

// The demo pictograms are written once, as SVG, and drawn both as SVG and on
// the raster canvas: this turns their paths and circles into lines of points.
// It knows the commands they use: moves, lines, circular arcs, curves and closes.

const ARC_STEPS = 12;
const CURVE_STEPS = 16;

/** Points along a quadratic or cubic Bézier curve after its start. */
function curvePoints(controls: Point[]): Point[] {
  return Array.from({ length: CURVE_STEPS }, (_, i) => {
    const t = (i + 1) / CURVE_STEPS;
    let points = controls;
    // De Casteljau: blend neighbours until one point is left.
    while (points.length > 1) points = points.slice(1).map(([x, y], k) => [points[k][0] + (x - points[k][0]) * t, points[k][1] + (y - points[k][1]) * t] as const);
    return points[0];
  });
}

/** The endpoint form of a circular arc turned into points after its start (the SVG arc rules, for rx = ry and no rotation). */
function arcPoints(from: Point, radius: number, large: boolean, sweep: boolean, to: Point): Point[] {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const half = Math.hypot(x1 - x0, y1 - y0) / 2;
  if (half === 0) return [];
  const r = Math.max(radius, half);
  const midX = (x0 + x1) / 2;
  const midY = (y0 + y1) / 2;
  // The centre lies on the chord's perpendicular; the flags pick which side.
  const offset = Math.sqrt(Math.max(0, r * r - half * half)) * (large === sweep ? -1 : 1);
  const cx = midX + (offset * -(y1 - y0)) / (2 * half);
  const cy = midY + (offset * (x1 - x0)) / (2 * half);
  const start = (Math.atan2(y0 - cy, x0 - cx) * 180) / Math.PI;
  let end = (Math.atan2(y1 - cy, x1 - cx) * 180) / Math.PI;
  if (sweep && end < start) end += 360;
  if (!sweep && end > start) end -= 360;
  return arc(cx, cy, r, r, start, end, ARC_STEPS).slice(1);
}

/** The lines an SVG path's `d` draws, one per sub-path; a closed sub-path ends where it began. */
export function pathLines(d: string): Point[][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const lines: Point[][] = [];
  let line: Point[] = [];
  let at: Point = [0, 0];
  let command = '';
  let i = 0;
  const number = (): number => Number(tokens[i++]);
  const go = (to: Point): void => {
    at = to;
    line.push(to);
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const [ox, oy] = relative ? at : [0, 0];
    switch (command.toLowerCase()) {
      case 'm':
        if (line.length > 1) lines.push(line);
        line = [];
        go([ox + number(), oy + number()]);
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      case 'l':
        go([ox + number(), oy + number()]);
        break;
      case 'h':
        go([ox + number(), at[1]]);
        break;
      case 'v':
        go([at[0], oy + number()]);
        break;
      case 'a': {
        const radius = number();
        number(); // the second radius: these arcs are circular
        number(); // no rotation
        const large = number() === 1;
        const sweep = number() === 1;
        const to: Point = [ox + number(), oy + number()];
        line.push(...arcPoints(at, radius, large, sweep, to));
        at = to;
        break;
      }
      case 'q':
      case 'c': {
        const count = command.toLowerCase() === 'q' ? 2 : 3;
        const controls: Point[] = Array.from({ length: count }, () => [ox + number(), oy + number()] as const);
        line.push(...curvePoints([at, ...controls]));
        at = controls[count - 1];
        break;
      }
      case 'z':
        if (line.length) {
          go(line[0]);
          lines.push(line);
          line = [line[0]];
        }
        break;
      default:
        throw new Error(`The path command "${command}" is not drawn here.`);
    }
  }
  if (line.length > 1) lines.push(line);
  return lines;
}

/** The lines of an SVG fragment of `<path d>` and `<circle>` elements, drawn as outlines. */
export function fragmentLines(svg: string): Point[][] {
  const lines: Point[][] = [];
  for (const [element] of svg.matchAll(/<(path|circle)\b[^>]*>/g)) {
    const attribute = (name: string): string => new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1] ?? '';
    if (element.startsWith('<path')) lines.push(...pathLines(attribute('d')));
    else lines.push(arc(Number(attribute('cx')), Number(attribute('cy')), Number(attribute('r')), Number(attribute('r')), 0, 360, ARC_STEPS * 2));
  }
  return lines;
}
