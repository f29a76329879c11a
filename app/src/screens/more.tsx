// The menu tab: the account, the ways to reach the team, the language and the information
// pages; and the language picker.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '../components/blocks';
import { FilledButton } from '../components/buttons';
import { pictureOf } from '../components/cards';
import { openUrl, str, toast, useMounted, useSession } from '../components/common';
import { showContactSheet } from '../components/contact';
import { MaterialCommunityIcons, type IconName } from '../components/icons';
import { pushPage, type Navigation } from '../components/navigation';
import { showSheet } from '../components/sheet';
import { Text } from '../components/typography';
import { useDocumentTitle } from '../components/title';
import { Api, ApiError } from '../core/api';
import { I18n, languageCodes, languages, tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';
import { readerSized } from '../components/reader_sized';

/**
 * Arabic is the only code laid out from right to left; any other code gives "ltr". Row makes the
 * same comparison for its chevron, so another right-to-left language has to be added in both
 * places.
 */
const direction = (code: string) => (code === 'ar' ? 'rtl' : 'ltr');

/**
 * What tags a view as written in `code`, laid out in the direction of `layout`: the browser takes
 * the language for its voice and its font, VoiceOver for its voice.
 */
function written(code: string, layout: string): object {
  // The result is spread into a view's props. On the web written('ar', 'en') gives { lang: 'ar',
  // dir: 'ltr' }: Arabic words in a row laid out for English. On other platforms the same call
  // gives { accessibilityLanguage: 'ar' } and `layout` has no effect.
  return Platform.OS === 'web' ? { lang: code, dir: direction(layout) } : { accessibilityLanguage: code };
}

/** Opens the language picker; resolves when it has closed. */
export function showLanguagePicker(): Promise<void> {
  // The rows follow languageCodes in its order, so a code added there appears here and needs its
  // name in `languages`. The sheet supplies `close`, and the promise returned is the sheet's own.
  return showSheet(tr('Language'), (close) => (
    <View>
      <Text style={styles.pickerHeading} accessibilityRole="header">
        {tr('Language')}
      </Text>
      {languageCodes.map((code) => {
        // Decides both the checked state that is read aloud and the check mark that is seen, so
        // the two cannot disagree.
        const current = code === I18n.I.code;
        return (
          <Pressable
            key={code}
            style={styles.pickerRow}
            accessibilityRole="radio"
            aria-checked={current}
            accessibilityLabel={languages[code]}
            // The row is named in its language, but keeps the interface's direction: its check
            // mark stays at the same end on every row.
            {...written(code, I18n.I.code)}
            testID={`language-${code}`}
            onPress={() => {
              // The sheet is told to close first and the language is set after it, without waiting
              // for either to finish. Pressing the language already in use takes the same two
              // steps.
              close();
              void I18n.I.set(code);
            }}
          >
            {/*
              The name in its own direction, in a box that fits it at the start of the row: in a box
              of the row's width, a name written the other way would align to the far side.
            */}
            <View style={styles.pickerNameBox}>
              <Text style={styles.pickerName} {...written(code, code)} testID={`languageName-${code}`}>
                {languages[code]}
              </Text>
            </View>
            {current && <MaterialCommunityIcons name="check" size={22} color={palette.ink} />}
          </Pressable>
        );
      })}
    </View>
  ));
}

/** The app's version, as the service client also names it. */
const appVersion = '1.0.0';

/** A row of a menu group: its icon and label, and at the end a value or a chevron. */
function Row({ icon, label, trailing, color = palette.charcoal, onPress, testID }: {
  icon: IconName;
  label: string;
  /**
   * Left undefined, the row ends in a chevron. The test is against undefined, so an empty string
   * would still count as a value and take the chevron's place.
   */
  trailing?: string;
  /**
   * Tints the icon and the label; the value and the chevron keep the muted colour.
   */
  color?: string;
  onPress: () => void;
  testID: string;
}) {
  // `trailing` settles two things together. "Posts" has none, so it gets an explicit label and a
  // chevron; the language row has "English", so it gets no label and is named by its two texts.
  // The chevron is picked by language: it points left in Arabic, towards the end of a
  // right-to-left row.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      onPress={onPress}
      accessibilityRole="button"
      // A row with a value is named by what it shows, label then value, so what is read is what is seen.
      accessibilityLabel={trailing === undefined ? label : undefined}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text style={[styles.rowLabel, { color }]}>{label}</Text>
      {trailing !== undefined ? (
        <Text style={styles.rowValue}>{trailing}</Text>
      ) : (
        <MaterialCommunityIcons name={I18n.I.code === 'ar' ? 'chevron-left' : 'chevron-right'} size={22} color={palette.muted} />
      )}
    </Pressable>
  );
}

function Group({ children, testID }: { children: ReactNode; testID?: string }) {
  // Children may include `false` from a condition that did not hold, which React renders as
  // nothing. The style clips its content, so the background of a pressed first or last row stays
  // inside the rounded corners.
  return (
    <View style={styles.group} testID={testID}>
      {children}
    </View>
  );
}

export function MoreScreen() {
  // Subscribes the screen to the session: when someone signs in or out, here or on another page,
  // it renders again and the account card changes without any navigation.
  const session = useSession();
  const navigation = useNavigation<Navigation>();
  // A function to ask later, not a value for this render: signOut needs the answer as it stands
  // after its request has ended.
  const stillShown = useMounted();
  const user = session.user;
  useDocumentTitle(tr('Menu'));
  // A contact entry that is missing becomes the empty string, just like one sent empty, and the
  // rows below are left out on that one comparison.
  const instagram = str(session.contact['instagram']);
  const email = str(session.contact['email']);
  // Returns a press handler and opens nothing by itself: page('terms') is called while rendering,
  // and the inner function pushes 'Page' with { slug: 'terms' } when the row is pressed. Without
  // the inner function the pages would open during render.
  const page = (slug: string) => () => void pushPage(navigation, 'Page', { slug });

  // Success needs no step here, because logging out changes the session and useSession then swaps
  // the card. On a failure the user stays signed in and the card stays as it was.
  const signOut = async () => {
    try {
      await Session.I.logout();
    } catch (failure) {
      // Only failures of the service have a message meant for the user. Anything else is thrown
      // on, and since the row calls this with `void`, it surfaces as an unhandled rejection and
      // not as a toast.
      if (!(failure instanceof ApiError)) throw failure;
      // The request can outlast the screen; if the screen has been unmounted by then, the message
      // is dropped.
      if (stillShown()) toast(failure.message);
    }
  };

  // Only the top inset is applied, and the spacer at the end of the list leaves room below the
  // version. The four policy rows open inside the app by slug, while "About Us" opens the site at
  // the base address plus the language prefix: nothing extra for English, "/ja" for Japanese. The
  // language row passes its value as `trailing`, so it shows the current language's own name
  // instead of a chevron.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Text style={looks.appBar.title} accessibilityRole="header">
          {tr('Menu')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="menu">
        {user ? (
          <Group testID="accountCard">
            <View style={styles.account}>
              <Avatar name={str(user['name'])} avatar={pictureOf(user['avatar'])} size={52} />
              <View style={styles.accountText}>
                <Text style={styles.userName} testID="signedInName">
                  {str(user['name'])}
                </Text>
                <Text style={styles.handle}>{`@${str(user['handle'])}`}</Text>
              </View>
            </View>
            <Divider style={styles.divider} />
            <Row icon="card-account-details-outline" label={tr('Edit Profile')} onPress={() => void pushPage(navigation, 'Profile', {})} testID="editProfileRow" />
            <Row icon="file-document-outline" label={tr('Posts')} onPress={() => void pushPage(navigation, 'MyPosts', {})} testID="myPostsRow" />
            <Row icon="logout" label={tr('Sign Out')} onPress={() => void signOut()} testID="signOutRow" />
          </Group>
        ) : (
          <View style={styles.welcome} testID="signedOutCard">
            <Text style={styles.welcomeTitle}>{tr('Community')}</Text>
            <Text style={styles.welcomeLine}>{tr('Real stories from patients in Korea')}</Text>
            <FilledButton
              label={tr('Sign In')}
              onPress={() => void pushPage(navigation, 'Login', {})}
              face={palette.accent}
              text={palette.ink}
              style={styles.welcomeButton}
              testID="signIn"
            />
            <Button
              mode="text"
              onPress={() => void pushPage(navigation, 'Signup', {})}
              textColor={palette.white}
              labelStyle={readerSized(styles.createAccount)}
              contentStyle={looks.buttonTouch}
              style={styles.touchTarget}
              accessibilityLabel={tr('Create Account')}
              testID="createAccount"
            >
              {tr('Create Account')}
            </Button>
          </View>
        )}
        <Group testID="contactGroup">
          <Row icon="chat-outline" label={tr('Free Consultation')} onPress={() => void showContactSheet(navigation)} testID="consultationRow" />
          <Row icon="email-outline" label={tr('Send Us an Inquiry')} onPress={() => void pushPage(navigation, 'Inquiry', {})} testID="inquiryRow" />
          {instagram !== '' && <Row icon="camera-outline" label="Instagram" onPress={() => void openUrl(instagram)} testID="instagramRow" />}
          {email !== '' && <Row icon="at" label={email} onPress={() => void openUrl(`mailto:${email}`)} testID="emailRow" />}
        </Group>
        <Group testID="informationGroup">
          <Row
            icon="web"
            label={tr('Language')}
            trailing={languages[I18n.I.code]}
            onPress={() => void showLanguagePicker()}
            testID="languageRow"
          />
          <Row
            icon="information-outline"
            label={tr('About Us')}
            onPress={() => void openUrl(`${Api.I.baseUrl}${I18n.I.prefix}/about`)}
            testID="aboutRow"
          />
          <Row icon="shield-check-outline" label={tr('Privacy Policy')} onPress={page('privacy')} testID="privacyRow" />
          <Row icon="file-document-outline" label={tr('Terms of Service')} onPress={page('terms')} testID="termsRow" />
          <Row icon="cookie-outline" label={tr('Cookie Policy')} onPress={page('cookies')} testID="cookiesRow" />
          <Row icon="format-list-checks" label={tr('Editorial Policy')} onPress={page('editorial-policy')} testID="editorialRow" />
        </Group>
        <Text style={styles.version}>{`Quorvane ${appVersion}`}</Text>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * White at 72 per cent, so the dark face of the welcome card shows through and the line reads
 * quieter than the title above it.
 */
const dimmedWhite = 'rgba(255,255,255,0.72)';

/**
 * Rows set a minimum height and not a fixed one, so larger text can make them grow. `rowLabel` and
 * `pickerNameBox` take the free width, which pushes the value, chevron or check mark to the end of
 * the row. `touchTarget` keeps the text button at least 48 high, and `overflow` on `group` does
 * the clipping at the corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  bar: { backgroundColor: looks.appBar.face, paddingHorizontal: 16, minHeight: 56, justifyContent: 'center' },
  content: { paddingTop: 8 },
  group: {
    marginHorizontal: 16,
    marginBottom: 12,
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  account: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  accountText: { flex: 1 },
  userName: { fontSize: 17, fontWeight: '800' },
  handle: { color: palette.muted, marginTop: 2 },
  divider: { backgroundColor: palette.line },
  welcome: { marginHorizontal: 16, marginBottom: 12, padding: 20, borderRadius: 20, backgroundColor: palette.ink, alignItems: 'stretch' },
  welcomeTitle: { color: palette.white, fontSize: 20, fontWeight: '900' },
  welcomeLine: { color: dimmedWhite, marginTop: 4 },
  welcomeButton: { marginTop: 16 },
  createAccount: { fontWeight: '800' },
  touchTarget: { marginTop: 4, minHeight: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 14 },
  rowPressed: { backgroundColor: palette.paper },
  rowLabel: { flex: 1, fontSize: 15, fontWeight: '600' },
  rowValue: { color: palette.muted, fontSize: 14 },
  version: { textAlign: 'center', color: palette.muted, fontSize: 12, marginTop: 8 },
  end: { height: 32 },
  pickerHeading: { fontSize: 18, fontWeight: '900', paddingHorizontal: 20, paddingBottom: 8 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20 },
  pickerNameBox: { flex: 1, alignItems: 'flex-start' },
  pickerName: { fontWeight: '600', fontSize: 16 },
});
