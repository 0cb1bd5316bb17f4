import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { DomainModel, ObjectMap } from '../../model/common/DomainModel';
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

const sameFields = (a: ObjectMap, b: ObjectMap) => {
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
};

/** One journal and its pages, in display order, as the journal screen shows them. */
export class JournalDetailController extends ChangeNotifier {
  displayType: JournalDisplayType = JournalDisplayType.waterfall;
  journal: Journal | null = null;
  pages: NotePage[] = [];
  // Each held record's fields as its views were last told of them: a record handed out (the
  // journal editor gets the screen's journal) may be changed in place and saved behind the screen.
  private readonly _told = new WeakMap<DomainModel, ObjectMap>();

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

  /**
   * Pages are read by the id even when the journal row is gone. Records whose rows did not change
   * stay the objects the views hold, and a reload that changed nothing notifies nobody: the screen
   * reloads whenever a page closes, and its tiles redraw only for a page that changed.
   */
  async refreshNotebookAndPages(): Promise<void> {
    const loadedJournal = await this.journalService.getJournal(this.notebookId);
    const loadedPages = await this.pageService.getNotePagesByOrder(this.notebookId);
    const journal = this._kept(this.journal, loadedJournal);
    const held = new Map(this.pages.map((page) => [page.id, page]));
    const pages = loadedPages.map((page) => this._kept(held.get(page.id) ?? null, page)!);
    const samePages = pages.length === this.pages.length && pages.every((page, i) => page === this.pages[i]);
    const displayType = journal?.displayType ?? JournalDisplayType.waterfall;
    if (journal === this.journal && samePages && displayType === this.displayType) return;
    this.journal = journal;
    this.displayType = displayType;
    if (!samePages) this.pages = pages;
    this.notifyListeners();
  }

  /** The held record while its row and its fields are as its views were told, else the loaded one. */
  private _kept<T extends DomainModel>(held: T | null, loaded: T | null): T | null {
    if (loaded === null) return null;
    const row = loaded.toObjectMap();
    if (held?.id === loaded.id) {
      const told = this._told.get(held);
      if (told !== undefined && sameFields(told, row) && sameFields(held.toObjectMap(), row)) return held;
    }
    this._told.set(loaded, row);
    return loaded;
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
    for (const page of pages) this._told.set(page, page.toObjectMap());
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
      this._told.set(journal, journal.toObjectMap());
    }
    this.notifyListeners();
  }
}
