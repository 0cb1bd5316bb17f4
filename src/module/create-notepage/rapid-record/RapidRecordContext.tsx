/*
 * Shares one RapidRecordController with the views below a provider, through a React context and a
 * hook that subscribes the calling view to it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import type { RapidRecordController } from './RapidRecordController';

const RapidRecordControllerContext = createContext<RapidRecordController | null>(null);

export function RapidRecordControllerProvider(props: {
  readonly controller: RapidRecordController;
  readonly children?: ReactNode;
}) {
  return (
    <RapidRecordControllerContext.Provider value={props.controller}>
      {props.children}
    </RapidRecordControllerContext.Provider>
  );
}

/** The rapid record's controller; the view re-renders whenever it notifies. */
export function useRapidRecordController(): RapidRecordController {
  const controller = useContext(RapidRecordControllerContext);
  // Null is the context's default, so a view rendered outside the provider fails here at once
  // instead of later on a missing controller.
  if (controller === null) throw new Error('useRapidRecordController: no rapid record above this view');
  return useChangeNotifier(controller);
}
