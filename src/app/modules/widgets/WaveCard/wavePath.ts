/**
 * The foot of the wave card in a W × H box: the lower quarter, whose upper edge rises to a crest in
 * the right half and dips to a trough in the left, meeting both sides at three quarters of the height.
 */
export function wavePath(W: number, H: number): string {
  const p = (x: number, y: number) => `${String(x)} ${String(y)}`;
  return [
    `M${p(W, H)}`,
    `L${p(W, 0.75 * H)}`,
    `Q${p(0.85 * W, 0.625 * H)} ${p(0.5 * W, 0.75 * H)}`,
    `Q${p(0.25 * W, 0.875 * H)} ${p(0, 0.75 * H)}`,
    `L${p(0, H)}`,
    'Z',
  ].join(' ');
}
