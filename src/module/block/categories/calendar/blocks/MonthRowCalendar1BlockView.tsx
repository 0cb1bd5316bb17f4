/*
 * Lays out the turned month calendar, with weekday headers and day cells drawn by two builders.
 * Headers show the weekday's English name in capitals, tinted at the weekend, and each day holds
 * its number and a text. The text is stored under the day of the month, and the frame sets the
 * height and follows the page's date.
 */
import { argbToCss } from '../../../../../foundation/Color';
import { CalendarUtils } from '../../../../../foundation/CalendarUtils';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockMonthRowCalendarView } from '../../../components/calendar/BlockMonthCalendarView';
import { brown, CalendarFrame, DayNumber, DayText, fillCell } from './calendarParts';

// Turned view: the weekend colours are the other way round from the month sheet.
const headerFill: Record<number, number> = { 6: 0xffe0e5ce, 7: 0xfff8e7b3 };

export function MonthRowCalendar1BlockView({ block }: BlockLayoutProps) {
  // Weekdays count from 1, but the name lookup counts from 0, hence the minus one: weekday 6 asks
  // for name 5 and takes the fill stored under 6. Weekdays 1 to 5 have no entry in the fill table,
  // so their header stays unpainted; the undefined check must stay, although the table's type does
  // not hint at a missing entry.
  return (
    <CalendarFrame block={block} layout="MonthRowCalendar1BlockView">
      <BlockMonthRowCalendarView
        month={block.attachedSlotDate1}
        weekdayBuilder={(weekday) => (
          <div
            data-header-fill={headerFill[weekday]}
            style={{
              ...fillCell,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '1px 0',
              background: headerFill[weekday] === undefined ? undefined : argbToCss(headerFill[weekday]),
            }}
          >
            <ZqText
              text={CalendarUtils.formatEnWeekName(weekday - 1).toUpperCase()}
              fontSize={12}
              fontWeight={900}
              fontFamily="Nunito"
              color={brown}
            />
          </div>
        )}
        dayBuilder={(cell) => {
          // The day is printed, names the text's slot and is also the hint of an empty text.
          const day = cell.date.getDate();
          // The number is positioned absolutely and takes no room in the flow, so the text's top
          // padding of 16 is what keeps its first line below the number.
          return (
            <div style={fillCell}>
              <DayNumber
                day={day}
                size={13}
                weight={900}
                style={{ position: 'absolute', top: 0, right: 2 }}
              />
              <DayText
                block={block}
                day={day}
                defaultFontFamily="Playwrite"
                hintText={String(day)}
                lineHeightRatio={1.2}
                padding={{ top: 16 }}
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
