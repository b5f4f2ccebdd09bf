// The walk's driver for WebKit, the engine of every iPhone browser: Debian's WebKitGTK through its
// own WebDriver, on a virtual X display the phone's size with a window manager that gives the browser
// the whole screen (its window cannot be sized that narrow, and its toolbar would take height).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Builder, Key } from 'selenium-webdriver';
import { answers, freePort, has, removeScratch, scratchFolder, startHelper } from './processes.mjs';

const miniBrowser = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
].find((path) => existsSync(path));

export function webkitMissing() {
  const missing = [
    has('WebKitWebDriver') && miniBrowser ? null : 'webkit2gtk-driver',
    has('Xvfb') ? null : 'xvfb',
    has('matchbox-window-manager') ? null : 'matchbox-window-manager',
  ].filter(Boolean);
  return missing.length === 0 ? null : `no ${missing.join(', ')} (apt-get install ${missing.join(' ')})`;
}

/** A display number whose lock and socket are free. */
function freeDisplay() {
  for (let n = 90 + (process.pid % 50); n < 200; n++)
    if (!existsSync(`/tmp/.X${String(n)}-lock`) && !existsSync(`/tmp/.X11-unix/X${String(n)}`)) return n;
  throw new Error('no free X display number');
}

/** Opens WebKit for a window of width × height; resolves with the driver and its `close()`. */
export async function openWebKit(origin, width, height) {
  const helpers = [];
  let session = null;
  // GTK draws overlay scroll bars unless told otherwise: classic ones take room, so a bar the app
  // fails to hide shows.
  const config = scratchFolder('tarvo-webkit-');
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(join(config, 'gtk-3.0', 'settings.ini'), '[Settings]\ngtk-overlay-scrolling=false\n');
  const close = async () => {
    await session?.quit().catch(() => undefined);
    for (const helper of helpers.reverse()) helper.stop();
    removeScratch(config);
  };
  try {
    const number = freeDisplay();
    const display = `:${String(number)}`;
    helpers.push(
      await startHelper(
        'Xvfb',
        [display, '-screen', '0', `${String(width)}x${String(height)}x24`, '-nolisten', 'tcp'],
        async () => existsSync(`/tmp/.X11-unix/X${String(number)}`),
      ),
    );
    helpers.push(
      await startHelper('matchbox-window-manager', ['-use_titlebar', 'no'], async () => true, {
        DISPLAY: display,
      }),
    );
    const port = await freePort();
    helpers.push(
      await startHelper(
        'WebKitWebDriver',
        [`--port=${String(port)}`, '--host=127.0.0.1'],
        () => answers(`http://127.0.0.1:${String(port)}/status`),
        { DISPLAY: display, XDG_CONFIG_HOME: config },
      ),
    );
    session = await new Builder()
      .usingServer(`http://127.0.0.1:${String(port)}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation', '--full-screen'] },
      })
      .build();
    const driver = {
      open: (path) => session.get(`${origin}${path}`),
      // The value travels as JSON text: WebKit's driver refuses some results it would have to convert.
      evaluate: (source, ...args) =>
        session
          .executeAsyncScript(
            `const done = arguments[arguments.length - 1];
           Promise.resolve((${source}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
             .then((value) => done({ json: JSON.stringify(value === undefined ? null : value) }), (error) => done({ error: String(error && error.stack || error) }));`,
            ...args,
          )
          .then((outcome) => {
            if (outcome.error) throw new Error(outcome.error);
            return JSON.parse(outcome.json);
          }),
      click: async (selector) => (await session.findElement({ css: selector })).click(),
      type: async (selector, text) => (await session.findElement({ css: selector })).sendKeys(text),
      press: async (selector, key) =>
        (await session.findElement({ css: selector })).sendKeys(
          Key[key.replace(/^Arrow/, 'ARROW_').toUpperCase()],
        ),
      screenshot: async (file) => writeFileSync(file, Buffer.from(await session.takeScreenshot(), 'base64')),
      // The window is the virtual screen: the size is set by the display, and checked here.
      setViewport: async (wanted, wantedHeight) => {
        if (!session) return;
        const deadline = Date.now() + 10_000;
        for (;;) {
          const size = await session.executeScript('return [innerWidth, innerHeight]');
          if (size[0] === wanted && size[1] === wantedHeight) return;
          if (Date.now() > deadline)
            throw new Error(
              `WebKit's window is ${size.join(' × ')}, not ${String(wanted)} × ${String(wantedHeight)}`,
            );
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
    };
    return { driver, close };
  } catch (error) {
    await close();
    throw error;
  }
}
