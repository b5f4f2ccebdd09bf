/**
 * Asks for portrait up and down and waits for the answer. Browsers outside fullscreen or an installed
 * app refuse, which is fine: the app starts all the same, and the web manifest asks for portrait too.
 */
export async function lockPortrait(): Promise<boolean> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: 'portrait') => Promise<void>;
  };
  if (!orientation || typeof orientation.lock !== 'function') return false;
  try {
    await orientation.lock('portrait');
    return true;
  } catch {
    return false;
  }
}
