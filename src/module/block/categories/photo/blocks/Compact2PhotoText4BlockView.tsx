/*
 * Builds two rows, photo with lined text and framed notes with photo, and scatters a tape and two
 * stickers over them. The rows follow each other in the flow, while the overlays are placed by
 * fixed distances from the edges, so they don't move along when a row's height changes.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockFrameContainerView } from '../../../components/container/BlockContainers';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Compact2PhotoText4BlockView({ block }: BlockLayoutProps) {
  // Each photo needs its own caption slot. Captions use the first and fourth text slots, the free
  // texts the second and third, so a reused name would show one text in two places.
  const photo = (slot: string, annotation: string) => (
    <Photo
      block={block}
      slot={slot}
      sizeType={MaterialSizeType.photoSquare}
      photoStyle={PhotoStyle.colorFrame1}
      width={180}
      annotation
      annotationSlotId={annotation}
    />
  );
  const sticker = (slot: string) => <LayoutSticker block={block} slot={slot} size={110} />;
  // The line limits fit the heights: 5 lines of 32 make 160 in the 226 high row, and 11 lines of
  // 22 plus 6 of padding make 248 in the 273 high frame. The second row starts at 26 + 226 = 252,
  // so the sticker at top 160, 110 high, reaches 270 and bridges both rows.
  return (
    <div data-layout="Compact2PhotoText4BlockView">
      <Stack height={570} padding={{ top: 26 }} style={{ overflow: 'hidden' }}>
        <Row height={226} cross="start" gap={12}>
          {photo('attachedPhoto1', 'attachedStr1')}
          <Box flex>
            <Text
              block={block}
              slot="attachedStr2"
              defaultFontFamily="Playwrite"
              defaultFontSize={14}
              defaultLineHeight={32}
              underline
              fixedHeight
              maxLines={5}
              width={Infinity}
            />
          </Box>
        </Row>
        <Row cross="start" gap={12}>
          <Box flex>
            <BlockFrameContainerView height={273}>
              <Box padding={{ left: 8, right: 8, top: 6 }}>
                <Text
                  block={block}
                  slot="attachedStr3"
                  defaultFontFamily="Playwrite"
                  defaultFontSize={14}
                  defaultLineHeight={22}
                  fixedHeight
                  maxLines={11}
                  // The same in every language.
                  hintText="Notes"
                  width={Infinity}
                />
              </Box>
            </BlockFrameContainerView>
          </Box>
          <Box margin={{ top: 36 }}>{photo('attachedPhoto2', 'attachedStr4')}</Box>
        </Row>
        <LayoutTape block={block} slot={1} size={[93, 41]} at={{ left: 180, top: 180 }} />
        <At right={0} top={160}>
          {sticker('attachedMaterial2')}
        </At>
        <At left={130} top={410}>
          {sticker('attachedMaterial3')}
        </At>
      </Stack>
    </div>
  );
}
