/*
 * Walks the authoring flow once per theme and takes a picture at each stage, from the first step
 * to the gift sheet. The stages share one test because each is reached by tapping through the one
 * before, so their order matters. Every picture is taken through one helper, which first lets the
 * screen settle and checks its width.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { themes } from '../../../test/renderInApp';
import { renderScreen } from '../../../test/renderScreen';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen } from '../../../test/settleScreen';
import { AppRoutes } from '../../routes/AppRoutes';

const shots = screenshotDir('create_course');
// The create tab as the person meets it, inside the landing page, which this feature opens by name.
const landingPage = AppRoutes.table()['/landing-page']!;

/**
 * Looked up again on each call, so no element is held across renders.
 */
const scroller = () => document.querySelector<HTMLElement>('[data-create-scroll]')!;

async function shoot(name: string) {
  await settleScreen();
  // Content that sticks out sideways fails the test before its picture is taken.
  expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
  await shootAtDesignSize(`${shots}/${name}.png`);
}

describe.each(themes)('course authoring in the %s theme', (theme) => {
  it('shows both steps, the published screen and the gift sheet', async () => {
    const screen = await renderScreen(landingPage(), { theme });
    await screen.getByRole('tab', { name: 'Create course' }).click();
    await expect.element(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
    await shoot(`lessons-top-${theme}`);
    // The browser clamps this to the largest possible offset, which is the very bottom.
    scroller().scrollTop = scroller().scrollHeight;
    await shoot(`lessons-bottom-${theme}`);

    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.element(screen.getByRole('button', { name: 'Publish' })).toBeVisible();
    // The panel stays mounted when the step changes, so the offset from the last picture could
    // carry over without this reset.
    scroller().scrollTop = 0;
    await shoot(`publish-top-${theme}`);
    scroller().scrollTop = scroller().scrollHeight;
    await shoot(`publish-bottom-${theme}`);

    await screen.getByRole('button', { name: 'Publish' }).click();
    const published = page.getByRole('main', { name: 'Course published' });
    await expect.element(published).toBeVisible();
    await shoot(`published-${theme}`);

    await published.getByRole('button', { name: 'Share' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Gift a Course' })).toBeVisible();
    await shoot(`share-sheet-${theme}`);
  });
});
