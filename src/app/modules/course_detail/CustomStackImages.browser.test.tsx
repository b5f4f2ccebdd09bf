/*
 * Renders the portrait strip and measures the laid-out boxes, as the offsets and colours come from
 * CSS. Each table row pairs a picture count with the squares and badge expected, on both sides of
 * the limit of four.
 */
import { describe, expect, it } from 'vitest';
import { userImages } from '../../data/helpers/userImages';
import { renderInApp } from '../../../test/renderInApp';
import { CustomStackImages } from './CustomStackImages';

/**
 * Wraps round the sample portraits, so a count above their number repeats pictures instead of
 * giving undefined.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => userImages[index % userImages.length]!);

describe('CustomStackImages', () => {
  it.each([
    [0, 0, null],
    [1, 1, null],
    [4, 4, null],
    [5, 4, '+1'],
    [7, 4, '+3'],
  ])('given %i images, it draws %i squares and the badge %s', async (count, squares, badge) => {
    const screen = await renderInApp(
      <div data-testid="host">
        <CustomStackImages images={images(count)} />
      </div>,
    );
    const stripBox = screen.getByTestId('host').element().firstElementChild!.getBoundingClientRect();
    expect([stripBox.width, stripBox.height]).toEqual([375, 55]);
    const pictures = [...screen.container.querySelectorAll('img')];
    expect(pictures).toHaveLength(squares);
    // Each square is 50 × 50 and starts 45 w after the one before.
    pictures.forEach((picture, index) => {
      const box = picture.getBoundingClientRect();
      expect([box.width, box.height, box.left - stripBox.left]).toEqual([50, 50, index * 45]);
    });
    // Pictures have the img role without the attribute, so this selector finds only the badge.
    const more = screen.container.querySelector('[role="img"]');
    expect(more?.textContent ?? null).toBe(badge);
    if (more) {
      const box = more.getBoundingClientRect();
      // The badge takes the fifth slot: 4 × 45 = 180.
      expect([box.width, box.height, box.left - stripBox.left]).toEqual([50, 50, 180]);
      expect(getComputedStyle(more).backgroundColor).toBe('rgb(50, 148, 148)');
      expect(getComputedStyle(more).color).toBe('rgb(255, 255, 255)');
    }
  });
});
