import styles from './NotePageView.module.css';

/** Shown until the page is loaded. */
export function NotePageLoadingView() {
  return (
    <div className={styles.loading}>
      <div className={styles.spinner} role="progressbar" aria-busy="true" />
    </div>
  );
}
