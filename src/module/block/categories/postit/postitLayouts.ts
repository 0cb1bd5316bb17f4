import { BlockTemplatePostitId } from '../../../../catalogue/template/id/BlockTemplatePostitId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';
import { PostitStickers1BlockView } from './blocks/PostitStickers1BlockView';

/** The layout of every postit template id. */
export const postitLayouts = {
  [BlockTemplatePostitId.postitStickers1]: PostitStickers1BlockView,
  [BlockTemplatePostitId.postit1PhotoStickers1]: standInLayout('Postit1PhotoStickers1BlockView'),
} satisfies Record<BlockTemplatePostitId, BlockLayout>;
