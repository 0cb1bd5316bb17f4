import type { BlockTemplate } from './BlockTemplate';

/** One row of the block template picker: templates shown side by side. */
export class BlockTemplateGroup {
  readonly templates: BlockTemplate[] = [];
  /** The tallest preview image of the row; null while none of its templates gives one. */
  maxPreviewItemHeight: number | null = null;
  rowAccept = 1;

  /**
   * Cuts the templates, in order, into rows of the size each template accepts. A change of
   * size always starts a new row, so a lone template that accepts two stays alone. Every row
   * cut is kept: a first template that accepts more than one leaves an empty row in front, and
   * an empty list gives one empty row.
   */
  static fromTemplates(templates: readonly BlockTemplate[]): BlockTemplateGroup[] {
    const rows: BlockTemplateGroup[] = [];
    let row = new BlockTemplateGroup();
    for (const template of templates) {
      const accept = template.displayRowAcceptRowCount;
      if (accept < row.templates.length + 1 || accept !== row.rowAccept) {
        rows.push(row);
        row = new BlockTemplateGroup();
      }
      row.addTemplate(template);
    }
    rows.push(row);
    return rows;
  }

  addTemplate(template: BlockTemplate): void {
    this.templates.push(template);
    this.rowAccept = template.displayRowAcceptRowCount;
    const height = template.previewItemHeight;
    if (height !== null) {
      this.maxPreviewItemHeight = Math.max(height, this.maxPreviewItemHeight ?? height);
    }
  }
}
