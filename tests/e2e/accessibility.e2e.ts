import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { activeRoute, atRest, mainTab, turnDark } from './journeys';

type Theme = 'light' | 'dark';
const THEMES: readonly Theme[] = ['light', 'dark'];
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const CONTROLS = 'button, [role=button], [role=tab], [role=switch], input';

/**
 * Text whose colour the design fixes below the AA contrast ratio. Each is left out of the contrast
 * rule alone, and only where it shows; every other rule still looks at it.
 */
type DesignedColour = Locator;

// CustomTextButton's default label colour on a light screen: primary #329494 on white (3.6 : 1).
const primaryLink = (scope: Page | Locator, name: string): DesignedColour =>
  scope.getByRole('button', { name, exact: true });
// "See All" beside "Trending Courses": navy at 30 % opacity on white.
const seeAll = (scope: Page | Locator): DesignedColour =>
  scope.getByRole('button', { name: 'See All', exact: true });
// A course card's category name: primary #329494 on the white card.
const courseCategories = (scope: Page | Locator): DesignedColour =>
  scope.locator('[data-course-card]').getByText(/^(Coding|Design)$/);
// The chosen account card's label: white on its primary #329494 fill.
const chosenAccountCard = (scope: Page | Locator): DesignedColour =>
  scope.getByRole('button', { name: 'Teacher', exact: true });
// The statistics' trend figure "+25%": primary #329494 on the white card (3.6 : 1).
const trendFigure = (scope: Page | Locator): DesignedColour => scope.getByText('+25%', { exact: true });
// An activity's time and action: navy at 40 % on white (2.4 : 1).
const activitySubtitles = (scope: Page | Locator): DesignedColour => scope.getByText(/^\d+[md] • /);
// "Copy referral code": primary #329494 on the code box's primary at 15 %.
const copyCode = (scope: Page | Locator): DesignedColour => primaryLink(scope, 'Copy referral code');
// The lesson placeholders' captions: navy at 50 % on the band's primary at 8.1 %.
const lessonCaptions = (scope: Page | Locator): DesignedColour =>
  scope.getByRole('list', { name: 'Lessons' }).getByText('Introduction to We...');
// The conversation's own messages in the light theme: white on primary #329494 (3.6 : 1).
const ownMessages = (scope: Page | Locator): DesignedColour => scope.locator('[data-side="right"] > p');

// The picked quiz option's and the picked day's labels: white on their primary #329494 fill.
const pickedOption = (scope: Page | Locator): DesignedColour =>
  scope.locator('[aria-pressed="true"]').getByText(/\S/);
// The filter sheet's fixed scale ends, "0$" and "1000$": navy at 51 % and 50 % on white (3.2 and 3.1 : 1).
const scaleEnds = (scope: Page | Locator): DesignedColour => scope.getByText(/^(0|1000)\$$/);

// A selected chip's name: white on its primary #329494 fill (3.6 : 1).
const selectedChips = (scope: Page | Locator): DesignedColour => scope.locator('button[aria-pressed="true"]');

/**
 * The designed colours that the design fixes for the light theme alone: in the dark theme the app
 * chose their colours, and those must read at 4.5 : 1 like every other.
 */
const inLight = (theme: Theme, ...colours: DesignedColour[]): DesignedColour[] =>
  theme === 'light' ? colours : [];

const DESIGNED = 'data-a11y-designed-colour';
const CUT = 'data-a11y-cut-by-edge';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

const violationsOf = (results: Results) =>
  results.violations.map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));

/** A rule that threw judged nothing at all, which would pass for "no violations". */
const erroredRules = (results: Results) =>
  results.incomplete.filter((result) => 'error' in result).map((result) => result.id);

/**
 * Marks the text that the screen's edge cuts through the middle of. axe 4.13's contrast rule throws on
 * it ("Element midpoint exceeds the grid bounds") and then skips every other text on the page; such
 * text is judged whole in the state where it is in view.
 */
async function markTextCutByTheEdge(page: Page) {
  await page.evaluate((name) => {
    const { innerWidth: width, innerHeight: height } = window;
    for (const element of document.querySelectorAll('body *')) {
      if (
        ![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
      )
        continue;
      const box = element.getBoundingClientRect();
      const inView = box.right > 0 && box.left < width && box.bottom > 0 && box.top < height;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (inView && (x < 0 || x > width || y < 0 || y > height)) element.setAttribute(name, '');
    }
  }, CUT);
}

/**
 * Runs axe over the whole page in `state` and checks that every control assistive technology can reach
 * has a name. The contrast rule runs on its own, so that only the designed colours are left out of it.
 */
async function expectAccessible(page: Page, state: string, designedColours: readonly DesignedColour[] = []) {
  await atRest(page);
  const rules = await new AxeBuilder({ page }).withTags(TAGS).disableRules(['color-contrast']).analyze();
  expect.soft(violationsOf(rules), `${state}: violations`).toEqual([]);
  expect.soft(erroredRules(rules), `${state}: rules that failed to run`).toEqual([]);

  for (const designed of designedColours) {
    const marked = await designed.evaluateAll(
      (elements, name) => elements.map((element) => element.setAttribute(name, '')).length,
      DESIGNED,
    );
    expect(
      marked,
      `${state}: a designed colour left out of the contrast rule is on the screen`,
    ).toBeGreaterThan(0);
  }
  await markTextCutByTheEdge(page);
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude(`[${DESIGNED}], [${CUT}]`)
    .analyze();
  await page.evaluate(
    (names) => {
      for (const name of names)
        for (const element of document.querySelectorAll(`[${name}]`)) element.removeAttribute(name);
    },
    [DESIGNED, CUT],
  );
  expect.soft(violationsOf(contrast), `${state}: colour contrast`).toEqual([]);
  expect.soft(erroredRules(contrast), `${state}: the contrast rule failed to run`).toEqual([]);
  expect(contrast.passes.length, `${state}: contrast was judged`).toBeGreaterThan(0);

  // axe 4.13 no longer looks for repeated ids outside ARIA references; a label or description still
  // goes to the first element with its id.
  const repeatedIds = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
  });
  expect.soft(repeatedIds, `${state}: ids used twice`).toEqual([]);

  const controls = page.locator(CONTROLS);
  let named = 0;
  for (const control of await controls.all()) {
    const reachable = await control.evaluate(
      (element) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0,
    );
    if (!reachable) continue;
    const markup = await control.evaluate((element) => element.outerHTML.slice(0, 200));
    await expect.soft(control, `${state}: ${markup}`).toHaveAccessibleName(/\S/);
    named++;
  }
  expect(named, `${state}: controls checked`).toBeGreaterThan(0);
}

async function openWelcome(page: Page) {
  await openApp(page);
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Skip' }).tap();
  const welcome = activeRoute(page, '/welcome');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(welcome.getByRole('button', { name: 'Sign In instead' })).toBeVisible();
  return welcome;
}

/** Signed in, on the Home tab; in the dark theme by the settings' "Light Mode" switch, as a person does. */
async function signIn(page: Page, theme: Theme = 'light'): Promise<Locator> {
  const welcome = await openWelcome(page);
  await welcome.getByRole('button', { name: 'Sign In instead' }).tap();
  const signInPage = activeRoute(page, '/sign-in');
  await signInPage.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signInPage.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signInPage.getByRole('button', { name: 'Login' }).tap();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const landing = activeRoute(page, '/landing-page');
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
  if (theme === 'dark') {
    await turnDark(page, landing);
    await mainTab(landing, 'Home').tap();
    await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeInViewport();
  }
  return landing;
}

// Every run starts light and nothing stores the theme: no one sees these screens dark.
test.describe('every screen before sign-in passes axe and names its controls (light)', () => {
  // Each test walks several screens and runs axe on every one, well over the usual budget on a busy
  // machine: three times the time, so a slow run is not taken for a broken one.
  test.slow();
  test('onboarding, page by page', async ({ page, app }) => {
    await openApp(page);
    const onboarding = page.locator('[data-route="/"]');
    for (const n of [1, 2, 3]) {
      await expect(onboarding.getByRole('img', { name: `Page ${String(n)} of 3` })).toBeVisible();
      await expectAccessible(page, `onboarding page ${String(n)}`, [
        primaryLink(onboarding, n < 3 ? 'Skip' : 'Sign in instead'),
      ]);
      if (n < 3) await onboarding.getByRole('button', { name: 'Continue' }).tap();
    }
    await expect(onboarding.getByRole('button', { name: 'Get Started' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });

  test('welcome and sign-in', async ({ page, app }) => {
    const welcome = await openWelcome(page);
    await expectAccessible(page, 'welcome', [primaryLink(welcome, 'Sign In instead')]);
    await welcome.getByRole('button', { name: 'Sign In instead' }).tap();
    const signInPage = activeRoute(page, '/sign-in');
    await expect(signInPage.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expectAccessible(page, 'sign-in', [primaryLink(signInPage, 'Forget Password?')]);
    expect(app.logLines()).toEqual(['light']);
  });

  test('the four sign-up pages', async ({ page, app }) => {
    const welcome = await openWelcome(page);
    await welcome.getByRole('button', { name: 'Join using Email' }).tap();
    const wizard = activeRoute(page, '/sign-up');
    for (const n of [1, 2, 3, 4]) {
      await expect(wizard.getByRole('img', { name: `Page ${String(n)} of 4` })).toBeVisible();
      await expectAccessible(page, `sign-up page ${String(n)}`, n === 1 ? [chosenAccountCard(wizard)] : []);
      if (n < 4) await wizard.getByRole('button', { name: 'Continue' }).tap();
    }
    await expect(wizard.getByRole('heading', { name: 'You’re all set, Tessa!' })).toBeVisible();
    expect(app.logLines()).toEqual(['light']);
  });
});

for (const theme of THEMES) {
  test.describe(`every screen after sign-in passes axe and names its controls in the ${theme} theme`, () => {
    // Each test walks several screens and runs axe on every one, well over the usual budget on a busy
    // machine: three times the time, so a slow run is not taken for a broken one.
    test.slow();
    test('the Home tab, at the top and scrolled to the bottom, and the refer-a-friend sheet', async ({
      page,
      app,
    }) => {
      const landing = await signIn(page, theme);
      await expectAccessible(
        page,
        `home, top (${theme})`,
        inLight(theme, seeAll(landing), courseCategories(landing)),
      );

      const referrals = landing.getByRole('button', { name: 'Swipe to refer a friend' });
      await referrals.scrollIntoViewIfNeeded();
      await landing
        .locator('[data-home-scroll]')
        .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(referrals).toBeInViewport();
      await expectAccessible(page, `home, bottom (${theme})`);

      await referrals.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
      await expect(sheet).toBeVisible();
      await expectAccessible(page, `refer-a-friend sheet (${theme})`, [copyCode(sheet)]);
      expect(app.logLines()).toEqual(['light']);
    });

    test('the search screen and its filter sheet', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await landing.getByRole('button', { name: 'Search courses' }).tap();
      const search = activeRoute(page, '/SearchView');
      await expect(search.getByRole('heading', { name: 'Search' })).toBeVisible();
      await expectAccessible(
        page,
        `search (${theme})`,
        inLight(theme, seeAll(search), courseCategories(search)),
      );

      await search.getByRole('button', { name: 'Filter courses' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Filter courses' });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'Design', exact: true }).tap();
      await expectAccessible(page, `filter sheet (${theme})`, [
        ...inLight(theme, primaryLink(sheet, 'Reset All'), scaleEnds(sheet)),
        selectedChips(sheet),
      ]);
      expect(app.logLines()).toEqual(['light']);
    });

    test('the course detail on each of its tabs', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await landing
        .locator('[data-course-card="1"]')
        .getByRole('button', { name: 'Android & iOS App Development' })
        .tap();
      const detail = activeRoute(page, '/CourseDetailView');
      await expect(detail.getByRole('heading', { name: 'Android & iOS App Development' })).toBeVisible();
      for (const name of ['Lessons', 'Reviews', 'Projects']) {
        const tab = detail.getByRole('tab', { name, exact: true });
        await tab.tap();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expectAccessible(page, `course detail, ${name} (${theme})`);
      }
      expect(app.logLines()).toEqual(['light']);
    });

    test('My courses: both pages, with Saved empty and then holding a course', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      const openSaved = async (state: string) => {
        await mainTab(landing, 'my Courses').tap();
        await expect(landing.getByRole('tabpanel', { name: 'My Courses', exact: true })).toBeVisible();
        await expectAccessible(page, `my courses, My Courses (${state}) (${theme})`);
        await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
        const saved = landing.getByRole('tabpanel', { name: 'Saved', exact: true });
        await expect.poll(async () => (await saved.boundingBox())?.x).toBe(0);
      };

      await openSaved('nothing saved');
      await expect(landing.getByRole('button', { name: 'Create a Course' })).toBeVisible();
      await expectAccessible(page, `my courses, Saved (empty) (${theme})`);

      await mainTab(landing, 'Home').tap();
      await landing.locator('[data-course-card="1"]').getByRole('button', { name: 'Save course' }).tap();
      await openSaved('one saved');
      await expect(landing.getByRole('list', { name: 'Saved' }).getByRole('heading')).toHaveText([
        'Android & iOS App Development',
      ]);
      await expectAccessible(page, `my courses, Saved (one course) (${theme})`);
      expect(app.logLines()).toEqual(['light']);
    });

    test('the create tab on both steps, the published screen and the gift sheet', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await mainTab(landing, 'Create course').tap();
      const create = landing.getByRole('main', { name: 'Create a new course' });
      await expect(create.getByRole('button', { name: 'Continue' })).toBeVisible();
      await expectAccessible(
        page,
        `create course, lessons (${theme})`,
        inLight(theme, lessonCaptions(create)),
      );
      await create.getByRole('button', { name: 'Continue' }).tap();
      await expect(create.getByRole('combobox', { name: 'Currency' })).toBeVisible();
      await expectAccessible(
        page,
        `create course, publish (${theme})`,
        inLight(theme, courseCategories(create)),
      );
      await create.getByRole('button', { name: 'Publish' }).tap();
      const published = activeRoute(page, '/CoursePublished');
      await expect(published.getByRole('button', { name: 'Share' })).toBeVisible();
      await expectAccessible(page, `course published (${theme})`);
      await published.getByRole('button', { name: 'Share' }).tap();
      await expect(page.getByRole('dialog', { name: 'Gift a Course' })).toBeVisible();
      await expectAccessible(page, `gift sheet (${theme})`);
      expect(app.logLines()).toEqual(['light']);
    });

    test('the quiz: both questions, with an option picked', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await mainTab(landing, 'my Courses').tap();
      await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
      await landing.getByRole('button', { name: 'Create a Course' }).tap();
      const quiz = activeRoute(page, '/QuizView');
      await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
      await expectAccessible(page, `quiz, question 1 (${theme})`);
      await quiz.getByRole('button', { name: 'Continue' }).tap();
      await expect(quiz.getByText('Question 2 of 2')).toBeVisible();
      await quiz.getByRole('button', { name: 'Contrast' }).tap();
      await expectAccessible(page, `quiz, question 2 (${theme})`, [pickedOption(quiz)]);
      expect(app.logLines()).toEqual(['light']);
    });

    test('the class schedule', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await landing.getByRole('button', { name: 'Records', exact: true }).tap();
      const schedule = activeRoute(page, '/CourseSchedule');
      await expect(schedule.getByRole('heading', { name: 'Classes' })).toBeVisible();
      await expectAccessible(page, `class schedule (${theme})`, [
        pickedOption(schedule),
        ...inLight(theme, courseCategories(schedule)),
      ]);
      expect(app.logLines()).toEqual(['light']);
    });

    test('the statistics, at the top and scrolled to the charts', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await landing.getByRole('button', { name: 'Statistics', exact: true }).tap();
      const statistics = activeRoute(page, '/StatisticsView');
      await expect(statistics.getByRole('heading', { name: 'Statistics' })).toBeVisible();
      await expectAccessible(
        page,
        `statistics, top (${theme})`,
        inLight(theme, trendFigure(statistics), primaryLink(statistics, 'Read Details')),
      );
      await statistics
        .locator('[data-statistics-scroll]')
        .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(statistics.getByText('Number of Sales')).toBeInViewport();
      await expectAccessible(
        page,
        `statistics, bottom (${theme})`,
        inLight(theme, primaryLink(statistics, 'Read Details')),
      );
      expect(app.logLines()).toEqual(['light']);
    });

    test('the Activity tab', async ({ page, app }) => {
      const landing = await signIn(page, theme);
      await mainTab(landing, 'Activity').tap();
      await expect(landing.getByRole('list', { name: 'Recent Week' }).getByRole('listitem')).toHaveCount(4);
      await expectAccessible(page, `Activity tab (${theme})`, inLight(theme, activitySubtitles(landing)));
      expect(app.logLines()).toEqual(['light']);
    });
  });
}

test.describe('the profile, the settings and the message screens pass axe in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the settings and the profile, in the ${theme} theme reached through "Light Mode"`, async ({
      page,
      app,
    }) => {
      // Three axe runs over two screens.
      test.setTimeout(60_000);
      const landing = await signIn(page);
      await mainTab(landing, 'Profile').tap();
      await landing.getByRole('button', { name: 'Settings' }).tap();
      const settings = activeRoute(page, '/settings');
      const lightMode = settings.getByRole('switch', { name: 'Light Mode' });
      if (theme === 'dark') {
        await lightMode.tap();
        await expect(page.locator('[data-app-box] > [data-theme="dark"]')).toHaveCount(1);
      }
      await expect(lightMode).toHaveAttribute('aria-checked', theme === 'light' ? 'true' : 'false');
      await expectAccessible(page, `settings (${theme})`);
      await settings.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(settings).toHaveCount(0);

      const profile = landing.getByRole('main', { name: 'Profile' });
      // "See All" in its default colour: primary on the about panel's primary at 15 % (light only).
      const profileDesigned =
        theme === 'light'
          ? [primaryLink(profile, 'See All'), courseCategories(landing)]
          : [courseCategories(landing)];
      await expectAccessible(page, `profile, top (${theme})`, profileDesigned);
      await profile.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expectAccessible(page, `profile, bottom (${theme})`, profileDesigned);
      expect(app.logLines()).toEqual(['light']);
    });

    test(`the messages and a conversation, in the ${theme} theme`, async ({ page, app }) => {
      // Three axe runs over two screens.
      test.setTimeout(60_000);
      const landing = await signIn(page, theme);
      await mainTab(landing, 'Profile').tap();
      await landing.getByRole('button', { name: 'Message', exact: true }).tap();
      const messages = activeRoute(page, '/MessageView');
      await expect(messages.getByRole('heading', { name: '10 are online' })).toBeVisible();
      await expectAccessible(page, `messages, top (${theme})`);
      await messages
        .getByRole('main', { name: 'Messages' })
        .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expectAccessible(page, `messages, bottom (${theme})`);

      await messages.getByRole('button', { name: /^Clara Penrose/ }).tap();
      const conversation = activeRoute(page, '/ConversationView');
      await expect(conversation.getByText('Active Now')).toBeVisible();
      // The field sits in a landmark of its own, beside the conversation's main.
      await expect(
        conversation
          .getByRole('region', { name: 'New message' })
          .getByRole('textbox', { name: 'Type a Message' }),
      ).toBeVisible();
      await expectAccessible(
        page,
        `conversation (${theme})`,
        theme === 'light' ? [ownMessages(conversation)] : [],
      );
      expect(app.logLines()).toEqual(['light']);
    });
  }
});
