import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import './app/global.css';
import { playPress } from './platform/animation/playPress';
import { prefersReducedMotion } from './platform/animation/reducedMotion';
import { holdEarlyTaps } from './platform/system/earlyTaps';
import { afterFirstContentfulPaint } from './platform/system/frames';
import { startWhenLoaded } from './startup/startWhenLoaded';

// The built page holds the first screen already, so it can be tapped before the app's code is here:
// such a tap shows its press now and is carried out as soon as the app has taken the screen over.
const root = document.getElementById('root');
if (root?.firstElementChild) {
  holdEarlyTaps(root, (button) => {
    if (!prefersReducedMotion()) playPress(button);
  });
}

// The app's code (React and the screens) is asked for once the browser reports that screen painted:
// any earlier, it would compete with the screen's picture and fonts on a slow network, and could run
// before the paint and hold it back. A failed download is asked for again (startWhenLoaded).
afterFirstContentfulPaint(() => startWhenLoaded(() => import('./start')));
