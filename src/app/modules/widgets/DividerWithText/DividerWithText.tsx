import styles from './DividerWithText.module.css';

/** Two divider lines with "or" between them, between two ways of doing the same thing. */
export function DividerWithText() {
  return (
    <div className={styles.row}>
      <span className={styles.line} aria-hidden="true" />
      <span className={styles.text}>or</span>
      <span className={styles.line} aria-hidden="true" />
    </div>
  );
}
