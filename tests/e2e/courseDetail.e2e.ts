/*
 * Takes the course detail screen through two touch journeys, each from its own sign-in. The first
 * measures the picture's box on the card and in the header, and compares a recorded mid-flight box
 * with both; it then goes back and saves the course from the same card. The second scrolls the
 * detail to its end and checks which gestures change the tab. Both wait until no flying picture is
 * left before they touch the detail, because a new route ignores early input.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { touchDrag } from './gestures';
import { between, boxOf, flightBoxes, midFlight, recordFlight, signIn } from './journeys';

/**
 * The same value marks the picture on the card and in the detail's header, so one selector, scoped
 * by route, finds both ends of the flight.
 */
const PICTURE = 'assets/images/kestrel-course-1.png';

test('the typical road: sign in, open a trending course with its picture in flight, then save it', async ({
  page,
  app,
}) => {
  await signIn(page, app);
  const landing = page.locator('[data-route="/landing-page"]');
  const card = landing.locator('[data-course-card="1"]');
  await expect(card).toBeVisible();
  // Measured before the tap, while the picture still rests on its card.
  const from = await boxOf(page, `[data-route="/landing-page"] [data-hero="${PICTURE}"]`);

  // Recording has to be running before the tap, since the tap is what starts the flight.
  await recordFlight(page);
  await card.getByRole('button', { name: 'Android & iOS App Development' }).tap();
  const detail = page.locator('[data-route="/CourseDetailView"]');
  await expect(detail.getByRole('heading', { name: 'Android & iOS App Development' })).toBeVisible();
  // With no flying element left the picture has landed, so the box read next is its resting place
  // and not a point on the way.
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  const to = await boxOf(page, `[data-route="/CourseDetailView"] [data-hero="${PICTURE}"]`);
  expect(to.top).toBe(0);
  // A precision of 0 accepts a difference below 0.5: a height of 364.6 passes and 365.5 fails.
  expect(to.bottom - to.top).toBeCloseTo(365, 0);

  // The picture flew: in mid-flight its box lies between the card's and the header's, on every side.
  const boxes = await flightBoxes(page);
  expect(boxes.length).toBeGreaterThan(3);
  const middle = midFlight(boxes, from, to);
  expect(between(middle.left, from.left, to.left)).toBe(true);
  expect(between(middle.top, from.top, to.top)).toBe(true);
  expect(between(middle.right, from.right, to.right)).toBe(true);
  expect(between(middle.bottom, from.bottom, to.bottom)).toBe(true);
  // …and strictly away from both ends.
  expect(middle).not.toEqual(from);
  expect(middle.bottom - middle.top).toBeGreaterThan(from.bottom - from.top + 5);
  // The margin of 5 rules out a box that has all but arrived: with a header 365 high, the middle
  // one must stay under 360.
  expect(middle.bottom - middle.top).toBeLessThan(to.bottom - to.top - 5);

  const lessons = detail.getByRole('tab', { name: 'Lessons' });
  await lessons.tap();
  await expect(lessons).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByText('Introduction to Kestrel Development')).toBeVisible();

  await detail.getByRole('button', { name: 'Back' }).tap();
  // The route must be gone from the page, not just covered, before the card beneath it is tapped.
  await expect(detail).toHaveCount(0);
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);

  const bookmark = card.getByRole('button', { name: 'Save course' });
  await bookmark.tap();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  await landing.getByRole('tab', { name: 'my Courses', exact: true }).tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  const saved = landing.getByRole('list', { name: 'Saved' });
  // An array makes the match exact in number and order, so a second saved course would fail here.
  await expect(saved.getByRole('heading')).toHaveText(['Android & iOS App Development']);
  expect(app.logLines()).toEqual(['light']);
});

/** A finger drag by (dx, dy) from (x, y), moves 16 ms apart, held still before lifting (no fling). */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  await touchDrag(page, x, y, dx, dy, { moves: 12, holdMs: 120 });
}

test('the detail scrolls as one page: the header collapses, the tab bar pins, and only tabs change pages', async ({
  page,
  app,
}) => {
  await signIn(page, app);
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
  // Polled because scrolling may still be settling; a missing box gives undefined, which is not 0
  // and is tried again.
  await expect.poll(async () => (await tablist.boundingBox())?.y).toBe(0);
  await expect(detail.locator('[data-flexible-header]')).not.toBeInViewport();
  const panel = detail.getByRole('tabpanel');
  expect(await panel.evaluate((element) => element.getBoundingClientRect().bottom)).toBeCloseTo(844, 0);

  // A swipe sideways over the page leaves the tab as it is.
  await drag(page, 300, 500, -250, 0);
  // The two swipes cover both directions, 300 to 50 and 60 to 310. A start nearer the left edge
  // could become the swipe back and pop the route.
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
