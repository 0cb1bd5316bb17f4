import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { Journal } from '../../model/journal/Journal';
import { JournalDisplayType } from '../../model/journal/JournalDisplayType';
import type { NotePage } from '../../model/journal/NotePage';
import type { JournalPageService } from '../../model/journal/service/JournalPageService';
import type { JournalService } from '../../model/journal/service/JournalService';

/** The layout that follows each one when the user taps the switcher. */
export const nextDisplayType: Readonly<Record<JournalDisplayType, JournalDisplayType>> = {
  [JournalDisplayType.waterfall]: JournalDisplayType.list,
  [JournalDisplayType.list]: JournalDisplayType.gallery,
  [JournalDisplayType.gallery]: JournalDisplayType.waterfall,
};

/** One journal and its pages, in display order, as the journal screen shows them. */
export class JournalDetailController extends ChangeNotifier {
  displayType: JournalDisplayType = JournalDisplayType.waterfall;
  journal: Journal | null = null;
  pages: NotePage[] = [];

  constructor(
    readonly pageService: JournalPageService,
    readonly notebookId: string,
    readonly journalService: JournalService,
  ) {
    super();
  }

  get pageCount(): number {
    return this.pages.length;
  }

  /** Pages are read by the id even when the journal row is gone. */
  async refreshNotebookAndPages(): Promise<void> {
    const journal = await this.journalService.getJournal(this.notebookId);
    const pages = await this.pageService.getNotePagesByOrder(this.notebookId);
    this.journal = journal;
    this.displayType = journal?.displayType ?? JournalDisplayType.waterfall;
    this.pages = pages;
    this.notifyListeners();
  }

  /**
   * Moves a page with the reorder convention (the new index counts the moved page's old slot),
   * then stores every page's order: the first gets count + 1, the last 2.
   */
  async onReorder(oldIndex: number, newIndex: number): Promise<void> {
    // A new list: views keep what they laid out per list, so a list changed in place would not redraw.
    const pages = [...this.pages];
    const [moved] = pages.splice(oldIndex, 1);
    if (moved === undefined) return;
    pages.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.pages = pages;
    const count = this.pages.length;
    this.pages.forEach((page, i) => {
      page.customOrder = count - i + 1;
    });
    // One batch: an order half stored would mix the old and the new.
    await this.pageService.saveNotePages([...this.pages]);
    this.notifyListeners();
  }

  /** A reorder from a drag; when it cannot be stored, the stored order is shown again. */
  reorderFromDrag(oldIndex: number, newIndex: number): void {
    this.onReorder(oldIndex, newIndex)
      .catch((error: unknown) => {
        Log.error('page order not stored:', error);
        return this.refreshNotebookAndPages();
      })
      .catch((error: unknown) => Log.error(`journal ${this.notebookId} not reloaded:`, error));
  }

  async switchDisplayType(type: JournalDisplayType): Promise<void> {
    const { journal } = this;
    if (journal !== null) journal.displayType = type;
    this.displayType = type;
    if (journal !== null) {
      Log.debug(`switchDisplayType ${journal.id} = ${type}`);
      await this.journalService.save(journal);
    }
    this.notifyListeners();
  }
}
