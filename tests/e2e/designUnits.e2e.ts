/*
 * Checks in a real browser that the app's CSS length units scale with its frame, measured against
 * a base of 375 × 844. The measure helper turns CSS expressions into pixels by laying out
 * throwaway elements, and the tests compare these with fixed numbers or with the frame's own box.
 * A last test covers focus leaving a text field.
 */
import { expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Lays out probe boxes in the app box and reads their used lengths. */
async function measure(page: Page, lengths: Record<string, string>) {
  // The callback runs in the page and cannot see the test's variables, so the lengths are passed
  // in as an argument.
  return page.evaluate((entries) => {
    // Probes go inside the themed element so that they inherit the custom properties in effect
    // there.
    const host = document.querySelector('[data-theme]')!;
    const out: Record<string, number> = {};
    for (const [name, length] of Object.entries(entries)) {
      const probe = document.createElement('div');
      // Absolute positioning takes the probe out of the flow, so its siblings cannot squeeze the
      // width being read.
      probe.style.cssText = `position:absolute;width:${length};height:1px;`;
      host.append(probe);
      out[name] = probe.getBoundingClientRect().width;
      probe.remove();
    }
    const text = document.createElement('span');
    text.className = 'kBold20';
    host.append(text);
    // The computed size is a string such as "20px"; parseFloat keeps the number.
    out.kBold20 = parseFloat(getComputedStyle(text).fontSize);
    text.remove();
    return out;
  }, lengths);
}

const units = {
  w: 'calc(20 * var(--w))',
  h: 'calc(20 * var(--h))',
  r: 'calc(20 * var(--r))',
  sp16: 'calc(16 * var(--sp))',
  pt: '20px',
  twentyHorizontal: 'calc(20 * var(--w))',
  twentyVertical: 'calc(20 * var(--h))',
  radiusTen: 'calc(10 * var(--r))',
};

test.describe('design units', () => {
  // Without mobile emulation the viewport meta tag is not applied, so the window size set below is
  // the layout size.
  test.use({ isMobile: false });

  // Doubling the width to 750 doubles w and sp (20 to 40, 16 to 32); doubling the height to 1688
  // doubles h alone. The radius unit stays put when just one side grows.
  for (const [width, height, expected] of [
    [
      375,
      844,
      {
        w: 20,
        h: 20,
        r: 20,
        sp16: 16,
        pt: 20,
        twentyHorizontal: 20,
        twentyVertical: 20,
        radiusTen: 10,
        kBold20: 20,
      },
    ],
    [
      750,
      844,
      {
        w: 40,
        h: 20,
        r: 20,
        sp16: 32,
        pt: 20,
        twentyHorizontal: 40,
        twentyVertical: 20,
        radiusTen: 10,
        kBold20: 40,
      },
    ],
    [
      375,
      1688,
      {
        w: 20,
        h: 40,
        r: 20,
        sp16: 16,
        pt: 20,
        twentyHorizontal: 20,
        twentyVertical: 40,
        radiusTen: 10,
        kBold20: 20,
      },
    ],
  ] as const) {
    test(`follow a ${width} × ${height} window`, async ({ page, app }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      const measured = await measure(page, units);
      // The name passed to expect labels a failure with its unit. One digit allows a difference of
      // less than 0.05 px.
      for (const [name, value] of Object.entries(expected))
        expect(measured[name], name).toBeCloseTo(value, 1);
      expect(app.logLines()).toEqual(['light']);
    });
  }

  // At 800 high the frame is 800 × 375 / 844, about 355.5 wide, and starts near x = 462. Both w
  // and h then give about 18.96 for 20 units.
  test('show a centred portrait frame on a landscape window, with the frame as the window of every formula', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    const box = await page.locator('[data-app-box]').boundingBox();
    expect(box!.height).toBe(800);
    expect(box!.width).toBeCloseTo((800 * 375) / 844, 0);
    expect(box!.x).toBeCloseTo((1280 - box!.width) / 2, 0);
    const measured = await measure(page, units);
    expect(measured.w).toBeCloseTo((20 * box!.width) / 375, 1);
    expect(measured.h).toBeCloseTo((20 * 800) / 844, 1);
  });

  test('recompute every length on a live resize', async ({ page }) => {
    await openApp(page);
    await page.setViewportSize({ width: 750, height: 844 });
    // Polled because the new size may reach the layout after the resize call returns; 20 × 750 /
    // 375 gives 40.
    await expect.poll(async () => (await measure(page, units)).w).toBeCloseTo(40, 1);
  });
});

test('a tap on an empty area takes the focus from a text field', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const host = document.querySelector('[data-route="/"]')!;
    const field = document.createElement('input');
    field.setAttribute('aria-label', 'Probe field');
    host.prepend(field);
  });
  const field = page.getByLabel('Probe field');
  await field.focus();
  // Confirms the focus first, as the final check would also pass for a field that never had it.
  await expect(field).toBeFocused();
  await page.touchscreen.tap(300, 600);
  await expect(field).not.toBeFocused();
});
