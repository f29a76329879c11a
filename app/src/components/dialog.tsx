// Questions asked before something that cannot be undone: `confirm` resolves true only when the
// user chose the confirming button; "Cancel", the backdrop and the back key all answer no.
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { tr } from '../core/i18n';
import { looks, palette } from '../theme';
import { Text } from './typography';

export interface Question {
  title?: string;
  message: string;
  /** The confirming button's label. */
  confirm: string;
}

type Asked = Question & { answer: (yes: boolean) => void };

let ask: ((asked: Asked) => void) | undefined;

const destructiveColor = '#D92D20';

/** Shows `question` in a modal dialog and resolves with the user's answer. */
export function confirm(question: Question): Promise<boolean> {
  return new Promise((resolve) => {
    if (!ask) return resolve(false);
    ask({ ...question, answer: resolve });
  });
}

export function DialogHost() {
  const [asked, setAsked] = useState<Asked | undefined>();
  useEffect(() => {
    ask = (next) =>
      setAsked((previous) => {
        // A new question answers the one still open with no.
        previous?.answer(false);
        return next;
      });
    return () => {
      ask = undefined;
    };
  }, []);
  const close = (yes: boolean) =>
    setAsked((previous) => {
      previous?.answer(yes);
      return undefined;
    });
  return (
    <Modal
      visible={asked !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
      aria-label={asked?.title ?? asked?.message}
    >
      <View style={styles.frame}>
        <Dialog visible={asked !== undefined} onDismiss={() => close(false)} style={styles.dialog} testID="confirmDialog">
          {asked?.title !== undefined && (
            // Our own text: the UI kit's dialog title stays on the left in Arabic.
            <Text style={styles.title} accessibilityRole="header">
              {asked.title}
            </Text>
          )}
          <Dialog.Content style={asked?.title === undefined ? styles.content : undefined}>
            <Text style={styles.message} accessibilityRole={asked?.title === undefined ? 'header' : undefined}>
              {asked?.message ?? ''}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              mode="text"
              onPress={() => close(false)}
              textColor={palette.charcoal}
              accessibilityLabel={tr('Cancel')}
              style={styles.button}
              contentStyle={looks.buttonTouch}
              testID="confirmCancel"
            >
              {tr('Cancel')}
            </Button>
            <Button
              mode="text"
              onPress={() => close(true)}
              textColor={destructiveColor}
              accessibilityLabel={asked?.confirm}
              style={styles.button}
              contentStyle={looks.buttonTouch}
              testID="confirmYes"
            >
              {asked?.confirm ?? ''}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dialog: { backgroundColor: palette.white, maxWidth: 420, alignSelf: 'center', width: '86%' },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12, color: palette.charcoal, fontSize: 22, fontWeight: '900' },
  content: { paddingTop: 24 },
  message: { color: palette.charcoal, fontSize: 16, lineHeight: 22 },
  button: { minHeight: 48, justifyContent: 'center' },
});
