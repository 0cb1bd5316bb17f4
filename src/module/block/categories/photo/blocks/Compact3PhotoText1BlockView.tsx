/*
 * Sets a tall text panel beside a column of three captioned photos, with two stickers over the
 * lower left of the panel. The photos come from a constant table, so the column's order, shapes
 * and caption slots are changed there. The photo column has a fixed width and the panel takes the
 * rest.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Box, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * Caption slots run one ahead of the photo slots, because "attachedStr1" holds the panel's long
 * text. The slot doubles as the React key, so each entry needs a different one.
 */
const photos = [
  { slot: 'attachedPhoto1', sizeType: MaterialSizeType.photoSquare, annotation: 'attachedStr2' },
  { slot: 'attachedPhoto2', sizeType: MaterialSizeType.photo43, annotation: 'attachedStr3' },
  { slot: 'attachedPhoto3', sizeType: MaterialSizeType.photo43, annotation: 'attachedStr4' },
] as const;

export function Compact3PhotoText1BlockView({ block }: BlockLayoutProps) {
  // The panel's 642 is the block's 670 less 18 of top and 10 of bottom padding; change these
  // together. The photo column takes 18 + 180 + 18 = 216 of the width. The stickers' left 18 and
  // bottom 10 repeat the padding, which lines them up with the panel's lower left corner.
  return (
    <div data-layout="Compact3PhotoText1BlockView">
      <Stack height={670} padding={{ left: 18, top: 18, bottom: 10 }} style={{ overflow: 'hidden' }}>
        <Row main="between" cross="stretch" style={{ height: '100%' }}>
          <Box flex>
            <BlockBackgroundView
              block={block}
              slotId="attachedBackground1"
              color={0xfffbe9dc}
              height={642}
              padding={12}
            >
              <Text
                block={block}
                slot="attachedStr1"
                defaultFontSize={14}
                defaultLineHeight={26}
                width={Infinity}
              />
            </BlockBackgroundView>
          </Box>
          <Column cross="center">
            {photos.map((photo) => (
              <Photo
                key={photo.slot}
                block={block}
                slot={photo.slot}
                sizeType={photo.sizeType}
                photoStyle={PhotoStyle.plainAnnotation1}
                width={180}
                annotation
                annotationSlotId={photo.annotation}
                margin={{ left: 18, right: 18, bottom: 36 }}
              />
            ))}
          </Column>
        </Row>
        <At left={18} bottom={10}>
          <Row cross="end">
            <LayoutSticker block={block} slot={1} size={90} />
            <LayoutSticker block={block} slot={2} sizeType={MaterialSizeType.stickerRectangle} size={130} />
          </Row>
        </At>
      </Stack>
    </div>
  );
}
