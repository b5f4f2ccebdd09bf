import type { CSSProperties } from 'react';

export interface MaterialGlyphProps {
  /** Path data on the Material set's 24 × 24 grid. */
  readonly path: string;
  /** A CSS length; 24 px, the set's own grid, when left out. */
  readonly size?: string;
  /** The icon takes the text colour around it when left out. */
  readonly color?: string;
  /** Makes the icon meaningful to assistive technology; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One path of the Material icon grid, drawn in `color` (or the surrounding text colour). */
export function MaterialGlyph({ path, size = '24px', color, label, className, style }: MaterialGlyphProps) {
  return (
    <svg
      className={className}
      style={{ display: 'block', flex: 'none', width: size, height: size, color, ...style }}
      viewBox="0 0 24 24"
      fill="currentColor"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
