/*
 * Renders single category chips in a real browser and checks their colours, spacing, staggered
 * fade and icon drawing. The chip doesn't keep its own selection: the tests pass it in, and the
 * tap test wraps the chip in a small stateful parent to change it. Most checks reach into the
 * chip's markup through one shared helper, so a change in its element order shows up there first.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Curves } from '../../../../platform/animation/curves';
import { renderInApp } from '../../../../test/renderInApp';
import { categoriesList } from '../../../models/Category';
import { CustomChips } from './CustomChips';
import { pixelAt } from '../../../../test/pixelAt';

const primary = 'rgb(50, 148, 148)';
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';
const navy = 'rgb(29, 36, 69)';

/**
 * Depends on the order of the markup: the button's first child is the padded, filled box, whose
 * first three children are the icon, the gap and the name.
 */
const parts = (button: Element) => {
  const box = button.firstElementChild as HTMLElement;
  const [icon, gap, name] = [...box.children] as HTMLElement[];
  return { box, icon: icon!, gap: gap!, name: name! };
};

describe('CustomChips', () => {
  // Selection wins over the theme: a selected chip looks the same in both, while an unselected one
  // takes its fill and text from the theme.
  it.each([
    { theme: 'light', isSelected: false, fill: white, text: navy },
    { theme: 'light', isSelected: true, fill: primary, text: white },
    { theme: 'dark', isSelected: false, fill: black, text: white },
    { theme: 'dark', isSelected: true, fill: primary, text: white },
  ] as const)(
    'given the $theme theme and selected $isSelected, it is $fill with $text text',
    async ({ theme, isSelected, fill, text }) => {
      const screen = await renderInApp(
        <CustomChips category={categoriesList[0]!} index={0} isSelected={isSelected} onTap={() => {}} />,
        { theme },
      );
      const { box, name } = parts(screen.getByRole('button', { name: 'Gaming' }).element());
      expect(getComputedStyle(box).backgroundColor).toBe(fill);
      expect(getComputedStyle(name).color).toBe(text);
      expect([getComputedStyle(name).fontSize, getComputedStyle(name).fontWeight]).toEqual(['16px', '700']);
    },
  );

  // The gap depends on the chip's position: 37 at index 0, 20 at index 2 and 27 at the other
  // indexes tried.
  it.each([
    { index: 0, gap: 37 },
    { index: 1, gap: 27 },
    { index: 2, gap: 20 },
    { index: 3, gap: 27 },
    { index: 7, gap: 27 },
  ])(
    'given index $index, it puts $gap between the icon and the name, inside 22 × 14 insets',
    async ({ index, gap }) => {
      const category = categoriesList[index]!;
      const screen = await renderInApp(
        <CustomChips category={category} index={index} isSelected={false} onTap={() => {}} />,
      );
      const { box, icon, name } = parts(screen.getByRole('button', { name: category.name }).element());
      const style = getComputedStyle(box);
      expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
        '22px',
        '22px',
        '14px',
        '14px',
      ]);
      expect(name.getBoundingClientRect().left - icon.getBoundingClientRect().right).toBeCloseTo(gap, 5);
      // 10 after the name, then the inset.
      expect(box.getBoundingClientRect().right - name.getBoundingClientRect().right).toBeCloseTo(32, 5);
    },
  );

  it.each([0, 3, 7])(
    'given index %i, it fades in over 500 ms ease-out after 200 ms × its index',
    async (index) => {
      const category = categoriesList[index]!;
      const screen = await renderInApp(
        <CustomChips category={category} index={index} isSelected={false} onTap={() => {}} />,
      );
      const button = screen.getByRole('button', { name: category.name }).element();
      // The fade runs on the button's parent, so that element is asked for its animations and not
      // the button.
      const [fade] = button.parentElement!.getAnimations();
      const timing = fade!.effect!.getTiming();
      // The delay grows with the index: 0 ms for the first chip, 600 ms at index 3 and 1400 ms at
      // index 7.
      expect([timing.delay, timing.duration, timing.easing]).toEqual([200 * index, 500, Curves.easeOut.css]);
      expect((fade!.effect as KeyframeEffect).getKeyframes().map((frame) => frame.opacity)).toEqual([
        '0',
        '1',
      ]);
    },
  );

  it('given taps that change its selection, it calls back on each tap and does not replay its fade', async () => {
    const onTap = vi.fn();
    // Holds the selection as a parent would, so each tap re-renders the same chip with the
    // opposite value.
    function Toggle() {
      const [selected, setSelected] = useState(false);
      return (
        <CustomChips
          category={categoriesList[1]!}
          index={1}
          isSelected={selected}
          onTap={() => {
            onTap();
            setSelected(!selected);
          }}
        />
      );
    }
    const screen = await renderInApp(<Toggle />);
    const button = screen.getByRole('button', { name: 'Music' }).element();
    // Keeps the animation object from the first mount, since a replay would show up as a different
    // object on the same element.
    const [fade] = button.parentElement!.getAnimations();
    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(3);
    // Three taps from unselected go selected, unselected, selected, so an odd count has to end
    // selected.
    expect(parts(button).box.dataset.state).toBe('selected');
    // Leaves out the original fade, which may still be listed or not by now, so that anything
    // remaining would be a new animation.
    expect(button.parentElement!.getAnimations().filter((animation) => animation !== fade)).toEqual([]);
  });

  it.each([
    { isSelected: false, line: primary },
    { isSelected: true, line: white },
  ])(
    "given selected $isSelected, it draws the icon's lines in $line, so that they read on the fill",
    async ({ isSelected, line }) => {
      const screen = await renderInApp(
        <CustomChips category={categoriesList[1]!} index={1} isSelected={isSelected} onTap={() => {}} />,
      );
      // Jumps the fade to its end. At index 1 it would otherwise still be waiting or half
      // transparent, and the sampled pixel would mix with what lies behind the chip.
      for (const animation of document.getAnimations()) animation.finish();
      const { icon } = parts(screen.getByRole('button', { name: 'Music' }).element());
      // Waits until the image is decoded, so that the pixel is not sampled before the icon can be
      // painted.
      await (icon as HTMLImageElement).decode();
      // The note's stem: the line from (9, 4) down to (9, 17) of the 24-unit icon.
      const box = icon.getBoundingClientRect();
      // The point (9, 12) lies on the stem, between its ends at 4 and 17. Using icon units as
      // pixel offsets relies on the icon being drawn 24 pixels wide and high.
      const { red, green, blue } = await pixelAt(box.left + 9, box.top + 12);
      expect(`rgb(${String(red)}, ${String(green)}, ${String(blue)})`).toBe(line);
    },
  );
});
