// Signing in and creating an account. Both pages hand the form to the session, show the
// service's refusal as it is, and close themselves once the session has a user.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { useBusyAction } from '../components/busy';
import { FilledButton } from '../components/buttons';
import { toast, useMounted } from '../components/common';
import { emailEntry, Field, passwordEntry } from '../components/fields';
import { pushPage, type Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';

/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture */
const logoBlack = require('../../assets/img/logo-black.png');

/** Hands the form to the session; the page closes once the session has a user. */
function useSubmit(): { busy: boolean; submit: (operation: () => Promise<void>) => Promise<void> } {
  // useSubmit needs the navigation only to leave the page. The forms keep their own field state
  // and pass in nothing but the operation to run.
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const { busy, run } = useBusyAction();
  const submit = async (operation: () => Promise<void>) => {
    // The operation is awaited first and the mount check is read after it, since the user may have
    // left the page in the meantime. Without stillShown, a late success could close whichever page
    // is showing by then. A falsy result from run leaves the page open with its entries in place,
    // so they can be corrected and sent again.
    if ((await run(operation)) && stillShown()) navigation.goBack();
  };
  return { busy, submit };
}

/**
 * The scroll props are spread first, so the props written after them win if a name occurs twice.
 * With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
 * reaches that button at once; by default the first tap would only dismiss the keyboard.
 */
function Form({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * There are two ways for this page to finish: useSubmit closes it after a login, and signUp closes
 * it after an account was made on the page pushed on top of it.
 */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  // Used by signUp after its await; the login path has its own check inside useSubmit.
  const stillShown = useMounted();
  const { busy, submit } = useSubmit();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useDocumentTitle(tr('Sign In'));
  const passwordField = useRef<TextInput>(null);

  // Only the email is trimmed. The password goes out as typed, because a space at its end may
  // belong to it.
  const _submit = () => submit(() => Session.I.login(email.trim(), password));

  const signUp = async () => {
    // The step below relies on this promise settling when the signup page closes, not when it
    // opens. Session.I.user then tells the two endings apart: with a user this page closes too,
    // without one the user merely came back and the login form stays.
    await pushPage(navigation, 'Signup', {});
    // An account made there signs in too: this page has done its work.
    if (stillShown() && Session.I.user) navigation.goBack();
  };

  // On the email field, submitBehavior "submit" fires the submit event without blurring, so the
  // keyboard stays up while the focus moves to the password. The last field leaves it out, since
  // nothing follows it.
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
          {...emailEntry}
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
          {...passwordEntry('current')}
          returnKeyType="go"
          onSubmitEditing={() => void _submit()}
          testID="loginPassword"
        />
      </View>
      <FilledButton
        label={busy ? tr('Signing in...') : tr('Sign In')}
        disabled={busy}
        onPress={() => void _submit()}
        style={styles.submit}
        testID="signInButton"
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{tr("Don't have an account?")}</Text>
        <Button
          mode="text"
          onPress={() => void signUp()}
          textColor={palette.charcoal}
          labelStyle={styles.switchLink}
          contentStyle={looks.buttonTouch}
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

/**
 * Closes through useSubmit once the account is made. If LoginScreen opened it, the signUp waiting
 * there resumes and closes that page as well, so one signup goes back two pages.
 */
export function SignupScreen() {
  const { busy, submit } = useSubmit();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The refs form the chain that the keyboard's next key follows: name to email, email to
  // password, password to confirmation. The name field starts the chain and needs no ref.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  useDocumentTitle(tr('Create Account'));

  const _submit = async () => {
    // The button is disabled while busy, but the keyboard's go key on the last field calls this
    // function directly, so the state has to be checked here too.
    if (busy) return;
    // Compared exactly as typed: a trailing space is a different password.
    if (password !== confirmation) {
      // A mismatch ends here before any request is made, with all four entries kept.
      toast(tr('Passwords do not match'));
      return;
    }
    // The confirmation has served its purpose and is not sent. The name and email lose their outer
    // spaces, so " Kim " goes out as "Kim", while the password stays exactly the string compared
    // above.
    await submit(() => Session.I.signup(name.trim(), email.trim(), password));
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
          {...emailEntry}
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
          {...passwordEntry('new')}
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
          {...passwordEntry('new')}
          returnKeyType="go"
          onSubmitEditing={() => void _submit()}
          testID="signupConfirmation"
        />
      </View>
      <FilledButton
        label={busy ? tr('Creating account...') : tr('Create Account')}
        disabled={busy}
        onPress={() => void _submit()}
        style={styles.submit}
        testID="createAccountButton"
      />
    </Form>
  );
}

/**
 * In a style array the later entry wins, so signupHeading turns the 24 points above the heading
 * into 0 on the signup page, which has no logo to keep clear of.
 */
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
