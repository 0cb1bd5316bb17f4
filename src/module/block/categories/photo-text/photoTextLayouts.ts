import { BlockTemplatePhotoTextId } from '../../../../catalogue/template/id/BlockTemplatePhotoTextId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every photoText template id. */
export const photoTextLayouts = {
  [BlockTemplatePhotoTextId.photoTextStack2P]: standInLayout('PhotoTextStack2PBlockView'),
} satisfies Record<BlockTemplatePhotoTextId, BlockLayout>;
