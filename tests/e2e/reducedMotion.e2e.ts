/*
 * Measures how long the page's animations run while a test walks from the first screen through
 * sign-in to a course detail and back, once with reduced motion emulated and once without.
 * `watchAnimations` plants a sampler in the page and hands back a reader; `typicalRoad` then
 * drives the screens, and the reader is called last. The sampler has to be installed before the
 * road opens the app, because an init script acts only on documents loaded after it is added.
 */
import type { Page } from '@playwright/test';
import { activeRouteNames, expect, openApp, test } from './fixtures';

/**
 * Watches every frame for the timed animations of the page (scroll-linked ones follow the finger and
 * have no length) and keeps the longest, delay included.
 */
async function watchAnimations(page: Page) {
  await page.addInitScript(() => {
    const seen = { longest: 0, count: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    const known = new WeakSet<Animation>();
    const look = () => {
      for (const animation of document.getAnimations()) {
        // The same animation is listed again on each frame while it runs, so `known` keeps it from
        // being counted twice; being weak, it does not hold finished ones in memory.
        if (animation.timeline !== document.timeline || known.has(animation)) continue;
        known.add(animation);
        seen.count += 1;
        // The end time includes the delay: 100 ms of delay and 300 ms of running give 400. An
        // animation that repeats forever gives Infinity, which would break the 150 ms limit.
        const end = Number(animation.effect?.getComputedTiming().endTime ?? 0);
        seen.longest = Math.max(seen.longest, end);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => (window as unknown as { seen: { longest: number; count: number } }).seen);
}

/** The first screen, a page turn, the account screens, Home, a course's detail and back to Home. */
async function typicalRoad(page: Page) {
  await openApp(page);
  const onboarding = page.locator('[data-route="/"]');
  await onboarding.getByRole('button', { name: 'Continue' }).tap();
  await expect(onboarding.getByRole('img', { name: 'Page 2 of 3' })).toBeAttached();
  await onboarding.getByRole('button', { name: 'Skip' }).tap();
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: 'Sign In instead' }).tap();
  const signIn = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await signIn.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signIn.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signIn.getByRole('button', { name: 'Login' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  const landing = page.locator('[data-route="/landing-page"]');
  await landing
    .locator('[data-course-card="1"]')
    .getByRole('button', { name: 'Android & iOS App Development' })
    .tap();
  const detail = page.locator('[data-route="/CourseDetailView"]');
  await expect(detail.getByRole('heading', { name: 'Android & iOS App Development' })).toBeVisible();
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
}

test.describe('reduced motion', () => {
  test('with the preference, from the first screen to a course detail and back, nothing lasts over 150 ms', async ({
    page,
    app,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const seen = await watchAnimations(page);
    await typicalRoad(page);
    const { longest, count } = await seen();
    // Guards against an empty pass: had the sampler seen nothing, `longest` would still be 0 and
    // the limit below would hold.
    expect(count).toBeGreaterThan(10);
    expect(longest).toBeLessThanOrEqual(150);
    expect(app.logLines()).toEqual(['light']);
  });

  test('without it, the same road keeps its timings: the page fades and entrances run their length', async ({
    page,
  }) => {
    const seen = await watchAnimations(page);
    await typicalRoad(page);
    const { longest } = await seen();
    expect(longest).toBeGreaterThanOrEqual(500);
  });
});
