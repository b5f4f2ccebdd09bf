// A seeded random walk through the app: taps weighted to controls, real touch swipes (from the left
// edge too), hostile typing, Back and Forward, Escape and resizes. The same seed plays the same walk
// on the same build. It reports what a person would call a fault: a console error or warning, a page
// error, a request to another origin, a failed response, a blank screen or a sideways overflow.

/** mulberry32: small, fast and good enough to pick among a few choices. */
export function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hostileTexts = [
  '<script>window.pwned=1</script>',
  '<img src=x onerror="window.pwned=2">',
  '😀🏪👩‍👩‍👧‍👦\u200d\u202e',
  "'; DROP TABLE courses; --",
  'x'.repeat(2000),
  '   ',
  '\u0000\u0007\u001b[31m',
  '{{constructor.constructor("window.pwned=3")()}}',
];

const sizes = [
  [375, 844],
  [320, 568],
  [414, 896],
  [750, 844],
  [844, 390],
];

/** The controls a finger could reach on the top route (and the start-up's own notice), as tap points. */
async function controlPoints(page) {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route][data-route-state="active"]')];
    const top = routes[routes.length - 1];
    if (!top) return [];
    const selector = 'button, [role="button"], [role="tab"], a[href], input, textarea, [role="slider"]';
    const notice = document.querySelectorAll('[data-start-failed] button');
    return [...top.querySelectorAll(selector), ...notice]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 }))
      .filter((point) => point.x >= 0 && point.y >= 0 && point.x < innerWidth && point.y < innerHeight);
  });
}

async function touchDrag(page, session, from, to, moves) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= moves; i++) {
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What is on screen: the route stack, the selected tab, an open sheet, and whether the page is blank. */
async function readScreen(page) {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route][data-route-state="active"]')];
    const top = routes[routes.length - 1];
    const tab = top?.querySelector('[role="tablist"][aria-label="Main"] [aria-selected="true"]');
    const name = top ? top.getAttribute('data-route') : '(none)';
    // A sheet on its way out stays open until it has slid away; it is no longer the screen.
    const sheet = document.querySelector('dialog[data-route][open][data-sheet-state="active"]');
    const screen = tab ? `${name} ${tab.getAttribute('aria-label')}` : name;
    // A route that draws nothing at all (no text, no control, no picture) is a white page.
    const empty =
      top !== undefined &&
      top.textContent.trim() === '' &&
      !top.querySelector('button, img, svg, input, [role="progressbar"]');
    return {
      screen: sheet ? `${screen} + sheet "${sheet.getAttribute('aria-label')}"` : screen,
      // Every layer of the stack, so that a Back that changed nothing can be told.
      stack: [...document.querySelectorAll('[data-route]')]
        .map((route) => `${route.getAttribute('data-route')}:${route.getAttribute('data-route-state')}`)
        .join(' '),
      blank: routes.length === 0 || empty,
      startFailed: document.querySelector('[data-start-failed]') !== null,
      overflow: document.documentElement.scrollWidth > innerWidth + 1,
      injected: 'pwned' in window,
    };
  });
}

/** Counts the page's popstate events, so that a Back within the document can be told from none. */
async function countPopStates(page) {
  return page.evaluate(() => {
    const counter = (window.monkeyPopStates ??= { count: 0 });
    if (!window.monkeyPopStatesCounted) {
      window.monkeyPopStatesCounted = true;
      addEventListener('popstate', () => (counter.count += 1));
    }
    return counter.count;
  });
}

/**
 * The shortest road from the first screen to the landing page: "Skip", "Sign In instead", the two
 * fields and "Login". It taps "Try again" where a download failed. Returns false when it did not get
 * there within `steps` tries.
 */
export async function signInShortest(page, steps = 40) {
  const inTop = (route) => page.locator(`[data-route="${route}"][data-route-state="active"]`);
  for (let step = 0; step < steps; step++) {
    const { screen, stack } = await readScreen(page);
    const retry = page.locator(
      '[data-start-failed] button, [data-route-state="active"] [data-screen-load-error] button:text("Try again")',
    );
    try {
      if ((await retry.count()) > 0) await retry.last().tap({ timeout: 2000 });
      // Signed in already, wherever the walk had gone (a page that came back from the browser's cache).
      else if (stack.includes('/landing-page:active')) return true;
      else if (screen === '/') await inTop('/').getByRole('button', { name: 'Skip' }).tap({ timeout: 2000 });
      else if (screen === '/welcome')
        await inTop('/welcome').getByRole('button', { name: 'Sign In instead' }).tap({ timeout: 2000 });
      else if (screen === '/sign-in') {
        const form = inTop('/sign-in');
        await form.getByRole('textbox', { name: 'Enter Email' }).fill('tessa@example.com', { timeout: 2000 });
        await form.getByRole('textbox', { name: 'Enter Password' }).fill('secret', { timeout: 2000 });
        await form.getByRole('button', { name: 'Login' }).tap({ timeout: 2000 });
      } else await page.goBack({ timeout: 2000 });
    } catch {
      // The screen moved under the tap (a fade, a download that came in): look again.
    }
    await page.waitForTimeout(250);
  }
  return false;
}

/**
 * Plays `events` random events on `page`, which shows the app at `origin`. Returns the screens seen,
 * the errors (each with the event it followed) and how many events were played.
 */
export async function walk(
  page,
  { origin, seed, events, signIn = false, watch = () => [], onProgress = () => {} },
) {
  const random = randomFrom(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  /** How many times each screen was read after an event. */
  const reads = new Map();
  let launches = 0;
  let startFailures = 0;
  const launched = async () => {
    launches += 1;
    if (signIn && !(await signInShortest(page)))
      errors.push(`launch ${launches}: the sign-in did not reach the landing page`);
  };
  const errors = [];
  const session = await page.context().newCDPSession(page);
  let size = sizes[0];
  let lastScreen = '(the start)';
  // Where the page went during an event: Back at the root (or the browser's own swipe back there)
  // leaves the app, as it should; a reload of the app itself is a fault.
  // (Moves within the history, the app's own guard entries, are no navigation of the document.)
  let navigations = [];
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  page.on('load', () => (loads += 1));
  // A Back, a Forward or a swipe (the browser's own swipe moves in the history too) may also step onto
  // an entry of an earlier visit: another document of the same origin, a fresh start of the app.
  // That is the browser's history at work, not the app reloading itself.
  // The move can land a moment after the gesture, during the next event.
  let movesInHistory = false;
  let movedInHistory = false;
  const leftTheApp = () =>
    navigations.some((url) => !url.startsWith(origin)) ||
    ((movesInHistory || movedInHistory) && (navigations.length > 0 || loads > 0));

  const backInApp = async () => {
    if (page.url().startsWith(origin)) return;
    // Back left the app, as it should at the root: come back the way a person would.
    await page.goForward().catch(() => null);
    if (!page.url().startsWith(origin)) await page.goto(`${origin}/`);
    await page.locator('[data-route]').first().waitFor();
  };

  await launched();
  for (let event = 1; event <= events; event++) {
    navigations = [];
    loads = 0;
    const roll = random();
    movedInHistory = movesInHistory;
    movesInHistory = (roll >= 0.55 && roll < 0.7) || (roll >= 0.78 && roll < 0.89);
    let what;
    let before;
    try {
      if (roll >= 0.78 && roll < 0.85)
        before = { ...(await readScreen(page)), pops: await countPopStates(page) };
      if (roll < 0.45) {
        const points = await controlPoints(page);
        const point = points.length > 0 ? pick(points) : { x: random() * size[0], y: random() * size[1] };
        what = `tap ${Math.round(point.x)},${Math.round(point.y)}`;
        await page.touchscreen.tap(point.x, point.y);
      } else if (roll < 0.55) {
        const point = { x: random() * size[0], y: random() * size[1] };
        what = `tap anywhere ${Math.round(point.x)},${Math.round(point.y)}`;
        await page.touchscreen.tap(point.x, point.y);
      } else if (roll < 0.7) {
        const fromEdge = random() < 0.25;
        const from = { x: fromEdge ? 4 : random() * size[0], y: 80 + random() * (size[1] - 160) };
        const to = {
          x: Math.min(size[0] - 1, Math.max(0, from.x + (random() - 0.5) * size[0])),
          y: Math.min(size[1] - 1, Math.max(0, from.y + (random() - 0.5) * size[1] * 0.6)),
        };
        what = `swipe ${Math.round(from.x)},${Math.round(from.y)} → ${Math.round(to.x)},${Math.round(to.y)}`;
        await touchDrag(page, session, from, to, 3 + Math.floor(random() * 8));
      } else if (roll < 0.78) {
        const text = pick(hostileTexts);
        what = `type ${JSON.stringify(text.slice(0, 20))}`;
        const fields = page.locator(
          '[data-route-state="active"] input:not([disabled]), [data-route-state="active"] textarea',
        );
        const count = await fields.count();
        // Every field gets something, so that forms can be passed and the walk goes deeper.
        for (let i = 0; i < count; i++)
          await fields
            .nth(i)
            .fill(text, { timeout: 1000 })
            .catch(() => null);
        if (count === 0) await page.keyboard.type(text.slice(0, 50));
      } else if (roll < 0.85) {
        what = 'Back';
        await page.goBack({ timeout: 5000 }).catch(() => null);
      } else if (roll < 0.89) {
        what = 'Forward';
        await page.goForward({ timeout: 5000 }).catch(() => null);
      } else if (roll < 0.93) {
        what = 'Escape';
        await page.keyboard.press('Escape');
      } else if (roll < 0.96) {
        size = pick(sizes);
        what = `resize ${size[0]}×${size[1]}`;
        await page.setViewportSize({ width: size[0], height: size[1] });
      } else {
        what = 'wait';
        await page.waitForTimeout(Math.floor(random() * 300));
      }
      await backInApp();
      // A document that came in during the event (the history at work) is looked at once it holds
      // its first route.
      if (loads > 0) await page.locator('[data-route]').first().waitFor({ state: 'attached', timeout: 5000 });
      const state = await readScreen(page);
      // A Back that moved within the document must change the screen; where it changed nothing, the
      // person pressed it for nothing. (One that left the document is the browser's to handle.)
      if (before && loads === 0 && navigations.length === 0) {
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const after = { ...(await readScreen(page)), pops: await countPopStates(page) };
        if (after.pops > before.pops && after.stack === before.stack && after.screen === before.screen)
          errors.push(`after event ${event} (${what}): Back was ignored on ${before.screen}`);
      }
      if (state.startFailed) startFailures += 1;
      if (state.blank) errors.push(`after event ${event} (${what}): a blank screen (${state.screen})`);
      if (state.overflow) errors.push(`after event ${event} (${what}): the page overflows sideways`);
      if (state.injected) errors.push(`after event ${event} (${what}): typed markup ran`);
      reads.set(state.screen, (reads.get(state.screen) ?? 0) + 1);
      lastScreen = state.screen;
    } catch (error) {
      // A look at a page that the browser was leaving is no fault of the app. The page's context can
      // go before the navigation that took it is reported: let that arrive first.
      if (movesInHistory && navigations.length === 0)
        await page.waitForEvent('framenavigated', { timeout: 3000 }).catch(() => null);
      if (movesInHistory) await page.waitForLoadState('load', { timeout: 5000 }).catch(() => null);
      if (!leftTheApp())
        errors.push(
          `event ${event} (${what}) on ${lastScreen}: ${String(error?.message ?? error).split('\n')[0]}` +
            ` (now at ${page.url()}${navigations.length ? `, by ${navigations.join(' → ')}` : ''})`,
        );
      await backInApp().catch(() => null);
    }
    if (loads > 0 && !leftTheApp()) errors.push(`after event ${event} (${what}): the app reloaded`);
    if (loads > 0) await launched().catch(() => null);
    for (const problem of watch()) errors.push(`after event ${event} (${what}): ${problem}`);
    onProgress(event);
  }
  await session.detach().catch(() => null);
  return {
    events,
    screens: [...reads.keys()].sort(),
    reads: Object.fromEntries([...reads].sort(([a], [b]) => a.localeCompare(b))),
    launches,
    startFailures,
    errors,
  };
}

/** Collects what the page reports that a person would call a fault. */
export function watchPage(page, origin) {
  let problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`console ${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (
      !url.startsWith(origin) &&
      !url.startsWith('data:') &&
      !url.startsWith('blob:') &&
      url !== 'about:blank'
    )
      problems.push(`request to another origin: ${url}`);
  });
  return () => {
    const taken = problems;
    problems = [];
    return taken;
  };
}
