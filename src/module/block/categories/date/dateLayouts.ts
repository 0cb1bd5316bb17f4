import { BlockTemplateDateId } from '../../../../catalogue/template/id/BlockTemplateDateId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every date template id. */
export const dateLayouts = {
  [BlockTemplateDateId.date1]: standInLayout('Date1BlockView'),
  [BlockTemplateDateId.date2]: standInLayout('Date2BlockView'),
  [BlockTemplateDateId.dateStyle1]: standInLayout('DateStyle1BlockView'),
  [BlockTemplateDateId.dateStyle6]: standInLayout('DateStyle6BlockView'),
  [BlockTemplateDateId.date1Tape]: standInLayout('Date1TapeBlockView'),
  [BlockTemplateDateId.date1Tape2]: standInLayout('Date1Tape2BlockView'),
  [BlockTemplateDateId.dateSticker1]: standInLayout('DateSticker1BlockView'),
  [BlockTemplateDateId.dateSticker2]: standInLayout('DateSticker2BlockView'),
  [BlockTemplateDateId.dateSticker3]: standInLayout('DateSticker3BlockView'),
} satisfies Record<BlockTemplateDateId, BlockLayout>;
