/*
 * Draws a decorated tips panel: a bordered background at the back, a photo card on the left, a
 * taped heading with five issue lines on the right, and two stickers along the bottom. Everything
 * after the background is placed by offsets in one Stack, so the layers keep their positions
 * whatever the text holds. The Stack's minimum height is worked out from the sticker row, the part
 * that reaches lowest.
 */
import { MaterialSizeType, sizeTypeAspectRatio } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { BlockIssueView, BlockIssueViewStyle } from '../../../components/issue/BlockIssueView';
import { At, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { panelBorder, PhotoCard } from './panelTextParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The panel starts at 10 and is 318 high, so it ends at 328. A row starting at 286 therefore
 * overlaps its last 42 units and then hangs out below it.
 */
const stickersTop = 286;
/**
 * Used both to draw the stickers and to compute their bottom edge, so the reserved height follows
 * a change of width. Dividing by the aspect ratio, width over height, turns 110 into the sticker's
 * height; a ratio of 1, for example, would put the bottom at 286 + 110 = 396.
 */
const stickerWidth = 110;
/** The sticker row reaches below the panel; the layout keeps it inside. */
const stickersBottom = stickersTop + stickerWidth / sizeTypeAspectRatio(MaterialSizeType.stickerRectangle);

/**
 * The heading editor comes after its tape, with the same top of 10 and height of 30, so the text
 * lies over the tape. Slots are shared out by number: 1 and 2 are the bottom stickers and 3 is the
 * tape, while the lines use the ids issue1 to issue5.
 */
export function Text2Photo7Sticker1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Text2Photo7Sticker1BlockView">
      <Stack minHeight={stickersBottom}>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xffffffff}
          border={panelBorder(0xffdacdc1)}
          margin={{ left: 20, right: 20, top: 10, bottom: 23 }}
          height={318}
        />
        <At left={0} top={18}>
          <PhotoCard block={block} color={0xffc5dce7} shadow="2px 2px 1px 1px rgba(0, 0, 0, 0.1)" gap={10} />
        </At>
        <At left={198} top={30} right={20}>
          <Column>
            <Stack height={46}>
              <LayoutTape block={block} slot={3} size={[176, 30]} at={{ left: 0, top: 10 }} />
              <At left={0} right={0} top={10} height={30}>
                <Row style={{ height: '100%' }}>
                  <LayoutEditor
                    block={block}
                    slotId="attachedStr1"
                    size={[24, 20]}
                    defaultFontFamily="Playwrite"
                    textColor={0xff262626}
                    width={Infinity}
                    hintText="Tips"
                  />
                </Row>
              </At>
            </Stack>
            {[1, 2, 3, 4, 5].map((n) => (
              <BlockIssueView
                key={n}
                block={block}
                slotId={`issue${n}`}
                style={BlockIssueViewStyle.sticker1}
                fontSize={16}
                margin={{ top: 6 }}
              />
            ))}
          </Column>
        </At>
        <At left={0} right={0} top={stickersTop}>
          <Row main="between">
            {[1, 2].map((n) => (
              <LayoutSticker
                key={n}
                block={block}
                slot={n}
                sizeType={MaterialSizeType.stickerRectangle}
                size={stickerWidth}
              />
            ))}
          </Row>
        </At>
      </Stack>
    </div>
  );
}
