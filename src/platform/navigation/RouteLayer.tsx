import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { afterNextPaint, inFrameAfterNext } from '../system/frames';
import { finishRouteRemoval, type Navigator, type RouteEntry } from './Navigator';
import { RouteIdContext } from './NavigatorContext';
import { LateSheetRoute } from './LateSheetRoute';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';
import { useFreshRouteGuard } from './useFreshRouteGuard';
import { useLateRelease } from './useLateRelease';
import styles from './NavigatorView.module.css';

interface RouteLayerProps {
  readonly route: RouteEntry;
  readonly navigator: Navigator;
  readonly isTop: boolean;
  readonly covered: boolean;
  /** The first route of a run appears without a transition. */
  readonly animateIn: boolean;
  readonly onEntered: (id: string) => void;
}

/** One route of the stack: fades in when pushed, out when popped, and then leaves the tree. */
export function RouteLayer(props: RouteLayerProps) {
  const { route } = props;
  return (
    <RouteIdContext.Provider value={route.id}>
      {route.kind === 'sheet' ? <LateSheetRoute {...props} /> : <PageLayer {...props} />}
    </RouteIdContext.Provider>
  );
}

function PageLayer({ route, navigator, isTop, covered, animateIn, onEntered }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { duration, curve } = route.transition;
  const freshMark = useFreshRouteGuard(layer, animateIn);
  const hidden = useLateRelease(covered);
  const inert = useLateRelease(!isTop);
  // Every pushed page can be swiped away from the left edge, as on a phone without a back key.
  const popThis = useCallback(() => navigator.dismiss(route.id), [navigator, route.id]);
  useEdgeSwipeBack(layer, isTop && route.state === 'active' && navigator.canPop(), popThis);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    // The first route of a run appears as it is, and the view already counts it as entered.
    if (!animateIn) return;
    // The push's own frame lays the new route out unseen; the fade starts on the frame after it,
    // together with any flight, whose measures are then free.
    element.style.opacity = '0';
    let fade: Animation | undefined;
    const cancelStart = inFrameAfterNext(() => {
      fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: curve.css });
      element.style.removeProperty('opacity');
      fade.finished.then(
        () => onEntered(route.id),
        () => undefined,
      );
    });
    return () => {
      cancelStart();
      fade?.cancel();
      element.style.removeProperty('opacity');
    };
    // The entrance plays once, when the route is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaving = route.state === 'leaving';
  useLayoutEffect(() => {
    const element = layer.current;
    if (!leaving || !element) return;
    // The pop plays the push in reverse, curve included, from the frame after the pop.
    let fade: Animation | undefined;
    const cancelStart = inFrameAfterNext(() => {
      fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration,
        easing: curve.css,
        direction: 'reverse',
        fill: 'forwards',
      });
      fade.finished.then(
        () => finishRouteRemoval(navigator, route.id),
        () => undefined,
      );
    });
    return () => {
      cancelStart();
      fade?.cancel();
    };
  }, [leaving, duration, curve, navigator, route.id]);

  // The route on top takes the keyboard focus once its first frame is painted, not inside it. The
  // first route of a run takes none: the page has it already.
  const focusOnTop = useRef(animateIn);
  // Going back, that is once the page below is no longer inert.
  useEffect(() => {
    if (inert) {
      focusOnTop.current = true;
      return;
    }
    if (!focusOnTop.current) return;
    return afterNextPaint(() => layer.current?.focus({ preventScroll: true }));
  }, [inert]);

  return (
    <div
      ref={layer}
      className={hidden ? `${styles.page} ${styles.covered}` : styles.page}
      data-route={route.name}
      data-route-state={route.state}
      {...freshMark}
      inert={inert}
      tabIndex={-1}
    >
      {route.element}
    </div>
  );
}
