/*
 * Shows a tilted polaroid with a tape across its corner and a sticker to its right, inside a
 * container.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Gap, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The tilt of -0.0836 radians is about 4.8 degrees counterclockwise. A CSS transform does not
 * change layout, so the row and the tape are placed against the upright box. The tape is a sibling
 * of the turned element and has its own angle; moved inside, it would turn with the photo as well.
 */
export function RotatePhoto1Sticker1BlockView({ block }: BlockLayoutProps) {
  // The sticker has no `at`, so it stands in the row after the gap instead of being pinned over
  // the photo.
  return (
    <div data-layout="RotatePhoto1Sticker1BlockView">
      <BlockContainerView>
        <Row>
          <Stack padding={{ left: 24 }}>
            <div style={{ transform: 'rotate(-0.0836rad)' }}>
              <Photo
                block={block}
                slot="attachedPhoto1"
                sizeType={MaterialSizeType.photo43}
                photoStyle={PhotoStyle.polaroid3}
                width={200}
                showShadow
              />
            </div>
            <LayoutTape
              block={block}
              slot={1}
              size={[50, 29]}
              def={['tapes/grid', '06']}
              multiply
              at={{ left: 0, top: 0, rotate: -0.536 }}
            />
          </Stack>
          <Gap width={28} />
          <LayoutSticker block={block} slot={2} size={110} def={['stickers/daily_red', '11']} />
        </Row>
      </BlockContainerView>
    </div>
  );
}
