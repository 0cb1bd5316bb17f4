import { createContext, useContext, type ReactNode } from 'react';
import type { Journal } from '../../model/journal/Journal';
import type { NotePage } from '../../model/journal/NotePage';

/**
 * What the journal screen opens from features built apart from it: each is installed by the app
 * once its screen exists, and the screen's control for it shows only then.
 */
export interface JournalScreenActions {
  /** The add-page picker for the journal; settles with the page it created, or null when cancelled. */
  readonly openPageTemplatePicker?: (journal: Journal) => Promise<NotePage | null>;
  /** The journal's export; settles once it closed. */
  readonly openExportView?: (journal: Journal) => Promise<void>;
}

const JournalScreenActionsContext = createContext<JournalScreenActions>({});

export function JournalScreenActionsProvider(props: {
  readonly actions: JournalScreenActions;
  readonly children?: ReactNode;
}) {
  return (
    <JournalScreenActionsContext.Provider value={props.actions}>
      {props.children}
    </JournalScreenActionsContext.Provider>
  );
}

export function useJournalScreenActions(): JournalScreenActions {
  return useContext(JournalScreenActionsContext);
}
