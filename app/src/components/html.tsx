// Article and page bodies written in HTML, cleaned first (see html_sanitise); links open through
// openUrl, which refuses javascript: and other unsafe schemes.
import { useMemo, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type HTMLContentModel,
  type HTMLElementModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { looks, palette } from '../theme';
import { openUrl } from './common';
import { sanitiseHtml } from './html_sanitise';

// Every element's line height is 1.65 times its own size.
const lineHeightFor = (fontSize: number) => Math.round(fontSize * 1.65 * 10) / 10;

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  h2: { fontSize: 22, lineHeight: lineHeightFor(22), fontWeight: '800', marginTop: 28, marginBottom: 10, marginHorizontal: 0 },
  h3: { fontSize: 18, lineHeight: lineHeightFor(18), fontWeight: '700', marginTop: 22, marginBottom: 8, marginHorizontal: 0 },
  // The renderer's own links are blue-underlined; the app's look replaces colour and underline both.
  a: looks.link,
  // The corners clip the picture itself, not only its frame.
  img: { borderRadius: 12, overflow: 'hidden', marginVertical: 8, marginHorizontal: 0 },
  table: { fontSize: 14, lineHeight: lineHeightFor(14) },
};

const baseStyle: MixedStyleDeclaration = { color: palette.charcoal, fontSize: 16, lineHeight: lineHeightFor(16) };

const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
const letter = /\p{L}/u;

/**
 * Whether the text is mostly of a script written right to left. Most of its letters, not its
 * first: an Arabic page may well open with the product's Latin name.
 */
export function readsRightToLeft(html: string): boolean {
  const letters = [...html.replace(/<[^>]*>/g, ' ')].filter((character) => letter.test(character));
  const rightToLeft = letters.filter((character) => rightToLeftLetter.test(character)).length;
  return rightToLeft * 2 > letters.length;
}

// The page's own title is its only first-level heading: the body's headings rank below it, each
// at its own level (the renderer calls them all first-level).
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const customHTMLElementModels = Object.fromEntries(
  headingTags.map((tag, index) => {
    const model = defaultHTMLElementModels[tag] as HTMLElementModel<string, HTMLContentModel>;
    return [
      tag,
      model.extend({
        getReactNativeProps: (tnode, generated, element) => {
          const props = model.getReactNativeProps?.(tnode, generated, element) ?? {};
          return { ...props, native: { ...props.native, 'aria-level': Math.max(2, index + 1) } as object };
        },
      }),
    ];
  }),
);

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openUrl(href) },
  // Right to left, a list's markers stand at the right of their items, the number before its dot,
  // and a gap keeps the number off the item's first word whichever side it stands on.
  ol: { enableExperimentalRtl: true, markerBoxStyle: { paddingHorizontal: 6 } },
  ul: { enableExperimentalRtl: true },
};

export function HtmlBody({ html }: { html: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // Pictures take the width of the text column, not of the window.
  const [columnWidth, setColumnWidth] = useState<number>();
  const dom = useMemo(() => sanitiseHtml(html), [html]);
  // The body reads in the direction of its own text: an English article stays left to right in
  // the Arabic interface. Phones align each paragraph by its text themselves; the web build is
  // told, since the renderer takes no "start".
  const style = useMemo(() => {
    if (readsRightToLeft(html)) return { ...baseStyle, direction: 'rtl', ...(Platform.OS === 'web' ? { textAlign: 'right' } : {}) } as MixedStyleDeclaration;
    return (Platform.OS === 'web' ? { ...baseStyle, textAlign: 'left' } : baseStyle) as MixedStyleDeclaration;
  }, [html]);
  return (
    <View onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
      <RenderHTML
        source={{ dom }}
        contentWidth={columnWidth ?? windowWidth}
        baseStyle={style}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        customHTMLElementModels={customHTMLElementModels}
        // The renderer's own defaults, given outright: React 19 ignores its defaultProps.
        emSize={14}
        enableUserAgentStyles
        enableCSSInlineProcessing={false}
        systemFonts={defaultSystemFonts}
      />
    </View>
  );
}
