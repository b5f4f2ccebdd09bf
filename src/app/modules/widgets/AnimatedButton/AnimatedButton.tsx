import type { ReactNode } from 'react';
import { PressScaleButton } from '../../../../platform/animation/PressScaleButton';
import styles from './AnimatedButton.module.css';

export interface AnimatedButtonProps {
  readonly onTap: () => void;
  /** What is shown and shrinks when tapped. */
  readonly children: ReactNode;
  /** The accessible name, for content that has no text of its own. */
  readonly label?: string;
  /** For a button that toggles a selection (a chip, an account type): told to assistive technology. */
  readonly pressed?: boolean;
  readonly className?: string;
}

/** Any content made into a button with the press animation; it adds no look of its own. */
export function AnimatedButton({ onTap, children, label, pressed, className }: AnimatedButtonProps) {
  return (
    <PressScaleButton
      onTap={onTap}
      aria-label={label}
      aria-pressed={pressed}
      className={className ? `${styles.button} ${className}` : styles.button}
    >
      {children}
    </PressScaleButton>
  );
}
