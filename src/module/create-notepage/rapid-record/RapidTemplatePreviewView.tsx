import { useEffect, useRef, useState } from 'react';
import { useAppModule } from '../../../container/AppModuleProvider';
import { Log } from '../../../foundation/Log';
import type { NotePage } from '../../../model/journal/NotePage';
import { createNotePageController } from '../../notepage/createNotePageController';
import { NotePageControllerProvider } from '../../notepage/NotePageControllerContext';
import { NotePageMode, NotePagePresentMode } from '../../notepage/NotePageMode';
import { NotePageView } from '../../notepage/NotePageView';

/** The unsaved page of step 2 as it will look, laid out `width` wide; nothing on it reacts to a touch. */
export function RapidTemplatePreviewView({
  page,
  width,
}: {
  readonly page: NotePage;
  readonly width: number;
}) {
  const module = useAppModule();
  // A snapshot controller: it only orders the page's blocks, loading and saving nothing.
  const [controller] = useState(() =>
    createNotePageController(module, {
      journalId: page.journalId,
      pageId: page.id,
      presentMode: NotePagePresentMode.thumbnail,
      mode: NotePageMode.snapshot,
      page,
      thumbnailRenderer: null,
    }),
  );
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // A development remount runs this again at once: the controller lives on.
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    controller.init().catch((error: unknown) => Log.error('rapid record preview not prepared:', error));
    return () => {
      pendingDispose.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller]);
  return (
    <div data-rapid-preview={page.id} style={{ width, overflowY: 'auto', pointerEvents: 'none' }} inert>
      <NotePageControllerProvider controller={controller}>
        <NotePageView />
      </NotePageControllerProvider>
    </div>
  );
}
