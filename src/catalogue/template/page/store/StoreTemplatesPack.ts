import type { PageTemplate } from '../PageTemplate';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplatePack, type PackTemplateGenerator } from '../PageTemplatePack';
import { buildPageTemplates } from '../pageTemplateRows';
import { storeTemplateRows } from './storeTemplateRows';

/**
 * Store-hopping pages. Unlike the other packs, the templates belong to the class: they are built
 * the first time any store pack lists them and shared by every store pack from then on.
 */
export class StoreTemplatesPack implements PackTemplateGenerator {
  private static _templates: readonly PageTemplate[] | null = null;

  /** The pack's templates in listing order, in a new list. */
  get templates(): PageTemplate[] {
    StoreTemplatesPack._templates ??= buildPageTemplates(
      storeTemplateRows,
      PageTemplateCategory.storeHopping,
    );
    return [...StoreTemplatesPack._templates];
  }

  generate(): PageTemplatePack {
    return new PageTemplatePack(this.templates);
  }
}
