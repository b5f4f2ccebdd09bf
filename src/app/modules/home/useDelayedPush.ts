import { useContext, useEffect, useRef } from 'react';
import { RouteIdContext, useNavigator } from '../../../platform/navigation/NavigatorContext';
import type { PushableScreen } from '../../routes/AppScreens';
import { usePendingTimeouts } from '../../hooks/usePendingTimeouts';

/**
 * Pushes a screen after a delay, unless by then the view has gone (a tab switch) or another route has
 * been pushed above the view's own route (a course opened meanwhile): a late push must not land on top
 * of a screen the person chose after it. Pushes of its own do not cancel one another.
 */
export function useDelayedPush(delayMs: number): (screen: PushableScreen) => void {
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  const later = usePendingTimeouts();
  /** Bumped whenever a route the view did not push appears above it; a push armed before is void. */
  const generation = useRef(0);
  const pushingOwn = useRef(false);

  useEffect(() => {
    let known = new Set(navigator.stack.map((route) => route.id));
    return navigator.routes.subscribe(() => {
      const stack = navigator.stack;
      const own = stack.findIndex((route) => route.id === routeId);
      const arrived = stack.slice(own + 1).some((route) => !known.has(route.id));
      if (arrived && !pushingOwn.current) generation.current += 1;
      known = new Set(stack.map((route) => route.id));
    });
  }, [navigator, routeId]);

  return (screen) => {
    const armed = generation.current;
    later(() => {
      if (armed !== generation.current) return;
      pushingOwn.current = true;
      try {
        navigator.push(screen.element, screen.name);
      } finally {
        pushingOwn.current = false;
      }
    }, delayMs);
  };
}
