import { useEffect, useState } from 'react';
import { Log } from '../../foundation/Log';
import type { Journal } from '../../model/journal/Journal';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';

/**
 * The newest cover image of a journal, fetched at start and again whenever `generation`
 * changes; null until the renderer answers.
 */
export function useJournalCoverPath(journal: Journal, generation = 0): string | null {
  const manager = useJournalRenderManager();
  const context = useRenderContext();
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    manager.getOrCreateCoverImagePath(context, journal).then(
      (found) => {
        if (live) setPath(found);
      },
      (error: unknown) => Log.error(`cover of journal ${journal.id} unavailable:`, error),
    );
    return () => {
      live = false;
    };
    // The journal object is replaced by every reload; its id and the generation say when to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager, context, journal.id, generation]);
  return path;
}
