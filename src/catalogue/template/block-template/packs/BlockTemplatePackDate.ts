/*
 * Builds the date templates of the picker, drawn from two categories that share the date tag. One
 * clock reading per call supplies the first date of every template, and the range template gets a
 * second date seven days later. Since nothing is kept between calls, a later listing starts from a
 * later date.
 */
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateDateId } from '../../id/BlockTemplateDateId';
import { BlockTemplateDateInfoId } from '../../id/BlockTemplateDateInfoId';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf, weekAfter } from './BlockTemplatePackBuilder';

const tags = [BlockTemplateTagManager.dateTag];
const date = templatesOf<BlockTemplateDateId>(BlockTemplateCategoryId.date, tags);
/**
 * The category is part of a template's identity, so moving a template between `date` and
 * `dateInfo` changes its id even though both makers give the same tag.
 */
const dateInfo = templatesOf<BlockTemplateDateInfoId>(BlockTemplateCategoryId.dateInfo, tags);

export class BlockTemplatePackDate extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // Read once, so the twelve templates agree on the moment. `weekAfter` returns a new `Date` and
    // leaves this one unchanged.
    const now = new Date();
    // `date1` occurs four times and is told apart by its styles 2, 3, 6 and 7. `dateRange1` goes
    // without a style here, which separates it from the catalogue's other `dateRange1`, whose
    // style is 1.
    return [
      date(BlockTemplateDateId.dateStyle1, { slotDate1: now }),
      date(BlockTemplateDateId.date1Tape2, { slotDate1: now, previewPaddingLeft: 0 }),
      date(BlockTemplateDateId.date1, { styleId: '2', slotDate1: now }),
      date(BlockTemplateDateId.date1, { styleId: '3', slotDate1: now }),
      date(BlockTemplateDateId.dateSticker3, { slotDate1: now, previewPaddingLeft: 0 }),
      date(BlockTemplateDateId.dateSticker1, { slotDate1: now, previewPaddingLeft: 0 }),
      date(BlockTemplateDateId.dateSticker2, { slotDate1: now, previewPaddingLeft: 0 }),
      dateInfo(BlockTemplateDateInfoId.dateStyle5, { slotDate1: now }),
      date(BlockTemplateDateId.date1, { styleId: '6', slotDate1: now }),
      date(BlockTemplateDateId.date1, { styleId: '7', slotDate1: now }),
      date(BlockTemplateDateId.dateStyle6, { slotDate1: now }),
      dateInfo(BlockTemplateDateInfoId.dateRange1, {
        materialId1: MaterialManager.travelLifePack.getIdByName('03'),
        slotDate1: now,
        slotDate2: weekAfter(now),
      }),
    ];
  }
}
