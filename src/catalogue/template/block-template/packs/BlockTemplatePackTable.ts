/*
 * Builds the one table template of the picker, tagged as a table and set to the row-count setting
 * mode.
 */
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { TableTemplateId } from '../../id/TableTemplateId';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateSettingMode } from '../../../../model/journal/BlockTemplateSettingMode';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

const table = templatesOf<TableTemplateId>(BlockTemplateCategoryId.table, [BlockTemplateTagManager.tableTag]);

export class BlockTemplatePackTable extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // A list even for a single template, because the manager joins the packs' lists. The preview
    // name is spelled out, as it differs from the template's own name.
    return [
      // The picker asks for the number of rows before it makes the block.
      table(TableTemplateId.journey3Column, {
        settingMode: BlockTemplateSettingMode.rowCount,
        previewAssetName: 'table3ColTable',
      }),
    ];
  }
}
