import type { PageTemplate } from './PageTemplate';

/** The templates of one pack, in its listing order. */
export class PageTemplatePack {
  constructor(readonly templates: readonly PageTemplate[]) {}
}

/** A pack of page templates. */
export interface PackTemplateGenerator {
  generate(): PageTemplatePack;
}
