import { BlockTemplateWeekId } from '../../../../catalogue/template/id/BlockTemplateWeekId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every week template id. */
export const weekLayouts = {
  [BlockTemplateWeekId.monAndSummaryText1]: standInLayout('MonAndSummaryText1BlockView'),
  [BlockTemplateWeekId.tueWedText1]: standInLayout('TueWedText1BlockView'),
  [BlockTemplateWeekId.thurFriText1]: standInLayout('ThurFriText1BlockView'),
  [BlockTemplateWeekId.satSunText1]: standInLayout('SatSunText1BlockView'),
  [BlockTemplateWeekId.monAndSummaryTodo1]: standInLayout('MonAndSummaryTodo1BlockView'),
  [BlockTemplateWeekId.tueWedTodo1]: standInLayout('TueWedTodo1BlockView'),
  [BlockTemplateWeekId.thurFriTodo1]: standInLayout('ThurFriTodo1BlockView'),
  [BlockTemplateWeekId.satSunTodo1]: standInLayout('SatSunTodo1BlockView'),
} satisfies Record<BlockTemplateWeekId, BlockLayout>;
