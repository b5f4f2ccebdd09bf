/*
 * Drives the search screen and its filter sheet by touch and keyboard. The tests sign in, reach
 * the search screen from home and, where the sheet is concerned, open it on top; the two opening
 * helpers return the locator that later steps are scoped to, once its animations are done. The
 * sheet's state is read from ARIA attributes, and a newly opened sheet is expected at 20 to 80
 * with no chip chosen. After each test the debug log must hold the single line "light".
 */
import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, animationsDone, expect, test } from './fixtures';
import { signIn } from './journeys';
import { touchDrag } from './gestures';

/** Home → its search field → the search screen, once it has faded in. */
async function openSearch(page: Page, landing: Locator): Promise<Locator> {
  await landing.getByRole('button', { name: 'Search courses' }).tap();
  // The landing page stays in the list beneath the search screen, so both names are expected,
  // bottom first.
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
  const search = page.locator('[data-route="/SearchView"]');
  await animationsDone(search);
  return search;
}

/**
 * Callers measure the thumbs or the panel straight after this, so it returns only when the sheet
 * has come to rest: a box read while it is still moving would give a drag the wrong starting
 * point.
 */
async function openFilter(page: Page, search: Locator): Promise<Locator> {
  await search.getByRole('button', { name: 'Filter courses' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filter courses' });
  await expect(sheet).toBeVisible();
  await animationsDone(sheet);
  return sheet;
}

/**
 * Minimum first, maximum second: the pairs from range and the tests that pick a thumb by position
 * depend on this order.
 */
const thumbs = (sheet: Locator) => [
  sheet.getByRole('slider', { name: 'Minimum price' }),
  sheet.getByRole('slider', { name: 'Maximum price' }),
];
/**
 * Reads both ends as [minimum, maximum]. The attribute is text, so it is converted; a missing one
 * would read as 0 rather than throw.
 */
const range = (sheet: Locator) =>
  Promise.all(thumbs(sheet).map(async (thumb) => Number(await thumb.getAttribute('aria-valuenow'))));
/**
 * The names come in the order of the page, not the order of the taps.
 */
const selectedChips = (sheet: Locator) => sheet.locator('button[aria-pressed="true"]').allTextContents();
/**
 * A label counts as shown only at full opacity, so one that is still fading in reads as hidden.
 * That is why the checks after a touch poll this instead of reading it once.
 */
const labels = (sheet: Locator) =>
  sheet
    .locator('[role="slider"] > span')
    .evaluateAll((spans) =>
      spans.map((span) => ({ text: span.textContent, shown: getComputedStyle(span).opacity === '1' })),
    );
/**
 * The middle of the element in window coordinates, as the touch helpers take them. An element that
 * is not visible has no box, and the call then throws.
 */
const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/** How far one step of 10 is on screen: a tenth of the track. */
const stepWidth = async (sheet: Locator) =>
  (await sheet.locator('[data-owns-drag]').boundingBox())!.width / 10;

// Nothing on these screens writes to the debug log.
test.afterEach(({ app }) => {
  expect(app.logLines()).toEqual(['light']);
});

test('home → search → the filter sheet: a thumb dragged by touch steps by 10 with its label, chips toggle, "Filter" keeps it open, a backdrop tap closes it and it opens afresh', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  const search = await openSearch(page, landing);

  // The keyboard opens only when the field here is tapped.
  const field = search.getByRole('searchbox', { name: 'Search courses' });
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  // A field's value is not part of innerText, so the same text after typing means the words
  // changed nothing else on the screen.
  const untouched = await search.locator('main').innerText();
  await field.tap();
  await expect(field).toBeFocused();
  await page.keyboard.type('web design');
  await expect(field).toHaveValue('web design');
  expect(await search.locator('main').innerText()).toBe(untouched);

  const sheet = await openFilter(page, search);
  expect(await range(sheet)).toEqual([20, 80]);
  expect(await labels(sheet)).toEqual([
    { text: '20', shown: false },
    { text: '80', shown: false },
  ]);

  const [start] = thumbs(sheet);
  const from = await centre(start!);
  const step = await stepWidth(sheet);
  const seen: number[] = [];
  // A little over three steps to the right, the finger held down at the end.
  const lift = await touchDrag(page, from.x, from.y, 3.3 * step, 0, {
    keepDown: true,
    // The minimum is sampled during the drag, so the stops passed on the way can be checked and
    // not just the last one.
    onMove: async () => {
      seen.push((await range(sheet))[0]!);
    },
  });
  // From 20, a drag of 3.3 steps points at 53, which settles on the stop 50. Repeated samples are
  // fine, but a value between stops, a step backwards or a skipped stop fails one of these three
  // checks.
  expect(seen.every((value) => value % 10 === 0)).toBe(true);
  // A copy is sorted because sort works in place: sorting the list itself would compare it with
  // itself.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(new Set(seen)).toEqual(new Set([20, 30, 40, 50]));
  await expect
    .poll(() => labels(sheet))
    .toEqual([
      { text: '50', shown: true },
      { text: '80', shown: true },
    ]);
  // The thumb sits on the stop, not under the finger between stops.
  expect((await centre(start!)).x).toBeCloseTo(from.x + 3 * step, 0);
  // The labels show only while the finger is down, so they had to be read before this lift.
  await lift();
  await expect
    .poll(() => labels(sheet))
    .toEqual([
      { text: '50', shown: false },
      { text: '80', shown: false },
    ]);
  await expect(sheet.getByText('0$', { exact: true })).toBeVisible();
  await expect(sheet.getByText('1000$', { exact: true })).toBeVisible();

  // "Gaming" is tapped twice, on and off again, so it must be missing from the selection below.
  for (const name of ['Business', 'Gaming', 'Art', 'Gaming']) {
    await sheet.getByRole('button', { name, exact: true }).tap();
  }
  expect(await selectedChips(sheet)).toEqual(['Art', 'Business']);
  await sheet.getByRole('button', { name: 'Filter', exact: true }).tap();
  await expect(sheet).toBeVisible();
  expect([await range(sheet), await selectedChips(sheet)]).toEqual([
    [50, 80],
    ['Art', 'Business'],
  ]);

  // A point near the top of the window, above the panel, so that the tap lands on the backdrop.
  await page.touchscreen.tap(187, 30);
  await expect(sheet).toHaveCount(0);
  expect(await activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
  await expect(field).toHaveValue('web design');

  const again = await openFilter(page, search);
  expect([await range(again), await selectedChips(again)]).toEqual([[20, 80], []]);
});

const closings: { how: string; close: (page: Page, sheet: Locator) => Promise<void> }[] = [
  { how: 'the system back', close: (page) => page.goBack().then(() => undefined) },
  {
    how: 'a downward drag on the panel',
    // Starts on a heading because a drag that starts on a thumb would move the thumb and leave the
    // sheet in place.
    close: async (page, sheet) => {
      const rating = await centre(sheet.getByRole('heading', { name: 'Rating' }));
      await touchDrag(page, rating.x, rating.y, 0, 400, { holdMs: 150 });
    },
  },
  { how: 'its close control', close: (_page, sheet) => sheet.getByRole('button', { name: 'Close' }).tap() },
];
for (const { how, close } of closings) {
  test(`the filter sheet closes by ${how}, its choice discarded, and the search screen stays`, async ({
    page,
    app,
  }) => {
    const landing = await signIn(page, app);
    const search = await openSearch(page, landing);
    const sheet = await openFilter(page, search);
    await sheet.getByRole('button', { name: 'Photography', exact: true }).tap();
    // The End key takes the focused maximum from 80 to 100. With the chip, both kinds of choice
    // now differ from the defaults, so the reopened sheet can show that each was discarded.
    const end = thumbs(sheet)[1]!;
    await end.focus();
    await page.keyboard.press('End');
    expect([await range(sheet), await selectedChips(sheet)]).toEqual([[20, 100], ['Photography']]);

    await close(page, sheet);
    await expect(sheet).toHaveCount(0);
    expect(await activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);

    const again = await openFilter(page, search);
    expect([await range(again), await selectedChips(again)]).toEqual([[20, 80], []]);
  });
}

test('the course strip shows what home saved, and a card opens its course over the search screen', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  // Saved at home before the search screen opens; the second button of the strip is the one
  // expected to be pressed.
  await landing.locator('[data-course-card="2"]').getByRole('button', { name: 'Save course' }).tap();
  const search = await openSearch(page, landing);
  const strip = search.getByRole('list', { name: 'Courses' });
  // The strip's cards come in with the screen's chunk: wait for them rather than read once.
  await expect
    .poll(() =>
      strip
        .getByRole('button', { name: 'Save course' })
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-pressed'))),
    )
    .toEqual(['false', 'true']);
  await strip.getByRole('button', { name: 'Android & iOS App Development' }).tap();
  await expect
    .poll(() => activeRouteNames(page))
    .toEqual(['/landing-page', '/SearchView', '/CourseDetailView']);
  await page.goBack();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/SearchView']);
});

test('a downward drag that starts on a thumb moves the thumb and leaves the sheet where it is', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  const search = await openSearch(page, landing);
  const sheet = await openFilter(page, search);
  const panel = sheet.locator('[data-sheet-panel]');
  const top = (await panel.boundingBox())!.y;
  const end = thumbs(sheet)[1]!;
  const from = await centre(end);
  const step = await stepWidth(sheet);
  const drops: number[] = [];
  // Mostly down, two stops to the left: a sheet drag would follow the finger 300 px down.
  await touchDrag(page, from.x, from.y, -2 * step, 300, {
    onMove: async () => {
      drops.push((await panel.boundingBox())!.y - top);
    },
  });
  // Every sample must be 0, so a panel that followed the finger and sprang back would fail too.
  expect(drops).toEqual(drops.map(() => 0));
  await expect(sheet).toBeVisible();
  // Two stops to the left of 80 is 60; the 300 px downwards count for nothing.
  expect(await range(sheet)).toEqual([20, 60]);
  expect((await panel.boundingBox())!.y).toBe(top);
});
