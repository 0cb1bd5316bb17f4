/*
 * Maps the parameters of the page route onto the page screen, turning the route's mode text into
 * the enum the view works with.
 */
import type { AppRouteScreenParams } from '../nav/NavBuilder';
import { NotePagePresentMode } from './NotePageMode';
import { NotePageDetailView } from './NotePageDetailView';

/** The screen of the route "notePageDetail". */
export function notePageDetailScreen({
  notebookId,
  notePageId,
  presentMode,
}: AppRouteScreenParams<'notePageDetail'>) {
  // Only the exact text 'editing' opens the editor; a missing or unknown mode falls back to
  // preview.
  return (
    <NotePageDetailView
      notebookId={notebookId}
      notePageId={notePageId}
      presentMode={presentMode === 'editing' ? NotePagePresentMode.editing : NotePagePresentMode.preview}
    />
  );
}
