/** Set for the tab once it has reloaded for a new version, so that a second failure shows the retry screen. */
const RELOADED_KEY = 'tarvo:reloaded-for';

/** The entry script of a page: the one module script that the build writes into the HTML. */
function entryScript(html: Document): string | undefined {
  const script = html.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script ? new URL(script.getAttribute('src') ?? '', location.href).pathname : undefined;
}

/**
 * After a screen's chunk has failed to download twice: when the server now has another version of the
 * app (its page names another entry script), the chunk is gone for good, so the app reloads, once per
 * new version. Resolves true when a reload is under way; false when the failure is the network's (or
 * the reload has been tried already), and the retry screen is the answer.
 */
export async function reloadOnceForNewVersion(): Promise<boolean> {
  // Only a built app is replaced by a deploy; the development server serves every module it has.
  if (!import.meta.env.PROD) return false;
  const running = entryScript(document);
  if (!running) return false;
  let served: string | undefined;
  try {
    // A query of its own keeps the service worker's copy and the HTTP cache out of the answer.
    const response = await fetch(`${import.meta.env.BASE_URL}index.html?version=${String(Date.now())}`, {
      cache: 'no-store',
    });
    if (!response.ok) return false;
    served = entryScript(new DOMParser().parseFromString(await response.text(), 'text/html'));
  } catch {
    return false;
  }
  if (!served || served === running) return false;
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === served) return false;
    sessionStorage.setItem(RELOADED_KEY, served);
  } catch {
    // Without session storage there is no way to know a reload was tried: never risk a loop.
    return false;
  }
  location.reload();
  return true;
}
