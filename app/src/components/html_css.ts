// The stylesheet of a body the browser draws (html.web.tsx): the shared look of html_look in CSS,
// and for the other elements the phone renderer's own defaults, so that a body looks the same in
// both builds.
import { baseStyle, tagsStyles, type BodyStyle } from './html_look';

/** react-native-web's system font stack, which every other text of the app is drawn in. */
const systemFonts = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The renderer's "em": a fixed 14 px, whatever the element's own size. */
const em = 14;
const emPx = (times: number) => `${Math.round(times * em * 100) / 100}px`;

/**
 * A font size in the root's units: 16 px as a browser comes, larger as the reader sets it, so the
 * body grows with the app's other texts (text_scale).
 */
const rootUnits = (pixels: number) => `${Math.round((pixels / 16) * 10000) / 10000}rem`;

const kebab = (name: string) => name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

/**
 * One element's style as CSS declarations. The renderer's boxes never merge the margins of
 * neighbours as the browser's blocks do, so vertical margins become padding, which never merges;
 * a picture keeps its margins, its corners rounding the picture itself. Font sizes are in the
 * root's units, line heights multiples of the element's size, which its children then keep at
 * their own sizes.
 */
function declarations(style: BodyStyle, { keepMargins = false } = {}): string {
  const { marginHorizontal, marginVertical, ...rest } = style;
  const expanded: Record<string, unknown> = {
    ...(marginVertical === undefined ? {} : { marginTop: marginVertical, marginBottom: marginVertical }),
    ...(marginHorizontal === undefined ? {} : { marginLeft: marginHorizontal, marginRight: marginHorizontal }),
    ...rest,
  };
  return Object.entries(expanded)
    .map(([name, value]) => {
      if (name === 'fontSize' && typeof value === 'number') return `font-size: ${rootUnits(value)}`;
      if (name === 'lineHeight' && typeof value === 'number') return `line-height: ${Math.round((value / (style.fontSize ?? 16)) * 100) / 100}`;
      const property = !keepMargins && (name === 'marginTop' || name === 'marginBottom') ? name.replace('margin', 'padding') : name;
      const written = typeof value === 'number' && name !== 'fontWeight' ? `${value}px` : String(value);
      return `${kebab(property)}: ${written}`;
    })
    .join('; ');
}

/** Blocks spaced by the renderer's defaults, as padding (see declarations). */
const spaced = (vertical: number, horizontal = 0) => `padding: ${emPx(vertical)} 0; margin: 0 ${horizontal}px`;
const heading = (size: number, vertical: number) => `font-size: ${rootUnits(size * em)}; font-weight: bold; ${spaced(vertical)}`;

/** The stylesheet for bodies drawn inside elements matching `scope`. */
export function bodyCss(scope: string): string {
  const rules: [string, string][] = [
    ['', `${declarations(baseStyle)}; font-family: ${systemFonts}; text-align: start; overflow-wrap: break-word`],
    // The browser's own spacing gives way to the renderer's.
    ['*', 'margin: 0; padding: 0'],
    ['p', spaced(1)],
    ['h4', heading(1, 1.33)],
    ['h5', heading(0.83, 1.67)],
    ['h6', heading(0.67, 2.33)],
    ['ul, ol, dl', spaced(1)],
    // The markers stand in the first 30 px, kept off the item's first word on either side.
    ['ul, ol', 'padding-inline-start: 24px'],
    ['li', 'padding-inline-start: 6px'],
    ['dt', 'font-weight: bold'],
    ['dd', 'margin-inline-start: 30px'],
    ['blockquote, figure', spaced(1, 30)],
    ['figcaption', 'font-style: italic; text-align: center'],
    ['pre', `${spaced(1)}; font-family: monospace; white-space: pre; overflow-x: auto`],
    ['code', 'font-family: monospace'],
    ['hr', `height: 1px; width: 100%; border: 0; background-color: #ccc; margin: ${emPx(0.5)} auto`],
    ['table', 'width: 100%; table-layout: fixed; border-collapse: collapse'],
    ['th, td', 'padding: 2px; text-align: start; vertical-align: top'],
    ['th', 'font-weight: bold'],
    // A picture is never wider than the column, and keeps its proportions when narrowed.
    ['img', 'display: block; max-width: 100%; height: auto'],
    ...Object.entries(tagsStyles).map(([tag, style]): [string, string] => [tag, declarations(style, { keepMargins: tag === 'img' })]),
  ];
  return rules.map(([selector, body]) => `${selector.split(', ').map((one) => `${scope} ${one}`.trim()).join(', ')} { ${body}; }`).join('\n');
}
