import type { JournalRenderManager, RenderContext } from '../../model/render/JournalRenderManager';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';

/** What the journal screens ask of the render manager. */
export type JournalRender = Pick<
  JournalRenderManager,
  | 'getThumbnailPageImageCachedPath'
  | 'getOrGenerateThumbnailPageImage'
  | 'generatePageThumbnail'
  | 'getOrCreateCoverImagePath'
>;

/** The app's render manager and the calling screen's render context. */
export function useJournalRender(): { readonly render: JournalRender; readonly context: RenderContext } {
  return { render: useJournalRenderManager(), context: useRenderContext() };
}
