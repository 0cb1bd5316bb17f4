/*
 * Lists the sticker layouts and parses stored ids into them through one shared enumeration object.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the sticker category; blocks store the member's name as spelt here. */
export enum BlockTemplateStickerId {
  sticker2Hor1 = 'sticker2Hor1',
  sticker2BigHor1 = 'sticker2BigHor1',
  sticker3Hor1 = 'sticker3Hor1',
  sticker3Center1 = 'sticker3Center1',
  sticker3BigHor1 = 'sticker3BigHor1',
}

/**
 * The default is the second member, not the first, so reordering the enum leaves absent ids on
 * sticker2BigHor1.
 */
export const blockTemplateStickerIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateStickerId',
  BlockTemplateStickerId,
  BlockTemplateStickerId.sticker2BigHor1,
);

export class BlockTemplateStickerIdHelper {
  static convertRawStickerBlockTemplateId(raw: string | null | undefined): BlockTemplateStickerId {
    return blockTemplateStickerIdEnumeration.parse(raw);
  }
}
