import styles from './ChartLegend.module.css';

export interface ChartLegendEntry {
  readonly color: string;
  readonly label: string;
  /** The dot's width and height, as CSS lengths. */
  readonly dotWidth: string;
  readonly dotHeight: string;
}

/** A centred row of coloured dots, each followed by what its colour stands for. */
export function ChartLegend({
  entries,
  className,
}: {
  entries: readonly ChartLegendEntry[];
  className?: string;
}) {
  return (
    <ul className={className ? `${styles.legend} ${className}` : styles.legend}>
      {entries.map((entry) => (
        <li key={entry.label} className={styles.entry}>
          <span
            className={styles.dot}
            style={{ backgroundColor: entry.color, width: entry.dotWidth, height: entry.dotHeight }}
          />
          {entry.label}
        </li>
      ))}
    </ul>
  );
}
