import { BlockTemplateDividerId } from '../../../../catalogue/template/id/BlockTemplateDividerId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every divider template id. */
export const dividerLayouts = {
  [BlockTemplateDividerId.transparent1]: standInLayout('Transparent1BlockView'),
  [BlockTemplateDividerId.doubleLine]: standInLayout('DoubleLineBlockView'),
  [BlockTemplateDividerId.singleLine]: standInLayout('SingleLineDivider'),
  [BlockTemplateDividerId.waveDoubleLine]: standInLayout('WaveDoubleLineBlockView'),
} satisfies Record<BlockTemplateDividerId, BlockLayout>;
