// A tab's content until its screen is built: its title over the answer's presence.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../theme';

export function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: palette.charcoal, fontSize: 22, fontWeight: '900' },
});
