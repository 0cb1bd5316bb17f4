/*
 * Holds the lists behind the two galleries and works out which items are shown. A setter changes
 * one selection, re-runs the filter that depends on it and then notifies, so listeners read lists
 * that already match the new selection. The filters themselves don't notify, and both tag
 * selections outlive a switch between galleries.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { AppMaterialType } from '../../catalogue/material/AppMaterialType';
import { MaterialManager, type MaterialTypeFilterOption } from '../../catalogue/material/MaterialManager';
import type { MaterialPack } from '../../catalogue/material/MaterialPack';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import {
  PageTemplateManager,
  type PageTemplateTagOption,
} from '../../catalogue/template/page/PageTemplateManager';
import { MaterialCenterDisplayType } from './MaterialCenterDisplayType';

/** The state of the material center: the two galleries, their filters and what they show. */
export class MaterialCenterController extends ChangeNotifier {
  displayType = MaterialCenterDisplayType.templates;
  allTemplates: PageTemplate[] = [];
  templateTags: PageTemplateTagOption[] = [];
  selectedTemplateTag: PageTemplateTagOption | null = null;
  filteredTemplates: PageTemplate[] = [];
  stickerTags: MaterialTypeFilterOption[] = [];
  selectedStickerTag: MaterialTypeFilterOption | null = null;
  stickerPacks: MaterialPack[] = [];
  tapePacks: MaterialPack[] = [];
  shownPacks: MaterialPack[] = [];

  /**
   * The order matters: each selection takes the first entry of a tag list loaded above it, and the
   * filters read the selections and the loaded lists. Listeners hear once, after everything is in
   * place.
   */
  initData(): void {
    this.allTemplates = new PageTemplateManager().getAllFullTemplates();
    this.templateTags = PageTemplateManager.getSelectableTemplateTags();
    this.stickerTags = MaterialManager.getSelectableStickerTags();
    this.selectedTemplateTag = this.templateTags[0] ?? null;
    this.selectedStickerTag = this.stickerTags[0] ?? null;
    this.stickerPacks = MaterialManager.getAllStickersPacks();
    this.tapePacks = MaterialManager.getAllTapesPacks();
    this.filterTemplates();
    this.filterMaterials();
    this.notifyListeners();
  }

  setTemplateSelectedTag(id: string): void {
    // An id that is not among the options selects nothing, and filterTemplates then empties the
    // gallery.
    this.selectedTemplateTag = this.templateTags.find((tag) => tag.id === id) ?? null;
    this.filterTemplates();
    this.notifyListeners();
  }

  setStickerSelectedTag(id: string): void {
    // An unknown id gives null here as well, but filterMaterials then leaves the packs as they
    // are.
    this.selectedStickerTag = this.stickerTags.find((tag) => tag.id === id) ?? null;
    this.filterMaterials();
    this.notifyListeners();
  }

  setDisplayType(type: MaterialCenterDisplayType): void {
    this.displayType = type;
    this.notifyListeners();
  }

  filterTemplates(): void {
    const tag = this.selectedTemplateTag;
    this.filteredTemplates =
      tag === null
        ? []
        : this.allTemplates.filter((template) => PageTemplateManager.templateHasTag(template, tag.id));
  }

  filterMaterials(): void {
    switch (this.selectedStickerTag?.id) {
      case AppMaterialType.sticker:
        // The loaded array itself is shared, not copied, so changing shownPacks in place would
        // change stickerPacks too.
        this.shownPacks = this.stickerPacks;
        break;
      case AppMaterialType.tape:
        this.shownPacks = this.tapePacks;
        break;
      default:
        // Another option keeps what is shown.
        break;
    }
  }
}
