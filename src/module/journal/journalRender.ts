import type { Journal } from '../../model/journal/Journal';
import type { NotePage } from '../../model/journal/NotePage';

/** What a render is given by the screen that asks for it. */
export type JournalRenderContext = object;

/** What the journal screens ask of the render manager. */
export interface JournalRender {
  getThumbnailPageImageCachedPath(page: Pick<NotePage, 'id'>): string | null;
  getOrGenerateThumbnailPageImage(context: JournalRenderContext, page: NotePage): Promise<string | null>;
  generatePageThumbnail(context: JournalRenderContext, page: NotePage): Promise<string | null>;
  getOrCreateCoverImagePath(context: JournalRenderContext, journal: Journal): Promise<string | null>;
}

/** The render manager and the calling screen's context; no manager means no thumbnails or covers. */
export function useJournalRender(): { readonly render: JournalRender | null; readonly context: JournalRenderContext } {
  return { render: null, context: {} };
}
