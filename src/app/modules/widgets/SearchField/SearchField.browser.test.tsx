/*
 * Renders SearchField in a real browser in both of its modes. Enabled, it is checked in each theme
 * as a search input that takes typing and reports it through onChange. Disabled, the whole card is
 * one button, so the tests tap its parts and drive it by keyboard, checking that onTap fires once
 * and the inner input stays out of reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { SearchField, SEARCH_HINT } from './SearchField';

/**
 * The tint is read as a background colour, from the first span nested in another span of the card.
 */
const iconTint = () =>
  getComputedStyle(document.querySelector<HTMLElement>('[data-search-field] span span')!).backgroundColor;

describe.each(themes)('SearchField in the %s theme', (theme) => {
  it('given it enabled, is a search input named for what it does, with the hint and a theme-tinted icon, that takes typing', async () => {
    const onChange = vi.fn();
    const screen = await renderInApp(<SearchField label="Search courses" onChange={onChange} />, { theme });
    const input = screen.getByRole('searchbox', { name: 'Search courses' });
    await expect.element(input).toHaveAttribute('placeholder', SEARCH_HINT);
    expect(iconTint()).toBe(theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    await input.fill('design');
    await expect.element(input).toHaveValue('design');
    expect(onChange).toHaveBeenLastCalledWith('design');
    expect(document.activeElement).toBe(input.element());
  });
});

describe('SearchField disabled', () => {
  it.each([
    ['the icon', (field: Element) => field.querySelector('span')!],
    ['the hint', (field: Element) => field.querySelector('input')!],
  ])('given a tap on %s, calls onTap once and nothing takes the focus', async (_part, partOf) => {
    const onTap = vi.fn();
    const screen = await renderInApp(<SearchField enabled={false} onTap={onTap} label="Search courses" />);
    const field = screen.getByRole('button', { name: 'Search courses' }).element();
    const rect = partOf(field).getBoundingClientRect();
    // Clicking the body at a point, not the element itself, leaves the browser's hit testing to
    // choose the target, so a tap over the inert input has to land on the card.
    await page
      .elementLocator(document.body)
      .click({ position: { x: rect.left + 4, y: rect.top + rect.height / 2 } });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    // An inert input is left out of the accessibility tree, so the button is all that role queries
    // find.
    expect(screen.getByRole('searchbox').elements()).toEqual([]);
  });

  it('shows only the hint, cannot be typed into, and opens from the keyboard', async () => {
    const onTap = vi.fn();
    const screen = await renderInApp(<SearchField enabled={false} onTap={onTap} label="Search courses" />);
    const input = document.querySelector('input')!;
    expect([input.readOnly, input.inert, input.placeholder]).toEqual([true, true, SEARCH_HINT]);
    // Focusing an inert element does nothing, so the Tab that follows still reaches the card
    // first.
    input.focus();
    expect(document.activeElement).not.toBe(input);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Search courses' }).element());
    // The x must neither appear in the input nor open the search; Enter alone accounts for the
    // single call.
    await userEvent.keyboard('x{Enter}');
    expect(input.value).toBe('');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
