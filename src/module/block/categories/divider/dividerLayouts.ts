import { BlockTemplateDividerId } from '../../../../catalogue/template/id/BlockTemplateDividerId';
import type { BlockLayout } from '../../BlockLayout';
import {
  DoubleLineBlockView,
  SingleLineDivider,
  Transparent1BlockView,
  WaveDoubleLineBlockView,
} from './DividerBlockViews';

/** The layout of every divider template id. */
export const dividerLayouts = {
  [BlockTemplateDividerId.transparent1]: Transparent1BlockView,
  [BlockTemplateDividerId.doubleLine]: DoubleLineBlockView,
  [BlockTemplateDividerId.singleLine]: SingleLineDivider,
  [BlockTemplateDividerId.waveDoubleLine]: WaveDoubleLineBlockView,
} satisfies Record<BlockTemplateDividerId, BlockLayout>;
