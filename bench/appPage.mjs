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
 * requestAnimationFrame interval in between.
 */
export async function installRecorder(page) {
  await page.evaluate(() => {
    let stamps = [];
    let recording = 0;
    window.frameRecorder = {
      start() {
        const id = ++recording;
        stamps = [];
        const tick = (now) => {
          if (recording !== id) return;
          stamps.push(now);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      stop() {
        recording++;
        return stamps.slice(1).map((stamp, i) => stamp - stamps[i]);
      },
    };
  });
}
