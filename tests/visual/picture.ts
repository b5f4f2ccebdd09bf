import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { atRest } from '../e2e/journeys';

export type Theme = 'light' | 'dark';

export interface Frame {
  readonly width: number;
  readonly height: number;
}

export const PHONE: Frame = { width: 375, height: 844 };
export const SMALL_PHONE: Frame = { width: 320, height: 568 };
export const DESKTOP: Frame = { width: 1280, height: 800 };

/** The moment every picture is taken at: nothing on a screen may show the day the run happens. */
const FROZEN_NOW = new Date('2026-03-02T09:41:00Z');

/**
 * The phone of the pictures: the journeys' one at its size, or a desktop window (no mobile viewport)
 * at 1280 × 800. The page's clock shows one fixed moment while its timers keep running.
 */
export function useFrame(frame: Frame) {
  test.use({ viewport: frame, isMobile: frame.width < frame.height });
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(FROZEN_NOW);
  });
}

// Hanken Grotesk's latin subset, from its @font-face unicode-range, as code point ranges. Anything
// outside it falls back to a font of the machine, an emoji above all, and is drawn differently from
// one machine to the next.
const OWN_GLYPHS: readonly (readonly [number, number])[] = [
  [0x00, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * Lays a box over every glyph in view that the app's own font does not draw, for the comparison to
 * mask: the fallback font differs between machines, and the picture must not.
 */
async function markForeignGlyphs(page: Page): Promise<void> {
  await page.evaluate((ownRanges) => {
    const own = (glyph: string) => {
      const code = glyph.codePointAt(0) ?? 0;
      return ownRanges.some(([low, high]) => code >= low && code <= high);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The routes kept below the top one are hidden, not removed.
      if (!node.parentElement?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const text = node.textContent ?? '';
      let offset = 0;
      for (const glyph of text) {
        if (!own(glyph) && !/\s/u.test(glyph)) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + glyph.length);
          for (const rect of range.getClientRects()) {
            const box = document.createElement('div');
            box.setAttribute('data-visual-mask', '');
            Object.assign(box.style, {
              position: 'fixed',
              left: `${String(rect.left)}px`,
              top: `${String(rect.top)}px`,
              width: `${String(rect.width)}px`,
              height: `${String(rect.height)}px`,
              pointerEvents: 'none',
            });
            document.body.append(box);
          }
        }
        offset += glyph.length;
      }
    }
  }, OWN_GLYPHS);
}

/**
 * A page under an opaque page stops being painted a frame or two after the one above has entered;
 * until then its glyphs count as in view, and the masks would differ from one run to the next.
 */
const pagesBelowHidden = (page: Page) =>
  page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('[data-route]')].filter(
      (route) => route.tagName !== 'DIALOG',
    );
    // Skipped whole (content-visibility), so neither painted nor counted as in view.
    return pages.slice(0, -1).every((route) => getComputedStyle(route).contentVisibility === 'hidden');
  });

const unmark = (page: Page) =>
  page.evaluate(() => {
    for (const box of document.querySelectorAll('[data-visual-mask]')) box.remove();
  });

/**
 * Compares the window with its reference picture, `screen-state-theme-WxH.png`, once the screen is
 * at rest. The caret is hidden and foreign glyphs are masked.
 */
export async function expectPicture(page: Page, name: string, theme: Theme): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await atRest(page);
  await pagesBelowHidden(page);
  await markForeignGlyphs(page);
  try {
    // Soft: a test compares every picture it takes, and a failure lists them all.
    await expect.soft(page).toHaveScreenshot(`${name}-${theme}-${String(width)}x${String(height)}.png`, {
      mask: [page.locator('[data-visual-mask]')],
      maskColor: '#FF00FF',
    });
  } finally {
    await unmark(page);
  }
}
