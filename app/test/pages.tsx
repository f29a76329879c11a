// Renders a view as the first page of a stack that holds the app's pushed pages, so that taps
// really open (and closing really closes) the clinic, article, post, inquiry, search, sign-in and
// compose pages.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { pageClosed, type Navigation } from '../src/components/navigation';
import type { JsonRecord } from '../src/core/json';
import { ArticleScreen } from '../src/screens/article';
import { LoginScreen } from '../src/screens/auth';
import { ClinicScreen } from '../src/screens/clinic';
import { ComposeScreen } from '../src/screens/compose';
import { InquiryScreen } from '../src/screens/inquiry';
import { PostScreen } from '../src/screens/post';
import { SearchScreen } from '../src/screens/search';
import { renderWithProviders } from './render';

type TestPages = {
  Host: undefined;
  Clinic: { slug: string; pageId?: string };
  Article: { slug: string; pageId?: string };
  Post: { uuid: string; pageId?: string };
  Inquiry: { clinic?: JsonRecord; pageId?: string };
  Search: { query?: string; pageId?: string };
  Login: { pageId?: string };
  Compose: { categories: JsonRecord[]; pageId?: string };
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
const SearchPage = page<TestPages['Search']>(({ query }) => <SearchScreen initialQuery={query} />);
const LoginPage = page<TestPages['Login']>(() => <LoginScreen />);
const ComposePage = page<TestPages['Compose']>(({ categories, pageId }) => <ComposeScreen categories={categories} pageId={pageId} />);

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
      <Stack.Screen name="Compose" component={ComposePage} />
    </Stack.Navigator>,
  );
}
