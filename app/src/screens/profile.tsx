// The signed-in user's own page: the public profile, a new password, and deleting the account.
// Every change goes through the session, which tells the rest of the app.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sectionHeading } from '../components/blocks';
import { useBusyAction } from '../components/busy';
import { FilledButton, OutlinedButton } from '../components/buttons';
import { str, toast, useLanguage, useMounted } from '../components/common';
import { confirm, type Question } from '../components/dialog';
import { confirmWithPassword } from '../components/password_question';
import { Field, passwordEntry, useFieldProblems } from '../components/fields';
import type { Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { usePageScroll } from '../components/title_bar';
import { formColumn } from '../components/wide_layout';
import { ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { palette } from '../theme';
import { readerSized } from '../components/reader_sized';

const destructiveColor = '#D92D20';

/** Whether the service refused because it wants the account's password (again): asking for it is the way on. */
function wantsPassword(refusal: ApiError): boolean {
  return refusal.body['field'] === 'current_password' && refusal.status !== 429;
}

/**
 * The fields of both forms, in the page's order, as the service names them. A refusal marks its
 * field and is also shown as a toast: the page is long, and the two forms share it.
 */
const fieldOrder = ['name', 'handle', 'bio', 'country', 'current_password', 'password', 'confirmation'] as const;
type ProfileField = (typeof fieldOrder)[number];

function refusedField(refusal: ApiError): ProfileField | undefined {
  return fieldOrder.find((field) => field === refusal.body['field']);
}

/** The profile fields as the user left them last time, read once when the page opens. */
function initialProfile() {
  // Signed out there is no user, and every field starts as an empty string. A user with only the
  // name "Joon" gives "Joon" and three empty strings.
  const user = Session.I.user;
  return {
    name: str(user?.['name']),
    handle: str(user?.['handle']),
    bio: str(user?.['bio']),
    country: str(user?.['country']),
  };
}

export function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const stillShown = useMounted();
  const code = useLanguage();
  useLayoutEffect(() => navigation.setOptions({ title: tr('Edit Profile') }), [navigation, code]);
  useDocumentTitle(tr('Edit Profile'));

  const [profile, setProfile] = useState(initialProfile);
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run } = useBusyAction();
  const { problems, show, clear, textRef } = useFieldProblems(fieldOrder);
  const edit = (field: keyof typeof profile) => (text: string) => {
    setProfile((shown) => ({ ...shown, [field]: text }));
    clear(field);
  };
  const typed = (setter: (text: string) => void, ...fields: ProfileField[]) => (text: string) => {
    setter(text);
    for (const field of fields) clear(field);
  };

  /** Runs one form's change: a refusal about one of `fields` marks it, and every refusal is a toast. */
  const _run = async (action: () => Promise<void>, success: string, fields: readonly ProfileField[]) => {
    const done = await run(action, (refusal) => {
      const field = refusedField(refusal);
      if (field && fields.includes(field)) show({ [field]: refusal.message }, fields);
      return refusal.message;
    });
    if (done && stillShown()) toast(success);
  };

  const save = () =>
    _run(
      () =>
        Session.I.saveProfile({
          name: profile.name.trim(),
          handle: profile.handle.trim().toLowerCase(),
          bio: profile.bio.trim(),
          country: profile.country.trim(),
        }),
      tr('Profile saved.'),
      ['name', 'handle', 'bio', 'country'],
    );

  const passwordFields = ['current_password', 'password', 'confirmation'] as const;
  const changePassword = () => {
    // Exactly as typed on both sides: a password is never trimmed.
    if (password !== confirmation) {
      const message = tr('Passwords do not match');
      show({ confirmation: message }, passwordFields);
      toast(message);
      return;
    }
    // The service's sentence asking for the current password marks the field for it, where the focus goes.
    return _run(
      async () => {
        await Session.I.changePassword(password, currentPassword);
        if (!stillShown()) return;
        setCurrentPassword('');
        setPassword('');
        setConfirmation('');
      },
      tr('Password updated.'),
      passwordFields,
    );
  };

  const _delete = async () => {
    const question: Question = {
      title: tr('Delete Account'),
      message: tr('This permanently deletes your account, posts and replies.'),
      confirm: tr('Yes, delete forever'),
    };
    const askPassword = (refusal?: string) => confirmWithPassword({ ...question, passwordLabel: tr('Password'), refusal });
    // Without a recent sign-in the service wants the password: asked in the same dialog.
    let typed: string | undefined;
    if (Session.I.signedInRecently) {
      if (!(await confirm(question))) return;
    } else {
      typed = await askPassword();
      if (typed === undefined) return;
    }
    for (;;) {
      try {
        await Session.I.deleteAccount(typed);
        if (stillShown()) navigation.goBack();
        return;
      } catch (failure) {
        if (!(failure instanceof ApiError)) throw failure;
        if (!stillShown()) return;
        if (!wantsPassword(failure)) {
          toast(failure.message);
          return;
        }
        // The sign-in was older than the app knew, or the password was wrong: ask here, then try again.
        typed = await askPassword(failure.message);
        if (typed === undefined || !stillShown()) return;
      }
    }
  };

  return (
    <ScrollView {...usePageScroll()} style={styles.page} contentContainerStyle={[styles.content, formColumn]} keyboardShouldPersistTaps="handled" testID="profileScreen">
      <Text style={styles.heading} accessibilityRole="header" {...sectionHeading}>
        {tr('Personal Information')}
      </Text>
      <Field
        ref={textRef('name')}
        label={tr('Display Name')}
        required
        error={problems.name}
        value={profile.name}
        onChangeText={edit('name')}
        autoComplete="name"
        written
        testID="profileName"
      />
      <Gap size={12} />
      <Field
        ref={textRef('handle')}
        label={tr('Handle')}
        required
        error={problems.handle}
        prefix="@"
        latin
        help={tr('Letters, numbers & underscores only.')}
        value={profile.handle}
        onChangeText={edit('handle')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        testID="profileHandle"
      />
      <Gap size={12} />
      <Field
        ref={textRef('bio')}
        label={tr('Bio')}
        error={problems.bio}
        placeholder={tr('Tell the community about yourself...')}
        value={profile.bio}
        onChangeText={edit('bio')}
        lines={{ min: 2, max: 4 }}
        maxLength={300}
        counter
        written
        testID="profileBio"
      />
      <Gap size={12} />
      <Field
        ref={textRef('country')}
        label={tr('Country')}
        error={problems.country}
        value={profile.country}
        onChangeText={edit('country')}
        autoComplete="country"
        written
        testID="profileCountry"
      />
      <Gap size={16} />
      <FilledButton label={tr('Save Changes')} onPress={() => void save()} disabled={busy} testID="saveProfile" />

      <Text style={styles.heading} accessibilityRole="header" {...sectionHeading}>
        {tr('Change Password')}
      </Text>
      <Field
        ref={textRef('current_password')}
        label={tr('Current Password')}
        error={problems.current_password}
        value={currentPassword}
        onChangeText={typed(setCurrentPassword, 'current_password')}
        {...passwordEntry('current')}
        smartInsertDelete={false}
        testID="currentPassword"
      />
      <Gap size={12} />
      <Field
        ref={textRef('password')}
        label={tr('New Password')}
        required
        error={problems.password}
        help={tr('Min. 6 characters')}
        value={password}
        // A mismatch is as much this field's as the other's.
        onChangeText={typed(setPassword, 'password', 'confirmation')}
        {...passwordEntry('new')}
        smartInsertDelete={false}
        testID="newPassword"
      />
      <Gap size={12} />
      <Field
        ref={textRef('confirmation')}
        label={tr('Confirm New Password')}
        required
        error={problems.confirmation}
        value={confirmation}
        onChangeText={typed(setConfirmation, 'confirmation')}
        {...passwordEntry('new')}
        smartInsertDelete={false}
        testID="confirmNewPassword"
      />
      <Gap size={16} />
      <OutlinedButton label={tr('Update Password')} onPress={() => void changePassword()} disabled={busy} testID="updatePassword" />

      <Text style={styles.heading} accessibilityRole="header" {...sectionHeading}>
        {tr('Delete Account')}
      </Text>
      <OutlinedButton
        label={tr('Delete my account')}
        onPress={() => void _delete()}
        labelStyle={readerSized(styles.destructive)}
        testID="deleteAccount"
      />
    </ScrollView>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * `flex: 1` makes the page fill the screen, while the padding belongs to the scrolled content, so
 * the last 40 points come into view only at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 10, fontSize: 17, fontWeight: '900' },
  destructive: { color: destructiveColor },
});
