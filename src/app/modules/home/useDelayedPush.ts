import { useContext, useEffect, useRef } from 'react';
import { RouteIdContext, useNavigator } from '../../../platform/navigation/NavigatorContext';
import type { PushableScreen } from '../../routes/AppScreens';
import { usePendingTimeouts } from '../../hooks/usePendingTimeouts';

/**
 * Pushes a screen after a delay, unless by then the view has gone (a tab switch) or another route has
 * been pushed above the view's own route (a course opened meanwhile): a late push must not land on top
 * of a screen the person chose after it. Pushes of its own do not cancel one another.
 *
 * The push itself lands at the start of the first frame after the delay, the frame that shows it
 * anyway. A timer fires anywhere within a frame: a push made there builds the new screen in that task
 * and leaves its style and layout to the next frame, so the work of one screen straddles two frames and
 * runs late into the one that starts the entrance. Made at the frame's start, all of it falls in the
 * frame that first shows the screen, before its entrance plays.
 */
export function useDelayedPush(delayMs: number): (screen: PushableScreen) => void {
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  const later = usePendingTimeouts();
  const frames = useRef(new Set<number>());
  /** Bumped whenever a route the view did not push appears above it; a push armed before is void. */
  const generation = useRef(0);
  const pushingOwn = useRef(false);

  useEffect(() => {
    const pending = frames.current;
    return () => {
      for (const frame of pending) cancelAnimationFrame(frame);
      pending.clear();
    };
  }, []);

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
    const push = () => {
      if (armed !== generation.current) return;
      pushingOwn.current = true;
      try {
        navigator.push(screen.element, screen.name);
      } finally {
        pushingOwn.current = false;
      }
    };
    later(() => {
      const frame = requestAnimationFrame(() => {
        frames.current.delete(frame);
        push();
      });
      frames.current.add(frame);
    }, delayMs);
  };
}
