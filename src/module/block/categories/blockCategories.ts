import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { BlockCategory } from './BlockCategory';
import { dateBlockCategory } from './date/NoteBlockDateDispatchView';
import { dividerBlockCategory } from './divider/NoteBlockDividerDispatchView';
import { photoBlockCategory } from './photo/NoteBlockPhotoDispatchView';
import { photoTextBlockCategory } from './photo-text/NoteBlockPhotoTextDispatchView';
import { dateInfoBlockCategory } from './date-info/NoteBlockDateInfoDispatchView';
import { tapeBlockCategory } from './tape/NoteBlockTapeDispatchView';
import { stickerBlockCategory } from './sticker/NoteBlockStickerDispatchView';
import { calendarBlockCategory } from './calendar/NoteBlockCalendarDispatchView';
import { titleBlockCategory } from './title/NoteBlockTitleDispatchView';
import { textBlockCategory } from './text/NoteBlockTextDispatchView';
import { travelBlockCategory } from './travel/NoteBlockTravelDispatchView';
import { todoBlockCategory } from './todo/NoteBlockTodoDispatchView';
import { weekBlockCategory } from './week/NoteBlockWeekDispatchView';
import { tableBlockCategory } from './table/NoteBlockTableDispatchView';
import { movieBlockCategory } from './movie/NoteBlockMovieDispatchView';
import { storeBlockCategory } from './store/NoteBlockStoreDispatchView';
import { postitBlockCategory } from './postit/NoteBlockPostitDispatchView';
import { timelineBlockCategory } from './timeline/NoteBlockTimelineDispatchView';
import { reviewBlockCategory } from './review/NoteBlockReviewDispatchView';

/** Every category but none, with its template ids and layouts. */
export const blockCategories = {
  [BlockTemplateCategoryId.date]: dateBlockCategory,
  [BlockTemplateCategoryId.divider]: dividerBlockCategory,
  [BlockTemplateCategoryId.photo]: photoBlockCategory,
  [BlockTemplateCategoryId.photoText]: photoTextBlockCategory,
  [BlockTemplateCategoryId.dateInfo]: dateInfoBlockCategory,
  [BlockTemplateCategoryId.tape]: tapeBlockCategory,
  [BlockTemplateCategoryId.sticker]: stickerBlockCategory,
  [BlockTemplateCategoryId.calendar]: calendarBlockCategory,
  [BlockTemplateCategoryId.title]: titleBlockCategory,
  [BlockTemplateCategoryId.text]: textBlockCategory,
  [BlockTemplateCategoryId.travel]: travelBlockCategory,
  [BlockTemplateCategoryId.todo]: todoBlockCategory,
  [BlockTemplateCategoryId.week]: weekBlockCategory,
  [BlockTemplateCategoryId.table]: tableBlockCategory,
  [BlockTemplateCategoryId.movie]: movieBlockCategory,
  [BlockTemplateCategoryId.store]: storeBlockCategory,
  [BlockTemplateCategoryId.postit]: postitBlockCategory,
  [BlockTemplateCategoryId.timeline]: timelineBlockCategory,
  [BlockTemplateCategoryId.review]: reviewBlockCategory,
} satisfies Record<Exclude<BlockTemplateCategoryId, BlockTemplateCategoryId.none>, BlockCategory<string>>;
