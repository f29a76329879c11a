// The one snack-bar host: a new message replaces the shown one instead of queueing behind it, and
// a message belongs to the page that showed it: it goes when that page closes or another page
// comes over it.
import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { ValueNotifier } from '../core/notifier';

/** `page`: the key of the root stack's top page when it was shown; undefined with no stack. */
type Shown = { message: string; serial: number; page: string | undefined };

let showMessage: ((message: string) => void) | undefined;
let hideMessage: (() => void) | undefined;

/** How far above the window's bottom a message floats: over the tab bar while the shell shows. */
export const toastLift = new ValueNotifier(0);

/** Shows `message` in a floating snack bar, replacing any that is showing. */
export function toast(message: string): void {
  showMessage?.(message);
}

/** Takes the message away, for a page that turns into another (a form into its confirmation). */
export function hideToast(): void {
  hideMessage?.();
}

/** What the host reads of the navigation container (its ref): the root stack, and its changes. */
export interface PageStack {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  addListener(event: 'state', callback: () => void): () => void;
}

/** `pages`: the navigation whose pages own the messages (the app's root stack). */
export function ToastHost({ pages }: { pages?: PageStack }) {
  const [shown, setShown] = useState<Shown | undefined>();
  const lift = useSyncExternalStore(
    (onChange) => {
      toastLift.addListener(onChange);
      return () => toastLift.removeListener(onChange);
    },
    () => toastLift.value,
    () => toastLift.value,
  );
  useEffect(() => {
    let serial = 0;
    // The key of the page on top of the root stack.
    const currentPage = () => {
      const root = pages?.isReady() ? pages.getRootState() : undefined;
      return root?.routes[root.index]?.key;
    };
    showMessage = (message) => setShown({ message, serial: ++serial, page: currentPage() });
    hideMessage = () => setShown(undefined);
    const unsubscribe = pages?.addListener('state', () => {
      const page = currentPage();
      setShown((message) => (message && message.page !== undefined && message.page !== page ? undefined : message));
    });
    return () => {
      showMessage = undefined;
      hideMessage = undefined;
      unsubscribe?.();
    };
  }, [pages]);
  return (
    <Snackbar
      // A new key restarts the display time, so the replacing message gets its full turn.
      key={shown?.serial ?? 0}
      visible={shown !== undefined}
      onDismiss={() => setShown(undefined)}
      wrapperStyle={{ bottom: lift }}
      testID="toast"
      accessibilityLiveRegion="polite"
    >
      {shown?.message ?? ''}
    </Snackbar>
  );
}
