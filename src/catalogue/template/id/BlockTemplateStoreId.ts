/*
 * Lists the store layouts and resolves a block's stored id to one of them, with a default for an
 * absent id and an error for an unknown one.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the store category; blocks store the member's name as spelt here. */
export enum BlockTemplateStoreId {
  storeTypePicker1 = 'storeTypePicker1',
  storeRating1 = 'storeRating1',
  whereLine1 = 'whereLine1',
  whereRatingLine1 = 'whereRatingLine1',
  commentLine1 = 'commentLine1',
}

export const blockTemplateStoreIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateStoreId',
  BlockTemplateStoreId,
  BlockTemplateStoreId.storeTypePicker1,
);

export class BlockTemplateStoreIdHelper {
  /**
   * An id from another category, such as 'tape1', throws here.
   */
  static convertRawStoreBlockTemplateId(raw: string | null | undefined): BlockTemplateStoreId {
    return blockTemplateStoreIdEnumeration.parse(raw);
  }
}
