/*
 * Holds the list of journals and the id of the selected one while a page template is being
 * applied. Loading and selecting notify the listeners; applying looks up the selected journal and
 * has the page service create the page. The journals must be loaded before a selection can take
 * effect.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Journal } from '../../model/journal/Journal';
import type { NotePage } from '../../model/journal/NotePage';
import type { JournalPageService } from '../../model/journal/service/JournalPageService';
import type { JournalService } from '../../model/journal/service/JournalService';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';

/** The journal choice of applying a page template: which journals there are and which is picked. */
export class JournalBookApplyingController extends ChangeNotifier {
  journals: Journal[] = [];
  /**
   * Kept as an id and not as a journal, so the selection outlives a reload that brings new journal
   * objects.
   */
  selectedJournalId: string | null = null;

  constructor(
    readonly template: PageTemplate,
    private readonly journalService: JournalService,
    private readonly pageService: JournalPageService,
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.loadJournals();
    this.notifyListeners();
  }

  async loadJournals(): Promise<void> {
    // The list is replaced only once the read succeeds. If it fails, the old list stays, listeners
    // aren't told and the caller gets the error.
    this.journals = await this.journalService.getJournals();
    Log.debug(`BookShelfController loaded journals = ${this.journals.map((j) => j.id).join(', ')}`);
    this.notifyListeners();
  }

  isSelected(journal: Journal): boolean {
    return journal.id === this.selectedJournalId;
  }

  setSelectedJournal(journal: Journal): void {
    Log.debug(`setSelectedJournal = ${journal.id}`);
    this.selectedJournalId = journal.id;
    this.notifyListeners();
  }

  /**
   * Also null when the selected id isn't in the loaded list, so a selection alone doesn't
   * guarantee a journal.
   */
  getSelectedJournal(): Journal | null {
    return this.journals.find((journal) => journal.id === this.selectedJournalId) ?? null;
  }

  /** The new page, stored as the journal's last; null when no journal is selected. */
  async applyTemplateToJournal(l10n: AppLocalizations): Promise<NotePage | null> {
    Log.debug(`applyTemplateToJournal = ${this.selectedJournalId}`);
    const journal = this.getSelectedJournal();
    if (journal === null) return null;
    return this.pageService.initNotePageFromTemplate(l10n, journal, this.template);
  }
}
