import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { CalendarUtils } from '../../foundation/CalendarUtils';
import { tapProps } from '../choice/tapProps';
import {
  addMonths,
  calendarDay,
  calendarLocale,
  compareDays,
  firstOfMonth,
  isSameMonth,
  monthsBetween,
  monthWeeks,
} from './calendarDays';
import styles from './MonthCalendarView.module.css';

/** Builds the content of one cell; `focusedDay` is the day the calendar is opened on. */
export type DayCellBuilder = (day: Date, focusedDay: Date) => ReactNode;

export interface MonthCalendarBuilders {
  /** Days of the shown month. */
  readonly defaultBuilder: DayCellBuilder;
  /** Today, when it is in the shown month; the default builder when absent. */
  readonly todayBuilder?: DayCellBuilder;
  /** Days of the neighbouring months that fill the first and last week. */
  readonly outsideBuilder?: DayCellBuilder;
  /** Days before the first or after the last day. */
  readonly disabledBuilder?: DayCellBuilder;
  /** The weekday label; given a day of that weekday. */
  readonly dowBuilder?: (day: Date) => ReactNode;
}

export interface MonthCalendarViewProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The calendar shows this day's month, and moves there when it changes. */
  readonly focusedDay: Date;
  /** 1 Monday … 7 Sunday. */
  readonly startingDayOfWeek: number;
  readonly rowHeight: number;
  readonly daysOfWeekHeight: number;
  /** Milliseconds of one page turn. */
  readonly pageAnimationDuration: number;
  /** A CSS easing function. */
  readonly pageAnimationCurve: string;
  readonly leftChevronIcon: ReactNode;
  readonly rightChevronIcon: ReactNode;
  readonly chevronPadding: number;
  readonly titleFontSize: number;
  readonly builders: MonthCalendarBuilders;
  /** A tap on a day between the first and the last day; the day is a local midnight. */
  readonly onDaySelected: (day: Date, focusedDay: Date) => void;
}

/** A horizontal move longer than this, and longer than the vertical one, turns the page. */
const swipeDistance = 40;

interface Paging {
  readonly from: Date;
  readonly direction: 1 | -1;
}

/** A paged month grid: a header with title and chevrons, weekday labels, and day cells. */
export function MonthCalendarView(props: MonthCalendarViewProps) {
  const { firstDay, lastDay, focusedDay, startingDayOfWeek, builders } = props;
  const firstMonth = firstOfMonth(firstDay);
  const lastMonth = firstOfMonth(lastDay);
  const clampMonth = (month: Date) =>
    monthsBetween(month, firstMonth) > 0
      ? firstMonth
      : monthsBetween(lastMonth, month) > 0
        ? lastMonth
        : month;

  const [month, setMonth] = useState(() => clampMonth(firstOfMonth(focusedDay)));
  const [paging, setPaging] = useState<Paging | null>(null);

  const goTo = (target: Date) => {
    const next = clampMonth(firstOfMonth(target));
    const step = monthsBetween(month, next);
    if (step === 0) return;
    setPaging({ from: month, direction: step > 0 ? 1 : -1 });
    setMonth(next);
  };

  // A new focused day from the owner brings its month into view.
  const focusedMonth = firstOfMonth(focusedDay).getTime();
  const [shownFocus, setShownFocus] = useState(focusedMonth);
  if (shownFocus !== focusedMonth) {
    setShownFocus(focusedMonth);
    if (!isSameMonth(month, new Date(focusedMonth))) goTo(new Date(focusedMonth));
  }

  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    if (!paging) {
      element.style.transition = 'none';
      element.style.transform = 'none';
      return;
    }
    // Start where the old page stood, then slide the new one in.
    const [start, end] = paging.direction === 1 ? ['0', '-50%'] : ['-50%', '0'];
    element.style.transition = 'none';
    element.style.transform = `translateX(${start})`;
    element.getBoundingClientRect();
    element.style.transition = `transform ${props.pageAnimationDuration}ms ${props.pageAnimationCurve}`;
    element.style.transform = `translateX(${end})`;
    const done = setTimeout(() => setPaging(null), props.pageAnimationDuration);
    return () => clearTimeout(done);
  }, [paging, props.pageAnimationDuration, props.pageAnimationCurve]);

  const gesture = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    gesture.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = gesture.current;
    gesture.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    swiped.current = true;
    goTo(addMonths(month, dx < 0 ? 1 : -1));
  };

  const tapDay = (day: Date, inMonth: boolean) => {
    // The click that ends a swipe is no tap.
    if (swiped.current) return;
    if (compareDays(day, firstDay) < 0 || compareDays(day, lastDay) > 0) return;
    props.onDaySelected(day, focusedDay);
    if (!inMonth) goTo(day);
  };

  const grid = (shown: Date, interactive: boolean) => (
    <MonthGrid
      key={shown.getTime()}
      month={shown}
      interactive={interactive}
      calendar={props}
      onTapDay={tapDay}
    />
  );
  const pages = paging
    ? paging.direction === 1
      ? [grid(paging.from, false), grid(month, true)]
      : [grid(month, true), grid(paging.from, false)]
    : [grid(month, true)];
  const firstWeek = monthWeeks(month, startingDayOfWeek)[0] ?? [];
  const atFirst = monthsBetween(firstMonth, month) <= 0;
  const atLast = monthsBetween(month, lastMonth) <= 0;

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <Chevron padding={props.chevronPadding} disabled={atFirst} onTap={() => goTo(addMonths(month, -1))}>
          {props.leftChevronIcon}
        </Chevron>
        <div className={styles.title} style={{ fontSize: props.titleFontSize }} aria-live="polite">
          {monthTitle(month)}
        </div>
        <Chevron padding={props.chevronPadding} disabled={atLast} onTap={() => goTo(addMonths(month, 1))}>
          {props.rightChevronIcon}
        </Chevron>
      </div>
      <div className={styles.week} style={{ height: props.daysOfWeekHeight }}>
        {firstWeek.map((day) => (
          <div className={styles.cell} key={day.getDay()}>
            {builders.dowBuilder?.(day) ?? null}
          </div>
        ))}
      </div>
      <div className={styles.viewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div ref={strip} className={styles.strip} data-paging={paging ? '' : undefined}>
          {pages}
        </div>
      </div>
    </div>
  );
}

function MonthGrid(props: {
  month: Date;
  interactive: boolean;
  calendar: MonthCalendarViewProps;
  onTapDay: (day: Date, inMonth: boolean) => void;
}) {
  const { month, interactive, calendar, onTapDay } = props;
  return (
    <div className={styles.page} aria-hidden={!interactive || undefined}>
      {monthWeeks(month, calendar.startingDayOfWeek).map((week) => (
        <div className={styles.week} key={week[0]?.getTime()} style={{ height: calendar.rowHeight }}>
          {week.map((day) => {
            const inMonth = isSameMonth(day, month);
            return (
              <div
                key={day.getTime()}
                className={`${styles.cell} ${styles.day}`}
                data-day={day.getTime()}
                {...(interactive ? tapProps(() => onTapDay(day, inMonth), dayLabel(day)) : {})}
              >
                {buildCell(calendar, day, inMonth)}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

function buildCell(calendar: MonthCalendarViewProps, day: Date, inMonth: boolean): ReactNode {
  const { builders, firstDay, lastDay, focusedDay } = calendar;
  if (compareDays(day, firstDay) < 0 || compareDays(day, lastDay) > 0) {
    return builders.disabledBuilder ? (
      builders.disabledBuilder(day, focusedDay)
    ) : (
      <span className={styles.disabled}>{day.getDate()}</span>
    );
  }
  if (!inMonth) return builders.outsideBuilder?.(day, focusedDay) ?? null;
  if (CalendarUtils.isToday(day) && builders.todayBuilder) return builders.todayBuilder(day, focusedDay);
  return builders.defaultBuilder(day, focusedDay);
}

function Chevron(props: { padding: number; disabled: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <div
      className={styles.chevron}
      style={{ padding: props.padding }}
      aria-disabled={props.disabled}
      {...tapProps(() => {
        if (!props.disabled) props.onTap();
      })}
    >
      {props.children}
    </div>
  );
}

function monthTitle(month: Date): string {
  return new Intl.DateTimeFormat(calendarLocale(), { year: 'numeric', month: 'long' }).format(month);
}

function dayLabel(day: Date): string {
  return new Intl.DateTimeFormat(calendarLocale(), { dateStyle: 'long' }).format(calendarDay(day));
}
