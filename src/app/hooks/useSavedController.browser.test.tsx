/*
 * Exercises in a real browser how long the saved-courses controller lives, depending on which
 * route's bookmark registered it. Both tests push the same route and save a course there, but only
 * the first starts on a page that has a bookmark of its own. The registry outlives a single test,
 * so the controller is deleted after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { onRouteRemoved } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/registry/Registry';
import { renderScreen } from '../../test/renderScreen';
import { untilRouteTakesTaps } from '../../test/untilRouteTakesTaps';
import { SavedController } from '../controllers/SavedController';
import { coursesList, type Course } from '../models/Course';
import { SavedIcon } from '../modules/widgets/SavedIcon/SavedIcon';

const [first, second] = coursesList as [Course, Course];
const routes = { '/pushed': () => <SavedIcon course={second} /> };
/**
 * Scoped to the pushed route because the page beneath may hold a button of the same name. The
 * route must already be in the document when this is called.
 */
const saveOnTop = () =>
  page
    .elementLocator(document.querySelector('[data-route="/pushed"]')!)
    .getByRole('button', { name: 'Save course' })
    .click();

afterEach(() => {
  registry.delete(SavedController);
});

describe('the saved-courses controller’s lifetime', () => {
  it('given the first route’s bookmark registered it, a pushed route shares it and its pop keeps it', async () => {
    const { navigator } = await renderScreen(<SavedIcon course={first} />, { routes });
    const registered = registry.find(SavedController)!;
    navigator.pushNamed('/pushed');
    await untilRouteTakesTaps('/pushed');
    await saveOnTop();
    // Something of the pushed route's own, released with everything else the route registered.
    class PushedRouteState {}
    // Registered while the pushed route is on top, so its disappearance shows that the route's
    // release has run. Without waiting for it, the checks below could pass before anything had
    // been deleted.
    registry.registerIfAbsent(PushedRouteState, () => new PushedRouteState());
    navigator.back();
    await expect.poll(() => registry.find(PushedRouteState)).toBeUndefined();
    // Compares identity, so a freshly registered controller would fail.
    expect(registry.find(SavedController)).toBe(registered);
    expect(registered.savedCourses.value).toEqual([second]);
  });

  it('given a pushed route registered it first, it outlives that route’s removal by a frame, then goes', async () => {
    const { navigator } = await renderScreen(<p>No bookmark here</p>, { routes });
    navigator.pushNamed('/pushed');
    await untilRouteTakesTaps('/pushed');
    await saveOnTop();
    const registered = registry.find(SavedController)!;
    expect(registered.savedCourses.value).toEqual([second]);

    let atRemoval: SavedController | undefined;
    // Set before going back, so that the removal itself is observed.
    onRouteRemoved(navigator, () => {
      atRemoval = registry.find(SavedController);
    });
    navigator.back();
    await expect.poll(() => atRemoval).toBe(registered);
    await expect.poll(() => registry.find(SavedController)).toBeUndefined();
  });
});
