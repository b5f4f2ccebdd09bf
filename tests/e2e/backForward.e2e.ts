/*
 * A table of navigation sequences is played against the app, mixing pushes, the in-app back
 * control and the browser's Back and Forward. Every step goes through play, which waits for the
 * browser history to agree with the route stack before the routes are compared. Each row then
 * unwinds what is left of its stack and leaves the app with one last Back.
 */
import type { Page } from '@playwright/test';
import { activeRouteNames, expect, openApp, test } from './fixtures';

type Step = 'push' | 'back control' | 'Back' | 'Forward';

/** The history has caught up with the stack: the app's guard entry is on top exactly while something can be popped. */
const historySettled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        // An entry without state has history.state null, which counts as unguarded. With /welcome
        // alone the guard must be absent; with /sign-up above it, present.
        const guarded = (history.state as { tarvoGuard?: boolean } | null)?.tarvoGuard === true;
        const poppable = document.querySelectorAll('[data-route][data-route-state="active"]').length > 1;
        return guarded === poppable;
      }),
    )
    .toBe(true);

async function play(page: Page, step: Step) {
  if (step === 'push') await page.getByRole('button', { name: 'Join using Email' }).tap();
  else if (step === 'back control')
    await page.getByRole('main', { name: 'Sign up' }).getByRole('button', { name: 'Back' }).tap();
  else if (step === 'Back') await page.goBack();
  else await page.goForward();
  // History navigation is asynchronous, so a following step could otherwise act on an entry the
  // app is still replacing.
  await historySettled(page);
}

const W = '/welcome';
const SU = '/sign-up';

/** Each row: the steps and the routes after each; then Back, once per route above the root, and one more leaves. */
const table: readonly [string, readonly (readonly [Step, readonly string[]])[]][] = [
  ['Back at the root', []],
  [
    'Back, then Forward',
    [
      ['push', [W, SU]],
      ['Back', [W]],
      ['Forward', [W]],
    ],
  ],
  [
    'Back, Forward, then a new push',
    [
      ['push', [W, SU]],
      ['Back', [W]],
      ['Forward', [W]],
      ['push', [W, SU]],
    ],
  ],
  [
    'Forward with nothing ahead, twice, around a Back',
    [
      ['push', [W, SU]],
      ['Forward', [W, SU]],
      ['Back', [W]],
      ['Forward', [W]],
      ['Forward', [W]],
    ],
  ],
  [
    'the back control, then Forward',
    [
      ['push', [W, SU]],
      ['back control', [W]],
      ['Forward', [W]],
    ],
  ],
  [
    'Back, Forward, Back, Forward, then a push and the back control',
    [
      ['push', [W, SU]],
      ['Back', [W]],
      ['Forward', [W]],
      ['push', [W, SU]],
      ['Back', [W]],
      ['Forward', [W]],
      ['push', [W, SU]],
      ['back control', [W]],
    ],
  ],
];

test.describe('Back and Forward', () => {
  for (const [name, steps] of table) {
    test(`${name}: each Back pops one route, Back at the root leaves, Forward shows nothing new`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Skip' }).tap();
      await expect.poll(() => activeRouteNames(page)).toEqual([W]);
      await historySettled(page);
      for (const [step, routes] of steps) {
        await play(page, step);
        expect(await activeRouteNames(page), `after ${step}`).toEqual(routes);
      }
      // After each Back the stack length must equal the counter: [W, SU] starts at 1, so one Back
      // leaves one route. A row that ends on [W] skips the loop.
      for (let above = (await activeRouteNames(page)).length - 1; above > 0; above--) {
        await play(page, 'Back');
        expect(await activeRouteNames(page)).toHaveLength(above);
      }
      // Called directly and not through play, as this step leaves the app and there is no route
      // stack left to settle.
      await page.goBack();
      // A new page starts on about:blank, so landing there shows that no surplus history entry was
      // left in between.
      expect(page.url()).toBe('about:blank');
    });
  }
});
