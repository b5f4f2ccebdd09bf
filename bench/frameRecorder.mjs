// Gestures and the frames they cost, for the benches that put the app and a plain control page
// through the same interactions; the recorder in the page is `installRecorder` of appPage.mjs.

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Records the frames of one interaction: `act` runs between the start and `settleMs` before the stop.
 * The intervals come back as an array that also carries `shownAt`, the index of the interval at whose
 * end the page first showed the change (see `installRecorder`), -1 when it showed none.
 */
export async function recordInteraction(page, act, settleMs) {
  await page.evaluate(() => window.frameRecorder.start());
  await sleep(50);
  await act();
  await sleep(settleMs);
  const { intervals, shownAt } = await page.evaluate(() => window.frameRecorder.stopShown());
  return Object.assign(intervals, { shownAt });
}

/** A finger drag through CDP: a start, `moves` moves 16 ms apart, an end. */
export async function drag(cdp, from, dx, moves) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= moves; move++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * move) / moves, y: from.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap through CDP at one point. */
export async function tapAt(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
