/*
 * Names the photo layouts and turns a block's stored template id into one of them. The enum
 * supplies the members, the shared enumeration object indexes them by value and holds the
 * fallback, and the helper's static method hands the raw id to that object's parse.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the photo category; blocks store the member's name as spelt here. */
export enum BlockTemplatePhotoId {
  photo1 = 'photo1',
  photo2 = 'photo2',
  photo3 = 'photo3',
  compact1PhotoText1 = 'compact1PhotoText1',
  compact3Photo2 = 'compact3Photo2',
  compact2PhotoText1 = 'compact2PhotoText1',
  compact2PhotoText2 = 'compact2PhotoText2',
  compact2PhotoText3 = 'compact2PhotoText3',
  compact2PhotoText4 = 'compact2PhotoText4',
  simple1PhotoText1 = 'simple1PhotoText1',
  simple1PhotoText2 = 'simple1PhotoText2',
  simple1PhotoText3 = 'simple1PhotoText3',
  markline2PhotoText1 = 'markline2PhotoText1',
  markline2PhotoText2 = 'markline2PhotoText2',
  simple2PhotoStickers1 = 'simple2PhotoStickers1',
  simple2PhotoStickers2 = 'simple2PhotoStickers2',
  simple2PhotoTape1 = 'simple2PhotoTape1',
  photoSticker1Text1 = 'photoSticker1Text1',
  color1PhotoText1 = 'color1PhotoText1',
  color2PhotoText1 = 'color2PhotoText1',
  compact3PhotoText1 = 'compact3PhotoText1',
  compact3PhotoText2 = 'compact3PhotoText2',
  compact4PhotoText1 = 'compact4PhotoText1',
  compact2Photo7Stickers = 'compact2Photo7Stickers',
  polaroid3Photo = 'polaroid3Photo',
  plain3Photo = 'plain3Photo',
  compact3Photo1 = 'compact3Photo1',
  bigPolaroidPhoto1 = 'bigPolaroidPhoto1',
  bigPolaroidPhoto2 = 'bigPolaroidPhoto2',
  rotatePhoto1Sticker1 = 'rotatePhoto1Sticker1',
  container3Photo1 = 'container3Photo1',
  ellipPhoto1 = 'ellipPhoto1',
  colum2Photo1 = 'colum2Photo1',
  bigPhoto2 = 'bigPhoto2',
  bigPhoto3 = 'bigPhoto3',
  bigPhoto4 = 'bigPhoto4',
}

/**
 * A string enum has no reverse mapping, so the enumeration sees exactly the 36 names above, in
 * this order. The last argument is what null and undefined parse to.
 */
export const blockTemplatePhotoIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplatePhotoId',
  BlockTemplatePhotoId,
  BlockTemplatePhotoId.photo1,
);

export class BlockTemplatePhotoIdHelper {
  /**
   * Null gives photo1, 'polaroid3Photo' gives that member, and an unknown name such as 'photo4'
   * throws a RangeError.
   */
  static convertRawPhotoBlockTemplateId(raw: string | null | undefined): BlockTemplatePhotoId {
    return blockTemplatePhotoIdEnumeration.parse(raw);
  }
}
