import { startTransition, useLayoutEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { Main } from './app/Main';
import { defaultOverlay } from './app/data/constants/AppTheme';
import { installTokenStyleSheet } from './app/data/constants/tokenStyleSheet';
import { installReducedMotion } from './platform/animation/reducedMotion';
import { endStaticPage } from './platform/animation/staticReveal';
import { showHomeAddress } from './platform/navigation/historyBridge';
import { replayEarlyTap, stopHoldingEarlyTaps } from './platform/system/earlyTaps';
import { lockPortrait } from './platform/system/orientation';
import { setSystemBarStyle } from './platform/system/systemBars';
import { whenIdleAfterFirstPaint } from './platform/system/whenIdleAfterFirstPaint';

/** Start-up proper: the system bars, the portrait request, then the app root on the first screen. */
export async function start(): Promise<void> {
  // Every run starts on the first screen, whatever address opened it (a deep link, a stale bookmark).
  showHomeAddress(import.meta.env.BASE_URL);
  installReducedMotion();
  setSystemBarStyle(defaultOverlay);
  // A built page carries the token sheet and holds the first screen already.
  if (!document.querySelector('[data-token-sheet]')) installTokenStyleSheet();
  await lockPortrait();
  const container = document.getElementById('root');
  if (!container) return;
  // The page goes on answering taps while the app hydrates it: hydrating as a transition, the app
  // yields every few milliseconds, so a tap on the page is answered there and then, not after the
  // whole screen has been hydrated; the tap is handed over once the screen is the app's.
  if (container.firstElementChild) startTransition(() => void hydrateRoot(container, <TakenOver />));
  else createRoot(container).render(<TakenOver />);
  registerServiceWorker();
}

/**
 * The app, which takes the tap held since the page showed in the commit that hydrates it: its
 * handlers are in place by then, and the frame that follows already shows the tap carried out.
 */
function TakenOver() {
  // After every entrance of the first screen has started, in the same commit.
  useLayoutEffect(endStaticPage, []);
  useLayoutEffect(() => {
    stopHoldingEarlyTaps();
    replayEarlyTap();
  }, []);
  return <Main />;
}

/** The offline cache is filled once the first screen is painted, so it never competes with it. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  whenIdleAfterFirstPaint(() => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  });
}
