export interface TextStyle {
  /** The size on the design frame, in sp. */
  readonly size: number;
  readonly fontWeight: 400 | 700;
  /** The size as a CSS length that follows the app box. */
  readonly fontSize: string;
}

function style(size: number, fontWeight: 400 | 700): TextStyle {
  return Object.freeze({ size, fontWeight, fontSize: `calc(${size} * var(--sp))` });
}

/**
 * The nine text styles: a size and a weight each. Family and colour come from the surrounding text,
 * which the theme sets. Each style is also a global class of the same name, for CSS modules
 * (`composes: kBold20 from global`).
 */
export const AppTypography = {
  kLight14: style(14, 400),
  kLight16: style(16, 400),
  kLight30: style(30, 400),
  kBold14: style(14, 700),
  kBold16: style(16, 700),
  kBold18: style(18, 700),
  kBold20: style(20, 700),
  kBold24: style(24, 700),
  kBold32: style(32, 700),
} as const;

export type TextStyleName = keyof typeof AppTypography;
