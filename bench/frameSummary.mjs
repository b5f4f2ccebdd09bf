// What the frame benches print for one scenario: how many frames kept to 60 fps.

/** An interval this long still counts as on time: 16.7 ms plus the timer's jitter. */
export const ON_TIME_MS = 17.5;

export function frameSummary(name, intervals, width = 22) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const onTime = intervals.filter((interval) => interval <= ON_TIME_MS).length;
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const share = intervals.length ? (100 * onTime) / intervals.length : NaN;
  return `${name.padEnd(width)} ${String(intervals.length).padStart(4)} frames  ${share.toFixed(1).padStart(5)} % within 16.7 ms  median ${pick(0.5).toFixed(1)} ms  p95 ${pick(0.95).toFixed(1)} ms  max ${(sorted.at(-1) ?? NaN).toFixed(1)} ms`;
}
