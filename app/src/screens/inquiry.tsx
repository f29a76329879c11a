// The inquiry form: a request for a consultation and a price comparison by e-mail, about one
// clinic or in general. Once the service has it, the page becomes its confirmation.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useId, useLayoutEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ChoiceChip, sectionHeading } from '../components/blocks';
import { useBusyAction } from '../components/busy';
import { FilledButton } from '../components/buttons';
import { str, toast, useLanguage, useMounted, useSession } from '../components/common';
import type { AnswerRecord, ClinicRecord } from '../core/records';
import { showContactSheet, whatsappLink } from '../components/contact';
import { hideToast } from '../components/feedback';
import { emailEntry, errorColor, Field, FieldError, problemProps, RequiredMark, useFieldProblems, type Problems } from '../components/fields';
import { MaterialCommunityIcons } from '../components/icons';
import { pushPage, type Navigation } from '../components/navigation';
import { useDocumentTitle } from '../components/title';
import { Text, TextLink } from '../components/typography';
import { usePageScroll } from '../components/title_bar';
import { formColumn } from '../components/wide_layout';
import { Api, ApiError, type Fields } from '../core/api';
import { tr } from '../core/i18n';
import { Session } from '../core/session';
import { looks, palette } from '../theme';
import { readerSized } from '../components/reader_sized';

/** What the form says for each refusal, from its own checks or from the service's code. */
const inquiryMessages: Record<string, () => string> = {
  // Functions rather than finished texts, so tr runs when a message is needed and not once as the
  // module loads. _submit looks entries up by the codes inquiryProblem returns, so a new code
  // there needs an entry here, or the lookup yields undefined and the call throws.
  need_name: () => tr('Please enter your name.'),
  bad_email: () => tr('Please enter a valid email address.'),
  need_interest: () => tr('Please choose an area of interest.'),
  need_consent: () => tr('Please check the consent box.'),
  // inquiryProblem does not return this code; it is reached when the service sends it and describe
  // in _submit looks it up.
  rate_limited: () => tr('Too many requests. Please try again later.'),
};

/**
 * What the user has entered so far, kept as typed: trimming happens in inquiryFields. An empty
 * interest means that no chip is chosen yet.
 */
export interface InquiryForm {
  name: string;
  email: string;
  interest: string;
  message: string;
  consent: boolean;
}

/** Every check the form fails, in the order the user fills it in. */
export function inquiryProblems(form: InquiryForm): string[] {
  const problems: string[] = [];
  if (form.name.trim() === '') problems.push('need_name');
  if (!form.email.includes('@')) problems.push('bad_email');
  if (form.interest === '') problems.push('need_interest');
  if (!form.consent) problems.push('need_consent');
  return problems;
}

/** The first check the form fails; undefined when none. */
export function inquiryProblem(form: InquiryForm): string | undefined {
  return inquiryProblems(form)[0];
}

/** The form's fields, in the order they are filled in; the service names them so too. */
type InquiryField = 'name' | 'email' | 'interest' | 'message' | 'consent';
const fieldOrder: readonly InquiryField[] = ['name', 'email', 'interest', 'message', 'consent'];

/** The field each of the form's own refusals is about. */
const problemFields: Record<string, InquiryField> = {
  need_name: 'name',
  bad_email: 'email',
  need_interest: 'interest',
  need_consent: 'consent',
};

/** The field a refusal of the service is about: by its code, or as it names it; none for the rest. */
function refusedField(refusal: ApiError): InquiryField | undefined {
  const code = refusal.body['error'];
  if (typeof code === 'string' && problemFields[code]) return problemFields[code];
  const named = refusal.body['field'];
  return fieldOrder.find((field) => field === named);
}

/** The fields sent, in their order; the clinic's own fields only when there is one. */
export function inquiryFields(form: InquiryForm, clinic: ClinicRecord | undefined, baseUrl: string): Fields {
  const fields: Fields = {
    name: form.name.trim(),
    email: form.email.trim(),
    interest: form.interest,
    message: form.message.trim(),
    consent: '1',
    entry: clinic ? 'detail' : 'fab',
  };
  if (clinic) fields.clinic_id = str(clinic['id']);
  fields.page_url = clinic ? str(clinic['web_url']) : `${baseUrl}/`;
  return fields;
}

/**
 * The form's first state: name and e-mail from the session's user, the rest blank. Consent starts
 * unticked, so the user has to give it. There may be no user, hence the optional lookups.
 */
function prefill(): InquiryForm {
  const user = Session.I.user;
  return { name: str(user?.['name']), email: str(user?.['email']), interest: '', message: '', consent: false };
}

export function InquiryScreen({ clinic }: { clinic?: ClinicRecord }) {
  const navigation = useNavigation<Navigation>();
  const pageScroll = usePageScroll();
  const stillShown = useMounted();
  const code = useLanguage();
  const session = useSession();
  const [form, setForm] = useState(prefill);
  const { busy, run } = useBusyAction();
  const [sent, setSent] = useState<{ mail: string } | undefined>();
  const { problems, show: showProblems, clear, textRef, controlRef } = useFieldProblems(fieldOrder);
  const set = <Key extends keyof InquiryForm>(key: Key) => (value: InquiryForm[Key]) => {
    setForm((shown) => ({ ...shown, [key]: value }));
    clear(key);
  };
  const consentLabel = useId();
  const interestError = useId();
  const consentError = useId();

  // Opened at start-up (from its address), the form may come before the session knows who is
  // signed in: it fills the name and e-mail once that is known, where nothing is typed yet.
  useEffect(() => {
    if (Session.I.known) return;
    void Session.I.loaded.then(() => {
      if (!stillShown()) return;
      const known = prefill();
      setForm((shown) => ({
        ...shown,
        name: shown.name === '' ? known.name : shown.name,
        email: shown.email === '' ? known.email : shown.email,
      }));
    });
  }, [stillShown]);

  const title = sent ? tr('Inquiry') : clinic ? tr('Inquiry: {name}', { name: str(clinic['name']) }) : tr('Send Us an Inquiry');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, code, title]);
  useDocumentTitle(title);

  const _submit = async () => {
    if (busy) return;
    // Every field at fault is marked at once; the message of the first also shows as a toast,
    // as one a visitor far down the form still sees.
    const found = inquiryProblems(form);
    if (found.length > 0) {
      const marked: Problems<InquiryField> = {};
      for (const problem of found) marked[problemFields[problem]!] = inquiryMessages[problem]!();
      showProblems(marked);
      toast(inquiryMessages[found[0]!]!());
      return;
    }
    // The service names the form's own refusals by code: they read as the form words them. One
    // about a field of the form marks it too; the clinic and the page have no field to mark.
    const describe = (refusal: ApiError) => {
      const code = refusal.body['error'];
      const known = typeof code === 'string' ? inquiryMessages[code] : undefined;
      const message = known ? known() : refusal.message;
      const field = refusedField(refusal);
      if (field) showProblems({ [field]: message });
      return message;
    };
    await run(async () => {
      const answer: AnswerRecord<'inquiry'> = await Api.I.post('inquiry', inquiryFields(form, clinic, Api.I.baseUrl));
      if (!stillShown()) return;
      // The form's messages go with the form.
      hideToast();
      setSent({ mail: str(answer['mail']) });
    }, describe);
  };

  if (sent) return <SentView mail={sent.mail} clinic={clinic} />;

  const toggleConsent = () => set('consent')(!form.consent);

  return (
    <ScrollView {...pageScroll} style={styles.page} contentContainerStyle={[styles.form, formColumn]} keyboardShouldPersistTaps="handled" testID="inquiryScreen">
      <Text style={styles.intro}>{tr('Clinic inquiry · Price comparison by email')}</Text>
      <View style={styles.gap} />
      <Field
        ref={textRef('name')}
        label={tr('Full Name *')}
        required
        error={problems.name}
        placeholder={tr('Your full name')}
        value={form.name}
        onChangeText={set('name')}
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        written
        testID="inquiryName"
      />
      <View style={styles.gap} />
      <Field
        ref={textRef('email')}
        label={tr('Email Address *')}
        required
        error={problems.email}
        placeholder="you@example.com"
        value={form.email}
        onChangeText={set('email')}
        {...emailEntry}
        returnKeyType="next"
        testID="inquiryEmail"
      />
      <Text style={[styles.label, problems.interest !== undefined && { color: errorColor }]}>{`${tr('Area of interest')} *`}</Text>
      <View
        ref={controlRef('interest')}
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={tr('Area of interest')}
        // Reached by the focus only when it is moved here, to say what is missing.
        {...(Platform.OS === 'web' ? { tabIndex: -1 } : {})}
        {...problemProps(problems.interest, interestError, true)}
        testID="inquiryInterests"
      >
        {session.interests.map((entry, index) => {
          const key = str(entry['key']);
          return (
            <ChoiceChip
              key={`${key}#${index}`}
              label={str(entry['label'])}
              selected={key === form.interest}
              onPress={() => set('interest')(key)}
            />
          );
        })}
      </View>
      {problems.interest !== undefined && <FieldError id={interestError} message={problems.interest} testID="inquiryInterestsError" />}
      <View style={styles.gap} />
      <Field
        ref={textRef('message')}
        error={problems.message}
        label={tr('Your question (optional)')}
        placeholder={tr('Add a message…')}
        value={form.message}
        onChangeText={set('message')}
        lines={{ min: 4, max: 8 }}
        maxLength={4000}
        written
        testID="inquiryMessage"
      />
      <View style={styles.consent}>
        {/* Our own box: the UI kit's one tells the web nothing of whether it is ticked. */}
        <Pressable
          ref={controlRef('consent')}
          role="checkbox"
          aria-checked={form.consent}
          {...problemProps(problems.consent, consentError, true)}
          onPress={toggleConsent}
          accessibilityLabel={`${tr('By submitting this form, you agree to our')} ${tr('Privacy Policy')}`}
          aria-labelledby={consentLabel}
          style={styles.checkbox}
          testID="inquiryConsent"
        >
          <MaterialCommunityIcons
            name={form.consent ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={problems.consent !== undefined ? errorColor : form.consent ? palette.ink : palette.muted}
            aria-hidden
          />
        </Pressable>
        {/* The box's label, as a label is on the web: a tap on the sentence ticks the box too. */}
        <Text style={styles.consentText} onPress={toggleConsent} testID="consentSentence">
          {/* The words alone name the box; the mark after them is aria-required's to say. */}
          <Text nativeID={consentLabel}>
            {`${tr('By submitting this form, you agree to our')} `}
            <TextLink style={styles.link} onPress={() => void pushPage(navigation, 'Page', { slug: 'privacy' })} testID="privacyLink">
              {tr('Privacy Policy')}
            </TextLink>
          </Text>
          <RequiredMark />
        </Text>
      </View>
      {problems.consent !== undefined && <FieldError id={consentError} message={problems.consent} testID="inquiryConsentError" />}
      <FilledButton
        label={busy ? tr('Sending...') : tr('Submit Inquiry')}
        onPress={() => void _submit()}
        disabled={busy}
        style={styles.submit}
        testID="submitInquiry"
      />
    </ScrollView>
  );
}

/** The confirmation; the form's clinic gets its own contact sheet from here. */
function SentView({ mail, clinic }: { mail: string; clinic?: ClinicRecord }) {
  const navigation = useNavigation<Navigation>();
  // The sheet would offer no WhatsApp button without a link: then neither does the confirmation.
  const whatsapp = whatsappLink(clinic) !== '';
  return (
    <View style={[styles.page, styles.centre]} testID="inquirySent">
      <View style={styles.sent}>
        <View style={styles.tick}>
          <MaterialCommunityIcons name="check" size={40} color={palette.ink} />
        </View>
        <Text style={styles.sentTitle} accessibilityRole="header" {...sectionHeading}>
          {tr('Inquiry Sent!')}
        </Text>
        {mail === 'sent' && <Text style={styles.sentLine}>{tr('Clinic inquiry · Price comparison by email')}</Text>}
        <FilledButton label={tr('Close')} onPress={() => navigation.goBack()} style={styles.close} testID="closeInquiry" />
        {whatsapp && (
          <Button
            mode="text"
            onPress={() => void showContactSheet(navigation, clinic)}
            textColor={palette.charcoal}
            labelStyle={readerSized(styles.whatsapp)}
            contentStyle={looks.buttonTouch}
            style={styles.touchTarget}
            accessibilityLabel={tr('Also reach us on WhatsApp')}
          >
            {tr('Also reach us on WhatsApp')}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 32 },
  intro: { color: palette.muted, fontSize: 14, lineHeight: 20.3 },
  gap: { height: 16 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 13, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 4 },
  checkbox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24, marginStart: -12 },
  consentText: { flex: 1, paddingTop: 14, fontSize: 13.5, lineHeight: 18.9 },
  link: { fontWeight: '800' },
  submit: { marginTop: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sent: { alignItems: 'center', padding: 32 },
  tick: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  sentTitle: { marginTop: 20, fontSize: 24, fontWeight: '900' },
  sentLine: { marginTop: 10, color: palette.muted, fontSize: 15, lineHeight: 22.5, textAlign: 'center' },
  close: { marginTop: 24, alignSelf: 'stretch' },
  whatsapp: { fontWeight: '700' },
  touchTarget: { marginTop: 10, minHeight: 48, justifyContent: 'center' },
});
