/*
 * Turns the category and template id of a note block into one "category/id" string for tests to
 * compare. The category selects an enumeration from a fixed table, and that enumeration parses the
 * id. Blocks in the none category are turned away first, because the table has no entry for them.
 * Nothing is kept between calls.
 */
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { blockTemplateCalendarIdEnumeration } from '../../id/BlockTemplateCalendarId';
import { blockTemplateDateIdEnumeration } from '../../id/BlockTemplateDateId';
import { blockTemplateDateInfoIdEnumeration } from '../../id/BlockTemplateDateInfoId';
import { blockTemplateDividerIdEnumeration } from '../../id/BlockTemplateDividerId';
import { blockTemplateMovieIdEnumeration } from '../../id/BlockTemplateMovieId';
import { blockTemplatePhotoIdEnumeration } from '../../id/BlockTemplatePhotoId';
import { blockTemplatePhotoTextIdEnumeration } from '../../id/BlockTemplatePhotoTextId';
import { blockTemplatePostitIdEnumeration } from '../../id/BlockTemplatePostitId';
import { blockTemplateReviewIdEnumeration } from '../../id/BlockTemplateReviewId';
import { blockTemplateStickerIdEnumeration } from '../../id/BlockTemplateStickerId';
import { blockTemplateStoreIdEnumeration } from '../../id/BlockTemplateStoreId';
import { blockTemplateTapeIdEnumeration } from '../../id/BlockTemplateTapeId';
import { blockTemplateTextIdEnumeration } from '../../id/BlockTemplateTextId';
import { blockTemplateTimelineIdEnumeration } from '../../id/BlockTemplateTimelineId';
import { blockTemplateTitleIdEnumeration } from '../../id/BlockTemplateTitleId';
import { blockTemplateTodoIdEnumeration } from '../../id/BlockTemplateTodoId';
import { blockTemplateTravelIdEnumeration } from '../../id/BlockTemplateTravelId';
import { blockTemplateWeekIdEnumeration } from '../../id/BlockTemplateWeekId';
import type { TemplateIdEnumeration } from '../../id/TemplateIdEnumeration';
import { tableTemplateIdEnumeration } from '../../id/TableTemplateId';

/**
 * The key type is every block category except none, so a category added to the type does not
 * compile here until it has an enumeration. The value type is widened to string so that one table
 * can hold them all; the price is that the compiler no longer ties an id to its category, and a
 * mismatch shows only when parse runs.
 */
const enumerations: Record<Exclude<BlockTemplateCategoryId, 'none'>, TemplateIdEnumeration<string>> = {
  date: blockTemplateDateIdEnumeration,
  divider: blockTemplateDividerIdEnumeration,
  photo: blockTemplatePhotoIdEnumeration,
  photoText: blockTemplatePhotoTextIdEnumeration,
  dateInfo: blockTemplateDateInfoIdEnumeration,
  tape: blockTemplateTapeIdEnumeration,
  sticker: blockTemplateStickerIdEnumeration,
  calendar: blockTemplateCalendarIdEnumeration,
  title: blockTemplateTitleIdEnumeration,
  text: blockTemplateTextIdEnumeration,
  travel: blockTemplateTravelIdEnumeration,
  todo: blockTemplateTodoIdEnumeration,
  week: blockTemplateWeekIdEnumeration,
  table: tableTemplateIdEnumeration,
  movie: blockTemplateMovieIdEnumeration,
  store: blockTemplateStoreIdEnumeration,
  postit: blockTemplatePostitIdEnumeration,
  timeline: blockTemplateTimelineIdEnumeration,
  review: blockTemplateReviewIdEnumeration,
};

/**
 * Test support: the block's category and its template id as its category's layout dispatch
 * parses them; a template id its category does not know throws.
 */
export function parsedBlockTemplate(block: Pick<NoteBlock, 'templateCategoryId' | 'templateId'>): string {
  const category = block.templateCategoryId;
  // Besides rejecting the block, this check narrows the category to the table's key type, without
  // which the lookup below would not compile. The message carries the template id to help find the
  // block.
  if (category === BlockTemplateCategoryId.none)
    throw new Error(`block without a category: ${block.templateId}`);
  // The id part is what parse returns, not the raw field. With the category in front, equal ids
  // from two categories stay distinct: a store block whose id parses to whereLine1 gives
  // store/whereLine1.
  return `${category}/${enumerations[category].parse(block.templateId)}`;
}
