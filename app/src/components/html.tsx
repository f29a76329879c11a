// Article and page bodies written in HTML on a phone, drawn by react-native-render-html (the web
// build draws them with the browser's own elements: html.web.tsx). Cleaned first (see
// html_sanitise); links open through openUrl, which refuses javascript: and other unsafe schemes.
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type HTMLContentModel,
  type HTMLElementModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { openUrl } from './common';
import { baseStyle, headingLevel, readsRightToLeft, tagsStyles } from './html_look';
import { sanitiseHtml } from './html_sanitise';

// The body's headings rank below the page's title, each at its own level (the renderer calls them
// all first-level).
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const customHTMLElementModels = Object.fromEntries(
  headingTags.map((tag) => {
    const model = defaultHTMLElementModels[tag] as HTMLElementModel<string, HTMLContentModel>;
    return [
      tag,
      model.extend({
        getReactNativeProps: (tnode, generated, element) => {
          const props = model.getReactNativeProps?.(tnode, generated, element) ?? {};
          return { ...props, native: { ...props.native, 'aria-level': headingLevel(tag) } as object };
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
  // the Arabic interface. Phones align each paragraph by its text themselves.
  const style = useMemo(() => (readsRightToLeft(html) ? { ...baseStyle, direction: 'rtl' } : baseStyle) as MixedStyleDeclaration, [html]);
  return (
    <View onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
      <RenderHTML
        source={{ dom }}
        contentWidth={columnWidth ?? windowWidth}
        baseStyle={style}
        tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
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
