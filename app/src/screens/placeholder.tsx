// A tab's content until its screen is built: its title over the answer's presence.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { Text } from '../components/typography';

export function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** A page until its screen is built: what it was opened for, and a way back. */
export function PendingPage({ heading, testID }: { heading: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {heading}
      </Text>
      <Button
        mode="outlined"
        onPress={() => navigation.goBack()}
        accessibilityLabel={tr('Close')}
        style={[looks.outlinedButton.style, styles.close]}
        labelStyle={looks.outlinedButton.label}
      >
        {tr('Close')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: palette.charcoal, fontSize: 22, fontWeight: '900' },
  close: { marginTop: 16 },
});
