/*
 * Holds what the template sheet shows and which template is chosen, and turns a template into a
 * saved block. Loading the data comes first; after that, tag and template choices change the state
 * and notify listeners. The chosen template is kept only as an id, independent of the tag filter,
 * and is looked up in the catalogue when needed.
 */
import { ChangeNotifier } from '../../../../foundation/ChangeNotifier';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { BlockTemplate } from '../../../../catalogue/template/block-template/BlockTemplate';
import { BlockTemplateManager } from '../../../../catalogue/template/block-template/BlockTemplateManager';
import { BlockTemplateTagManager } from '../../../../catalogue/template/block-template/tags/BlockTemplateTagManager';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { NotePage } from '../../../../model/journal/NotePage';
import type { NoteBlockService } from '../../../../model/journal/service/NoteBlockService';
import type { TagFilterOption } from '../../../../widgets/tag-filter/TagFilterOption';

/** The picker's state for one opening of the sheet: tag filter, selection, block creation. */
export class BlockTemplatePickerController extends ChangeNotifier {
  selectedTagId: string | null = null;
  /**
   * Not cleared when the tag changes, so it can name a template that the current filter hides.
   */
  selectedTemplateId: string | null = null;
  templates: BlockTemplate[] = [];
  filteredTemplates: BlockTemplate[] = [];
  tagOptions: TagFilterOption[] = [];
  private readonly _manager = new BlockTemplateManager();

  constructor(
    readonly blockService: NoteBlockService,
    readonly page: NotePage,
  ) {
    super();
  }

  initData(): void {
    this.templates = this._manager.getAllEditableTemplates();
    this.tagOptions = BlockTemplateTagManager.all.map((tag) => ({ id: tag.id, label: tag.nameBuilder }));
    // Opens filtered on the first tag, never on all templates.
    this.selectedTagId = this.tagOptions[0]?.id ?? null;
    this._filterTemplates();
    this.notifyListeners();
  }

  selectTag(tagId: string): void {
    this.selectedTagId = tagId;
    this._filterTemplates();
    this.notifyListeners();
  }

  private _filterTemplates(): void {
    const tagId = this.selectedTagId;
    // With no tag selected, which also happens when there are no tags at all, the filter lets
    // every template through.
    this.filteredTemplates =
      tagId === null ? this.templates : this.templates.filter((template) => template.containsTag(tagId));
    this.notifyListeners();
  }

  selectTemplate(templateId: string): void {
    this.selectedTemplateId = templateId;
    this.notifyListeners();
  }

  isSelected(templateId: string): boolean {
    return this.selectedTemplateId === templateId;
  }

  /** The selected template, when the catalogue still knows it. */
  selectedTemplate(): BlockTemplate | null {
    const id = this.selectedTemplateId;
    return id === null ? null : this._manager.getTemplateById(id);
  }

  /** A saved block of the template, ordered after the page's last active block. */
  async createBlock(template: BlockTemplate, l10n: AppLocalizations): Promise<NoteBlock> {
    const block = template.generateBlock(this.page, l10n);
    const max = await this.blockService.getMaxOrderInPage(this.page.id);
    // An empty page gives 0; a highest order of 4 gives 5. The number comes from storage, so wait
    // for one call to finish before starting the next, or both may read the same highest order.
    block.customOrder = max === null ? 0 : max + 1;
    await this.blockService.saveBlock(block);
    return block;
  }
}
