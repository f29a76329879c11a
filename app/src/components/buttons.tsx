// The forms' two buttons: filled for the page's main action, outlined for the others. The label
// doubles as the accessible name, so what is read is what is shown.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { looks, palette } from '../theme';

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
      labelStyle={looks.filledButton.label}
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
      labelStyle={[looks.outlinedButton.label, labelStyle]}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}
