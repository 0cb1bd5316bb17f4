/*
 * Combines the shared timeline and to-do row with a summary text and a closing sticker. The to-do
 * part differs from a plain one only through props such as the pen style and a row height of 42.
 * Below it come an underlined editor of fixed height and a sticker pushed to the end of its own
 * row.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockIssueViewStyle } from '../../../components/issue/BlockIssueView';
import { Box, Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { TimelineTodoRow, TodoHeader, TodoRows, TodoTape } from './timelineParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function TimelineTodoSummary1BlockView({ block }: BlockLayoutProps) {
  // The editor's infinite width means it fills the box around it, so the box alone sets the limit:
  // 220, or the column's width if that is smaller.
  return (
    <TimelineTodoRow block={block} layout="TimelineTodoSummary1BlockView">
      <TodoHeader block={block} lineHeight={30} ratio={1.5} />
      <TodoRows block={block} style={BlockIssueViewStyle.pen1} rowHeight={42} />
      <TodoTape block={block} />
      <Gap height={12} />
      {/* Narrow pages give the column less than the summary's own width. */}
      <Box width={220} style={{ maxWidth: '100%' }}>
        <LayoutEditor
          block={block}
          slotId="attachedStr3"
          size={[16, 28]}
          defaultFontFamily="Playwrite"
          underline
          hintText="Summary"
          width={Infinity}
          height={282}
        />
      </Box>
      <Row main="end">
        <LayoutSticker
          block={block}
          slot={3}
          sizeType={MaterialSizeType.stickerRectangle}
          size={120}
          def={['stickers/travel_life', '08']}
        />
      </Row>
    </TimelineTodoRow>
  );
}
