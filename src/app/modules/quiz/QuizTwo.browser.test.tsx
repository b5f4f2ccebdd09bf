/*
 * Checks in a real browser which parts of an option animate and which switch at once when it is
 * picked. One helper reads the instant look, one the declared transitions, and one records the
 * transitions that really start. The recorder must be installed before the first tap, and each
 * reading empties it, so every assertion covers one tap only.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp } from '../../../test/renderInApp';
import { QuizTwo } from './QuizTwo';

const WHITE = 'rgb(255, 255, 255)';
const NAVY = 'rgb(29, 36, 69)';

/** What switches at once on an option, read in the frame of the tap. */
function look(option: HTMLElement) {
  // Relies on the option's markup: the label is its first child and the tick's box its last.
  const label = option.firstElementChild!;
  const box = option.lastElementChild!;
  return {
    label: getComputedStyle(label).color,
    tick: box.querySelector('svg') !== null,
    scale: getComputedStyle(box).scale,
  };
}

/** The option's declared transitions, as "property duration easing". */
const transitions = (option: HTMLElement) => {
  // The three lists are paired by position, and CSS does not pad the computed ones: a shorter list
  // would read as undefined here. An easing with commas of its own would also be split wrongly.
  const style = getComputedStyle(option);
  const durations = style.transitionDuration.split(', ');
  const easings = style.transitionTimingFunction.split(', ');
  return style.transitionProperty
    .split(', ')
    .map((property, i) => `${property} ${durations[i]} ${easings[i]}`);
};

/** The properties that started a transition on each option since the last call. */
function transitionsRun() {
  const started: string[] = [];
  // The event bubbles, so one listener on the document hears the options and their children. A
  // label that began to fade would add an entry and break the exact lists below.
  document.addEventListener('transitionrun', (event) => {
    const option = (event.target as HTMLElement).textContent;
    started.push(`${option ?? ''}: ${event.propertyName}`);
  });
  // Sorted, because the order in which transitions start is not under test.
  return () => started.splice(0).sort();
}

describe('QuizTwo', () => {
  it('given a tap on an option, its height and fill ease over 100 ms while its label, tick and box switch at once; a second option takes the pick over', async () => {
    const screen = await renderInApp(<QuizTwo />);
    const started = transitionsRun();
    const option = (name: string) => screen.getByRole('button', { name }).element() as HTMLElement;
    expect(['Symmetry', 'Contrast', 'Repetition', 'White Space'].map((name) => look(option(name)))).toEqual(
      Array(4).fill({ label: NAVY, tick: false, scale: 'none' }),
    );

    await userEvent.click(option('Contrast'));
    expect(look(option('Contrast'))).toEqual({ label: WHITE, tick: true, scale: '1.2' });
    expect(transitions(option('Contrast'))).toEqual(['height 0.1s linear', 'background-color 0.1s linear']);
    expect(started()).toEqual(['Contrast: background-color', 'Contrast: height']);
    expect(option('Contrast').getAttribute('aria-pressed')).toBe('true');

    await userEvent.click(option('White Space'));
    expect(look(option('Contrast'))).toEqual({ label: NAVY, tick: false, scale: 'none' });
    expect(look(option('White Space'))).toEqual({ label: WHITE, tick: true, scale: '1.2' });
    // One tap starts four transitions, as the old pick shrinks while the new one grows.
    expect(started()).toEqual([
      'Contrast: background-color',
      'Contrast: height',
      'White Space: background-color',
      'White Space: height',
    ]);
    // Polled, since the heights are still easing just after the tap.
    await expect.poll(() => option('Contrast').getBoundingClientRect().height).toBe(60);
    await expect.poll(() => option('White Space').getBoundingClientRect().height).toBe(80);

    // A tap on the picked option keeps it picked.
    await userEvent.click(option('White Space'));
    expect(screen.getByRole('button', { pressed: true }).elements()).toHaveLength(1);
    expect(option('White Space').getAttribute('aria-pressed')).toBe('true');
  });
});
