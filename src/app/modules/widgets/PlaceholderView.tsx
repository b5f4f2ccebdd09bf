import styles from './PlaceholderView.module.css';

interface PlaceholderViewProps {
  readonly title: string;
}

/** A plain screen for a route whose screen is not built yet. */
export function PlaceholderView({ title }: PlaceholderViewProps) {
  return (
    <main className={styles.placeholder} aria-label={title}>
      <h1 className="kBold24">{title}</h1>
    </main>
  );
}
