// Sign-in page. For now a page that can be closed; the form arrives with the account screens.
import { StyleSheet, View } from 'react-native';


import { tr } from '../core/i18n';
import { palette } from '../theme';
import { Text } from '../components/typography';

export function LoginScreen() {
  return (
    <View style={styles.page} testID="loginScreen">
      <Text style={styles.heading} accessibilityRole="header">
        {tr('Welcome back')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 24 },
  heading: { fontSize: 28, fontWeight: '900', letterSpacing: -0.5, color: palette.charcoal },
});
