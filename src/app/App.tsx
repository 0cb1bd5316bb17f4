import { useState } from 'react';
import { useChangeNotifier } from '../container/useChangeNotifier';
import { Log } from '../foundation/Log';
import { useOptionalAppModule } from '../container/AppModuleProvider';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { getAppLocalizations, getLocale } from './appLocale';
import type { AppStartupController } from './AppStartupController';
import { AppWidget } from './AppWidget';
import styles from './App.module.css';

function StartupProblem({
  kind,
  text,
  onRetry,
  onKeep,
}: {
  readonly kind: string;
  readonly text: (texts: AppLocalizations) => string;
  readonly onRetry?: () => void;
  /** Keeps a copy of the journal file as it is. */
  readonly onKeep?: () => void;
}) {
  const module = useOptionalAppModule();
  // Without a container no language was chosen here: the system's is the one to read.
  const [texts] = useState(() => getAppLocalizations(getLocale(module?.savedLocale ?? null)));
  return (
    <main className={styles.screen} data-state={kind}>
      <h1 className={styles.title}>{texts.appName}</h1>
      <p role="status" className={styles.status}>
        {text(texts)}
      </p>
      {onRetry !== undefined && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {texts.tryAgain}
        </button>
      )}
      {onKeep !== undefined && (
        <button type="button" className={styles.retry} onClick={onKeep}>
          {texts.keepDamagedJournal}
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
  if (state.kind === 'damaged') {
    // Trying again cannot mend the file, and nothing may write to it: only a copy helps.
    const onKeep = () => {
      startup
        .keepDamagedFile()
        .catch((error: unknown) => Log.error('keeping the damaged journal failed', error));
    };
    return <StartupProblem kind="damaged" text={(texts) => texts.journalCouldNotBeOpened} onKeep={onKeep} />;
  }
  if (state.kind === 'blocked') {
    return <StartupProblem kind="blocked" text={(texts) => texts.openInAnotherTab} />;
  }
  if (state.kind === 'failed' || !containerReady) {
    return (
      <StartupProblem
        kind="failed"
        text={(texts) => texts.journalCouldNotBeOpened}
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
