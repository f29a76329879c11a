// Modal sheets that rise from the bottom; `showSheet` resolves when the sheet has closed.
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../core/i18n';
import { palette } from '../theme';

type Render = (close: () => void) => ReactNode;
type Open = { name: string; render: Render; closed: () => void };

let present: ((open: Open) => void) | undefined;

/**
 * Opens a bottom sheet built by `render`, which gets the function that closes it; `name` is what
 * a screen reader announces for it (its heading).
 */
export function showSheet(name: string, render: Render): Promise<void> {
  return new Promise((resolve) => {
    if (!present) return resolve();
    present({ name, render, closed: resolve });
  });
}

export function SheetHost() {
  const [open, setOpen] = useState<Open | undefined>();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    present = (next) => setOpen((previous) => {
      previous?.closed();
      return next;
    });
    return () => {
      present = undefined;
    };
  }, []);
  const close = () =>
    setOpen((previous) => {
      previous?.closed();
      return undefined;
    });
  return (
    <Modal visible={open !== undefined} transparent animationType="slide" onRequestClose={close} aria-label={open?.name}>
      <View style={styles.frame}>
        {/* The sheet comes first, so that the focus a dialog gives its first control lands in it. */}
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="sheet">
          <ScrollView bounces={false}>{open?.render(close)}</ScrollView>
        </View>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          // A tap beside the sheet closes it; from the keyboard, Escape does, so it takes no focus.
          tabIndex={-1}
          testID="sheetBackdrop"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    zIndex: 1,
    // Across a phone; centred in a wider window, as a bottom sheet there is.
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '90%',
    paddingTop: 16,
  },
});
