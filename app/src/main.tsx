// Start-up in its fixed order, and the application root.
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useLanguage } from './components/common';
import { applyDirection } from './components/direction';
import { DialogHost } from './components/dialog';
import { leaveFirstFrame, leaveFirstFrameUnlessIn } from './components/first_frame';
import { ToastHost } from './components/feedback';
import { installFocusRing } from './components/focus_ring';
import { MaterialCommunityIcons } from './components/icons';
import { linkingOptions, siteOrigin, splitLanguage } from './components/linking';
import type { PageParams } from './components/navigation';
import { SheetHost } from './components/sheet';
import { TitleBarTitle } from './components/title_bar';
import { Api } from './core/api';
import { I18n, tr } from './core/i18n';
import { Session } from './core/session';
import { pages } from './screens/pages';
import { looks, palette, Qv, typeface } from './theme';

let started: Promise<void> | undefined;

/** Languages and catalogues first, then the service client, then the session in the background. */
export function main(): Promise<void> {
  return (started ??= (async () => {
    await I18n.I.init();
    // A web address in another language ("/ja/...") opens in it and makes it the chosen one.
    const opened = Platform.OS === 'web' ? splitLanguage(globalThis.location?.pathname ?? '/').code : undefined;
    if (opened !== undefined) await I18n.I.set(opened);
    leaveFirstFrameUnlessIn(I18n.I.code);
    await Api.I.init();
    void Session.I.load();
    I18n.I.language.addListener(Session.I.load);
    applyDirection(I18n.I.code);
    installFocusRing();
    I18n.I.language.addListener(() => applyDirection(I18n.I.code));
  })());
}

const Stack = createNativeStackNavigator<PageParams>();
/** The root stack, whose pages own the messages they show. */
const rootPages = createNavigationContainerRef<PageParams>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.ink,
    background: palette.paper,
    card: looks.appBar.face,
    text: looks.appBar.foreground,
    border: palette.line,
  },
  // What the navigator draws itself is in the app's typeface too.
  fonts: {
    regular: { ...DefaultTheme.fonts.regular, fontFamily: typeface },
    medium: { ...DefaultTheme.fonts.medium, fontFamily: typeface },
    bold: { ...DefaultTheme.fonts.bold, fontFamily: typeface },
    heavy: { ...DefaultTheme.fonts.heavy, fontFamily: typeface },
  },
};

const whitePage = { contentStyle: { backgroundColor: palette.white } };

/** The app's own arrow, pointing the way back in the text's direction, as on its other pages. */
function backArrow({ tintColor }: { tintColor?: string }) {
  return <MaterialCommunityIcons name={I18n.I.code === 'ar' ? 'arrow-right' : 'arrow-left'} size={24} color={tintColor} style={styles.backArrow} aria-hidden />;
}

function translatedBack(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  return props.canGoBack ? (
    <HeaderBackButton {...props} backImage={backArrow} accessibilityLabel={tr('Back')} style={styles.back} testID="headerBack" />
  ) : null;
}

type TitleProps = { children: string; tintColor?: string };

/** The title bar's words, drawn by the app in its own look rather than by the navigator. */
function pageHeading(props: TitleProps) {
  return <TitleBarTitle {...props} heading />;
}

/** The title bar's words on pages whose own heading names them. */
function sectionName(props: TitleProps) {
  return <TitleBarTitle {...props} heading={false} />;
}

/** The web build lays a subtree out by its `dir` and `lang`; phones ignore both. */
function directionProps(code: string): object {
  return { dir: code === 'ar' ? 'rtl' : 'ltr', lang: code };
}

/** `metrics`: the insets to start from, where there is no window to measure (a page drawn ahead). */
export function QuorvaneApp({ metrics }: { metrics?: Metrics } = {}) {
  const code = useLanguage();
  const linking = useMemo(() => linkingOptions(siteOrigin(Api.I.baseUrl)), []);
  return (
    <View style={styles.root} {...directionProps(code)}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={Qv.theme}>
          {/* Each screen names the browser's page itself, in the current language. */}
          <NavigationContainer ref={rootPages} theme={navigationTheme} linking={linking} documentTitle={{ enabled: false }} onStateChange={leaveFirstFrame}>
            <Stack.Navigator
              screenOptions={{
                headerShadowVisible: false,
                headerTitleAlign: 'left',
                headerTitle: pageHeading,
                headerTintColor: looks.appBar.foreground,
                headerStyle: { backgroundColor: looks.appBar.face },
                contentStyle: { backgroundColor: palette.paper },
                headerBackButtonDisplayMode: 'minimal',
                title: '',
                // The browser's back arrow is named in the interface language; phones name their own.
                ...(Platform.OS === 'web' ? { headerLeft: translatedBack } : {}),
              }}
            >
              <Stack.Screen name="Shell" component={pages.Shell} options={{ headerShown: false }} />
              <Stack.Screen name="Login" component={pages.Login} options={{ ...whitePage, title: tr('Sign In'), headerTitle: sectionName }} />
              <Stack.Screen name="Signup" component={pages.Signup} options={{ ...whitePage, title: tr('Create Account'), headerTitle: sectionName }} />
              <Stack.Screen name="Profile" component={pages.Profile} options={whitePage} />
              {/* The information pages are the menu's. */}
              <Stack.Screen name="Page" component={pages.Page} options={{ ...whitePage, title: tr('Menu'), headerTitle: sectionName }} />
              {/* The profile draws its own collapsing bar over its pictures. */}
              <Stack.Screen
                name="Clinic"
                component={pages.Clinic}
                options={{ headerShown: false, contentStyle: { backgroundColor: palette.white } }}
              />
              <Stack.Screen name="Article" component={pages.Article} options={{ title: tr('Contents'), headerTitle: sectionName }} />
              <Stack.Screen name="Post" component={pages.Post} options={{ ...whitePage, title: tr('Community'), headerTitle: sectionName }} />
              <Stack.Screen name="Compose" component={pages.Compose} options={whitePage} />
              <Stack.Screen name="MyPosts" component={pages.MyPosts} />
              {/* The search field takes the place of the title bar. */}
              <Stack.Screen name="Search" component={pages.Search} options={{ headerShown: false }} />
              <Stack.Screen name="Inquiry" component={pages.Inquiry} options={whitePage} />
              <Stack.Screen name="NotFound" component={pages.NotFound} options={whitePage} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost pages={rootPages} />
          <SheetHost />
          <DialogHost />
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The arrow keeps its size; the area around it is a full touch target.
  back: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  // Where the navigator's own arrow stood.
  backArrow: { margin: 3 },
});

/** Shows nothing until start-up has finished, then the application. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // Drawn as a transition: the first drawing of the whole app yields to the page between its
    // parts, so a tap or a scroll on the still frame is not kept waiting behind it.
    void main().then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <QuorvaneApp /> : null;
}
