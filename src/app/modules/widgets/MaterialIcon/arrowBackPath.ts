/**
 * The Material back arrow (24 × 24 grid). Apart from the rest of the set: the bar of a screen whose
 * code is still on its way draws it, and that frame is part of the first route, which should not
 * carry the paths of every other screen's icons.
 */
export const arrowBackPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
