import { withOpacity } from './withOpacity';

export interface Shadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/**
 * Writes a shadow as a CSS box-shadow. The shadow's blur radius is a Gaussian of sigma
 * 0.57735 × radius + 0.5, and a CSS blur length is twice its sigma.
 */
export function boxShadow(shadow: Shadow): string {
  const blur = 2 * (0.57735 * shadow.blur + 0.5);
  return `${shadow.offsetX}px ${shadow.offsetY}px ${blur.toFixed(2)}px ${shadow.spread}px ${shadow.color}`;
}

export const MaterialColors = {
  white: '#FFFFFF',
  black: '#000000',
  grey500: '#9E9E9E',
  green500: '#4CAF50',
  teal500: '#009688',
  teal200: '#80CBC4',
  transparent: '#00000000',
} as const;

const palette = {
  primary: '#329494',
  navy: '#1D2445',
  peach: '#FCCBB9',
  lavender: '#B9C2FC',
  lightTeal: '#6AC6C5',
  taupe: '#73665C',
  onlineGreen: '#329447',
  slate: '#7589A2',
} as const;

export const AppColors = {
  ...palette,
  defaultShadow: Object.freeze({
    color: withOpacity(palette.primary, 20),
    offsetX: 0,
    offsetY: 5,
    blur: 7,
    spread: 0,
  }),
  darkShadow: Object.freeze({
    color: withOpacity(palette.navy, 20),
    offsetX: 0,
    offsetY: 5,
    blur: 7,
    spread: 0,
  }),
} as const;

export type PaletteColor = keyof typeof palette;
