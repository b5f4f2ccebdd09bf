/*
 * Checks how lateModule shares, keeps and forgets a download. The tests hold each promise open and
 * settle it by hand, so they can look at `current` and the number of fetches before and after
 * arrival.
 */
import { describe, expect, it, vi } from 'vitest';
import { lateModule } from './lateModule';

/** A download the test settles by hand. */
function download<T>() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are set before
  // they are returned.
  let arrive!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

describe('lateModule', () => {
  it('given loads while the chunk is on its way, asks for it once and has it at once after it arrives', async () => {
    const first = download<{ name: string }>();
    const fetch = vi.fn(() => first.promise);
    const chunk = lateModule(fetch);
    expect(fetch).not.toHaveBeenCalled();

    const [a, b] = [chunk.load(), chunk.load()];
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.current).toBeUndefined();
    first.arrive({ name: 'sheet' });
    expect(await a).toEqual({ name: 'sheet' });
    // `toBe` compares identity: both callers get the same object, not equal copies.
    expect(await b).toBe(await a);
    expect(chunk.current).toBe(await a);

    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('given a failed download, keeps nothing and asks again on the next load', async () => {
    const failed = download<string>();
    const second = download<string>();
    const fetch = vi.fn().mockReturnValueOnce(failed.promise).mockReturnValueOnce(second.promise);
    const chunk = lateModule<string>(fetch);

    const attempt = chunk.load();
    failed.fail(new Error('dropped'));
    // Waiting for the rejection matters: the pending promise is cleared by then, whereas an
    // earlier `load` would have shared the failing one.
    await expect(attempt).rejects.toThrow('dropped');
    expect(chunk.current).toBeUndefined();

    const retry = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    second.arrive('in');
    expect(await retry).toBe('in');
    expect(chunk.current).toBe('in');
  });
});
