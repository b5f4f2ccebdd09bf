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

/** The app's line and the control's, with the difference in on-time share. */
export function compared(name, app, control) {
  const share = (interactions) => {
    const all = interactions.flat();
    return (100 * all.filter(onTime).length) / all.length;
  };
  const gap = share(app) - share(control);
  const long = (interactions) => interactions.flat().filter((ms) => ms > 50).length;
  return [
    frameSummary(`${name}: app`, app, 48),
    frameSummary(`${name}: plain control`, control, 48),
    `${''.padEnd(48)} app − control ${gap >= 0 ? '+' : ''}${gap.toFixed(1)} points (target ≥ −2); frames over 50 ms: app ${long(app)}, control ${long(control)} (target: none where the control has none)`,
  ].join('\n');
}
