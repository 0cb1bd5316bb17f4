import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the table category; blocks store the member's name as spelt here. */
export enum TableTemplateId {
  journey3Column = 'journey3Column',
  journey4Column = 'journey4Column',
}

export const tableTemplateIdEnumeration = new TemplateIdEnumeration(
  'TableTemplateId',
  TableTemplateId,
  TableTemplateId.journey3Column,
);

export class TableTemplateIdHelper {
  static convertRawTableTemplateId(raw: string | null | undefined): TableTemplateId {
    return tableTemplateIdEnumeration.parse(raw);
  }
}
