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

/**
 * Runs `task` in a task of its own once the browser reports the page's first contentful paint: the
 * frame is on the screen, not only drawn. Where paint timing is not offered, or reports nothing
 * within `fallbackMs`, it runs after the next paint instead.
 */
export function afterFirstContentfulPaint(task: () => void, fallbackMs = 250): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  let fallback = 0;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    task();
  };
  if (PerformanceObserver.supportedEntryTypes.includes('paint')) {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) setTimeout(run, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  fallback = window.setTimeout(() => afterNextPaint(run), observer ? fallbackMs : 0);
}
