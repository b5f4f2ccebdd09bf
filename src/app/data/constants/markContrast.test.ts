/*
 * Checks that coloured marks in both themes stand out from the ground they are drawn on. Each row
 * gives a theme colour, its ground and the least contrast ratio allowed. The mark is laid over its
 * ground before measuring, so a translucent colour is judged as blended.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, over, rgb } from '../../../test/contrastRatio';
import { MaterialColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { withOpacity } from './withOpacity';

const { lightTheme, darkTheme } = AppTheme;
const white = rgb(MaterialColors.white);
/**
 * The ground behind a lock is a grey veil on the card: 30 % gives alpha 76.5, rounded up to 77,
 * written as 4D.
 */
const lockedTile = (card: string) => over(withOpacity(MaterialColors.grey500, 30), rgb(card));

// Marks whose designed colour is lost on their ground (below 1.5 : 1) take the nearest colour of the
// palette that reads; the rest keep their design.
describe('marks on their grounds', () => {
  it.each([
    ['"See All" on the dark page', 3, darkTheme.seeAll, rgb(darkTheme.pageBackground)],
    ['"See All" on the light page (as designed)', 1.5, lightTheme.seeAll, white],
    ['the swipe thumb on a dark card', 3, darkTheme.swipeThumb, rgb(darkTheme.cardFill)],
    ['the lock on a light card', 3, lightTheme.lockedLessonMark, lockedTile(lightTheme.cardFill)],
    ['an unpicked day on a dark card', 3, darkTheme.dayCardText, rgb(darkTheme.cardFill)],
    ['an unpicked day on a light card', 3, lightTheme.dayCardText, rgb(lightTheme.cardFill)],
    ['the lock on a dark card', 3, darkTheme.lockedLessonMark, lockedTile(darkTheme.cardFill)],
  ])('%s reads at %s : 1 or more', (_mark, least, color, ground) => {
    expect(contrastRatio(over(color, ground), ground)).toBeGreaterThanOrEqual(least);
  });
});
