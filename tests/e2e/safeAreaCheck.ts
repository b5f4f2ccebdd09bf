import type { CDPSession, Page } from '@playwright/test';

/** A phone with a 47 px status bar and a 34 px home indicator (an iPhone of the notch kind). */
export const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 } as const;

export type Insets = typeof PHONE_INSETS | { top: number; bottom: number; left: number; right: number };

/** Makes `env(safe-area-inset-*)` resolve to `insets` in the page, as on such a phone. */
export async function emulateSafeAreas(page: Page, insets: Insets): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send(
    'Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride',
    {
      insets,
    } as never,
  );
  return session;
}

/**
 * In the page: every control and every piece of text of the layer a finger reaches (the open sheet,
 * else the top route) that lies under the status bar or the home indicator, as "what: where". A
 * control or text that a scroller has moved there (content scrolled up under the status bar, or
 * waiting below the fold to be scrolled up) is where it should be; one that is pinned (fixed, sticky,
 * or outside any scroller that can move it away) is not. The backgrounds are not looked at: they run
 * to the edges.
 */
export function controlsUnderInsets(insets: Insets): string[] {
  const sheets = [...document.querySelectorAll('dialog[open]')];
  const routes = [...document.querySelectorAll('[data-route][data-route-state="active"]')];
  const layer = sheets.at(-1) ?? routes.at(-1);
  if (!layer) return ['no layer'];
  const top = insets.top;
  const bottom = innerHeight - insets.bottom;
  const controls =
    'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="slider"]';
  const problems: string[] = [];
  for (const element of layer.querySelectorAll<HTMLElement>('*')) {
    const isControl = element.matches(controls);
    const hasText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (!isControl && !hasText) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The part of it that is shown: its box cut by every ancestor that clips.
    const box = element.getBoundingClientRect();
    let [left, upper, right, lower] = [box.left, box.top, box.right, box.bottom];
    let movable = { up: false, down: false };
    // Pinned to the top or the bottom edge of its scroller: scrolling does not take it away from there.
    const pinned = { top: false, bottom: false };
    for (let ancestor = element as HTMLElement | null; ancestor && ancestor !== layer;) {
      const style = getComputedStyle(ancestor);
      if (style.position === 'fixed') Object.assign(pinned, { top: true, bottom: true });
      if (style.position === 'sticky') {
        if (style.top !== 'auto') pinned.top = true;
        if (style.bottom !== 'auto') pinned.bottom = true;
      }
      const parent = ancestor.parentElement;
      if (!parent) break;
      const parentStyle = getComputedStyle(parent);
      if (parentStyle.overflowX !== 'visible' || parentStyle.overflowY !== 'visible') {
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        upper = Math.max(upper, clip.top);
        lower = Math.min(lower, clip.bottom);
        const scrolls =
          /auto|scroll/.test(parentStyle.overflowY) && parent.scrollHeight > parent.clientHeight + 1;
        if (scrolls) {
          movable = {
            up: movable.up || (!pinned.top && parent.scrollTop > 0),
            down:
              movable.down ||
              (!pinned.bottom && parent.scrollTop + parent.clientHeight < parent.scrollHeight - 1),
          };
        }
      }
      ancestor = parent;
    }
    if (right - left < 1 || lower - upper < 1 || right <= 0 || left >= innerWidth) continue;
    const what = `${isControl ? element.tagName.toLowerCase() : 'text'} "${(
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 30)}"`;
    if (upper < top - 0.5 && lower > 0 && !movable.up) {
      problems.push(`${what}: under the status bar (top ${upper.toFixed(1)})`);
    }
    if (lower > bottom + 0.5 && upper < innerHeight && !movable.down) {
      problems.push(`${what}: under the home indicator (bottom ${lower.toFixed(1)})`);
    }
  }
  return problems;
}
