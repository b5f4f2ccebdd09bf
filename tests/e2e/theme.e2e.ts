import type { Locator, Page } from '@playwright/test';
import { expect, saveScreenshot, test } from './fixtures';
import { activeRoute, atRest, mainTab, openSettings, signIn } from './journeys';

/**
 * Computed colours are compared as strings, so these constants keep the browser's own form, spaces
 * included.
 */
const NAVY = 'rgb(29, 36, 69)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const TEAL = 'rgb(50, 148, 148)';

/**
 * A single read that doesn't retry, so the caller must first wait for the state it wants. A
 * background isn't inherited: the locator has to point at the very element that paints the fill,
 * or the answer is transparent.
 */
const fillOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
const bottomBar = (landing: Locator) => landing.locator('[data-bottom-bar] > div');
const profileGround = (landing: Locator) => landing.locator('[data-profile-ground]');

/**
 * Notes, at the very moment the shell's theme attribute changes, the colours of the screen on top and of
 * the profile under it: if both are already the new theme's, the whole shell restyled in one go.
 */
async function watchRestyle(page: Page) {
  // The observer lives in the current document, so it is planted after sign-in and before the
  // switch is tapped; a reload would drop it along with its records.
  await page.evaluate(() => {
    const shell = document.querySelector('[data-app-box] > [data-theme]')!;
    const seen: Record<string, string>[] = [];
    (window as unknown as { restyles: typeof seen }).restyles = seen;
    // The callback runs right after the script that changed the attribute, before the next paint,
    // and getComputedStyle brings styles up to date at that point. A part that took its theme in a
    // later render, or eased into its colour, would still show the old one here.
    new MutationObserver(() => {
      const fill = (selector: string) => {
        const element = document.querySelector(selector);
        // A named placeholder makes an absent element fail the comparison visibly, instead of
        // throwing inside the observer and losing the record.
        return element ? getComputedStyle(element).backgroundColor : 'missing';
      };
      seen.push({
        theme: shell.getAttribute('data-theme') ?? '',
        settings: fill('[data-route="/settings"]'),
        profileGround: fill('[data-route="/landing-page"] [data-profile-ground]'),
        bottomBar: fill('[data-route="/landing-page"] [data-bottom-bar] > div'),
      });
    }).observe(shell, { attributes: true, attributeFilter: ['data-theme'] });
  });
}

const restyles = (page: Page) =>
  page.evaluate(() => (window as unknown as { restyles: Record<string, string>[] }).restyles);

test('"Light Mode" off turns the whole app dark in one restyle, every screen and sheet stays dark, and on turns it light', async ({
  page,
  app,
}) => {
  test.setTimeout(90_000);
  const landing = await signIn(page, app);
  let settings = await openSettings(page, landing);
  const lightMode = settings.getByRole('switch', { name: 'Light Mode' });
  await expect(lightMode).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByRole('switch', { name: 'Notifications' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(settings.getByRole('switch', { name: 'Download courses' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await watchRestyle(page);
  await lightMode.tap();
  await expect(lightMode).toHaveAttribute('aria-checked', 'false');
  // One change of the shell's theme, and at that moment the screen below is already dark as well.
  // The view transition swaps the theme in its own update, a frame or so after the tap.
  await expect.poll(() => restyles(page)).toHaveLength(1);
  expect(await restyles(page)).toEqual([
    { theme: 'dark', settings: NAVY, profileGround: BLACK, bottomBar: BLACK },
  ]);
  expect(await fillOf(settings)).toBe(NAVY);
  expect(await colourOf(settings.getByRole('heading', { name: 'Settings' }))).toBe(WHITE);
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/settings.png');

  // Turn the local switches off, to see them on again at the next opening.
  await settings.getByRole('switch', { name: 'Notifications' }).tap();
  await settings.getByRole('switch', { name: 'Download courses' }).tap();
  await settings.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(settings).toHaveCount(0);

  // The profile under it is dark, and so is the bar.
  expect(await fillOf(profileGround(landing))).toBe(BLACK);
  expect(await fillOf(landing.getByRole('heading', { name: 'Tessa Ambry' }).locator('..'))).toBe(NAVY);
  expect(await fillOf(bottomBar(landing))).toBe(BLACK);
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/profile-top.png');
  await landing
    .getByRole('main', { name: 'Profile' })
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/profile-bottom.png');

  // Every tab in turn.
  for (const [name, file] of [
    ['Home', 'home-top'],
    ['my Courses', 'my-courses'],
    ['Create course', 'create-course'],
    ['Activity', 'activity'],
  ] as const) {
    await mainTab(landing, name).tap();
    await expect(mainTab(landing, name)).toHaveAttribute('aria-selected', 'true');
    // A tab's screen may still be arriving in its own chunk.
    await expect(landing.getByRole('main').first()).toBeVisible();
    expect(await fillOf(landing), name).toBe(NAVY);
    expect(await fillOf(bottomBar(landing)), name).toBe(BLACK);
    await atRest(page);
    await saveScreenshot(page, `dark-pass/${file}.png`);
  }
  await mainTab(landing, 'my Courses').tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  const saved = landing.getByRole('tabpanel', { name: 'Saved', exact: true });
  await expect.poll(async () => (await saved.boundingBox())?.x).toBe(0);
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/my-courses-saved-empty.png');

  // Every pushed screen in turn, each left by the system back.
  const pushed = async (route: string, file: string, open: () => Promise<void>) => {
    await open();
    const screen = activeRoute(page, route);
    await expect(screen).toBeVisible();
    await atRest(page);
    expect(await fillOf(screen), route).toBe(NAVY);
    await saveScreenshot(page, `dark-pass/${file}.png`);
    return screen;
  };
  // The create tab's two steps, the published screen and its gift sheet.
  await mainTab(landing, 'Create course').tap();
  const create = landing.getByRole('main', { name: 'Create a new course' });
  await create.getByRole('button', { name: 'Continue' }).tap();
  await expect(create.getByRole('button', { name: 'Publish' })).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/create-course-publish-step.png');
  const published = await pushed('/CoursePublished', 'course-published', () =>
    create.getByRole('button', { name: 'Publish' }).tap(),
  );
  await published.getByRole('button', { name: 'Share' }).tap();
  const gift = page.getByRole('dialog', { name: 'Gift a Course' });
  await expect(gift).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/gift-sheet.png');
  await gift.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(gift).toBeHidden();
  await published.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(published).toHaveCount(0);

  await mainTab(landing, 'my Courses').tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  await expect.poll(async () => (await saved.boundingBox())?.x).toBe(0);
  const quiz = await pushed('/QuizView', 'quiz', () =>
    landing.getByRole('button', { name: 'Create a Course' }).tap(),
  );
  await quiz.getByRole('button', { name: 'Continue' }).tap();
  await expect(quiz.getByText('Question 2 of 2')).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, `dark-pass/quiz-question-2.png`);
  await page.goBack();
  await expect(activeRoute(page, '/QuizView')).toHaveCount(0);

  await mainTab(landing, 'Home').tap();
  const home = landing.getByRole('main', { name: 'Home' });
  await home.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/home-middle.png');
  await home.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/home-bottom.png');
  await home.evaluate((element) => element.scrollTo({ top: 0 }));

  for (const [route, file, control] of [
    ['/SearchView', 'search', 'Search courses'],
    ['/CourseSchedule', 'schedule', 'Records'],
    ['/StatisticsView', 'statistics', 'Statistics'],
  ] as const) {
    const screen = await pushed(route, file, () =>
      landing.getByRole('button', { name: control, exact: true }).tap(),
    );
    if (route === '/StatisticsView') {
      // Its charts and rings run below the fold.
      await screen.evaluate((layer) => {
        const scroller = [...layer.querySelectorAll('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY === 'auto',
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      await atRest(page);
      await saveScreenshot(page, 'dark-pass/statistics-bottom.png');
    }
    if (route === '/SearchView') {
      await screen.getByRole('button', { name: 'Filter courses' }).tap();
      const filter = page.getByRole('dialog', { name: 'Filter courses' });
      await expect(filter).toBeVisible();
      await atRest(page);
      await saveScreenshot(page, 'dark-pass/filter-sheet.png');
      await page.keyboard.press('Escape');
      await expect(filter).toHaveCount(0);
    }
    await page.goBack();
    await expect(activeRoute(page, route)).toHaveCount(0);
  }

  const detail = await pushed('/CourseDetailView', 'course-detail', () =>
    landing
      .locator('[data-course-card="1"]')
      .getByRole('button', { name: 'Android & iOS App Development' })
      .tap(),
  );
  for (const name of ['Lessons', 'Reviews', 'Projects']) {
    await detail.getByRole('tab', { name, exact: true }).tap();
    // Scrolled down, so the tab bar is pinned and the page under it shows.
    await detail.getByRole('main').evaluate((main) => {
      const scroller = [main, ...main.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'hidden',
      );
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await atRest(page);
    await saveScreenshot(page, `dark-pass/course-detail-${name.toLowerCase()}-page.png`);
  }
  await detail.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(detail).toHaveCount(0);

  // The pop hands the focus back to the card that opened the detail, once its exit is over: the
  // swipe button takes it after that, or Enter would open the card again.
  await atRest(page);
  const swipe = home.getByRole('button', { name: 'Swipe to refer a friend' });
  await swipe.focus();
  await expect(swipe).toBeFocused();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
  await expect(sheet).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/refer-sheet.png');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await mainTab(landing, 'Profile').tap();
  const messages = await pushed('/MessageView', 'messages-top', () =>
    landing.getByRole('button', { name: 'Message', exact: true }).tap(),
  );
  expect(await colourOf(messages.getByRole('heading', { name: 'Messages' }))).toBe(WHITE);
  await messages
    .getByRole('main', { name: 'Messages' })
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await atRest(page);
  await saveScreenshot(page, 'dark-pass/messages-bottom.png');
  const conversation = await pushed('/ConversationView', 'conversation', () =>
    messages.getByRole('button', { name: /^Owen Marsh/ }).tap(),
  );
  await conversation.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(conversation).toHaveCount(0);
  await messages.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(messages).toHaveCount(0);

  // Settings again: the local switches start on, "Light Mode" shows the choice, and on turns it light.
  settings = await openSettings(page, landing);
  await expect(settings.getByRole('switch', { name: 'Notifications' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(settings.getByRole('switch', { name: 'Download courses' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(lightMode).toHaveAttribute('aria-checked', 'false');
  await lightMode.tap();
  await expect(lightMode).toHaveAttribute('aria-checked', 'true');
  // The switch shows the choice at once; the shell restyles in the cross-fade's update, a frame on.
  await expect(page.locator('[data-app-box] > [data-theme]')).toHaveAttribute('data-theme', 'light');
  expect(await fillOf(settings)).toBe(WHITE);
  await settings.getByRole('button', { name: 'Back', exact: true }).tap();
  expect(await fillOf(profileGround(landing))).toBe(TEAL);
  expect(await fillOf(bottomBar(landing))).toBe(WHITE);
  expect(app.logLines()).toEqual(['light']);
});

test.describe('taps during the theme cross-fade', () => {
  /**
   * Notes every view transition the page starts, and for each tap (its pointerdown) whether a
   * cross-fade was on screen: begun (its layers up) and not yet finished.
   */
  const watchFades = (page: Page) =>
    page.addInitScript(() => {
      const seen = { started: 0, fadingTaps: 0, live: false };
      (window as unknown as { fades: typeof seen }).fades = seen;
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
        const transition = start(update);
        seen.started += 1;
        transition.ready.then(
          () => (seen.live = true),
          () => undefined,
        );
        transition.finished.finally(() => (seen.live = false)).catch(() => undefined);
        return transition;
      }) as typeof document.startViewTransition;
      addEventListener(
        'pointerdown',
        (event) => event.isTrusted && seen.live && (seen.fadingTaps += 1),
        true,
      );
    });
  const fades = (page: Page) =>
    page.evaluate(() => (window as unknown as { fades: { started: number; fadingTaps: number } }).fades);
  /** Resolves once a cross-fade's layers are on screen. */
  const fadeShown = (page: Page) =>
    page.waitForFunction(() => (window as unknown as { fades: { live: boolean } }).fades.live);
  /**
   * A finger's tap on the middle of a control, where it stands once the screen has come in: the tap
   * itself does not wait, so it can land while a fade is on screen.
   */
  const tapAt = async (page: Page, control: Locator) => {
    await expect(control).toBeVisible();
    await atRest(page);
    const box = (await control.boundingBox())!;
    return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  test('"Light Mode" tapped twice within the fade comes back to light, with no page error', async ({
    page,
    app,
  }) => {
    await watchFades(page);
    const settings = await openSettings(page, await signIn(page, app));
    // Past the moments in which a new route lets taps through to the one below: these taps are aimed.
    await expect(settings).not.toHaveAttribute('data-fresh-route');
    const lightMode = settings.getByRole('switch', { name: 'Light Mode' });
    const tapLightMode = await tapAt(page, lightMode);
    await tapLightMode();
    // The second tap comes while the first fade is on screen, some 60 ms after the first.
    await fadeShown(page);
    await tapLightMode();
    await expect(lightMode).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('[data-app-box] > [data-theme]')).toHaveAttribute('data-theme', 'light');
    await expect.poll(() => fades(page)).toEqual({ started: 2, fadingTaps: 1, live: expect.any(Boolean) });
    await atRest(page);
    expect(await fillOf(settings)).toBe(WHITE);
  });

  test('Back tapped during the fade leaves the settings', async ({ page, app }) => {
    await watchFades(page);
    const settings = await openSettings(page, await signIn(page, app));
    await expect(settings).not.toHaveAttribute('data-fresh-route');
    const tapBack = await tapAt(page, settings.getByRole('button', { name: 'Back', exact: true }));
    await settings.getByRole('switch', { name: 'Light Mode' }).tap();
    await fadeShown(page);
    await tapBack();
    await expect(settings).toHaveCount(0);
    expect((await fades(page)).fadingTaps).toBe(1);
  });
});
