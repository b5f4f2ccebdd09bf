import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useObservable } from '../registry/hooks';
import type { HeroFlights } from './heroFlights';
import { HeroFlightsContext } from './HeroFlightsContext';
import { finishRouteRemoval, onRouteRemoved, type Navigator, type RouteEntry } from './Navigator';
import { NavigatorContext } from './NavigatorContext';
import { sheetLayer } from './LateSheetRoute';
import { RouteLayer } from './RouteLayer';
import { edgeSwipeBack } from './useEdgeSwipeBack';
import { whenIdleAfterFirstPaint } from '../system/whenIdleAfterFirstPaint';
import styles from './NavigatorView.module.css';
import './navigation.css';

interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly flights: HeroFlights;
}

/** Draws the route stack: every mounted route, the top one live, and the layer heroes fly in. */
export function NavigatorView({ navigator, flights }: NavigatorViewProps) {
  const routes = useObservable(navigator.routes);
  // The first route is there from the first frame: it counts as entered without a second render.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set(routes[0] ? [routes[0].id] : []));
  const overlay = useRef<HTMLDivElement>(null);
  const [firstRouteId] = useState(() => routes[0]?.id);
  const previousTop = useRef<string | undefined>(undefined);

  const active = routes.filter((route) => route.state === 'active');
  const top = active[active.length - 1];

  // A route that has left for good has nothing more to say about what it covers.
  useLayoutEffect(
    () =>
      onRouteRemoved(navigator, (id) =>
        setEntered((before) => {
          if (!before.has(id)) return before;
          const after = new Set(before);
          after.delete(id);
          return after;
        }),
      ),
    [navigator],
  );

  // What a pushed route needs and the first one does not, fetched while the first screen is read.
  useEffect(
    () =>
      whenIdleAfterFirstPaint(() => {
        for (const chunk of [edgeSwipeBack, sheetLayer]) chunk.load().catch(() => undefined);
      }),
    [],
  );

  useLayoutEffect(() => {
    flights.setOverlay(overlay.current);
    return () => flights.setOverlay(null);
  }, [flights]);

  // A change of top route, by push, pop or replace-all, flies the heroes the two routes share.
  useLayoutEffect(() => {
    const from = previousTop.current;
    previousTop.current = top?.id;
    if (!from || !top || from === top.id || !routes.some((route) => route.id === from)) return;
    const to = top.id;
    const { duration } = top.transition;
    // At once, in the change's own frame: a flight put up a frame later was cut short when the
    // landing route's boxes moved under it (a row scrolled into view before the tap).
    void flights.fly(from, to, duration);
  }, [top, routes, flights]);

  const onEntered = useCallback(
    (id: string) => {
      setEntered((before) => new Set(before).add(id));
      // Routes that a replace-all removed stay drawn until the new route has faded in over them.
      for (const route of navigator.routes.value) {
        if (route.state === 'replaced') finishRouteRemoval(navigator, route.id);
      }
    },
    [navigator],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <HeroFlightsContext.Provider value={flights}>
        <div className={styles.stack}>
          {routes.map((route, index) => (
            <RouteLayer
              key={route.id}
              route={route}
              navigator={navigator}
              isTop={route === top}
              covered={isCovered(routes, index, entered)}
              animateIn={route.id !== firstRouteId}
              onEntered={onEntered}
            />
          ))}
          <div ref={overlay} className={styles.overlay} aria-hidden="true" />
        </div>
      </HeroFlightsContext.Provider>
    </NavigatorContext.Provider>
  );
}

function isCovered(routes: readonly RouteEntry[], index: number, entered: ReadonlySet<string>): boolean {
  for (let above = index + 1; above < routes.length; above++) {
    const route = routes[above]!;
    if (route.kind === 'page' && route.state === 'active' && entered.has(route.id)) return true;
  }
  return false;
}
