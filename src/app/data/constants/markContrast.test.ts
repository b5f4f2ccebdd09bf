/*
 * Checks by WCAG-style contrast ratios that marks, small dark-theme text and focus rings stand out
 * from the ground they are drawn on. Grounds that are themselves see-through layers are first
 * flattened onto what lies beneath, and the mark or text is then flattened onto that result, so
 * the ratio compares the colours as they meet on screen. Each table row supplies its colours
 * straight from the theme or palette constants, so a change there is tested without editing the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, over, rgb } from '../../../test/contrastRatio';
import { AppColors, MaterialColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { withOpacity } from './withOpacity';

const { lightTheme, darkTheme } = AppTheme;
const white = rgb(MaterialColors.white);
/**
 * Grey at 30 % lies over the card: 30 × 255 ÷ 100 = 76.5 rounds up to 77, so the overlay's alpha
 * is 4D. The lock is measured against this blend, not the bare card.
 */
const lockedTile = (card: string) => over(withOpacity(MaterialColors.grey500, 30), rgb(card));

// Marks whose designed colour is lost on their ground (below 1.5 : 1) take the nearest colour of the
// palette that reads; the rest keep their design.
describe('marks on their grounds', () => {
  it.each([
    ['"See All" on the dark page', 4.5, darkTheme.seeAll, rgb(darkTheme.pageBackground)],
    ['"See All" on the light page (as designed)', 1.5, lightTheme.seeAll, white],
    ['the swipe thumb on a dark card', 3, darkTheme.swipeThumb, rgb(darkTheme.cardFill)],
    ['the lock on a light card', 3, lightTheme.lockedLessonMark, lockedTile(lightTheme.cardFill)],
    ['an unpicked day on a dark card', 3, darkTheme.dayCardText, rgb(darkTheme.cardFill)],
    ['an unpicked day on a light card', 3, lightTheme.dayCardText, rgb(lightTheme.cardFill)],
    ['the lock on a dark card', 3, darkTheme.lockedLessonMark, lockedTile(darkTheme.cardFill)],
  ])('%s reads at %s : 1 or more', (_mark, least, color, ground) => {
    // The colour is flattened first because a translucent one shows part of its ground, which
    // lowers its real contrast.
    expect(contrastRatio(over(color, ground), ground)).toBeGreaterThanOrEqual(least);
  });
});

// Small text whose dark colour the app chose, where the design's faint navy would vanish: 4.5 : 1.
describe('quiet text of the dark theme', () => {
  const navy = rgb(darkTheme.pageBackground);
  // The caption's ground is a tint, not the page: 15 % gives 38.25, so alpha 38 (26 in hex) over
  // the navy.
  const band = over(withOpacity(AppColors.primary, 15), navy);
  it.each([
    ['"See All" beside "Courses"', darkTheme.seeAll29, navy],
    ['the price ends of the filter sheet', darkTheme.scaleLabel51, rgb(darkTheme.sheetPanel)],
    ['the price ends of the filter sheet (50 %)', darkTheme.scaleLabel50, rgb(darkTheme.sheetPanel)],
    ['an activity’s time and action', darkTheme.faintText, navy],
    ['a lesson placeholder’s caption on its band', darkTheme.placeholderCaption, band],
  ])('%s reads at 4.5 : 1 or more', (_text, color, ground) => {
    expect(contrastRatio(over(color, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });
});

// A focus ring must stand out from what lies around it: 3 : 1.
describe('focus rings', () => {
  // Black at 54 % gives alpha 138 (8A in hex). The ring is judged against the page as darkened by
  // it.
  const dimmed = (page: string) => over(withOpacity(MaterialColors.black, 54), rgb(page));
  it.each([
    ['the accent ring on the light page', AppColors.primary, rgb(lightTheme.pageBackground)],
    ['the accent ring on the dark page', AppColors.primary, rgb(darkTheme.pageBackground)],
    [
      'a sheet close circle’s ring on the dimmed light page',
      MaterialColors.white,
      dimmed(lightTheme.pageBackground),
    ],
    [
      'a sheet close circle’s ring on the dimmed dark page',
      MaterialColors.white,
      dimmed(darkTheme.pageBackground),
    ],
  ])('%s reads at 3 : 1 or more', (_ring, color, ground) => {
    expect(contrastRatio(rgb(color), ground)).toBeGreaterThanOrEqual(3);
  });
});
