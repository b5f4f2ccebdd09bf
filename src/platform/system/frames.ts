/**
 * Runs `task` at the start of the frame after the next one: the browser has laid out and painted
 * whatever was committed before, so reads of layout here are free, and writes start on a frame that
 * shows them from the beginning. Returns a cancel function.
 */
export function inFrameAfterNext(task: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `task` in a task of its own once the next frame has been painted, for work that the frame
 * does not need (moving the keyboard focus, a report that makes a screen render). Returns a cancel
 * function.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
