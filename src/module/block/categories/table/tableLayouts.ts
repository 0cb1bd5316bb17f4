import { TableTemplateId } from '../../../../catalogue/template/id/TableTemplateId';
import type { BlockLayout } from '../../BlockLayout';
import { Journey3ColumnBlockView } from './blocks/Journey3ColumnBlockView';
import { Journey4ColumnBlockView } from './blocks/Journey4ColumnBlockView';

/** The layout of every table template id. */
export const tableLayouts = {
  [TableTemplateId.journey3Column]: Journey3ColumnBlockView,
  [TableTemplateId.journey4Column]: Journey4ColumnBlockView,
} satisfies Record<TableTemplateId, BlockLayout>;
