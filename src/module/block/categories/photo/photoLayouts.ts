import { BlockTemplatePhotoId } from '../../../../catalogue/template/id/BlockTemplatePhotoId';
import type { BlockLayout } from '../../BlockLayout';
import { Compact1PhotoText1BlockView } from './blocks/Compact1PhotoText1BlockView';
import { Compact2PhotoText1BlockView } from './blocks/Compact2PhotoText1BlockView';
import { Compact2PhotoText2BlockView } from './blocks/Compact2PhotoText2BlockView';
import { Compact2PhotoText4BlockView } from './blocks/Compact2PhotoText4BlockView';
import { Compact3PhotoText1BlockView } from './blocks/Compact3PhotoText1BlockView';
import { Compact3PhotoText2BlockView } from './blocks/Compact3PhotoText2BlockView';
import { Compact4PhotoText1BlockView } from './blocks/Compact4PhotoText1BlockView';
import { Markline2PhotoText1BlockView } from './blocks/Markline2PhotoText1BlockView';
import { Markline2PhotoText2BlockView } from './blocks/Markline2PhotoText2BlockView';
import { Color1PhotoText1BlockView } from './blocks/Color1PhotoText1BlockView';
import { Color2PhotoText1BlockView } from './blocks/Color2PhotoText1BlockView';
import { Compact2PhotoText3BlockView } from './blocks/Compact2PhotoText3BlockView';
import { Simple1PhotoText1BlockView } from './blocks/Simple1PhotoText1BlockView';
import { Simple1PhotoText2BlockView } from './blocks/Simple1PhotoText2BlockView';
import { Simple1PhotoText3BlockView } from './blocks/Simple1PhotoText3BlockView';
import { PhotoSticker1Text1BlockView } from './blocks/PhotoSticker1Text1BlockView';
import { Compact3Photo2BlockView } from './blocks/Compact3Photo2BlockView';
import { Simple2PhotoStickers1BlockView } from './blocks/Simple2PhotoStickers1BlockView';
import { Simple2PhotoStickers2BlockView } from './blocks/Simple2PhotoStickers2BlockView';
import { Simple2PhotoTape1BlockView } from './blocks/Simple2PhotoTape1BlockView';
import { Compact2Photo7StickersBlockView } from './blocks/Compact2Photo7StickersBlockView';
import { BigPolaroidPhoto1BlockView } from './blocks/BigPolaroidPhoto1BlockView';
import { BigPolaroidPhoto2BlockView } from './blocks/BigPolaroidPhoto2BlockView';
import { RotatePhoto1Sticker1BlockView } from './blocks/RotatePhoto1Sticker1BlockView';
import { BigPhoto2BlockView } from './blocks/BigPhoto2BlockView';
import { BigPhoto4BlockView } from './blocks/BigPhoto4BlockView';
import { BigPhoto3BlockView } from './blocks/BigPhoto3BlockView';
import { Photo1BlockView } from './blocks/Photo1BlockView';
import { Photo2BlockView } from './blocks/Photo2BlockView';
import { Photo3BlockView } from './blocks/Photo3BlockView';
import { Photo3PolaroidBlockView } from './blocks/Photo3PolaroidBlockView';
import { Photo3PlainBlockView } from './blocks/Photo3PlainBlockView';
import { Compact3Photo1BlockView } from './blocks/Compact3Photo1BlockView';
import { Container3Photo1BlockView } from './blocks/Container3Photo1BlockView';
import { EllipPhoto1BlockView } from './blocks/EllipPhoto1BlockView';
import { Colum2Photo1BlockView } from './blocks/Colum2Photo1BlockView';

/** The layout of every photo template id. */
export const photoLayouts = {
  [BlockTemplatePhotoId.photo1]: Photo1BlockView,
  [BlockTemplatePhotoId.photo2]: Photo2BlockView,
  [BlockTemplatePhotoId.photo3]: Photo3BlockView,
  [BlockTemplatePhotoId.compact1PhotoText1]: Compact1PhotoText1BlockView,
  [BlockTemplatePhotoId.compact3Photo2]: Compact3Photo2BlockView,
  [BlockTemplatePhotoId.compact2PhotoText1]: Compact2PhotoText1BlockView,
  [BlockTemplatePhotoId.compact2PhotoText2]: Compact2PhotoText2BlockView,
  [BlockTemplatePhotoId.compact2PhotoText3]: Compact2PhotoText3BlockView,
  [BlockTemplatePhotoId.compact2PhotoText4]: Compact2PhotoText4BlockView,
  [BlockTemplatePhotoId.simple1PhotoText1]: Simple1PhotoText1BlockView,
  [BlockTemplatePhotoId.simple1PhotoText2]: Simple1PhotoText2BlockView,
  [BlockTemplatePhotoId.simple1PhotoText3]: Simple1PhotoText3BlockView,
  [BlockTemplatePhotoId.markline2PhotoText1]: Markline2PhotoText1BlockView,
  [BlockTemplatePhotoId.markline2PhotoText2]: Markline2PhotoText2BlockView,
  [BlockTemplatePhotoId.simple2PhotoStickers1]: Simple2PhotoStickers1BlockView,
  [BlockTemplatePhotoId.simple2PhotoStickers2]: Simple2PhotoStickers2BlockView,
  [BlockTemplatePhotoId.simple2PhotoTape1]: Simple2PhotoTape1BlockView,
  [BlockTemplatePhotoId.photoSticker1Text1]: PhotoSticker1Text1BlockView,
  [BlockTemplatePhotoId.color1PhotoText1]: Color1PhotoText1BlockView,
  [BlockTemplatePhotoId.color2PhotoText1]: Color2PhotoText1BlockView,
  [BlockTemplatePhotoId.compact3PhotoText1]: Compact3PhotoText1BlockView,
  [BlockTemplatePhotoId.compact3PhotoText2]: Compact3PhotoText2BlockView,
  [BlockTemplatePhotoId.compact4PhotoText1]: Compact4PhotoText1BlockView,
  [BlockTemplatePhotoId.compact2Photo7Stickers]: Compact2Photo7StickersBlockView,
  [BlockTemplatePhotoId.polaroid3Photo]: Photo3PolaroidBlockView,
  [BlockTemplatePhotoId.plain3Photo]: Photo3PlainBlockView,
  [BlockTemplatePhotoId.compact3Photo1]: Compact3Photo1BlockView,
  [BlockTemplatePhotoId.bigPolaroidPhoto1]: BigPolaroidPhoto1BlockView,
  [BlockTemplatePhotoId.bigPolaroidPhoto2]: BigPolaroidPhoto2BlockView,
  [BlockTemplatePhotoId.rotatePhoto1Sticker1]: RotatePhoto1Sticker1BlockView,
  [BlockTemplatePhotoId.container3Photo1]: Container3Photo1BlockView,
  [BlockTemplatePhotoId.ellipPhoto1]: EllipPhoto1BlockView,
  [BlockTemplatePhotoId.colum2Photo1]: Colum2Photo1BlockView,
  [BlockTemplatePhotoId.bigPhoto2]: BigPhoto2BlockView,
  [BlockTemplatePhotoId.bigPhoto3]: BigPhoto3BlockView,
  [BlockTemplatePhotoId.bigPhoto4]: BigPhoto4BlockView,
} satisfies Record<BlockTemplatePhotoId, BlockLayout>;
