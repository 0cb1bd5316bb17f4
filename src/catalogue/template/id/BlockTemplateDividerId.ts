import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the divider category; blocks store the member's name as spelt here. */
export enum BlockTemplateDividerId {
  transparent1 = 'transparent1',
  doubleLine = 'doubleLine',
  singleLine = 'singleLine',
  waveDoubleLine = 'waveDoubleLine',
}

export const blockTemplateDividerIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateDividerId',
  BlockTemplateDividerId,
  BlockTemplateDividerId.doubleLine,
);

export class BlockTemplateDividerIdHelper {
  static convertRawDividerBlockTemplateId(raw: string | null | undefined): BlockTemplateDividerId {
    return blockTemplateDividerIdEnumeration.parse(raw);
  }
}
