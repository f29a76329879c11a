// The pages of the root stack, as the navigation and the addresses open them: each follows the
// language, tells its waiting caller when it closes, and copes with being opened from an
// address alone (no record handed over, nobody signed in yet). The shell and its tabs are in the
// first load; every other page is its own chunk, fetched when it first opens, so a first visit
// does not wait for the HTML renderer, the clinic profile or the forms.
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isRecord, jsonList, requireLogin, useLanguage } from '../components/common';
import { Loader } from '../components/loader';
import { pageClosed, type Navigation, type PageParams } from '../components/navigation';
import { NotFoundView } from '../components/not_found';
import { articleAnswer, clinicAnswer, pageAnswer, postAnswer } from '../components/page_answers';
import { usePageFocus } from '../components/page_focus';
import { TitleBarLift } from '../components/title_bar';
import { Api, ApiError } from '../core/api';
import { tr } from '../core/i18n';
import type { AnswerRecord } from '../core/records';
import { Session } from '../core/session';
import { palette } from '../theme';
import { Shell } from './shell';

/**
 * A screen whose module is a chunk of its own, fetched when a page first shows it: meanwhile the
 * pages' waiting spinner, and when it cannot be fetched (offline) the failure with "Try again", as
 * for an answer that did not come. (React.lazy would keep a failed fetch as failed for good.)
 */
function fetchedScreen<Props extends object>(load: () => Promise<ComponentType<Props>>, answerOf?: (props: Props) => string) {
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = async () => {
    try {
      return (loaded ??= await load());
    } catch {
      throw new ApiError(0, tr('No internet connection. Please try again.'));
    }
  };
  screenFetches.push(fetchScreen);
  return function FetchedScreen(props: Props) {
    // Decided once per page, so that the page never swaps its tree (and its state) underneath.
    const [ready] = useState(() => {
      // Its answer is asked for beside its chunk, not after it.
      if (!loaded && answerOf) Api.I.prefetch(answerOf(props));
      return loaded;
    });
    if (ready) return createElement(ready, props);
    return <Loader fetch={fetchScreen} content={false} builder={(Screen) => createElement(Screen, props)} />;
  };
}

/** How each page's screen is fetched. */
const screenFetches: (() => Promise<unknown>)[] = [];

/** Fetches every page's screen, so that each draws at once: the still frame has no time to wait. */
export async function fetchEveryScreen(): Promise<void> {
  await Promise.all(screenFetches.map((fetchScreen) => fetchScreen()));
}

// Only these imports name the pages' modules: a static import anywhere in the first load would
// pull the module (and what it imports) back into it. A module two chunks share is moved to a
// common chunk the first load fetches too; hence one import for both pages built on the HTML
// renderer.
const ArticleScreen = fetchedScreen(
  () => import('./html_pages').then((module) => module.ArticleScreen),
  ({ slug }) => articleAnswer(slug),
);
const LoginScreen = fetchedScreen(() => import('./auth').then((module) => module.LoginScreen));
const SignupScreen = fetchedScreen(() => import('./auth').then((module) => module.SignupScreen));
const ClinicScreen = fetchedScreen(
  () => import('./clinic').then((module) => module.ClinicScreen),
  ({ slug }) => clinicAnswer(slug),
);
const ComposeScreen = fetchedScreen(() => import('./compose').then((module) => module.ComposeScreen));
const InquiryScreen = fetchedScreen(() => import('./inquiry').then((module) => module.InquiryScreen));
const MyPostsScreen = fetchedScreen(() => import('./my_posts').then((module) => module.MyPostsScreen));
const PageScreen = fetchedScreen(
  () => import('./html_pages').then((module) => module.PageScreen),
  ({ slug }) => pageAnswer(slug),
);
const PostScreen = fetchedScreen(
  () => import('./post').then((module) => module.PostScreen),
  ({ uuid }) => postAnswer(uuid),
);
const ProfileScreen = fetchedScreen(() => import('./profile').then((module) => module.ProfileScreen));
const SearchScreen = fetchedScreen(() => import('./search').then((module) => module.SearchScreen));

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
      <ActivityIndicator color={palette.ink} size="large" accessibilityLabel={tr('Loading')} />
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
      fetch={(): Promise<AnswerRecord<'clinic'>> => Api.I.get(`clinics/${encodeURIComponent(clinic)}`)}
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
      fetch={(): Promise<AnswerRecord<'community'>> => Api.I.get('community')}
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
  NotFound: page<'NotFound'>(() => <NotFoundView />),
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
