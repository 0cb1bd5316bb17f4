/*
 * Lays out a month sheet whose days hold a photo, a text and a star rating. Photo, text and stars
 * of a day use the same slot id, its day of the month, so day 5 uses "5" for all three. The rating
 * reads and writes the first value of the day's issue, and the shared day cell leaves all of this
 * out for days of other months.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { AppRatingView } from '../../../../../widgets/choice/AppRatingView';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import { NotePagePresentMode } from '../../../../notepage/NotePageMode';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockMonthCalendarView } from '../../../components/calendar/BlockMonthCalendarView';
import { BlockIssueModelView } from '../../../components/issue/BlockIssueModelView';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarFrame, otherMonthFill, WeekdayLetter } from './calendarParts';

/** The day's stars on its issue's first value; thumbnails leave out days without a real rating. */
function DayRating({ block, day, width }: { block: NoteBlock; day: number; width: number }) {
  // Read here because hooks may not be called inside the builder callback below.
  const thumbnail = useNotePageMeta().presentMode === NotePagePresentMode.thumbnail;
  return (
    <BlockIssueModelView
      block={block}
      slotId={String(day)}
      delay={100}
      builder={(issue, update) => {
        const value = issue?.val1 ?? null;
        // Fractions are cut off before the test, so 0.9 counts as 0 and is left out, while 1.5
        // counts as 1 and is drawn.
        if (thumbnail && (issue === null || value === null || Math.trunc(value) < 1)) return null;
        // The issue id is part of the key, so the stars start afresh when the day gets its issue
        // or a different one. A rating of -1 stands for no value yet.
        return (
          <AppRatingView
            key={`rating_${day}_${issue?.id ?? '0'}`}
            rating={value === null ? -1 : Math.trunc(value)}
            starSize={11}
            width={width}
            margin={{ bottom: 2 }}
            onChanged={(star) => {
              // Without an issue there is nothing to store the star on, so the pick is dropped.
              // Otherwise the issue is changed in place and must then be handed to update.
              if (issue === null) return;
              issue.val1 = star;
              update(issue);
            }}
          />
        );
      }}
    />
  );
}

export function MonthCalendarMoiveReview1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // The fixed 700 overrides the frame's usual height on editable and fixed pages alike. The frame
  // sizes by its border box, so the bottom padding of 10 leaves 690 for the grid.
  return (
    <CalendarFrame
      block={block}
      layout="MonthCalendarMoiveReview1BlockView"
      fixedHeight={700}
      paddingBottom={10}
    >
      <BlockMonthCalendarView
        month={block.attachedSlotDate1}
        weekdayBuilder={WeekdayLetter}
        dayBuilder={(cell) => (
          <CalendarDayCell
            block={block}
            cell={cell}
            border="top"
            otherMonthNumber={otherMonthFill}
            font="Lora"
            hint={l10n.content}
            photo={
              <BlockPhotoView
                block={block}
                slotId={String(cell.date.getDate())}
                sizeType={MaterialSizeType.photo34}
                width={50}
                height={68}
                photoStyle={PhotoStyle.plain1}
                placeholderColor={0xffffffff}
                hideEmptyInThumbnail
              />
            }
            below={<DayRating block={block} day={cell.date.getDate()} width={cell.width} />}
          />
        )}
      />
    </CalendarFrame>
  );
}
