import { useCallback, useEffect, useRef } from 'react';

/**
 * `setTimeout` tied to the calling view: every delay still pending when the view goes away is
 * cancelled, so nothing it scheduled runs after it has left the screen.
 */
export function usePendingTimeouts(): (run: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
