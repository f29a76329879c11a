// The signed-in user's own page: the public profile, a new password, and deleting the account.
// Every change goes through the session, which tells the rest of the app.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { str, toast, useLanguage, useMounted } from '../components/common';
import { confirm } from '../components/dialog';
import { Field } from '../components/fields';
import type { Navigation } from '../components/navigation';
import { Text } from '../components/typography';
import { ApiError } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';

const destructiveColor = '#D92D20';

/** The profile fields as the user left them last time, read once when the page opens. */
function initialProfile() {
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

  const [profile, setProfile] = useState(initialProfile);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const edit = (field: keyof typeof profile) => (text: string) => setProfile((shown) => ({ ...shown, [field]: text }));

  const _run = async (action: () => Promise<void>, success: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
      if (stillShown()) toast(success);
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      if (stillShown()) toast(failure.message);
    } finally {
      running.current = false;
      if (stillShown()) setBusy(false);
    }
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
    );

  const changePassword = () => {
    // Exactly as typed on both sides: a password is never trimmed.
    if (password !== confirmation) {
      toast(tr('Passwords do not match'));
      return;
    }
    return _run(async () => {
      await Session.I.changePassword(password);
      if (!stillShown()) return;
      setPassword('');
      setConfirmation('');
    }, tr('Password updated.'));
  };

  const _delete = async () => {
    const yes = await confirm({
      title: tr('Delete Account'),
      message: tr('This permanently deletes your account, posts and replies.'),
      confirm: tr('Yes, delete forever'),
    });
    if (!yes) return;
    try {
      await Session.I.deleteAccount();
      if (stillShown()) navigation.goBack();
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      if (stillShown()) toast(failure.message);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profileScreen">
      <Text style={styles.heading} accessibilityRole="header">
        {tr('Personal Information')}
      </Text>
      <Field label={tr('Display Name')} value={profile.name} onChangeText={edit('name')} autoComplete="name" written testID="profileName" />
      <Gap size={12} />
      <Field
        label={tr('Handle')}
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
        label={tr('Bio')}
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
      <Field label={tr('Country')} value={profile.country} onChangeText={edit('country')} autoComplete="country" written testID="profileCountry" />
      <Gap size={16} />
      <Button
        mode="contained"
        onPress={() => void save()}
        disabled={busy}
        buttonColor={palette.ink}
        textColor={palette.white}
        style={looks.filledButton.style}
        labelStyle={looks.filledButton.label}
        accessibilityLabel={tr('Save Changes')}
        testID="saveProfile"
      >
        {tr('Save Changes')}
      </Button>

      <Text style={styles.heading} accessibilityRole="header">
        {tr('Change Password')}
      </Text>
      <Field
        label={tr('New Password')}
        help={tr('Min. 6 characters')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        latin
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        smartInsertDelete={false}
        testID="newPassword"
      />
      <Gap size={12} />
      <Field
        label={tr('Confirm New Password')}
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        latin
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        smartInsertDelete={false}
        testID="confirmNewPassword"
      />
      <Gap size={16} />
      <Button
        mode="outlined"
        onPress={() => void changePassword()}
        disabled={busy}
        style={looks.outlinedButton.style}
        labelStyle={looks.outlinedButton.label}
        accessibilityLabel={tr('Update Password')}
        testID="updatePassword"
      >
        {tr('Update Password')}
      </Button>

      <Text style={styles.heading} accessibilityRole="header">
        {tr('Delete Account')}
      </Text>
      <Button
        mode="outlined"
        onPress={() => void _delete()}
        style={looks.outlinedButton.style}
        labelStyle={[looks.outlinedButton.label, styles.destructive]}
        accessibilityLabel={tr('Delete my account')}
        testID="deleteAccount"
      >
        {tr('Delete my account')}
      </Button>
    </ScrollView>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 10, fontSize: 17, fontWeight: '900' },
  destructive: { color: destructiveColor },
});
