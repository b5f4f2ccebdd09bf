/*
 * Looks for controls and text hidden by the status bar or the home indicator of an emulated phone.
 * One test hooks the check into the scripted walk through the app, the other taps its way through
 * further pages by hand. Both set the insets before the app is first opened, gather findings as
 * "place: problem" strings and compare the whole list with an empty one at the end, so a single
 * run reports the findings of all stops together.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { walk } from '../../scripts/engines/walk.mjs';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { touchDrag } from './gestures';
import { atRest, signIn } from './journeys';
import { PHONE_INSETS, controlsUnderInsets, emulateSafeAreas } from './safeAreaCheck';

/** What lies under the status bar or the home indicator on the screen as it is now, at rest. */
async function underInsets(page: Page, where: string): Promise<string[]> {
  // Boxes measured during an animation would be those of a passing position, so the screen has to
  // settle first.
  await atRest(page);
  // The function is sent to the page as source text: it can use only its argument and the page's
  // globals, nothing from its own module.
  return (await page.evaluate(controlsUnderInsets, PHONE_INSETS)).map((problem) => `${where}: ${problem}`);
}

test.describe('on a phone with a status bar and a home indicator', () => {
  test.describe.configure({ timeout: 180_000 });

  test('every screen and sheet of the walk keeps its controls and text clear of both, in both themes', async ({
    page,
    app,
  }) => {
    await emulateSafeAreas(page, PHONE_INSETS);
    // The walk is given a folder for its pictures, but the driver's screenshot step below writes
    // no file into it.
    const pictures = mkdtempSync(join(tmpdir(), 'tarvo-safe-areas-'));
    const problems: string[] = [];
    // The walk keeps a picture at every stop, once the screen is at rest: that is where to look.
    const driver = {
      open: (path: string) => page.goto(path),
      // The source is the text of a function and the arguments are pasted in as JSON: f with "a"
      // and 2 becomes (f).apply(null, ["a",2]). Only values that survive JSON arrive intact;
      // undefined would turn into null.
      evaluate: (source: string, ...args: unknown[]) =>
        page.evaluate(`(${source}).apply(null, ${JSON.stringify(args)})`),
      click: (selector: string) => page.click(selector),
      type: (selector: string, text: string) => page.locator(selector).pressSequentially(text),
      press: (selector: string, key: string) => page.press(selector, key),
      // Takes no picture: it runs the check instead and labels each finding with the file name
      // less its extension, so "home.png" reports as "home: ...".
      screenshot: async (file: string) => {
        const stop = basename(file, '.png');
        for (const problem of await page.evaluate(controlsUnderInsets, PHONE_INSETS)) {
          problems.push(`${stop}: ${problem}`);
        }
      },
      setViewport: (width: number, height: number) => page.setViewportSize({ width, height }),
    };
    try {
      const outcome = await walk(driver, { pictures });
      expect(outcome.failure).toBeNull();
      // Guards against a walk that ends early without a failure, which would leave the problem
      // list empty for want of stops.
      expect(outcome.stops.length).toBeGreaterThan(40);
    } finally {
      rmSync(pictures, { recursive: true, force: true });
    }
    expect(problems).toEqual([]);
    expect(app.logLines()).toEqual(['light']);
  });

  test('the pages the walk passes by: the first run, the sign-up wizard and the referral sheet', async ({
    page,
    app,
  }) => {
    await emulateSafeAreas(page, PHONE_INSETS);
    const problems: string[] = [];
    await openApp(page);
    const onboarding = page.getByRole('main', { name: 'Welcome to Tarvo' });
    // The onboarding opens on page 1, so each pass taps first and measures the page it lands on.
    for (const n of [2, 3]) {
      await onboarding.getByRole('button', { name: 'Continue' }).tap();
      await expect(onboarding.getByRole('img', { name: `Page ${String(n)} of 3` })).toBeVisible();
      problems.push(...(await underInsets(page, `onboarding page ${String(n)}`)));
    }
    await onboarding.getByRole('button', { name: 'Get Started' }).tap();
    await page.getByRole('button', { name: 'Join using Email' }).tap();
    const wizard = page.getByRole('main', { name: 'Sign up' });
    const next = wizard.getByRole('button', { name: 'Continue' });
    await wizard.getByRole('button', { name: 'Teacher' }).tap();
    problems.push(...(await underInsets(page, 'sign-up page 1')));
    await next.tap();
    await wizard.getByRole('textbox', { name: 'Store Name' }).fill('Kestrel');
    problems.push(...(await underInsets(page, 'sign-up page 2')));
    await next.tap();
    await wizard.getByRole('button', { name: 'Gaming', exact: true }).tap();
    problems.push(...(await underInsets(page, 'sign-up page 3')));
    await next.tap();
    await expect(wizard.getByRole('heading', { name: 'You’re all set, Tessa!' })).toBeVisible();
    problems.push(...(await underInsets(page, 'sign-up page 4')));

    const landing = await signIn(page);
    await landing.getByRole('button', { name: 'Students', exact: true }).tap();
    const thumb = landing.getByRole('button', { name: 'Swipe to refer a friend' });
    // The boxes read below are in viewport coordinates, and so are the drag's, so the button must
    // be in view before it is measured.
    await thumb.scrollIntoViewIfNeeded();
    problems.push(...(await underInsets(page, 'home, at the swipe button')));
    const box = (await thumb.boundingBox())!;
    const track = (await thumb.locator('..').boundingBox())!;
    // The drag is as long as the whole track, more than the thumb can travel: with a track of 300
    // and a thumb of 60, 240 would already reach the end.
    await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, track.width, 0, { moves: 12 });
    await expect(page.getByRole('dialog', { name: 'Refer a friend' })).toBeVisible();
    problems.push(...(await underInsets(page, 'referral sheet')));
    expect(problems).toEqual([]);
    // Start-up's line, the wizard's three answers, and start-up's again after the sign-in's reload.
    expect(app.logLines()).toEqual(['light', 'UserType.teacher', 'Kestrel', '[Gaming]', 'light']);
  });
});
