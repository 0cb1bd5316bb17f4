import { BlockTemplateTextId } from '../../../../catalogue/template/id/BlockTemplateTextId';
import type { BlockLayout } from '../../BlockLayout';
import { TextPhoto3Sticker1BlockView } from './blocks/TextPhoto3Sticker1BlockView';
import { Text2Photo7Sticker1BlockView } from './blocks/Text2Photo7Sticker1BlockView';
import { TextCompact1Photo1BlockView } from './blocks/TextCompact1Photo1BlockView';
import { TextPhoto1BlockView } from './blocks/TextPhoto1BlockView';
import { Text2Photo1BlockView } from './blocks/Text2Photo1BlockView';
import { Text3Sticker1BlockView } from './blocks/Text3Sticker1BlockView';
import { Text4Sticker1BlockView } from './blocks/Text4Sticker1BlockView';
import { Text4Sticker2BlockView } from './blocks/Text4Sticker2BlockView';
import { TextReview1BlockView } from './blocks/TextReview1BlockView';
import { TextStickerReview2BlockView } from './blocks/TextStickerReview2BlockView';
import { FixedText1BlockView } from './blocks/FixedText1BlockView';
import { FixibleText1BlockView } from './blocks/FixibleText1BlockView';
import { PlainCenterText1BlockView } from './blocks/PlainCenterText1BlockView';
import { PlainFixedTitleText1BlockView } from './blocks/PlainFixedTitleText1BlockView';
import { PlainLeftTitleText1BlockView } from './blocks/PlainLeftTitleText1BlockView';
import { PlainText1BlockView } from './blocks/PlainText1BlockView';
import { Sticker1LeftText1BlockView } from './blocks/Sticker1LeftText1BlockView';
import { Sticker1RightText1BlockView } from './blocks/Sticker1RightText1BlockView';
import { Sticker2LeftText1BlockView } from './blocks/Sticker2LeftText1BlockView';
import { Sticker2RightText1BlockView } from './blocks/Sticker2RightText1BlockView';
import { Sticker2RightText2BlockView } from './blocks/Sticker2RightText2BlockView';
import { Sticker2RightText3BlockView } from './blocks/Sticker2RightText3BlockView';
import { Sticker3BottomText1BlockView } from './blocks/Sticker3BottomText1BlockView';
import { Sticker3TopText1BlockView } from './blocks/Sticker3TopText1BlockView';
import { TextLongRightSticker1BlockView } from './blocks/TextLongRightSticker1BlockView';
import { TextLongSticker1BlockView } from './blocks/TextLongSticker1BlockView';

/** The layout of every text template id. */
export const textLayouts = {
  [BlockTemplateTextId.plainText1]: PlainText1BlockView,
  [BlockTemplateTextId.plainCenterText1]: PlainCenterText1BlockView,
  [BlockTemplateTextId.fixedText1]: FixedText1BlockView,
  [BlockTemplateTextId.fixibleText1]: FixibleText1BlockView,
  [BlockTemplateTextId.text3Sticker1]: Text3Sticker1BlockView,
  [BlockTemplateTextId.text4Sticker1]: Text4Sticker1BlockView,
  [BlockTemplateTextId.textPhoto3Sticker1]: TextPhoto3Sticker1BlockView,
  [BlockTemplateTextId.text2Photo7Sticker1]: Text2Photo7Sticker1BlockView,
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
  [BlockTemplateTextId.textCompact1Photo1]: TextCompact1Photo1BlockView,
  [BlockTemplateTextId.textPhoto1]: TextPhoto1BlockView,
  [BlockTemplateTextId.text2Photo1]: Text2Photo1BlockView,
  [BlockTemplateTextId.plainLeftTitleText1]: PlainLeftTitleText1BlockView,
  [BlockTemplateTextId.textStickerReview2]: TextStickerReview2BlockView,
  [BlockTemplateTextId.text4Sticker2]: Text4Sticker2BlockView,
  [BlockTemplateTextId.textLongSticker1]: TextLongSticker1BlockView,
  [BlockTemplateTextId.textLongRightSticker1]: TextLongRightSticker1BlockView,
} satisfies Record<BlockTemplateTextId, BlockLayout>;
