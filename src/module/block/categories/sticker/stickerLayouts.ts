import { BlockTemplateStickerId } from '../../../../catalogue/template/id/BlockTemplateStickerId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every sticker template id. */
export const stickerLayouts = {
  [BlockTemplateStickerId.sticker2Hor1]: standInLayout('Sticker2Hor1BlockView'),
  [BlockTemplateStickerId.sticker2BigHor1]: standInLayout('Sticker2BigHor1BlockView'),
  [BlockTemplateStickerId.sticker3Hor1]: standInLayout('Sticker3Hor1BlockView'),
  [BlockTemplateStickerId.sticker3Center1]: standInLayout('Sticker3Center1BlockView'),
  [BlockTemplateStickerId.sticker3BigHor1]: standInLayout('Sticker3BigHor1BlockView'),
} satisfies Record<BlockTemplateStickerId, BlockLayout>;
