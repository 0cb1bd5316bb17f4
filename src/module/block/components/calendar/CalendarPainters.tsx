/*
 * Draws the ruling of the month calendars as SVG laid under the day or weekday cells. Each painter
 * turns its cell sizes into one path of inner lines plus a frame rectangle, and all three share
 * the line helper and the SVG wrapper. They hold no state, and their props are plain numbers, so
 * memo's shallow comparison is enough to skip a redraw.
 */
import { memo } from 'react';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';

const gridLine = 'rgba(158, 158, 158, 0.2)';
const stroke = 0.5;

/**
 * Makes one path piece for each k from `from` to `count`, both included. With count 6, from 1 and
 * 50 per step, the lines stand at 50, 100 … 300; a count below `from` gives an empty path.
 */
function lines(count: number, from: number, at: (k: number) => number, across: number, vertical: boolean) {
  return Array.from({ length: Math.max(0, count - from + 1) }, (_, i) => {
    const p = at(i + from);
    return vertical ? `M${p} 0V${across}` : `M0 ${p}H${across}`;
  }).join('');
}

/**
 * Taken out of the flow, so it needs a positioned parent. Taps pass through to what lies beneath,
 * and the visible overflow keeps the outer half of the frame's stroke from being cut off.
 */
function Area(props: { width: number; height: number; children: React.ReactNode; name: string }) {
  return (
    <svg
      aria-hidden
      data-painter={props.name}
      width={props.width}
      height={props.height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {props.children}
    </svg>
  );
}

/** The lines of the month sheet; drawn again only when its geometry changes. */
export const CalendarGridPainter = memo(function CalendarGridPainter(props: {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly rowCount: number;
}) {
  const { cellWidth: cw, cellHeight: ch, rowCount } = props;
  const width = cw * 7;
  const height = ch * rowCount;
  const d = lines(6, 1, (k) => cw * k, height, true) + lines(rowCount, 1, (k) => ch * k, width, false);
  return (
    <Area width={width} height={height} name="CalendarGridPainter">
      <path d={d} stroke={gridLine} strokeWidth={stroke} fill="none" />
      <rect width={width} height={height} stroke={gridLine} strokeWidth={stroke} fill="none" />
    </Area>
  );
});

/** The lines of the turned month; drawn again only when its geometry changes. */
export const RowCalendarGridPainter = memo(function RowCalendarGridPainter(props: {
  readonly columnWidth: number;
  readonly rowHeight: number;
  readonly columnCount: number;
}) {
  const { columnWidth: cw, rowHeight: rh, columnCount } = props;
  const width = cw * columnCount;
  const height = rh * 7;
  // Six lines part the seven weekdays, and the week lines stop one short of the count because the
  // frame draws the outer edge: 6 weeks need 5 of them.
  const d = lines(6, 1, (k) => rh * k, width, false) + lines(columnCount - 1, 1, (k) => cw * k, height, true);
  return (
    <Area width={width} height={height} name="RowCalendarGridPainter">
      <path d={d} stroke={gridLine} strokeWidth={stroke} fill="none" />
      <rect width={width} height={height} stroke={gridLine} strokeWidth={stroke} fill="none" />
    </Area>
  );
});

/** The filled weekday column of the turned month. */
export const WeekdayHeaderPainter = memo(function WeekdayHeaderPainter(props: {
  readonly width: number;
  readonly rowHeight: number;
  readonly fillColor: ArgbColor;
  readonly lineColor: ArgbColor;
}) {
  // The fill comes first, since later SVG shapes paint over earlier ones.
  const { width, rowHeight: rh } = props;
  const height = rh * 7;
  const line = argbToCss(props.lineColor);
  return (
    <Area width={width} height={height} name="WeekdayHeaderPainter">
      <rect width={width} height={height} fill={argbToCss(props.fillColor)} />
      <path d={lines(6, 1, (k) => rh * k, width, false)} stroke={line} strokeWidth={stroke} fill="none" />
      <rect width={width} height={height} stroke={line} strokeWidth={stroke} fill="none" />
    </Area>
  );
});
