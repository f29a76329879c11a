// Start-up in its fixed order, and the application root.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLanguage } from './components/common';
import { applyDirection } from './components/direction';
import { DialogHost } from './components/dialog';
import { ToastHost } from './components/feedback';
import { pageClosed, type PageParams } from './components/navigation';
import { SheetHost } from './components/sheet';
import { Api } from './core/api';
import { I18n } from './core/i18n';
import { Session } from './core/session';
import { ArticleScreen } from './screens/article';
import { LoginScreen, SignupScreen } from './screens/auth';
import { ClinicScreen } from './screens/clinic';
import { ComposeScreen } from './screens/compose';
import { InquiryScreen } from './screens/inquiry';
import { MyPostsScreen } from './screens/my_posts';
import { PageScreen } from './screens/page';
import { PostScreen } from './screens/post';
import { ProfileScreen } from './screens/profile';
import { SearchScreen } from './screens/search';
import { Shell } from './screens/shell';
import { looks, palette, Qv } from './theme';

let started: Promise<void> | undefined;

/** Languages and catalogues first, then the service client, then the session in the background. */
export function main(): Promise<void> {
  return (started ??= (async () => {
    await I18n.I.init();
    await Api.I.init();
    void Session.I.load();
    I18n.I.language.addListener(Session.I.load);
    applyDirection(I18n.I.code);
    I18n.I.language.addListener(() => applyDirection(I18n.I.code));
  })());
}

const Stack = createNativeStackNavigator<PageParams>();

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
};

/** A stack page: follows the language, and tells its waiting caller when it closes. */
function page<Name extends keyof PageParams>(Screen: ComponentType<NativeStackScreenProps<PageParams, Name>>) {
  return function Page(props: NativeStackScreenProps<PageParams, Name>) {
    useLanguage();
    const pageId = (props.route.params as { pageId?: string } | undefined)?.pageId;
    useEffect(() => () => pageClosed(pageId), [pageId]);
    return <Screen {...props} />;
  };
}

/** The shell, rebuilt under a new key on every language change; pages above it stay. */
function ShellPage() {
  const code = useLanguage();
  return <Shell key={code} />;
}

const LoginPage = page<'Login'>(() => <LoginScreen />);
const SignupPage = page<'Signup'>(() => <SignupScreen />);
const ProfilePage = page<'Profile'>(() => <ProfileScreen />);
const ContentPage = page<'Page'>(({ route }) => <PageScreen slug={route.params.slug} />);
const ClinicPage = page<'Clinic'>(({ route }) => <ClinicScreen slug={route.params.slug} />);
const ArticlePage = page<'Article'>(({ route }) => <ArticleScreen slug={route.params.slug} />);
const PostPage = page<'Post'>(({ route }) => <PostScreen uuid={route.params.uuid} />);
const SearchPage = page<'Search'>(({ route }) => <SearchScreen initialQuery={route.params.query} />);
const InquiryPage = page<'Inquiry'>(({ route }) => <InquiryScreen clinic={route.params.clinic} />);
const ComposePage = page<'Compose'>(({ route }) => (
  <ComposeScreen categories={route.params.categories} pageId={route.params.pageId} />
));
const MyPostsPage = page<'MyPosts'>(() => <MyPostsScreen />);

const whitePage = { contentStyle: { backgroundColor: palette.white } };

/** The web build lays a subtree out by its `dir` and `lang`; phones ignore both. */
function directionProps(code: string): object {
  return { dir: code === 'ar' ? 'rtl' : 'ltr', lang: code };
}

export function QuorvaneApp() {
  const code = useLanguage();
  return (
    <View style={styles.root} {...directionProps(code)}>
      <SafeAreaProvider>
        <PaperProvider theme={Qv.theme}>
          <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => 'Quorvane' }}>
            <Stack.Navigator
              screenOptions={{
                headerShadowVisible: false,
                headerTitleAlign: 'left',
                headerTitleStyle: looks.appBar.title,
                headerTintColor: looks.appBar.foreground,
                headerStyle: { backgroundColor: looks.appBar.face },
                contentStyle: { backgroundColor: palette.paper },
                headerBackButtonDisplayMode: 'minimal',
                title: '',
              }}
            >
              <Stack.Screen name="Shell" component={ShellPage} options={{ headerShown: false }} />
              <Stack.Screen name="Login" component={LoginPage} options={whitePage} />
              <Stack.Screen name="Signup" component={SignupPage} options={whitePage} />
              <Stack.Screen name="Profile" component={ProfilePage} options={whitePage} />
              <Stack.Screen name="Page" component={ContentPage} options={whitePage} />
              {/* The profile draws its own collapsing bar over its pictures. */}
              <Stack.Screen
                name="Clinic"
                component={ClinicPage}
                options={{ headerShown: false, contentStyle: { backgroundColor: palette.white } }}
              />
              <Stack.Screen name="Article" component={ArticlePage} />
              <Stack.Screen name="Post" component={PostPage} options={whitePage} />
              <Stack.Screen name="Compose" component={ComposePage} options={whitePage} />
              <Stack.Screen name="MyPosts" component={MyPostsPage} />
              {/* The search field takes the place of the title bar. */}
              <Stack.Screen name="Search" component={SearchPage} options={{ headerShown: false }} />
              <Stack.Screen name="Inquiry" component={InquiryPage} options={whitePage} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
          <SheetHost />
          <DialogHost />
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Shows nothing until start-up has finished, then the application. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void main().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <QuorvaneApp /> : null;
}
