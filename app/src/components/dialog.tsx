// Questions asked before something that cannot be undone: `confirm` resolves true only when the
// user chose the confirming button; "Cancel", the backdrop and the back key all answer no.
// `confirmTyped` asks for a text in the same dialog (the account's password, where the service
// guards the action with it); the asking page draws the field, so the first load carries none.
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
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

/** What the field of a typed answer is drawn from. */
export interface TypedEntry {
  value: string;
  onChange: (text: string) => void;
  /** Confirms, as the confirming button does, once something is typed. */
  submit: () => void;
}

/** A question that also takes a text, which must be typed before it can be confirmed. */
export interface TypedQuestion extends Question {
  /** Why the text is asked (again): the service's last refusal, shown above the field. */
  refusal?: string;
  input: (entry: TypedEntry) => ReactNode;
}

type Asked = Question & Partial<TypedQuestion> & { answer: (yes: boolean, typed: string) => void };

let ask: ((asked: Asked) => void) | undefined;

const destructiveColor = '#D92D20';

/** Shows `question` in a modal dialog and resolves with the user's answer. */
export function confirm(question: Question): Promise<boolean> {
  return new Promise((resolve) => {
    if (!ask) return resolve(false);
    ask({ ...question, answer: (yes) => resolve(yes) });
  });
}

/** Shows `question` with its field; resolves with the text typed, or undefined for no. */
export function confirmTyped(question: TypedQuestion): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (!ask) return resolve(undefined);
    ask({ ...question, answer: (yes, typed) => resolve(yes ? typed : undefined) });
  });
}

export function DialogHost() {
  const [asked, setAsked] = useState<Asked | undefined>();
  const [password, setPassword] = useState('');
  useEffect(() => {
    ask = (next) => {
      setPassword('');
      setAsked((previous) => {
        // A new question answers the one still open with no.
        previous?.answer(false, '');
        return next;
      });
    };
    return () => {
      ask = undefined;
    };
  }, []);
  const close = (yes: boolean) => {
    // Typed once: the text is forgotten as soon as the dialog has answered.
    setPassword('');
    setAsked((previous) => {
      previous?.answer(yes, password);
      return undefined;
    });
  };
  const canConfirm = asked?.input === undefined || password !== '';
  return (
    <Modal
      visible={asked !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
      aria-label={asked?.title ?? asked?.message}
    >
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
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
            {asked?.refusal !== undefined && (
              <Text style={styles.refusal} accessibilityRole="alert" testID="confirmRefusal">
                {asked.refusal}
              </Text>
            )}
            {asked?.input !== undefined && (
              <View style={styles.input}>
                {asked.input({ value: password, onChange: setPassword, submit: () => canConfirm && close(true) })}
              </View>
            )}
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
              disabled={!canConfirm}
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
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dialog: { backgroundColor: palette.white, maxWidth: 420, alignSelf: 'center', width: '86%' },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12, color: palette.charcoal, fontSize: 22, fontWeight: '900' },
  content: { paddingTop: 24 },
  message: { color: palette.charcoal, fontSize: 16, lineHeight: 22 },
  refusal: { marginTop: 12, color: destructiveColor, fontSize: 14, lineHeight: 20 },
  input: { marginTop: 16 },
  button: { minHeight: 48, justifyContent: 'center' },
});
