import { createRoot } from 'react-dom/client';
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import './app/global.css';
import { Main } from './app/Main';
import { defaultOverlay } from './app/data/constants/AppTheme';
import { installTokenStyleSheet } from './app/data/constants/tokenStyleSheet';
import { lockPortrait } from './platform/system/orientation';
import { setSystemBarStyle } from './platform/system/systemBars';

async function main(): Promise<void> {
  setSystemBarStyle(defaultOverlay);
  installTokenStyleSheet();
  await lockPortrait();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Main />);
}

void main();
