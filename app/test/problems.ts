// What a form's control says is wrong with it, read as a screen reader reads it, and where the form
// moved the focus, as the preset's stand-ins for the native views record it: a text field's own
// focus(), and the screen reader's focus given to any other view.
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

type Control = ReturnType<typeof screen.getByTestId>;

function textOf(node: Control | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The message of a control marked invalid: the text its description names (on the web), which
 * is also its hint (on a phone); undefined while it is not marked.
 */
export function problemOf(control: Control): string | undefined {
  if (control.props['aria-invalid'] !== true) {
    expect(control.props['aria-describedby']).toBeUndefined();
    return undefined;
  }
  const id: unknown = control.props['aria-describedby'];
  const described = screen.root.findAll((node: Control) => typeof node.type === 'string' && node.props.nativeID === id);
  expect(described).toHaveLength(1);
  const message = textOf(described[0]!);
  expect(control.props.accessibilityHint).toBe(message);
  return message;
}

type Recorded = { mock: { calls: unknown[][]; contexts: unknown[]; invocationCallOrder: number[] } };

const textFocus = () => TextInput.prototype.focus as unknown as Recorded;
const readerFocus = () => AccessibilityInfo.sendAccessibilityEvent as unknown as Recorded;

/** Forgets where the focus went so far. */
export function forgetFocus(): void {
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
}

/** The test ID of the view the focus was moved to last, since `forgetFocus`. */
export function lastFocused(): string | undefined {
  const moves = [
    ...textFocus().mock.invocationCallOrder.map((order, index) => ({ order, view: textFocus().mock.contexts[index] })),
    ...readerFocus()
      .mock.invocationCallOrder.map((order, index) => ({ order, view: readerFocus().mock.calls[index]?.[0], event: readerFocus().mock.calls[index]?.[1] }))
      .filter((move) => move.event === 'focus'),
  ].sort((a, b) => a.order - b.order);
  return (moves.at(-1)?.view as { props?: { testID?: string } } | undefined)?.props?.testID;
}

/** What was read out to a screen reader, since `forgetFocus`. */
export function announced(): unknown[] {
  return jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([message]) => message);
}
