/*
 * Lays out a month sheet with a number and a text in each day and tinted weekends. The grid calls
 * the day builder with a cell, and the cell's day of the month serves both as the printed number
 * and as the text's slot. The surrounding frame sets the height and follows the page's date.
 */
import { argbToCss } from '../../../../../foundation/Color';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockMonthCalendarView } from '../../../components/calendar/BlockMonthCalendarView';
import { CalendarFrame, DayNumber, DayText, fillCell, otherMonthFill, WeekdayLetter } from './calendarParts';

export function MonthCalendar1BlockView({ block }: BlockLayoutProps) {
  return (
    <CalendarFrame block={block} layout="MonthCalendar1BlockView">
      <BlockMonthCalendarView
        month={block.attachedSlotDate1}
        weekdayBuilder={WeekdayLetter}
        dayBuilder={(cell) => {
          // Days of other months are blank, with no number and no editor, as their day number
          // would point at a slot of this month.
          if (!cell.inMonth) {
            return <div style={{ ...fillCell, background: argbToCss(otherMonthFill), opacity: 0.5 }} />;
          }
          // Null on weekdays leaves out both the background and the data attribute.
          const fill = cell.isSaturday() ? 0xfff8e7b3 : cell.isSunday() ? 0xffe0e5ce : null;
          const day = cell.date.getDate();
          return (
            <div
              data-cell-fill={fill ?? undefined}
              style={{
                ...fillCell,
                padding: '0 3px',
                background: fill === null ? undefined : argbToCss(fill),
              }}
            >
              <DayNumber
                day={day}
                size={12}
                weight={900}
                style={{ position: 'absolute', top: 0, right: 3 }}
              />
              <DayText
                block={block}
                day={day}
                defaultFontFamily="Playwrite"
                hintText="-"
                padding={{ top: 13 }}
                width={Infinity}
                height={cell.height}
              />
            </div>
          );
        }}
      />
    </CalendarFrame>
  );
}
