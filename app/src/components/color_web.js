// A small stand-in for the `color` package in the web build (see app/metro.config.js), for the
// calls react-native-paper and React Navigation make: read a CSS colour, set or fade its alpha,
// mix, lighten or darken it, tell light from dark, and write it back. react-native-web's own
// colour parser, already in the first load, reads the colour in place of the package's tables of
// names and conversions. A test holds its answers to the package's.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, low, high) => Math.min(Math.max(low, value), high);
const toPlaces = (places) => (value) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class Color {
  constructor(channels, alpha, model) {
    this.model = model;
    this.color = model === 'hsl' ? [((channels[0] % 360) + 360) % 360, clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)] : channels.map((value) => clamp(value, 0, 255));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb() {
    return this.model === 'rgb' ? new Color(this.color, this.valpha, 'rgb') : new Color(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl() {
    return this.model === 'hsl' ? new Color(this.color, this.valpha, 'hsl') : new Color(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Color(this.color, value, this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(mixin, weight = 0.5) {
    const [first, second] = [mixin.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = first.color.map((value, i) => w1 * value + w2 * second.color[i]);
    return new Color(channels, first.valpha * weight + second.valpha * (1 - weight), 'rgb');
  }

  hex() {
    return '#' + this.rgb().color.map(toPlaces(0)).map(hexPair).join('');
  }

  string() {
    // Rounded, then held to the model's ranges again, as the package does.
    const [x, y, z] = new Color(this.color.map(toPlaces(1)), this.valpha, this.model).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `color(value)`: a colour from a CSS colour string or another colour; black when there is none. */
export default function color(value) {
  if (value instanceof Color) return new Color(value.color, value.valpha, value.model);
  if (value === undefined || value === null) return new Color([0, 0, 0], 1, 'rgb');
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (argb === undefined) throw new Error(`Unable to parse color from string: ${value}`);
  return new Color([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], writtenAlpha(value) ?? (argb >>> 24) / 255, 'rgb');
}

/** The alpha a functional colour ("rgba(0, 0, 0, 0.5)") writes, as written: the parser keeps only 8 bits of it. */
function writtenAlpha(value) {
  const args = /^\s*(?:rgb|hsl)a?\((.*)\)\s*$/i.exec(value)?.[1].trim().split(/\s*[,/]\s*|\s+/);
  if (args?.length !== 4) return undefined;
  const alpha = parseFloat(args[3]);
  return args[3].endsWith('%') ? alpha / 100 : alpha;
}
