/*
 * Shared pieces for timeline layouts: an hour ruler with one text slot beside it, and a to-do
 * column made of a heading, five issue rows and a tape. The hour height is worked out once by the
 * hook and passed down, so the ruler and the text beside it cover the same total height.
 * TimelineTodoRow joins the two halves and takes the to-do side as children, so a layout chooses
 * which pieces go there. The pieces keep no state; what they show comes from the block's slots.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../foundation/Color';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { BlockTimelineContainer, timelineHours } from '../../../components/container/BlockContainers';
import { BlockIssueView, BlockIssueViewStyle } from '../../../components/issue/BlockIssueView';
import { Box, Column, Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/** "06" to "23", on the morning or the afternoon colour. */
export function hourLabel(hour: number): ReactNode {
  // The label is padded to two digits, so 6 reads "06". The colour changes at 14: hour 13 still
  // has the first one, hour 14 the second.
  return (
    <div
      data-hour-label={hour}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(hour < 14 ? 0xfff7f5f0 : 0xffece8da),
      }}
    >
      <ZqText text={String(hour).padStart(2, '0')} centered />
    </div>
  );
}

/** The hour height: the layout's own on an editable page, else the block's given height spread over the hours. */
export function useHourHeight(block: NoteBlock, own: number): number {
  // Read before the early return, so the hook runs on every render.
  const editable = useNotePageMeta().blockEditable;
  if (editable || block.idealHeight === null) return own;
  // With 18 hours, an ideal height of 684 gives 684 / 18 = 38 per hour. Only null falls back to
  // the layout's own height; an ideal height of 0 gives 0.
  return block.idealHeight / timelineHours.length;
}

export interface TimelineProps {
  readonly block: NoteBlock;
  /**
   * Height of one hour; the text's height is this times the number of hours, so it ends level with
   * the ruler.
   */
  readonly hourHeight: number;
  readonly labelFill?: number;
  /**
   * The fourth entry goes to the editor apart from the line height, so a caller must give both
   * even when they are equal, as in 16, 19, 19.
   */
  readonly font: readonly [family: string, size: number, lineHeight: number, fixedLineHeight: number];
}

/** The hour ruler with the day's text beside it. */
export function Timeline({
  block,
  hourHeight,
  labelFill,
  font: [family, size, lineHeight, fixed],
}: TimelineProps) {
  const l10n = useAppLocalizations();
  return (
    <BlockTimelineContainer hourHeight={hourHeight} labelFill={labelFill} hourLabel={hourLabel}>
      <LayoutEditor
        block={block}
        slotId="attachedStr1"
        size={[size, lineHeight]}
        fixedLineHeight={fixed}
        defaultFontFamily={family}
        hintText={l10n.startRecording}
        height={hourHeight * timelineHours.length}
      />
    </BlockTimelineContainer>
  );
}

/**
 * Uses sticker slot 1 and text slot 2, which leaves the first text slot to the timeline and
 * sticker slot 2 to the tape within the same block.
 */
export function TodoHeader({
  block,
  lineHeight,
  ratio,
}: {
  block: NoteBlock;
  lineHeight: number;
  ratio: number;
}) {
  return (
    <Row>
      <LayoutSticker block={block} slot={1} size={40} />
      <Box flex>
        <LayoutEditor
          block={block}
          slotId="attachedStr2"
          size={[16, lineHeight]}
          defaultFontFamily="Playwrite"
          lineHeightRatio={ratio}
          maxLines={1}
          fixedHeight
          hintText="To do"
        />
      </Box>
    </Row>
  );
}

/** The five to-do rows, whose issues are keyed "1" to "5". */
export function TodoRows({
  block,
  style,
  rowHeight,
}: {
  block: NoteBlock;
  style: BlockIssueViewStyle;
  /**
   * Left undefined, the height is passed on as such and the issue view decides.
   */
  rowHeight?: number;
}) {
  // Each key is also the slot id, so changing one would point its row at another issue.
  return (
    <>
      {['1', '2', '3', '4', '5'].map((key) => (
        <BlockIssueView
          key={key}
          block={block}
          slotId={key}
          style={style}
          underlineBorder
          fontSize={16}
          height={rowHeight}
        />
      ))}
    </>
  );
}

export function TodoTape({ block }: { block: NoteBlock }) {
  return (
    <>
      <Gap height={18} />
      <LayoutTape block={block} slot={2} size={[Infinity, 34]} />
    </>
  );
}

/** The 200 wide ruler on the left, the to-do column taking the rest. */
export function TimelineTodoRow({
  block,
  layout,
  children,
}: {
  block: NoteBlock;
  layout: string;
  children: ReactNode;
}) {
  // 38 is the height used while the page is editable or the block has no ideal height.
  const hourHeight = useHourHeight(block, 38);
  return (
    <div data-layout={layout}>
      <Row cross="center">
        <BlockBackgroundView block={block} slotId="attachedBackground1" width={200} color={0x00ffffff}>
          <Timeline block={block} hourHeight={hourHeight} font={['Playwrite', 16, 19, 19]} />
        </BlockBackgroundView>
        <Column flex>{children}</Column>
      </Row>
    </div>
  );
}
