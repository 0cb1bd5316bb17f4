import { BlockTemplateStickerId } from '../../../../catalogue/template/id/BlockTemplateStickerId';
import type { BlockLayout } from '../../BlockLayout';
import { Sticker2BigHor1BlockView } from './blocks/Sticker2BigHor1BlockView';
import { Sticker2Hor1BlockView } from './blocks/Sticker2Hor1BlockView';
import { Sticker3BigHor1BlockView } from './blocks/Sticker3BigHor1BlockView';
import { Sticker3Center1BlockView } from './blocks/Sticker3Center1BlockView';
import { Sticker3Hor1BlockView } from './blocks/Sticker3Hor1BlockView';

/** The layout of every sticker template id. */
export const stickerLayouts = {
  [BlockTemplateStickerId.sticker2Hor1]: Sticker2Hor1BlockView,
  [BlockTemplateStickerId.sticker2BigHor1]: Sticker2BigHor1BlockView,
  [BlockTemplateStickerId.sticker3Hor1]: Sticker3Hor1BlockView,
  [BlockTemplateStickerId.sticker3Center1]: Sticker3Center1BlockView,
  [BlockTemplateStickerId.sticker3BigHor1]: Sticker3BigHor1BlockView,
} satisfies Record<BlockTemplateStickerId, BlockLayout>;
