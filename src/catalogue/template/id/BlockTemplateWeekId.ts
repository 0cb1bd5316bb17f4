/*
 * Turns a stored week layout name into its enum member, by way of one lookup object built when the
 * module loads.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the week category; blocks store the member's name as spelt here. */
export enum BlockTemplateWeekId {
  monAndSummaryText1 = 'monAndSummaryText1',
  tueWedText1 = 'tueWedText1',
  thurFriText1 = 'thurFriText1',
  satSunText1 = 'satSunText1',
  monAndSummaryTodo1 = 'monAndSummaryTodo1',
  tueWedTodo1 = 'tueWedTodo1',
  thurFriTodo1 = 'thurFriTodo1',
  satSunTodo1 = 'satSunTodo1',
}

export const blockTemplateWeekIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateWeekId',
  BlockTemplateWeekId,
  BlockTemplateWeekId.monAndSummaryText1,
);

export class BlockTemplateWeekIdHelper {
  static convertRawWeekBlockTemplateId(raw: string | null | undefined): BlockTemplateWeekId {
    // A null or undefined name gives monAndSummaryText1, while an unknown or differently cased
    // one, such as "tuewedtext1", throws a RangeError.
    return blockTemplateWeekIdEnumeration.parse(raw);
  }
}
