/*
 * Shows the journals as a vertical list whose rows can be dragged by pointer or keyboard. A
 * finished drag is turned from journal ids into list positions and passed to the shared
 * controller, which reorders, notifies and saves. The list renders from that controller, so the
 * new order comes back through its notification and no order is kept here.
 */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useAppModule } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import type { Journal } from '../../model/journal/Journal';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { useStoredImageUrl } from '../render/useStoredImageUrl';
import type { BookShelfController } from './BookShelfController';
import { useJournalCoverPath } from './useJournalCoverPath';
import styles from './Bookshelf.module.css';

/** One row of the sorting sheet: cover, name and the drag handle. */
export function JournalSortingItemView({ journal }: { readonly journal: Journal }) {
  const { files } = useAppModule().platform;
  // No generation or priority is passed, so the cover is fetched at the hook's defaults: once for
  // this journal, as a visible one.
  const cover = useStoredImageUrl(files, useJournalCoverPath(journal));
  return (
    <div className={styles.sortRow}>
      <span className={styles.sortCover}>{cover !== null && <img src={cover} alt="" />}</span>
      <span className={styles.sortName}>{journal.name}</span>
      <AppImageIcon name="icon_list" svg size={20} color={0xffc0c0c0} />
    </div>
  );
}

function SortableRow({ journal }: { readonly journal: Journal }) {
  // The id must be the same one the surrounding SortableContext lists, or the row can't be matched
  // to its place.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: journal.id,
  });
  // The whole row takes the drag listeners, not just the icon at its end. Only the translation is
  // applied, so a row isn't scaled while it moves.
  return (
    <li
      ref={setNodeRef}
      className={styles.sortItem}
      data-sort-journal={journal.id}
      data-dragging={isDragging}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
      aria-label={journal.name}
    >
      <JournalSortingItemView journal={journal} />
    </li>
  );
}

/** The sheet that reorders the journals by dragging a row. */
export function BookshelfSortingView({ controller }: { readonly controller: BookShelfController }) {
  const texts = useAppLocalizations();
  // The controller notifies as soon as the list is reordered, before the saves, so a dropped row
  // shows at its new place without waiting for them.
  useChangeNotifier(controller);
  const { journals } = controller;
  // A pointer must move 4 pixels before a drag starts, so a plain press leaves the row where it
  // is. The keyboard sensor moves between the sortable rows.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Dropped outside any row or back on itself: the order stays and nothing is saved.
    if (over === null || active.id === over.id) return;
    const oldIndex = journals.findIndex((j) => j.id === active.id);
    const target = journals.findIndex((j) => j.id === over.id);
    // The list counts the moved row at its old place: dropping below means one further.
    const newIndex = target > oldIndex ? target + 1 : target;
    // With A, B, C, dropping A on B gives old index 0 and target 1, so 2 is passed; the controller
    // takes the one back after removing A and gets B, A, C.
    controller
      .sortJournals(oldIndex, newIndex)
      .catch((error: unknown) => Log.error('reordering the journals failed:', error));
  };
  return (
    <div className={styles.sortSheet}>
      <div className={styles.sortHint}>
        <AppImageIcon name="icon_info" svg size={20} color={0xff797979} />
        <span>{texts.dragToSort}</span>
      </div>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[restrictToVerticalAxis]}
        onDragEnd={onDragEnd}
        autoScroll={{ acceleration: 50 }}
      >
        <SortableContext items={journals.map((j) => j.id)} strategy={verticalListSortingStrategy}>
          {/* A drag of a row moves the row, not the sheet. */}
          <ul className={styles.sortList} onPointerDown={(event) => event.stopPropagation()}>
            {journals.map((journal) => (
              <SortableRow key={journal.id} journal={journal} />
            ))}
          </ul>
        </SortableContext>
      </DndContext>
    </div>
  );
}
