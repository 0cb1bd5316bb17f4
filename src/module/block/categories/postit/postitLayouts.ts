import { BlockTemplatePostitId } from '../../../../catalogue/template/id/BlockTemplatePostitId';
import type { BlockLayout } from '../../BlockLayout';
import { Postit1PhotoStickers1BlockView } from './blocks/Postit1PhotoStickers1BlockView';
import { PostitStickers1BlockView } from './blocks/PostitStickers1BlockView';

/** The layout of every postit template id. */
export const postitLayouts = {
  [BlockTemplatePostitId.postitStickers1]: PostitStickers1BlockView,
  [BlockTemplatePostitId.postit1PhotoStickers1]: Postit1PhotoStickers1BlockView,
} satisfies Record<BlockTemplatePostitId, BlockLayout>;
