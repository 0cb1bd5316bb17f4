import { Log } from '../../foundation/Log';
import type { AppEvent } from '../../model/event/AppEvent';
import type { AppEventStream, Unsubscribe } from '../../model/event/EventBus';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import type { NotePage } from '../../model/journal/NotePage';
import { isRenderCancelled } from '../../model/render/RenderQueue';

export interface ThumbnailRenderStreamDeps {
  readonly events: AppEventStream;
  readonly fire: (event: AppEvent) => void;
  readonly getNotePage: (pageId: string) => Promise<NotePage | null>;
  /** Withdrawn through `signal` when the subscription stops. */
  readonly render: (page: NotePage, signal: AbortSignal) => Promise<unknown>;
}

/**
 * Renders the thumbnails the journal's pages ask for. Requests that arrive before the next timer
 * turn collapse to the last one; each is rendered to the end before the next starts, and the
 * page's tiles are told afterwards, also when the page is gone or the render failed.
 */
export function subscribeThumbnailRendering(journalId: string, deps: ThumbnailRenderStreamDeps): Unsubscribe {
  let pending: AppEvent | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let queue: Promise<void> = Promise.resolve();
  const stopped = new AbortController();

  const handle = async (event: AppEvent) => {
    const pageId = event.getParams('pageId');
    if (pageId === null) return;
    try {
      const page = await deps.getNotePage(pageId);
      if (page !== null && !stopped.signal.aborted) await deps.render(page, stopped.signal);
    } catch (error) {
      if (!isRenderCancelled(error)) Log.error(`thumbnail of page ${pageId} not rendered:`, error);
    }
    if (!stopped.signal.aborted) deps.fire(ViewRefreshEvent.pageThumbnailUpdated(pageId));
  };

  const unsubscribe = deps.events.listen((event) => {
    if (!(event instanceof JournalActionEvent) || !event.isRenderJournalPage(journalId)) return;
    pending = event;
    clearTimeout(timer);
    timer = setTimeout(() => {
      const last = pending;
      pending = null;
      if (last !== null) queue = queue.then(() => handle(last));
    }, 0);
  });

  return () => {
    stopped.abort();
    clearTimeout(timer);
    unsubscribe();
  };
}
