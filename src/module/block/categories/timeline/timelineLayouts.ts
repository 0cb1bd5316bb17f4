import { BlockTemplateTimelineId } from '../../../../catalogue/template/id/BlockTemplateTimelineId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every timeline template id. */
export const timelineLayouts = {
  [BlockTemplateTimelineId.timeline1]: standInLayout('Timeline1BlockView'),
  [BlockTemplateTimelineId.timeline2]: standInLayout('Timeline2BlockView'),
  [BlockTemplateTimelineId.timlineTodoPhoto1]: standInLayout('TimelineTodoPhoto1BlockView'),
  [BlockTemplateTimelineId.timlineTodoSummary1]: standInLayout('TimelineTodoSummary1BlockView'),
} satisfies Record<BlockTemplateTimelineId, BlockLayout>;
