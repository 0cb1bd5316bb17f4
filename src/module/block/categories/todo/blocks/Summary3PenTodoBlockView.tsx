/*
 * Draws a summary box beside three pen-style issue lines in a row 105 high. The left box has a
 * configurable background and holds a sticker with a one-line title, then a text of up to three
 * lines. Text slots 1 and 2 belong to the left side and 3 to 5 to the right.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { BlockIssueView, BlockIssueViewStyle } from '../../../components/issue/BlockIssueView';
import { Box, Column, Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * Frame shared by both halves; the hidden overflow cuts off content that outgrows the fixed row
 * height.
 */
const ruled = { border: '1px solid #dacdc1', overflow: 'hidden' } as const;

/**
 * The right column needs 3 for the gap plus 3 × 30 for the lines, 93 in all, which fits the height
 * of 105. A fourth line would bring it to 123 and be clipped.
 */
export function Summary3PenTodoBlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Summary3PenTodoBlockView">
      <Row height={105} cross="stretch">
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          width={200}
          height={105}
          color={0xfffbe9dc}
        >
          <Column height={105} style={ruled}>
            <Row>
              <LayoutSticker block={block} slot={1} size={30} />
              <Box flex>
                <LayoutEditor
                  block={block}
                  slotId="attachedStr1"
                  size={[14, 20]}
                  defaultFontFamily="Playwrite"
                  maxLines={1}
                />
              </Box>
            </Row>
            <LayoutEditor
              block={block}
              slotId="attachedStr2"
              size={[12, 20]}
              maxLines={3}
              fixedHeight
              width={Infinity}
            />
          </Column>
        </BlockBackgroundView>
        <Column flex style={ruled}>
          <Gap height={3} />
          {[3, 4, 5].map((n) => (
            <BlockIssueView
              key={n}
              block={block}
              slotId={`attachedStr${n}`}
              style={BlockIssueViewStyle.pen1}
              underlineBorder={false}
              height={30}
              fontSize={16}
              margin={{ left: 8 }}
            />
          ))}
        </Column>
      </Row>
    </div>
  );
}
