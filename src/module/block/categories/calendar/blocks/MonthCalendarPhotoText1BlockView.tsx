/*
 * Lays out a month sheet with a square photo above a text in each day. The grid supplies the cells
 * and the shared day cell draws them, while this view chooses the photo's size, the font and the
 * hint. Photo and text are both found by the day of the month.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockMonthCalendarView } from '../../../components/calendar/BlockMonthCalendarView';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarFrame, WeekdayLetter } from './calendarParts';

export function MonthCalendarPhotoText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // Fetched once for the whole sheet, since the day builder is a plain callback where hooks may
  // not be called.
  const { handwriting } = useLayoutFonts();
  // No height is passed, so the frame takes 688 on an editable page and the page's own height
  // elsewhere. With no bottom part given, the text fills each cell down to its edge.
  return (
    <CalendarFrame block={block} layout="MonthCalendarPhotoText1BlockView">
      <BlockMonthCalendarView
        month={block.attachedSlotDate1}
        weekdayBuilder={WeekdayLetter}
        dayBuilder={(cell) => (
          <CalendarDayCell
            key={`month_grid_date_nunm_id_${cell.getId()}`}
            block={block}
            cell={cell}
            border="all"
            otherMonthNumber={0xffc0c0c0}
            font={handwriting}
            hint={l10n.content}
            photo={
              <BlockPhotoView
                block={block}
                slotId={String(cell.date.getDate())}
                sizeType={MaterialSizeType.photoSquare}
                width={50}
                height={50}
                photoStyle={PhotoStyle.plain1}
                placeholderColor={0xffffffff}
              />
            }
          />
        )}
      />
    </CalendarFrame>
  );
}
