/*
 * Draws the button on a route pushed above the first screen and watches the navigator's stack.
 * Without a handler the tap must pop that route; with one, the handler replaces going back
 * entirely.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderScreen } from '../../../../test/renderScreen';
import { untilRouteTakesTaps } from '../../../../test/untilRouteTakesTaps';
import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('given no handler, goes back on the navigator it is drawn in', async () => {
    const { navigator } = await renderScreen(<p>Below</p>, { routes: { '/top': () => <BackButton /> } });
    navigator.pushNamed('/top');
    await untilRouteTakesTaps('/top');
    await page.getByRole('button', { name: 'Back' }).click();
    // Polled, so the test does not depend on the stack having changed by the time the click
    // resolves.
    await expect.poll(() => navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('given a handler and a name, calls only the handler, under that name', async () => {
    const onTap = vi.fn();
    const { navigator } = await renderScreen(<p>Below</p>, {
      routes: { '/top': () => <BackButton label="Close" onTap={onTap} /> },
    });
    navigator.pushNamed('/top');
    await untilRouteTakesTaps('/top');
    await page.getByRole('button', { name: 'Close' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // "/top" is still on the stack, which shows that the handler ran instead of `back()` and not
    // in addition to it.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/top']);
  });
});
