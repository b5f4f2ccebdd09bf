/**
 * Runs a task once the page has loaded, the first screen has been painted and the main thread is
 * idle: a module fetched ahead of time is also run on arrival, and must not delay the first paint.
 */
export function whenIdleAfterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => !cancelled && task();
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 200);
  };
  // A frame after load, and then a task after that frame: the first paint has happened by then.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(idle, 0));
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', afterPaint);
  };
}
