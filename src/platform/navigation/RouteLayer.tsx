import { useCallback, useLayoutEffect, useRef } from 'react';
import { finishRouteRemoval, type Navigator, type RouteEntry } from './Navigator';
import { RouteIdContext } from './NavigatorContext';
import { SheetRoute } from './SheetRoute';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';
import { useFreshRouteGuard } from './useFreshRouteGuard';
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
      {route.kind === 'sheet' ? <SheetRoute {...props} /> : <PageLayer {...props} />}
    </RouteIdContext.Provider>
  );
}

function PageLayer({ route, navigator, isTop, covered, animateIn, onEntered }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { duration, curve } = route.transition;
  useFreshRouteGuard(layer, animateIn);
  // Every pushed page can be swiped away from the left edge, as on a phone without a back key.
  const popThis = useCallback(() => navigator.dismiss(route.id), [navigator, route.id]);
  useEdgeSwipeBack(layer, isTop && route.state === 'active' && navigator.canPop(), popThis);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    // The first route of a run appears as it is, and the view already counts it as entered.
    if (!animateIn) return;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: curve.css });
    fade.finished.then(
      () => onEntered(route.id),
      () => undefined,
    );
    return () => fade.cancel();
    // The entrance plays once, when the route is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaving = route.state === 'leaving';
  useLayoutEffect(() => {
    const element = layer.current;
    if (!leaving || !element) return;
    // The pop plays the push in reverse, curve included.
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration,
      easing: curve.css,
      direction: 'reverse',
      fill: 'forwards',
    });
    fade.finished.then(
      () => finishRouteRemoval(navigator, route.id),
      () => undefined,
    );
    return () => fade.cancel();
  }, [leaving, duration, curve, navigator, route.id]);

  useLayoutEffect(() => {
    if (isTop) layer.current?.focus({ preventScroll: true });
  }, [isTop]);

  return (
    <div
      ref={layer}
      className={covered ? `${styles.page} ${styles.covered}` : styles.page}
      data-route={route.name}
      data-route-state={route.state}
      inert={!isTop}
      tabIndex={-1}
    >
      {route.element}
    </div>
  );
}
