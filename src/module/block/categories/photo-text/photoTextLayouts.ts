import { BlockTemplatePhotoTextId } from '../../../../catalogue/template/id/BlockTemplatePhotoTextId';
import type { BlockLayout } from '../../BlockLayout';
import { PhotoTextStack2PBlockView } from './blocks/PhotoTextStack2PBlockView';

/** The layout of every photoText template id. */
export const photoTextLayouts = {
  [BlockTemplatePhotoTextId.photoTextStack2P]: PhotoTextStack2PBlockView,
} satisfies Record<BlockTemplatePhotoTextId, BlockLayout>;
