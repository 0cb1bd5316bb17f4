/*
 * Shows one journal as a button and keeps its cover and page count fresh through two separate
 * listeners. A change of this very journal raises a generation number, which makes the cover hook
 * ask again; an event that may alter the count only queries the page service. The cover path then
 * becomes an image URL, and name and count are drawn around it.
 */
import { memo, useRef, useState } from 'react';
import { useAppModule } from '../../container/AppModuleProvider';
import { AppTokens } from '../../container/AppTokens';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { ActionEvent } from '../../model/event/ActionEvent';
import { mayChangePageCount } from '../../model/event/pageCountEvents';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import type { Journal } from '../../model/journal/Journal';
import { useListenPopRefresh } from '../../widgets/hooks/ListenPopRefreshState';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { SteadyImage } from '../render/SteadyImage';
import { useStoredImageUrl } from '../render/useStoredImageUrl';
import { useInViewPriority } from '../render/useInViewPriority';
import { useJournalCoverPath } from './useJournalCoverPath';
import styles from './Bookshelf.module.css';

/**
 * One journal on the shelf: its cover, its name and its page count; a tap opens it. Memoised:
 * the shelf re-renders on every scroll step.
 */
export const JournalBookView = memo(function JournalBookView({ journal }: { readonly journal: Journal }) {
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  const module = useAppModule();
  // Its value means nothing by itself; a new number is what makes the cover hook fetch again.
  const [generation, setGeneration] = useState(0);
  // Null until the first count arrives, so the tile shows no number rather than a wrong 0.
  const [pageCount, setPageCount] = useState<number | null>(null);
  useListenPopRefresh({
    eventFilter: (event) => event instanceof ActionEvent && event.isNotebookChanged(journal.id),
    onRefresh: () => setGeneration((g) => g + 1),
  });
  // Kept apart from the cover's listener so that a page moving in or out doesn't ask for a cover.
  // A failed count is logged and the last number stays.
  useListenPopRefresh({
    eventFilter: (event) => mayChangePageCount(event, journal.id),
    onRefresh: () => {
      module
        .lookup(AppTokens.JournalPageService)
        .countNotePagesByNotebookId(journal.id)
        .then(setPageCount, (error: unknown) =>
          Log.error(`pages of journal ${journal.id} uncounted:`, error),
        );
    },
  });
  const tile = useRef<HTMLButtonElement>(null);
  // The tile's place on screen sets the priority, which the render queue reads when it chooses, so
  // scrolling can change the order of waiting covers.
  const coverPath = useJournalCoverPath(journal, generation, useInViewPriority(tile));
  const cover = useStoredImageUrl(module.platform.files, coverPath);
  return (
    <button
      ref={tile}
      type="button"
      className={styles.book}
      data-journal={journal.id}
      onClick={() => {
        feedback.selectionImpact();
        NavCoordinator.pushNamed(new NavArguments({ routeName: 'notebookDetail', notebookId: journal.id }));
      }}
    >
      <span className={styles.bookCover}>
        {cover !== null && <SteadyImage src={cover} alt="" data-cover-path={coverPath ?? ''} />}
      </span>
      <span className={styles.bookName}>{journal.name}</span>
      {pageCount !== null && (
        <span className={styles.bookPages}>{texts.xPages.replace('@', String(pageCount))}</span>
      )}
    </button>
  );
});
