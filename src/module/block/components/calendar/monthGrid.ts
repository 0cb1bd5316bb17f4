import { DatetimeUtils } from '../../../../foundation/DatetimeUtils';

/** One day cell of a month calendar, as its builder gets it. */
export class MonthCelendarDate {
  constructor(
    /** Local midnight of the cell's day. */
    readonly date: Date,
    readonly inMonth: boolean,
    readonly width: number,
    readonly height: number,
  ) {}

  isSaturday(): boolean {
    return this.date.getDay() === 6;
  }

  isSunday(): boolean {
    return this.date.getDay() === 0;
  }

  /** "yyyy-MM-dd". */
  getId(): string {
    return DatetimeUtils.formatZqdfd1(this.date);
  }
}

export interface MonthShape {
  readonly year: number;
  /** 0 January … 11 December, as `Date` counts. */
  readonly monthIndex: number;
  /** Cells of the previous month before the 1st in a Monday-first week. */
  readonly lead: number;
  readonly lastDay: number;
  /** Rows of the month sheet, 4 to 6. */
  readonly weeks: number;
}

export function monthShape(month: Date): MonthShape {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const weekday = new Date(year, monthIndex, 1).getDay() || 7;
  const lead = (weekday - 1) % 7;
  const lastDay = new Date(year, monthIndex + 1, 0).getDate();
  return { year, monthIndex, lead, lastDay, weeks: Math.ceil((lead + lastDay) / 7) };
}

export interface PlacedCell {
  readonly cell: MonthCelendarDate;
  readonly left: number;
  readonly top: number;
}

export interface MonthSheetLayout {
  readonly cellWidth: number;
  readonly headerHeight: number;
  readonly cellHeight: number;
  readonly weeks: number;
  /** Positions inside the grid area, below the header. */
  readonly cells: readonly PlacedCell[];
}

/** Weeks as rows, Monday first, whole weeks with the neighbouring months' days. */
export function monthSheetLayout(month: Date, width: number, height: number): MonthSheetLayout {
  const shape = monthShape(month);
  const cellWidth = width / 7;
  const headerHeight = cellWidth * 0.6;
  const cellHeight = (height - headerHeight) / shape.weeks;
  const cells = Array.from({ length: shape.weeks * 7 }, (_, i) => {
    // Built from parts: a summer-time day is not 24 hours long.
    const date = new Date(shape.year, shape.monthIndex, i - shape.lead + 1);
    return {
      cell: new MonthCelendarDate(date, date.getMonth() === shape.monthIndex, cellWidth, cellHeight),
      left: (i % 7) * cellWidth,
      top: Math.floor(i / 7) * cellHeight,
    };
  });
  return { cellWidth, headerHeight, cellHeight, weeks: shape.weeks, cells };
}

export interface MonthRowLayout {
  readonly headerWidth: number;
  readonly rowHeight: number;
  readonly columnWidth: number;
  readonly weeks: number;
  /** Positions inside the grid area, right of the header column. */
  readonly cells: readonly PlacedCell[];
}

/** The month on its side: weekdays as rows (Monday on top), weeks as columns, own days only. */
export function monthRowLayout(month: Date, width: number, height: number): MonthRowLayout {
  const shape = monthShape(month);
  const rowHeight = height / 7;
  const headerWidth = (width / 7) * 0.8;
  const columnWidth = (width - headerWidth) / shape.weeks;
  const cells = Array.from({ length: shape.lastDay }, (_, i) => {
    const date = new Date(shape.year, shape.monthIndex, i + 1);
    return {
      cell: new MonthCelendarDate(date, true, columnWidth, rowHeight),
      left: Math.floor((i + shape.lead) / 7) * columnWidth,
      top: (((date.getDay() || 7) - 1) % 7) * rowHeight,
    };
  });
  return { headerWidth, rowHeight, columnWidth, weeks: shape.weeks, cells };
}
