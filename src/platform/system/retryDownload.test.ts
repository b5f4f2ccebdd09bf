/*
 * Runs the retry loop on a fake clock and compares the moments at which the download was tried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryDownload } from './retryDownload';

/** A download that fails its first `failures` tries, noting when each try was made. */
function flakyDownload(failures: number) {
  const triedAt: number[] = [];
  const load = () => {
    triedAt.push(Date.now());
    // The current try is already in the list: with one failure, try 1 gives 1 <= 1 and rejects,
    // try 2 gives 2 <= 1 and resolves.
    return triedAt.length <= failures
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve('chunk');
  };
  return { load, triedAt };
}

describe('retryDownload', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Times are running sums of the pauses: 500, then 500 + 1500 = 2000, then 2000 + 4000 = 6000.
  it.each([
    { failures: 0, tries: [0] },
    { failures: 1, tries: [0, 500] },
    { failures: 3, tries: [0, 500, 2000, 6000] },
  ])(
    'given $failures failures, tries at $tries and resolves with the download',
    async ({ failures, tries }) => {
      const download = flakyDownload(failures);
      const result = retryDownload(download.load, [500, 1500, 4000]);
      await vi.runAllTimersAsync();
      await expect(result).resolves.toBe('chunk');
      expect(download.triedAt).toEqual(tries);
    },
  );

  it('rejects with the last failure once the pauses are spent, after one try per pause and one more', async () => {
    const download = flakyDownload(10);
    // The catch is attached before the clock moves, so the rejection is never unhandled.
    const settled = retryDownload(download.load, [500, 1500]).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await settled).toBeInstanceOf(TypeError);
    expect(download.triedAt).toEqual([0, 500, 2000]);
  });
});
