/*
 * Builds three weather and mood templates that start with the same default materials. One stands
 * without labels and also counts as a sticker; the other two are a single template in two styles
 * with fixed labels.
 */
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateDateInfoId } from '../../id/BlockTemplateDateInfoId';
import type { BlockTemplate } from '../BlockTemplate';
import { slotDefaults, slotMaterialIds } from '../slotDefaults';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

const { weatherMoodTag, stickerTag } = BlockTemplateTagManager;
const dateInfo = templatesOf<BlockTemplateDateInfoId>(BlockTemplateCategoryId.dateInfo, [weatherMoodTag]);

export class BlockTemplatePackMood extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // Worked out once per call and spread into all three templates, so a change to the
    // weather-mood defaults reaches them together.
    const materials = slotMaterialIds(slotDefaults.weatherMood);
    const labelled = (styleId: string) =>
      dateInfo(BlockTemplateDateInfoId.wm2, {
        styleId,
        // Fixed English labels in every language.
        slotStr1: () => 'Weather',
        slotStr2: () => 'Mood',
        ...materials,
      });
    // A template's own `tags` replace the maker's list and do not add to it, so `weatherMoodTag`
    // has to be named again here.
    return [
      dateInfo(BlockTemplateDateInfoId.wm1, { ...materials, tags: [weatherMoodTag, stickerTag] }),
      labelled('1'),
      labelled('2'),
    ];
  }
}
