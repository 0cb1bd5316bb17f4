import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import type { Journal } from '../../model/journal/Journal';
import type { NotePage } from '../../model/journal/NotePage';
import type { JournalPageService } from '../../model/journal/service/JournalPageService';
import type { EventTrackingManager } from '../../model/tracking/EventTrackingManager';

/** The two tabs of the add-page picker, in their order. */
export enum TemplatePickerType {
  template = 'template',
  blank = 'blank',
}

export const templatePickerTypes: readonly TemplatePickerType[] = [
  TemplatePickerType.template,
  TemplatePickerType.blank,
];

/** One opening of the add-page picker: the tab, and one selection shared by both tabs. */
export class AddNotepagePickerController extends ChangeNotifier {
  selectedTemplatePickerType = TemplatePickerType.template;
  selectedTemplate: PageTemplate | null = null;

  constructor(
    readonly journal: Journal,
    readonly pageService: JournalPageService,
    private readonly _tracking: Pick<EventTrackingManager, 'trackException'>,
  ) {
    super();
  }

  setSelectedTemplatePickerType(type: TemplatePickerType): void {
    this.selectedTemplatePickerType = type;
    this.notifyListeners();
  }

  /** Tapping the selected template again clears the selection. */
  setSelectedTemplate(template: PageTemplate): void {
    this.selectedTemplate = this.selectedTemplate?.id === template.id ? null : template;
    this.notifyListeners();
  }

  isSelected(template: PageTemplate): boolean {
    return this.selectedTemplate?.id === template.id;
  }

  /** The new page, saved with its blocks; null without a selection. */
  async createNotePage(l10n: AppLocalizations): Promise<NotePage | null> {
    const template = this.selectedTemplate;
    if (template === null) {
      this._tracking.trackException(
        'selectedTemplate is null',
        'selectedTemplate is null when creating note page from template',
      );
      return null;
    }
    return this.pageService.initNotePageFromTemplate(l10n, this.journal, template, { save: true });
  }
}
