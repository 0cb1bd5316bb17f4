/*
 * Names the date layouts and converts stored text into a member through one shared enumeration
 * object, built with `date1` as its third argument. `dateStyle5` is missing from the numbering
 * because it belongs to the dateInfo category's enum.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the date category; blocks store the member's name as spelt here. */
export enum BlockTemplateDateId {
  date1 = 'date1',
  date2 = 'date2',
  dateStyle1 = 'dateStyle1',
  dateStyle6 = 'dateStyle6',
  date1Tape = 'date1Tape',
  date1Tape2 = 'date1Tape2',
  dateSticker1 = 'dateSticker1',
  dateSticker2 = 'dateSticker2',
  dateSticker3 = 'dateSticker3',
}

export const blockTemplateDateIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateDateId',
  BlockTemplateDateId,
  BlockTemplateDateId.date1,
);

export class BlockTemplateDateIdHelper {
  static convertRawDateBlockTemplateId(raw: string | null | undefined): BlockTemplateDateId {
    return blockTemplateDateIdEnumeration.parse(raw);
  }
}
