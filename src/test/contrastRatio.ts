/** A colour as `#RRGGBB` or `#RRGGBBAA`, composited over an opaque ground, as red, green, blue. */
export function over(color: string, ground: readonly number[]): number[] {
  const hex = color.replace('#', '');
  const channel = (i: number) => parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  const alpha = hex.length === 8 ? channel(3) / 255 : 1;
  return [0, 1, 2].map((i) => channel(i) * alpha + ground[i]! * (1 - alpha));
}

export const rgb = (color: string) => over(color, [0, 0, 0]);

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
