// Renders a view as the first page of a stack that holds the app's pushed pages, so that taps
// really open (and closing really closes) every page the app pushes. The screens stand alone
// here: what the app's own pages add (the sign-in gate of an address) has tests of its own.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { pageClosed, type Navigation } from '../src/components/navigation';
import type { JsonRecord } from '../src/core/json';
import { ArticleScreen } from '../src/screens/article';
import { LoginScreen, SignupScreen } from '../src/screens/auth';
import { ClinicScreen } from '../src/screens/clinic';
import { ComposeScreen } from '../src/screens/compose';
import { InquiryScreen } from '../src/screens/inquiry';
import { MyPostsScreen } from '../src/screens/my_posts';
import { PageScreen } from '../src/screens/page';
import { PostScreen } from '../src/screens/post';
import { ProfileScreen } from '../src/screens/profile';
import { SearchScreen } from '../src/screens/search';
import { renderWithProviders } from './render';

type TestPages = {
  Host: undefined;
  Clinic: { slug: string; pageId?: string };
  Article: { slug: string; pageId?: string };
  Post: { uuid: string; pageId?: string };
  Inquiry: { clinic?: JsonRecord; pageId?: string };
  Search: { q?: string; pageId?: string };
  Login: { pageId?: string };
  Signup: { pageId?: string };
  Profile: { pageId?: string };
  MyPosts: { pageId?: string };
  Page: { slug: string; pageId?: string };
  Compose: { categories?: JsonRecord[]; pageId?: string };
};

const Stack = createNativeStackNavigator<TestPages>();

/** A pushed page that tells its waiting caller when it leaves the stack, as the app's root does. */
function page<Params extends { pageId?: string }>(screen: (params: Params) => ReactElement) {
  return function Page({ route }: { route: { params: Params } }) {
    const { pageId } = route.params;
    useEffect(() => () => pageClosed(pageId), [pageId]);
    return screen(route.params);
  };
}

const ClinicPage = page<TestPages['Clinic']>(({ slug }) => <ClinicScreen slug={slug} />);
const ArticlePage = page<TestPages['Article']>(({ slug }) => <ArticleScreen slug={slug} />);
const PostPage = page<TestPages['Post']>(({ uuid }) => <PostScreen uuid={uuid} />);
const InquiryPage = page<TestPages['Inquiry']>(({ clinic }) => <InquiryScreen clinic={clinic} />);
const SearchPage = page<TestPages['Search']>(({ q }) => <SearchScreen initialQuery={q} />);
const LoginPage = page<TestPages['Login']>(() => <LoginScreen />);
const SignupPage = page<TestPages['Signup']>(() => <SignupScreen />);
const ProfilePage = page<TestPages['Profile']>(() => <ProfileScreen />);
const MyPostsPage = page<TestPages['MyPosts']>(() => <MyPostsScreen />);
const ContentPage = page<TestPages['Page']>(({ slug }) => <PageScreen slug={slug} />);
const ComposePage = page<TestPages['Compose']>(({ categories, pageId }) => <ComposeScreen categories={categories ?? []} pageId={pageId} />);

/** Hands the host page's navigation to a view that is not a card. */
export function WithNavigation({ children }: { children: (navigation: Navigation) => ReactElement }) {
  return children(useNavigation<Navigation>());
}

export function renderInStack(view: ReactElement) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Host">{() => view}</Stack.Screen>
      <Stack.Screen name="Clinic" component={ClinicPage} options={{ headerShown: false }} />
      <Stack.Screen name="Article" component={ArticlePage} />
      <Stack.Screen name="Post" component={PostPage} />
      <Stack.Screen name="Inquiry" component={InquiryPage} />
      <Stack.Screen name="Search" component={SearchPage} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={LoginPage} />
      <Stack.Screen name="Signup" component={SignupPage} />
      <Stack.Screen name="Profile" component={ProfilePage} />
      <Stack.Screen name="MyPosts" component={MyPostsPage} />
      <Stack.Screen name="Page" component={ContentPage} />
      <Stack.Screen name="Compose" component={ComposePage} />
    </Stack.Navigator>,
  );
}
