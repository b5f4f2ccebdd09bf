// What the frame benches print for one scenario: how many frames kept to 60 fps, and the longest
// frame of each interaction.

/** A frame of 60 fps. */
export const FRAME_MS = 16.7;
/**
 * requestAnimationFrame stamps jitter by a fraction of a millisecond around 16.7 ms even on an idle
 * page, so an interval counts as on time up to this much past it. Printed with every figure.
 */
export const JITTER_MS = 0.8;

/** An interval this long still counts as on time: 16.7 ms plus the timer's jitter. */
export const ON_TIME_MS = FRAME_MS + JITTER_MS;

const onTime = (interval) => interval <= ON_TIME_MS;

export const margin = `within ${FRAME_MS} ms (+${JITTER_MS} ms timer jitter)`;

/**
 * `frames` holds one list of frame intervals per interaction, or one flat list of intervals (then it
 * counts as a single interaction).
 */
export function frameSummary(name, frames, width = 36) {
  const interactions = Array.isArray(frames[0]) ? frames : [frames];
  const intervals = interactions.flat();
  const share = intervals.length ? (100 * intervals.filter(onTime).length) / intervals.length : NaN;
  const longest = interactions.map((frames) => Math.max(...frames));
  const max = Math.max(...longest);
  return `${name.padEnd(width)} ${String(intervals.length).padStart(4)} frames  ${share.toFixed(1).padStart(5)} % on time  longest per interaction ${longest.map((ms) => ms.toFixed(0)).join(' ')} ms  max ${max.toFixed(1)} ms`;
}

/**
 * How long after the frame that shows it an open or a close still plays its entrance: the 300 ms fade
 * or slide, which starts a frame or two late, and a little room.
 */
export const ENTRANCE_MS = 400;

/**
 * For an interaction recorded with `shownAt`: the frame that shows the change (the longer of the
 * interval in which it was made and the one in which it was drawn), the longest frame of the
 * entrance after it (`ENTRANCE_MS`), and the longest frame after that until the recording stops.
 */
export function shownAndLater(frames) {
  if (!(frames.shownAt >= 0)) return null;
  const showing = Math.max(...frames.slice(frames.shownAt, frames.shownAt + 2));
  const entrance = [];
  const after = [];
  let elapsed = 0;
  for (const interval of frames.slice(frames.shownAt + 2)) {
    elapsed += interval;
    (elapsed <= ENTRANCE_MS ? entrance : after).push(interval);
  }
  const longest = (list) => (list.length ? Math.max(...list) : 0);
  return { showing, later: longest(entrance), after: longest(after) };
}

/** Budgets of an open or a close: the frame that shows it, and every later frame of its entrance. */
export const SHOWING_BUDGET_MS = 100;
export const LATER_BUDGET_MS = 34;

function shownLine(name, interactions, width) {
  const split = interactions.map(shownAndLater);
  if (split.every((entry) => entry === null)) return null;
  const text = split.map((entry) =>
    entry ? [entry.showing, entry.later, entry.after].map((ms) => ms.toFixed(0)).join('/') : '?',
  );
  const known = split.filter(Boolean);
  const worst = (key) => Math.max(...known.map((entry) => entry[key])).toFixed(1);
  return `${name.padEnd(width)} showing/entrance/after per interaction ${text.join(' ')} ms  worst ${worst('showing')}/${worst('later')}/${worst('after')} ms`;
}

/** The app's line and the control's, with the difference in on-time share. */
export function compared(name, app, control) {
  const share = (interactions) => {
    const all = interactions.flat();
    return (100 * all.filter(onTime).length) / all.length;
  };
  const gap = share(app) - share(control);
  const long = (interactions) => interactions.flat().filter((ms) => ms > 50).length;
  const shown = [shownLine(`${name}: app`, app, 48), shownLine(`${name}: plain control`, control, 48)];
  return [
    frameSummary(`${name}: app`, app, 48),
    frameSummary(`${name}: plain control`, control, 48),
    ...(shown.some(Boolean)
      ? [
          ...shown.filter(Boolean),
          `${''.padEnd(48)} budget: showing frame ≤ ${SHOWING_BUDGET_MS} ms, every later frame of the entrance (${ENTRANCE_MS} ms) ≤ ${LATER_BUDGET_MS} ms; after: the rest of the recording`,
        ]
      : []),
    `${''.padEnd(48)} app − control ${gap >= 0 ? '+' : ''}${gap.toFixed(1)} points (target ≥ −2); frames over 50 ms: app ${long(app)}, control ${long(control)} (target: none where the control has none)`,
  ].join('\n');
}
