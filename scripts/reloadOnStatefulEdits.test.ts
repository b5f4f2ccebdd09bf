/*
 * Runs a table of file paths through `reloadsInFull` and checks each verdict; the path string
 * alone decides, so none of these files has to exist.
 */
import { describe, expect, it } from 'vitest';
import { reloadsInFull } from './reloadOnStatefulEdits';

describe('which hot edits reload the page', () => {
  it.each([
    ['/app/src/platform/navigation/Navigator.ts', true],
    ['/app/src/platform/pager/PageController.ts', true],
    ['/app/src/platform/registry/Observable.ts', true],
    ['C:\\app\\src\\platform\\registry\\Registry.ts', true],
    ['/app/src/app/controllers/ThemeController.ts', true],
    // Components and style sheets swap in place; tests are not part of the page.
    ['/app/src/platform/navigation/NavigatorView.tsx', false],
    ['/app/src/platform/navigation/SheetRoute.module.css', false],
    ['/app/src/platform/registry/Registry.test.ts', false],
    ['/app/src/app/modules/home/HomeView.tsx', false],
    ['/app/src/app/data/constants/AppColors.ts', false],
  ])('%s: %s', (file, reloads) => {
    // The row with backslashes gives true only because the path is turned to forward slashes
    // before the pattern is tried.
    expect(reloadsInFull(file)).toBe(reloads);
  });
});
