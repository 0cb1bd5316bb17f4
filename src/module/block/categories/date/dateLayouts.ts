import { BlockTemplateDateId } from '../../../../catalogue/template/id/BlockTemplateDateId';
import type { BlockLayout } from '../../BlockLayout';
import { Date1BlockView } from './blocks/Date1BlockView';
import { Date1Tape2BlockView } from './blocks/Date1Tape2BlockView';
import { Date1TapeBlockView } from './blocks/Date1TapeBlockView';
import { Date2BlockView } from './blocks/Date2BlockView';
import { DateSticker1BlockView } from './blocks/DateSticker1BlockView';
import { DateSticker2BlockView } from './blocks/DateSticker2BlockView';
import { DateSticker3BlockView } from './blocks/DateSticker3BlockView';
import { DateStyle1BlockView } from './blocks/DateStyle1BlockView';
import { DateStyle6BlockView } from './blocks/DateStyle6BlockView';

/** The layout of every date template id. */
export const dateLayouts = {
  [BlockTemplateDateId.date1]: Date1BlockView,
  [BlockTemplateDateId.date2]: Date2BlockView,
  [BlockTemplateDateId.dateStyle1]: DateStyle1BlockView,
  [BlockTemplateDateId.dateStyle6]: DateStyle6BlockView,
  [BlockTemplateDateId.date1Tape]: Date1TapeBlockView,
  [BlockTemplateDateId.date1Tape2]: Date1Tape2BlockView,
  [BlockTemplateDateId.dateSticker1]: DateSticker1BlockView,
  [BlockTemplateDateId.dateSticker2]: DateSticker2BlockView,
  [BlockTemplateDateId.dateSticker3]: DateSticker3BlockView,
} satisfies Record<BlockTemplateDateId, BlockLayout>;
