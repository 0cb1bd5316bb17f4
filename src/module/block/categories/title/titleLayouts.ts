import { BlockTemplateTitleId } from '../../../../catalogue/template/id/BlockTemplateTitleId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';
import { PlainTitle1BlockView } from './blocks/PlainTitle1BlockView';
import { StickerTitle1BlockView } from './blocks/StickerTitle1BlockView';
import { Title1BlockView } from './blocks/Title1BlockView';
import { Title4BlockView } from './blocks/Title4BlockView';

/** The layout of every title template id; those with a date wait for the date component. */
export const titleLayouts = {
  [BlockTemplateTitleId.title1]: Title1BlockView,
  [BlockTemplateTitleId.title2]: standInLayout('Title2BlockView'),
  [BlockTemplateTitleId.title3]: standInLayout('Title3BlockView'),
  [BlockTemplateTitleId.title4]: Title4BlockView,
  [BlockTemplateTitleId.title5]: standInLayout('Title5BlockView'),
  [BlockTemplateTitleId.title6]: standInLayout('Title6BlockView'),
  [BlockTemplateTitleId.titleWhereText1]: standInLayout('TitleWhereText1BlockView'),
  [BlockTemplateTitleId.titleWhereDw1]: standInLayout('TitleWhereDw1BlockView'),
  [BlockTemplateTitleId.plainTitle1]: PlainTitle1BlockView,
  [BlockTemplateTitleId.stickerTitle1]: StickerTitle1BlockView,
  [BlockTemplateTitleId.title3Sticker1]: standInLayout('Title3Sticker1BlockView'),
  [BlockTemplateTitleId.titleRating1]: standInLayout('TitleRating1BlockView'),
  [BlockTemplateTitleId.tapeTitle1]: standInLayout('TapeTitle1BlockView'),
  [BlockTemplateTitleId.dateStickerTitle1]: standInLayout('DateStickerTitle1BlockView'),
} satisfies Record<BlockTemplateTitleId, BlockLayout>;
