import { BlockTemplateTextId } from '../../../../catalogue/template/id/BlockTemplateTextId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every text template id. */
export const textLayouts = {
  [BlockTemplateTextId.plainText1]: standInLayout('PlainText1BlockView'),
  [BlockTemplateTextId.plainCenterText1]: standInLayout('PlainCenterText1BlockView'),
  [BlockTemplateTextId.fixedText1]: standInLayout('FixedText1BlockView'),
  [BlockTemplateTextId.fixibleText1]: standInLayout('FixibleText1BlockView'),
  [BlockTemplateTextId.text3Sticker1]: standInLayout('Text3Sticker1BlockView'),
  [BlockTemplateTextId.text4Sticker1]: standInLayout('Text4Sticker1BlockView'),
  [BlockTemplateTextId.textPhoto3Sticker1]: standInLayout('TextPhoto3Sticker1BlockView'),
  [BlockTemplateTextId.text2Photo7Sticker1]: standInLayout('Text2Photo7Sticker1BlockView'),
  [BlockTemplateTextId.textReview1]: standInLayout('TextReview1BlockView'),
  [BlockTemplateTextId.sticker3TopText1]: standInLayout('Sticker3TopText1BlockView'),
  [BlockTemplateTextId.sticker3BottomText1]: standInLayout('Sticker3BottomText1BlockView'),
  [BlockTemplateTextId.sticker2RightText1]: standInLayout('Sticker2RightText1BlockView'),
  [BlockTemplateTextId.sticker2RightText2]: standInLayout('Sticker2RightText2BlockView'),
  [BlockTemplateTextId.sticker2RightText3]: standInLayout('Sticker2RightText3BlockView'),
  [BlockTemplateTextId.sticker2LeftText1]: standInLayout('Sticker2LeftText1BlockView'),
  [BlockTemplateTextId.sticker1LeftText1]: standInLayout('Sticker1LeftText1BlockView'),
  [BlockTemplateTextId.sticker1RightText1]: standInLayout('Sticker1RightText1BlockView'),
  [BlockTemplateTextId.plainFixedTitleText1]: standInLayout('PlainFixedTitleText1BlockView'),
  [BlockTemplateTextId.textCompact1Photo1]: standInLayout('TextCompact1Photo1BlockView'),
  [BlockTemplateTextId.textPhoto1]: standInLayout('TextPhoto1BlockView'),
  [BlockTemplateTextId.text2Photo1]: standInLayout('Text2Photo1BlockView'),
  [BlockTemplateTextId.plainLeftTitleText1]: standInLayout('PlainLeftTitleText1BlockView'),
  [BlockTemplateTextId.textStickerReview2]: standInLayout('TextStickerReview2BlockView'),
  [BlockTemplateTextId.text4Sticker2]: standInLayout('Text4Sticker2BlockView'),
  [BlockTemplateTextId.textLongSticker1]: standInLayout('TextLongSticker1BlockView'),
  [BlockTemplateTextId.textLongRightSticker1]: standInLayout('TextLongRightSticker1BlockView'),
} satisfies Record<BlockTemplateTextId, BlockLayout>;
