import { createRoot, hydrateRoot } from 'react-dom/client';
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import './app/global.css';
import { Main } from './app/Main';
import { defaultOverlay } from './app/data/constants/AppTheme';
import { installTokenStyleSheet } from './app/data/constants/tokenStyleSheet';
import { installReducedMotion } from './platform/animation/reducedMotion';
import { showHomeAddress } from './platform/navigation/historyBridge';
import { lockPortrait } from './platform/system/orientation';
import { setSystemBarStyle } from './platform/system/systemBars';
import { whenIdleAfterFirstPaint } from './platform/system/whenIdleAfterFirstPaint';

async function main(): Promise<void> {
  // Every run starts on the first screen, whatever address opened it (a deep link, a stale bookmark).
  showHomeAddress(import.meta.env.BASE_URL);
  installReducedMotion();
  setSystemBarStyle(defaultOverlay);
  // A built page links the token sheet and holds the first screen already; it paints before this runs.
  if (!document.querySelector('link[data-token-sheet]')) installTokenStyleSheet();
  await lockPortrait();
  const container = document.getElementById('root');
  if (!container) return;
  if (container.firstElementChild) hydrateRoot(container, <Main />);
  else createRoot(container).render(<Main />);
}

/** The offline cache is filled once the first screen is painted, so it never competes with it. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  whenIdleAfterFirstPaint(() => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  });
}

void main().then(registerServiceWorker);
