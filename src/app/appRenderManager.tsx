import { JournalRenderManager, type PageThumbnailViewBuilder } from '../model/render/JournalRenderManager';
import { JournalCoverBuilderView } from '../module/journal-cover/JournalCoverBuilderView';
import { journalCoverInputs } from '../module/journal-cover/journalCoverInputs';
import { DavinciCapture } from '../widgets/capture/DavinciCapture';
import { AppTokens } from '../container/AppTokens';
import type { ServiceLookup } from '../container/ServiceLookup';

// The page view and its block layouts come with the first page thumbnail or page screen.
function lazyPageThumbnailView(module: ServiceLookup): PageThumbnailViewBuilder {
  return async (page, context) => {
    const { notePageThumbnailView } = await import('../module/notepage/notePageThumbnailView');
    return notePageThumbnailView(module)(page, context);
  };
}

/** The app's one render manager over the platform's files, image codec and idle time. */
export function createJournalRenderManager(
  module: ServiceLookup,
  pageView: PageThumbnailViewBuilder = lazyPageThumbnailView(module),
  capture: DavinciCapture = new DavinciCapture(module.platform.domCapture),
): JournalRenderManager {
  const { platform } = module;
  return new JournalRenderManager({
    files: platform.files,
    imageCodec: platform.imageCodec,
    settings: module.lookup(AppTokens.AppSettingManager),
    offStage: (content, view, size, passes, pixelRatio, options) =>
      capture.offStage(content, view, size, passes, pixelRatio, options),
    coverView: (journal) => <JournalCoverBuilderView {...journalCoverInputs(journal)} />,
    pageView,
    idle: platform.idleGate,
  });
}
