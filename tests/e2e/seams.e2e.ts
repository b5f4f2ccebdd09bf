import { expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The colours of one column of the page's pixels from `top` to `bottom`, read from a real screenshot. */
async function columnOfPixels(page: Page, x: number, top: number, bottom: number) {
  const png = (await page.screenshot()).toString('base64');
  // Decoded in a blank page of its own: the app's policy rightly refuses data: pictures.
  const decoder = await page.context().newPage();
  const column = await decoder.evaluate(
    async ({ png, x, top, bottom }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(x, top, 1, bottom - top).data;
      return Array.from({ length: bottom - top }, (_, row) =>
        [data[row * 4], data[row * 4 + 1], data[row * 4 + 2]].join(','),
      );
    },
    { png, x, top, bottom },
  );
  await decoder.close();
  return column;
}

test.describe('the onboarding band', () => {
  test.use({ isMobile: false, hasTouch: false });

  for (const [width, height] of [
    [375, 844],
    [1280, 800],
    [360, 740],
    [412, 915],
    [1366, 768],
  ] as const) {
    test(`meets the page with no seam at ${String(width)} × ${String(height)}`, async ({ page, app }) => {
      void app;
      await page.setViewportSize({ width, height });
      await openApp(page);
      const band = await page.evaluate(() => {
        const card = document.querySelector('[data-route="/"] main > div:nth-of-type(1) > div')!;
        const { left, bottom } = card.getBoundingClientRect();
        return { left, bottom };
      });
      // Near the left side the wave's foot is page colour from well above the band's foot to below it:
      // every one of those rows is the page's white, the band's last (partly covered) row included.
      const x = Math.ceil(band.left) + 4;
      const rows = await columnOfPixels(page, x, Math.floor(band.bottom) - 6, Math.floor(band.bottom) + 4);
      expect(rows).toEqual(Array(rows.length).fill('255,255,255'));
    });
  }
});
