/** Set for the tab once it has reloaded for a new version, so that a second failure shows the retry screen. */
const RELOADED_KEY = 'tarvo:reloaded-for';

/**
 * Which version of the app a page is: its entry script (the one module script the build writes into
 * the HTML) and its import map, which names the file of every other chunk. Chunk names follow their
 * own content only, so a deploy that changes one screen may keep the entry script and change the map.
 */
function versionOf(html: Document): string | undefined {
  const script = html.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!script) return undefined;
  const entry = new URL(script.getAttribute('src') ?? '', location.href).pathname;
  const map = html.querySelector('script[type="importmap"]')?.textContent ?? '';
  return `${entry} ${digest(map)}`;
}

/** A short fingerprint of a text (FNV-1a), to keep in session storage in place of the whole map. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * After a screen's chunk has failed to download twice: when the server now has another version of the
 * app (its page names other files), the chunk is gone for good, so the app reloads, once per
 * new version. Resolves true when a reload is under way; false when the failure is the network's (or
 * the reload has been tried already), and the retry screen is the answer.
 */
export async function reloadOnceForNewVersion(): Promise<boolean> {
  // Only a built app is replaced by a deploy; the development server serves every module it has.
  if (!import.meta.env.PROD) return false;
  const running = versionOf(document);
  if (!running) return false;
  let served: string | undefined;
  try {
    // A query of its own keeps the service worker's copy and the HTTP cache out of the answer.
    const response = await fetch(`${import.meta.env.BASE_URL}index.html?version=${String(Date.now())}`, {
      cache: 'no-store',
    });
    if (!response.ok) return false;
    served = versionOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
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
