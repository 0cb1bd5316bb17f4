/*
 * Draws one day cell for the month sheets that carry photos. A day of the shown month stacks
 * number, photo, text and an optional bottom part; a day of a neighbouring month gets only a faded
 * background and its number. The text is stored under the day of the month alone, so the month
 * check has to come before anything that uses a slot.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../foundation/Color';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import type { MonthCelendarDate } from '../../../components/calendar/monthGrid';
import { cellFill, DayNumber, DayText, fillCell, hairline, otherMonthFill } from './calendarParts';

/** A day of the photo sheets: number, photo, text and what the layout adds below. */
export function CalendarDayCell(props: {
  block: NoteBlock;
  cell: MonthCelendarDate;
  /** Every side, or only the top. */
  border: 'all' | 'top';
  otherMonthNumber: number;
  font: string;
  hint: string;
  photo: ReactNode;
  below?: ReactNode;
}) {
  const { block, cell } = props;
  const day = cell.date.getDate();
  const border = props.border === 'all' ? { border: hairline } : { borderTop: hairline };
  // Leaving early keeps slots apart: a trailing 1 from the next month would otherwise show the
  // text of this month's 1. The photo and bottom elements passed in are never mounted on this
  // path.
  if (!cell.inMonth) {
    return (
      <div style={{ ...fillCell, ...border }}>
        <div
          style={{ position: 'absolute', inset: 0, background: argbToCss(otherMonthFill), opacity: 0.7 }}
        />
        <DayNumber
          day={day}
          size={10}
          weight={800}
          color={props.otherMonthNumber}
          style={{ position: 'relative', paddingRight: 3 }}
        />
      </div>
    );
  }
  // The tint is a layer of its own so its opacity does not fade the content, and the relative
  // positions lift that content above it. The text takes the height left over and is clipped,
  // which keeps the bottom part inside the cell.
  return (
    <div style={{ ...fillCell, ...border, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(cellFill), opacity: 0.5 }} />
      <DayNumber
        day={day}
        size={10}
        weight={800}
        style={{ position: 'relative', alignSelf: 'stretch', paddingRight: 3 }}
      />
      <div style={{ position: 'relative' }}>{props.photo}</div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          alignSelf: 'stretch',
          overflow: 'hidden',
        }}
      >
        <DayText
          block={block}
          day={day}
          defaultFontFamily={props.font}
          hintText={props.hint}
          lineHeightRatio={1.2}
          width={Infinity}
        />
      </div>
      {props.below === undefined ? null : (
        <div style={{ position: 'relative', alignSelf: 'stretch' }}>{props.below}</div>
      )}
    </div>
  );
}
