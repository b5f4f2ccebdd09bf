/*
 * Runs `loadEntry` on fake parts that log to one shared list, so a single comparison checks both
 * what happened and in which order. The real `retryDownload` is passed in, so its pauses run on
 * the fake clock. Each test calls `loadEntry`, then `paint()`, then runs the timers; without
 * `paint()` nothing is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryDownload } from '../platform/system/retryDownload';
import { loadEntry, type EntryLoaderParts } from './entryLoader';
import type { StartFailedLook } from './startFailedNotice';

const look: StartFailedLook = { notice: 'n', retry: 'r', text: 't', tryAgain: 'a', ownTaps: 'o' };

/** The loader with an entry that fails while `failing()` holds, and what it did, with when. */
function loader({ failing = (): boolean => true, newVersion = false } = {}) {
  const events: string[] = [];
  let retry: (() => void) | undefined;
  let painted: (() => void) | undefined;
  const parts: EntryLoaderParts = {
    load: () => {
      events.push(`load ${String(Date.now())}`);
      // `failing()` is asked once per load, which lets a test count tries inside it.
      return failing() ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve();
    },
    entry: '/static/index-x.js',
    pausesMs: [500, 1500, 4000],
    againPausesMs: [500],
    look,
    indexUrl: '/index.html',
    reloadKey: 'key',
    putNotice: (given, onRetry) => {
      events.push(`notice ${given.text}`);
      retry = onRetry;
    },
    reloadIfServedAnother: (running) => {
      events.push(`version? ${running}`);
      return Promise.resolve(newVersion);
    },
    stepOffGuardEntry: () => events.push('step off the guard'),
    retryDownload,
    // Keeps the callback instead of running it, so the test decides when the first paint happens.
    afterPaint: (run) => {
      painted = run;
      return () => undefined;
    },
  };
  // Wrapped in functions because `retry` and `painted` are set only later, by `putNotice` and
  // `afterPaint`; called earlier, they do nothing.
  return { parts, events, tryAgain: () => retry?.(), paint: () => painted?.() };
}

describe('the entry loader', () => {
  beforeEach(() => {
    // Starting at 0 makes each logged time the milliseconds elapsed.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks again after the start-up pauses, then steps off the guard and shows the notice', async () => {
    const { parts, events, paint } = loader();
    loadEntry(parts);
    await vi.runAllTimersAsync();
    // Nothing runs before the screen is painted, the entry's download included.
    expect(events).toEqual([]);
    paint();
    await vi.runAllTimersAsync();
    // The pauses add up: 500, then 500 + 1500 = 2000, then 2000 + 4000 = 6000.
    expect(events).toEqual([
      'load 0',
      'load 500',
      'load 2000',
      'load 6000',
      'version? /static/index-x.js',
      'step off the guard',
      'notice t',
    ]);
  });

  it('given "Try again", asks at once and after one more pause; the notice comes back only if both fail', async () => {
    let offline = true;
    const { parts, events, tryAgain, paint } = loader({ failing: () => offline });
    loadEntry(parts);
    paint();
    await vi.runAllTimersAsync();
    // Emptied in place, since the parts go on pushing to this same array.
    events.length = 0;
    tryAgain();
    await vi.runAllTimersAsync();
    // The clock still stands at 6000, so the one 500 ms pause ends at 6500.
    expect(events).toEqual([
      'load 6000',
      'load 6500',
      'version? /static/index-x.js',
      'step off the guard',
      'notice t',
    ]);
    events.length = 0;
    offline = false;
    tryAgain();
    await vi.runAllTimersAsync();
    expect(events).toEqual(['load 6500']);
  });

  it('given a new version on the server, leaves the reload to it: no notice, no step off the guard', async () => {
    const { parts, events, paint } = loader({ newVersion: true });
    loadEntry(parts);
    paint();
    await vi.runAllTimersAsync();
    // The version check answers true, so `attempt` returns before the guard step and the notice.
    expect(events.slice(-1)).toEqual(['version? /static/index-x.js']);
  });

  it('given an entry that arrives on the second try, starts with nothing else', async () => {
    let tries = 0;
    // True for the first call only: `tries` is 2 by the second.
    const { parts, events, paint } = loader({ failing: () => ++tries === 1 });
    loadEntry(parts);
    paint();
    await vi.runAllTimersAsync();
    expect(events).toEqual(['load 0', 'load 500']);
  });
});
