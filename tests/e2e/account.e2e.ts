/*
 * Drives the account screens as a user would, by taps, keys and the browser's back, and checks the
 * outcome by the stack of drawn routes, the page's DOM and the app's log. The opening helpers
 * build on each other: sign-in and the wizard are both reached through the welcome screen, so each
 * needs a page on which the app has not been opened yet. A route list is polled where a navigation
 * is under way and read once where nothing should have moved. The log is compared whole and in
 * order, so a surplus line fails a test just as a missing one does.
 */
import type { Page } from '@playwright/test';
import { expect, expectBackDoesNotReturn, openApp, drawnRouteNames, test } from './fixtures';

/** From the first run's carousel to the welcome screen, the only route. */
async function openWelcome(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).tap();
  // A list of one shows that the carousel was replaced, not covered, which is why the stacks
  // expected later begin with the welcome route.
  await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome']);
}

/**
 * Pushes sign-in over the welcome screen and hands back its main landmark. Queries made on that
 * landmark cannot match the welcome screen, which is still in the stack beneath.
 */
async function openSignIn(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign In instead' }).tap();
  await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome', '/sign-in']);
  return page.getByRole('main', { name: 'Sign in' });
}

async function openWizard(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Join using Email' }).tap();
  await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome', '/sign-up']);
  return page.getByRole('main', { name: 'Sign up' });
}

/** No markup typed into a field may turn into an element or run. */
async function expectNothingInjected(page: Page) {
  // The test markup sets this global to 1 or 2 if its script or its image handler runs; undefined
  // means that neither did.
  expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
  // Counted at once, without waiting, so call this only after the typed value is known to have
  // arrived.
  expect(await page.locator('[data-route] script, [data-route] img[src="x"]').count()).toBe(0);
  // A long text that pushed the layout sideways would make the document wider than the 375 px
  // screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
}

/**
 * Two payloads, because a script element inserted through innerHTML does not run while an image's
 * error handler does. The emoji and the trailing space show up any trimming or splitting of
 * characters when the value is compared exactly.
 */
const markup = '<script>window.pwned = 1</script><img src="x" onerror="window.pwned = 2">😀🏪 ';

/**
 * The sideways offset of `element` on every frame, from the moment the sampling starts until `ms`
 * after it first moves (or 10 s without a move); the returned promise is awaited after the tap that
 * shakes it. Counted from the move, not the start, so a slow tap does not eat into the window.
 */
function sampleOffsets(page: Page, selector: string, ms: number) {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<{ t: number; dx: number }[]>((resolve) => {
        // The element must already be in the page when sampling starts: with no match, the next
        // line throws and the returned promise rejects.
        const element = document.querySelector(selector)!;
        // Measured once as the zero point, so the element has to be standing still when sampling
        // begins.
        const rest = element.getBoundingClientRect().left;
        const start = performance.now();
        const samples: { t: number; dx: number }[] = [];
        let moved: number | undefined;
        const tick = (now: number) => {
          const dx = element.getBoundingClientRect().left - rest;
          samples.push({ t: now - start, dx });
          // Only the first move is kept, and half a pixel is the least that counts as one. With ms
          // = 700 and a first move at t = 130, sampling ends on the first frame at or after t =
          // 830.
          if (moved === undefined && Math.abs(dx) > 0.5) moved = now;
          // Without a move the promise still resolves after 10 s, so the caller fails on its count
          // of moving frames and not on a bare timeout.
          const done = moved === undefined ? now - start > 10_000 : now - moved >= ms;
          if (done) resolve(samples);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, ms },
  );
}

test.describe('sign-in', () => {
  test('pushed from the welcome screen, back returns to it', async ({ page, app }) => {
    await openSignIn(page);
    await page.goBack();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome']);
    await expect(page.getByRole('button', { name: 'Join using Email' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('an empty Login shakes and comes to rest within 500 ms; a filled one opens the landing page for good', async ({
    page,
    app,
  }) => {
    const signIn = await openSignIn(page);
    const login = signIn.getByRole('button', { name: 'Login' });
    // The shake is measured on the button's parent, and the attribute gives the sampler, which
    // runs inside the page, a selector to find it by.
    await login.evaluate((button) => button.parentElement!.setAttribute('data-test-shake', ''));

    // The password is empty in both rounds, so an e-mail address alone must not be enough. The
    // second round also shows that the shake can play again.
    for (const typed of [
      { email: '', password: '' },
      { email: 'tessa@example.com', password: '' },
    ]) {
      await signIn.getByRole('textbox', { name: 'Enter Email' }).fill(typed.email);
      // Started but not awaited, so that frames are already being recorded when the tap lands. 700
      // ms reaches past the 520 ms mark checked below and leaves frames to judge there.
      const sampling = sampleOffsets(page, '[data-test-shake]', 700);
      await login.tap();
      const samples = await sampling;
      const moving = samples.filter(({ dx }) => Math.abs(dx) > 0.5);
      expect(moving.length, 'the button moves').toBeGreaterThan(3);
      expect(moving[0]!.dx, 'to the right first').toBeGreaterThan(0);
      expect(Math.max(...moving.map(({ dx }) => Math.abs(dx)))).toBeGreaterThan(5);
      // The hundredth of a pixel leaves room for rounding in the measured positions; the swing
      // itself may reach 10 px.
      expect(Math.max(...moving.map(({ dx }) => Math.abs(dx)))).toBeLessThanOrEqual(10.01);
      const began = moving[0]!.t;
      // The extra 20 ms is a little more than one frame at 60 Hz. If the first moving frame is at
      // t = 130, the frames after t = 650 must be at rest.
      const afterwards = samples.filter(({ t }) => t > began + 500 + 20);
      // Needed because every() is true for an empty list: without any late frame the next check
      // would pass unseen.
      expect(afterwards.length).toBeGreaterThan(0);
      expect(
        afterwards.every(({ dx }) => dx === 0),
        'at rest within 500 ms',
      ).toBe(true);
      // Nothing else changes.
      await expect(signIn.getByRole('textbox', { name: 'Enter Email' })).toHaveValue(typed.email);
      expect(await drawnRouteNames(page)).toEqual(['/welcome', '/sign-in']);
    }

    // One character is enough, and the e-mail address is still there from the second round.
    await signIn.getByLabel('Enter Password').fill('p');
    await login.tap();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page']);
    await expectBackDoesNotReturn(page, '/landing-page');
    expect(app.logLines()).toEqual(['light']);
  });

  test('Enter in the e-mail field moves on to the password; Enter in the password is "Login", shake included', async ({
    page,
    app,
  }) => {
    const signIn = await openSignIn(page);
    const email = signIn.getByRole('textbox', { name: 'Enter Email' });
    const password = signIn.getByLabel('Enter Password');
    await signIn
      .getByRole('button', { name: 'Login' })
      .evaluate((button) => button.parentElement!.setAttribute('data-test-shake', ''));

    await email.fill('tessa@example.com');
    await email.press('Enter');
    await expect(password).toBeFocused();
    expect(await drawnRouteNames(page)).toEqual(['/welcome', '/sign-in']);

    // The password still empty: the button shakes and nothing else happens.
    const sampling = sampleOffsets(page, '[data-test-shake]', 600);
    // Here only the fact of the shake matters, not when it ends, so a shorter window does.
    await password.press('Enter');
    const moving = (await sampling).filter(({ dx }) => Math.abs(dx) > 0.5);
    expect(moving.length, 'the button shakes').toBeGreaterThan(3);
    expect(await drawnRouteNames(page)).toEqual(['/welcome', '/sign-in']);
    await expect(password).toBeFocused();

    await password.fill('secret');
    await password.press('Enter');
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page']);
    expect(app.logLines()).toEqual(['light']);
  });

  test('markup and emoji in both fields stay plain text, and any such pair signs in', async ({
    page,
    app,
  }) => {
    const signIn = await openSignIn(page);
    const email = signIn.getByRole('textbox', { name: 'Enter Email' });
    const password = signIn.getByLabel('Enter Password');
    await email.fill(markup);
    await password.fill(markup);
    await expect(email).toHaveValue(markup);
    await expect(password).toHaveValue(markup);
    await expect(password).toHaveAttribute('type', 'password');
    await expectNothingInjected(page);
    await signIn.getByRole('button', { name: 'Login' }).tap();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page']);
    // Checked again on the landing page, where the markup would take effect if the typed text were
    // carried over and rendered as HTML.
    await expectNothingInjected(page);
    expect(app.logLines()).toEqual(['light']);
  });
});

test.describe('sign-up wizard', () => {
  test('walks the four pages, logging each answer, and ends on the landing page alone', async ({
    page,
    app,
  }) => {
    const wizard = await openWizard(page);
    const dots = (n: number) => wizard.getByRole('img', { name: `Page ${String(n)} of 4` });
    const next = wizard.getByRole('button', { name: 'Continue' });

    await wizard.getByRole('button', { name: 'Student' }).tap();
    await wizard.getByRole('button', { name: 'Teacher' }).tap();
    await next.tap();
    await expect(dots(2)).toBeVisible();

    const store = wizard.getByRole('textbox', { name: 'Store Name' });
    // Typed key by key because the app logs each change: seven letters and one Backspace give
    // eight lines, where fill would give a single one.
    await store.pressSequentially('Kestrel');
    await store.press('Backspace');
    await next.tap();
    await expect(dots(3)).toBeVisible();
    // The field leaves the page once its step is over, so it cannot be matched or typed into from
    // the next step.
    await expect(store).toHaveCount(0);

    // The third tap repeats the first. The expected log holds only two lists of interests, so that
    // repeated tap must add no line.
    for (const interest of ['Gaming', 'Coding', 'Gaming']) {
      await wizard.getByRole('button', { name: interest, exact: true }).tap();
    }
    await next.tap();
    await expect(dots(4)).toBeVisible();
    await expect(wizard.getByRole('heading', { name: 'You’re all set, Tessa!' })).toBeVisible();

    await next.tap();
    // Its label goes at once (it keeps its name for assistive technology), and the growing fill
    // takes the screen before the landing page comes.
    await expect(next).toHaveText('');
    // The watching is done inside the page, frame by frame, because a round trip from the test for
    // each look could miss the short time between the fill covering the screen and the route
    // change.
    const covering = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Looked at on the first frame past 90 % of the grow, while the wizard is still on top.
          const check = () => {
            // The growing fill is recognised by its last keyframe, the one that scales to 30.
            const grow = document
              .getAnimations()
              .find((animation) =>
                String((animation.effect as KeyframeEffect).getKeyframes().at(-1)?.transform).includes(
                  'scale(30)',
                ),
              );
            // An animation that has not begun has a null currentTime, which Number turns into 0,
            // so it is waited for like one that is missing. The loop has no limit of its own; the
            // test's timeout ends it.
            if (!grow || Number(grow.currentTime) < 900) {
              requestAnimationFrame(check);
              return;
            }
            // One pixel inside each corner of a 375 by 844 screen, since elementFromPoint returns
            // null for a point outside the viewport.
            const corners = [
              [1, 1],
              [374, 1],
              [1, 843],
              [374, 843],
            ];
            // The topmost element at all four corners must belong to a button of the wizard; one
            // corner still showing anything else gives false.
            resolve(
              corners.every(([x, y]) =>
                Boolean(document.elementFromPoint(x!, y!)?.closest('[data-route="/sign-up"] button')),
              ),
            );
          };
          check();
        }),
    );
    expect(covering, 'the button’s fill covers the screen').toBe(true);
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page']);

    expect(app.logLines()).toEqual([
      'light',
      'UserType.student',
      'UserType.teacher',
      'K',
      'Ke',
      'Kes',
      'Kest',
      'Kestr',
      'Kestre',
      'Kestrel',
      'Kestre',
      '[Gaming]',
      '[Gaming, Coding]',
    ]);
    await expectBackDoesNotReturn(page, '/landing-page');
  });

  test('Enter in the store name is the page\'s "Continue": it turns to the interests, and the name is logged once', async ({
    page,
    app,
  }) => {
    const wizard = await openWizard(page);
    await wizard.getByRole('button', { name: 'Continue' }).tap();
    await expect(wizard.getByRole('img', { name: 'Page 2 of 4' })).toBeVisible();
    const store = wizard.getByRole('textbox', { name: 'Store Name' });
    await store.fill('Kestrel');
    await store.press('Enter');
    // The keyboard closes before the page turns, as it does for the button.
    await expect(store).not.toBeFocused();
    await expect(wizard.getByRole('img', { name: 'Page 3 of 4' })).toBeVisible();
    await expect(store).toHaveCount(0);
    await expect(wizard.getByRole('button', { name: 'Gaming', exact: true })).toBeVisible();
    // An empty name moves on too, with Enter as with the button.
    await wizard.getByRole('button', { name: 'Back' }).tap();
    await expect(wizard.getByRole('img', { name: 'Page 2 of 4' })).toBeVisible();
    const again = wizard.getByRole('textbox', { name: 'Store Name' });
    await again.press('Enter');
    await expect(wizard.getByRole('img', { name: 'Page 3 of 4' })).toBeVisible();
    // fill changes the value in one step and so logs one line; neither Enter nor the way back and
    // forth adds another.
    expect(app.logLines()).toEqual(['light', 'Kestrel']);
  });

  test('on the pages without a field, Enter on the focused "Continue" turns the page, and on the last it grows', async ({
    page,
  }) => {
    const wizard = await openWizard(page);
    const next = wizard.getByRole('button', { name: 'Continue' });
    // Here n is the page being reached, not the one being left: Enter on page 1 leads to n = 2.
    for (const n of [2, 3, 4]) {
      // Page 3 is reached from page 2, the one with the text field, so Enter is pressed in the
      // field there.
      if (n === 3) {
        await wizard.getByRole('textbox', { name: 'Store Name' }).press('Enter');
      } else {
        // Focus is set anew before each press, so the test does not depend on where a page turn
        // leaves it.
        await next.focus();
        await page.keyboard.press('Enter');
      }
      await expect(wizard.getByRole('img', { name: `Page ${String(n)} of 4` })).toBeVisible();
    }
    await next.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/landing-page']);
  });

  test('moves on with nothing entered, and back from the first page returns to the welcome screen', async ({
    page,
    app,
  }) => {
    const wizard = await openWizard(page);
    const next = wizard.getByRole('button', { name: 'Continue' });
    await next.tap();
    await expect(wizard.getByRole('img', { name: 'Page 2 of 4' })).toBeVisible();
    await next.tap();
    await expect(wizard.getByRole('img', { name: 'Page 3 of 4' })).toBeVisible();
    await next.tap();
    await expect(wizard.getByRole('img', { name: 'Page 4 of 4' })).toBeVisible();
    // The loop's page is a number that hides the Playwright page inside the body; the route check
    // after the loop uses the Playwright page again.
    for (const page of [3, 2, 1]) {
      await wizard.getByRole('button', { name: 'Back' }).tap();
      await expect(wizard.getByRole('img', { name: `Page ${String(page)} of 4` })).toBeVisible();
    }
    // No card was tapped in this test, so Teacher is the starting choice, and it is still chosen
    // after the walk to page 4 and back. The log shows that a starting choice is not written to
    // it.
    await expect(wizard.getByRole('button', { name: 'Teacher' }).locator('span').first()).toHaveAttribute(
      'data-state',
      'selected',
    );
    // On the first page the same button leaves the wizard instead of turning a page.
    await wizard.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => drawnRouteNames(page)).toEqual(['/welcome']);
    expect(app.logLines()).toEqual(['light']);
  });

  test('a 10,000-character store name and markup stay plain text in the field and the log, and nothing overflows', async ({
    page,
    app,
  }) => {
    const wizard = await openWizard(page);
    await wizard.getByRole('button', { name: 'Continue' }).tap();
    const store = wizard.getByRole('textbox', { name: 'Store Name' });
    // One unbroken word of a wide letter gives the layout no place to wrap, the hardest case for
    // the width check.
    const long = 'W'.repeat(10_000);
    await store.fill(long);
    await expect(store).toHaveValue(long);
    await expectNothingInjected(page);
    await store.fill(markup);
    await expect(store).toHaveValue(markup);
    await expectNothingInjected(page);
    // Each fill replaces the whole value and logs it once, so the long name must appear uncut and
    // the markup character for character.
    expect(app.logLines()).toEqual(['light', long, markup]);
  });
});
