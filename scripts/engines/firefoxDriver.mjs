// The walk's driver for Firefox: Debian's firefox-esr over WebDriver BiDi, through puppeteer-core.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import puppeteer from 'puppeteer-core';
import { removeScratch, scratchFolder } from './processes.mjs';

/** Debian's Firefox ESR, or another Firefox, on the PATH. */
const binary = ['firefox-esr', 'firefox']
  .map((name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim())
  .find(Boolean);

export const firefoxMissing = () => (binary ? null : 'no Firefox (apt-get install firefox-esr)');

/** Opens Firefox; resolves with the driver and its `close()`. */
export async function openFirefox(origin) {
  const profile = scratchFolder('tarvo-firefox-');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: binary,
    headless: true,
    userDataDir: profile,
    // Classic scroll bars take room, as they do on a desktop: a bar the app fails to hide shows.
    // Focus test mode (puppeteer's default too, written out since the walk depends on it): the window
    // counts as focused although the system never gives a headless one the focus.
    extraPrefsFirefox: {
      'widget.gtk.overlay-scrollbars.enabled': false,
      'ui.useOverlayScrollbars': 0,
      'focusmanager.testmode': true,
    },
  });
  const close = async () => {
    await browser.close().catch(() => undefined);
    removeScratch(profile);
  };
  try {
    // The first tab of a headless Firefox never has the window's focus, even in focus test mode:
    // document.hasFocus() stays false and nothing matches :focus or :focus-visible. A tab of our own,
    // activated, has it.
    const page = await browser.newPage();
    await page.bringToFront();
    for (const other of await browser.pages()) if (other !== page) await other.close();
    const driver = {
      open: (path) => page.goto(`${origin}${path}`),
      evaluate: (source, ...args) => page.evaluate(`(${source}).apply(null, ${JSON.stringify(args)})`),
      click: (selector) => page.click(selector),
      type: (selector, text) => page.type(selector, text),
      press: async (selector, key) => {
        await page.focus(selector);
        await page.keyboard.press(key);
      },
      screenshot: async (file) => writeFileSync(file, await page.screenshot()),
      setViewport: (width, height) => page.setViewport({ width, height, deviceScaleFactor: 1 }),
    };
    return { driver, close };
  } catch (error) {
    await close();
    throw error;
  }
}
