// The web build's stand-in for the `color` package must answer as the package does for the
// calls react-native-paper and React Navigation make on the colours the app draws with.
import { palette } from '../theme';
import color from './color_web';

/** The calls made on a colour, as the package and its stand-in both answer them. */
interface AnyColor {
  alpha(): number;
  alpha(value: number): AnyColor;
  rgb(): AnyColor;
  string(): string;
  hex(): string;
  fade(ratio: number): AnyColor;
  lighten(ratio: number): AnyColor;
  darken(ratio: number): AnyColor;
  isLight(): boolean;
  isDark(): boolean;
  mix(other: AnyColor, weight?: number): AnyColor;
}

// The package ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const realColor = require('color') as (value: string) => AnyColor;

const colours = [
  ...new Set([
    ...Object.values(palette as Record<string, unknown>).filter((value): value is string => typeof value === 'string'),
    '#6750A4',
    '#1c1b1f',
    '#fff',
    '#0000',
    '#11223380',
    'white',
    'black',
    'transparent',
    'rebeccapurple',
    'rgb(0, 122, 255)',
    'rgb(28,28,30)',
    'rgba(28, 27, 31, 0.12)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(103, 80, 164, 1)',
  ]),
];

const calls: [string, (make: (value: string) => AnyColor, value: string) => unknown][] = [
  ['alpha().rgb().string()', (make, value) => make(value).alpha(0.12).rgb().string()],
  ['alpha()', (make, value) => make(value).alpha()],
  ['string()', (make, value) => make(value).string()],
  ['fade().rgb().string()', (make, value) => make(value).fade(0.5).rgb().string()],
  ['fade().string()', (make, value) => make(value).fade(0.85).string()],
  ['isLight()', (make, value) => make(value).isLight()],
  ['isDark()', (make, value) => make(value).isDark()],
  ['darken().string()', (make, value) => make(value).darken(0.71).string()],
  ['lighten().rgb().string()', (make, value) => make(value).lighten(0.2).rgb().string()],
  ['mix(white).hex()', (make, value) => make(value).mix(make('white'), 0.05).hex()],
  ['mix().rgb().string()', (make, value) => make(value).mix(make('#6750A4'), 0.08).rgb().string()],
  ['mix(half).hex()', (make, value) => make(value).mix(make('rgba(0, 0, 0, 0.5)')).hex()],
];

describe.each(calls)('%s', (_name, call) => {
  test.each(colours)('of %s answers as the color package', (value) => {
    const stand = color as unknown as (value: string) => AnyColor;
    expect(call(stand, value)).toEqual(call(realColor, value));
  });
});

test('an unreadable colour fails as in the color package', () => {
  expect(() => realColor('not a colour')).toThrow();
  expect(() => color('not a colour')).toThrow();
});
