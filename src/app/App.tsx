import { useChangeNotifier } from '../container/useChangeNotifier';
import type { AppStartupController } from './AppStartupController';
import { AppWidget } from './AppWidget';
import styles from './App.module.css';

function StartupProblem({
  kind,
  text,
  onRetry,
}: {
  readonly kind: string;
  readonly text: string;
  readonly onRetry?: () => void;
}) {
  return (
    <main className={styles.screen} data-state={kind}>
      <h1 className={styles.title}>Wrenfolio</h1>
      <p role="status" className={styles.status}>
        {text}
      </p>
      {onRetry !== undefined && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      )}
    </main>
  );
}

export interface AppProps {
  readonly startup: AppStartupController;
  /** False when the container could not be built; only a new start can mend that. */
  readonly containerReady: boolean;
}

/**
 * The app view once the journal can be used; a plain message with a way to try again when it
 * cannot. The engine's own error text goes to the log only.
 */
export function App({ startup, containerReady }: AppProps) {
  const { state } = useChangeNotifier(startup);
  if (state.kind === 'blocked') {
    return (
      <StartupProblem
        kind="blocked"
        text="Wrenfolio is open in another tab. Close it there to keep writing here."
      />
    );
  }
  if (state.kind === 'failed' || !containerReady) {
    return (
      <StartupProblem
        kind="failed"
        text="Your journal could not be opened."
        onRetry={() => (containerReady ? void startup.retry() : window.location.reload())}
      />
    );
  }
  return (
    <main className={styles.app} data-state={state.kind}>
      <AppWidget />
    </main>
  );
}
