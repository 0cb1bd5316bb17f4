/*
 * Builds the title templates of the picker: six single ones, then two families that repeat one
 * template in three styles. The single ones mostly differ in their materials, and two of them also
 * take the current date. The families start with a localised text, where `title3` names an image
 * instead.
 */
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateTitleId } from '../../id/BlockTemplateTitleId';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

const title = templatesOf<BlockTemplateTitleId>(BlockTemplateCategoryId.title, [
  BlockTemplateTagManager.titleTag,
]);
/**
 * Strings, because a style id is text inside the template's identity. Both families run over this
 * list, so one more entry adds two templates.
 */
const styles = ['1', '2', '3'];

export class BlockTemplatePackTitle extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // One reading for `title3Sticker1` and `titleRating1`, the only templates here with a date.
    const now = new Date();
    const travelLife = MaterialManager.travelLifePack;
    const dailyBasic = MaterialManager.dailyBasicPack;
    // Six single templates and two families of three make twelve. `title2` and `title3Sticker1`
    // each come in one style, 2 and 8, and do not use the shared list.
    return [
      title(BlockTemplateTitleId.title1, { materialId1: travelLife.getIdByName('01') }),
      title(BlockTemplateTitleId.title2, { styleId: '2', materialId1: travelLife.getIdByName('02') }),
      title(BlockTemplateTitleId.title3, {
        materialId1: dailyBasic.getIdByName('03'),
        // The name of a lettering image, not a text to translate.
        slotStr1: () => 'wording/meal_records',
      }),
      title(BlockTemplateTitleId.titleWhereText1, { materialId1: travelLife.getIdByName('01') }),
      title(BlockTemplateTitleId.title3Sticker1, {
        styleId: '8',
        materialId1: MaterialManager.dailyLetspartyPack.getIdByName('08'),
        materialId2: travelLife.getIdByName('09'),
        materialId3: MaterialManager.foodCoffeeHeadPack.getIdByName('04'),
        materialId4: MaterialManager.tapeGridPack.getIdByName('03'),
        slotDate1: now,
      }),
      title(BlockTemplateTitleId.titleRating1, { slotDate1: now }),
      ...styles.map((styleId) =>
        title(BlockTemplateTitleId.stickerTitle1, {
          styleId,
          // Looked up through the localisation at call time, so the title follows the language in
          // use. The three templates share this text and their material and differ in style alone.
          slotStr1: (l10n) => l10n.todaysPlan,
          emitStrToBlocks: true,
          previewPaddingVertical: 10,
          materialId1: dailyBasic.getIdByName('30'),
        }),
      ),
      ...styles.map((styleId) =>
        title(BlockTemplateTitleId.plainTitle1, {
          styleId,
          // The same text as the family above, but with no material and with more vertical
          // padding, 16 against 10. The style alone separates the three ids, which end in
          // `-null-1-null`, `-null-2-null` and `-null-3-null`.
          slotStr1: (l10n) => l10n.todaysPlan,
          emitStrToBlocks: true,
          previewPaddingVertical: 16,
        }),
      ),
    ];
  }
}
