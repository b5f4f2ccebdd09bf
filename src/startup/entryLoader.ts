import type { stepOffGuardEntry } from '../platform/navigation/historyBridge';
import type { afterNextPaint } from '../platform/system/frames';
import type { reloadIfServedAnother } from '../platform/system/newVersion';
import type { retryDownload } from '../platform/system/retryDownload';
import type { putStartFailedNotice, StartFailedLook } from './startFailedNotice';

/** What the page's loader is handed, all written into the page when it is built. */
export interface EntryLoaderParts {
  /** Imports the entry script. */
  readonly load: () => Promise<unknown>;
  /** The entry's address, as the page names it. */
  readonly entry: string;
  readonly pausesMs: readonly number[];
  /** After "Try again". */
  readonly againPausesMs: readonly number[];
  readonly look: StartFailedLook;
  readonly indexUrl: string;
  readonly reloadKey: string;
  readonly putNotice: typeof putStartFailedNotice;
  readonly reloadIfServedAnother: typeof reloadIfServedAnother;
  readonly stepOffGuardEntry: typeof stepOffGuardEntry;
  readonly retryDownload: typeof retryDownload;
  readonly afterPaint: typeof afterNextPaint;
}

/**
 * The page's own loader of its entry script: the one script the page runs, whose failure would
 * leave the drawn first screen dead (the start-up chunk's retries and notice live inside it). It
 * imports the entry once the first frame is painted: the import finds it downloaded already (the
 * page preloads it), or asks for it again when that request failed, and again after each pause, as
 * the entry does for the start-up chunk; when none arrives, a new version on the server reloads the
 * page once, and otherwise the first screen says so, with a "Try again". A page opened again from
 * the history on the app's guard entry steps off it then, so that the first Back leaves rather than
 * crossing that entry with nothing to show for it.
 * Self-contained, imports and module state alike: the build writes its text into the page, allowed
 * by its hash.
 */
export function loadEntry(parts: EntryLoaderParts): void {
  const { load, pausesMs, againPausesMs } = parts;
  const attempt = async (pauses: readonly number[]): Promise<void> => {
    const loaded = await parts.retryDownload(load, pauses).then(
      () => true,
      () => false,
    );
    if (loaded) return;
    if (await parts.reloadIfServedAnother(parts.entry, parts.indexUrl, parts.reloadKey)) return;
    parts.stepOffGuardEntry();
    parts.putNotice(parts.look, () => void attempt(againPausesMs));
  };
  // A module script the page names is run before the page's first frame is drawn, which waits for it
  // (its download and its evaluation, about 15 ms at 4× CPU); the drawn screen needs none of it.
  parts.afterPaint(() => void attempt(pausesMs));
}
