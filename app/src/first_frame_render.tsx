// The still first frame of a served page, drawn by the service rather than the browser: the web
// export builds this module into a script of its own that the service runs (see
// service/src/site/firstFrame.ts). It draws the page's first screen from the answers the page
// asks for with the app's own views and styles, so what the page shows before the script has
// run is what the app draws when it takes over. The home's frame is drawn for every width; any
// other page's, with the whole app at its address, for a phone's.
import { NavigationContext, ServerContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { getServerResourceDescriptors } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { layoutDirection } from './components/direction.web';
import { drawFrom } from './components/drawn_answers';
import { parseWithoutBrowser } from './components/html_parse.web';
import { parseWithParser } from './components/html_parser';
import { windowClassFrom } from './components/window_class';
import { Api } from './core/api';
import { decodeJson, isRecord, type JsonRecord } from './core/json';
import type { AnswerRecord } from './core/records';
import { I18n, isLanguageCode, languagePrefix, type LanguageCode } from './core/i18n';
import { HomeBody } from './screens/home';
import { ShellContext } from './components/shell_context';
import { StillFrameContext } from './components/still_frame';
import { ShellPage, stillFrameRules, TabPaneView } from './screens/shell';
import { QuorvaneApp } from './main';
import { fetchEveryScreen } from './screens/pages';
import { Qv } from './theme';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundled icon font */
const iconFont = { 'quorvane-icons': require('../assets/fonts/icons.ttf') };

export interface StillFrame {
  /** The frame's markup: the app's views as the browser's first render of them draws them. */
  html: string;
  /** The frame's own style rules, the icon font's included: taken away with the frame. */
  css: string;
  /**
   * The views' style rules the markup uses, as the app's style sheet holds them: the app takes
   * this sheet for its own, keeps it when the frame goes, and adds only the rules it lacks.
   */
  sheet: string;
  /** The window width from which the frame no longer stands as the app draws it; none: every width. */
  narrowerThan?: number;
}

// A still frame is never touched: the views' handlers are there but are never called.
const inertNavigation = new Proxy({}, { get: () => () => undefined }) as never;
const inertShell = { go: () => {}, showClinics: () => {} };
const noReload = async () => {};
const noSelect = () => {};
// A browser's page has no insets of its own: the app measures none there either.
const browserMetrics: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A page other than the home is drawn as on a phone held upright, the most common reader of a
// shared address; from the medium width on, the app lays pages out otherwise, and draws itself.
const phone = { width: 412, height: 900, scale: 1, fontScale: 1 };
const phoneMetrics: Metrics = { frame: { x: 0, y: 0, ...phone }, insets: browserMetrics.insets };
const noWindow = { width: 0, height: 0, scale: 1, fontScale: 1 };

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

/** Any page but the home: the whole app at the page's address, as it draws it first. */
function PageFrame({ address, code }: { address: string; code: LanguageCode }) {
  const query = address.indexOf('?');
  const location = query === -1 ? { pathname: address, search: '' } : { pathname: address.slice(0, query), search: address.slice(query) };
  return (
    <StillFrameContext.Provider value={languagePrefix(code)}>
      <ServerContainer location={location}>
        <QuorvaneApp metrics={phoneMetrics} />
      </ServerContainer>
    </StillFrameContext.Provider>
  );
}

AppRegistry.registerComponent('FirstFrame', () => Frame);
AppRegistry.registerComponent('FirstPageFrame', () => PageFrame);

const iconsRegistered = Font.loadAsync(iconFont);
// The app's address is not the frame's concern: its links are written as paths.
const apiReady = Api.I.init({ baseUrl: 'http://frame.invalid', setupCookies: async () => {}, fetch: () => Promise.reject(new Error('a still frame fetches nothing')) });
const screensReady = fetchEveryScreen();
// Article and page bodies are read without a browser's parser here.
parseWithoutBrowser(parseWithParser);

/** The markup of a registered view and the style rules it uses. */
function drawn(name: string, initialProps: object): { html: string; css: string; sheet: string } {
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(name, { initialProps });
  const html = renderToString(element);
  const fonts = getServerResourceDescriptors().flatMap((resource) => (resource.type === 'style' ? [resource.css] : []));
  const sheet = getStyleElement().props.dangerouslySetInnerHTML.__html;
  return { html, css: fonts.join('\n'), sheet: rulesFor(html, sheet) };
}

async function inLanguage(code: LanguageCode): Promise<void> {
  await Promise.all([iconsRegistered, apiReady, screensReady]);
  // One language at a time: the views read the current language as they draw.
  await I18n.I.init(code);
  layoutDirection(code);
}

async function draw(homeAnswer: string, code: LanguageCode): Promise<StillFrame> {
  const data = decodeJson(homeAnswer);
  if (!isRecord(data)) throw new Error('the home answer is not an object');
  await inLanguage(code);
  Dimensions.set({ window: noWindow, screen: noWindow });
  const { html, css, sheet } = drawn('FirstFrame', { data, code });
  // The frame has no window to choose between the bar and the rail by: it holds both, and the
  // page's width chooses, at the app's own breakpoint.
  return { html, css: `${css}\n${stillFrameRules()}`, sheet };
}

async function drawPage(address: string, answers: Record<string, string>, code: LanguageCode): Promise<StillFrame> {
  const read = new Map<string, JsonRecord>();
  for (const [path, text] of Object.entries(answers)) {
    const answer = decodeJson(text);
    if (!isRecord(answer)) throw new Error(`the answer of ${path} is not an object`);
    read.set(path, answer);
  }
  await inLanguage(code);
  Dimensions.set({ window: phone, screen: phone });
  drawFrom(read);
  try {
    return { ...drawn('FirstPageFrame', { address, code }), narrowerThan: windowClassFrom.medium };
  } finally {
    drawFrom(new Map());
  }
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

/** One drawing at a time: the language and the answers drawn from are the renderer's own. */
function queued(code: string, drawing: (code: LanguageCode) => Promise<StillFrame>): Promise<StillFrame> {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`no such language: ${code}`));
  const done = queue.then(() => drawing(code));
  queue = done.catch(() => undefined);
  return done;
}

/** Draws the frame of a home answer (its JSON text) in a language. */
function render(homeAnswer: string, code: string): Promise<StillFrame> {
  return queued(code, (language) => draw(homeAnswer, language));
}

/**
 * Draws the frame of the page at `address` (its path and query, its language's prefix included)
 * from the answers (JSON texts) its page asks for, by their request paths ("clinics/x").
 */
function renderPage(address: string, answers: Record<string, string>, code: string): Promise<StillFrame> {
  return queued(code, (language) => drawPage(address, answers, language));
}

(globalThis as { quorvaneFirstFrame?: unknown }).quorvaneFirstFrame = { render, renderPage };

const styles = StyleSheet.create({ root: { flex: 1 } });
