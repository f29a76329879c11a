// The forms' two buttons: filled for the page's main action, outlined for the others; the face
// button, an icon beside a label that fits; and the button drawn as a link. The label doubles as
// the accessible name, so what is read is what is shown.
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { looks, palette } from '../theme';
import { FitLabel } from './fit_label';
import { MaterialCommunityIcons, type IconName } from './icons';
import { Text } from './typography';
import { readerSized } from './reader_sized';

interface ButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FilledButton({ label, onPress, disabled, style, testID, face = palette.ink, text = palette.white }: ButtonProps & {
  face?: string;
  text?: string;
}) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={face}
      textColor={text}
      style={[looks.filledButton.style, style]}
      labelStyle={readerSized(looks.filledButton.label)}
      contentStyle={looks.buttonTouch}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

export function OutlinedButton({ label, onPress, disabled, style, testID, labelStyle }: ButtonProps & {
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={disabled}
      style={[looks.outlinedButton.style, style]}
      labelStyle={readerSized([looks.outlinedButton.label, labelStyle])}
      contentStyle={looks.buttonTouch}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * A button the app draws itself: an icon before a label that shrinks to fit, never cut. Its row
 * runs from the start of the line, so it mirrors in right-to-left; the UI kit's own button with
 * an icon places that icon by left and right on the web and loses it outside in Arabic.
 */
export function FaceButton({
  label,
  onPress,
  disabled,
  icon,
  face = palette.white,
  ink = palette.charcoal,
  outlined = false,
  style,
  labelStyle,
  testID,
}: ButtonProps & {
  icon?: IconName;
  face?: string;
  ink?: string;
  /** A thin border on a white face, as the outlined button. */
  outlined?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      style={({ pressed }) => [
        styles.face,
        outlined && looks.outlinedButton.style,
        { backgroundColor: face },
        pressed && styles.pressed,
        disabled === true && styles.disabled,
        style,
      ]}
    >
      <FitLabel
        text={label}
        style={[outlined ? looks.outlinedButton.label : looks.filledButton.label, { color: ink }, labelStyle]}
        leading={icon && <MaterialCommunityIcons name={icon} size={20} color={ink} aria-hidden />}
      />
    </Pressable>
  );
}

/**
 * A button that reads as a link, in the one link look: its words stay in line with the text around
 * them while its touch area reaches past them.
 */
export function LinkButton({ label, onPress, disabled, style, testID, labelStyle }: ButtonProps & {
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, disabled === true && styles.disabled, style]}
    >
      <Text style={[styles.linkLabel, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8, marginHorizontal: -8 },
  linkLabel: { ...looks.link, fontSize: 14, fontWeight: '800' },
  face: { ...looks.filledButton.style, paddingHorizontal: 14, paddingVertical: 6 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
