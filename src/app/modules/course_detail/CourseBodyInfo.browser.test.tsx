/*
 * Checks the texts CourseBodyInfo builds from a course, both as strings and as laid out on screen,
 * since kept blanks and line breaks show only in measured sizes. The cases vary one sample course
 * by lesson count or price.
 */
import { describe, expect, it } from 'vitest';
import { coursesList, type Course } from '../../models/Course';
import { renderInApp } from '../../../test/renderInApp';
import { CourseBodyInfo } from './CourseBodyInfo';

/**
 * The last test expects this sample's title, description and teacher by their text, so another
 * index would break it.
 */
const base = coursesList[1]!;
const lesson = { title: 'One', duration: '1m 00s', isLocked: false };
/**
 * A count of 0 gives an empty list. The entries can share one lesson object because the component
 * reads only the list's length.
 */
const withLessons = (count: number): Course => ({
  ...base,
  lessons: Array.from({ length: count }, () => lesson),
});

describe('CourseBodyInfo', () => {
  it.each([
    [0, '0 Lessons  • 1h 30m'],
    [1, '1 Lessons  • 1h 30m'],
    [8, '8 Lessons  • 1h 30m'],
    [12, '12 Lessons  • 1h 30m'],
  ])('given %i lessons, the lesson line reads %j, blanks kept', async (count, line) => {
    const screen = await renderInApp(<CourseBodyInfo course={withLessons(count)} />);
    const element = screen.getByText(line).element();
    // Text locators collapse blanks when matching, so finding the element does not prove both are
    // there; textContent does.
    expect(element.textContent).toBe(line);
    // Two blanks before the bullet stay two on screen: wider than the same line with one.
    const probe = document.createElement('span');
    // The same class gives the probe the same font, so the missing blank accounts for the
    // difference in width.
    probe.className = element.className;
    probe.textContent = line.replace('  ', ' ');
    element.parentElement!.append(probe);
    expect(element.getBoundingClientRect().width).toBeGreaterThan(probe.getBoundingClientRect().width + 2);
  });

  // 19.99 and 0.5 tell cutting from rounding, which would give 20 and 1.
  it.each([
    [35.0, '$ 35'],
    [19.99, '$ 19'],
    [0.5, '$ 0'],
    [100, '$ 100'],
  ])('given a price of %d, it shows %j beside the price tag', async (price, text) => {
    const screen = await renderInApp(<CourseBodyInfo course={{ ...base, price }} />);
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Free')).toBeVisible();
  });

  it('shows the title, keeps the description’s own line breaks, and names the teacher', async () => {
    const screen = await renderInApp(<CourseBodyInfo course={base} />);
    await expect
      .element(screen.getByRole('heading', { name: 'Designing an eCommerce Website' }))
      .toBeVisible();
    const description = screen.getByText(/Learn the foundation of web design/).element();
    // A line height of "normal" parses to NaN and falls back to 20.8. The limit is then 52: two
    // lines (41.6) fail and three (62.4) pass.
    const lineHeight = parseFloat(getComputedStyle(description).lineHeight) || 16 * 1.3;
    // Three lines, each ending where the text breaks.
    expect(description.getBoundingClientRect().height).toBeGreaterThan(2.5 * lineHeight);
    await expect.element(screen.getByText('Tessa Marlow')).toBeVisible();
    await expect.element(screen.getByText('Design Expert')).toBeVisible();
  });
});
