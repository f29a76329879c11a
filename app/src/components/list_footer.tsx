// The end of a paged list: the failure with "Try again", the spinner of the next page, or the
// text of an empty list, in that order.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '../core/i18n';
import { palette } from '../theme';
import { OutlinedButton } from './buttons';
import type { Filters, PagedList, PagedPath } from './paging';
import { Text } from './typography';

export function ListFooter<F extends Filters, P extends PagedPath>({ list, empty, spinnerTestID }: {
  list: PagedList<F, P>;
  /** Shown when the list is done and holds nothing. */
  empty?: string;
  spinnerTestID: string;
}) {
  if (list.error !== undefined) {
    return (
      <View style={styles.failure}>
        <Text style={styles.muted}>{list.error}</Text>
        <OutlinedButton label={tr('Try again')} onPress={() => void list.reset()} testID="tryAgain" />
      </View>
    );
  }
  if (list.loading) {
    return (
      <View style={styles.spinner} testID={spinnerTestID}>
        <ActivityIndicator color={palette.ink} accessibilityLabel={tr('Loading')} />
      </View>
    );
  }
  if (list.items.length > 0 || empty === undefined) return null;
  return <Text style={[styles.muted, styles.empty]}>{empty}</Text>;
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', padding: 24, gap: 12 },
  muted: { color: palette.muted, textAlign: 'center' },
  spinner: { padding: 24, alignItems: 'center' },
  empty: { padding: 32 },
});
