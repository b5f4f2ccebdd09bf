// The welcome, sign-in and sign-up screens in both themes, every wizard page included, saved as
// screenshots to be looked at.
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { SignInView } from './SignInView';
import { SignUpView } from './SignUpView';
import { WelcomeView } from './WelcomeView';
import { screenshotDir } from '../../../test/screenshotDir';
import { untilSettled } from '@/test/untilSettled';

/**
 * The theme is part of each file name below, so the second theme's run does not overwrite the
 * shots of the first.
 */
const SHOTS = screenshotDir('auth');

/** Fonts and pictures in, and every entrance played to its end. */
async function settle() {
  // Fonts and pictures come first because their arrival can still move the layout; the animations
  // are ended after that.
  await document.fonts.ready;
  // A picture that fails to decode is passed over, so that it does not reject the wait for the
  // others.
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  // `finish` jumps to the end state at once. It throws for an animation that repeats without end,
  // so a screen with one would fail here.
  for (const animation of document.getAnimations()) animation.finish();
  await untilSettled();
}

const rect = (element: Element) => element.getBoundingClientRect();

/**
 * The document may be no wider than 375, and no scroll container may hide extra width inside
 * itself. A box styled to scroll just vertically also computes to `overflow-x: auto`, so it is
 * measured too.
 */
function fitsTheWidth(main: Element) {
  expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
  for (const scroller of [main, ...main.querySelectorAll('*')]) {
    if (getComputedStyle(scroller).overflowX === 'auto') {
      expect(scroller.scrollWidth, 'a scroll container overflows sideways').toBeLessThanOrEqual(
        scroller.clientWidth,
      );
    }
  }
}

describe.each(themes)('the account screens in the %s theme', (theme) => {
  it('welcome: the band on top, everything else at the foot of the screen', async () => {
    const screen = await renderScreen(<WelcomeView />, { theme });
    const main = screen.getByRole('main').element();
    await settle();
    fitsTheWidth(main);
    expect(rect(main.querySelector('svg')!.parentElement!).height).toBe(350);
    const buttons = ['Join using Facebook', 'Join using Google', 'Join using Email'].map((name) =>
      rect(screen.getByRole('button', { name }).element()),
    );
    // 20 on the left plus 335 leaves 20 on the right of the 375 wide screen.
    for (const box of buttons) expect([box.left, box.width]).toEqual([20, 335]);
    expect(buttons[1]!.top - buttons[0]!.bottom).toBeCloseTo(20, 0);
    const signIn = rect(screen.getByRole('button', { name: 'Sign In instead' }).element());
    // The screen is 844 tall, so the last button ends 20 above its foot; a precision of 0 digits
    // accepts a difference below half a pixel.
    expect(signIn.bottom).toBeCloseTo(844 - 20, 0);
    expect(signIn.top - buttons[2]!.bottom).toBeCloseTo(10, 0);
    await page.screenshot({ path: `${SHOTS}/welcome-${theme}.png` });
  });

  it('sign-in: fields on cards, the forgotten-password link at the right, the login button full width', async () => {
    const screen = await renderScreen(<SignInView />, { theme });
    const main = screen.getByRole('main').element();
    await settle();
    fitsTheWidth(main);
    expect(rect(screen.getByRole('heading', { name: 'Welcome Back' }).element()).top).toBe(100);
    const email = screen.getByRole('textbox', { name: 'Enter Email' }).element();
    const password = screen.getByLabelText('Enter Password').element();
    expect([rect(email).left, rect(email).width]).toEqual([20, 335]);
    expect(rect(password).top - rect(email).bottom).toBeCloseTo(30, 0);
    // The right edge at 355 lines up with the fields, which start at 20 and are 335 wide.
    expect(rect(screen.getByRole('button', { name: 'Forget Password?' }).element()).right).toBe(355);
    expect(rect(screen.getByRole('button', { name: 'Login' }).element()).width).toBe(335);
    await page.screenshot({ path: `${SHOTS}/sign-in-${theme}.png` });

    await userEvent.fill(email, 'tessa@example.com');
    await userEvent.fill(password, 'secret');
    // Filling the password left the focus there; moving it back makes the shot show the e-mail
    // field focused and the password field at rest.
    (email as HTMLInputElement).focus();
    await settle();
    await page.screenshot({ path: `${SHOTS}/sign-in-filled-${theme}.png` });
  });

  it.each([
    { name: 'welcome', view: <WelcomeView /> },
    { name: 'sign-in', view: <SignInView /> },
  ])(
    '$name on a short window scrolls to its last control instead of cutting it off',
    async ({ name, view }) => {
      // At 440 instead of 844 tall, the content no longer fits and has to scroll.
      const screen = await renderScreen(view, { theme, box: { width: 375, height: 440 } });
      const main = screen.getByRole('main').element();
      await settle();
      // Makes sure there is something to scroll; without it the check on the last button could
      // pass on a screen that simply fits.
      expect(main.scrollHeight).toBeGreaterThan(main.clientHeight);
      // The value lies beyond the furthest scroll position, and the browser cuts it back to the
      // very end.
      main.scrollTop = main.scrollHeight;
      await settle();
      fitsTheWidth(main);
      const buttons = main.querySelectorAll('button');
      // The last button in document order stands for the last control of the screen.
      expect(rect(buttons[buttons.length - 1]!).bottom).toBeLessThanOrEqual(rect(main).bottom);
      await page.screenshot({ path: `${SHOTS}/${name}-short-scrolled-${theme}.png` });
    },
  );

  it('sign-up: the band, the pager and the button 20 from every side, on each of the four pages', async () => {
    const screen = await renderScreen(<SignUpView />, { theme });
    const main = screen.getByRole('main').element();
    const next = screen.getByRole('button', { name: 'Continue' });
    const pages = ['account-type', 'store', 'interests', 'complete'];
    // One wizard is carried through its four pages: each pass checks and shoots the page as it
    // first appears, fills it in where there is something to fill, then moves on. The button is
    // looked up once, before the loop, and serves each page.
    for (const [index, name] of pages.entries()) {
      await settle();
      fitsTheWidth(main);
      const band = rect(main.querySelector('svg')!.parentElement!);
      expect([band.top, band.height, band.width]).toEqual([0, 495, 375]);
      const button = rect(next.element());
      // The button ends at 824, which is 20 above the foot of the 844 tall screen.
      expect([button.left, button.width, button.bottom]).toEqual([20, 335, 824]);
      expect(rect(screen.getByRole('button', { name: 'Back' }).element()).top).toBe(7);
      await page.screenshot({ path: `${SHOTS}/sign-up-${name}-${theme}.png` });
      // The plain shot was taken just above, so the store page is saved both empty and filled.
      if (index === 1) {
        await userEvent.fill(screen.getByRole('textbox', { name: 'Store Name' }), 'Tessa’s Studio');
        await page.screenshot({ path: `${SHOTS}/sign-up-store-filled-${theme}.png` });
      }
      if (index === 2) {
        for (const chip of ['Gaming', 'Design', 'Coding'])
          await userEvent.click(screen.getByRole('button', { name: chip }));
        // Lets the chips finish their change to the selected look before the shot.
        await settle();
        await page.screenshot({ path: `${SHOTS}/sign-up-interests-selected-${theme}.png` });
      }
      // The last page is checked but not left. On the others the tap is followed by a wait for the
      // next label, so from index 0 it waits for "Page 2 of 4".
      if (index < pages.length - 1) {
        await userEvent.click(next);
        // The turn waits 500 ms, then plays; it is over once the dots show the next page and the
        // pager has come to rest.
        await expect
          .element(screen.getByRole('img', { name: `Page ${String(index + 2)} of 4` }))
          .toBeInTheDocument();
      }
    }
  });
});
