// A label that keeps to one line by shrinking its font, down to a floor, and only below that
// wraps onto more lines; it is never cut with an ellipsis. It measures by hand because
// adjustsFontSizeToFit does nothing on the web: a hidden copy gives the label's width on one
// line at its own size, the box gives the room, and the size follows from the two.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './typography';

const defaultFontSize = 14;
// Layout reports whole pixels on the web; a label this close to its room might still wrap.
const slack = 1.5;

export interface FitLabelProps {
  text: string;
  /** The label's own look; its font size is the largest it is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The smallest font size before the label wraps instead. */
  minFontSize?: number;
  /** Drawn before the label on the same line (an icon); it keeps its size. */
  leading?: ReactNode;
  /** The space between `leading` and the label. */
  gap?: number;
  /**
   * The box holding the leading part and the label. It must take its width from its parent (as
   * by default), never from the label: a box that shrinks with its label would shrink it again.
   */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The font size at which a label of `natural` width (at `base`) fits `room`; `undefined` to wrap. */
export function fittingSize(base: number, natural: number, room: number, floor: number): number | undefined {
  if (natural <= 0 || room <= 0 || natural + slack <= room) return base;
  const size = Math.floor(((base * (room - slack)) / natural) * 2) / 2;
  return size >= floor ? size : undefined;
}

export function FitLabel({ text, style, minFontSize = 12, leading, gap = 8, boxStyle, testID }: FitLabelProps) {
  const [box, setBox] = useState(0);
  const [lead, setLead] = useState(0);
  const [natural, setNatural] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? defaultFontSize;
  const room = box - (leading ? lead + gap : 0);
  const fitted = fittingSize(base, natural, room, Math.min(minFontSize, base));
  const fontSize = fitted ?? Math.min(minFontSize, base);
  const scale = fontSize / base;
  const width = (setter: (value: number) => void) => (event: LayoutChangeEvent) => setter(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, { gap }, boxStyle]} onLayout={width(setBox)}>
      {leading !== undefined && <View onLayout={width(setLead)}>{leading}</View>}
      <Text
        style={[
          styles.label,
          style,
          { fontSize, lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale },
        ]}
        testID={testID}
      >
        {text}
      </Text>
      {/* The label on one line at full size, unseen and unread: only its width is wanted. */}
      <View style={styles.measureFrame} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRoom}>
          <Text style={[style, styles.measured]} onLayout={width(setNatural)}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  // A box of no size that clips: the wide room inside it never widens or scrolls the page.
  measureFrame: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 10000, alignItems: 'flex-start' },
  measured: { flexShrink: 0 },
});
