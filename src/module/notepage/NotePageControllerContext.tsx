import { createContext, useContext, type ReactNode } from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import type { NotePageController } from './NotePageController';

const NotePageControllerContext = createContext<NotePageController | null>(null);

export function NotePageControllerProvider({
  controller,
  children,
}: {
  controller: NotePageController;
  children: ReactNode;
}) {
  return (
    <NotePageControllerContext.Provider value={controller}>{children}</NotePageControllerContext.Provider>
  );
}

/** The controller of the page above, read without redrawing on its changes. */
export function useNotePageController(): NotePageController {
  const controller = useContext(NotePageControllerContext);
  if (controller === null) throw new Error('useNotePageController: no NotePageController is provided above');
  return controller;
}

/** Like `useNotePageController`, but null where no page is above (template previews). */
export function useOptionalNotePageController(): NotePageController | null {
  return useContext(NotePageControllerContext);
}

/** The controller of the page above; the caller redraws whenever it notifies. */
export function useWatchNotePageController(): NotePageController {
  return useChangeNotifier(useNotePageController());
}
