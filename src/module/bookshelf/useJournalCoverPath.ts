import { useEffect, useState } from 'react';
import { Log } from '../../foundation/Log';
import type { Journal } from '../../model/journal/Journal';
import { isRenderCancelled, RenderPriority, type RenderRequest } from '../../model/render/RenderQueue';
import {
  useJournalRenderManager,
  useLatestRenderPriority,
  useRenderContext,
} from '../render/JournalRenderContext';

/**
 * The newest cover image of a journal, fetched at start and again whenever `generation`
 * changes; null until the renderer answers. A render it asked for is withdrawn when the view
 * unmounts or asks again; `priority` (visible unless given) is read whenever the queue chooses.
 */
export function useJournalCoverPath(
  journal: Journal,
  generation = 0,
  priority: RenderRequest['priority'] = RenderPriority.visible,
): string | null {
  const manager = useJournalRenderManager();
  const context = useRenderContext();
  const [path, setPath] = useState<string | null>(null);
  const latestPriority = useLatestRenderPriority(priority);
  useEffect(() => {
    const asked = new AbortController();
    const request: RenderRequest = { signal: asked.signal, priority: latestPriority };
    manager.getOrCreateCoverImagePath(context, journal, request).then(
      (found) => {
        if (!asked.signal.aborted) setPath(found);
      },
      (error: unknown) => {
        if (!isRenderCancelled(error)) Log.error(`cover of journal ${journal.id} unavailable:`, error);
      },
    );
    return () => asked.abort();
    // The journal object is replaced by every reload; its id and the generation say when to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager, context, journal.id, generation]);
  return path;
}
