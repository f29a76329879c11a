import { encodeJpeg } from './jpeg';

// A small software canvas for the demo pictures served as photographs: filled
// outlines and round-ended lines, smoothed at their edges, then JPEG.

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

// Taken once: where globals are looked up slowly (a test runner's sandbox), the inner loops stay fast.
const { ceil, floor, max, min, sqrt } = Math;

/** Rows sampled within each pixel row when filling; columns are covered exactly. */
const SUBROWS = 5;

export class Raster {
  private readonly rgb: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgb = new Float32Array(width * height * 3);
  }

  /** The whole canvas, from one colour at the top left to another at the bottom right, whatever its shape. */
  diagonalGradient(from: Rgb, to: Rgb): void {
    const [r0, g0, b0] = from;
    const [dr, dg, db] = [to[0] - r0, to[1] - g0, to[2] - b0];
    let at = 0;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = ((x + 0.5) / this.width + (y + 0.5) / this.height) / 2;
        this.rgb[at++] = r0 + dr * t;
        this.rgb[at++] = g0 + dg * t;
        this.rgb[at++] = b0 + db * t;
      }
    }
  }

  /** Fills the inside of closed outlines (non-zero winding, so outlines may overlap). */
  fill(outlines: readonly (readonly Point[])[], colour: Rgb, opacity: number): void {
    const edges: number[] = [];
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const outline of outlines) {
      outline.forEach(([x0, y0], i) => {
        const [x1, y1] = outline[(i + 1) % outline.length];
        if (y0 !== y1) edges.push(x0, y0, x1, y1);
        minX = min(minX, x0);
        maxX = max(maxX, x0);
        minY = min(minY, y0);
        maxY = max(maxY, y0);
      });
    }
    const left = max(0, floor(minX));
    const right = min(this.width - 1, ceil(maxX));
    const top = max(0, floor(minY));
    const bottom = min(this.height - 1, ceil(maxY));
    // Per row: the part of each end pixel a span covers, and where whole pixels begin and end.
    const ends = new Float32Array(this.width + 1);
    const steps = new Float32Array(this.width + 1);
    const crossX = new Float64Array(edges.length / 4);
    const crossWinding = new Int8Array(edges.length / 4);
    const weight = 1 / SUBROWS;
    for (let row = top; row <= bottom; row++) {
      ends.fill(0, left, right + 2);
      steps.fill(0, left, right + 2);
      for (let sub = 0; sub < SUBROWS; sub++) {
        const y = row + (sub + 0.5) / SUBROWS;
        let count = 0;
        for (let e = 0; e < edges.length; e += 4) {
          const y0 = edges[e + 1];
          const y1 = edges[e + 3];
          if (y < (y0 < y1 ? y0 : y1) || y >= (y0 < y1 ? y1 : y0)) continue;
          // Kept in order as they come: outlines cross a row only a few times.
          const x = edges[e] + ((y - y0) / (y1 - y0)) * (edges[e + 2] - edges[e]);
          let slot = count++;
          while (slot > 0 && crossX[slot - 1] > x) {
            crossX[slot] = crossX[slot - 1];
            crossWinding[slot] = crossWinding[slot - 1];
            slot--;
          }
          crossX[slot] = x;
          crossWinding[slot] = y1 > y0 ? 1 : -1;
        }
        let winding = 0;
        for (let i = 0; i + 1 < count; i++) {
          winding += crossWinding[i];
          if (winding === 0) continue;
          const start = max(0, crossX[i]);
          const end = min(this.width, crossX[i + 1]);
          if (end <= start) continue;
          const first = floor(start);
          const last = floor(end);
          if (first === last) {
            ends[first] += (end - start) * weight;
            continue;
          }
          ends[first] += (first + 1 - start) * weight;
          ends[last] += (end - last) * weight;
          steps[first + 1] += weight;
          steps[last] -= weight;
        }
      }
      let whole = 0;
      for (let x = left; x <= right; x++) {
        whole += steps[x];
        const coverage = whole + ends[x];
        if (coverage > 0.001) this.blend((row * this.width + x) * 3, colour, min(1, coverage) * opacity);
      }
    }
  }

  /** Draws lines of the given width with round ends and corners; where lines cross, they are painted once. */
  stroke(lines: readonly (readonly Point[])[], lineWidth: number, colour: Rgb, opacity: number): void {
    const segments = lines.flatMap((line) => (line.length === 1 ? [[line[0], line[0]] as const] : line.slice(1).map((to, i) => [line[i], to] as const)));
    if (segments.length === 0) return;
    const half = lineWidth / 2;
    const reach = half + 1;
    const points = lines.flat();
    const left = max(0, floor(min(...points.map(([x]) => x)) - reach));
    const right = min(this.width - 1, ceil(max(...points.map(([x]) => x)) + reach));
    const top = max(0, floor(min(...points.map(([, y]) => y)) - reach));
    const bottom = min(this.height - 1, ceil(max(...points.map(([, y]) => y)) + reach));
    if (right < left || bottom < top) return;
    const span = right - left + 1;
    // Each pixel keeps the coverage of the line nearest to it.
    const cover = new Float32Array(span * (bottom - top + 1));
    for (const [[ax, ay], [bx, by]] of segments) {
      const dx = bx - ax;
      const dy = by - ay;
      const length = dx * dx + dy * dy;
      const x0 = max(left, floor(min(ax, bx) - reach));
      const x1 = min(right, ceil(max(ax, bx) + reach));
      const y0 = max(top, floor(min(ay, by) - reach));
      const y1 = min(bottom, ceil(max(ay, by) + reach));
      for (let y = y0; y <= y1; y++) {
        const py = y + 0.5 - ay;
        for (let x = x0; x <= x1; x++) {
          const px = x + 0.5 - ax;
          const along = length === 0 ? 0 : (px * dx + py * dy) / length;
          const t = along < 0 ? 0 : along > 1 ? 1 : along;
          const ex = px - t * dx;
          const ey = py - t * dy;
          const coverage = half + 0.5 - sqrt(ex * ex + ey * ey);
          const at = (y - top) * span + (x - left);
          if (coverage > cover[at]) cover[at] = coverage > 1 ? 1 : coverage;
        }
      }
    }
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const coverage = cover[(y - top) * span + (x - left)];
        if (coverage > 0) this.blend((y * this.width + x) * 3, colour, coverage * opacity);
      }
    }
  }

  /** The canvas as a baseline JPEG. */
  jpeg(quality: number): Buffer {
    const bytes = new Uint8Array(this.rgb.length);
    // Rounded and clamped by the typed array itself.
    const clamped = new Uint8ClampedArray(bytes.buffer);
    clamped.set(this.rgb);
    return encodeJpeg(bytes, this.width, this.height, quality);
  }

  private blend(at: number, [r, g, b]: Rgb, alpha: number): void {
    this.rgb[at] += (r - this.rgb[at]) * alpha;
    this.rgb[at + 1] += (g - this.rgb[at + 1]) * alpha;
    this.rgb[at + 2] += (b - this.rgb[at + 2]) * alpha;
  }
}

/** Points around an ellipse (or part of one), angles in degrees clockwise from the right as on screen. */
export function arc(cx: number, cy: number, rx: number, ry: number, fromDegrees: number, toDegrees: number, steps = 24): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

/** A rectangle with rounded corners as one outline. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): Point[] {
  const r = min(radius, width / 2, height / 2);
  return [
    ...arc(x + width - r, y + r, r, r, -90, 0, 8),
    ...arc(x + width - r, y + height - r, r, r, 0, 90, 8),
    ...arc(x + r, y + height - r, r, r, 90, 180, 8),
    ...arc(x + r, y + r, r, r, 180, 270, 8),
  ];
}
