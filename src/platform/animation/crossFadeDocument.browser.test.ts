/*
 * Runs crossFadeDocument on the real page and watches the browser's view transition animations to
 * tell when a fade is on. One test overlaps two changes, the other touches a button mid-fade; both
 * wait by polling, since the fade runs on the browser's clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { touchAt } from '../../test/touchAt';
import { frames } from '../../test/frames';
import { crossFadeDocument } from './crossFadeDocument';

/**
 * View transition animations belong to pseudo-elements of the document, so they are recognised by
 * the name of their pseudo-element.
 */
const fading = () =>
  document.getAnimations().some((animation) => {
    const effect = animation.effect as KeyframeEffect | null;
    return effect?.pseudoElement?.startsWith('::view-transition') ?? false;
  });

/** Unhandled rejections while a test runs: an ended transition must leave none. */
function collectRejections() {
  const reasons: unknown[] = [];
  const collect = (event: PromiseRejectionEvent) => {
    reasons.push(event.reason);
    // Stops the browser's default report, leaving the verdict to the assertion on the collected
    // reasons.
    event.preventDefault();
  };
  window.addEventListener('unhandledrejection', collect);
  return { reasons, stop: () => window.removeEventListener('unhandledrejection', collect) };
}

afterEach(() => {
  // The tests share one body, so the button and the shade must not carry over.
  document.body.replaceChildren();
  delete document.body.dataset.shade;
});

describe('crossFadeDocument', () => {
  it('given a second change within the fade, makes both, ends the first fade and leaves no rejection', async () => {
    const rejections = collectRejections();
    const made: string[] = [];
    crossFadeDocument(() => made.push('first'));
    crossFadeDocument(() => made.push('second'));
    await expect.poll(() => made).toEqual(['first', 'second']);
    await expect.poll(fading).toBe(false);
    // A rejection nobody handled is reported a task after it happened.
    await frames(2);
    rejections.stop();
    expect(rejections.reasons).toEqual([]);
  });

  it('given a finger during the fade, the press and its click reach the control under it', async () => {
    const button = document.createElement('button');
    button.textContent = 'Light Mode';
    button.style.cssText = 'position: fixed; left: 40px; top: 40px; width: 200px; height: 60px';
    const pressed = vi.fn();
    const clicked = vi.fn();
    button.addEventListener('pointerdown', pressed);
    button.addEventListener('click', clicked);
    document.body.append(button);

    crossFadeDocument(() => (document.body.dataset.shade = 'dark'));
    // The finger must land while the fade is running, or the test would prove nothing about it.
    await expect.poll(fading).toBe(true);
    // The button covers 40 to 240 across and 40 to 100 down, so this is its centre.
    const finger = await touchAt(140, 70);
    await finger.lift();

    await expect.poll(() => clicked.mock.calls.length).toBe(1);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.body.dataset.shade).toBe('dark');
    // Not polled: by the time the click has arrived, the fade must already be over.
    expect(fading()).toBe(false);
  });
});
