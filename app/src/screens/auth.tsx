// Signing in and creating an account. Both pages hand the form to the session, show the
// service's refusal as it is (at its field, when it names one), and close themselves once the
// session has a user, who is then greeted by name.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useBusyAction } from '../components/busy';
import { FilledButton, LinkButton } from '../components/buttons';
import { str, toast, useMounted } from '../components/common';
import { emailEntry, Field, passwordEntry, useFieldProblems, type FieldProblems } from '../components/fields';
import { pushPage, type Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { formColumn } from '../components/wide_layout';
import { ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { palette } from '../theme';

/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture */
const logoBlack = require('../../assets/img/logo-black.png');

/**
 * The greeting of the one just signed in, and how many sign-in pages are open: it is shown once
 * the last of them has closed (the sign-in page under the sign-up page closes after it), so that it
 * belongs to the page the user comes back to and stays there.
 */
let greeting: string | undefined;
let openPages = 0;

function useGreetingOnClose(): void {
  useEffect(() => {
    openPages++;
    return () => {
      openPages--;
      if (openPages > 0 || greeting === undefined) return;
      toast(greeting);
      greeting = undefined;
    };
  }, []);
}

/** The name isolated, so that a Latin name keeps its own direction in an Arabic sentence. */
function greet(text: (name: string) => string): string | undefined {
  const name = str(Session.I.user?.['name']).trim();
  return name === '' ? undefined : text(`\u2068${name}\u2069`);
}

/**
 * Hands the form to the session; the page closes once the session has a user. A refusal that
 * names one of the page's fields is shown at that field, any other as a toast.
 */
function useSubmit<Name extends string>(
  welcome: (name: string) => string,
  fields?: FieldProblems<Name>,
  named: readonly Name[] = [],
): { busy: boolean; submit: (operation: () => Promise<void>) => Promise<void> } {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const { busy, run } = useBusyAction();
  const submit = async (operation: () => Promise<void>) => {
    let atField = false;
    const done = await run(async () => {
      try {
        await operation();
      } catch (failure) {
        const field = failure instanceof ApiError ? named.find((name) => name === failure.body['field']) : undefined;
        if (!field || !fields || !(failure instanceof ApiError)) throw failure;
        atField = true;
        if (stillShown()) fields?.show({ [field]: failure.message } as Partial<Record<Name, string>>);
      }
    });
    if (!done || atField || !stillShown()) return;
    greeting = greet(welcome);
    navigation.goBack();
  };
  return { busy, submit };
}

function Form({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={[styles.content, formColumn]} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

const signupFields = ['name', 'email', 'password', 'confirmation'] as const;
type SignupField = (typeof signupFields)[number];

export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  // Its refusals name no field: a wrong password is not told apart from an unknown address.
  const { busy, submit } = useSubmit((name) => tr('Welcome back, {name}!', { name }));
  useGreetingOnClose();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useDocumentTitle(tr('Sign In'));
  const passwordField = useRef<TextInput>(null);

  const _submit = () => submit(() => Session.I.login(email.trim(), password));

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
          required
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
          required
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
        <LinkButton label={tr('Sign up')} onPress={() => void signUp()} testID="toSignup" style={styles.centred} />
      </View>
    </Form>
  );
}

export function SignupScreen() {
  const fields = useFieldProblems<SignupField>(signupFields);
  const { problems, show, clear, focus, textRef } = fields;
  const { busy, submit } = useSubmit((name) => tr('Welcome to Quorvane, {name}!', { name }), fields, signupFields);
  useGreetingOnClose();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  useDocumentTitle(tr('Create Account'));
  const edit = (setter: (text: string) => void, field: SignupField) => (text: string) => {
    setter(text);
    clear(field);
  };

  const _submit = async () => {
    if (busy) return;
    // Compared exactly as typed: a trailing space is a different password.
    if (password !== confirmation) {
      show({ confirmation: tr('Passwords do not match') });
      return;
    }
    await submit(() => Session.I.signup(name.trim(), email.trim(), password));
  };

  return (
    <Form testID="signupScreen">
      <Text style={[styles.heading, styles.signupHeading]} accessibilityRole="header">
        {tr('Create your account')}
      </Text>
      <View style={styles.fields}>
        <Field
          ref={textRef('name')}
          label={tr('Full Name')}
          required
          error={problems.name}
          value={name}
          onChangeText={edit(setName, 'name')}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focus('email')}
          written
          testID="signupName"
        />
        <Field
          ref={textRef('email')}
          label={tr('Email')}
          required
          error={problems.email}
          value={email}
          onChangeText={edit(setEmail, 'email')}
          {...emailEntry}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focus('password')}
          testID="signupEmail"
        />
        <Field
          ref={textRef('password')}
          label={tr('Password')}
          required
          error={problems.password}
          help={tr('Min. 6 characters')}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            clear('password');
            // A mismatch is as much this field's as the other's.
            clear('confirmation');
          }}
          {...passwordEntry('new')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focus('confirmation')}
          testID="signupPassword"
        />
        <Field
          ref={textRef('confirmation')}
          label={tr('Confirm Password')}
          required
          error={problems.confirmation}
          value={confirmation}
          onChangeText={edit(setConfirmation, 'confirmation')}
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
  // Its own side room keeps it a space apart from the question before it.
  centred: { alignSelf: 'center', marginHorizontal: 0 },
});
