/*
 * Configures MonthCalendarView as a single-day picker by supplying the cell builders, measures and
 * chevrons. No selection is stored here: a tap goes to the owner through onSelected, and the
 * highlight moves once the owner renders again with a new date.
 */
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { AppColors } from '../styles/AppColors';
import { argbToCss } from '../../foundation/Color';
import { CalendarUtils, getWeekdayNumber } from '../../foundation/CalendarUtils';
import { DatetimeUtils } from '../../foundation/DatetimeUtils';
import { AppImageIcon } from '../view/AppImage';
import { ZqText } from '../view/ZqText';
import { calendarDay } from './calendarDays';
import styles from './DatePickerCalendarView.module.css';
import { MonthCalendarView, type MonthCalendarBuilders } from './MonthCalendarView';

const calendarBackground = 0xffeaede5;
const muted = 0xff696d77;
const todayBlue = 0xff326def;

/**
 * Date counts months from zero, so the range runs from 16 October 2010 to 14 March 2050, both days
 * included.
 */
export const datePickerFirstDay = new Date(2010, 9, 16);
export const datePickerLastDay = new Date(2050, 2, 14);

export interface DatePickerCalendarViewProps {
  /** The selected day; the calendar opens on its month. Its time of day does not matter. */
  readonly date: Date;
  /** The tapped day, as a local midnight. The owner keeps it and renders again. */
  readonly onSelected: (day: Date) => void;
}

/** The month calendar in which the user picks one day. */
export function DatePickerCalendarView({ date, onSelected }: DatePickerCalendarViewProps) {
  const feedback = useDeviceFeedback();
  // Used for the highlight and as the focused day, so a date in another month also turns the
  // calendar to that month.
  const selected = calendarDay(date);
  const buildDay = (day: Date) => {
    const isSelected = CalendarUtils.isSameDay(day, selected);
    // Selection wins over today: a selected today is white on brownRed, not blue.
    const color = isSelected ? 0xffffffff : CalendarUtils.isToday(day) ? todayBlue : AppColors.dark;
    return (
      <span className={styles.dayCell}>
        <span
          className={styles.circle}
          data-selected={isSelected || undefined}
          style={{ background: argbToCss(isSelected ? AppColors.brownRed : calendarBackground) }}
        >
          <ZqText
            text={DatetimeUtils.formatDay(day)}
            fontSize={14}
            color={color}
            fontWeight={isSelected ? 600 : undefined}
          />
        </span>
      </span>
    );
  };
  // Rebuilt on each render so that buildDay closes over the current selection. It tells today
  // apart itself and can therefore serve both builders.
  const builders: MonthCalendarBuilders = {
    defaultBuilder: buildDay,
    todayBuilder: buildDay,
    // Leaves days of neighbouring months blank. Days outside the allowed range never get here, as
    // the calendar draws them with its own disabled look.
    outsideBuilder: () => null,
    // The day passed in comes from the month's first week; only its weekday name is used.
    dowBuilder: (day) => (
      <span className={styles.weekday}>
        <ZqText text={DatetimeUtils.formatShortWeekName(day)} fontSize={10} color={muted} centered />
      </span>
    ),
  };

  return (
    <div className={styles.box}>
      <MonthCalendarView
        firstDay={datePickerFirstDay}
        lastDay={datePickerLastDay}
        focusedDay={selected}
        startingDayOfWeek={getWeekdayNumber()}
        rowHeight={42}
        daysOfWeekHeight={24}
        pageAnimationDuration={300}
        pageAnimationCurve="ease-out"
        titleFontSize={17}
        chevronPadding={12}
        leftChevronIcon={<AppImageIcon name="icon_left_round" svg size={24} color={muted} />}
        rightChevronIcon={<AppImageIcon name="icon_right_round" svg size={24} color={muted} />}
        builders={builders}
        onDaySelected={(day) => {
          feedback.selectionImpact();
          onSelected(day);
        }}
      />
    </div>
  );
}
