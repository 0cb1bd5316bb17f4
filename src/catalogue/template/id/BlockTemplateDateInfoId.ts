/*
 * Names the layouts of the dateInfo category and converts stored text into a member through one
 * shared enumeration object.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the dateInfo category; blocks store the member's name as spelt here. */
export enum BlockTemplateDateInfoId {
  wm1 = 'wm1',
  wm2 = 'wm2',
  dwm1 = 'dwm1',
  dwm2 = 'dwm2',
  dwm3 = 'dwm3',
  dwm4 = 'dwm4',
  dwm5 = 'dwm5',
  dwm6 = 'dwm6',
  dwm7 = 'dwm7',
  dwm8 = 'dwm8',
  ds1 = 'ds1',
  /**
   * Offered by two packs, date as well as weather and mood, with different styles.
   */
  dateRange1 = 'dateRange1',
  dwmText1 = 'dwmText1',
  /**
   * The date pack lists this one, yet its blocks carry the dateInfo category.
   */
  dateStyle5 = 'dateStyle5',
}

export const blockTemplateDateInfoIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateDateInfoId',
  BlockTemplateDateInfoId,
  BlockTemplateDateInfoId.dwm1,
);

export class BlockTemplateDateInfoIdHelper {
  static convertRawDateInfoBlockTemplateId(raw: string | null | undefined): BlockTemplateDateInfoId {
    return blockTemplateDateInfoIdEnumeration.parse(raw);
  }
}
