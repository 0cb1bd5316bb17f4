import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the review category; blocks store the member's name as spelt here. */
export enum BlockTemplateReviewId {
  namingRatingReview1 = 'namingRatingReview1',
  titleRatingReview1 = 'titleRatingReview1',
  bookInfoPhoto1 = 'bookInfoPhoto1',
}

export const blockTemplateReviewIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateReviewId',
  BlockTemplateReviewId,
  BlockTemplateReviewId.namingRatingReview1,
);

export class BlockTemplateReviewIdHelper {
  static convertRawReviewBlockTemplateId(raw: string | null | undefined): BlockTemplateReviewId {
    return blockTemplateReviewIdEnumeration.parse(raw);
  }
}
