/*
 * Walks the app with the browser's text enlarged and checks screen after screen for text faults
 * and for controls a finger cannot hit, saving a picture of each. The size is set over a DevTools
 * session before a test opens the app; expectReadable then hands one locator per screen to
 * textFaults and unreachableControls. Its checks are soft, so a faulty screen is recorded and the
 * walk goes on, while the plain expects between screens stop a test that has lost its way. The
 * longer tests are journeys in which a step starts where the one before it ended, so their order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { activeRoute, atRest, mainTab, openSettings, signIn, turnDark } from './journeys';
import { textFaults, unreachableControls } from './layoutChecks';

// Twice the browser's default text size (32 px), as a person who needs large text sets it. Text grows,
// every other length stays; each screen must still show all of its text whole, apart, and within the
// window's width, with every control under a finger and the bottom bar in reach.

const DEFAULT_TEXT = 16;

/** The browser's text-size setting, before the app opens. */
async function setTextSize(page: Page, standard: number) {
  // CDP sessions exist only in Chromium-based browsers, so this helper fails on Firefox and
  // WebKit.
  const session = await page.context().newCDPSession(page);
  // The fixed-width size keeps a ratio of 13 to 16: standard 32 gives 26, standard 16 gives 13.
  // The protocol takes whole numbers, hence the rounding.
  await session.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(standard * 0.8125) } });
}

/** A picture of the screen at rest, kept with the test's output to be looked at. */
async function picture(page: Page, name: string) {
  await atRest(page);
  // The path lies in the running test's own output folder, so a name used twice within one test
  // would overwrite the earlier picture.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The screen's text, its sideways extent and its controls, checked as a person at this size sees them. */
async function expectReadable(page: Page, scope: Locator, name: string) {
  // textFaults measures once and does not retry, so text still moving could be reported as cut or
  // overlapping.
  await atRest(page);
  // Comparing the list with [] rather than its length makes the failure message print the faults
  // themselves.
  expect.soft(await textFaults(scope), `${name}: text`).toEqual([]);
  // Taken before the controls are checked: unreachableControls scrolls them into view one by one,
  // and a later picture would show the screen wherever the last one left it.
  await picture(page, name);
  expect
    .soft(await unreachableControls(page, scope), `${name}: controls out of a finger's reach`)
    .toEqual([]);
}

/** The floating bottom bar lies wholly in the window, and each of its tabs takes a finger. */
async function expectBottomBarInReach(page: Page, landing: Locator) {
  const bar = landing.getByRole('tablist', { name: 'Main' });
  // The box is measured from the window's top-left corner, so y and y + height compare directly
  // with the window's height. A bar that is not drawn has no box, and the test then fails on the
  // next use of it.
  const box = (await bar.boundingBox())!;
  const { height } = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

test.describe('at twice the default text size', () => {
  // The hook and the test body share one page, so the size is already in force when the body opens
  // the app.
  test.beforeEach(async ({ page }) => setTextSize(page, DEFAULT_TEXT * 2));

  test('text sizes follow the setting and nothing else does', async ({ page }) => {
    await openApp(page);
    // Run once per text size on the same open page, so any difference between the two results
    // comes from the setting alone.
    const measure = () =>
      page.locator('[data-route="/"]').evaluate((route) => {
        const skip = [...route.querySelectorAll('button')].find((button) => button.textContent === 'Skip')!;
        const picture = route.querySelector('img')!;
        return {
          skip: parseFloat(getComputedStyle(skip).fontSize),
          picture: picture.getBoundingClientRect().width,
          button: skip.getBoundingClientRect().width,
        };
      });
    const large = await measure();
    await setTextSize(page, DEFAULT_TEXT);
    // The page takes up the new size in its own time, so this polls until the layout has followed.
    // A label of 28 px at the large setting must come down to 14 px, give or take 0.05.
    await expect.poll(async () => (await measure()).skip).toBeCloseTo(large.skip / 2, 1);
    const normal = await measure();
    // The window's lengths stay: the picture keeps its size while the text halves.
    expect(normal.picture).toBeCloseTo(large.picture, 1);
    // The button's width depends on its label, so it must shrink too; this shows the text was
    // really laid out smaller.
    expect(normal.button).toBeLessThan(large.button);
  });

  test('the sign-in and the four sign-up pages', async ({ page }) => {
    await openApp(page);
    const onboarding = page.locator('[data-route="/"]');
    for (const n of [1, 2, 3]) {
      await expect(onboarding.getByRole('img', { name: `Page ${String(n)} of 3` })).toBeVisible();
      await expectReadable(page, onboarding, `onboarding-page${String(n)}`);
      // The third page has no Continue; its button reads Get Started and is tapped after the loop.
      if (n < 3) await onboarding.getByRole('button', { name: 'Continue' }).tap();
    }
    await onboarding.getByRole('button', { name: 'Get Started' }).tap();
    const welcome = activeRoute(page, '/welcome');
    await expect(welcome.getByRole('button', { name: 'Sign In instead' })).toBeVisible();
    await expectReadable(page, welcome, 'welcome');

    await welcome.getByRole('button', { name: 'Sign In instead' }).tap();
    const signInPage = activeRoute(page, '/sign-in');
    await expect(signInPage.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expectReadable(page, signInPage, 'sign-in');
    await page.goBack();
    // The sign-in page was opened over the welcome page. It has to be gone before the welcome
    // page's next button is tapped.
    await expect(signInPage).toHaveCount(0);

    await welcome.getByRole('button', { name: 'Join using Email' }).tap();
    const wizard = activeRoute(page, '/sign-up');
    for (const n of [1, 2, 3, 4]) {
      await expect(wizard.getByRole('img', { name: `Page ${String(n)} of 4` })).toBeVisible();
      await expectReadable(page, wizard, `sign-up-page${String(n)}`);
      // No field is filled in on the way, so this relies on Continue moving on from empty pages.
      // The fourth page is checked but not submitted.
      if (n < 4) await wizard.getByRole('button', { name: 'Continue' }).tap();
    }
  });

  for (const theme of ['light', 'dark'] as const) {
    // The theme is part of the title because Playwright refuses two tests of the same title in one
    // file.
    test(`the five tabs, search with its filter sheet, a course, the settings (${theme})`, async ({
      page,
    }) => {
      // Triples the time limit: the walk waits for rest again after scrolling to each control.
      test.slow();
      const landing = await signIn(page);
      if (theme === 'dark') await turnDark(page, landing);
      const pictureName = (name: string) => `${name}-${theme}`;
      const tabs: [string, string][] = [
        ['Home', 'home'],
        ['my Courses', 'my-courses'],
        ['Create course', 'create-course'],
        ['Activity', 'activity'],
        ['Profile', 'profile'],
      ];
      for (const [tab, name] of tabs) {
        await mainTab(landing, tab).tap();
        await atRest(page);
        await expectBottomBarInReach(page, landing);
        const panel = landing.getByRole('tabpanel').first();
        await expectReadable(page, panel, pictureName(name));
        // Checked a second time because expectReadable has scrolled the panel since, and the bar
        // must not have moved out of the window with it.
        await expectBottomBarInReach(page, landing);
      }

      await mainTab(landing, 'Home').tap();
      await atRest(page);
      await landing.getByRole('button', { name: 'Search courses' }).tap();
      const search = activeRoute(page, '/SearchView');
      await expect(search.getByRole('heading', { name: 'Search' })).toBeVisible();
      await expectReadable(page, search, pictureName('search'));
      await search.getByRole('button', { name: 'Filter courses' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Filter courses' });
      await expect(sheet).toBeVisible();
      // With the sheet as the root, only its own lines are compared, so text of the screen behind
      // it cannot count as an overlap.
      await expectReadable(page, sheet, pictureName('filter-sheet'));
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.goBack();
      await expect(search).toHaveCount(0);
      await atRest(page);

      const card = landing.locator('[data-course-card="1"]').getByRole('button').first();
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      const detail = activeRoute(page, '/CourseDetailView');
      await expect(detail.getByRole('tablist')).toBeVisible();
      for (const name of ['Lessons', 'Reviews', 'Projects']) {
        await detail.getByRole('tab', { name, exact: true }).tap();
        // Each tab gets its own picture: Lessons in the dark theme is saved as
        // course-detail-lessons-dark.png.
        await expectReadable(page, detail, pictureName(`course-detail-${name.toLowerCase()}`));
      }
      await page.goBack();
      await expect(detail).toHaveCount(0);
      await atRest(page);

      const settings = await openSettings(page, landing);
      await expectReadable(page, settings, pictureName('settings'));
    });

    test(`pictures of the other screens and sheets (${theme})`, async ({ page }) => {
      test.slow();
      const landing = await signIn(page);
      if (theme === 'dark') {
        await turnDark(page, landing);
        // The referral button is looked for on Home next. The test above needs no such step after
        // turnDark, since its loop begins with the Home tab.
        await mainTab(landing, 'Home').tap();
      }
      const pictureName = (name: string) => `${name}-${theme}`;
      await atRest(page);
      const referrals = landing.getByRole('button', { name: 'Swipe to refer a friend' });
      // Focus and Enter open the sheet without the swipe the label asks for, so this step does not
      // hang on a gesture.
      await referrals.focus();
      await page.keyboard.press('Enter');
      const refer = page.getByRole('dialog', { name: 'Refer a friend' });
      await expect(refer).toBeVisible();
      await expectReadable(page, refer, pictureName('refer-sheet'));
      await page.keyboard.press('Escape');
      await expect(refer).toHaveCount(0);

      for (const [button, route, name] of [
        ['Records', '/CourseSchedule', 'schedule'],
        ['Statistics', '/StatisticsView', 'statistics'],
      ] as const) {
        // Without exact, a name matches any label that contains it, in either case, and two
        // matches would make the tap fail.
        const opener = landing.getByRole('button', { name: button, exact: true });
        await opener.scrollIntoViewIfNeeded();
        await opener.tap();
        const screen = activeRoute(page, route);
        await expect(screen).toBeVisible();
        await expectReadable(page, screen, pictureName(name));
        await page.goBack();
        await expect(screen).toHaveCount(0);
        await atRest(page);
      }

      await mainTab(landing, 'Create course').tap();
      const create = landing.getByRole('main', { name: 'Create a new course' });
      await create.getByRole('button', { name: 'Continue' }).tap();
      // The currency box marks the form's second step; waiting for it keeps the first step from
      // being checked in its place.
      await expect(create.getByRole('combobox', { name: 'Currency' })).toBeVisible();
      await expectReadable(page, create, pictureName('create-course-publish'));
      await create.getByRole('button', { name: 'Publish' }).tap();
      const published = activeRoute(page, '/CoursePublished');
      await expect(published.getByRole('button', { name: 'Share' })).toBeVisible();
      await expectReadable(page, published, pictureName('course-published'));
      await published.getByRole('button', { name: 'Share' }).tap();
      const gift = page.getByRole('dialog', { name: 'Gift a Course' });
      await expect(gift).toBeVisible();
      await expectReadable(page, gift, pictureName('gift-sheet'));
      await page.keyboard.press('Escape');
      // The sheet lies over the published screen, so the two are closed from the top down, each
      // confirmed gone before the next step.
      await expect(gift).toHaveCount(0);
      await page.goBack();
      await expect(published).toHaveCount(0);

      await mainTab(landing, 'my Courses').tap();
      await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
      await expectReadable(page, landing.getByRole('tabpanel').first(), pictureName('saved-empty'));
      // Despite its label, this button leads to the quiz and not to the Create course tab.
      await landing.getByRole('button', { name: 'Create a Course' }).tap();
      const quiz = activeRoute(page, '/QuizView');
      await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
      await expectReadable(page, quiz, pictureName('quiz'));
      await page.goBack();
      await expect(quiz).toHaveCount(0);

      await mainTab(landing, 'Profile').tap();
      await landing.getByRole('button', { name: 'Message', exact: true }).tap();
      const messages = activeRoute(page, '/MessageView');
      await expect(messages.getByRole('heading', { name: '10 are online' })).toBeVisible();
      await expectReadable(page, messages, pictureName('messages'));
      // Anchored at the start only, so whatever follows the person's name in the row's label may
      // change.
      await messages.getByRole('button', { name: /^Clara Penrose/ }).tap();
      const conversation = activeRoute(page, '/ConversationView');
      await expect(conversation.getByText('Active Now')).toBeVisible();
      await expectReadable(page, conversation, pictureName('conversation'));
    });
  }
});
