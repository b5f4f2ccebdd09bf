import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import './app/global.css';
import { playPress } from './platform/animation/playPress';
import { prefersReducedMotion } from './platform/animation/reducedMotion';
import { holdEarlyTaps, whenFingersLifted, whenTapsSettled } from './platform/system/earlyTaps';
import { afterFirstContentfulPaint } from './platform/system/frames';
import { driveStaticFirstScreen } from './startup/staticFirstScreen';
import { preloadStartCode } from './startup/startCode';
import { startWhenLoaded } from './startup/startWhenLoaded';

// The built page holds the first screen already, so it can be tapped before the app's code is here:
// such a tap shows its press now. A page turn is carried out now too, on the page itself, and the
// app takes it over where it is; any other tap is carried out once the app has the screen.
const root = document.getElementById('root');
if (root?.firstElementChild) {
  const turnPage = driveStaticFirstScreen(root);
  holdEarlyTaps(root, (button, tappedAt) => {
    // The turn first: it reads where the pager is before the press has changed anything.
    const turned = turnPage(button, tappedAt);
    if (!prefersReducedMotion()) playPress(button);
    return turned;
  });
}

// The app's code (React and the screens) is fetched once the browser reports that screen painted and
// no finger is on it: any earlier, it would compete with the screen's picture and fonts on a slow
// network, and could run before the paint and hold it back. It runs once its download is in and no
// finger is on the screen, and starts the app once none is again: its evaluation and its first
// render are long tasks, which would hold back a tap made meanwhile. React runs first, in a task of
// its own (about 50 ms at 4× CPU, most of the whole), and the screens once no finger is down again.
// A failed download is asked for again (startWhenLoaded).
afterFirstContentfulPaint(() =>
  startWhenLoaded(() =>
    whenTapsSettled()
      .then(preloadStartCode)
      .then(whenFingersLifted)
      .then(() => import('react-dom/client'))
      .then(whenFingersLifted)
      .then(() => import('./start'))
      .then((module) => ({ start: () => whenFingersLifted().then(module.start) })),
  ),
);
