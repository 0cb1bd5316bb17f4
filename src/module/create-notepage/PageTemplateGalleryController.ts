/*
 * Holds the gallery's tags, the chosen tag and the templates that carry it, and notifies its
 * listeners after each change. initData must run first: it fills the lists that setSelectedTag and
 * the filter read.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import {
  PageTemplateManager,
  type PageTemplateTagOption,
} from '../../catalogue/template/page/PageTemplateManager';

/** The gallery tab: the full templates, filtered by one category tag. */
export class PageTemplateGalleryController extends ChangeNotifier {
  allTemplates: PageTemplate[] = [];
  tagOptions: PageTemplateTagOption[] = [];
  selectedTag: PageTemplateTagOption | null = null;
  templates: PageTemplate[] = [];

  initData(): void {
    // The gallery's own manager: it only lists templates.
    this.allTemplates = new PageTemplateManager().getAllFullTemplates();
    this.tagOptions = PageTemplateManager.getSelectableTemplateTags();
    // The first tag is the default; without any tags the selection is null and the grid stays
    // empty.
    this.selectedTag = this.tagOptions[0] ?? null;
    this.filterTemplates();
    this.notifyListeners();
  }

  setSelectedTag(tagId: string): void {
    // An unknown id clears the tag, which empties the list instead of showing every template.
    this.selectedTag = this.tagOptions.find((option) => option.id === tagId) ?? null;
    this.filterTemplates();
    this.notifyListeners();
  }

  filterTemplates(): void {
    const tag = this.selectedTag;
    this.templates =
      tag === null
        ? []
        : this.allTemplates.filter((template) => PageTemplateManager.templateHasTag(template, tag.id));
  }
}
