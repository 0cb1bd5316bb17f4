/*
 * Builds an off-screen view of one page for thumbnail rendering, paired with its clean-up.
 */
import type { ServiceLookup } from '../../container/ServiceLookup';
import type { PageThumbnailViewBuilder } from '../../model/render/JournalRenderManager';
import { createNotePageController } from './createNotePageController';
import { NotePageControllerProvider } from './NotePageControllerContext';
import { NotePagePresentMode } from './NotePageMode';
import { NotePageView } from './NotePageView';

/** The page as the thumbnail shows it: loaded afresh by a controller of its own. */
export function notePageThumbnailView(module: Pick<ServiceLookup, 'lookup'>): PageThumbnailViewBuilder {
  // Only the ids are taken from the given page, so what is drawn is what the new controller loads.
  return async (page) => {
    const controller = createNotePageController(module, {
      journalId: page.journalId,
      pageId: page.id,
      presentMode: NotePagePresentMode.thumbnail,
      thumbnailRenderer: null,
    });
    // Waiting here matters: NotePageView shows its loading view while the controller has no page.
    await controller.init();
    return {
      view: (
        <NotePageControllerProvider controller={controller}>
          <NotePageView />
        </NotePageControllerProvider>
      ),
      // The controller belongs to whoever receives this result, and it has to outlive the drawing,
      // so dispose is called only when the view is done with.
      dispose: () => controller.dispose(),
    };
  };
}
