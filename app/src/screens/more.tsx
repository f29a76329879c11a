// The menu tab and the language picker.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { str, useSession } from '../components/common';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { pushPage, type Navigation } from '../components/navigation';
import { showSheet } from '../components/sheet';
import { I18n, languageCodes, languages, tr } from '../core/i18n';
import { palette } from '../theme';
import { Text } from '../components/typography';

/** Opens the language picker; resolves when it has closed. */
export function showLanguagePicker(): Promise<void> {
  return showSheet((close) => (
    <View>
      <Text style={styles.pickerHeading} accessibilityRole="header">
        {tr('Language')}
      </Text>
      {languageCodes.map((code) => {
        const current = code === I18n.I.code;
        return (
          <Pressable
            key={code}
            style={styles.pickerRow}
            accessibilityRole="radio"
            aria-checked={current}
            accessibilityLabel={languages[code]}
            testID={`language-${code}`}
            onPress={() => {
              close();
              void I18n.I.set(code);
            }}
          >
            <Text style={styles.pickerName}>{languages[code]}</Text>
            {current && <MaterialCommunityIcons name="check" size={22} color={palette.ink} />}
          </Pressable>
        );
      })}
    </View>
  ));
}

function Row({ icon, label, value, onPress, testID }: {
  icon: IconName;
  label: string;
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={palette.charcoal} />
      <Text style={styles.rowLabel}>{label}</Text>
      {value !== undefined && <Text style={styles.rowValue}>{value}</Text>}
      <MaterialCommunityIcons name={I18n.I.code === 'ar' ? 'chevron-left' : 'chevron-right'} size={22} color={palette.muted} />
    </Pressable>
  );
}

export function MoreScreen() {
  const session = useSession();
  const navigation = useNavigation<Navigation>();
  const user = session.user;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          {user ? (
            <>
              <Text style={styles.userName} testID="signedInName">
                {str(user['name'])}
              </Text>
              <Row icon="post-outline" label={tr('Posts')} onPress={() => void pushPage(navigation, 'MyPosts', {})} testID="myPostsRow" />
            </>
          ) : (
            <Row icon="login" label={tr('Sign In')} onPress={() => void pushPage(navigation, 'Login', {})} testID="signIn" />
          )}
        </View>
        <View style={styles.group}>
          <Row
            icon="translate"
            label={tr('Language')}
            value={languages[I18n.I.code]}
            onPress={() => void showLanguagePicker()}
            testID="languageRow"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  content: { padding: 16, gap: 16 },
  group: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.line, overflow: 'hidden' },
  userName: { padding: 16, fontSize: 17, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 14 },
  rowLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: palette.charcoal },
  rowValue: { color: palette.muted, fontSize: 14 },
  pickerHeading: { fontSize: 18, fontWeight: '900', paddingHorizontal: 20, paddingBottom: 8 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20 },
  pickerName: { flex: 1, fontWeight: '600', fontSize: 16 },
});
