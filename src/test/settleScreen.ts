const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Waits until a screen has come to rest: its fonts and pictures in, every timed animation (entrances,
 * fades, route transitions) finished, and two frames drawn since.
 */
export async function settleScreen(): Promise<void> {
  await document.fonts.ready;
  await Promise.all(
    [...document.images].map((image) =>
      image.complete ? null : new Promise((done) => (image.onload = image.onerror = done)),
    ),
  );
  await Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.timeline === document.timeline)
      .map((animation) => animation.finished.catch(() => undefined)),
  );
  await nextFrame();
  await nextFrame();
}
