import { createContext, useContext, type ReactNode } from 'react';
import { useNotifierSelect } from '../../container/useChangeNotifier';
import type { JournalDetailController } from './JournalDetailController';

const JournalDetailControllerContext = createContext<JournalDetailController | null>(null);

export function JournalDetailControllerProvider(props: {
  readonly controller: JournalDetailController;
  readonly children?: ReactNode;
}) {
  return (
    <JournalDetailControllerContext.Provider value={props.controller}>
      {props.children}
    </JournalDetailControllerContext.Provider>
  );
}

/**
 * What `select` reads of the journal screen's controller, and the controller; the view re-renders
 * only when that changes, so a page that changed redraws its own views and not the screen around.
 */
export function useJournalDetailSelect<T>(
  select: (controller: JournalDetailController) => T,
): [T, JournalDetailController] {
  const controller = useContext(JournalDetailControllerContext);
  if (controller === null) throw new Error('useJournalDetailSelect: no journal screen above this view');
  return [useNotifierSelect(controller, select), controller];
}
