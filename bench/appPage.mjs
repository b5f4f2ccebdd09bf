// What the benches that measure the real app do in its page: sign in the way a person does, and record
// frames.

/**
 * The first screen is in the HTML before any script runs; it answers a tap once the script has taken
 * it over, which its entrances starting show.
 */
export async function waitForHydration(page) {
  await page.waitForFunction(() => !document.querySelector('[data-entrance="pending"]'));
}

/** From the first screen, past the welcome screen and sign-in, to the home screen at rest. */
export async function signIn(page) {
  await waitForHydration(page);
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const form = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await form.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await form.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await form.getByRole('button', { name: 'Login' }).tap();
  await page.getByRole('heading', { name: 'Hi Tessa' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
}

/**
 * A frame recorder in the page, `window.frameRecorder`: `start()`, then `stop()` returns every
 * requestAnimationFrame interval in between. `stopShown()` returns them too, with `shownAt`: the index
 * of the first interval at whose end what the page shows (its routes and their states, a control
 * page's layer) differs from the start, or -1 when nothing changed.
 */
export async function installRecorder(page) {
  await page.evaluate(() => {
    let stamps = [];
    let shown = [];
    let recording = 0;
    // Attributes only: reading them forces no style or layout.
    const showing = () =>
      [...document.querySelectorAll('[data-route], #sheet')]
        .map((element) =>
          [
            element.getAttribute('data-route'),
            element.getAttribute('data-route-state') ?? element.getAttribute('data-sheet-state'),
            element.hidden,
            element.className,
          ].join(':'),
        )
        .join('|');
    const intervals = () => stamps.slice(1).map((stamp, i) => stamp - stamps[i]);
    window.frameRecorder = {
      start() {
        const id = ++recording;
        stamps = [];
        shown = [];
        const tick = (now) => {
          if (recording !== id) return;
          stamps.push(now);
          shown.push(showing());
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      stop() {
        recording++;
        return intervals();
      },
      stopShown() {
        recording++;
        const changed = shown.findIndex((state) => state !== shown[0]);
        return { intervals: intervals(), shownAt: changed - 1 };
      },
    };
  });
}
