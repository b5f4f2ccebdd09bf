import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps `--keyboard-inset` on an element equal to how much of the bottom of the window the on-screen
 * keyboard covers, so that a panel anchored to the bottom can ride above it. The page keeps its size
 * (the design units must not shrink while someone types); only the visual viewport does.
 */
export function useKeyboardInset(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    const viewport = window.visualViewport;
    if (!element || !viewport) return;
    const apply = () => {
      const covered = Math.max(0, window.innerHeight - viewport.offsetTop - viewport.height);
      element.style.setProperty('--keyboard-inset', `${String(covered)}px`);
    };
    apply();
    viewport.addEventListener('resize', apply);
    viewport.addEventListener('scroll', apply);
    return () => {
      viewport.removeEventListener('resize', apply);
      viewport.removeEventListener('scroll', apply);
    };
  }, [ref]);
}
