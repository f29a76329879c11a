// Signing in and creating an account. Both pages hand the form to the session, show the
// service's refusal as it is, and close themselves once the session has a user.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { toast, useMounted } from '../components/common';
import { Field } from '../components/fields';
import { pushPage, type Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';

/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture */
const logoBlack = require('../../assets/img/logo-black.png');

/**
 * Runs one session operation under a busy flag that a second tap cannot pass, then closes the
 * page on success or shows the refusal. Returns the flag for the button.
 */
function useSubmit(): { busy: boolean; run: (operation: () => Promise<void>) => Promise<void> } {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (operation: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await operation();
      if (stillShown()) navigation.goBack();
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      if (stillShown()) toast(failure.message);
    } finally {
      running.current = false;
      if (stillShown()) setBusy(false);
    }
  };
  return { busy, run };
}

function Form({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

function SubmitButton({ label, busyLabel, busy, onPress, testID }: {
  label: string;
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={busy}
      buttonColor={palette.ink}
      textColor={palette.white}
      style={[looks.filledButton.style, styles.submit]}
      labelStyle={looks.filledButton.label}
      accessibilityLabel={busy ? busyLabel : label}
      testID={testID}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}

export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const { busy, run } = useSubmit();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);

  const _submit = () => run(() => Session.I.login(email.trim(), password));

  const signUp = async () => {
    await pushPage(navigation, 'Signup', {});
    // An account made there signs in too: this page has done its work.
    if (stillShown() && Session.I.user) navigation.goBack();
  };

  return (
    <Form testID="loginScreen">
      <Image source={logoBlack} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvane" />
      <Text style={styles.heading} accessibilityRole="header">
        {tr('Welcome back')}
      </Text>
      <View style={styles.fields}>
        <Field
          label={tr('Email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
        latin
          inputMode="email"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="loginEmail"
        />
        <Field
          ref={passwordField}
          label={tr('Password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        latin
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={() => void _submit()}
          testID="loginPassword"
        />
      </View>
      <SubmitButton label={tr('Sign In')} busyLabel={tr('Signing in...')} busy={busy} onPress={() => void _submit()} testID="signInButton" />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{tr("Don't have an account?")}</Text>
        <Button
          mode="text"
          onPress={() => void signUp()}
          textColor={palette.charcoal}
          labelStyle={styles.switchLink}
          style={styles.touchTarget}
          accessibilityLabel={tr('Sign up')}
          testID="toSignup"
        >
          {tr('Sign up')}
        </Button>
      </View>
    </Form>
  );
}

export function SignupScreen() {
  const { busy, run } = useSubmit();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const _submit = async () => {
    if (busy) return;
    // Compared exactly as typed: a trailing space is a different password.
    if (password !== confirmation) {
      toast(tr('Passwords do not match'));
      return;
    }
    await run(() => Session.I.signup(name.trim(), email.trim(), password));
  };

  return (
    <Form testID="signupScreen">
      <Text style={[styles.heading, styles.signupHeading]} accessibilityRole="header">
        {tr('Create your account')}
      </Text>
      <View style={styles.fields}>
        <Field
          label={tr('Full Name')}
          value={name}
          onChangeText={setName}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          written
          testID="signupName"
        />
        <Field
          ref={emailField}
          label={tr('Email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
        latin
          inputMode="email"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="signupEmail"
        />
        <Field
          ref={passwordField}
          label={tr('Password')}
          help={tr('Min. 6 characters')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        latin
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationField.current?.focus()}
          testID="signupPassword"
        />
        <Field
          ref={confirmationField}
          label={tr('Confirm Password')}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
        latin
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={() => void _submit()}
          testID="signupConfirmation"
        />
      </View>
      <SubmitButton
        label={tr('Create Account')}
        busyLabel={tr('Creating account...')}
        busy={busy}
        onPress={() => void _submit()}
        testID="createAccountButton"
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  logo: { height: 34, width: 132, alignSelf: 'flex-start' },
  heading: { marginTop: 24, fontSize: 28, fontWeight: '900', letterSpacing: -0.5, color: palette.charcoal },
  signupHeading: { marginTop: 0 },
  fields: { marginTop: 24, gap: 12 },
  submit: { marginTop: 20 },
  switchRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  switchText: { color: palette.muted },
  switchLink: { fontWeight: '800' },
  touchTarget: { minHeight: 48, justifyContent: 'center' },
});
