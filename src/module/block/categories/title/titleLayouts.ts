import { BlockTemplateTitleId } from '../../../../catalogue/template/id/BlockTemplateTitleId';
import type { BlockLayout } from '../../BlockLayout';
import { PlainTitle1BlockView } from './blocks/PlainTitle1BlockView';
import { StickerTitle1BlockView } from './blocks/StickerTitle1BlockView';
import { Title1BlockView } from './blocks/Title1BlockView';
import { Title4BlockView } from './blocks/Title4BlockView';
import { Title2BlockView } from './blocks/Title2BlockView';
import { Title3BlockView } from './blocks/Title3BlockView';
import { Title5BlockView } from './blocks/Title5BlockView';
import { Title6BlockView } from './blocks/Title6BlockView';
import { TitleWhereText1BlockView } from './blocks/TitleWhereText1BlockView';
import { TitleWhereDw1BlockView } from './blocks/TitleWhereDw1BlockView';
import { Title3Sticker1BlockView } from './blocks/Title3Sticker1BlockView';
import { TitleRating1BlockView } from './blocks/TitleRating1BlockView';
import { TapeTitle1BlockView } from './blocks/TapeTitle1BlockView';
import { DateStickerTitle1BlockView } from './blocks/DateStickerTitle1BlockView';

/** The layout of every title template id. */
export const titleLayouts = {
  [BlockTemplateTitleId.title1]: Title1BlockView,
  [BlockTemplateTitleId.title2]: Title2BlockView,
  [BlockTemplateTitleId.title3]: Title3BlockView,
  [BlockTemplateTitleId.title4]: Title4BlockView,
  [BlockTemplateTitleId.title5]: Title5BlockView,
  [BlockTemplateTitleId.title6]: Title6BlockView,
  [BlockTemplateTitleId.titleWhereText1]: TitleWhereText1BlockView,
  [BlockTemplateTitleId.titleWhereDw1]: TitleWhereDw1BlockView,
  [BlockTemplateTitleId.plainTitle1]: PlainTitle1BlockView,
  [BlockTemplateTitleId.stickerTitle1]: StickerTitle1BlockView,
  [BlockTemplateTitleId.title3Sticker1]: Title3Sticker1BlockView,
  [BlockTemplateTitleId.titleRating1]: TitleRating1BlockView,
  [BlockTemplateTitleId.tapeTitle1]: TapeTitle1BlockView,
  [BlockTemplateTitleId.dateStickerTitle1]: DateStickerTitle1BlockView,
} satisfies Record<BlockTemplateTitleId, BlockLayout>;
