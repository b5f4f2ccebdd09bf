import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, animationsDone, expect, test, twoFrames } from './fixtures';
import { touchDrag } from './gestures';
import { pauseClock, signIn } from './journeys';

/**
 * The tilt of 0.038 π radians in degrees: π radians are 180°, so 0.038 × 180 = 6.84.
 */
const FULL_TILT_DEGREES = 0.038 * 180;

/**
 * Scoped to the "Main" tab list because the landing page has other tabs too, such as "Saved" under
 * "my Courses".
 */
const tab = (landing: Locator, name: string) =>
  landing.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });
const menuCard = (landing: Locator, name: string) => landing.getByRole('button', { name, exact: true });
/**
 * Reads the cards once, without retrying, and gives an empty list when none is selected. After a
 * tap it therefore has to be polled.
 */
const highlighted = (landing: Locator) =>
  landing.locator('[data-selected="true"]').evaluateAll((cards) => cards.map((card) => card.textContent));

/** Swipes a swipe button's thumb across its whole track, with a finger or with the mouse. */
async function swipeThumb(page: Page, thumb: Locator, by: 'touch' | 'mouse') {
  // Boxes are measured relative to the viewport and the drag is sent to raw coordinates, so the
  // thumb must be on screen before it is measured.
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  // The thumb's parent element is the track. Moving by the track's full width from the thumb's
  // centre is enough to carry the pointer to the far end.
  const track = (await thumb.locator('..').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (by === 'touch') {
    await touchDrag(page, x, y, track.width, 0, { moves: 12 });
    return;
  }
  await touchDrag(page, x, y, track.width, 0, { moves: 12, pointer: 'mouse' });
}

/** Each teacher card's turn, in degrees clockwise, read from its computed transform. */
const teacherTilts = (landing: Locator) =>
  landing.locator('[data-teacher-card]').evaluateAll((cards) =>
    Object.fromEntries(
      cards.map((card) => {
        // A card without a transform reports `none`; passing undefined instead builds the identity
        // matrix, which reads as 0 degrees.
        const transform = getComputedStyle(card).transform;
        const m = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
        // A rotation by t puts cos t in `a` and sin t in `b`, so atan2 gives back the signed
        // angle. It is positive clockwise because the page's y axis points down. The result is
        // keyed by the card's data attribute, hence the string keys '0', '1' and '2' in the tests.
        return [(card as HTMLElement).dataset.teacherCard, (Math.atan2(m.b, m.a) * 180) / Math.PI];
      }),
    ),
  );

/**
 * The region's direct child is the element that scrolls; its `scrollLeft` is the pager's position.
 */
const teacherScroller = (landing: Locator) =>
  landing.locator('[role="region"][aria-label="Teachers of the Week"] > div');

// Nothing on these screens writes to the debug log.
test.afterEach(({ app }) => {
  // The comparison is exact, so the single line "light" must be there as well as nothing else.
  expect(app.logLines()).toEqual(['light']);
});

test.describe('home screen', () => {
  test('highlights "Popular" at first; a tap on it clears the highlight', async ({ page, app }) => {
    const landing = await signIn(page, app);
    await expect(tab(landing, 'Home')).toHaveAttribute('aria-selected', 'true');
    expect(await highlighted(landing)).toEqual(['Popular']);
    await menuCard(landing, 'Popular').tap();
    await expect.poll(() => highlighted(landing)).toEqual([]);
  });

  test('"Statistics" opens its screen 500 ms after the tap, not before', async ({ page, app }) => {
    // The page's own clock, stopped: the push waits 500 ms of it, however slowly the page runs.
    await page.clock.install();
    const landing = await signIn(page, app);
    await pauseClock(page);
    await menuCard(landing, 'Statistics').tap();
    await expect.poll(() => highlighted(landing)).toEqual(['Statistics']);
    await page.clock.runFor(499);
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);
    // The push lands in the first frame after the delay; the page's frames run on the same clock.
    await page.clock.runFor(1 + 16);
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/StatisticsView']);
    await page.clock.resume();
    await expect(
      page.locator('[data-route="/StatisticsView"]').getByRole('heading', { name: 'Statistics' }),
    ).toBeVisible();
  });

  test('"Records" and then, within 500 ms, "Statistics" stack both; going back shows the schedule, then home keeps the highlight', async ({
    page,
    app,
  }) => {
    // The page's own clock: "within 500 ms" holds however slowly the taps are delivered.
    await page.clock.install();
    const landing = await signIn(page, app);
    await pauseClock(page);
    await menuCard(landing, 'Records').tap();
    await page.clock.runFor(150);
    await menuCard(landing, 'Statistics').tap();
    await page.clock.runFor(600);
    await page.clock.resume();
    await expect
      .poll(() => activeRouteNames(page))
      .toEqual(['/landing-page', '/CourseSchedule', '/StatisticsView']);
    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseSchedule']);
    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    expect(await highlighted(landing)).toEqual(['Statistics']);
    // Home takes input again two frames after the pop; a clock paused before then would hold it inert.
    await expect(page.locator('[data-route="/landing-page"]')).not.toHaveAttribute('inert');
    // A second tap on the highlighted card only clears it.
    await pauseClock(page);
    await menuCard(landing, 'Statistics').tap();
    await expect.poll(() => highlighted(landing)).toEqual([]);
    await page.clock.runFor(700);
    await page.clock.resume();
    await twoFrames(page);
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);
  });

  test('the search field opens the search screen without focusing anything on the home screen', async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    await landing.getByRole('button', { name: 'Search courses' }).tap();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
    expect(
      await landing.evaluate(
        (element) => element.contains(document.activeElement) && document.activeElement?.tagName,
      ),
    ).not.toBe('INPUT');
  });

  test('a bookmark tap fills it, the saved list follows at once, and a tab switch keeps it', async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    const bookmark = landing.locator('[data-course-card="1"]').getByRole('button', { name: 'Save course' });
    await bookmark.tap();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // The bookmark's tap is its own: the course did not open.
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);

    await tab(landing, 'my Courses').tap();
    await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
    await expect(landing.getByRole('list', { name: 'Saved' }).getByRole('heading')).toHaveText([
      'Android & iOS App Development',
    ]);

    await tab(landing, 'Home').tap();
    await expect(
      landing.locator('[data-course-card="1"]').getByRole('button', { name: 'Save course' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(
      landing.locator('[data-course-card="2"]').getByRole('button', { name: 'Save course' }),
    ).toHaveAttribute('aria-pressed', 'false');
  });

  for (const by of ['touch', 'mouse'] as const) {
    test(`a ${by} swipe across "Total Earnings" opens nothing; across "Total Referrals" it opens the sheet`, async ({
      page,
      app,
    }) => {
      const landing = await signIn(page, app);
      const earnings = landing.getByRole('button', { name: 'Swipe to view earnings' });
      await swipeThumb(page, earnings, by);
      // The swipe is over once the thumb has slid home; anything it opened would be there by then.
      await twoFrames(page);
      await animationsDone(earnings);
      await twoFrames(page);
      expect(await activeRouteNames(page)).toEqual(['/landing-page']);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await swipeThumb(page, landing.getByRole('button', { name: 'Swipe to refer a friend' }), by);
      const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('KOVA7316')).toBeVisible();
    });
  }

  const closings: { how: string; close: (page: Page, sheet: Locator) => Promise<void> }[] = [
    { how: 'a tap on the backdrop', close: (page) => page.touchscreen.tap(187, 40) },
    {
      how: 'a downward drag',
      close: async (page, sheet) => {
        const panel = (await sheet.locator('[data-sheet-panel]').boundingBox())!;
        await touchDrag(page, 187, panel.y + 150, 0, 400, { moves: 12 });
      },
    },
    { how: 'its back control', close: (_page, sheet) => sheet.getByRole('button', { name: 'Back' }).tap() },
    { how: 'the browser’s back button', close: (page) => page.goBack().then(() => undefined) },
  ];
  for (const { how, close } of closings) {
    test(`the referral sheet closes by ${how}, and home is as it was`, async ({ page, app }) => {
      const landing = await signIn(page, app);
      await menuCard(landing, 'Students').tap();
      await swipeThumb(page, landing.getByRole('button', { name: 'Swipe to refer a friend' }), 'touch');
      const sheet = page.getByRole('dialog', { name: 'Refer a friend' });
      await expect(sheet).toBeVisible();
      // A sheet takes no input until it has come in.
      await animationsDone(page.locator('body'));
      await close(page, sheet);
      await expect(sheet).toHaveCount(0);
      expect(await activeRouteNames(page)).toEqual(['/landing-page']);
      expect(await highlighted(landing)).toEqual(['Students']);
    });
  }
});

test.describe('teachers of the week', () => {
  test('the middle card stands upright, its neighbours lean ∓0.038 π; halfway through a drag both visible cards lean half of that', async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    const scroller = teacherScroller(landing);
    await scroller.scrollIntoViewIfNeeded();
    const tilts = await teacherTilts(landing);
    // A card's tilt is (its index − the pager's position) × 6.84. The pager starts at position 1,
    // which gives −6.84, 0 and 6.84 for cards 0, 1 and 2.
    expect(tilts['1']).toBeCloseTo(0, 4);
    expect(tilts['0']).toBeCloseTo(-FULL_TILT_DEGREES, 3);
    expect(tilts['2']).toBeCloseTo(FULL_TILT_DEGREES, 3);
    expect(FULL_TILT_DEGREES).toBeCloseTo(6.84, 2);

    // A finger held still halfway to the third teacher.
    const box = (await scroller.boundingBox())!;
    // One card's slot is 0.57 of the width of the scroller's parent: 213.75 px if that is 375 px
    // wide. Dividing `scrollLeft` by it gives the position in cards.
    const extent = await scroller.evaluate(
      (element) => element.parentElement!.getBoundingClientRect().width * 0.57,
    );
    // The finger stays down, since lifting it would let the scroller snap to a card before the
    // tilts are read. The returned function lifts it later.
    const lift = await touchDrag(page, box.x + box.width * 0.7, box.y + box.height / 2, -extent / 2 - 12, 0, {
      moves: 16,
      keepDown: true,
    });
    await twoFrames(page);
    const position = await scroller.evaluate((element, slot) => element.scrollLeft / slot, extent);
    const held = await teacherTilts(landing);
    // The cards follow the live position; one pixel of scroll is allowed for rounding.
    const pixel = (FULL_TILT_DEGREES / extent) * 1.01;
    // The expected tilt comes from the measured position, so the drag need not stop exactly
    // halfway. At 1.5, card 1 should lean −3.42 and card 2 +3.42. With a 213.75 px slot the
    // tolerance is about 0.032 degrees.
    expect(Math.abs(held['1']! - (1 - position) * FULL_TILT_DEGREES)).toBeLessThanOrEqual(pixel);
    expect(Math.abs(held['2']! - (2 - position) * FULL_TILT_DEGREES)).toBeLessThanOrEqual(pixel);
    await lift();
    // Let the snap that follows the lift come to rest before moving the position by hand.
    await expect
      .poll(() =>
        scroller.evaluate(
          (element, slot) => Math.abs(element.scrollLeft / slot - Math.round(element.scrollLeft / slot)),
          extent,
        ),
      )
      .toBeLessThan(1 / extent + 1e-9);
    await animationsDone(page.locator('body'));

    // Set exactly halfway, the two visible cards lean by half a page's tilt, in opposite directions.
    await scroller.evaluate((element, slot) => {
      // With snapping left on, the browser could pull the scroller from the halfway point to a
      // card.
      element.style.scrollSnapType = 'none';
      element.scrollLeft = 1.5 * slot;
    }, extent);
    await twoFrames(page);
    const half = await teacherTilts(landing);
    expect(Math.abs(half['1']! + FULL_TILT_DEGREES / 2)).toBeLessThanOrEqual(pixel);
    expect(Math.abs(half['2']! - FULL_TILT_DEGREES / 2)).toBeLessThanOrEqual(pixel);
    // Nothing in the section is a control.
    await expect(
      landing.getByRole('region', { name: 'Teachers of the Week' }).getByRole('button'),
    ).toHaveCount(0);
  });
});

test.describe('tab switches', () => {
  test('reset the home screen: "Popular" highlighted again and the pager back on the second teacher', async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    await menuCard(landing, 'Students').tap();
    const scroller = teacherScroller(landing);
    await scroller.scrollIntoViewIfNeeded();
    const box = (await scroller.boundingBox())!;
    await touchDrag(page, box.x + box.width * 0.8, box.y + box.height / 2, -260, 0, { moves: 6 });
    // Confirms that the pager really left the second teacher; without this the later check for
    // page 2 would prove nothing.
    await expect(landing.getByRole('img', { name: 'Page 3 of 3' })).toBeAttached();

    await tab(landing, 'Profile').tap();
    // Waits until the home screen's heading is gone, so the next check cannot be met by the screen
    // that was there before the switch.
    await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toHaveCount(0);
    await tab(landing, 'Home').tap();
    await expect(landing.getByRole('heading', { name: 'Hi Tessa' })).toBeVisible();
    expect(await highlighted(landing)).toEqual(['Popular']);
    await expect(landing.getByRole('img', { name: 'Page 2 of 3' })).toBeAttached();
    expect((await teacherTilts(landing))['1']).toBeCloseTo(0, 4);
  });

  test('cancel a menu push still waiting, so no screen appears over the other tab', async ({ page, app }) => {
    // The page's own clock: the push waits 500 ms of it, however slowly the taps are delivered.
    await page.clock.install();
    const landing = await signIn(page, app);
    await pauseClock(page);
    await menuCard(landing, 'Statistics').tap();
    await tab(landing, 'Activity').tap();
    // The switch must have taken effect before the clock moves, or the push could fall due while
    // Home is still selected.
    await expect(tab(landing, 'Activity')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(900);
    await page.clock.resume();
    await twoFrames(page);
    expect(await activeRouteNames(page)).toEqual(['/landing-page']);
  });

  test('cancel a menu push still waiting when a course is opened above the landing page', async ({
    page,
    app,
  }) => {
    await page.clock.install();
    const landing = await signIn(page, app);
    // Time stands still from here on, so the card is tapped well within the 500 ms.
    await page.clock.pauseAt(Date.now() + 60_000);
    await menuCard(landing, 'Statistics').tap();
    await landing
      .locator('[data-course-card="1"]')
      .getByRole('button', { name: 'Android & iOS App Development' })
      .tap();
    // The course opens while the clock stands still, so the pending push is still waiting when the
    // landing page gets covered.
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/CourseDetailView']);
    // Twice the 500 ms delay; a push that had survived would now add '/StatisticsView' to the
    // stack.
    await page.clock.runFor(1000);
    expect(await activeRouteNames(page)).toEqual(['/landing-page', '/CourseDetailView']);
    // Back on Home, the highlight is still on "Statistics", as after any push.
    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    expect(await highlighted(landing)).toEqual(['Statistics']);
  });

  test('the bar floats over the foot of the screen, which shows past its rounded corners', async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    const bar = landing.locator('[data-bottom-bar]');
    expect(await bar.boundingBox()).toEqual({ x: 0, y: 844 - 80, width: 375, height: 80 });
    // Just inside the bar's box, outside its rounded corner, the point belongs to the tab screen.
    const atCorner = await page.evaluate(() => {
      // The bar's top edge is at 844 − 80 = 764, so y = 771 lies 7 px inside its box and x = 3
      // lies 3 px from its left edge. Hit testing follows the rounded corner, so the element found
      // there is the one behind the bar.
      const hit = document.elementFromPoint(3, 844 - 73);
      return Boolean(hit?.closest('[role="tabpanel"]'));
    });
    expect(atCorner).toBe(true);
  });
});
