// A list with nothing to show says why and offers the way on, drawn like the rest of the app:
// an icon, one sentence and its actions, centred.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme';
import { MaterialCommunityIcons, type IconName } from './icons';
import { Text } from './typography';

export function EmptyState({ icon, message, children, testID }: { icon: IconName; message: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={icon} size={32} color={palette.ink} aria-hidden />
      </View>
      <Text style={styles.message} accessibilityRole="text">
        {message}
      </Text>
      {children !== undefined && <View style={styles.actions}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 16 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.line },
  message: { fontSize: 16, lineHeight: 23, color: palette.charcoal, textAlign: 'center', maxWidth: 420 },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
});
