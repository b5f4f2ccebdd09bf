import { cdp, commands } from 'vitest/browser';

declare const __SAVE_SCREENSHOTS__: boolean;

/**
 * Saves a picture of the test page at its own size in CSS pixels (375 × 844), not at the size the
 * runner shrinks its frame to: the frame is drawn again at the scale that undoes the shrinking.
 */
export async function shootAtDesignSize(path: string): Promise<void> {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? window.innerWidth / frame.width : 1;
  const { data } = await cdp().send('Page.captureScreenshot', {
    format: 'png',
    clip: {
      x: frame?.left ?? 0,
      y: frame?.top ?? 0,
      width: frame?.width ?? window.innerWidth,
      height: frame?.height ?? window.innerHeight,
      scale,
    },
  });
  // Taken in every run; kept only by `npm run screenshots` (see screenshotDir.ts).
  if (__SAVE_SCREENSHOTS__) await commands.writeFile(path, data, 'base64');
}
