import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the postit category; blocks store the member's name as spelt here. */
export enum BlockTemplatePostitId {
  postitStickers1 = 'postitStickers1',
  postit1PhotoStickers1 = 'postit1PhotoStickers1',
}

export const blockTemplatePostitIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplatePostitId',
  BlockTemplatePostitId,
  BlockTemplatePostitId.postitStickers1,
);

export class BlockTemplatePostitIdHelper {
  static convertRawPostitBlockTemplateId(raw: string | null | undefined): BlockTemplatePostitId {
    return blockTemplatePostitIdEnumeration.parse(raw);
  }
}
