// Article and page bodies written in HTML, cleaned first (see html_sanitise); links open through
// openUrl, which refuses javascript: and other unsafe schemes.
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { palette } from '../theme';
import { openUrl, useLanguage } from './common';
import { sanitiseHtml } from './html_sanitise';

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  h2: { fontSize: 22, fontWeight: '800', marginTop: 28, marginBottom: 10, marginHorizontal: 0 },
  h3: { fontSize: 18, fontWeight: '700', marginTop: 22, marginBottom: 8, marginHorizontal: 0 },
  a: { color: '#3a6b00', textDecorationLine: 'underline' },
  img: { borderRadius: 12, marginVertical: 8, marginHorizontal: 0 },
  table: { fontSize: 14 },
};

const baseStyle: MixedStyleDeclaration = { color: palette.charcoal, fontSize: 16, lineHeight: 26.4 };

// Paragraphs start where the language starts. Phones align by the text itself; in the browser
// the renderer takes neither "start" nor the page's direction, so Arabic is told "right".
const webAlignment = (code: string): MixedStyleDeclaration => ({ ...baseStyle, textAlign: code === 'ar' ? 'right' : 'left' });

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openUrl(href) },
};

export function HtmlBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const code = useLanguage();
  const style = useMemo(() => (Platform.OS === 'web' ? webAlignment(code) : baseStyle), [code]);
  const dom = useMemo(() => sanitiseHtml(html), [html]);
  return (
    <RenderHTML
      source={{ dom }}
      contentWidth={width}
      baseStyle={style}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      // The renderer's own defaults, given outright: React 19 ignores its defaultProps.
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing={false}
      systemFonts={defaultSystemFonts}
    />
  );
}
