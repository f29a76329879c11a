// One send at a time: the pages that post a form share this guard. A second tap before the next
// drawing sends nothing, and the service's refusal is shown as it is (or as the page words it).
import { useCallback, useRef, useState } from 'react';

import { ApiError } from '../core/api';
import { useMounted } from './common';
import { toast } from './feedback';

export interface BusyAction {
  /** True while an action runs: its button is disabled and may say so. */
  busy: boolean;
  /** Runs `action` unless one is running; true when it succeeded. */
  run: (action: () => Promise<void>, describe?: (refusal: ApiError) => string) => Promise<boolean>;
}

export function useBusyAction(): BusyAction {
  const stillShown = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (action: () => Promise<void>, describe?: (refusal: ApiError) => string): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await action();
        return true;
      } catch (failure) {
        // Anything but the service's own failure is a fault of ours, and goes on.
        if (!(failure instanceof ApiError)) throw failure;
        if (stillShown()) toast(describe ? describe(failure) : failure.message);
        return false;
      } finally {
        running.current = false;
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );
  return { busy, run };
}
