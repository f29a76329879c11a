// What every drawn picture is made with: a number stream seeded by a text, colours, and SVG
// written with short numbers. The same seed always gives the same picture, byte for byte.

export interface Rng {
  /** A number in [0, 1). */
  next(): number;
  /** A number in [from, to). */
  range(from: number, to: number): number;
  /** A whole number from `from` to `to`, both included. */
  int(from: number, to: number): number;
  pick<T>(list: readonly T[]): T;
  chance(probability: number): boolean;
  /**
   * A stream of its own for one part of a picture, so drawing more of another part never
   * changes this one (the two halves of a before-and-after pair rely on it).
   */
  fork(label: string): Rng;
}

function hash(text: string): number {
  let state = 2166136261;
  for (const char of text) state = Math.imul(state ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  // Stirred once more, so seeds that differ in one letter start far apart.
  state ^= state >>> 16;
  state = Math.imul(state, 0x7feb352d);
  state ^= state >>> 15;
  state = Math.imul(state, 0x846ca68b);
  return (state ^ (state >>> 16)) >>> 0;
}

export function rng(seed: string): Rng {
  let state = hash(seed);
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const range = (from: number, to: number): number => from + next() * (to - from);
  return {
    next,
    range,
    int: (from, to) => Math.min(to, Math.floor(range(from, to + 1))),
    pick: (list) => list[Math.min(list.length - 1, Math.floor(next() * list.length))],
    chance: (probability) => next() < probability,
    fork: (label) => rng(`${seed}\u0000${label}`),
  };
}

type Channels = [number, number, number];

function channels(colour: string): Channels {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function hexOf([red, green, blue]: Channels): string {
  return `#${[red, green, blue].map((channel) => Math.round(Math.min(255, Math.max(0, channel))).toString(16).padStart(2, '0')).join('')}`;
}

/** `from` moved a share `t` of the way to `to`. */
export function mix(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return hexOf([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]);
}

export const lighten = (colour: string, t: number): string => mix(colour, '#ffffff', t);
export const darken = (colour: string, t: number): string => mix(colour, '#1b1410', t);

/** A colour from hue (degrees), saturation and lightness (percent). */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number): number => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): number => 255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1))));
  return hexOf([channel(0), channel(8), channel(4)]);
}

const short = (value: string | number): string => (typeof value === 'number' ? String(Math.round(value * 10) / 10) : value);

/** SVG markup with every number written to a tenth: small, and the same on every machine. */
export function svg(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += short(values[i]) + strings[i + 1];
  return out;
}

/** The gradients and clip paths of one picture, each under an id of its own. */
export class Defs {
  private readonly parts: string[] = [];

  private add(make: (id: string) => string): string {
    const id = `d${this.parts.length}`;
    this.parts.push(make(id));
    return id;
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in the shape's own box, answered as a fill. */
  linear(stops: [number, string, number?][], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.add(
      (own) =>
        svg`<linearGradient id="${own}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        stops.map(([offset, colour, opacity = 1]) => svg`<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`).join('') +
        '</linearGradient>',
    );
    return `url(#${id})`;
  }

  /** A radial gradient centred at (cx, cy) of the shape's box, answered as a fill. */
  radial(stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.add(
      (own) =>
        svg`<radialGradient id="${own}" cx="${cx}" cy="${cy}" r="${r}">` +
        stops.map(([offset, colour, opacity = 1]) => svg`<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`).join('') +
        '</radialGradient>',
    );
    return `url(#${id})`;
  }

  /** A clip path of the given shapes, answered as the attribute value. */
  clip(shapes: string): string {
    return `url(#${this.add((own) => `<clipPath id="${own}">${shapes}</clipPath>`)})`;
  }

  toString(): string {
    return this.parts.length ? `<defs>${this.parts.join('')}</defs>` : '';
  }
}

/** A soft shadow on the floor under a piece of furniture. */
export function floorShadow(cx: number, y: number, rx: number, ry = 7, opacity = 0.12): string {
  return svg`<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${ry}" fill="#2a1e16" opacity="${opacity}"/>`;
}

export function rect(x: number, y: number, width: number, height: number, fill: string, radius = 0, extra = ''): string {
  return svg`<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return svg`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return svg`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/** A round-ended line along a path. */
export function line(d: string, stroke: string, width: number, extra = ''): string {
  return svg`<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}/>`;
}

/** Markup moved by (x, y) and scaled about that point. */
export function place(x: number, y: number, scale: number, content: string, mirrored = false): string {
  return svg`<g transform="translate(${x} ${y}) scale(${mirrored ? -scale : scale} ${scale})">` + content + '</g>';
}
