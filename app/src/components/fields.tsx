// The labelled text field of the forms: its label above, an optional fixed prefix, and an
// explanatory line, a character counter or what is wrong with it below. Also how a form marks the
// fields at fault and takes the user to the first of them.
import { forwardRef, useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  I18nManager,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { looks, palette, Qv } from '../theme';
import { MaterialCommunityIcons } from './icons';
import { Text } from './typography';
import { readerSized } from './reader_sized';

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
  /** The form cannot go without it: a "*" after the label, unless its words carry one, and aria-required. */
  required?: boolean;
  /** What is wrong with what is typed: written under the field, which takes the error colour. */
  error?: string;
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
  { label, prefix, help, counter, lines, written, latin, required, error, value, onContentSizeChange, testID, ...input },
  ref,
) {
  const [contentHeight, setContentHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const height = lines ? grownHeight(contentHeight, lines, lineHeight, padding) : undefined;
  const invalid = error !== undefined && error !== '';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, invalid && { color: errorColor }]}>
        {label}
        {required && !label.trimEnd().endsWith('*') && <RequiredMark color={invalid ? errorColor : undefined} />}
      </Text>
      <View
        style={[
          styles.box,
          focused && styles.focused,
          invalid && { borderColor: errorColor, borderWidth: looks.input.focusedWidth },
          latin && styles.latin,
        ]}
      >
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
          style={readerSized([styles.input, noBrowserRing, height !== undefined && { height }])}
          testID={testID}
          {...problemProps(invalid ? error : undefined, errorId, required)}
          // Other texts than what people write keep the interface's direction throughout.
          {...(latin ? {} : entryDirection(written ? value : ''))}
          {...input}
        />
      </View>
      {invalid && <FieldError id={errorId} message={error} testID={testID && `${testID}Error`} />}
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

/** The theme's colour of what is wrong: a field at fault, its label and its message. */
export const errorColor = Qv.theme.colors.error;

/** The "*" of a required field's label; aria-required says it to a screen reader. */
export function RequiredMark({ color }: { color?: string }) {
  return (
    <Text aria-hidden style={color !== undefined && { color }}>
      {' *'}
    </Text>
  );
}

/**
 * What a control says of itself when something is wrong with it (`error`): aria-invalid, and the
 * message under it as its description (its id on the web, the hint on a phone), and that it is
 * one the form needs.
 */
export function problemProps(error: string | undefined, errorId: string, required?: boolean): object {
  return {
    ...(required ? { 'aria-required': true } : {}),
    ...(error !== undefined ? { 'aria-invalid': true, 'aria-describedby': errorId, accessibilityHint: error } : {}),
  };
}

/** The message under a field or a group of choices that says what is wrong with it. */
export function FieldError({ id, message, testID }: { id: string; message: string; testID?: string }) {
  return (
    <View style={styles.problem}>
      <MaterialCommunityIcons name="alert-circle-outline" size={16} color={errorColor} style={styles.problemIcon} aria-hidden />
      <Text nativeID={id} style={[styles.problemText, { color: errorColor }]} accessibilityLiveRegion="polite" testID={testID}>
        {message}
      </Text>
    </View>
  );
}

/** What the focus can be moved to: a text field, or a control or group of choices. */
type Target = { kind: 'text'; node: TextInput } | { kind: 'control'; node: HostInstance };

export type Problems<Name extends string> = Partial<Record<Name, string>>;

export interface FieldProblems<Name extends string> {
  /** The message of each field at fault. */
  problems: Problems<Name>;
  /**
   * Marks these fields, moves the focus to the first of them and has it read out. The marks of
   * the other fields go, or only those of `among` (the part of the page the check was about).
   */
  show: (problems: Problems<Name>, among?: readonly Name[]) => void;
  /** Takes the mark off a field the user has just changed. */
  clear: (name: Name) => void;
  /** Moves the focus to a field: the keyboard's "next" key. */
  focus: (name: Name) => void;
  /** The ref of a field's text input, so that the focus can be moved there. */
  textRef: (name: Name) => (node: TextInput | null) => void;
  /** The ref of a control or group of choices, for the same. */
  controlRef: (name: Name) => (node: HostInstance | null) => void;
}

/**
 * The fields at fault of one form, in `order`, the order in which the form is filled in: the
 * focus goes to the first of them once they are drawn marked, so that a screen reader reads the
 * field with its message.
 */
export function useFieldProblems<Name extends string>(order: readonly Name[]): FieldProblems<Name> {
  const [problems, setProblems] = useState<Problems<Name>>({});
  const [targets] = useState(() => new Map<Name, Target>());
  const [refs] = useState(() => new Map<string, (node: TextInput | HostInstance | null) => void>());
  const justShown = useRef<Problems<Name> | undefined>(undefined);

  useEffect(() => {
    const shown = justShown.current;
    justShown.current = undefined;
    const first = shown && order.find((name) => shown[name] !== undefined);
    if (first === undefined) return;
    moveFocus(targets.get(first));
    announce(shown?.[first] ?? '');
  }, [problems, order, targets]);

  const show = useCallback((found: Problems<Name>, among?: readonly Name[]) => {
    justShown.current = found;
    setProblems((shown) => {
      if (!among) return { ...found };
      const kept = { ...shown };
      for (const name of among) delete kept[name];
      return { ...kept, ...found };
    });
  }, []);
  const clear = useCallback((name: Name) => {
    setProblems((shown) => {
      if (shown[name] === undefined) return shown;
      const rest = { ...shown };
      delete rest[name];
      return rest;
    });
  }, []);
  // One ref for each field, kept across drawings: a new one each time would be detached and attached again.
  const refFor = (name: Name, kind: Target['kind']) => {
    const key = `${kind}:${name}`;
    let ref = refs.get(key);
    if (!ref) {
      ref = (node: TextInput | HostInstance | null) => {
        if (node) targets.set(name, { kind, node } as Target);
        else targets.delete(name);
      };
      refs.set(key, ref);
    }
    return ref;
  };
  return {
    problems,
    show,
    clear,
    focus: (name) => moveFocus(targets.get(name)),
    textRef: (name) => refFor(name, 'text'),
    controlRef: (name) => refFor(name, 'control'),
  };
}

/** What the web's views are: elements of the page. */
type PageElement = { focus(options?: { preventScroll?: boolean }): void; scrollIntoView?(options: { block: 'center' }): void };

/**
 * On the web the focus itself carries a screen reader along, and the field comes to the middle of
 * the window, clear of a toast at its foot; on a phone a text field takes the keyboard's focus, and
 * anything else is given the screen reader's.
 */
function moveFocus(target: Target | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    const element = target.node as unknown as PageElement;
    element.focus({ preventScroll: true });
    element.scrollIntoView?.({ block: 'center' });
  } else if (target.kind === 'text') target.node.focus();
  else AccessibilityInfo.sendAccessibilityEvent(target.node, 'focus');
}

/** The web reads the focused field's description; iOS has no live regions, so it is told. */
function announce(message: string): void {
  if (Platform.OS === 'ios' && message !== '') AccessibilityInfo.announceForAccessibility(message);
}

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
    // A field's own width is that of about twenty letters, too wide for a phone in large text.
    minWidth: 0,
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
  problem: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 6 },
  problemIcon: { marginTop: 1 },
  problemText: { flex: 1, fontSize: 13, lineHeight: 18, fontWeight: '600' },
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
