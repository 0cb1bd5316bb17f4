import { createContext, useContext, type ReactNode } from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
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

/** The journal screen's controller; the view re-renders whenever it notifies. */
export function useJournalDetailController(): JournalDetailController {
  const controller = useContext(JournalDetailControllerContext);
  if (controller === null) throw new Error('useJournalDetailController: no journal screen above this view');
  return useChangeNotifier(controller);
}
