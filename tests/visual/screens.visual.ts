/*
 * Walks the app by taps, drags and keys, and hands the window to expectPicture at each stop. The
 * open helpers return a locator for the route or sheet they opened, and later steps search inside
 * it, because the landing page stays mounted underneath. Steps within a test build on the screen
 * the last one left, so their order matters. The checks between pictures are hard and end the
 * test, while a picture that differs is recorded and the walk goes on. Picture names leave out
 * theme and size, which expectPicture adds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from '../e2e/fixtures';
import { touchDrag } from '../e2e/gestures';
import { activeRoute, atRest, mainTab, openSettings, signIn, turnDark } from '../e2e/journeys';
import { DESKTOP, expectPicture, PHONE, SMALL_PHONE, useFrame, type Theme } from './picture';

// Every screen and sheet as a reference picture, in both themes at 375 × 844, and the screens most
// likely to crowd or stretch at 320 × 568 and 1280 × 800. A picture that differs from its reference
// fails until a person has looked at the new one and updated it (README, "Reference pictures").

const THEMES: readonly Theme[] = ['light', 'dark'];

/** Signed in, on the landing page's Home tab, in `theme`. */
async function landingIn(page: Page, theme: Theme): Promise<Locator> {
  const landing = await signIn(page);
  // Light needs no step here. turnDark may end on another tab, so the tap on Home brings both
  // themes to the same starting point.
  if (theme === 'dark') {
    await turnDark(page, landing);
    await mainTab(landing, 'Home').tap();
  }
  // expectPicture waits for rest by itself, but several tests go straight from here to a tap, with
  // no picture in between.
  await atRest(page);
  return landing;
}

/**
 * Expects the landing page to be uncovered. It returns only once the heading shows, so callers can
 * use the locator at once.
 */
async function openSearch(page: Page, landing: Locator): Promise<Locator> {
  await landing.getByRole('button', { name: 'Search courses' }).tap();
  const search = activeRoute(page, '/SearchView');
  await expect(search.getByRole('heading', { name: 'Search' })).toBeVisible();
  return search;
}

/**
 * The button belongs to the search route, but the sheet is looked up from the whole page, so it is
 * found wherever in the document it is mounted.
 */
async function openFilter(page: Page, search: Locator): Promise<Locator> {
  await search.getByRole('button', { name: 'Filter courses' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filter courses' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Without `exact`, a name matches as a case-insensitive substring, and a second button containing
 * the word would make the locator ambiguous and the tap fail.
 */
async function openStatistics(page: Page, landing: Locator): Promise<Locator> {
  await landing.getByRole('button', { name: 'Statistics', exact: true }).tap();
  const statistics = activeRoute(page, '/StatisticsView');
  await expect(statistics.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  return statistics;
}

/**
 * Asks for more than the scroller can give and lets the browser clamp it: with 2000 px of content
 * in an 844 px scroller, the request for 2000 stops at 1156, the very end.
 */
const scrollToEnd = (scroller: Locator) =>
  scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

test.describe('at 375 × 844', () => {
  // Called inside the describe so that its viewport and clock hook cover this group alone. 375 is
  // less than 844, so these tests run with the mobile viewport.
  useFrame(PHONE);

  // Every run starts light and nothing stores the theme: these screens are never drawn dark.
  test('onboarding, welcome, sign-in and sign-up (light)', async ({ page }) => {
    await openApp(page);
    const onboarding = page.locator('[data-route="/"]');
    // Continue is tapped on pages 1 and 2 only; page 3 offers Get Started instead. After a tap,
    // the next turn's check for "Page 2 of 3" waits for the new page before its picture.
    for (const n of [1, 2, 3]) {
      await expect(onboarding.getByRole('img', { name: `Page ${String(n)} of 3` })).toBeVisible();
      await expectPicture(page, `onboarding-page${String(n)}`, 'light');
      if (n < 3) await onboarding.getByRole('button', { name: 'Continue' }).tap();
    }
    await onboarding.getByRole('button', { name: 'Get Started' }).tap();
    const welcome = activeRoute(page, '/welcome');
    await expect(welcome.getByRole('button', { name: 'Sign In instead' })).toBeVisible();
    await expectPicture(page, 'welcome', 'light');

    await welcome.getByRole('button', { name: 'Sign In instead' }).tap();
    const signInPage = activeRoute(page, '/sign-in');
    await expect(signInPage.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expectPicture(page, 'sign-in', 'light');
    await signInPage.getByRole('textbox', { name: 'Enter Email' }).tap();
    await expectPicture(page, 'sign-in-email-focused', 'light');
    await page.goBack();
    // Waits until the sign-in route has left the document, so the next tap does not land on a page
    // still leaving. `welcome` can be used again because a locator is resolved anew at each use.
    await expect(signInPage).toHaveCount(0);

    await welcome.getByRole('button', { name: 'Join using Email' }).tap();
    const wizard = activeRoute(page, '/sign-up');
    // Nothing is typed on the way: three taps on Continue lead through four pages, and the walk
    // stops on the last without submitting it.
    for (const n of [1, 2, 3, 4]) {
      await expect(wizard.getByRole('img', { name: `Page ${String(n)} of 4` })).toBeVisible();
      await expectPicture(page, `sign-up-page${String(n)}`, 'light');
      if (n < 4) await wizard.getByRole('button', { name: 'Continue' }).tap();
    }
  });

  // The loop runs while the file loads and registers the eight tests below once per theme, sixteen
  // in all. The theme in the describe title keeps their full titles distinct, which Playwright
  // requires.
  for (const theme of THEMES) {
    test.describe(`in the ${theme} theme`, () => {
      test('home, the refer-a-friend sheet and the activity tab', async ({ page }) => {
        const landing = await landingIn(page, theme);
        await expectPicture(page, 'home-top', theme);
        await scrollToEnd(landing.locator('[data-home-scroll]'));
        await expectPicture(page, 'home-bottom', theme);

        const referrals = landing.getByRole('button', { name: 'Swipe to refer a friend' });
        // The keyboard opens the sheet without a swipe, so the picture does not depend on how far
        // or fast a finger moved.
        await referrals.focus();
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
        await expect(sheet).toBeVisible();
        await expectPicture(page, 'refer-sheet', theme);
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);

        await mainTab(landing, 'Activity').tap();
        // An exact count: three or five entries fail here, before the picture is taken.
        await expect(landing.getByRole('list', { name: 'Recent Week' }).getByRole('listitem')).toHaveCount(4);
        await expectPicture(page, 'activity', theme);
      });

      test('search and its filter sheet, untouched and with a thumb moved', async ({ page }) => {
        const landing = await landingIn(page, theme);
        const search = await openSearch(page, landing);
        await expectPicture(page, 'search', theme);
        const sheet = await openFilter(page, search);
        await expectPicture(page, 'filter-sheet', theme);
        const thumb = sheet.getByRole('slider', { name: 'Minimum price' });
        // Measured after the sheet's picture, which waited for rest; coordinates taken while the
        // sheet was still moving would put the finger beside the thumb.
        const box = (await thumb.boundingBox())!;
        // Three steps of ten (a tenth of the track each) to the right, held still before the lift.
        const track = (await sheet.locator('[data-owns-drag]').boundingBox())!;
        // The drag starts at the thumb's centre. On a 300 px track it covers 99 px, or 3.3 steps,
        // which gives the third step whether the slider rounds or cuts down; exactly 3.0 could
        // fall short by a pixel.
        await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, (track.width * 3.3) / 10, 0, {
          holdMs: 120,
        });
        await expect(thumb).toHaveAttribute('aria-valuenow', '50');
        await sheet.getByRole('button', { name: 'Design', exact: true }).tap();
        await expect(sheet.getByRole('button', { name: 'Design', exact: true })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await expectPicture(page, 'filter-sheet-thumb-moved', theme);
      });

      test('the course detail on its three tabs and with the header collapsed', async ({ page }) => {
        const landing = await landingIn(page, theme);
        await landing
          .locator('[data-course-card="2"]')
          .getByRole('button', { name: 'Designing an eCommerce Website' })
          .tap();
        const detail = activeRoute(page, '/CourseDetailView');
        await expect(detail.getByRole('heading', { name: 'Designing an eCommerce Website' })).toBeVisible();
        // Visible headings do not prove the transition is over. An element still in flight would
        // be caught at a different place in each run.
        await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
        await expectPicture(page, 'course-detail-lessons', theme);
        for (const name of ['Reviews', 'Projects']) {
          await detail.getByRole('tab', { name, exact: true }).tap();
          await expect(detail.getByRole('tab', { name, exact: true })).toHaveAttribute(
            'aria-selected',
            'true',
          );
          await expectPicture(page, `course-detail-${name.toLowerCase()}`, theme);
        }
        // The loop ended on Projects, so Lessons is chosen again before the header is collapsed.
        await detail.getByRole('tab', { name: 'Lessons', exact: true }).tap();
        const tablist = detail.getByRole('tablist');
        // Each drag runs up the middle of the 375 px window from y 600 to y 200. One window has no
        // room for the whole distance, so two drags add up to 800 px, and the hold before lifting
        // keeps a fling from adding more.
        await touchDrag(page, 187, 600, 0, -400, { holdMs: 120 });
        await touchDrag(page, 187, 600, 0, -400, { holdMs: 120 });
        // Collapsed means that the tab list touches the window's top edge. While it has no box the
        // poll reads undefined, which is not 0, so it keeps waiting.
        await expect.poll(async () => (await tablist.boundingBox())?.y).toBe(0);
        await expectPicture(page, 'course-detail-collapsed', theme);
      });

      test('the quiz, with an option picked', async ({ page }) => {
        const landing = await landingIn(page, theme);
        await mainTab(landing, 'my Courses').tap();
        await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
        await landing.getByRole('button', { name: 'Create a Course' }).tap();
        const quiz = activeRoute(page, '/QuizView');
        await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
        await expectPicture(page, 'quiz-question1', theme);
        // Question 1 is left unanswered; Continue has to work without a choice.
        await quiz.getByRole('button', { name: 'Continue' }).tap();
        await expect(quiz.getByText('Question 2 of 2')).toBeVisible();
        await quiz.getByRole('button', { name: 'Contrast' }).tap();
        await expect(quiz.getByRole('button', { name: 'Contrast' })).toHaveAttribute('aria-pressed', 'true');
        await expectPicture(page, 'quiz-question2-option-picked', theme);
      });

      test('the class schedule and the statistics', async ({ page }) => {
        const landing = await landingIn(page, theme);
        await landing.getByRole('button', { name: 'Records', exact: true }).tap();
        const schedule = activeRoute(page, '/CourseSchedule');
        await expect(schedule.getByRole('heading', { name: 'Classes' })).toBeVisible();
        await expectPicture(page, 'schedule', theme);
        await page.goBack();
        await expect(schedule).toHaveCount(0);

        const statistics = await openStatistics(page, landing);
        await expectPicture(page, 'statistics-top', theme);
        await scrollToEnd(statistics.locator('[data-statistics-scroll]'));
        // toBeVisible would pass for text scrolled out of sight; this check needs it inside the
        // window, which proves that the scroll arrived.
        await expect(statistics.getByText('Number of Sales')).toBeInViewport();
        await expectPicture(page, 'statistics-bottom', theme);
      });

      test('my courses, Saved empty and holding a course', async ({ page }) => {
        const landing = await landingIn(page, theme);
        // Runs twice, before and after a course is saved. Passing through My Courses makes each
        // visit a real tab switch, and both visits compare with the same `my-courses` reference,
        // so saving must not change that tab.
        const openSaved = async () => {
          await mainTab(landing, 'my Courses').tap();
          await landing.getByRole('tab', { name: 'My Courses', exact: true }).tap();
          await expect(landing.getByRole('tabpanel', { name: 'My Courses', exact: true })).toBeVisible();
          await expectPicture(page, 'my-courses', theme);
          await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
          const saved = landing.getByRole('tabpanel', { name: 'Saved', exact: true });
          // The panel can count as visible while it is still sliding in; x is 0 only when it has
          // reached the window's left edge.
          await expect.poll(async () => (await saved.boundingBox())?.x).toBe(0);
        };
        await openSaved();
        await expect(landing.getByRole('button', { name: 'Create a Course' })).toBeVisible();
        await expectPicture(page, 'saved-empty', theme);

        await mainTab(landing, 'Home').tap();
        await landing.locator('[data-course-card="1"]').getByRole('button', { name: 'Save course' }).tap();
        await openSaved();
        // The array form demands exactly one heading with this text, so a second saved course
        // fails as surely as a missing one.
        await expect(landing.getByRole('list', { name: 'Saved' }).getByRole('heading')).toHaveText([
          'Android & iOS App Development',
        ]);
        await expectPicture(page, 'saved-one-course', theme);
      });

      test('create a course on both steps, the published screen and the gift sheet', async ({ page }) => {
        const landing = await landingIn(page, theme);
        await mainTab(landing, 'Create course').tap();
        const create = landing.getByRole('main', { name: 'Create a new course' });
        await expect(create.getByRole('button', { name: 'Continue' })).toBeVisible();
        await expectPicture(page, 'create-course-lessons', theme);
        await create.getByRole('button', { name: 'Continue' }).tap();
        // The currency field marks the second step; the wait keeps the next picture from showing
        // the first.
        await expect(create.getByRole('combobox', { name: 'Currency' })).toBeVisible();
        await expectPicture(page, 'create-course-publish', theme);
        await create.getByRole('button', { name: 'Publish' }).tap();
        const published = activeRoute(page, '/CoursePublished');
        await expect(published.getByRole('button', { name: 'Share' })).toBeVisible();
        await expectPicture(page, 'course-published', theme);
        await published.getByRole('button', { name: 'Share' }).tap();
        await expect(page.getByRole('dialog', { name: 'Gift a Course' })).toBeVisible();
        await expectPicture(page, 'gift-sheet', theme);
      });

      test('the profile, the settings, the messages and a conversation', async ({ page }) => {
        const landing = await landingIn(page, theme);
        const settings = await openSettings(page, landing);
        await expectPicture(page, 'settings', theme);
        await settings.getByRole('button', { name: 'Back', exact: true }).tap();
        await expect(settings).toHaveCount(0);

        // No tab is tapped here: openSettings has to leave the landing page on Profile when the
        // settings close.
        const profile = landing.getByRole('main', { name: 'Profile' });
        await expectPicture(page, 'profile-top', theme);
        await scrollToEnd(profile);
        await expectPicture(page, 'profile-bottom', theme);
        // Undoes scrollToEnd, so the next tap starts from the position seen in `profile-top`.
        await profile.evaluate((element) => element.scrollTo({ top: 0 }));

        await landing.getByRole('button', { name: 'Message', exact: true }).tap();
        const messages = activeRoute(page, '/MessageView');
        await expect(messages.getByRole('heading', { name: '10 are online' })).toBeVisible();
        await expectPicture(page, 'messages', theme);
        // The pattern ties the name to the start of the button's label and allows more text after
        // it.
        await messages.getByRole('button', { name: /^Clara Penrose/ }).tap();
        const conversation = activeRoute(page, '/ConversationView');
        await expect(conversation.getByText('Active Now')).toBeVisible();
        await expectPicture(page, 'conversation', theme);
        await conversation.getByRole('textbox', { name: 'Type a Message' }).tap();
        await expect(conversation.getByRole('textbox', { name: 'Type a Message' })).toBeFocused();
        await expectPicture(page, 'conversation-field-focused', theme);
      });
    });
  }
});

// Two frames and two themes give four tests. Names used above are safe to repeat, since the size
// is part of the file: `home-top-light-320x568.png`. At 1280 × 800 the mobile viewport is off, but
// the steps still tap, so the browser context must keep touch enabled.
for (const frame of [SMALL_PHONE, DESKTOP]) {
  test.describe(`at ${String(frame.width)} × ${String(frame.height)}`, () => {
    useFrame(frame);
    for (const theme of THEMES) {
      test(`the landing page, search with its filter sheet, the settings and the statistics (${theme})`, async ({
        page,
      }) => {
        const landing = await landingIn(page, theme);
        await expectPicture(page, 'home-top', theme);
        const search = await openSearch(page, landing);
        await expectPicture(page, 'search', theme);
        await openFilter(page, search);
        await expectPicture(page, 'filter-sheet', theme);
        await page.keyboard.press('Escape');
        // No dialog may remain before Back is tapped, as an open sheet would cover the search
        // page.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await search.getByRole('button', { name: 'Back', exact: true }).tap();
        await expect(search).toHaveCount(0);

        const statistics = await openStatistics(page, landing);
        await expectPicture(page, 'statistics-top', theme);
        await statistics.getByRole('button', { name: 'Back', exact: true }).tap();
        await expect(statistics).toHaveCount(0);

        // The settings come last because nothing here has to return from them.
        await openSettings(page, landing);
        await expectPicture(page, 'settings', theme);
      });
    }
  });
}
