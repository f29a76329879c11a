import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FitLabel } from './fit_label';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Lays the label out in a box of `room` (the icon takes 20 and the gap 8) when on one line at full size it is `natural` wide. */
function laidOut(room: number, natural: number) {
  render(<FitLabel text="Free Consultation" style={{ fontSize: 15, lineHeight: 20 }} leading={<Text>*</Text>} />);
  const shown = screen.getByText('Free Consultation');
  const [measured] = screen.getAllByText('Free Consultation', { includeHiddenElements: true }).filter((node) => node !== shown);
  // Events go to the nearest element that listens: the box, the icon's frame.
  fireEvent(shown, 'layout', layout(room + 28));
  fireEvent(screen.getByText('*'), 'layout', layout(20));
  fireEvent(measured, 'layout', layout(natural));
  return StyleSheet.flatten(screen.getByText('Free Consultation').props.style);
}

test.each<[string, number, number, number, number | undefined]>([
  ['a label with room to spare keeps its size', 200, 120, 15, 20],
  ['a label a little too wide shrinks to fit', 150, 170, 13, 13 * (20 / 15)],
  ['below the floor it stays at the floor, free to wrap', 100, 180, 12, 16],
])('%s', (_case, room, natural, fontSize, lineHeight) => {
  const style = laidOut(room, natural);
  expect(style.fontSize).toBe(fontSize);
  expect(style.lineHeight).toBeCloseTo(lineHeight ?? 0);
});

test('the hidden copy is left out of what is read', () => {
  render(<FitLabel text="Inquiry" />);
  expect(screen.getAllByText('Inquiry')).toHaveLength(1);
});
