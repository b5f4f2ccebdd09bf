import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const PICTURE = 'assets/images/kestrel-course-1.png';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** From the first page of the app to the landing page, the way a returning user goes. */
async function signIn(page: Page) {
  await openApp(page);
  const onboarding = page.locator('[data-route="/"]');
  for (let i = 0; i < 2; i++) await onboarding.getByRole('button', { name: 'Continue' }).tap();
  await onboarding.getByRole('button', { name: 'Get Started' }).tap();
  const welcome = page.locator('[data-route="/welcome"]');
  await welcome.getByRole('button', { name: 'Sign In instead' }).tap();
  const signInPage = page.locator('[data-route="/sign-in"][data-route-state="active"]');
  await signInPage.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com');
  await signInPage.getByRole('textbox', { name: 'Enter Password' }).fill('secret');
  await signInPage.getByRole('button', { name: 'Login' }).tap();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="/landing-page"]')).toBeVisible();
}

/**
 * Records, on every frame from now on, the box the flying picture shows: the clip rectangle of the
 * flight layer, in page coordinates.
 */
async function recordFlight(page: Page) {
  await page.evaluate(() => {
    const boxes: { left: number; top: number; right: number; bottom: number }[] = [];
    (window as unknown as { flightBoxes: typeof boxes }).flightBoxes = boxes;
    const started = performance.now();
    const step = () => {
      const flight = document.querySelector<HTMLElement>('.hero-flight');
      if (flight) {
        const base = flight.getBoundingClientRect();
        const inset = /inset\(([-\d.]+)px ([-\d.]+)px ([-\d.]+)px ([-\d.]+)px/.exec(
          getComputedStyle(flight).clipPath,
        );
        if (inset) {
          const [top, right, bottom, left] = inset.slice(1).map(Number) as [number, number, number, number];
          boxes.push({
            left: base.left + left,
            top: base.top + top,
            right: base.right - right,
            bottom: base.bottom - bottom,
          });
        }
      }
      if (performance.now() - started < 2000) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const boxOf = async (page: Page, selector: string): Promise<Box> =>
  page.locator(selector).evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

const between = (value: number, a: number, b: number) =>
  value >= Math.min(a, b) - 1 && value <= Math.max(a, b) + 1;

test('the typical road: sign in, open a trending course with its picture in flight, then save it', async ({
  page,
  app,
}) => {
  await signIn(page);
  const landing = page.locator('[data-route="/landing-page"]');
  const card = landing.locator('[data-course-card="1"]');
  await expect(card).toBeVisible();
  const from = await boxOf(page, `[data-route="/landing-page"] [data-hero="${PICTURE}"]`);

  await recordFlight(page);
  await card.getByRole('button', { name: 'Android & iOS App Development' }).tap();
  const detail = page.locator('[data-route="/CourseDetailView"]');
  await expect(detail.getByRole('heading', { name: 'Android & iOS App Development' })).toBeVisible();
  await expect(page.locator('.hero-flight')).toHaveCount(0);
  const to = await boxOf(page, `[data-route="/CourseDetailView"] [data-hero="${PICTURE}"]`);
  expect(to.top).toBe(0);
  expect(to.bottom - to.top).toBeCloseTo(365, 0);

  // The picture flew: in mid-flight its box lies between the card's and the header's, on every side.
  const boxes = await page.evaluate(() => (window as unknown as { flightBoxes: Box[] }).flightBoxes);
  expect(boxes.length).toBeGreaterThan(3);
  const middle = boxes[Math.floor(boxes.length / 2)]!;
  expect(between(middle.left, from.left, to.left)).toBe(true);
  expect(between(middle.top, from.top, to.top)).toBe(true);
  expect(between(middle.right, from.right, to.right)).toBe(true);
  expect(between(middle.bottom, from.bottom, to.bottom)).toBe(true);
  // …and strictly away from both ends.
  expect(middle).not.toEqual(from);
  expect(middle.bottom - middle.top).toBeGreaterThan(from.bottom - from.top + 5);
  expect(middle.bottom - middle.top).toBeLessThan(to.bottom - to.top - 5);

  const lessons = detail.getByRole('tab', { name: 'Lessons' });
  await lessons.tap();
  await expect(lessons).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByText('Introduction to Kestrel Development')).toBeVisible();

  await detail.getByRole('button', { name: 'Back' }).tap();
  await expect(detail).toHaveCount(0);
  await expect(page.locator('.hero-flight')).toHaveCount(0);

  const bookmark = card.getByRole('button', { name: 'Save course' });
  await bookmark.tap();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  await landing.getByRole('tab', { name: 'my Courses', exact: true }).tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  const saved = landing.getByRole('list', { name: 'Saved' });
  await expect(saved.getByRole('heading')).toHaveText(['Android & iOS App Development']);
  expect(app.logLines()).toEqual(['light']);
});

/** A finger drag by (dx, dy) from (x, y), moves 16 ms apart, held still before lifting (no fling). */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  const session = await page.context().newCDPSession(page);
  const moves = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / moves, y: y + (dy * i) / moves }],
    });
  }
  await page.waitForTimeout(120);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('the detail scrolls as one page: the header collapses, the tab bar pins, and only tabs change pages', async ({
  page,
}) => {
  await signIn(page);
  await page
    .locator('[data-course-card="2"]')
    .getByRole('button', { name: 'Designing an eCommerce Website' })
    .tap();
  const detail = page.locator('[data-route="/CourseDetailView"]');
  await expect(detail.getByRole('heading', { name: 'Designing an eCommerce Website' })).toBeVisible();
  // A just-pushed route takes no input for its first moments; once the picture has landed it does.
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  const tablist = detail.getByRole('tablist');
  const lessons = detail.getByRole('tab', { name: 'Lessons' });

  // Dragging up, over the description and then over the lessons page, scrolls the whole screen to its end.
  await drag(page, 187, 600, 0, -400);
  await drag(page, 187, 600, 0, -400);
  await expect.poll(async () => (await tablist.boundingBox())?.y).toBe(0);
  await expect(detail.locator('[data-flexible-header]')).not.toBeInViewport();
  const panel = detail.getByRole('tabpanel');
  expect(await panel.evaluate((element) => element.getBoundingClientRect().bottom)).toBeCloseTo(844, 0);

  // A swipe sideways over the page leaves the tab as it is.
  await drag(page, 300, 500, -250, 0);
  await drag(page, 60, 500, 250, 0);
  await expect(lessons).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByRole('switch', { name: 'Download All' })).toBeVisible();

  await detail.getByRole('tab', { name: 'Projects' }).tap();
  await expect(detail.getByRole('heading', { name: 'Students' })).toBeVisible();
  await expect(detail.getByRole('img', { name: '3 more' })).toHaveText('+3');
  await detail.getByRole('tab', { name: 'Reviews' }).tap();
  await expect(detail.getByRole('textbox', { name: 'Leave a Review' })).toBeVisible();
  expect(await tablist.boundingBox()).toMatchObject({ y: 0 });
});
