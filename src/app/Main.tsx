import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppBox } from '../platform/scale/AppBox';
import { createAppNavigator } from '../platform/navigation/createAppNavigator';
import { crossFadeDocument } from '../platform/animation/crossFadeDocument';
import { HeroFlights } from '../platform/navigation/heroFlights';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { connectHistory } from '../platform/navigation/historyBridge';
import { registry } from '../platform/registry/Registry';
import { debugLog } from '../platform/system/debugLog';
import { whenIdleAfterFirstPaint } from '../platform/system/whenIdleAfterFirstPaint';
import { dismissKeyboardOnEmptyTap } from '../platform/system/dismissKeyboard';
import type { Observable } from '../platform/registry/Observable';
import { ThemeController, type ThemeMode } from './controllers/ThemeController';
import { resolveBrightness } from './data/helpers/isDarkMode';
import { AppRoutes } from './routes/AppRoutes';
import { TurnUpright } from './modules/widgets/TurnUpright/TurnUpright';

let shellStarted = false;

/** Registers the one theme controller and logs its state, once per run, before any route exists. */
function startShell(): ThemeController {
  const controller = registry.registerIfAbsent(ThemeController, () => new ThemeController());
  if (!shellStarted) debugLog(controller.themeState);
  shellStarted = true;
  return controller;
}

/** The app root: the theme, the route stack and the app box that scales everything. */
export function Main() {
  const theme = startShell();
  const [navigator] = useState(() => createAppNavigator(registry, AppRoutes.table()));
  const [flights] = useState(() => new HeroFlights());
  const brightness = useShownBrightness(theme.themeMode);

  useEffect(() => connectHistory(navigator), [navigator]);
  useEffect(() => {
    document.title = 'Tarvo';
    return whenIdleAfterFirstPaint(() => AppRoutes.preloadNext());
  }, []);

  return (
    <AppBox theme={brightness} onPointerDown={dismissKeyboardOnEmptyTap} sideways={<TurnUpright />}>
      <NavigatorView navigator={navigator} flights={flights} />
    </AppBox>
  );
}

/**
 * The brightness the shell shows for the controller's mode. It lags the mode only by the moment of
 * the restyle: a change cross-fades the whole app over 200 ms where the browser has view
 * transitions, and switches at once elsewhere.
 */
function useShownBrightness(themeMode: Observable<ThemeMode>): 'light' | 'dark' {
  const [shown, setShown] = useState(() => resolveBrightness(themeMode.value));
  // The brightness last asked for, from the first render on.
  const asked = useRef(shown);

  useEffect(() => {
    const apply = () => {
      const wanted = resolveBrightness(themeMode.value);
      if (wanted === asked.current) return;
      asked.current = wanted;
      if (matchMedia('(prefers-reduced-motion: reduce)').matches) setShown(wanted);
      else crossFadeDocument(() => flushSync(() => setShown(wanted)));
    };
    const query = matchMedia('(prefers-color-scheme: dark)');
    query.addEventListener('change', apply);
    const unsubscribe = themeMode.subscribe(apply);
    // A change between the first render and this subscription is not lost.
    apply();
    return () => {
      unsubscribe();
      query.removeEventListener('change', apply);
    };
  }, [themeMode]);

  return shown;
}
