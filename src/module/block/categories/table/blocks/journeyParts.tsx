/*
 * Holds what the journey tables share: the frame, the row keys and editors with preset styles.
 * JourneyTable wraps the grid in the block's background and padding, takes the row count from the
 * block and leaves the content of the cells to its callers. The texts of a body row are fields of
 * the issue under rowIssueKey, and its photo is in the slot under rowPhotoKey.
 */
import type { ReactNode } from 'react';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { BlockIssueStoreProperty } from '../../../../../model/journal/NoteIssue';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { argbToCss } from '../../../../../foundation/Color';
import type { EdgeInsets } from '../../../../../widgets/view/ZqDivider';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { BlockComplexTableView, BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor, type LayoutEditorProps } from '../../../components/layout/TextEditors';

/** None or anything below 1 draws one row. */
export function tableRowCount(block: NoteBlock): number {
  // A missing count becomes 1 through ??, and 0 or -2 is raised to 1 by Math.max; 5 stays 5.
  return Math.max(1, block.rowCount ?? 1);
}

/**
 * Rows count from 0 in code but from 1 in the keys, so row 0 is row1. Stored texts are found by
 * this key, and a new format would no longer reach them.
 */
export const rowIssueKey = (row: number) => `row${row + 1}`;
export const rowPhotoKey = (row: number) => `photo${row + 1}`;

type EditorProps = Omit<LayoutEditorProps, 'size'>;

export function HeaderEditor(props: EditorProps) {
  // The caller's props are spread last, so they win over the presets before them.
  return <LayoutEditor size={[12, 20]} fontWeight={500} maxLines={1} fixedHeight {...props} />;
}

/**
 * Takes property out of the rest and passes it on as storeProperty, which names the issue field to
 * edit. The other props come last and can override the presets, as PlaceEditor does by adding its
 * own font and line limits.
 */
export function BodyEditor({ property, ...props }: EditorProps & { property: BlockIssueStoreProperty }) {
  return (
    <LayoutEditor
      size={[12, 20]}
      fontWeight={500}
      textColor={0xff4e331a}
      storeProperty={property}
      {...props}
    />
  );
}

/** The place of a row: handwriting, centred, a pin until something is written. */
export function PlaceEditor({
  block,
  row,
  lineHeightRatio,
}: {
  block: NoteBlock;
  row: number;
  lineHeightRatio?: number;
}) {
  return (
    <BodyEditor
      block={block}
      slotId={rowIssueKey(row)}
      property={BlockIssueStoreProperty.content}
      defaultFontFamily="Playwrite"
      maxLines={3}
      fixedHeight
      hintText="📍"
      defaultText="📍"
      textAlign="center"
      lineHeightRatio={lineHeightRatio ?? 1.5}
    />
  );
}

/** The "Date" label over the date editor, on the row's alternating colour. */
export function DateCell({ row, children }: { row: number; children: ReactNode }) {
  // Even rows get 0xffe0e5ce and odd rows 0xfff8e7b3, so rows 0 and 2 match. The full height lets
  // the colour fill the cell, and border-box keeps the padding inside the given width and height.
  return (
    <div
      data-row-date={row}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 3,
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 6px',
        background: argbToCss(row % 2 === 0 ? 0xffe0e5ce : 0xfff8e7b3),
      }}
    >
      <ZqText text="Date" fontSize={10} fontWeight={900} fontFamily="Nunito" color={0xffd04d03} />
      {children}
    </div>
  );
}

export function JourneyTable(props: {
  block: NoteBlock;
  layout: string;
  padding: EdgeInsets;
  columnCount: number;
  /**
   * Keyed by column from 0; a column left out has no fixed width.
   */
  columnWidths: Readonly<Record<number, number>>;
  rowHeight: number;
  header: (column: number) => ReactNode;
  /**
   * Row 0 is the first body row; the header has its own callback and isn't counted.
   */
  cell: (row: number, column: number) => ReactNode;
}) {
  const { block } = props;
  return (
    <div data-layout={props.layout}>
      <BlockBackgroundView block={block} slotId="attachedBackground1" color={0x00ffffff}>
        <BlockContainerView padding={props.padding}>
          <BlockComplexTableView
            rowCount={tableRowCount(block)}
            columnCount={props.columnCount}
            columnWidths={props.columnWidths}
            rowHeight={props.rowHeight}
            header={props.header}
            cell={props.cell}
          />
        </BlockContainerView>
      </BlockBackgroundView>
    </div>
  );
}
