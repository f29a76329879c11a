// The one snack-bar host: a new message replaces the shown one instead of queueing behind it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { ValueNotifier } from '../core/notifier';

type Shown = { message: string; serial: number };

let showMessage: ((message: string) => void) | undefined;

/** How far above the window's bottom a message floats: over the tab bar while the shell shows. */
export const toastLift = new ValueNotifier(0);

/** Shows `message` in a floating snack bar, replacing any that is showing. */
export function toast(message: string): void {
  showMessage?.(message);
}

export function ToastHost() {
  const [shown, setShown] = useState<Shown | undefined>();
  const lift = useSyncExternalStore(
    (onChange) => {
      toastLift.addListener(onChange);
      return () => toastLift.removeListener(onChange);
    },
    () => toastLift.value,
  );
  useEffect(() => {
    let serial = 0;
    showMessage = (message) => setShown({ message, serial: ++serial });
    return () => {
      showMessage = undefined;
    };
  }, []);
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
