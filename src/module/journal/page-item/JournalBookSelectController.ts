import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import type { Journal } from '../../../model/journal/Journal';
import type { JournalService } from '../../../model/journal/service/JournalService';

/** The journal choice of moving a page: every journal, the page's own selected at first. */
export class JournalBookSelectController extends ChangeNotifier {
  journals: Journal[] = [];
  selectedJournalId: string | null = null;

  constructor(
    readonly currentJournalId: string,
    private readonly journalService: JournalService,
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.loadJournals();
    this.selectedJournalId = this.currentJournalId;
    this.notifyListeners();
  }

  async loadJournals(): Promise<void> {
    this.journals = await this.journalService.getJournals();
    this.notifyListeners();
  }

  isSelected(journal: Journal): boolean {
    return journal.id === this.selectedJournalId;
  }

  setSelectedJournal(journal: Journal): void {
    this.selectedJournalId = journal.id;
    this.notifyListeners();
  }

  /** Null when nothing is selected or the selected journal is no longer listed. */
  getSelectedJournal(): Journal | null {
    if (this.selectedJournalId === null) return null;
    return this.journals.find((journal) => journal.id === this.selectedJournalId) ?? null;
  }
}
