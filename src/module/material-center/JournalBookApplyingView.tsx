/*
 * Shows the journals of a controller as a grid of selectable tiles. The view starts the loading
 * itself and draws again when the controller notifies; a tap goes back to the controller, which
 * holds the selection. The grid's measured width decides the number of columns and the height of
 * the cells.
 */
import { useEffect, useRef } from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { Log } from '../../foundation/Log';
import type { FileStore } from '../../platform/files/FileStore';
import type { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { Journal } from '../../model/journal/Journal';
import { JournalBookSelectableView, type JournalCoverImagePath } from './JournalBookSelectableView';
import { journalColumnCount } from './materialCenterLayout';
import { useElementWidth } from './useElementWidth';
import styles from './MaterialCenter.module.css';

/** What the journal choice shows and changes: the applying sheet's or the page move's. */
export interface JournalChoiceController extends ChangeNotifier {
  /**
   * Read again at each render, so an implementation has to notify its listeners after changing the
   * list or the selection.
   */
  readonly journals: readonly Journal[];
  init(): Promise<void>;
  isSelected(journal: Journal): boolean;
  setSelectedJournal(journal: Journal): void;
}

export interface JournalBookApplyingViewProps {
  readonly controller: JournalChoiceController;
  readonly files: FileStore;
  readonly coverImagePath: JournalCoverImagePath;
}

/** Cell height over cell width in the journal choice. */
const cellAspect = 0.62;

/** The journal choice: every journal as a tile; a tap selects it. */
export function JournalBookApplyingView({ controller, files, coverImagePath }: JournalBookApplyingViewProps) {
  const { journals } = useChangeNotifier(controller);
  const grid = useRef<HTMLDivElement>(null);
  const width = useElementWidth(grid);
  const columns = journalColumnCount(width);
  // Runs after the first render and again if another controller is passed in. Until the journals
  // arrive the grid shows what the controller already holds. A failed load is only logged, and the
  // view stays usable.
  useEffect(() => {
    controller.init().catch((error: unknown) => Log.error('journals unreadable:', error));
  }, [controller]);
  // The width of one column divided by cellAspect: a grid 390 wide with 2 columns has cells of 195
  // / 0.62, about 314.5 high. Without a width the rows size themselves by their content.
  const cellHeight = width > 0 ? width / columns / cellAspect : undefined;
  return (
    <div className={styles.journalSheet}>
      <div
        ref={grid}
        className={styles.journalGrid}
        data-columns={columns}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: cellHeight }}
      >
        {journals.map((journal) => (
          <div key={journal.id} className={styles.journalCell}>
            <JournalBookSelectableView
              journal={journal}
              selected={controller.isSelected(journal)}
              // Tapping the selected journal again keeps it selected.
              onChanged={() => controller.setSelectedJournal(journal)}
              files={files}
              coverImagePath={coverImagePath}
            />
          </div>
        ))}
      </div>
      {AppStyles.v66Spacer}
    </div>
  );
}
