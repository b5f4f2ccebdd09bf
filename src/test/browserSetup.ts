// Shared set-up for the browser test project: the app's fonts, base styles and design tokens, as the
// app itself installs them at start-up.
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import '../app/global.css';
import { installTokenStyleSheet } from '../app/data/constants/tokenStyleSheet';

installTokenStyleSheet();
