/*
 * Checks the template id enumerations of the block categories against one table. Each row pairs an
 * enumeration with its helper's parse method, its expected default and its member count, and the
 * same set of cases runs for every row. Further tests cover what a single row cannot express: the
 * order and total across categories, stored spellings, separation between categories and the debug
 * text. The expected numbers are written by hand, so adding or removing a layout means updating
 * its row and the total.
 */
import { describe, expect, it } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { TemplateIdEnumeration } from './TemplateIdEnumeration';
import {
  BlockTemplateDateId,
  BlockTemplateDateIdHelper,
  blockTemplateDateIdEnumeration,
} from './BlockTemplateDateId';
import {
  BlockTemplateDividerId,
  BlockTemplateDividerIdHelper,
  blockTemplateDividerIdEnumeration,
} from './BlockTemplateDividerId';
import {
  BlockTemplatePhotoId,
  BlockTemplatePhotoIdHelper,
  blockTemplatePhotoIdEnumeration,
} from './BlockTemplatePhotoId';
import {
  BlockTemplatePhotoTextId,
  BlockTemplatePhotoTextIdHelper,
  blockTemplatePhotoTextIdEnumeration,
} from './BlockTemplatePhotoTextId';
import {
  BlockTemplateDateInfoId,
  BlockTemplateDateInfoIdHelper,
  blockTemplateDateInfoIdEnumeration,
} from './BlockTemplateDateInfoId';
import {
  BlockTemplateTapeId,
  TapeBlockTemplateIdHelper,
  blockTemplateTapeIdEnumeration,
} from './BlockTemplateTapeId';
import {
  BlockTemplateStickerId,
  BlockTemplateStickerIdHelper,
  blockTemplateStickerIdEnumeration,
} from './BlockTemplateStickerId';
import {
  BlockTemplateCalendarId,
  BlockTemplateCalendarIdHelper,
  blockTemplateCalendarIdEnumeration,
} from './BlockTemplateCalendarId';
import {
  BlockTemplateTitleId,
  BlockTemplateTitleIdHelper,
  blockTemplateTitleIdEnumeration,
} from './BlockTemplateTitleId';
import {
  BlockTemplateTextId,
  TextBlockTemplateIdHelper,
  blockTemplateTextIdEnumeration,
} from './BlockTemplateTextId';
import {
  BlockTemplateTravelId,
  BlockTemplateTravelIdHelper,
  blockTemplateTravelIdEnumeration,
} from './BlockTemplateTravelId';
import {
  BlockTemplateTodoId,
  BlockTemplateTodoIdHelper,
  blockTemplateTodoIdEnumeration,
} from './BlockTemplateTodoId';
import {
  BlockTemplateWeekId,
  BlockTemplateWeekIdHelper,
  blockTemplateWeekIdEnumeration,
} from './BlockTemplateWeekId';
import { TableTemplateId, TableTemplateIdHelper, tableTemplateIdEnumeration } from './TableTemplateId';
import {
  BlockTemplateMovieId,
  BlockTemplateMovieIdHelper,
  blockTemplateMovieIdEnumeration,
} from './BlockTemplateMovieId';
import {
  BlockTemplateStoreId,
  BlockTemplateStoreIdHelper,
  blockTemplateStoreIdEnumeration,
} from './BlockTemplateStoreId';
import {
  BlockTemplatePostitId,
  BlockTemplatePostitIdHelper,
  blockTemplatePostitIdEnumeration,
} from './BlockTemplatePostitId';
import {
  BlockTemplateTimelineId,
  TimelineBlockTemplateIdHelper,
  blockTemplateTimelineIdEnumeration,
} from './BlockTemplateTimelineId';
import {
  BlockTemplateReviewId,
  BlockTemplateReviewIdHelper,
  blockTemplateReviewIdEnumeration,
} from './BlockTemplateReviewId';

/**
 * Enumerations are widened to string here so that rows with different enums fit one array; the
 * labels name the tuple positions that the parameterised tests receive as arguments.
 */
type Row = [
  category: string,
  enumeration: TemplateIdEnumeration<string>,
  parse: (raw: string | null | undefined) => string,
  defaultMember: string,
  count: number,
];

// One row per category, in category order, with the written default and member count.
const rows: Row[] = [
  [
    'date',
    blockTemplateDateIdEnumeration,
    BlockTemplateDateIdHelper.convertRawDateBlockTemplateId,
    BlockTemplateDateId.date1,
    9,
  ],
  [
    'divider',
    blockTemplateDividerIdEnumeration,
    BlockTemplateDividerIdHelper.convertRawDividerBlockTemplateId,
    BlockTemplateDividerId.doubleLine,
    4,
  ],
  [
    'photo',
    blockTemplatePhotoIdEnumeration,
    BlockTemplatePhotoIdHelper.convertRawPhotoBlockTemplateId,
    BlockTemplatePhotoId.photo1,
    36,
  ],
  [
    'photoText',
    blockTemplatePhotoTextIdEnumeration,
    BlockTemplatePhotoTextIdHelper.convertRawPhotoTextBlockTemplateId,
    BlockTemplatePhotoTextId.photoTextStack2P,
    1,
  ],
  [
    'dateInfo',
    blockTemplateDateInfoIdEnumeration,
    BlockTemplateDateInfoIdHelper.convertRawDateInfoBlockTemplateId,
    BlockTemplateDateInfoId.dwm1,
    14,
  ],
  [
    'tape',
    blockTemplateTapeIdEnumeration,
    TapeBlockTemplateIdHelper.convertRawTapeBlockTemplateId,
    BlockTemplateTapeId.tape1,
    3,
  ],
  [
    'sticker',
    blockTemplateStickerIdEnumeration,
    BlockTemplateStickerIdHelper.convertRawStickerBlockTemplateId,
    BlockTemplateStickerId.sticker2BigHor1,
    5,
  ],
  [
    'calendar',
    blockTemplateCalendarIdEnumeration,
    BlockTemplateCalendarIdHelper.convertRawCalendarBlockTemplateId,
    BlockTemplateCalendarId.monthCalendar1,
    5,
  ],
  [
    'title',
    blockTemplateTitleIdEnumeration,
    BlockTemplateTitleIdHelper.convertRawTitleBlockTemplateId,
    BlockTemplateTitleId.title1,
    14,
  ],
  [
    'text',
    blockTemplateTextIdEnumeration,
    TextBlockTemplateIdHelper.convertRawTextBlockTemplateId,
    BlockTemplateTextId.plainText1,
    26,
  ],
  [
    'travel',
    blockTemplateTravelIdEnumeration,
    BlockTemplateTravelIdHelper.convertRawTravelBlockTemplateId,
    BlockTemplateTravelId.destinationWm1,
    2,
  ],
  [
    'todo',
    blockTemplateTodoIdEnumeration,
    BlockTemplateTodoIdHelper.convertRawTodoBlockTemplateId,
    BlockTemplateTodoId.summary3PenTodo,
    5,
  ],
  [
    'week',
    blockTemplateWeekIdEnumeration,
    BlockTemplateWeekIdHelper.convertRawWeekBlockTemplateId,
    BlockTemplateWeekId.monAndSummaryText1,
    8,
  ],
  [
    'table',
    tableTemplateIdEnumeration,
    TableTemplateIdHelper.convertRawTableTemplateId,
    TableTemplateId.journey3Column,
    2,
  ],
  [
    'movie',
    blockTemplateMovieIdEnumeration,
    BlockTemplateMovieIdHelper.convertRawBlockTemplateMovieId,
    BlockTemplateMovieId.movieInfoPhoto1,
    4,
  ],
  [
    'store',
    blockTemplateStoreIdEnumeration,
    BlockTemplateStoreIdHelper.convertRawStoreBlockTemplateId,
    BlockTemplateStoreId.storeTypePicker1,
    5,
  ],
  [
    'postit',
    blockTemplatePostitIdEnumeration,
    BlockTemplatePostitIdHelper.convertRawPostitBlockTemplateId,
    BlockTemplatePostitId.postitStickers1,
    2,
  ],
  [
    'timeline',
    blockTemplateTimelineIdEnumeration,
    TimelineBlockTemplateIdHelper.convertRawTimelineBlockTemplateId,
    BlockTemplateTimelineId.timeline1,
    4,
  ],
  [
    'review',
    blockTemplateReviewIdEnumeration,
    BlockTemplateReviewIdHelper.convertRawReviewBlockTemplateId,
    BlockTemplateReviewId.namingRatingReview1,
    3,
  ],
];

describe('template-id enumerations', () => {
  it('cover every category but none, in category order, with 152 members in all', () => {
    // Comparing with the category enum's own values means that a category added there without a
    // row here fails, and so does a row out of place.
    expect(rows.map(([category]) => category)).toEqual(
      Object.values(BlockTemplateCategoryId).filter((c) => c !== BlockTemplateCategoryId.none),
    );
    // Adds up the real member lists, not the counts in the rows, so 152 is a second, independent
    // check: 9 + 4 + 36 and so on to the 3 review layouts.
    expect(rows.reduce((sum, [, e]) => sum + e.values.length, 0)).toBe(152);
  });

  // Each row's tuple is spread over the parameters, and its first item fills the %s in the suite
  // name. The parse functions arrive detached from their helper classes, so a helper method that
  // relied on this would fail here.
  describe.each(rows)('%s', (_category, enumeration, parse, defaultMember, count) => {
    it('parses every member name back to itself', () => {
      // The length check comes first because the loop below would pass on an empty list.
      expect(enumeration.values).toHaveLength(count);
      for (const member of enumeration.values) expect(parse(member)).toBe(member);
    });

    it('gives the fixed default for an absent id', () => {
      // Both forms of absence must give the same member. For stickers that is sticker2BigHor1,
      // which is not the first in its enum, so the default cannot be read off the declaration
      // order.
      expect(parse(null)).toBe(defaultMember);
      expect(parse(undefined)).toBe(defaultMember);
    });

    // None of these may be trimmed, case-folded or treated as absent. For the photo row the last
    // two become ' photo1' with a leading space and 'PHOTO1'.
    it.each(['', 'nope', ` ${defaultMember}`, defaultMember.toUpperCase()])(
      'rejects %j, naming it',
      (raw) => {
        // One call checks the error class and the next checks the message, since toThrow takes a
        // single expectation. A string argument is matched as a substring, so the message Invalid
        // BlockTemplatePhotoId: "PHOTO1" passes for the raw id PHOTO1.
        expect(() => parse(raw)).toThrow(RangeError);
        expect(() => parse(raw)).toThrow(`"${raw}"`);
      },
    );
  });

  it('keeps stored spellings and refuses their corrections', () => {
    // The odd spelling is the key that blocks store, so it has to resolve.
    expect(TimelineBlockTemplateIdHelper.convertRawTimelineBlockTemplateId('timlineTodoPhoto1')).toBe(
      BlockTemplateTimelineId.timlineTodoPhoto1,
    );
    // Position matters too: values keeps declaration order, and this member is third, at index 2.
    expect(blockTemplateTimelineIdEnumeration.values.indexOf(BlockTemplateTimelineId.timlineTodoPhoto1)).toBe(
      2,
    );
    // A corrected spelling is an unknown name like any other; there is no alias table.
    expect(() =>
      TimelineBlockTemplateIdHelper.convertRawTimelineBlockTemplateId('timelineTodoPhoto1'),
    ).toThrow();
    // The as const keeps each entry a pair of function and string. Without it both positions would
    // widen to a union and parse could not be called.
    for (const [parse, stored] of [
      [BlockTemplateCalendarIdHelper.convertRawCalendarBlockTemplateId, 'monthCalendarMoiveReview1'],
      [TextBlockTemplateIdHelper.convertRawTextBlockTemplateId, 'fixibleText1'],
      [BlockTemplatePhotoIdHelper.convertRawPhotoBlockTemplateId, 'ellipPhoto1'],
      [BlockTemplatePhotoIdHelper.convertRawPhotoBlockTemplateId, 'colum2Photo1'],
      [TimelineBlockTemplateIdHelper.convertRawTimelineBlockTemplateId, 'timlineTodoSummary1'],
    ] as const) {
      expect(parse(stored)).toBe(stored);
    }
  });

  it('parses by its own enumeration only, never by the category of the name', () => {
    // photo1 is a valid photo layout, but the text lookup knows only text names. A caller must
    // therefore pick the helper by the block's category before parsing.
    expect(() => TextBlockTemplateIdHelper.convertRawTextBlockTemplateId('photo1')).toThrow(RangeError);
  });

  it('writes members in their debug text form', () => {
    // The result is the enumeration's name, a dot and the member's value; it is not a form that
    // parse accepts.
    expect(blockTemplatePhotoIdEnumeration.describe(BlockTemplatePhotoId.photo1)).toBe(
      'BlockTemplatePhotoId.photo1',
    );
  });
});
