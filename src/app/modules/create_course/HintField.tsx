import styles from './HintField.module.css';

export interface HintFieldProps {
  /** Shown while the field is empty, and the field's accessible name. */
  readonly hint: string;
  readonly className?: string;
}

/** A one-line text field in the theme's look, on no card of its own. It keeps its text itself. */
export function HintField({ hint, className }: HintFieldProps) {
  return (
    <input
      className={className ? `${styles.field} ${className}` : styles.field}
      type="text"
      placeholder={hint}
      aria-label={hint}
    />
  );
}
