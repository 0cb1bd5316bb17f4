/*
 * Pairs the review template ids with their layouts through defineBlockCategory, then exports the
 * resulting category and its DispatchView.
 */
import { blockTemplateReviewIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateReviewId';
import { defineBlockCategory } from '../BlockCategory';
import { reviewLayouts } from './reviewLayouts';

export const reviewBlockCategory = defineBlockCategory(
  'NoteBlockReviewDispatchView',
  blockTemplateReviewIdEnumeration,
  reviewLayouts,
);

export const NoteBlockReviewDispatchView = reviewBlockCategory.DispatchView;
