/*
 * Runs inIdlePieces on fake timers, with an idle period stubbed as a 10 ms timeout, so advancing
 * the clock by 10 lets one piece begin. Pieces log themselves in `ran`, which is compared after
 * the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdlePieces } from './inIdlePieces';

describe('inIdlePieces', () => {
  // Each idle period is a timer of its own, so the test sees which piece ran in which period.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 10));
    // Stopping cancels through this stub, so it has to accept the timer handle that the stub above
    // gives out.
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs one piece per idle period, in order, waiting for a piece that returns a promise', async () => {
    const ran: string[] = [];
    // Does nothing until the second piece runs and puts its own resolver here.
    let finishDownload = () => {};
    inIdlePieces([
      () => ran.push('a'),
      () => new Promise<void>((done) => (finishDownload = () => (ran.push('b'), done()))),
      () => ran.push('c'),
    ]);
    await vi.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(100);
    // The second piece is still on its way: the third waits for it.
    expect(ran).toEqual(['a']);
    finishDownload();
    // Advancing by 0 settles the promise chain, which only schedules the third piece; its period
    // is 10 ms away.
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it.each([
    { case: 'stopped after the first piece', stopAfter: 1, fail: false, ran: ['a'] },
    { case: 'a piece that fails', stopAfter: null, fail: true, ran: ['a'] },
  ])('given $case, runs no later piece', async ({ stopAfter, fail, ran: expected }) => {
    const ran: string[] = [];
    const stop = inIdlePieces([
      () => {
        ran.push('a');
        if (fail) throw new Error('no network');
      },
      () => ran.push('b'),
      () => ran.push('c'),
    ]);
    if (stopAfter !== null) {
      // One period runs 'a' and leaves 'b' scheduled, so the stop has a pending piece to cancel.
      await vi.advanceTimersByTimeAsync(10 * stopAfter);
      stop();
    }
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(expected);
  });
});
