/*
 * Builds the text templates of the picker, together with two photo templates that belong with
 * them. Three shared option sets at the top cover the usual cases, two with a sample text and one
 * without, and single templates spread them and add materials, backgrounds, padding or heights.
 * Most of the build method is a list whose order matters, since templates that accept two share a
 * row only when they are neighbours. Material and background ids are looked up by name on every
 * call.
 */
import { MaterialBackgroundPacks } from '../../../material/background/MaterialBackgroundPacks';
import { defaultMaterial } from '../../../material/materialDefaults';
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplatePhotoId } from '../../id/BlockTemplatePhotoId';
import { BlockTemplateTextId } from '../../id/BlockTemplateTextId';
import { AssetTemplate } from '../AssetTemplate';
import type { BlockTemplate, BlockTemplateOptions } from '../BlockTemplate';
import { slotDefaults, slotMaterialIds } from '../slotDefaults';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

/**
 * Read while the module loads, so the tag manager must be ready by then; an import circle between
 * the two would break this line.
 */
const { textTag, photoTag } = BlockTemplateTagManager;
const text = templatesOf<BlockTemplateTextId>(BlockTemplateCategoryId.text, [textTag]);
/**
 * Two tags put these templates in both the text and the photo listing. Their identity still
 * carries the photo category, as in
 * `markline2PhotoText2-BlockTemplateCategoryId.photo-null-null-null`.
 */
const photo = templatesOf<BlockTemplatePhotoId>(BlockTemplateCategoryId.photo, [textTag, photoTag]);

// Sample texts show in the picker only; a new block starts empty and shows its hints.
const sample1: BlockTemplateOptions = { slotStr1: (l10n) => l10n.mockText1, emitStrToBlocks: true };
/**
 * The text is a function of the localisation, so the words are picked when it is called and not
 * when this module loads.
 */
const sample2: BlockTemplateOptions = { slotStr1: (l10n) => l10n.mockText2, emitStrToBlocks: true };
/**
 * Gives no `slotStr1`, unlike the two sample sets. A template that spreads it and wants a text has
 * to add one.
 */
const fresh: BlockTemplateOptions = { emitStrToBlocks: true, isNew: true };

export class BlockTemplatePackText extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    const T = BlockTemplateTextId;
    // A background pack, used for `backgroundId1` only; the sticker and tape packs below fill the
    // numbered `materialId` slots.
    const common = MaterialBackgroundPacks.common;
    const travelLife = MaterialManager.travelLifePack;
    const buildingCute = MaterialManager.buildingCutePack;
    const fur = MaterialManager.animalFur1Pack;
    // Used in two ways: `textPhoto3Sticker1` takes ids from it, while `text2Photo7Sticker1` passes
    // the results of `getByName` to its asset templates. Those are numbered by position, from '20'
    // as `issue1` and '22' as `issue2` to '02' as `issue5`, so reordering the names changes which
    // material each label gets.
    const dailyBasic = MaterialManager.dailyBasicPack;
    const nature = MaterialManager.tapeNaturePack;
    const fruit = MaterialManager.tapeFruitPack;
    // Two pairs share a row: `textStickerReview2` with `text2Photo1`, and `text2Photo7Sticker1`
    // with `textReview1`. A template placed between the two of a pair, or one of them set back to
    // accepting one, splits the row. `sticker2RightText2` accepts two as well but stands between
    // templates that accept one, so it stays alone.
    return [
      text(T.plainText1, sample1),
      text(T.plainCenterText1, { slotStr1: (l10n) => l10n.centerText, emitStrToBlocks: true, isNew: true }),
      text(T.sticker3TopText1, sample2),
      text(T.sticker3BottomText1, sample2),
      text(T.sticker2RightText2, { ...sample2, displayRowAcceptRowCount: 2 }),
      text(T.sticker2RightText3, sample2),
      text(T.sticker2LeftText1, sample2),
      text(T.sticker2RightText1, { ...sample2, idealHeight: 90 }),
      text(T.textStickerReview2, {
        ...fresh,
        previewAssetName: 'textStickerReview2',
        previewPaddingLeft: 10,
        previewPaddingVertical: 18,
        displayRowAcceptRowCount: 2,
      }),
      text(T.text2Photo1, {
        ...fresh,
        previewAssetName: 'text2Photo1',
        previewPaddingLeft: 10,
        displayRowAcceptRowCount: 2,
      }),
      text(T.textPhoto1, {
        ...fresh,
        previewAssetName: 'textPhoto1',
        previewPaddingLeft: 20,
        backgroundId1: common.getIdByName('01'),
      }),
      text(T.sticker1LeftText1, sample2),
      text(T.sticker1RightText1, sample2),
      text(T.text3Sticker1, {
        backgroundId1: defaultMaterial(...slotDefaults.text3Sticker1.background),
        ...slotMaterialIds(slotDefaults.text3Sticker1.stickers),
      }),
      text(T.text4Sticker1, {
        materialId1: fur.getIdByName('13'),
        materialId2: fur.getIdByName('06'),
        materialId3: fur.getIdByName('01'),
        materialId4: fur.getIdByName('04'),
        materialId5: nature.getIdByName('06'),
        idealHeight: 100,
      }),
      text(T.textPhoto3Sticker1, {
        backgroundId1: common.getIdByName('01'),
        materialId1: dailyBasic.getIdByName('01'),
        materialId2: dailyBasic.getIdByName('23'),
        materialId3: dailyBasic.getIdByName('06'),
        materialId4: fruit.getIdByName('01'),
        idealHeight: 130,
      }),
      text(T.text2Photo7Sticker1, {
        // A fixed heading in every language, written into the block.
        slotStr1: () => 'Tips',
        isNew: true,
        previewAssetName: 'text2Photo7Sticker1',
        previewPaddingLeft: 20,
        displayRowAcceptRowCount: 2,
        backgroundId1: common.getIdByName('01'),
        materialId1: travelLife.getIdByName('03'),
        materialId2: travelLife.getIdByName('09'),
        materialId3: MaterialManager.tapeGridPack.getIdByName('05'),
        assetTemplates: ['20', '22', '16', '03', '02'].map(
          (name, i) => new AssetTemplate(`issue${i + 1}`, dailyBasic.getByName(name)),
        ),
      }),
      text(T.textReview1, {
        // Set without `emitStrToBlocks`, like the heading 'Tips' above and unlike the sample
        // texts. Spreading `fresh` into this template would bring that flag in.
        slotStr1: () => 'Review',
        isNew: true,
        previewAssetName: 'textReview1',
        previewPaddingLeft: 20,
        displayRowAcceptRowCount: 2,
        materialId1: buildingCute.getIdByName('03'),
        backgroundId1: common.getIdByName('02'),
      }),
      text(T.textCompact1Photo1, {
        ...fresh,
        previewPaddingLeft: 20,
        backgroundId1: common.getIdByName('01'),
        materialId1: travelLife.getIdByName('03'),
        materialId2: MaterialManager.tapeAnimalPack.getIdByName('04'),
      }),
      text(T.textLongSticker1, { ...fresh, previewPaddingLeft: 20 }),
      text(T.textLongRightSticker1, { ...fresh, previewPaddingLeft: 20 }),
      photo(BlockTemplatePhotoId.markline2PhotoText1, {
        ...fresh,
        previewPaddingLeft: 20,
        materialId1: travelLife.getIdByName('01'),
        materialId2: fruit.getIdByName('02'),
        materialId3: nature.getIdByName('02'),
        materialId4: buildingCute.getIdByName('06'),
      }),
      photo(BlockTemplatePhotoId.markline2PhotoText2, {
        ...fresh,
        materialId1: buildingCute.getIdByName('05'),
        materialId2: fruit.getIdByName('04'),
        materialId3: travelLife.getIdByName('10'),
        materialId4: nature.getIdByName('05'),
        materialId5: travelLife.getIdByName('09'),
      }),
    ];
  }
}
