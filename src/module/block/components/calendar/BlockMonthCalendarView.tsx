/*
 * Draws one month in two orientations that share the same steps: measure the box, compute a layout
 * from the month and that size, then lay the grid lines and the day cells over each other in one
 * positioned area. The callers' builders supply what a weekday or a day shows, while positions and
 * sizes come from monthGrid. Until the box has a size, only the empty outer element is rendered,
 * so the builders are not called before that.
 */
import { useRef, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import { CalendarGridPainter, RowCalendarGridPainter, WeekdayHeaderPainter } from './CalendarPainters';
import { monthRowLayout, monthSheetLayout, type MonthCelendarDate, type PlacedCell } from './monthGrid';
import { useElementSize } from '../../../../widgets/hooks/useElementSize';

export interface MonthCalendarBuildersProps {
  /** Only its year and month count. */
  readonly month: Date;
  /**
   * In the sheet it is also called for the neighbouring months' days, so it has to look at
   * `inMonth`; the turned month passes own days only.
   */
  readonly dayBuilder: (day: MonthCelendarDate) => ReactNode;
  /** The header cell of a weekday, 1 Monday … 7 Sunday. */
  readonly weekdayBuilder: (weekday: number) => ReactNode;
}

export interface BlockMonthCalendarViewProps extends MonthCalendarBuildersProps {
  /**
   * Painted behind the sheet's day area, not its header; without it that area stays transparent.
   */
  readonly gridColor?: ArgbColor;
}

/**
 * Monday first, the same order in which the layouts place their columns or rows, so headers and
 * days line up.
 */
const weekdays = [1, 2, 3, 4, 5, 6, 7];
/**
 * Both sides follow the parent. Where the parent gives no definite height, the still empty box
 * measures 0 high and the month is never drawn.
 */
const fill = { position: 'relative', width: '100%', height: '100%' } as const;
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The date id serves as key, so a layout must not hold the same day twice. Positions count from
 * the nearest positioned ancestor, which is the grid area, not the whole calendar.
 */
function Cells(props: {
  cells: readonly PlacedCell[];
  build: (day: MonthCelendarDate) => ReactNode;
  /**
   * Cuts off content larger than the cell; the turned month asks for it, the sheet lets content
   * run over.
   */
  clip?: boolean;
}) {
  return props.cells.map(({ cell, left, top }) => (
    <div
      key={cell.getId()}
      data-day={cell.getId()}
      data-in-month={cell.inMonth || undefined}
      style={{
        ...centred,
        position: 'absolute',
        left,
        top,
        width: cell.width,
        height: cell.height,
        overflow: props.clip === true ? 'hidden' : undefined,
      }}
    >
      {props.build(cell)}
    </div>
  ));
}

/** A month as a sheet: weeks are rows, Monday first, under a header of the seven weekdays. */
export function BlockMonthCalendarView({
  month,
  dayBuilder,
  weekdayBuilder,
  gridColor,
}: BlockMonthCalendarViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Read on the size observer's report, so that opening a page forces no layout for it.
  const { width, height } = useElementSize(box, null);
  const layout = monthSheetLayout(month, width, height);
  // The layout is computed even at size 0, because `data-weeks` depends on the month alone. Its
  // measures are unusable then: 350 wide and 0 high gives a header of 30 and, over 5 weeks, cells
  // of -6.
  const ready = width > 0 && height > 0;
  return (
    <div ref={box} style={fill} data-component="BlockMonthCalendarView" data-weeks={layout.weeks}>
      {ready && (
        <>
          <div style={{ display: 'flex', height: layout.headerHeight }}>
            {weekdays.map((weekday) => (
              <div
                key={weekday}
                data-weekday={weekday}
                style={{ ...centred, width: layout.cellWidth, flex: 'none' }}
              >
                {weekdayBuilder(weekday)}
              </div>
            ))}
          </div>
          <div
            style={{
              position: 'relative',
              height: layout.cellHeight * layout.weeks,
              background: gridColor === undefined ? undefined : argbToCss(gridColor),
            }}
          >
            <CalendarGridPainter
              cellWidth={layout.cellWidth}
              cellHeight={layout.cellHeight}
              rowCount={layout.weeks}
            />
            <Cells cells={layout.cells} build={dayBuilder} />
          </div>
        </>
      )}
    </div>
  );
}

/** The month turned on its side: weekdays are rows beside a weekday column, weeks are columns. */
export function BlockMonthRowCalendarView({ month, dayBuilder, weekdayBuilder }: MonthCalendarBuildersProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box, null);
  // At 350 × 700 a month of 6 weeks gets rows of 100, a weekday column of 40 and week columns of
  // 310 / 6, about 51.7.
  const layout = monthRowLayout(month, width, height);
  const ready = width > 0 && height > 0;
  return (
    <div
      ref={box}
      style={{ ...fill, display: 'flex' }}
      data-component="BlockMonthRowCalendarView"
      data-weeks={layout.weeks}
    >
      {ready && (
        <>
          <div style={{ position: 'relative', width: layout.headerWidth, flex: 'none' }}>
            <WeekdayHeaderPainter
              width={layout.headerWidth}
              rowHeight={layout.rowHeight}
              fillColor={0xffece8da}
              lineColor={0xffdacdc1}
            />
            {weekdays.map((weekday) => (
              <div
                key={weekday}
                data-weekday={weekday}
                style={{ ...centred, position: 'relative', height: layout.rowHeight }}
              >
                {weekdayBuilder(weekday)}
              </div>
            ))}
          </div>
          <div
            style={{
              position: 'relative',
              width: layout.columnWidth * layout.weeks,
              height: layout.rowHeight * 7,
            }}
          >
            <RowCalendarGridPainter
              columnWidth={layout.columnWidth}
              rowHeight={layout.rowHeight}
              columnCount={layout.weeks}
            />
            <Cells cells={layout.cells} build={dayBuilder} clip />
          </div>
        </>
      )}
    </div>
  );
}
