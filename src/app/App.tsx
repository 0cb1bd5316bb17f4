import { useChangeNotifier } from '../widgets/hooks/useChangeNotifier';
import type { AppStartupController, AppStartupState } from './AppStartupController';
import styles from './App.module.css';

function StatusText({ state }: { state: AppStartupState }) {
  switch (state.kind) {
    case 'opening':
      return <p>Opening your journal…</p>;
    case 'blocked':
      return <p>Wrenfolio is open in another tab. Close it there to keep writing here.</p>;
    case 'open':
      return (
        <>
          <p>Your journal is open.</p>
          <p className={styles.detail}>Database schema version {state.schemaVersion}</p>
        </>
      );
    case 'failed':
      return (
        <>
          <p>Your journal could not be opened.</p>
          <p className={styles.detail}>{state.message}</p>
        </>
      );
  }
}

/** The first screen: shows whether the journal's database is open. */
export function App({ startup }: { startup: AppStartupController }) {
  const { state } = useChangeNotifier(startup);
  return (
    <main className={styles.screen} data-state={state.kind}>
      <h1 className={styles.title}>Wrenfolio</h1>
      <div role="status" className={styles.status}>
        <StatusText state={state} />
      </div>
    </main>
  );
}
