import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the travel category; blocks store the member's name as spelt here. */
export enum BlockTemplateTravelId {
  destinationWm1 = 'destinationWm1',
  ticketStub1 = 'ticketStub1',
}

export const blockTemplateTravelIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateTravelId',
  BlockTemplateTravelId,
  BlockTemplateTravelId.destinationWm1,
);

export class BlockTemplateTravelIdHelper {
  static convertRawTravelBlockTemplateId(raw: string | null | undefined): BlockTemplateTravelId {
    return blockTemplateTravelIdEnumeration.parse(raw);
  }
}
