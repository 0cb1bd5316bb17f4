import { BlockTemplateWeekId } from '../../../../catalogue/template/id/BlockTemplateWeekId';
import type { BlockLayout } from '../../BlockLayout';
import { MonAndSummaryText1BlockView } from './blocks/MonAndSummaryText1BlockView';
import { MonAndSummaryTodo1BlockView } from './blocks/MonAndSummaryTodo1BlockView';
import { SatSunText1BlockView } from './blocks/SatSunText1BlockView';
import { SatSunTodo1BlockView } from './blocks/SatSunTodo1BlockView';
import { ThurFriText1BlockView } from './blocks/ThurFriText1BlockView';
import { ThurFriTodo1BlockView } from './blocks/ThurFriTodo1BlockView';
import { TueWedText1BlockView } from './blocks/TueWedText1BlockView';
import { TueWedTodo1BlockView } from './blocks/TueWedTodo1BlockView';

/** The layout of every week template id. */
export const weekLayouts = {
  [BlockTemplateWeekId.monAndSummaryText1]: MonAndSummaryText1BlockView,
  [BlockTemplateWeekId.tueWedText1]: TueWedText1BlockView,
  [BlockTemplateWeekId.thurFriText1]: ThurFriText1BlockView,
  [BlockTemplateWeekId.satSunText1]: SatSunText1BlockView,
  [BlockTemplateWeekId.monAndSummaryTodo1]: MonAndSummaryTodo1BlockView,
  [BlockTemplateWeekId.tueWedTodo1]: TueWedTodo1BlockView,
  [BlockTemplateWeekId.thurFriTodo1]: ThurFriTodo1BlockView,
  [BlockTemplateWeekId.satSunTodo1]: SatSunTodo1BlockView,
} satisfies Record<BlockTemplateWeekId, BlockLayout>;
