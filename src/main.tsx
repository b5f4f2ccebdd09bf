import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import './app/global.css';
import { afterNextPaint } from './platform/system/frames';

// The built page holds the first screen already. The app's code (React and the screens) is fetched
// with the page, but it runs only once that screen is painted, so it can never hold the paint back.
afterNextPaint(() => void import('./start').then(({ start }) => start()));
