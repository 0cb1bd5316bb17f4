/*
 * Builds the templates that combine dates, weather, mood and similar stickers, all in the dateInfo
 * category under the weather and mood tag. Sticker, tape and background ids are looked up by pack
 * and name during the build, then handed to the shared `dateInfo` factory as numbered material
 * slots. The slot number matters: the same two stickers in swapped slots make a different
 * template.
 */
import { MaterialBackgroundPacks } from '../../../material/background/MaterialBackgroundPacks';
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateDateInfoId } from '../../id/BlockTemplateDateInfoId';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf, weekAfter } from './BlockTemplatePackBuilder';

const dateInfo = templatesOf<BlockTemplateDateInfoId>(BlockTemplateCategoryId.dateInfo, [
  BlockTemplateTagManager.weatherMoodTag,
]);

export class BlockTemplatePackWeatherMood extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // Read once per build, so every dated template here carries the same instant and the range in
    // `dateRange1` starts and ends relative to one clock reading. Reading it at module level
    // instead would freeze the date at load time.
    const now = new Date();
    const mood = MaterialManager.moodSimplePack;
    const weather = MaterialManager.weatherSimplePack;
    const buildingCute = MaterialManager.buildingCutePack;
    // Slot 1 weather, slot 2 mood, used as is by `dwm2` and `dwm4`. `dwm1` takes the same two
    // stickers in the opposite slots, so it can't use this.
    const weatherThenMood = { materialId1: weather.getIdByName('02'), materialId2: mood.getIdByName('08') };
    // Takes mood '02', not the '08' used above, which is why `dwm1` spells out its own pair.
    // `dwmText1` spreads this into slots 1 and 2 and adds slots 3 and 4 itself.
    const moodThenWeather = { materialId1: mood.getIdByName('02'), materialId2: weather.getIdByName('02') };
    return [
      dateInfo(BlockTemplateDateInfoId.dwm1, {
        materialId1: mood.getIdByName('08'),
        materialId2: weather.getIdByName('02'),
      }),
      dateInfo(BlockTemplateDateInfoId.dwm2, weatherThenMood),
      dateInfo(BlockTemplateDateInfoId.dwm3, {
        materialId1: MaterialManager.travelLifePack.getIdByName('06'),
        materialId2: mood.getIdByName('08'),
      }),
      dateInfo(BlockTemplateDateInfoId.dwm4, weatherThenMood),
      dateInfo(BlockTemplateDateInfoId.dwm5, { slotDate1: now, ...moodThenWeather }),
      dateInfo(BlockTemplateDateInfoId.dwm6, { slotDate1: now, ...moodThenWeather }),
      dateInfo(BlockTemplateDateInfoId.dwm7, {
        slotDate1: now,
        materialId1: mood.getIdByName('02'),
        materialId2: MaterialManager.weatherDramaPack.getIdByName('05'),
      }),
      dateInfo(BlockTemplateDateInfoId.dwm8),
      dateInfo(BlockTemplateDateInfoId.ds1, {
        materialId1: MaterialManager.foodCoffeeHeadPack.getIdByName('02'),
        materialId2: buildingCute.getIdByName('09'),
      }),
      dateInfo(BlockTemplateDateInfoId.dateRange1, {
        styleId: '1',
        materialId1: MaterialManager.travelLifePack.getIdByName('03'),
        slotDate1: now,
        slotDate2: weekAfter(now),
      }),
      dateInfo(BlockTemplateDateInfoId.dwmText1, {
        backgroundId1: MaterialBackgroundPacks.common.getIdByName('01'),
        ...moodThenWeather,
        materialId3: buildingCute.getIdByName('04'),
        materialId4: MaterialManager.tapeFruitPack.getIdByName('04'),
      }),
    ];
  }
}
