/*
 * Sets a round photo with two stickers under it beside a title, a captioned sticker and a note,
 * all against a coloured rectangle. The text builders come from useColourPanelTexts, already tied
 * to the block, so each call only names the slot to edit. A local helper does the same for the
 * stickers.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Box, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { ColourLayoutPanel, ColourRect, useColourPanelTexts } from './colourPanelParts';
import { Photo } from './photoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function Color1PhotoText1BlockView({ block }: BlockLayoutProps) {
  const { title, caption, note } = useColourPanelTexts(block);
  // Side is 60 for the pair under the photo and 28 for the one beside the caption.
  const sticker = (slot: string, side: number) => <LayoutSticker block={block} slot={slot} size={side} />;
  // The left column uses up the panel: 18 of top padding, 170 of photo and 60 of stickers make
  // 248. Enlarging one of them means raising the panel height too.
  return (
    <div data-layout="Color1PhotoText1BlockView">
      <ColourLayoutPanel block={block} height={248} padding={{ top: 18, right: 15 }}>
        <At left={0} top={22}>
          <ColourRect width={329} height={163} color={0xfffadfcc} />
        </At>
        <Stack>
          <Row cross="start">
            <Column cross="center">
              <Photo
                block={block}
                slot="attachedPhoto1"
                sizeType={MaterialSizeType.photoSquare}
                photoStyle={PhotoStyle.circle1}
                width={170}
              />
              <Row>
                {sticker('attachedMaterial1', 60)}
                {sticker('attachedMaterial2', 60)}
              </Row>
            </Column>
            <Column flex cross="start">
              {title('attachedStr1')}
              <Row style={{ width: '100%' }}>
                {sticker('attachedMaterial3', 28)}
                <Box flex>{caption('attachedStr2')}</Box>
              </Row>
              <Column margin={{ top: 6 }} style={{ width: '100%' }}>
                {note('attachedStr3', 18)}
              </Column>
            </Column>
          </Row>
        </Stack>
      </ColourLayoutPanel>
    </div>
  );
}
