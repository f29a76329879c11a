// The free-consultation sheet: one button per messenger through which the patient can reach us
// (or, opened on a profile, that clinic's booking line), and the way to the inquiry form; and the
// profile's consultation button, which goes straight where the sheet would offer no choice.
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { messengerFaces, palette } from '../theme';
import { NetImage } from './blocks';
import { FaceButton } from './buttons';
import type { ClinicRecord } from '../core/records';
import { logMessenger, openUrl, str, useSession } from './common';
import type { IconName } from './icons';
import { pushPage, type Navigation } from './navigation';
import { showSheet } from './sheet';
import { Text } from './typography';

/** What the sheet offers, fixed when it opens: a later change of the session changes nothing. */
interface ContactValues {
  clinic?: ClinicRecord;
  clinicSlug?: string;
  whatsapp: string;
  wechatQr: string;
  kakao: string;
  line: string;
  source: 'app_detail' | 'app_general';
  subtitle: string;
}

const present = (record: ClinicRecord, key: keyof ClinicRecord) => record[key] !== undefined && record[key] !== null;

function contactValues(clinic: ClinicRecord | undefined): ContactValues {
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

/** The WhatsApp link the sheet offers for `clinic` (or for the service itself); "" when it offers none. */
export function whatsappLink(clinic?: ClinicRecord): string {
  return contactValues(clinic).whatsapp;
}

/** Opens the sheet, for a clinic or for the service itself; resolves when it has closed. */
export function showContactSheet(navigation: Navigation, clinic?: ClinicRecord): Promise<void> {
  const values = contactValues(clinic);
  return showSheet(tr('Free Consultation'), (close) => <ContactSheetBody values={values} navigation={navigation} close={close} />);
}

/**
 * Where a clinic's consultation button leads: WhatsApp itself when that is the only messenger the
 * sheet would offer (the profile's other button already opens the inquiry), the inquiry when it
 * would offer none, else the sheet.
 */
export type ConsultationChannel = 'whatsapp' | 'sheet' | 'inquiry';

export function consultationChannel(clinic: ClinicRecord): ConsultationChannel {
  const values = contactValues(clinic);
  const messengers = [values.whatsapp, values.kakao, values.line, values.wechatQr].filter((link) => link !== '');
  if (messengers.length === 0) return 'inquiry';
  return messengers.length === 1 && values.whatsapp !== '' ? 'whatsapp' : 'sheet';
}

/** A button is in the colours of what it opens: WhatsApp's green for WhatsApp only, else the app's accent. */
const consultationLooks: Record<ConsultationChannel, { face: string; ink: string; label: () => string }> = {
  whatsapp: { face: messengerFaces.whatsapp, ink: messengerFaces.text, label: () => tr('Contact via WhatsApp') },
  sheet: { face: palette.accent, ink: palette.ink, label: () => tr('Free Consultation') },
  inquiry: { face: palette.accent, ink: palette.ink, label: () => tr('Free Consultation') },
};

/** The profile's consultation button, named and coloured by where it leads. */
export function ConsultationButton({ clinic, navigation, style }: { clinic: ClinicRecord; navigation: Navigation; style?: StyleProp<ViewStyle> }) {
  // The shared messengers come with the session, which may answer after the profile.
  useSession();
  const channel = consultationChannel(clinic);
  const look = consultationLooks[channel];
  const open = () => {
    if (channel === 'sheet') return void showContactSheet(navigation, clinic);
    if (channel === 'inquiry') return void pushPage(navigation, 'Inquiry', { clinic });
    const values = contactValues(clinic);
    logMessenger('whatsapp', values.source, values.clinicSlug);
    void openUrl(values.whatsapp);
  };
  return <FaceButton label={look.label()} icon="chat" face={look.face} ink={look.ink} onPress={open} style={style} testID="consultation" />;
}

function row(label: string, face: string, ink: string, icon: IconName, onPress: () => void) {
  return <FaceButton key={label} label={label} icon={icon} face={face} ink={ink} onPress={onPress} style={styles.row} />;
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
      row(tr('Contact via WeChat'), messengerFaces.wechat, messengerFaces.text, 'qrcode', press('wechat', () => setQrShown(true))),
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
      <FaceButton label={tr('Send Inquiry')} icon="email-outline" outlined onPress={inquiry} />
      {/* Its own window: the sheet is a modal of its own, and a dialog portalled below it would hide. */}
      <Modal
        visible={qrShown}
        transparent
        animationType="fade"
        onRequestClose={() => setQrShown(false)}
        aria-label={tr('Chat with us on WeChat')}
      >
        <View style={styles.dialogFrame}>
          <Dialog visible={qrShown} onDismiss={() => setQrShown(false)} style={styles.dialog} testID="wechatDialog">
            <Dialog.Title style={styles.dialogTitle}>{tr('Chat with us on WeChat')}</Dialog.Title>
            <Dialog.Content style={styles.qr}>
              <NetImage url={values.wechatQr} fit="contain" width={260} height={260} eager label={tr('Chat with us on WeChat')} />
            </Dialog.Content>
            <Dialog.Actions>
              <Pressable
                onPress={() => setQrShown(false)}
                accessibilityRole="button"
                accessibilityLabel={tr('Close')}
                android_ripple={{ color: palette.line }}
                // A plain style: the dialog's actions wrap their buttons' style with their own.
                style={styles.close}
              >
                <Text style={styles.closeLabel}>{tr('Close')}</Text>
              </Pressable>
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
  row: { marginBottom: 10, minHeight: 52 },
  dialogFrame: { flex: 1 },
  dialog: { backgroundColor: palette.white },
  // The kit aligns its title left; the web build mirrors only "start".
  dialogTitle: { textAlign: Platform.OS === 'web' ? ('start' as 'auto') : 'auto' },
  qr: { alignItems: 'center' },
  // A text button, as the dialog's own, on a full touch area.
  close: { minHeight: 48, minWidth: 64, paddingHorizontal: 12, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  closeLabel: { color: palette.charcoal, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
