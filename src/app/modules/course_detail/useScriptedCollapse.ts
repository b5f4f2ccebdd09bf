import { useLayoutEffect, type RefObject } from 'react';

/** Whether this engine can run an animation on a scroll position (Firefox cannot yet). */
export const hasScrollTimelines = () => CSS.supports('animation-timeline', 'scroll()');

/**
 * The header's collapse for engines without scroll timelines: the bar's height is written from the
 * scroll position of the header's scroll container, at most once a frame, between its expanded height
 * (the header's own) and `collapsed`.
 */
export function useScriptedCollapse(
  header: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  collapsed: number,
) {
  useLayoutEffect(() => {
    const box = header.current;
    const target = bar.current;
    const scroller = box?.parentElement;
    if (!box || !target || !scroller || hasScrollTimelines()) return;
    target.setAttribute('data-collapse', 'script');
    let expanded = 0;
    let pending = 0;
    const write = () => {
      pending = 0;
      target.style.setProperty('height', `${String(Math.max(collapsed, expanded - scroller.scrollTop))}px`);
    };
    const schedule = () => {
      pending ||= requestAnimationFrame(write);
    };
    const sizes = new ResizeObserver(([entry]) => {
      expanded = entry?.borderBoxSize[0]?.blockSize ?? expanded;
      schedule();
    });
    sizes.observe(box);
    scroller.addEventListener('scroll', schedule, { passive: true });
    return () => {
      cancelAnimationFrame(pending);
      sizes.disconnect();
      scroller.removeEventListener('scroll', schedule);
      target.removeAttribute('data-collapse');
      target.style.removeProperty('height');
    };
  }, [header, bar, collapsed]);
}
