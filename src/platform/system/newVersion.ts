/** Set for the tab once it has reloaded for a new version, so that a second failure shows the retry screen. */
export const RELOADED_KEY = 'tarvo:reloaded-for';

/** Names the page's entry script, where the page loads it itself rather than by a module script. */
export const ENTRY_ATTRIBUTE = 'data-entry';

/**
 * When the server now has another version of the app than the page running `running` as its entry
 * script, reloads the page, once per new version. A version is the entry script and the import map,
 * which names the file of every other chunk: chunk names follow their own content only, so a deploy
 * that changes one screen may keep the entry and change the map. Resolves true when a reload is under
 * way; false when the failure is the network's (or the reload has been tried already).
 * Self-contained, imports and module state alike: the page's inline loader carries a copy of its text.
 */
export async function reloadIfServedAnother(
  running: string,
  indexUrl: string,
  key: string,
): Promise<boolean> {
  // A short fingerprint of the map (FNV-1a), to keep in session storage in place of the whole map.
  const digest = (text: string) => {
    let hash = 0x811c9dc5;
    for (let index = 0; index < text.length; index += 1) {
      hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
    }
    return (hash >>> 0).toString(36);
  };
  const mapOf = (html: Document) => digest(html.querySelector('script[type="importmap"]')?.textContent ?? '');
  // The entry a page names: the loader's mark, or its one module script (the development server).
  const versionOf = (html: Document) => {
    const named = html.querySelector('[data-entry]')?.getAttribute('data-entry');
    const src = named ?? html.querySelector('script[type="module"][src]')?.getAttribute('src');
    return src ? `${new URL(src, location.href).pathname} ${mapOf(html)}` : undefined;
  };
  let served: string | undefined;
  try {
    // A query of its own keeps the service worker's copy and the HTTP cache out of the answer.
    const response = await fetch(`${indexUrl}?version=${String(Date.now())}`, { cache: 'no-store' });
    if (!response.ok) return false;
    served = versionOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
  } catch {
    return false;
  }
  if (!served || served === `${new URL(running, location.href).pathname} ${mapOf(document)}`) return false;
  try {
    if (sessionStorage.getItem(key) === served) return false;
    sessionStorage.setItem(key, served);
  } catch {
    // Without session storage there is no way to know a reload was tried: never risk a loop.
    return false;
  }
  location.reload();
  return true;
}

/** The entry script this page runs: named by its loader, or its one module script. */
function runningEntry(): string | undefined {
  const named = document.querySelector(`[${ENTRY_ATTRIBUTE}]`)?.getAttribute(ENTRY_ATTRIBUTE);
  return named ?? document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
}

/**
 * After a chunk has failed to download for good: when the server now has another version of the app,
 * the chunk is gone for good, so the app reloads, once per new version. Resolves true when a reload
 * is under way; false when the failure is the network's (or the reload has been tried already), and
 * the retry screen is the answer.
 */
export async function reloadOnceForNewVersion(): Promise<boolean> {
  // Only a built app is replaced by a deploy; the development server serves every module it has.
  if (!import.meta.env.PROD) return false;
  const running = runningEntry();
  if (!running) return false;
  return reloadIfServedAnother(running, `${import.meta.env.BASE_URL}index.html`, RELOADED_KEY);
}
