/*
 * Checks in a real browser that the search screen stays inert: typing, tapping a category and
 * tapping "See All" leave its content as it was, and the filter sheet rendered in advance stays
 * out of reach. The cases take a snapshot of the content, act, and compare it with a second
 * snapshot. The field's own value is checked separately, since the snapshot leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { SearchView } from './SearchView';

/** Everything the screen shows except the field's own text. */
function screenContent() {
  // Works on a copy, so the live field is not altered. An input's value is not part of
  // `textContent`, and the element count reveals anything added or removed even when the text
  // stays the same.
  const main = document.querySelector('[data-search-scroll]')!.cloneNode(true) as HTMLElement;
  for (const input of main.querySelectorAll('input')) input.removeAttribute('value');
  return { text: main.textContent, elements: main.querySelectorAll('*').length };
}

describe('the search screen', () => {
  it('opens with nothing focused; typing fills the field and changes nothing else', async () => {
    const screen = await renderScreen(<SearchView />);
    const field = screen.getByRole('searchbox', { name: 'Search courses' });
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    const before = screenContent();
    await userEvent.type(field, 'design');
    expect((field.element() as HTMLInputElement).value).toBe('design');
    expect(document.activeElement).toBe(field.element());
    expect(screenContent()).toEqual(before);
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '👩🏽‍💻 Kurs 🇫🇮 ☀️'],
    ['right-to-left text', 'دورة تصميم עיצוב'],
    ['markup', '<img src=x onerror="window.__injected=1"><b>bold</b>'],
  ])('keeps %s as plain text in the field, with nothing overflowing sideways', async (_case, text) => {
    const screen = await renderScreen(<SearchView />);
    const field = screen.getByRole('searchbox', { name: 'Search courses' });
    const box = field.element().parentElement!.getBoundingClientRect();
    const before = screenContent();
    // Sets the whole text in one go rather than key by key, which matters for the 10,000
    // characters.
    await userEvent.fill(field, text);
    expect((field.element() as HTMLInputElement).value).toBe(text);
    expect(screenContent()).toEqual(before);
    // Had the markup case been parsed as HTML, it would leave a `b` element or an image from
    // outside the assets, and its error handler would set the flag read next.
    expect(document.querySelectorAll('b, img:not([src*="assets"])').length).toBe(0);
    expect((window as { __injected?: number }).__injected).toBeUndefined();
    expect(field.element().parentElement!.getBoundingClientRect().width).toBe(box.width);
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    // The scroller is measured as well, because a box that scrolls by itself can overflow without
    // widening the document.
    const scroller = document.querySelector<HTMLElement>('[data-search-scroll]')!;
    expect(scroller.scrollWidth).toBeLessThanOrEqual(scroller.clientWidth);
  });

  it('does nothing when a popular category or "See All" is tapped', async () => {
    const screen = await renderScreen(<SearchView />);
    const before = screenContent();
    // `exact` keeps a short name such as "Art" from matching a longer one that contains it.
    for (const name of ['Gaming', 'Music', 'Photography', 'Art']) {
      const chip = screen.getByRole('button', { name, exact: true });
      await chip.click();
      expect(chip.element().getAttribute('aria-pressed')).toBe('false');
    }
    for (const seeAll of screen.getByRole('button', { name: 'See All' }).elements()) {
      (seeAll as HTMLElement).click();
    }
    expect(screenContent()).toEqual(before);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('renders the filter sheet ahead out of sight: no name, no role and no tab stop of it reaches a person', async () => {
    const screen = await renderScreen(<SearchView />);
    // Rendered ahead when nothing else waits.
    const title = () => [...document.querySelectorAll('h2')].find((h) => h.textContent === 'Filter courses');
    // Polls because the sheet is mounted some time after the screen itself.
    await expect.poll(title).toBeDefined();
    // Role queries skip hidden elements while `querySelectorAll` does not, so finding the heading
    // above but not here shows that it is present yet hidden.
    expect(screen.getByRole('heading', { name: 'Filter courses' }).elements()).toHaveLength(0);
    expect(screen.getByRole('slider').elements()).toHaveLength(0);
    const sheet = title()!.parentElement!.parentElement!;
    expect(sheet.checkVisibility()).toBe(false);
    // Collects every element that takes focus over 20 tabs; the set absorbs repeats when focus
    // comes round again.
    const stops = new Set<Element>();
    for (let tab = 0; tab < 20; tab++) {
      await userEvent.tab();
      if (document.activeElement) stops.add(document.activeElement);
    }
    expect([...stops].some((stop) => sheet.contains(stop))).toBe(false);
  });
});
