// The first tap of a fresh load, as a person makes it: a real touch on "Continue" the moment the
// page's first paint is reported, and the first frame in which the pager moves. The page reports
// its times on the console rather than being read with an evaluation: Playwright's first evaluation
// in a page injects its own scripts, which at 4× CPU costs the page's main thread about a quarter of
// a second, right while the app is starting.

/** In the page: reports `name` at `time` (ms since the navigation started) to the bench. */
function report(name, time) {
  console.debug(`bench ${name} ${time}`);
}

/**
 * Watches the first screen for the tap's two effects: "Continue" answered (its press animation
 * running in the frame after the click; the page may keep the click from reaching further
 * listeners, so it is seen on its way in), and the pager's first move. A scroll event is dispatched
 * at the start of the frame after the one that drew the new offset, so its time is when that first
 * moved frame has been produced.
 */
function watchTap(report) {
  let answered = false;
  window.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (answered || !button || button.textContent?.trim() !== 'Continue') return;
      requestAnimationFrame(() => {
        if (answered) return;
        // Before the entry script has run, nothing answers: the tap is lost, and the bench taps again.
        if (button.getAnimations().length === 0) {
          report('tapLost', performance.now());
          return;
        }
        answered = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => report('tapAnswered', performance.now());
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
  let turned = false;
  document.addEventListener(
    'scroll',
    (event) => {
      const scroller = event.target;
      if (turned || !(scroller instanceof Element) || scroller.scrollLeft <= 0) return;
      if (!scroller.closest('[role="region"][aria-label="Introduction"]')) return;
      turned = true;
      report('tapCarriedOut', performance.now());
    },
    { capture: true, passive: true },
  );
}

/** In the page: reports the first contentful paint once the browser has it. */
function reportFirstPaint(report) {
  new PerformanceObserver((entries) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0];
    if (paint) report('paint', paint.startTime);
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Installs the page's reporters (the first paint always, the tap's effects when `tapAt` is given)
 * before it loads, and returns `reported(name)`, which resolves with that report's time. With
 * `tapAt` (the centre of "Continue", in CSS pixels), a real touch lands there through `cdp` as soon
 * as the first paint is reported, and again each time the page reports a tap lost (made before its
 * entry script ran, as it would be under a finger). `taps()` says how many it took.
 */
export async function watchFirstLoad(page, { tapAt, cdp } = {}) {
  const times = new Map();
  const waiting = new Map();
  let taps = 0;
  const tap = () => {
    taps += 1;
    return cdp
      .send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [tapAt] })
      .then(() => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }))
      .catch(() => undefined);
  };
  const arrived = (name, time) => {
    times.set(name, time);
    waiting.get(name)?.(time);
    if (tapAt && (name === 'paint' || name === 'tapLost')) void tap();
  };
  page.on('console', (message) => {
    const [mark, name, time] = message.text().split(' ');
    if (message.type() !== 'debug' || mark !== 'bench') return;
    arrived(name, Number(time));
  });
  const parts = [`const report = ${report};`, `(${reportFirstPaint})(report);`];
  if (tapAt) parts.push(`(${watchTap})(report);`);
  await page.addInitScript({ content: parts.join('\n') });
  const reported = (name, timeoutMs = 30_000) =>
    times.has(name)
      ? Promise.resolve(times.get(name))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeoutMs} ms`)), timeoutMs);
          waiting.set(name, (time) => {
            clearTimeout(timer);
            resolve(time);
          });
        });
  return { reported, taps: () => taps };
}

/** The centre of "Continue" on a loaded first screen, where the measured runs touch it. */
export async function continueCentre(page) {
  const box = await page.getByRole('button', { name: 'Continue', exact: true }).boundingBox();
  if (!box) throw new Error('no "Continue" on the first screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
