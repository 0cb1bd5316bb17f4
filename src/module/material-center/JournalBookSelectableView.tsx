/*
 * Draws one journal as a tile that can be ticked, by tapping either the tile or its check box. The
 * cover arrives in two steps: coverImagePath gives a stored path, and useStoredImageUrl turns that
 * path into something an img can show. The selection belongs to the parent, which receives the
 * wanted value through onChanged.
 */
import { useEffect, useState } from 'react';
import { Log } from '../../foundation/Log';
import type { Journal } from '../../model/journal/Journal';
import type { FileStore } from '../../platform/files/FileStore';
import { AppImageCheckbox } from '../../widgets/choice/AppImageCheckbox';
import { tapProps } from '../../widgets/choice/tapProps';
import { ZqText } from '../../widgets/view/ZqText';
import { useStoredImageUrl } from '../render/useStoredImageUrl';
import styles from './MaterialCenter.module.css';

/** Gives the stored file of a journal's cover, making it first when it is missing. */
export type JournalCoverImagePath = (journal: Journal) => Promise<string | null>;

export interface JournalBookSelectableViewProps {
  readonly journal: Journal;
  readonly selected: boolean;
  /**
   * Gets the value the tile should have next, not the one it has now.
   */
  readonly onChanged: (selected: boolean) => void;
  readonly files: FileStore;
  readonly coverImagePath: JournalCoverImagePath;
}

/** A journal of the journal choice: its cover, its name and a round check box. */
export function JournalBookSelectableView(props: JournalBookSelectableViewProps) {
  const { journal, selected, onChanged, files, coverImagePath } = props;
  // Null while the path is being fetched, and also when there is no cover or fetching failed; the
  // tile then shows its name without a picture.
  const [coverPath, setCoverPath] = useState<string | null>(null);
  // The journal choice keys its tiles by journal id, so a different journal gets a new tile and
  // with it a fetch of its own.
  useEffect(() => {
    let live = true;
    coverImagePath(journal).then(
      (path) => {
        // The path may arrive after the tile has been removed; it is then dropped.
        if (live) setCoverPath(path);
      },
      (error: unknown) => Log.error(`cover of journal ${journal.id} unavailable:`, error),
    );
    return () => {
      live = false;
    };
    // Fetched once per tile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cover = useStoredImageUrl(files, coverPath);
  // The check box sits inside the tappable tile, so its wrapper stops clicks and keys from
  // bubbling. Otherwise one tap on the box would call onChanged twice, once from the box and once
  // from the tile.
  return (
    <div
      className={styles.journalTile}
      data-journal={journal.id}
      {...tapProps(() => onChanged(!selected), journal.name)}
    >
      {cover === null ? (
        <div style={{ width: 0, height: 0 }} />
      ) : (
        <img className={styles.journalCover} src={cover} alt="" />
      )}
      <div style={{ height: 12 }} />
      <div className={styles.journalRow}>
        <div className={styles.journalName}>
          <ZqText text={journal.name} fontSize={16} fontWeight={500} maxLines={1} overflow="ellipsis" />
        </div>
        <span
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
          role="presentation"
        >
          <AppImageCheckbox value={selected} label={journal.name} onChanged={onChanged} />
        </span>
      </div>
    </div>
  );
}
