// The walk's driver for Chromium, through Playwright: the reference every other engine is held to.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../chromium.mjs';

export const chromiumMissing = () => (findChromium() ? null : 'no Chromium (apt-get install chromium)');

/** Opens Chromium; resolves with the driver and its `close()`. */
export async function openChromium(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const driver = {
    open: (path) => page.goto(`${origin}${path}`),
    evaluate: (source, ...args) => page.evaluate(`(${source}).apply(null, ${JSON.stringify(args)})`),
    click: (selector) => page.click(selector),
    type: (selector, text) => page.locator(selector).pressSequentially(text),
    press: (selector, key) => page.press(selector, key),
    screenshot: async (file) => writeFileSync(file, await page.screenshot()),
    setViewport: (width, height) => page.setViewportSize({ width, height }),
  };
  return { driver, close: () => browser.close() };
}
