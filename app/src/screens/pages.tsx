// The pages of the root stack, as the navigation and the addresses open them: each follows the
// language, tells its waiting caller when it closes, and copes with being opened from an
// address alone (no record handed over, nobody signed in yet).
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isRecord, jsonList, requireLogin, useLanguage } from '../components/common';
import { Loader } from '../components/loader';
import { pageClosed, type Navigation, type PageParams } from '../components/navigation';
import { usePageFocus } from '../components/page_focus';
import { TitleBarLift } from '../components/title_bar';
import { Api } from '../core/api';
import { Session } from '../core/session';
import { palette } from '../theme';
import { ArticleScreen } from './article';
import { LoginScreen, SignupScreen } from './auth';
import { ClinicScreen } from './clinic';
import { ComposeScreen } from './compose';
import { InquiryScreen } from './inquiry';
import { MyPostsScreen } from './my_posts';
import { PageScreen } from './page';
import { PostScreen } from './post';
import { ProfileScreen } from './profile';
import { SearchScreen } from './search';
import { Shell } from './shell';

type PageProps<Name extends keyof PageParams> = NativeStackScreenProps<PageParams, Name>;

/** A stack page: follows the language, and tells its waiting caller when it closes. */
function page<Name extends keyof PageParams>(Screen: ComponentType<PageProps<Name>>) {
  return function Page(props: PageProps<Name>) {
    useLanguage();
    const pageId = (props.route.params as { pageId?: string } | undefined)?.pageId;
    useEffect(() => () => pageClosed(pageId), [pageId]);
    const body = useRef<View>(null);
    usePageFocus(body);
    if (props.route.name === 'Shell') return <Screen {...props} />;
    return (
      <View ref={body} style={styles.page} role="main">
        <TitleBarLift navigation={props.navigation}>
          <Screen {...props} />
        </TitleBarLift>
      </View>
    );
  };
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={palette.ink} size="large" />
    </View>
  );
}

/**
 * A page for signed-in users only. Opened from an address while signed out, it asks to sign in
 * first, and closes again when the visitor leaves the sign-in page without doing so.
 */
function SignedIn({ children }: { children: ReactNode }) {
  const navigation = useNavigation<Navigation>();
  const [allowed, setAllowed] = useState(Session.I.user !== undefined);
  useEffect(() => {
    if (allowed) return;
    let live = true;
    void (async () => {
      // Opened at start-up, the session may still be asking who is signed in.
      await Session.I.loaded;
      const signedIn = Session.I.user !== undefined || (await requireLogin(navigation));
      if (!live) return;
      if (signedIn) setAllowed(true);
      else navigation.goBack();
    })();
    return () => {
      live = false;
    };
  }, [allowed, navigation]);
  return allowed ? <>{children}</> : <Waiting />;
}

/**
 * The shell. A new language starts its tabs over (each fetches again in that language) and opens
 * the first; the pages above it stay.
 */
function ShellPage({ navigation }: PageProps<'Shell'>) {
  const code = useLanguage();
  const shown = useRef(code);
  useEffect(() => {
    if (shown.current === code) return;
    shown.current = code;
    const root = navigation.getState();
    navigation.dispatch(
      CommonActions.reset({ ...root, routes: root.routes.map((route) => (route.name === 'Shell' ? { name: 'Shell', key: route.key } : route)) }),
    );
  }, [code, navigation]);
  return <Shell />;
}

/** An inquiry about a clinic opened from an address names the clinic only by its slug. */
function InquiryAbout({ clinic }: { clinic: PageParams['Inquiry']['clinic'] }) {
  if (typeof clinic !== 'string') return <InquiryScreen clinic={clinic} />;
  return (
    <Loader
      fetch={() => Api.I.get(`clinics/${encodeURIComponent(clinic)}`)}
      builder={(answer) => <InquiryScreen clinic={isRecord(answer['clinic']) ? answer['clinic'] : undefined} />}
    />
  );
}

/** Opened from an address, the compose page asks the community for its topics itself. */
function ComposeWithTopics({ params }: { params: PageParams['Compose'] | undefined }) {
  const categories = params?.categories;
  if (categories) return <ComposeScreen categories={categories} pageId={params?.pageId} />;
  return (
    <Loader
      fetch={() => Api.I.get('community')}
      builder={(answer) => <ComposeScreen categories={jsonList(answer['categories'])} pageId={params?.pageId} />}
    />
  );
}

export const pages = {
  Shell: page<'Shell'>(ShellPage),
  Login: page<'Login'>(() => <LoginScreen />),
  Signup: page<'Signup'>(() => <SignupScreen />),
  Profile: page<'Profile'>(() => (
    <SignedIn>
      <ProfileScreen />
    </SignedIn>
  )),
  Page: page<'Page'>(({ route }) => <PageScreen slug={route.params.slug} />),
  Clinic: page<'Clinic'>(({ route }) => <ClinicScreen slug={route.params.slug} />),
  Article: page<'Article'>(({ route }) => <ArticleScreen slug={route.params.slug} />),
  Post: page<'Post'>(({ route }) => <PostScreen uuid={route.params.uuid} />),
  Search: page<'Search'>(({ route }) => <SearchScreen initialQuery={route.params?.q} />),
  Inquiry: page<'Inquiry'>(({ route }) => <InquiryAbout clinic={route.params?.clinic} />),
  Compose: page<'Compose'>(({ route }) => (
    <SignedIn>
      <ComposeWithTopics params={route.params} />
    </SignedIn>
  )),
  MyPosts: page<'MyPosts'>(() => (
    <SignedIn>
      <MyPostsScreen />
    </SignedIn>
  )),
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
