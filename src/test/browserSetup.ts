// Shared set-up for the browser test project: the app's fonts, base styles, design tokens and theme
// controller, as the app itself installs and registers them at start-up, before any route.
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import '../app/global.css';
import { ThemeController } from '../app/controllers/ThemeController';
import { installTokenStyleSheet } from '../app/data/constants/tokenStyleSheet';
import { registry } from '../platform/registry/Registry';
import { saveScreenshotsOnlyWhenAsked } from './screenshotDir';

installTokenStyleSheet();
registry.registerIfAbsent(ThemeController, () => new ThemeController());
saveScreenshotsOnlyWhenAsked();
