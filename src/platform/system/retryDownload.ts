/**
 * Runs `load` and, each time it fails, once more after the next of `pausesMs`: a dropped request is
 * often a blip that a short pause rides out, a worse patch of network a longer one. Rejects with the
 * last failure once the pauses are spent. Self-contained: the page's inline loader carries a copy of
 * its text.
 */
export async function retryDownload<T>(load: () => Promise<T>, pausesMs: readonly number[]): Promise<T> {
  for (const pause of pausesMs) {
    try {
      return await load();
    } catch {
      await new Promise<void>((wait) => setTimeout(wait, pause));
    }
  }
  return load();
}
