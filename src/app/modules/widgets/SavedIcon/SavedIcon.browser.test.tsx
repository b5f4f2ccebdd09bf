/*
 * Checks how the bookmark button works with the shared `SavedController`. The icon finds or
 * creates the controller in the registry, a click changes the saved list there, and every rendered
 * icon reflects that list through `aria-pressed`. The registry outlives a single test, so each
 * test must leave it empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { registry } from '../../../../platform/registry/Registry';
import { SavedController } from '../../../controllers/SavedController';
import { coursesList, type Course } from '../../../models/Course';
import { renderInApp } from '../../../../test/renderInApp';
import { SavedIcon } from './SavedIcon';

const [first, second] = coursesList as [Course, Course];
const bookmark = () => page.getByRole('button', { name: 'Save course' });

// Without this, a controller and its saved courses would carry over, and the first test's check
// for an empty registry would depend on test order.
afterEach(() => {
  registry.delete(SavedController);
});

describe('SavedIcon', () => {
  it('given no saved-courses controller, registers one on its first build and keeps using it', async () => {
    expect(registry.find(SavedController)).toBeUndefined();
    await renderInApp(<SavedIcon course={first} />);
    const registered = registry.find(SavedController);
    expect(registered).toBeInstanceOf(SavedController);
    await bookmark().click();
    // The same instance after a click shows that the icon did not register a second one.
    expect(registry.find(SavedController)).toBe(registered);
    expect(registered!.savedCourses.value).toEqual([first]);
  });

  it('given a controller already registered, shows what it holds and follows it when it changes elsewhere', async () => {
    // Registered before rendering, so the icons must adopt this instance and its saved course.
    const controller = registry.registerIfAbsent(SavedController, () => new SavedController());
    controller.addToSaved(second);
    await renderInApp(
      <>
        <SavedIcon course={first} />
        <SavedIcon course={second} />
      </>,
    );
    // Reads the buttons afresh on each call, in page order: first course, then second.
    const pressed = () =>
      bookmark()
        .elements()
        .map((button) => button.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'true']);
    controller.addToSaved(first);
    // Polled because the change is made outside React's own events and the new state may reach the
    // page a little later.
    await expect.poll(pressed).toEqual(['true', 'true']);
    controller.removeFromSaved(second);
    await expect.poll(pressed).toEqual(['true', 'false']);
  });

  it('draws a bookmark in primary on a faint primary box with 12 h of room around it', async () => {
    await renderInApp(<SavedIcon course={first} />);
    const box = bookmark().element().firstElementChild as HTMLElement;
    const style = getComputedStyle(box);
    expect([style.backgroundColor, style.padding, style.borderRadius]).toEqual([
      'rgba(50, 148, 148, 0.08)',
      '12px',
      '10px',
    ]);
    expect(getComputedStyle(box.querySelector('svg')!).color).toBe('rgb(50, 148, 148)');
  });
});
