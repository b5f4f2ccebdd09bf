// The first tap of a fresh load, as a person makes it: "Continue" tapped as soon as it shows, and the
// page's first paint. Both report their times on the console rather than being read with an
// evaluation: Playwright's first evaluation in a page injects its own scripts, which at 4× CPU costs
// the page's main thread about a quarter of a second, right while the app is starting.

/** In the page: reports `name` at `time` (ms since the navigation started) to the bench. */
function report(name, time) {
  console.debug(`bench ${name} ${time}`);
}

/**
 * Taps "Continue" from the moment it is in the document, every few milliseconds, until a tap is
 * answered: the button's handler starts its press animation in the same event as the tap, so an
 * animation on the button right after the click means the page took it. That tap may be answered
 * before the app's code is in (the page holds it and hands it over), so the time the tap is carried
 * out, the pager turning towards its second page, is taken too. Each time is taken once the frame
 * after it has been painted.
 */
function tapUntilAnswered(report) {
  const afterNextPaint = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => report(name, performance.now());
      channel.port2.postMessage(0);
    });
  const whenTurned = () => {
    const pager = document.querySelector('[role="region"][aria-label="Introduction"] > *');
    if (pager && pager.scrollLeft > 0) afterNextPaint('tapCarriedOut');
    else requestAnimationFrame(whenTurned);
  };
  const tryTap = () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Continue');
    if (button) {
      button.click();
      if (button.getAnimations().length > 0) {
        afterNextPaint('tapAnswered');
        whenTurned();
        return;
      }
    }
    setTimeout(tryTap, 8);
  };
  tryTap();
}

/** In the page: reports the first contentful paint once the browser has it. */
function reportFirstPaint(report) {
  new PerformanceObserver((entries) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0];
    if (paint) report('paint', paint.startTime);
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Installs the page's reporters (the first paint always, the tapping when `tap`) before it loads, and
 * returns `reported(name)`, which resolves with that report's time.
 */
export async function watchFirstLoad(page, { tap = false } = {}) {
  const times = new Map();
  const waiting = new Map();
  page.on('console', (message) => {
    const [mark, name, time] = message.text().split(' ');
    if (message.type() !== 'debug' || mark !== 'bench') return;
    times.set(name, Number(time));
    waiting.get(name)?.(Number(time));
  });
  const parts = [`const report = ${report};`, `(${reportFirstPaint})(report);`];
  if (tap) parts.push(`(${tapUntilAnswered})(report);`);
  await page.addInitScript({ content: parts.join('\n') });
  return (name, timeoutMs = 30_000) =>
    times.has(name)
      ? Promise.resolve(times.get(name))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeoutMs} ms`)), timeoutMs);
          waiting.set(name, (time) => {
            clearTimeout(timer);
            resolve(time);
          });
        });
}
