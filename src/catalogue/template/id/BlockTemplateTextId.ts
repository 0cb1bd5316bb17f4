/*
 * Defines the text layouts and the lookup that turns a stored id into one of them. The helper
 * delegates to a module-level enumeration built once at import, so all calls share the same name
 * index.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the text category; blocks store the member's name as spelt here. */
export enum BlockTemplateTextId {
  plainText1 = 'plainText1',
  plainCenterText1 = 'plainCenterText1',
  fixedText1 = 'fixedText1',
  /**
   * Stored data holds this spelling; matching is exact, so changing the value would make blocks
   * saved with 'fixibleText1' fail to parse.
   */
  fixibleText1 = 'fixibleText1',
  text3Sticker1 = 'text3Sticker1',
  text4Sticker1 = 'text4Sticker1',
  textPhoto3Sticker1 = 'textPhoto3Sticker1',
  text2Photo7Sticker1 = 'text2Photo7Sticker1',
  textReview1 = 'textReview1',
  sticker3TopText1 = 'sticker3TopText1',
  sticker3BottomText1 = 'sticker3BottomText1',
  sticker2RightText1 = 'sticker2RightText1',
  sticker2RightText2 = 'sticker2RightText2',
  sticker2RightText3 = 'sticker2RightText3',
  sticker2LeftText1 = 'sticker2LeftText1',
  sticker1LeftText1 = 'sticker1LeftText1',
  sticker1RightText1 = 'sticker1RightText1',
  plainFixedTitleText1 = 'plainFixedTitleText1',
  textCompact1Photo1 = 'textCompact1Photo1',
  textPhoto1 = 'textPhoto1',
  text2Photo1 = 'text2Photo1',
  plainLeftTitleText1 = 'plainLeftTitleText1',
  textStickerReview2 = 'textStickerReview2',
  text4Sticker2 = 'text4Sticker2',
  textLongSticker1 = 'textLongSticker1',
  textLongRightSticker1 = 'textLongRightSticker1',
}

export const blockTemplateTextIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateTextId',
  BlockTemplateTextId,
  BlockTemplateTextId.plainText1,
);

export class TextBlockTemplateIdHelper {
  /**
   * Reads the module constant and does not use this, so the method still works when passed around
   * as a plain function.
   */
  static convertRawTextBlockTemplateId(raw: string | null | undefined): BlockTemplateTextId {
    return blockTemplateTextIdEnumeration.parse(raw);
  }
}
