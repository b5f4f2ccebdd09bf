import { usePressScale } from '../../../../platform/animation/usePressScale';
import styles from './PrimaryButton.module.css';

export interface PrimaryButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly className?: string;
}

/** The app's main call to action: a full-width filled button that shrinks a little when tapped. */
export function PrimaryButton({ onTap, text, className }: PrimaryButtonProps) {
  const { ref, press } = usePressScale<HTMLButtonElement>();
  return (
    <button
      ref={ref}
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      onClick={() => {
        press();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
