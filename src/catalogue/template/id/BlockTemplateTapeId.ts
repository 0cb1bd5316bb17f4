import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the tape category; blocks store the member's name as spelt here. */
export enum BlockTemplateTapeId {
  tape1 = 'tape1',
  tape4Stickers1 = 'tape4Stickers1',
  tape3Sticker1 = 'tape3Sticker1',
}

export const blockTemplateTapeIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateTapeId',
  BlockTemplateTapeId,
  BlockTemplateTapeId.tape1,
);

export class TapeBlockTemplateIdHelper {
  static convertRawTapeBlockTemplateId(raw: string | null | undefined): BlockTemplateTapeId {
    return blockTemplateTapeIdEnumeration.parse(raw);
  }
}
