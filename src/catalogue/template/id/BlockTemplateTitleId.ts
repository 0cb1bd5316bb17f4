/*
 * Defines the title layouts and maps a block's stored id to one of them through a shared
 * enumeration object, which does the matching and holds the default.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the title category; blocks store the member's name as spelt here. */
export enum BlockTemplateTitleId {
  title1 = 'title1',
  title2 = 'title2',
  title3 = 'title3',
  title4 = 'title4',
  title5 = 'title5',
  title6 = 'title6',
  titleWhereText1 = 'titleWhereText1',
  titleWhereDw1 = 'titleWhereDw1',
  plainTitle1 = 'plainTitle1',
  stickerTitle1 = 'stickerTitle1',
  title3Sticker1 = 'title3Sticker1',
  titleRating1 = 'titleRating1',
  tapeTitle1 = 'tapeTitle1',
  dateStickerTitle1 = 'dateStickerTitle1',
}

export const blockTemplateTitleIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateTitleId',
  BlockTemplateTitleId,
  BlockTemplateTitleId.title1,
);

export class BlockTemplateTitleIdHelper {
  /**
   * Numbered names match as a whole: 'title3' and 'title3Sticker1' are separate members, and
   * 'title7' throws a RangeError.
   */
  static convertRawTitleBlockTemplateId(raw: string | null | undefined): BlockTemplateTitleId {
    return blockTemplateTitleIdEnumeration.parse(raw);
  }
}
