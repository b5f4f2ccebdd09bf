import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';
import '../app/global.css';
import { installTokenStyleSheet } from '../app/data/constants/tokenStyleSheet';
import { ThemeController } from '../app/controllers/ThemeController';
import { registry } from '../platform/registry/Registry';
import { AppBox } from '../platform/scale/AppBox';

export type Theme = 'light' | 'dark';

export interface RenderInAppOptions {
  readonly theme?: Theme;
  /**
   * A box of this size instead of the window's: the design units follow it, so a component can be
   * seen on another screen size without resizing the browser.
   */
  readonly box?: { readonly width: number; readonly height: number };
  /** Where to mount, for a page that shows several app boxes at once. */
  readonly container?: HTMLElement;
}

/** Sizes the enclosing app box before the box measures itself, so the first paint already uses it. */
function BoxSize({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const probe = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = probe.current?.closest<HTMLElement>('[data-app-box]');
    if (!box) return;
    box.style.width = `${String(width)}px`;
    box.style.height = `${String(height)}px`;
    box.style.flex = 'none';
  }, [width, height]);
  return (
    <>
      <span ref={probe} hidden />
      {children}
    </>
  );
}

/** Renders `ui` the way the app shows it: inside the app box, with the tokens, fonts and a theme. */
export function renderInApp(ui: ReactNode, { theme = 'light', box, container }: RenderInAppOptions = {}) {
  installTokenStyleSheet();
  // The set-up registers the run's theme controller, as the app root does before any route.
  void registry.find(ThemeController)?.setTheme(theme);
  const content = box ? (
    <BoxSize width={box.width} height={box.height}>
      {ui}
    </BoxSize>
  ) : (
    ui
  );
  return render(<AppBox theme={theme}>{content}</AppBox>, container ? { container } : undefined);
}

/** Both themes, for `describe.each`. */
export const themes: readonly Theme[] = ['light', 'dark'];
