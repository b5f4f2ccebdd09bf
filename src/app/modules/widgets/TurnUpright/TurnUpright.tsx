import styles from './TurnUpright.module.css';

export const TURN_UPRIGHT_TITLE = 'Turn your phone upright';
export const TURN_UPRIGHT_TEXT = 'Tarvo is made to be held this way up.';

/**
 * What a phone on its side shows in place of the app: the app is laid out for a phone held upright,
 * and shrunk into the short side its text could not be read. It is part of the first screen's
 * markup too, so it is drawn with classes alone (the page's policy refuses style attributes).
 */
export function TurnUpright() {
  return (
    <div className={styles.panel}>
      {/* A phone standing upright. */}
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z" />
      </svg>
      <h1 className={styles.title}>{TURN_UPRIGHT_TITLE}</h1>
      <p className={styles.text}>{TURN_UPRIGHT_TEXT}</p>
    </div>
  );
}
