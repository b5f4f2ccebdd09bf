import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { inFrameAfterNext } from '../system/frames';

/**
 * Follows `held` at once when it is taken and, when it is let go, only at the start of the frame
 * after the next one. A pop lets go of what covered the page below (its inertness, its hiding): both
 * are inherited, so letting go restyles every element of that page. Done in the pop's own frame,
 * that restyle fell into the flight's measuring and made the frame long; in the frame the pop's fade
 * starts, it is shown from the fade's first frame, as before.
 */
export function useLateRelease(held: boolean): boolean {
  const [shown, setShown] = useState(held);
  if (held && !shown) setShown(true);
  useLayoutEffect(() => {
    if (held || !shown) return;
    // Rendered inside the frame's own callbacks, so the page shows in the frame the fade starts.
    return inFrameAfterNext(() => flushSync(() => setShown(false)));
  }, [held, shown]);
  return held || shown;
}
