/*
 * Builds the sticker arrangements of the picker, five from the sticker category and two from the
 * tape category. Each template has numbered material slots, filled here with ids looked up by name
 * in the material packs; `sticker2Hor1` and `tape3Sticker1` name none. The tape ones carry a
 * second tag and so also appear among the dividers.
 */
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateStickerId } from '../../id/BlockTemplateStickerId';
import { BlockTemplateTapeId } from '../../id/BlockTemplateTapeId';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

const { stickerTag, divideTag } = BlockTemplateTagManager;
/**
 * Sets the sticker category and tag for the five `S` templates; none of them names tags of its
 * own.
 */
const sticker = templatesOf<BlockTemplateStickerId>(BlockTemplateCategoryId.sticker, [stickerTag]);
// Tape rows of stickers also serve as dividers.
const tape = templatesOf<BlockTemplateTapeId>(BlockTemplateCategoryId.tape, [stickerTag, divideTag]);

export class BlockTemplatePackSticker extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    const S = BlockTemplateStickerId;
    // The four packs used more than once get a short name. Material names count within their own
    // pack, so '03' from `stamp` and '03' from `buildingCute` are separate lookups.
    const kitchen = MaterialManager.foodDopamineKitchenPack;
    const buildingCute = MaterialManager.buildingCutePack;
    const travelLife = MaterialManager.travelLifePack;
    const stamp = MaterialManager.dailyStampPack;
    // Only the first template accepts two to a row, and its neighbour accepts one, so it has no
    // partner. Cut into rows by itself, this pack gives an empty row, `sticker2BigHor1` alone and
    // then six single rows: eight rows for seven templates.
    return [
      sticker(S.sticker2BigHor1, {
        displayRowAcceptRowCount: 2,
        previewAssetName: 'sticker2BigHor1',
        isNew: true,
        materialId1: MaterialManager.dailyRunPack.getIdByName('03'),
        materialId2: kitchen.getIdByName('01'),
      }),
      sticker(S.sticker3BigHor1, {
        previewAssetName: 'sticker3BigHor1',
        isNew: true,
        materialId1: kitchen.getIdByName('12'),
        materialId2: kitchen.getIdByName('10'),
        materialId3: kitchen.getIdByName('07'),
        materialId4: MaterialManager.tapeStripePack.getIdByName('07'),
      }),
      sticker(S.sticker2Hor1, { isNew: true }),
      sticker(S.sticker3Hor1, {
        isNew: true,
        materialId1: stamp.getIdByName('03'),
        materialId2: MaterialManager.dailyBasic2Pack.getIdByName('24'),
        materialId3: buildingCute.getIdByName('03'),
      }),
      sticker(S.sticker3Center1, {
        isNew: true,
        materialId1: stamp.getIdByName('06'),
        materialId2: travelLife.getIdByName('07'),
        materialId3: buildingCute.getIdByName('08'),
      }),
      tape(BlockTemplateTapeId.tape3Sticker1, { isNew: true }),
      tape(BlockTemplateTapeId.tape4Stickers1, {
        isNew: true,
        materialId1: MaterialManager.tapeGridPack.getIdByName('05'),
        materialId2: travelLife.getIdByName('04'),
        materialId3: buildingCute.getIdByName('03'),
        materialId4: buildingCute.getIdByName('02'),
        materialId5: buildingCute.getIdByName('01'),
      }),
    ];
  }
}
