/*
 * Lists the timeline layouts and parses stored ids into them, falling back to timeline1 when the
 * id is absent.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the timeline category; blocks store the member's name as spelt here. */
export enum BlockTemplateTimelineId {
  timeline1 = 'timeline1',
  timeline2 = 'timeline2',
  /**
   * The spelling without the first e is the stored one; 'timelineTodoPhoto1' is refused.
   */
  timlineTodoPhoto1 = 'timlineTodoPhoto1',
  timlineTodoSummary1 = 'timlineTodoSummary1',
}

export const blockTemplateTimelineIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateTimelineId',
  BlockTemplateTimelineId,
  BlockTemplateTimelineId.timeline1,
);

export class TimelineBlockTemplateIdHelper {
  static convertRawTimelineBlockTemplateId(raw: string | null | undefined): BlockTemplateTimelineId {
    return blockTemplateTimelineIdEnumeration.parse(raw);
  }
}
