import { BlockTemplateStoreId } from '../../../../catalogue/template/id/BlockTemplateStoreId';
import type { BlockLayout } from '../../BlockLayout';
import { StoreCommentLine1BlockView } from './blocks/StoreCommentLine1BlockView';
import { StoreRating1BlockView } from './blocks/StoreRating1BlockView';
import { StoreTypePicker1BlockView } from './blocks/StoreTypePicker1BlockView';
import { StoreWhereLine1BlockView } from './blocks/StoreWhereLine1BlockView';
import { StoreWhereRatingLine1BlockView } from './blocks/StoreWhereRatingLine1BlockView';

/** The layout of every store template id. */
export const storeLayouts = {
  [BlockTemplateStoreId.storeTypePicker1]: StoreTypePicker1BlockView,
  [BlockTemplateStoreId.storeRating1]: StoreRating1BlockView,
  [BlockTemplateStoreId.whereLine1]: StoreWhereLine1BlockView,
  [BlockTemplateStoreId.whereRatingLine1]: StoreWhereRatingLine1BlockView,
  [BlockTemplateStoreId.commentLine1]: StoreCommentLine1BlockView,
} satisfies Record<BlockTemplateStoreId, BlockLayout>;
