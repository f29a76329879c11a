// The free-consultation sheet: one button per messenger through which the patient can reach us
// (or, opened on a profile, that clinic's booking line), and the way to the inquiry form.
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, messengerFaces, palette } from '../theme';
import { NetImage } from './blocks';
import { logMessenger, openUrl, str, type JsonRecord } from './common';
import { MaterialCommunityIcons, type IconName } from './icons';
import { pushPage, type Navigation } from './navigation';
import { showSheet } from './sheet';
import { Text } from './typography';

/** What the sheet offers, fixed when it opens: a later change of the session changes nothing. */
interface ContactValues {
  clinic?: JsonRecord;
  clinicSlug?: string;
  whatsapp: string;
  wechatQr: string;
  kakao: string;
  line: string;
  source: 'app_detail' | 'app_general';
  subtitle: string;
}

const present = (record: JsonRecord, key: string) => record[key] !== undefined && record[key] !== null;

function contactValues(clinic: JsonRecord | undefined): ContactValues {
  const contact = Session.I.contact;
  const shared = { kakao: str(contact['kakao']), line: str(contact['line']) };
  if (!clinic) {
    return {
      ...shared,
      whatsapp: str(contact['whatsapp']),
      wechatQr: str(contact['wechat_qr']),
      source: 'app_general',
      subtitle: tr('We are based in Seoul, Korea and available worldwide'),
    };
  }
  return {
    ...shared,
    clinic,
    clinicSlug: str(clinic['slug']),
    // A clinic's patients book with the clinic itself, never through our own number; an empty
    // booking link therefore hides the button rather than falling back.
    whatsapp: str(present(clinic, 'whatsapp_book') ? clinic['whatsapp_book'] : clinic['whatsapp']),
    wechatQr: str(present(clinic, 'wechat_qr') ? clinic['wechat_qr'] : contact['wechat_qr']),
    source: 'app_detail',
    subtitle: str(clinic['name']),
  };
}

/** Opens the sheet, for a clinic or for the service itself; resolves when it has closed. */
export function showContactSheet(navigation: Navigation, clinic?: JsonRecord): Promise<void> {
  const values = contactValues(clinic);
  return showSheet((close) => <ContactSheetBody values={values} navigation={navigation} close={close} />);
}

function row(label: string, face: string, text: string, icon: IconName, onPress: () => void) {
  return (
    <Button
      key={label}
      mode="contained"
      buttonColor={face}
      textColor={text}
      icon={({ color }) => <MaterialCommunityIcons name={icon} size={20} color={color} />}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.row}
      contentStyle={styles.rowContent}
      labelStyle={styles.rowLabel}
    >
      {label}
    </Button>
  );
}

function ContactSheetBody({ values, navigation, close }: { values: ContactValues; navigation: Navigation; close: () => void }) {
  const [qrShown, setQrShown] = useState(false);
  const press = (channel: string, then: () => void) => () => {
    logMessenger(channel, values.source, values.clinicSlug);
    then();
  };
  const buttons = [
    values.whatsapp !== '' &&
      row(tr('Contact via WhatsApp'), messengerFaces.whatsapp, messengerFaces.text, 'chat', press('whatsapp', () => void openUrl(values.whatsapp))),
    values.kakao !== '' &&
      row(tr('Contact via KakaoTalk'), messengerFaces.kakao, messengerFaces.text, 'message', press('kakao', () => void openUrl(values.kakao))),
    values.line !== '' &&
      row(tr('Contact via LINE'), messengerFaces.line, messengerFaces.text, 'forum', press('line', () => void openUrl(values.line))),
    values.wechatQr !== '' &&
      row(tr('Contact via WeChat'), '#07C160', palette.white, 'qrcode', press('wechat', () => setQrShown(true))),
  ];
  const inquiry = () => {
    close();
    void pushPage(navigation, 'Inquiry', values.clinic ? { clinic: values.clinic } : {});
  };
  return (
    <View style={styles.sheet} testID="contactSheet">
      <Text style={styles.title} accessibilityRole="header">
        {tr('Free Consultation')}
      </Text>
      <Text style={styles.subtitle}>{values.subtitle}</Text>
      {buttons}
      <Button
        mode="outlined"
        icon={({ color }) => <MaterialCommunityIcons name="email-outline" size={20} color={color} />}
        onPress={inquiry}
        accessibilityLabel={tr('Send Inquiry')}
        style={looks.outlinedButton.style}
        labelStyle={looks.outlinedButton.label}
        textColor={palette.charcoal}
      >
        {tr('Send Inquiry')}
      </Button>
      {/* Its own window: the sheet is a modal of its own, and a dialog portalled below it would hide. */}
      <Modal visible={qrShown} transparent animationType="fade" onRequestClose={() => setQrShown(false)}>
        <View style={styles.dialogFrame}>
          <Dialog visible={qrShown} onDismiss={() => setQrShown(false)} style={styles.dialog} testID="wechatDialog">
            <Dialog.Title>{tr('Chat with us on WeChat')}</Dialog.Title>
            <Dialog.Content style={styles.qr}>
              <NetImage url={values.wechatQr} fit="contain" width={260} height={260} label={tr('Chat with us on WeChat')} />
            </Dialog.Content>
            <Dialog.Actions>
              <Button
                mode="text"
                onPress={() => setQrShown(false)}
                accessibilityLabel={tr('Close')}
                textColor={palette.charcoal}
                style={styles.touchTarget}
              >
                {tr('Close')}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16, alignItems: 'stretch' },
  title: { color: palette.charcoal, fontSize: 20, fontWeight: '900' },
  subtitle: { marginTop: 4, marginBottom: 16, color: palette.muted },
  row: { marginBottom: 10, borderRadius: 14 },
  rowContent: { minHeight: 52 },
  rowLabel: { fontSize: 15, fontWeight: '800' },
  dialogFrame: { flex: 1 },
  dialog: { backgroundColor: palette.white },
  qr: { alignItems: 'center' },
  touchTarget: { minHeight: 48, justifyContent: 'center' },
});
