/*
 * Binds the timeline template ids to their layouts under one category definition and exposes the
 * dispatch view which that definition creates.
 */
import { blockTemplateTimelineIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateTimelineId';
import { defineBlockCategory } from '../BlockCategory';
import { timelineLayouts } from './timelineLayouts';

export const timelineBlockCategory = defineBlockCategory(
  'NoteBlockTimelineDispatchView',
  blockTemplateTimelineIdEnumeration,
  timelineLayouts,
);

export const NoteBlockTimelineDispatchView = timelineBlockCategory.DispatchView;
