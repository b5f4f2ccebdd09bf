import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppBox } from '../platform/scale/AppBox';
import { HeroFlights } from '../platform/navigation/heroFlights';
import { Navigator } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { connectHistory } from '../platform/navigation/historyBridge';
import { registry } from '../platform/registry/Registry';
import { debugLog } from '../platform/system/debugLog';
import { dismissKeyboardOnEmptyTap } from '../platform/system/dismissKeyboard';
import { ThemeController } from './controllers/ThemeController';
import { themeMode } from './controllers/themeMode';
import { resolveBrightness } from './data/helpers/isDarkMode';
import { ThemeBrightnessContext } from './data/helpers/ThemeBrightnessContext';
import { AppRoutes } from './routes/AppRoutes';

let shellStarted = false;

/** Registers the one theme controller and logs its state, once per run, before any route exists. */
function startShell(): void {
  if (shellStarted) return;
  shellStarted = true;
  const controller = registry.registerIfAbsent(ThemeController, () => new ThemeController());
  debugLog(controller.themeState);
}

function createNavigator(): Navigator {
  const navigator = new Navigator(AppRoutes.table(), '/');
  registry.setScopeProvider(() => navigator.top?.id);
  navigator.onRouteRemoved((id) => registry.releaseScope(id));
  return navigator;
}

/** The app root: the theme, the route stack and the app box that scales everything. */
export function Main() {
  startShell();
  const [navigator] = useState(createNavigator);
  const [flights] = useState(() => new HeroFlights());
  const brightness = useBrightness();

  useEffect(() => connectHistory(navigator), [navigator]);
  useEffect(() => {
    document.title = 'Tarvo';
    return whenIdleAfterFirstPaint(() => AppRoutes.preloadNext());
  }, []);

  return (
    <ThemeBrightnessContext.Provider value={brightness}>
      <AppBox theme={brightness} onPointerDown={dismissKeyboardOnEmptyTap}>
        <NavigatorView navigator={navigator} flights={flights} />
      </AppBox>
    </ThemeBrightnessContext.Provider>
  );
}

/**
 * Runs a task once the page has loaded, the first screen has been painted and the main thread is
 * idle: a module fetched ahead of time is also run on arrival, and must not delay the first paint.
 */
function whenIdleAfterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => !cancelled && task();
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 200);
  };
  // A frame after load, and then a task after that frame: the first paint has happened by then.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(idle, 0));
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', afterPaint);
  };
}

/**
 * The brightness the shell shows. A change cross-fades the whole app over 200 ms where the browser
 * has view transitions, and switches at once elsewhere.
 */
function useBrightness(): 'light' | 'dark' {
  const [shown, setShown] = useState(() => resolveBrightness(themeMode.value));

  useEffect(() => {
    let current = resolveBrightness(themeMode.value);
    const apply = () => {
      const wanted = resolveBrightness(themeMode.value);
      if (wanted === current) return;
      current = wanted;
      const animate =
        typeof document.startViewTransition === 'function' &&
        !matchMedia('(prefers-reduced-motion: reduce)').matches;
      if (animate) document.startViewTransition(() => flushSync(() => setShown(wanted)));
      else setShown(wanted);
    };
    const query = matchMedia('(prefers-color-scheme: dark)');
    query.addEventListener('change', apply);
    const unsubscribe = themeMode.subscribe(apply);
    return () => {
      unsubscribe();
      query.removeEventListener('change', apply);
    };
  }, []);

  return shown;
}
