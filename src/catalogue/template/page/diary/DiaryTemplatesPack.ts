import type { PageTemplate } from '../PageTemplate';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplatePack, type PackTemplateGenerator } from '../PageTemplatePack';
import { buildPageTemplates } from '../pageTemplateRows';
import { diaryTemplateRows } from './diaryTemplateRows';

/** The diary page templates, built once per pack object. */
export class DiaryTemplatesPack implements PackTemplateGenerator {
  private readonly _templates: readonly PageTemplate[];
  /** The one page of the preset journal. */
  readonly diarySimple1: PageTemplate;

  constructor() {
    this._templates = buildPageTemplates(diaryTemplateRows, PageTemplateCategory.diary);
    const preset = this._templates.find((template) => template.id === 'diary_simple_1');
    if (preset === undefined) throw new Error('DiaryTemplatesPack: diary_simple_1 is missing');
    this.diarySimple1 = preset;
  }

  /** The pack's templates in listing order, in a new list. */
  get templates(): PageTemplate[] {
    return [...this._templates];
  }

  generate(): PageTemplatePack {
    return new PageTemplatePack(this.templates);
  }
}
