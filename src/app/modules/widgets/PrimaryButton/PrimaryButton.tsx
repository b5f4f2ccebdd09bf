import { PressScaleButton } from '../../../../platform/animation/PressScaleButton';
import styles from './PrimaryButton.module.css';

export interface PrimaryButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  /** The accessible name when it differs from the text, as while a button shows no text. */
  readonly label?: string;
  readonly className?: string;
}

/** The app's main call to action: a full-width filled button that shrinks a little when tapped. */
export function PrimaryButton({ onTap, text, label, className }: PrimaryButtonProps) {
  return (
    <PressScaleButton
      onTap={onTap}
      aria-label={label}
      className={className ? `${styles.button} ${className}` : styles.button}
    >
      {text}
    </PressScaleButton>
  );
}
