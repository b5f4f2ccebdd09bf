/** A system-bar style: the colours and icon brightness of the status and navigation bars. */
export interface SystemBarStyle {
  readonly statusBarColor: string;
  /** iOS: the brightness of the content under the status bar. */
  readonly statusBarBrightness: 'dark' | 'light';
  /** Android: the colour of the status-bar icons. */
  readonly statusBarIconBrightness: 'dark' | 'light';
  readonly navigationBarColor?: string;
  readonly navigationBarDividerColor?: string;
  readonly navigationBarIconBrightness?: 'dark' | 'light';
}

let current: SystemBarStyle | undefined;

function meta(name: string): HTMLMetaElement {
  let element = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!element) {
    element = document.createElement('meta');
    element.name = name;
    document.head.append(element);
  }
  return element;
}

/**
 * Browsers draw the bars themselves; the iOS status-bar meta tag is what they let a page say about
 * the icons. `theme-color` is the colour under the transparent status bar, which the screen decides
 * (`followColourAtTop`). The navigation bar has no counterpart on the web: its colour is kept here
 * for what reads the style, and goes nowhere.
 */
export function setSystemBarStyle(style: SystemBarStyle): void {
  current = style;
  // Dark icons over a transparent bar is what "default" means to iOS web apps.
  meta('apple-mobile-web-app-status-bar-style').content =
    style.statusBarIconBrightness === 'dark' ? 'default' : 'black-translucent';
}

export function currentSystemBarStyle(): SystemBarStyle | undefined {
  return current;
}
