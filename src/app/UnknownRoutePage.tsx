import styles from './UnknownRoutePage.module.css';

/** Shown in place of a start page that the app does not have, so it never starts blank. */
export function UnknownRoutePage({ route }: { route: string }) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>This page is not available</h1>
      <p className={styles.text}>The app has no page at {route}.</p>
    </main>
  );
}
