import { useLayoutEffect, useRef, type RefObject } from 'react';
import { STATIC_ENTRANCE } from './staticEntrances';
import { shownByStaticPage } from './staticReveal';

export interface Entrance {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

/**
 * Plays an entrance on the element once, when it is first shown. The entrance is fixed at the first
 * render: later renders, even with other timings, neither replay nor alter it. It is started before
 * the first paint (so a delayed entrance never flashes its end state) and cancelled on removal.
 */
export function useEntranceAnimation(element: RefObject<Element | null>, entrance: Entrance): void {
  const first = useRef(entrance);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    // The built page started this entrance on a page it turned to before the app arrived: it runs on
    // as the app's own, and ends with the element.
    if (target.getAttribute('data-entrance') === STATIC_ENTRANCE) {
      const running = target.getAnimations();
      target.removeAttribute('data-entrance');
      return () => {
        for (const animation of running) animation.cancel();
      };
    }
    // A page whose app came late has shown this already: it stays shown, without an entrance.
    if (shownByStaticPage(target)) {
      target.removeAttribute('data-entrance');
      return;
    }
    const { keyframes, options } = first.current;
    const animation = target.animate(keyframes, { fill: 'backwards', ...options });
    // The animation holds the first frame from here on.
    target.removeAttribute('data-entrance');
    return () => animation.cancel();
  }, [element]);
}
