import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  activeRoute,
  between,
  boxOf,
  flightBoxes,
  mainTab,
  midFlight,
  recordFlight,
  signIn,
  type Box,
} from './journeys';

/**
 * Both tags begin with the same picture path; just the ending, "Now" or "18 Feb", tells the two
 * portraits apart.
 */
const FIRST = 'assets/images/user1.jpgNow';
const EIGHTH = 'assets/images/user1.jpg18 Feb';

/**
 * The list and the conversation header carry the same tag, so the route is needed to pick one:
 * boxOf's locator is strict and throws on two matches.
 */
const avatar = (route: string, tag: string) => `[data-route="${route}"] [data-hero="${tag}"]`;

/** The portrait flew from `from` to `to`: mid-flight its box lies between the two on every side. */
async function expectFlewBetween(page: Page, from: Box, to: Box) {
  const boxes = await flightBoxes(page);
  // Proves that something moved over several frames, and guards what follows: with no boxes,
  // boxes[0] is undefined and midFlight's reduce throws.
  expect(boxes.length).toBeGreaterThan(3);
  // The first frame shows it where it started.
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    // Up to 4 px of travel is allowed, because the first recorded frame may already be a little
    // way along.
    expect(Math.abs(boxes[0]![side] - from[side]), side).toBeLessThan(4);
  }
  const middle = midFlight(boxes, from, to);
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    expect(between(middle[side], from[side], to[side]), `${side} mid-flight`).toBe(true);
  }
  const size = (box: Box) => box.bottom - box.top;
  // The check above also accepts a box resting at either end. This one wants a height strictly
  // inside: flying from 40 to 60 px, the middle frame must be over 41 and under 59.
  expect(size(middle)).toBeGreaterThan(Math.min(size(from), size(to)) + 1);
  expect(size(middle)).toBeLessThan(Math.max(size(from), size(to)) - 1);
}

test('profile → "Message" → the first chat, its portrait in flight there and back; the eighth flies its own', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  await mainTab(landing, 'Profile').tap();
  await landing.getByRole('button', { name: 'Message', exact: true }).tap();
  const list = activeRoute(page, '/MessageView');
  await expect(list.getByRole('heading', { name: '10 are online' })).toBeVisible();
  await expect(list.locator('[data-chat-card]')).toHaveCount(8);

  // The first chat: its portrait flies from the row into the header…
  const row = await boxOf(page, avatar('/MessageView', FIRST));
  await recordFlight(page);
  await list.getByRole('button', { name: /^Clara Penrose/ }).tap();
  const conversation = activeRoute(page, '/ConversationView');
  await expect(conversation.getByRole('heading', { name: 'Clara Penrose' })).toBeVisible();
  await expect(conversation.getByText('Active Now')).toBeVisible();
  // The flight's ends are marked from the push until the landing; the copy itself goes up only in
  // the push's first frame, so its absence alone cannot tell "not yet" from "landed".
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  const header = await boxOf(page, avatar('/ConversationView', FIRST));
  expect(header.bottom - header.top).toBeCloseTo(60, 0);
  await expectFlewBetween(page, row, header);

  // …and back into the row when the conversation closes.
  await recordFlight(page);
  await conversation.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator('[data-route="/ConversationView"]')).toHaveCount(0);
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  await expectFlewBetween(page, header, row);

  // The eighth chat shows the same picture as the first, yet its own row's portrait flies.
  await list.getByRole('button', { name: /^Owen Marsh/ }).scrollIntoViewIfNeeded();
  const eighth = await boxOf(page, avatar('/MessageView', EIGHTH));
  expect(eighth.top).toBeGreaterThan(row.top + 100);
  await recordFlight(page);
  await list.getByRole('button', { name: /^Owen Marsh/ }).tap();
  await expect(conversation.getByRole('heading', { name: 'Owen Marsh' })).toBeVisible();
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  const eighthHeader = await boxOf(page, avatar('/ConversationView', EIGHTH));
  await expectFlewBetween(page, eighth, eighthHeader);
  // The same five messages, whichever chat is open.
  await expect(conversation.getByRole('list', { name: 'Messages' }).getByRole('listitem')).toHaveCount(5);

  // Back, back: the list, with the portrait flying home to the eighth row (not the first), then the profile.
  await recordFlight(page);
  await conversation.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator('[data-route="/ConversationView"]')).toHaveCount(0);
  await expect(page.locator('[data-hero-flying]')).toHaveCount(0);
  await expectFlewBetween(page, eighthHeader, eighth);
  // It lands on the eighth row, not on the first, which shows the same picture.
  const last = (await flightBoxes(page)).at(-1)!;
  expect(Math.abs(last.top - eighth.top)).toBeLessThan(Math.abs(last.top - row.top) / 4);
  await list.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator('[data-route="/MessageView"]')).toHaveCount(0);
  await expect(landing.getByRole('heading', { name: 'Tessa Ambry' })).toBeVisible();
  expect(app.logLines()).toEqual(['light']);
});

test('typing into the search and message fields adds nothing and pushes nothing sideways', async ({
  page,
  app,
}) => {
  const landing = await signIn(page, app);
  await mainTab(landing, 'Profile').tap();
  await landing.getByRole('button', { name: 'Message', exact: true }).tap();
  const list = activeRoute(page, '/MessageView');
  const search = list.getByRole('searchbox', { name: 'Search messages' });
  await search.tap();
  await page.keyboard.type('שלום <b>hi</b> 🎉 ');
  await search.press('Enter');
  // The trailing space and the markup must survive Enter exactly as typed: nothing is trimmed,
  // cleared or turned into elements.
  await expect(search).toHaveValue('שלום <b>hi</b> 🎉 ');
  await expect(list.locator('[data-chat-card]')).toHaveCount(8);

  await list.getByRole('button', { name: /^Hetty Crane/ }).tap();
  const conversation = activeRoute(page, '/ConversationView');
  const field = conversation.getByRole('textbox', { name: 'Type a Message' });
  await field.tap();
  // One unbroken run of letters offers no place to wrap, so a field that grew with its text would
  // widen the page.
  await field.fill('x'.repeat(10_000));
  await field.press('Enter');
  await conversation.getByRole('button', { name: 'Camera' }).tap();
  await expect(conversation.getByRole('list', { name: 'Messages' }).getByRole('listitem')).toHaveCount(5);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(375);
  const fieldBox = await boxOf(page, '[data-route="/ConversationView"] [data-message-field]');
  // The field still spans the full 375 px width and ends at the bottom edge, 844.
  expect([fieldBox.left, fieldBox.right, fieldBox.bottom]).toEqual([0, 375, 844]);
});
