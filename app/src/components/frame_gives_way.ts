// A page's own view, once it shows what the page loaded (or why it could not), takes the place of
// the served page's still frame.
import { useEffect } from 'react';

import { leaveFirstFrame } from './first_frame';

/** Takes the still frame away once `shown` holds: the calling page shows its content, or its failure. */
export function useFrameGivesWayWhen(shown: boolean): void {
  useEffect(() => {
    if (shown) leaveFirstFrame();
  }, [shown]);
}
