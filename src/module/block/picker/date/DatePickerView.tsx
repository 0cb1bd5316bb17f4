/*
 * Shows a bottom sheet for picking a date and hands the result to the caller on submit. Buttons
 * and calendar write only to the controller, whose notifications render the view again with the
 * new date. The sheet's close function is available only to components inside the sheet, so a
 * small holder object carries it out to the submit action, which is created before the sheet is
 * rendered.
 */
import { useEffect } from 'react';
import { CalendarUtils } from '../../../../foundation/CalendarUtils';
import { useChangeNotifier } from '../../../../container/useChangeNotifier';
import { useAppLocalizations, useLanguageCode } from '../../../../widgets/context/ZqContextExtensions';
import { AppButton } from '../../../../widgets/button/AppButton';
import {
  DatePickerCalendarView,
  datePickerFirstDay,
  datePickerLastDay,
} from '../../../../widgets/calendar/DatePickerCalendarView';
import { useOverlayClose } from '../../../../widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../../../../widgets/overlay/AppSheetModalHelper';
import { DatePickerController } from './DatePickerController';
import styles from './DatePickerView.module.css';

/**
 * The current year and the 14 before it, newest first: in 2025 the row runs from 2025 to 2011. A
 * selected year outside that range leaves no button highlighted.
 */
const yearCount = 15;
const months = Array.from({ length: 12 }, (_, i) => i + 1);

/** A date the calendar cannot show opens it on the nearest day it can. */
function withinCalendar(date: Date): Date {
  // Only the calendar gets the limited date; the controller keeps its own, so the year and month
  // buttons still reflect the real selection.
  if (date < datePickerFirstDay) return datePickerFirstDay;
  if (date > datePickerLastDay) return datePickerLastDay;
  return date;
}

/** The sheet's content: year buttons, month buttons once a year is chosen, and the days. */
export function DatePickerView({ controller }: { readonly controller: DatePickerController }) {
  // Subscribes to the controller; without this a choice would change the date but not the buttons
  // or the month row.
  const c = useChangeNotifier(controller);
  const languageCode = useLanguageCode();
  const texts = useAppLocalizations();
  const selected = c.selectedDate;
  const thisYear = new Date().getFullYear();
  const years = Array.from({ length: yearCount }, (_, i) => thisYear - i);
  return (
    <div className={styles.column} data-date-picker="">
      <div className={styles.row} role="group" aria-label={texts.yearCallName}>
        {years.map((year) => (
          <AppButton
            key={year}
            size="small"
            type={year === selected.getFullYear() ? 'primary' : 'secondary'}
            text={String(year)}
            onPressed={() => controller.selectYear(year)}
          />
        ))}
      </div>
      {c.yearChosen && (
        <div className={styles.row} role="group" aria-label={texts.month}>
          {months.map((month) => (
            <AppButton
              key={month}
              size="small"
              type={month === selected.getMonth() + 1 ? 'primary' : 'secondary'}
              text={CalendarUtils.formatFullLocalMonthName(languageCode, month)}
              onPressed={() => controller.selectMonth(month)}
            />
          ))}
        </div>
      )}
      <div className={styles.calendar}>
        <DatePickerCalendarView
          date={withinCalendar(selected)}
          onSelected={(day) => controller.selectDate(day)}
        />
      </div>
    </div>
  );
}

/** Lets the sheet's submit action close the sheet it belongs to. */
class SheetCloser {
  /**
   * Null before the content has mounted and after it has gone; closing then does nothing.
   */
  private _close: (() => void) | null = null;

  bind(close: (() => void) | null): void {
    this._close = close;
  }

  close(): void {
    this._close?.();
  }
}

function SheetContent(props: { controller: DatePickerController; closer: SheetCloser }) {
  const close = useOverlayClose();
  const { closer } = props;
  // Binds again whenever the close function changes and clears it on unmount, so the submit action
  // never calls one that belongs to a sheet already gone.
  useEffect(() => {
    closer.bind(close);
    return () => closer.bind(null);
  }, [closer, close]);
  return <DatePickerView controller={props.controller} />;
}

/** Opens the picker on `date`; "Ok" hands the chosen date to `onSubmit` and closes the sheet. */
export function openDatePickerSheet(date: Date, onSubmit: (picked: Date) => void): Promise<void> {
  // Single changes need no callback, as the date is read once on submit. Until a choice is made it
  // keeps the time of day of the date passed in; after one it is local midnight.
  const controller = new DatePickerController(() => {}, date);
  const closer = new SheetCloser();
  return AppSheetModalHelper.showMdSheet(<SheetContent controller={controller} closer={closer} />, {
    showActions: true,
    onSubmit: () => {
      // Runs before closing, so if the receiver throws, the close below is not reached.
      onSubmit(controller.selectedDate);
      closer.close();
    },
  }).finally(() => controller.dispose());
}
