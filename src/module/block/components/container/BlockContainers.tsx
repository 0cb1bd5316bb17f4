/*
 * Provides the boxes, tables and hour ruler in which block layouts place their content, drawn with
 * one shared set of line and fill colours. The outer container and the double frame also pass
 * layout facts down to their children: whether the height is given, so that texts may fill it, and
 * for the container how much width is left. The tables and the ruler take render callbacks or
 * ready cells and decide only sizes and lines. None of them keeps state.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../foundation/Color';
import { alignmentCss, type Alignment } from '../../../../widgets/container/Alignment';
import { AppSpinner } from '../../../../widgets/button/AppButton';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import { cssSize, insetsPx, resolveInsets } from '../insets';
import { OfferedWidth, useOfferedWidth } from '../layout/OfferedWidth';
import { BlockTextBounds, boundsMark, hasOwnHeight } from '../text/BlockTextBounds';

const lineColor = argbToCss(0xffdacdc1);
const gridLine = `1px solid ${lineColor}`;
const headerFill = argbToCss(0xffece8da);
const bodyFill = argbToCss(0xfff7f5f0);

export interface BlockContainerViewProps {
  readonly children?: ReactNode;
  /** 12 left and right, 10 top and bottom unless given. */
  readonly padding?: EdgeInsets;
  /** The full width offered unless given. */
  readonly width?: number;
  /**
   * Left out, the box grows with its content.
   */
  readonly height?: number;
  readonly margin?: EdgeInsets;
  readonly alignment?: Alignment;
}

/** The standard outer box of a layout. */
export function BlockContainerView(props: BlockContainerViewProps) {
  // A given padding replaces the default as a whole, not side by side. Infinity stands for the
  // full width offered.
  const { padding = { left: 12, right: 12, top: 10, bottom: 10 }, width = Infinity } = props;
  // One flag feeds both the mark on the element and the context for the texts inside, so the two
  // cannot disagree.
  const bounded = hasOwnHeight(props.height, false);
  const offered = useOfferedWidth();
  // The width in pixels that children are told about, less the side paddings: 350 offered with the
  // default padding leaves 326. Where the offered width is unknown, null is passed on instead of a
  // wrong number.
  const outer = width === Infinity ? offered : width;
  const { left, right } = resolveInsets(padding);
  return (
    <div
      {...boundsMark(bounded)}
      data-component="BlockContainerView"
      style={{
        boxSizing: 'border-box',
        width: cssSize(width),
        height: props.height,
        padding: insetsPx(padding),
        margin: insetsPx(props.margin),
        ...(props.alignment === undefined ? {} : alignmentCss(props.alignment)),
      }}
    >
      <OfferedWidth width={outer === null ? null : outer - left - right}>
        <BlockTextBounds bounded={bounded}>{props.children}</BlockTextBounds>
      </OfferedWidth>
    </div>
  );
}

/** Two frames 6 px apart around the child. */
export function BlockFrameContainerView({
  height,
  children,
}: {
  /**
   * Required, because the inner frame's 100% height resolves against it. Borders and padding count
   * inward: a height of 100 leaves 100 - 2 - 12 = 86 for the inner frame.
   */
  readonly height: number;
  readonly children?: ReactNode;
}) {
  return (
    <div
      data-component="BlockFrameContainerView"
      style={{ boxSizing: 'border-box', height, border: gridLine, padding: 6 }}
    >
      <div
        data-text-bounds=""
        style={{ boxSizing: 'border-box', height: '100%', border: gridLine, position: 'relative' }}
      >
        <BlockTextBounds bounded>{children}</BlockTextBounds>
      </div>
    </div>
  );
}

export interface BlockComplexTableViewProps {
  readonly rowCount: number;
  readonly columnCount: number;
  /** Widths by column index; columns without one share the rest equally. */
  readonly columnWidths?: Readonly<Record<number, number>>;
  readonly header: (column: number) => ReactNode;
  readonly cell: (row: number, column: number) => ReactNode;
  /**
   * A table cell's height acts as a minimum, so taller content still stretches its row.
   */
  readonly rowHeight: number;
}

/** A table with a header row and `rowCount` body rows, ruled in the line colour. */
export function BlockComplexTableView(props: BlockComplexTableViewProps) {
  // Negative counts are treated as 0; with no rows the header remains.
  const rows = Math.max(0, props.rowCount);
  const columns = Array.from({ length: Math.max(0, props.columnCount) }, (_, i) => i);
  const widths = props.columnWidths ?? {};
  // Adds up widths of existing columns only; an entry whose index lies beyond the column count is
  // ignored.
  const fixed = columns.reduce((sum, i) => sum + (widths[i] ?? 0), 0);
  // Only a missing width counts as shared; a width of 0 is a given one.
  const shared = columns.filter((i) => widths[i] === undefined).length;
  // With 4 columns and `{ 0: 80 }`, column 0 is 80 px and the others are (100% - 80px) / 3 each.
  const width = (i: number) => widths[i] ?? `calc((100% - ${fixed}px) / ${Math.max(1, shared)})`;
  const cellCss = { border: gridLine, padding: 0, boxSizing: 'border-box' as const };
  // The fixed table layout takes column widths from the `col` elements, so long content cannot
  // widen a column. Collapsed borders merge those of neighbouring cells into a single line.
  return (
    <table
      data-component="BlockComplexTableView"
      style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
    >
      <colgroup>
        {columns.map((i) => (
          <col key={i} style={{ width: width(i) }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          {columns.map((i) => (
            <th
              key={i}
              style={{
                ...cellCss,
                height: 38,
                background: headerFill,
                textAlign: 'left',
                fontWeight: 'inherit',
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>{props.header(i)}</div>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: rows }, (_, r) => (
          <tr key={r} style={{ background: bodyFill }}>
            {columns.map((i) => (
              <td key={i} style={{ ...cellCss, height: props.rowHeight }}>
                {props.cell(r, i)}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export interface BlockTableRowViewProps {
  readonly cells: readonly ReactNode[];
  /** One per cell. */
  readonly widths: readonly number[];
  readonly rowHeight: number;
}

/** One ruled row of cells of fixed widths, vertically centred. */
export function BlockTableRowView({ cells, widths, rowHeight }: BlockTableRowViewProps) {
  // Needs one width per cell: a cell without one gets 0, and a surplus width still counts in the
  // total. The row draws the left edge and each cell its other three, so no line between cells is
  // doubled.
  const total = widths.reduce((sum, w) => sum + w, 0);
  return (
    <div
      data-component="BlockTableRowView"
      style={{
        display: 'flex',
        width: total,
        height: rowHeight,
        boxSizing: 'border-box',
        borderLeft: gridLine,
      }}
    >
      {cells.map((cell, i) => (
        <div
          key={i}
          style={{
            flex: 'none',
            width: widths[i] ?? 0,
            height: rowHeight,
            boxSizing: 'border-box',
            borderTop: gridLine,
            borderBottom: gridLine,
            borderRight: gridLine,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

export interface BlockFixHeaderTwoColViewProps {
  readonly leftHeader: ReactNode;
  readonly leftBody: ReactNode;
  readonly rightHeader: ReactNode;
  readonly rightBody: ReactNode;
}

/** Two equal columns, each a header over a body, without lines. */
export function BlockFixHeaderTwoColView(props: BlockFixHeaderTwoColViewProps) {
  // The grid fills row by row, so both headers come before both bodies. Sharing a row makes the
  // headers equally high, and the bodies start level even if one header is taller.
  return (
    <div
      data-component="BlockFixHeaderTwoColView"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridTemplateRows: 'auto auto' }}
    >
      <div>{props.leftHeader}</div>
      <div>{props.rightHeader}</div>
      <div>{props.leftBody}</div>
      <div>{props.rightBody}</div>
    </div>
  );
}

/** The hours the timeline ruler covers, 6 to 23. */
export const timelineHours: readonly number[] = Array.from({ length: 18 }, (_, i) => i + 6);
/**
 * In px; a 1 px line follows, and the content column takes the rest.
 */
const timelineLabelWidth = 34;

export interface BlockTimelineContainerProps {
  readonly hourHeight: number;
  /**
   * An ARGB number; without it the label column stays transparent.
   */
  readonly labelFill?: number;
  readonly hourLabel: (hour: number) => ReactNode;
  readonly children?: ReactNode;
}

/** The hour ruler of the timeline layouts beside their content column. */
export function BlockTimelineContainer({
  hourHeight,
  labelFill,
  hourLabel,
  children,
}: BlockTimelineContainerProps) {
  // The total height is fixed at 18 × `hourHeight`. The content column is positioned and starts
  // level with hour 6, so an absolutely placed child for hour h belongs at (h - 6) × `hourHeight`:
  // with 38, hour 9 is at 114.
  return (
    <div
      data-component="BlockTimelineContainer"
      style={{ display: 'flex', alignItems: 'flex-start', height: timelineHours.length * hourHeight }}
    >
      <div
        style={{
          flex: 'none',
          width: timelineLabelWidth,
          ...(labelFill === undefined ? {} : { background: argbToCss(labelFill) }),
        }}
      >
        {timelineHours.map((hour) => (
          <div key={hour} data-hour={hour} style={{ height: hourHeight }}>
            {hourLabel(hour)}
          </div>
        ))}
      </div>
      <div style={{ flex: 'none', width: 1, alignSelf: 'stretch', background: lineColor }} />
      <div style={{ flex: '1 1 0', minWidth: 0, alignSelf: 'stretch', position: 'relative' }}>{children}</div>
    </div>
  );
}

/** Shown while a material or a photo is still being resolved. */
export function BlockMaterialLoadingView() {
  // Fills its parent, so the spinner is centred vertically only where the parent has a height.
  return (
    <div
      data-component="BlockMaterialLoadingView"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        color: lineColor,
      }}
    >
      <AppSpinner size={24} strokeWidth={4} />
    </div>
  );
}
