import { describe, expect, it } from 'vitest';
import { cardTurn, chosenCard, turnDistance } from './cardTurn';

describe('the definition cards of the first question', () => {
  it.each([
    { index: 0, page: 0, distance: 0 },
    { index: 1, page: 0.5, distance: 0.5 },
    { index: 0, page: 0.5, distance: 0.5 },
    { index: 2, page: 0, distance: 1 },
    // Past a page away the card stays upside down rather than turning on.
    { index: 2, page: 0.5, distance: 1 },
    { index: 0, page: -0.25, distance: 0.25 },
  ])('given card $index at position $page, it stands $distance pages away', ({ index, page, distance }) => {
    expect(turnDistance(index, page)).toBeCloseTo(distance, 12);
    expect(cardTurn(index, page)).toBeCloseTo(Math.PI * distance, 12);
  });

  it.each([
    { page: 0, chosen: 0 },
    { page: 0.49, chosen: 0 },
    { page: 0.5, chosen: 1 },
    { page: 1.5, chosen: 2 },
    { page: 1.49, chosen: 1 },
    // An overscroll past the first card: a half rounds away from zero on that side too.
    { page: -0.5, chosen: -1 },
    { page: -0.4, chosen: 0 },
  ])('given position $page, card $chosen is chosen', ({ page, chosen }) => {
    expect(chosenCard(page) + 0).toBe(chosen);
  });
});
