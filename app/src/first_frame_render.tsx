// The still first frame of the served home page, drawn by the service rather than the browser:
// the web export builds this module into a script of its own that the service runs (see
// service/src/site/firstFrame.ts). It draws the home tab's first screen from a home answer with
// the app's own views and styles, so what the page shows before the script has run is what the
// app draws when it takes over.
import { NavigationContext } from '@react-navigation/native';
import * as Font from 'expo-font';
import { getServerResourceDescriptors } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { layoutDirection } from './components/direction.web';
import { decodeJson, isRecord } from './core/json';
import type { AnswerRecord } from './core/records';
import { I18n, isLanguageCode, languagePrefix, type LanguageCode } from './core/i18n';
import { HomeBody } from './screens/home';
import { ShellContext } from './components/shell_context';
import { StillFrameContext } from './components/still_frame';
import { ShellPage, stillFrameRules, TabPaneView } from './screens/shell';
import { Qv } from './theme';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundled icon font */
const iconFont = { 'quorvane-icons': require('../assets/fonts/icons.ttf') };

export interface StillFrame {
  /** The frame's markup: the app's views as the browser's first render of them draws them. */
  html: string;
  /** The style rules the markup uses, the icon font's included. */
  css: string;
}

// A still frame is never touched: the views' handlers are there but are never called.
const inertNavigation = new Proxy({}, { get: () => () => undefined }) as never;
const inertShell = { go: () => {}, showClinics: () => {} };
const noReload = async () => {};
const noSelect = () => {};
// A browser's page has no insets of its own: the app measures none there either.
const browserMetrics: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Frame({ data, code }: { data: AnswerRecord<'home'>; code: LanguageCode }) {
  return (
    <StillFrameContext.Provider value={languagePrefix(code)}>
      <View style={styles.root} {...{ dir: code === 'ar' ? 'rtl' : 'ltr', lang: code }}>
        <SafeAreaProvider initialMetrics={browserMetrics}>
          <PaperProvider theme={Qv.theme}>
            <NavigationContext.Provider value={inertNavigation}>
              <ShellContext.Provider value={inertShell}>
                <ShellPage current={0} onSelect={noSelect} still>
                  <TabPaneView visible>
                    <HomeBody data={data} reload={noReload} still />
                  </TabPaneView>
                </ShellPage>
              </ShellContext.Provider>
            </NavigationContext.Provider>
          </PaperProvider>
        </SafeAreaProvider>
      </View>
    </StillFrameContext.Provider>
  );
}

/** react-native-web's registry draws an application to markup, with the style sheet it used. */
interface WebAppRegistry {
  getApplication(
    key: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => { props: { dangerouslySetInnerHTML: { __html: string } } } };
}

AppRegistry.registerComponent('FirstFrame', () => Frame);

const iconsRegistered = Font.loadAsync(iconFont);

async function draw(homeAnswer: string, code: LanguageCode): Promise<StillFrame> {
  const data = decodeJson(homeAnswer);
  if (!isRecord(data)) throw new Error('the home answer is not an object');
  await iconsRegistered;
  // One language at a time: the views read the current language as they draw.
  await I18n.I.init(code);
  layoutDirection(code);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication('FirstFrame', { initialProps: { data, code } });
  const html = renderToString(element);
  const fonts = getServerResourceDescriptors().flatMap((resource) => (resource.type === 'style' ? [resource.css] : []));
  const sheet = getStyleElement().props.dangerouslySetInnerHTML.__html;
  // The frame has no window to choose between the bar and the rail by: it holds both, and the
  // page's width chooses, at the app's own breakpoint.
  return { html, css: [...fonts, rulesFor(html, sheet), stillFrameRules()].join('\n') };
}

/**
 * The sheet's rules the markup can use: the style sheet holds the rules of every view drawn so
 * far, in any language, and a first frame is laid out before anything else. The sheet has one rule
 * per line; a rule is kept unless its selector names a class the markup does not have.
 */
function rulesFor(html: string, sheet: string): string {
  const used = new Set<string>();
  for (const [, names] of html.matchAll(/ class="([^"]*)"/g)) for (const name of names.split(' ')) used.add(name);
  const selector = (rule: string) => {
    const brace = rule.indexOf('{');
    return brace === -1 ? rule : rule.slice(0, brace);
  };
  return sheet
    .split('\n')
    .filter((rule) => [...selector(rule).matchAll(/\.([\w-]+)/g)].every(([, name]) => used.has(name)))
    .join('\n');
}

let queue: Promise<unknown> = Promise.resolve();

/** Draws the frame of a home answer (its JSON text) in a language; one drawing at a time. */
function render(homeAnswer: string, code: string): Promise<StillFrame> {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`no such language: ${code}`));
  const drawn = queue.then(() => draw(homeAnswer, code));
  queue = drawn.catch(() => undefined);
  return drawn;
}

(globalThis as { quorvaneFirstFrame?: unknown }).quorvaneFirstFrame = { render };

const styles = StyleSheet.create({ root: { flex: 1 } });
