import { useRef, type CSSProperties, type PointerEvent } from 'react';
import styles from './CustomTextButton.module.css';

export interface CustomTextButtonProps {
  readonly onPressed: () => void;
  readonly text: string;
  /** The label colour; white on a dark screen and primary on a light one when left out. */
  readonly color?: string;
  /** A CSS length; 14 sp when left out. */
  readonly fontSize?: string;
  readonly className?: string;
}

const RIPPLE_MS = 450;

/** A flat text button: no fill, an ink ripple from the touch point, the app's colours. */
export function CustomTextButton({ onPressed, text, color, fontSize, className }: CustomTextButtonProps) {
  const ripple = useRef<HTMLSpanElement>(null);

  const spread = (event: PointerEvent<HTMLButtonElement>) => {
    const ink = ripple.current;
    if (!ink || typeof ink.animate !== 'function') return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner from the touch point.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    ink.style.left = `${String(x - radius)}px`;
    ink.style.top = `${String(y - radius)}px`;
    ink.style.width = ink.style.height = `${String(2 * radius)}px`;
    ink.getAnimations().forEach((animation) => animation.cancel());
    ink.animate(
      [
        { transform: 'scale(0)', opacity: 0.16 },
        { transform: 'scale(1)', opacity: 0.16, offset: 0.6 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: RIPPLE_MS, easing: 'ease-out' },
    );
  };

  const style: CSSProperties = { color, fontSize };
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      onPointerDown={spread}
      onClick={onPressed}
    >
      <span ref={ripple} className={styles.ripple} aria-hidden="true" />
      <span className={styles.label}>{text}</span>
    </button>
  );
}
