import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styles from './PrimaryContainer.module.css';

export interface PrimaryContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  readonly children?: ReactNode;
  /** CSS lengths, as `padding`, `margin`, `width` and `height` take them. */
  readonly insets?: string;
  readonly margin?: string;
  readonly width?: string;
  readonly height?: string;
  /** The fill; the theme's card colour when left out. The shadow follows the theme either way. */
  readonly color?: string;
}

/** The app's standard card: a rounded box in the theme's card colour and shadow. */
export function PrimaryContainer({
  children,
  insets,
  margin,
  width,
  height,
  color,
  className,
  style,
  ...rest
}: PrimaryContainerProps) {
  const box: CSSProperties = { padding: insets, margin, width, height, backgroundColor: color, ...style };
  return (
    <div {...rest} className={className ? `${styles.container} ${className}` : styles.container} style={box}>
      {children}
    </div>
  );
}
