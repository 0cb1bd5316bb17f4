import { BlockTemplateTextId } from '../../../../catalogue/template/id/BlockTemplateTextId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';
import {
  Text3Sticker1BlockView,
  Text4Sticker1BlockView,
  Text4Sticker2BlockView,
  TextReview1BlockView,
  TextStickerReview2BlockView,
} from './PanelTextBlockViews';
import {
  FixedText1BlockView,
  FixibleText1BlockView,
  PlainCenterText1BlockView,
  PlainFixedTitleText1BlockView,
  PlainLeftTitleText1BlockView,
  PlainText1BlockView,
  Sticker1LeftText1BlockView,
  Sticker1RightText1BlockView,
  Sticker2LeftText1BlockView,
  Sticker2RightText1BlockView,
  Sticker2RightText2BlockView,
  Sticker2RightText3BlockView,
  Sticker3BottomText1BlockView,
  Sticker3TopText1BlockView,
  TextLongRightSticker1BlockView,
  TextLongSticker1BlockView,
} from './TextBlockViews';

/** The layout of every text template id; the photo ones wait for the photo component. */
export const textLayouts = {
  [BlockTemplateTextId.plainText1]: PlainText1BlockView,
  [BlockTemplateTextId.plainCenterText1]: PlainCenterText1BlockView,
  [BlockTemplateTextId.fixedText1]: FixedText1BlockView,
  [BlockTemplateTextId.fixibleText1]: FixibleText1BlockView,
  [BlockTemplateTextId.text3Sticker1]: Text3Sticker1BlockView,
  [BlockTemplateTextId.text4Sticker1]: Text4Sticker1BlockView,
  [BlockTemplateTextId.textPhoto3Sticker1]: standInLayout('TextPhoto3Sticker1BlockView'),
  [BlockTemplateTextId.text2Photo7Sticker1]: standInLayout('Text2Photo7Sticker1BlockView'),
  [BlockTemplateTextId.textReview1]: TextReview1BlockView,
  [BlockTemplateTextId.sticker3TopText1]: Sticker3TopText1BlockView,
  [BlockTemplateTextId.sticker3BottomText1]: Sticker3BottomText1BlockView,
  [BlockTemplateTextId.sticker2RightText1]: Sticker2RightText1BlockView,
  [BlockTemplateTextId.sticker2RightText2]: Sticker2RightText2BlockView,
  [BlockTemplateTextId.sticker2RightText3]: Sticker2RightText3BlockView,
  [BlockTemplateTextId.sticker2LeftText1]: Sticker2LeftText1BlockView,
  [BlockTemplateTextId.sticker1LeftText1]: Sticker1LeftText1BlockView,
  [BlockTemplateTextId.sticker1RightText1]: Sticker1RightText1BlockView,
  [BlockTemplateTextId.plainFixedTitleText1]: PlainFixedTitleText1BlockView,
  [BlockTemplateTextId.textCompact1Photo1]: standInLayout('TextCompact1Photo1BlockView'),
  [BlockTemplateTextId.textPhoto1]: standInLayout('TextPhoto1BlockView'),
  [BlockTemplateTextId.text2Photo1]: standInLayout('Text2Photo1BlockView'),
  [BlockTemplateTextId.plainLeftTitleText1]: PlainLeftTitleText1BlockView,
  [BlockTemplateTextId.textStickerReview2]: TextStickerReview2BlockView,
  [BlockTemplateTextId.text4Sticker2]: Text4Sticker2BlockView,
  [BlockTemplateTextId.textLongSticker1]: TextLongSticker1BlockView,
  [BlockTemplateTextId.textLongRightSticker1]: TextLongRightSticker1BlockView,
} satisfies Record<BlockTemplateTextId, BlockLayout>;
