/*
 * Turns a constant list of row data into the blank page templates, through buildPageTemplates.
 * Nothing is cached: generate reads the getter, and the getter builds again, so two calls share
 * the rows but no template object.
 */
import type { PageTemplate } from '../PageTemplate';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplatePack, type PackTemplateGenerator } from '../PageTemplatePack';
import { buildPageTemplates, type PageTemplateRow } from '../pageTemplateRows';

/** Empty pages the user fills freely; no gallery filter lists them. */
export const blankTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'blank_solid_1',
    name: 'solidColor',
    pageSize: 'flexible',
    colorId: '01',
    categories: [],
    blockEditable: true,
    blocks: [],
  },
  {
    id: 'with_grids1',
    name: 'withGrids',
    pageSize: 'flexible',
    colorId: '01',
    background: ['backgrounds/common', '01'],
    categories: [],
    blockEditable: true,
    blocks: [],
  },
  {
    id: 'with_dots1',
    name: 'withDots',
    pageSize: 'flexible',
    colorId: '01',
    background: ['backgrounds/common', '02'],
    categories: [],
    blockEditable: true,
    blocks: [],
  },
];

export class BlankTemplatesPack implements PackTemplateGenerator {
  /** The three blank templates, made anew on every call. */
  get templates(): PageTemplate[] {
    // The category is passed here because the rows leave `categories` empty; a page made from
    // with_grids1 still carries 'blank' as its templateCategoryId.
    return buildPageTemplates(blankTemplateRows, PageTemplateCategory.blank);
  }

  generate(): PageTemplatePack {
    return new PageTemplatePack(this.templates);
  }
}
