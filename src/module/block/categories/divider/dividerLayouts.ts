import { BlockTemplateDividerId } from '../../../../catalogue/template/id/BlockTemplateDividerId';
import type { BlockLayout } from '../../BlockLayout';
import { DoubleLineBlockView } from './blocks/DoubleLineBlockView';
import { SingleLineDivider } from './blocks/SingleLineDivider';
import { Transparent1BlockView } from './blocks/Transparent1BlockView';
import { WaveDoubleLineBlockView } from './blocks/WaveDoubleLineBlockView';

/** The layout of every divider template id. */
export const dividerLayouts = {
  [BlockTemplateDividerId.transparent1]: Transparent1BlockView,
  [BlockTemplateDividerId.doubleLine]: DoubleLineBlockView,
  [BlockTemplateDividerId.singleLine]: SingleLineDivider,
  [BlockTemplateDividerId.waveDoubleLine]: WaveDoubleLineBlockView,
} satisfies Record<BlockTemplateDividerId, BlockLayout>;
