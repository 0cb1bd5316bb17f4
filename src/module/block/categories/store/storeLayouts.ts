import { BlockTemplateStoreId } from '../../../../catalogue/template/id/BlockTemplateStoreId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every store template id. */
export const storeLayouts = {
  [BlockTemplateStoreId.storeTypePicker1]: standInLayout('StoreTypePicker1BlockView'),
  [BlockTemplateStoreId.storeRating1]: standInLayout('StoreRating1BlockView'),
  [BlockTemplateStoreId.whereLine1]: standInLayout('StoreWhereLine1BlockView'),
  [BlockTemplateStoreId.whereRatingLine1]: standInLayout('StoreWhereRatingLine1BlockView'),
  [BlockTemplateStoreId.commentLine1]: standInLayout('StoreCommentLine1BlockView'),
} satisfies Record<BlockTemplateStoreId, BlockLayout>;
