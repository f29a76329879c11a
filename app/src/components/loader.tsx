// Fetches once, then shows: a spinner, the failure with "Try again", the not-found view when the
// service has no such record, or the built content.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { ApiError } from '../core/api';
import { I18n, tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { useFrameGivesWayWhen } from './frame_gives_way';
import { MaterialCommunityIcons } from './icons';
import { isTab } from './navigation';
import { NotFoundView } from './not_found';
import { Text } from './typography';
import { readerSized } from './reader_sized';

export interface LoaderProps<T> {
  fetch: () => Promise<T>;
  /** What is shown from the first drawing, where the answer is at hand (the still frame). */
  initial?: T;
  /**
   * Whether what it loads is content of its own; false for a page's code, whose page loads and
   * shows its content itself, so that the served page's still frame stays until then.
   */
  content?: boolean;
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
}

type LoaderState<T> = { data?: { value: T }; error?: string; notFound?: boolean };

export function Loader<T>({ fetch, initial, content = true, builder }: LoaderProps<T>) {
  const [state, setState] = useState<LoaderState<T>>(() => (initial === undefined ? {} : { data: { value: initial } }));
  const latest = useRef({ fetch, generation: 0, mounted: true });
  // New parameters are used from the next reload on; they do not fetch by themselves.
  latest.current.fetch = fetch;

  const reload = useCallback(async () => {
    const current = latest.current;
    const generation = ++current.generation;
    try {
      const value = await current.fetch();
      // Only the fetch started last may decide what is shown (a language switch mid-fetch).
      // Drawn as a transition: a large page's first drawing yields to the page between its parts.
      if (current.mounted && generation === current.generation) startTransition(() => setState({ data: { value } }));
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (current.mounted && generation === current.generation) {
        setState((previous) => ({ ...previous, error: error.message, notFound: error.status === 404 }));
      }
    }
  }, []);

  // A page fetches again in a new language; a tab does not, since the shell starts its tabs over
  // then, and the tab's own fetch would be a second, wasted one.
  const route = useContext(NavigationRouteContext);
  const followsLanguage = !(route && isTab(route.name));
  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    const onLanguage = () => void reload();
    if (followsLanguage) I18n.I.language.addListener(onLanguage);
    void reload();
    return () => {
      current.mounted = false;
      I18n.I.language.removeListener(onLanguage);
    };
  }, [reload, followsLanguage]);

  // What was loaded, and a failure as well, is the app's own view: the served page's still frame
  // gives way to it.
  useFrameGivesWayWhen((content && state.data !== undefined) || state.error !== undefined);

  if (state.data) return <>{builder(state.data.value, reload)}</>;
  // Asking again would find nothing either: no "Try again", and no sign of a lost connection.
  if (state.notFound) {
    return (
      <NotFoundView>
        <BackFromFailure />
      </NotFoundView>
    );
  }
  if (state.error === undefined) {
    return (
      <View style={styles.centre} testID="loaderSpinner">
        <ActivityIndicator color={palette.ink} size="large" accessibilityLabel={tr('Loading')} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <View style={styles.failure}>
        <MaterialCommunityIcons name="cloud-off-outline" size={40} color={palette.muted} />
        <Text style={styles.message}>{state.error}</Text>
        <Button
          mode="outlined"
          style={looks.outlinedButton.style}
          labelStyle={readerSized(looks.outlinedButton.label)}
          contentStyle={looks.buttonTouch}
          accessibilityLabel={tr('Try again')}
          testID="tryAgain"
          onPress={() => {
            setState({});
            void reload();
          }}
        >
          {tr('Try again')}
        </Button>
        <BackFromFailure />
      </View>
    </View>
  );
}

/**
 * On a page above the shell, a way back as well: a page that draws its own title bar (the clinic
 * profile) has none while it cannot show what it loads.
 */
function BackFromFailure() {
  // Read softly: a loader may also stand outside any page (in a sheet, in a test).
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route || isTab(route.name) || !navigation.canGoBack()) return null;
  return (
    <Button mode="text" onPress={() => navigation.goBack()} textColor={palette.charcoal} style={styles.back} accessibilityLabel={tr('Back')} testID="failureBack">
      {tr('Back')}
    </Button>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { padding: 32, alignItems: 'center' },
  message: { marginTop: 12, marginBottom: 16, textAlign: 'center', color: palette.muted },
  back: { marginTop: 8, minHeight: 48, justifyContent: 'center' },
});
