import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import './app/global.css';
import { afterFirstContentfulPaint } from './platform/system/frames';

// The built page holds the first screen already. The app's code (React and the screens) is asked
// for once the browser reports that screen painted: any earlier, it would compete with the screen's
// picture and fonts on a slow network, and could run before the paint and hold it back.
afterFirstContentfulPaint(() => void import('./start').then(({ start }) => start()));
