import { BlockTemplateTapeId } from '../../../../catalogue/template/id/BlockTemplateTapeId';
import type { BlockLayout } from '../../BlockLayout';
import { Tape1BlockView } from './blocks/Tape1BlockView';
import { Tape3Stickers1BlockView } from './blocks/Tape3Stickers1BlockView';
import { Tape4Stickers1BlockView } from './blocks/Tape4Stickers1BlockView';

/** The layout of every tape template id. */
export const tapeLayouts = {
  [BlockTemplateTapeId.tape1]: Tape1BlockView,
  [BlockTemplateTapeId.tape4Stickers1]: Tape4Stickers1BlockView,
  [BlockTemplateTapeId.tape3Sticker1]: Tape3Stickers1BlockView,
} satisfies Record<BlockTemplateTapeId, BlockLayout>;
