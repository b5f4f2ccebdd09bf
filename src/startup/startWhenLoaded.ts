import { reloadOnceForNewVersion } from '../platform/system/newVersion';
import { stepOffGuardEntry } from '../platform/navigation/historyBridge';
import { retryDownload } from '../platform/system/retryDownload';
import { hideStartFailed, showStartFailed } from './startFailedNotice';

/** The pauses before each new request for the start-up code: a blip first, then a worse patch. */
export const START_RETRY_PAUSES_MS = [500, 1500, 4000] as const;

/** After "Try again": one quick second chance before the notice comes back. */
export const AGAIN_PAUSES_MS = [500] as const;

export interface StartModule {
  readonly start: () => Promise<void>;
}

/**
 * Asks for the code that starts the app until it arrives, and starts it. When it cannot be had the
 * first screen says so, with a "Try again" of its own; a version that is no longer on the server
 * (a new one was deployed) reloads the page once instead.
 */
export function startWhenLoaded(load: () => Promise<StartModule>): void {
  const attempt = (pauses: readonly number[]) =>
    retryDownload(load, pauses).then(
      (module) => {
        // The notice sits inside the app box: it goes before the app takes the markup over.
        hideStartFailed();
        return module.start();
      },
      async () => {
        if (await reloadOnceForNewVersion()) return;
        stepOffGuardEntry();
        showStartFailed(() => void attempt(AGAIN_PAUSES_MS));
      },
    );
  void attempt(START_RETRY_PAUSES_MS);
}
