/*
 * Places one large photo beside a card of two smaller ones, with a tape and a sticker along the
 * bottom edge. The overlays hang from the bottom, so they follow the block's fixed height and not
 * the photos' sizes.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { card, Photo } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * An ARGB number whose top byte, 0x4d, is the alpha: 77 of 255, about 30%. It is used for the two
 * photos in the card; the large photo sets no placeholder colour.
 */
const placeholder = 0x4df4ebe7;

export function Compact3Photo2BlockView({ block }: BlockLayoutProps) {
  // The row's widths are fixed and don't adapt to the block: 18 of padding + 210 + 5 of gap + 160
  // = 393. Only the third photo has a caption, and its text slot carries the same number as the
  // photo.
  return (
    <div data-layout="Compact3Photo2BlockView">
      <Stack height={325} padding={{ left: 18 }} style={{ overflow: 'hidden' }}>
        <Row cross="start" gap={5}>
          <Photo block={block} slot="attachedPhoto1" sizeType={MaterialSizeType.photo34} width={210} />
          <Column style={card}>
            <Photo
              block={block}
              slot="attachedPhoto2"
              sizeType={MaterialSizeType.photo43}
              width={160}
              placeholderColor={placeholder}
            />
            <Photo
              block={block}
              slot="attachedPhoto3"
              sizeType={MaterialSizeType.photo43}
              photoStyle={PhotoStyle.plainAnnotation1}
              width={160}
              annotation
              annotationSlotId="attachedStr3"
              placeholderColor={placeholder}
            />
          </Column>
        </Row>
        <LayoutTape
          block={block}
          slot={1}
          size={[180, 38]}
          def={['tapes/animal', '03']}
          multiply
          at={{ left: 10, bottom: 10 }}
        />
        <LayoutSticker
          block={block}
          slot={2}
          size={[70, 70]}
          def={['stickers/building_cute', '03']}
          at={{ right: 10, bottom: 0 }}
        />
      </Stack>
    </div>
  );
}
