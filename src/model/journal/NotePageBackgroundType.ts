/*
 * Ties each background kind to the number it is stored as, and reads an absent or unlisted number
 * as none instead of failing.
 */
import { CodeTable } from '../common/CodeTable';

/** What fills a page's or a block's background. */
export enum NotePageBackgroundType {
  none = 'none',
  builtIn = 'builtIn',
  customImage = 'customImage',
}

export const notePageBackgroundTypeCodes = new CodeTable<NotePageBackgroundType>(
  'backgroundType',
  {
    [NotePageBackgroundType.none]: 0,
    [NotePageBackgroundType.builtIn]: 1,
    [NotePageBackgroundType.customImage]: 2,
  },
  { absent: NotePageBackgroundType.none, unknown: NotePageBackgroundType.none },
);
