/*
 * Checks the month arithmetic behind both calendar layouts with real months: the shape of a month,
 * the neighbouring days that fill a sheet, cell geometry and local midnights. Months in `new Date`
 * count from 0, so 7 is August.
 */
import { describe, expect, it } from 'vitest';
import { monthRowLayout, monthShape, monthSheetLayout } from './monthGrid';

const ids = (cells: readonly { cell: { getId(): string } }[]) => cells.map((c) => c.cell.getId());

describe('month grid', () => {
  // February 2021 starts on a Monday and fills exactly 4 weeks. August 2020 starts on a Saturday,
  // so 5 + 31 = 36 cells need 6 weeks. The day of the month passed in must not matter.
  it.each([
    // month, leading cells, days, weeks
    [new Date(2021, 1, 10), 0, 28, 4],
    [new Date(2020, 7, 31), 5, 31, 6],
    [new Date(2026, 2, 1), 6, 31, 6],
    [new Date(2024, 1, 29), 3, 29, 5],
  ])('%s has %d leading cells, %d days and %d weeks', (month, lead, lastDay, weeks) => {
    expect(monthShape(month)).toMatchObject({ lead, lastDay, weeks });
    expect(monthSheetLayout(month, 350, 600).cells).toHaveLength(weeks * 7);
    expect(monthRowLayout(month, 350, 700).weeks).toBe(weeks);
  });

  // Of the 42 cells, 5 lead and 31 are August's, which leaves 6 for September.
  it('fills the first and last row of August 2020 with July and September, out of the month', () => {
    const { cells } = monthSheetLayout(new Date(2020, 7, 1), 350, 600);
    expect(ids(cells.slice(0, 6))).toEqual([
      '2020-07-27',
      '2020-07-28',
      '2020-07-29',
      '2020-07-30',
      '2020-07-31',
      '2020-08-01',
    ]);
    expect(cells.slice(0, 5).every((c) => !c.cell.inMonth)).toBe(true);
    expect(cells[5]!.cell.inMonth).toBe(true);
    expect(ids(cells.slice(-6))).toEqual([
      '2020-09-01',
      '2020-09-02',
      '2020-09-03',
      '2020-09-04',
      '2020-09-05',
      '2020-09-06',
    ]);
    expect(cells.at(-1)!.cell.isSunday()).toBe(true);
    expect(cells.at(-2)!.cell.isSaturday()).toBe(true);
  });

  it('sizes the sheet from the space given: 350 × 600 with 5 rows gives 50 wide, header 30, cells 114', () => {
    const layout = monthSheetLayout(new Date(2026, 4, 1), 350, 600);
    expect(layout).toMatchObject({ cellWidth: 50, headerHeight: 30, cellHeight: 114, weeks: 5 });
    // Index 34 is column 6 of row 4: 6 × 50 = 300 and 4 × 114 = 456.
    const last = layout.cells.at(-1)!;
    expect([last.left, last.top, last.cell.width, last.cell.height]).toEqual([300, 456, 50, 114]);
  });

  it('turns March 2026: 1 March bottom of the first column, 2 March top of the second', () => {
    const layout = monthRowLayout(new Date(2026, 2, 15), 350, 700);
    expect(layout.cells).toHaveLength(31);
    expect(layout.headerWidth).toBe(40);
    // With a lead of 6, the 1st falls in column 0 and the 2nd in column floor(7 / 7) = 1, each
    // (350 - 40) / 6 wide.
    const [first, second] = layout.cells;
    expect([first!.cell.getId(), first!.left, first!.top]).toEqual(['2026-03-01', 0, 600]);
    expect([second!.cell.getId(), second!.left, second!.top]).toEqual(['2026-03-02', 310 / 6, 0]);
  });

  // Stepping by 24 hours would leave midnight after a clock change and could repeat a date. The
  // test can only show this in a time zone whose clocks change within the sheet.
  it('keeps whole days across a summer-time change', () => {
    const { cells } = monthSheetLayout(new Date(2026, 2, 1), 350, 600);
    expect(cells.every((c) => c.cell.date.getHours() === 0)).toBe(true);
    expect(new Set(ids(cells)).size).toBe(cells.length);
  });
});
