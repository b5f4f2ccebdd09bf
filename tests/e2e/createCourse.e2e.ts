/*
 * Exercises the create tab from sign-in to publishing, through one helper that opens the tab at
 * its first step. The tests rest on where the draft lives: the step and the chosen currency
 * outlast routes pushed over the landing page, but switching to another main tab resets them. One
 * test also weighs layouts against animation frames during the change of step, and another checks
 * that a course saved from this tab shows up in the saved list.
 */
import type { Page } from '@playwright/test';
import { activeRouteNames, expect, test } from './fixtures';
import { mainTab, settled, signIn } from './journeys';

async function openCreateTab(page: Page) {
  const landing = await signIn(page);
  await mainTab(landing, 'Create course').tap();
  const create = landing.getByRole('main', { name: 'Create a new course' });
  // Waiting for "Continue" guarantees that callers start on the first step. The returned locators
  // are looked up afresh at each use, so they stay usable after routes are pushed and popped.
  await expect(create.getByRole('button', { name: 'Continue' })).toBeVisible();
  return { landing, create };
}

test('creating, publishing and gifting a course, then coming back to the tab', async ({ page, app }) => {
  const { landing, create } = await openCreateTab(page);
  await create.getByRole('textbox', { name: 'What does your course entail?' }).fill('Kotlin for beginners');

  // The first tap stays on the screen: the step changes in place and the label reads "Publish".
  await create.getByRole('button', { name: 'Continue' }).tap();
  await expect(create.getByRole('button', { name: 'Publish' })).toBeVisible();
  expect(await activeRouteNames(page)).toEqual(['/landing-page']);
  await expect(create.getByRole('combobox', { name: 'Currency' })).toHaveValue('$');
  await create.getByRole('combobox', { name: 'Currency' }).selectOption('Yuan');
  await expect(create.getByRole('combobox', { name: 'Currency' })).toHaveValue('Yuan');

  // The price is left empty: publishing still goes on.
  await create.getByRole('button', { name: 'Publish' }).tap();
  // Only a layer marked active matches, so a published screen in any other state is not taken for
  // the one on top.
  const published = page.locator('[data-route="/CoursePublished"][data-route-state="active"]');
  // Playwright folds whitespace when it compares a string, so the line break here counts as a
  // single space.
  await expect(published.getByRole('heading', { level: 1 })).toHaveText(
    'Congratulations! You have \npublished a new course.',
  );
  expect(await activeRouteNames(page)).toEqual(['/landing-page', '/CoursePublished']);

  await published.getByRole('button', { name: 'Share' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Gift a Course' });
  await expect(sheet.getByText('Android & iOS App Development')).toBeVisible();
  await expect(sheet.getByText('8 Lessons', { exact: true })).toBeVisible();
  // Two taps in a row must neither close the sheet nor stack another: the count below still has to
  // be 1.
  for (let tap = 0; tap < 2; tap++) await sheet.getByRole('button', { name: 'Send Gift' }).tap();
  await expect(sheet).toBeVisible();
  await expect(page.locator('dialog[data-route="sheet:Gift a Course"]')).toHaveCount(1);

  // The sheet and the screen under it each have a "Back", so each is looked up in its own
  // container, and the sheet is closed first.
  await sheet.getByRole('button', { name: 'Back' }).tap();
  await expect(sheet).toBeHidden();
  await published.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  // Still on the publish step, with what was chosen.
  await expect(create.getByRole('button', { name: 'Publish' })).toBeVisible();
  await expect(create.getByRole('combobox', { name: 'Currency' })).toHaveValue('Yuan');

  // A further "Publish" pushes the published screen again; the system back returns.
  await create.getByRole('button', { name: 'Publish' }).tap();
  await expect(published.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  await expect(create.getByRole('button', { name: 'Publish' })).toBeVisible();

  // Another tab and back: the screen starts again, at "Continue" with empty fields.
  await mainTab(landing, 'Home').tap();
  // Makes sure the tab has really been left before it is opened again; otherwise the checks below
  // could look at the old screen.
  await expect(create).toBeHidden();
  await mainTab(landing, 'Create course').tap();
  await expect(create.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(create.getByRole('textbox', { name: 'What does your course entail?' })).toHaveValue('');
  await create.getByRole('button', { name: 'Continue' }).tap();
  // "Yuan" was chosen earlier, so seeing "$" again shows that the fields were reset and not just
  // the step.
  await expect(create.getByRole('combobox', { name: 'Currency' })).toHaveValue('$');
  await expect(create.getByRole('textbox', { name: 'Enter Price' })).toHaveValue('');
  expect(app.logLines()).toEqual(['light']);
});

test('the change of step follows the height with a few layouts, not one a frame', async ({ page, app }) => {
  const { create } = await openCreateTab(page);
  // Lets movement from opening the tab finish first, so that its layouts are not counted against
  // the change of step.
  await settled(page);
  // The layout count comes over the DevTools protocol, which ties this test to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // LayoutCount is a running total for the page, so only the difference between two readings says
  // anything about the step.
  const layouts = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'LayoutCount')!
      .value;

  await page.evaluate(() => {
    const counter = { frames: 0, running: true };
    // Kept on window because the two evaluate calls share no variables; the later one reads the
    // count from here and ends the loop by clearing the running flag.
    (window as { frameCounter?: typeof counter }).frameCounter = counter;
    const tick = () => {
      counter.frames++;
      if (counter.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const before = await layouts();
  await create.getByRole('button', { name: 'Continue' }).tap();
  await expect(create.locator('[data-state="changing"]')).toHaveCount(0);
  const frames = await page.evaluate(() => {
    const counter = (window as { frameCounter?: { frames: number; running: boolean } }).frameCounter!;
    counter.running = false;
    return counter.frames;
  });
  const during = (await layouts()) - before;
  // At least 11 frames must have passed for the limit below to mean anything: one layout a frame
  // would then give about 11, over the 8 allowed.
  expect(frames).toBeGreaterThan(10);
  expect(during).toBeLessThanOrEqual(8);
  expect(app.logLines()).toEqual(['light']);
});

test('the publish step’s card is the ordinary course card: its bookmark saves, its tap opens the course', async ({
  page,
  app,
}) => {
  const { landing, create } = await openCreateTab(page);
  await create.getByRole('button', { name: 'Continue' }).tap();
  // Scoped to the create screen, since the landing page can show a card for the same course
  // elsewhere.
  const card = create.locator('[data-course-card="1"]');
  await card.getByRole('button', { name: 'Save course' }).tap();
  await expect(card.getByRole('button', { name: 'Save course' })).toHaveAttribute('aria-pressed', 'true');
  await card.getByRole('button', { name: 'Android & iOS App Development' }).tap();
  // The exact list also shows that the earlier bookmark tap opened nothing: just one detail lies
  // over the landing page.
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseDetailView']);
  await page.goBack();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  // The saved list holds it.
  await mainTab(landing, 'my Courses').tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  await expect(landing.getByRole('list', { name: 'Saved' }).getByRole('heading')).toHaveText([
    'Android & iOS App Development',
  ]);
  expect(app.logLines()).toEqual(['light']);
});
