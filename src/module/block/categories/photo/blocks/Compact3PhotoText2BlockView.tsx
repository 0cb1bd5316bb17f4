/*
 * Puts a tall text panel on the left and a column of three square photos on the right, with two
 * stickers near the seam between them. The tape is part of the photo column and takes up height
 * there, while the stickers are placed from the right edge and so keep their distance to the
 * photos at any block width.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Box, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Compact3PhotoText2BlockView({ block }: BlockLayoutProps) {
  const photo = (slot: string) => (
    <Photo
      block={block}
      slot={slot}
      sizeType={MaterialSizeType.photoSquare}
      photoStyle={PhotoStyle.border1}
      width={173}
    />
  );
  const sticker = (slot: string) => <LayoutSticker block={block} slot={slot} size={98} />;
  // The panel's heights add up: 22 of top padding + 552 = 574, which is 584 less the 10 of bottom
  // padding. The photos are 173 wide, so a sticker at right 180 stays 7 clear of them, while the
  // one at right 150 reaches 23 over them.
  return (
    <div data-layout="Compact3PhotoText2BlockView">
      <Stack height={584} padding={{ left: 18, bottom: 10 }} style={{ overflow: 'hidden' }}>
        <Row cross="stretch" style={{ height: '100%' }}>
          <Box flex padding={{ top: 22, right: 22 }}>
            <BlockBackgroundView
              block={block}
              slotId="attachedBackground1"
              color={0xffffffff}
              height={552}
              padding={12}
            >
              <Text
                block={block}
                slot="attachedStr1"
                defaultFontSize={14}
                defaultLineHeight={22}
                lineHeightRatio={1.3}
                width={Infinity}
              />
            </BlockBackgroundView>
          </Box>
          <Column cross="center">
            {photo('attachedPhoto1')}
            {photo('attachedPhoto2')}
            <LayoutTape block={block} slot={3} size={[170, 44]} />
            {photo('attachedPhoto3')}
          </Column>
        </Row>
        <At right={180} top={120}>
          {sticker('attachedMaterial1')}
        </At>
        <At right={150} bottom={0}>
          {sticker('attachedMaterial2')}
        </At>
      </Stack>
    </div>
  );
}
