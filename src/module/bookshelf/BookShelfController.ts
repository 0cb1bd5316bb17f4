/*
 * Holds the shelf's list and display type for the views that listen to it. Both start with
 * defaults, a grid and no journals, until `init` and `loadJournals` replace them; the two are
 * independent and can run in either order. Changes made by the user are shown first and stored
 * afterwards.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { Journal } from '../../model/journal/Journal';
import type { JournalService } from '../../model/journal/service/JournalService';
import { BookShelfDisplayType } from '../../model/settings/BookShelfDisplayType';

export interface BookShelfSettings {
  getBookShelfDisplayType(): Promise<BookShelfDisplayType>;
  setBookShelfDisplayType(type: BookShelfDisplayType): Promise<boolean>;
}

/** The bookshelf's journals in shelf order and the chosen display. */
export class BookShelfController extends ChangeNotifier {
  private _displayType = BookShelfDisplayType.grid;
  private _journals: Journal[] = [];

  constructor(
    private readonly _journalService: JournalService,
    private readonly _settings: BookShelfSettings,
  ) {
    super();
  }

  get displayType(): BookShelfDisplayType {
    return this._displayType;
  }

  get journals(): readonly Journal[] {
    return this._journals;
  }

  async init(): Promise<void> {
    this._displayType = await this._settings.getBookShelfDisplayType();
    this.notifyListeners();
  }

  async loadJournals(): Promise<void> {
    this._journals = await this._journalService.getJournalsByOrder();
    this.notifyListeners();
  }

  async setDisplayType(type: BookShelfDisplayType): Promise<void> {
    // Listeners switch before the setting is written, so the shelf doesn't wait for storage.
    this._displayType = type;
    this.notifyListeners();
    await this._settings.setBookShelfDisplayType(type);
  }

  /**
   * Moves one journal and renumbers all, the first highest. `newIndex` counts the moved
   * journal at its old place, as a list's drag reports it.
   */
  async sortJournals(oldIndex: number, newIndex: number): Promise<void> {
    // A copy, so the list already handed to the views isn't changed under them.
    const list = [...this._journals];
    const [moved] = list.splice(oldIndex, 1);
    // An `oldIndex` past the end removes nothing, and nothing is saved.
    if (moved === undefined) return;
    list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this._journals = list;
    this.notifyListeners();
    const n = list.length;
    for (const [i, journal] of list.entries()) {
      // Three journals get 4, 3 and 2 from first to last.
      journal.customOrder = n - i + 1;
      await this._journalService.save(journal);
    }
    // Ends with the order as the service returns it.
    await this.loadJournals();
  }
}
