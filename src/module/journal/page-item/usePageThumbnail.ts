import { useEffect, useRef, useState } from 'react';
import { useAppModule } from '../../../container/AppModuleProvider';
import { useListenPopRefresh } from '../../../widgets/hooks/ListenPopRefreshState';
import { Log } from '../../../foundation/Log';
import type { AppEvent } from '../../../model/event/AppEvent';
import { ViewRefreshEvent } from '../../../model/event/ViewRefreshEvent';
import type { NotePage } from '../../../model/journal/NotePage';
import { isRenderCancelled, type RenderRequest } from '../../../model/render/RenderQueue';
import { alwaysIdle } from '../../../platform/idle/IdleGate';
import { useRenderRequest } from '../../render/JournalRenderContext';
import { useJournalRender } from '../journalRender';

/**
 * The path of the page's thumbnail: the cached one at once, then the stored or newly rendered
 * one; with `follow`, again after each burst of the page's thumbnail-updated events. A render
 * it asked for is withdrawn when the view unmounts; `priority` (visible unless given) says how
 * soon it is wanted, read whenever the render queue chooses. A newer thumbnail of a tile that
 * shows one already waits for idle time: drawing it is not worth a frame of the screen the user
 * is opening or touching.
 */
export function usePageThumbnail(
  page: NotePage,
  options: { follow: boolean; debounceTime?: number; priority?: RenderRequest['priority'] },
): string | null {
  const { render, context } = useJournalRender();
  const idle = useAppModule().platform.idleGate ?? alwaysIdle;
  const request = useRenderRequest(options.priority);
  const [path, setPath] = useState(() => render?.getThumbnailPageImageCachedPath(page) ?? null);
  const mounted = useRef(true);
  const shown = useRef(path);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useListenPopRefresh({
    debounceTime: options.debounceTime,
    eventFilter: (event: AppEvent) =>
      options.follow && event instanceof ViewRefreshEvent && event.isPageThumbnailUpdated(page.id),
    onRefresh: () => {
      render
        .getOrGenerateThumbnailPageImage(context, page, request)
        .then(async (next) => {
          if (next === null || next === shown.current) return;
          if (shown.current !== null) await idle.whenIdle(request.signal);
          if (!mounted.current) return;
          shown.current = next;
          setPath(next);
        })
        .catch((error: unknown) => {
          if (!isRenderCancelled(error)) Log.error(`thumbnail of page ${page.id} unavailable:`, error);
        });
    },
  });
  return path;
}
