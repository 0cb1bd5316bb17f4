import { BlockTemplateTimelineId } from '../../../../catalogue/template/id/BlockTemplateTimelineId';
import type { BlockLayout } from '../../BlockLayout';
import { Timeline1BlockView } from './blocks/Timeline1BlockView';
import { Timeline2BlockView } from './blocks/Timeline2BlockView';
import { TimelineTodoPhoto1BlockView } from './blocks/TimelineTodoPhoto1BlockView';
import { TimelineTodoSummary1BlockView } from './blocks/TimelineTodoSummary1BlockView';

/** The layout of every timeline template id. */
export const timelineLayouts = {
  [BlockTemplateTimelineId.timeline1]: Timeline1BlockView,
  [BlockTemplateTimelineId.timeline2]: Timeline2BlockView,
  [BlockTemplateTimelineId.timlineTodoPhoto1]: TimelineTodoPhoto1BlockView,
  [BlockTemplateTimelineId.timlineTodoSummary1]: TimelineTodoSummary1BlockView,
} satisfies Record<BlockTemplateTimelineId, BlockLayout>;
