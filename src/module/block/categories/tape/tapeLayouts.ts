import { BlockTemplateTapeId } from '../../../../catalogue/template/id/BlockTemplateTapeId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every tape template id. */
export const tapeLayouts = {
  [BlockTemplateTapeId.tape1]: standInLayout('Tape1BlockView'),
  [BlockTemplateTapeId.tape4Stickers1]: standInLayout('Tape4Stickers1BlockView'),
  [BlockTemplateTapeId.tape3Sticker1]: standInLayout('Tape3Stickers1BlockView'),
} satisfies Record<BlockTemplateTapeId, BlockLayout>;
