// The labelled text field of the forms: its label above, an optional fixed prefix, and an
// explanatory line or a character counter below.
import { forwardRef, useState } from 'react';
import { I18nManager, Platform, StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { looks, palette } from '../theme';
import { Text } from './typography';

/**
 * On the web an empty field, its placeholder too, is laid out in the interface's direction;
 * typed text then takes the direction of its own first letter (English in the Arabic
 * interface reads left to right). The browser's own "auto" would lay an empty field out left
 * to right, the placeholder's ellipsis at the wrong end. Phones do all this by themselves.
 */
export function entryDirection(value: string | undefined): object {
  if (Platform.OS !== 'web') return {};
  return { dir: value ? 'auto' : I18nManager.isRTL ? 'rtl' : 'ltr' };
}

/** A rounded search field's face while it is edited: the theme's focus colour along its edge. */
export const focusedFace: ViewStyle = {
  outlineColor: looks.input.focusedBorder,
  outlineStyle: 'solid',
  outlineWidth: looks.input.focusedWidth,
};

/** The browser's own ring would be a square box inside the rounded face, which shows the focus instead. */
export const noBrowserRing = { outlineStyle: 'none' } as object;

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** Shown before the text, not part of it (the "@" of a handle). */
  prefix?: string;
  /** A line under the field that explains what it takes. */
  help?: string;
  /** Shows "n/max" under the field; needs `maxLength`. */
  counter?: boolean;
  /** Lines shown at first, and how far a multi-line field grows before it scrolls. */
  lines?: { min: number; max: number };
  /** What the user writes, a name or a message: its text keeps its own direction. */
  written?: boolean;
  /** Always left to right, prefix first, also in Arabic: addresses, handles, passwords. */
  latin?: boolean;
}

const lineHeight = 21;
const padding = 12;

/**
 * The height of a multi-line field for its content's height (padding included): `lines.min`
 * lines at first, growing with the text up to `lines.max` lines, from where it scrolls.
 */
export function grownHeight(contentHeight: number, lines: { min: number; max: number }, line: number, inset: number): number {
  return Math.min(Math.max(contentHeight, lines.min * line + 2 * inset), lines.max * line + 2 * inset);
}

export const Field = forwardRef<TextInput, FieldProps>(function Field(
  { label, prefix, help, counter, lines, written, latin, value, onContentSizeChange, testID, ...input },
  ref,
) {
  const [contentHeight, setContentHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const height = lines ? grownHeight(contentHeight, lines, lineHeight, padding) : undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && styles.focused, latin && styles.latin]}>
        {prefix !== undefined && <Text style={styles.prefix}>{prefix}</Text>}
        <TextInput
          ref={ref}
          value={value}
          accessibilityLabel={label}
          placeholderTextColor={palette.muted}
          multiline={lines !== undefined}
          textAlignVertical={lines ? 'top' : 'center'}
          onContentSizeChange={(event) => {
            setContentHeight(event.nativeEvent.contentSize.height);
            onContentSizeChange?.(event);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, noBrowserRing, height !== undefined && { height }]}
          testID={testID}
          // Other texts than what people write keep the interface's direction throughout.
          {...(latin ? {} : entryDirection(written ? value : ''))}
          {...input}
        />
      </View>
      {(help !== undefined || counter) && (
        <View style={styles.below}>
          {help !== undefined && <Text style={styles.help}>{help}</Text>}
          {counter && input.maxLength !== undefined && (
            <Text style={styles.counter}>{`${(value ?? '').length}/${input.maxLength}`}</Text>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontSize: 13, fontWeight: '700', marginBottom: 6, color: palette.charcoal },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: looks.input.face,
    borderWidth: 1,
    borderColor: looks.input.border,
    borderRadius: looks.input.radius,
    paddingHorizontal: padding,
  },
  focused: { borderColor: looks.input.focusedBorder, borderWidth: looks.input.focusedWidth },
  latin: { direction: 'ltr' },
  prefix: { color: palette.muted, fontSize: 15, marginEnd: 2 },
  // The text area is the press area: as high as the whole box, reaching over its border.
  input: {
    flex: 1,
    minHeight: 48,
    marginVertical: -1,
    paddingVertical: padding,
    fontSize: 15,
    lineHeight,
    color: palette.charcoal,
  },
  below: { flexDirection: 'row', marginTop: 4, gap: 8 },
  help: { flex: 1, color: palette.muted, fontSize: 12 },
  counter: { marginStart: 'auto', color: palette.muted, fontSize: 12 },
});

/** How an e-mail address is typed: its keyboard and autofill, left to right, never corrected. */
export const emailEntry = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  latin: true,
} as const satisfies Partial<FieldProps>;

/** How a password is typed: hidden, never corrected, offered to the password manager. */
export function passwordEntry(kind: 'current' | 'new') {
  return {
    secureTextEntry: true,
    autoComplete: kind === 'new' ? 'new-password' : 'current-password',
    textContentType: kind === 'new' ? 'newPassword' : 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
    latin: true,
  } as const satisfies Partial<FieldProps>;
}
