// The one way the app says that something is not there: an address it does not know, or a
// clinic, article, post or page the service answers 404 for. Never a lost connection: there is
// nothing to try again, only a way on.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../core/i18n';
import { palette } from '../theme';
import { FilledButton } from './buttons';
import { MaterialCommunityIcons } from './icons';
import { useDocumentTitle } from './title';
import { Text } from './typography';

/** `children`: what else leads on from here (a way back, where the page draws no title bar). */
export function NotFoundView({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  useDocumentTitle(tr('Page not found'));
  const goHome = () => {
    if (!navigation) return;
    // Back to the shell below every page, on its home tab.
    navigation.dispatch(StackActions.popTo('Shell', { screen: 'Home' }));
  };
  return (
    <View style={styles.centre} testID="notFound">
      <View style={styles.body}>
        <MaterialCommunityIcons name="compass-off-outline" size={48} color={palette.muted} aria-hidden />
        <Text style={styles.title} accessibilityRole="header">
          {tr('Page not found')}
        </Text>
        <Text style={styles.sentence}>{tr('This page does not exist or has moved.')}</Text>
        <FilledButton label={tr('Go to Home')} onPress={goHome} testID="notFoundHome" />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.paper },
  body: { padding: 32, alignItems: 'center', maxWidth: 420 },
  title: { marginTop: 16, fontSize: 22, fontWeight: '700', color: palette.ink, textAlign: 'center' },
  sentence: { marginTop: 8, marginBottom: 24, fontSize: 15, lineHeight: 22, color: palette.muted, textAlign: 'center' },
});
