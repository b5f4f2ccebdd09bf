/** A colour at p % opacity: alpha = p × 255 ÷ 100, to the nearest whole number, halves up. */
export function alphaFor(percent: number): number {
  return Math.floor((percent * 255) / 100 + 0.5);
}

/** `#RRGGBB` at p % opacity, as `#RRGGBBAA`. */
export function withOpacity(color: string, percent: number): string {
  const rgb = color.replace('#', '').slice(0, 6);
  return `#${rgb}${alphaFor(percent).toString(16).padStart(2, '0').toUpperCase()}`;
}
