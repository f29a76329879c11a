// The one snack-bar host: a new message replaces the shown one instead of queueing behind it.
import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

type Shown = { message: string; serial: number };

let showMessage: ((message: string) => void) | undefined;

/** Shows `message` in a floating snack bar, replacing any that is showing. */
export function toast(message: string): void {
  showMessage?.(message);
}

export function ToastHost() {
  const [shown, setShown] = useState<Shown | undefined>();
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
      testID="toast"
      accessibilityLiveRegion="polite"
    >
      {shown?.message ?? ''}
    </Snackbar>
  );
}
