import { walk } from '../../bench/monkeyWalk.mjs';
import { expect, openApp, test } from './fixtures';

// Every walk starts from the network, as a first visit does.
test.use({ serviceWorkers: 'block' });

test('a short seeded random walk: taps, swipes, hostile typing, Back and Forward, Escape and resizes', async ({
  page,
  app,
  baseURL,
}) => {
  test.setTimeout(180_000);
  app.expectProblems(/^console warning: Service Worker registration blocked by Playwright$/);
  await openApp(page);
  const result = await walk(page, { origin: new URL(baseURL!).origin, seed: 20261220, events: 300 });
  expect(result.errors).toEqual([]);
  // The walk gets past the account screens.
  expect(result.screens.some((screen) => screen.startsWith('/landing-page'))).toBe(true);
});
