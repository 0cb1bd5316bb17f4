import { TableTemplateId } from '../../../../catalogue/template/id/TableTemplateId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every table template id. */
export const tableLayouts = {
  [TableTemplateId.journey3Column]: standInLayout('Journey3ColumnBlockView'),
  [TableTemplateId.journey4Column]: standInLayout('Journey4ColumnBlockView'),
} satisfies Record<TableTemplateId, BlockLayout>;
