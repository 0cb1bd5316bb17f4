/*
 * Shows two bordered photos on one white card with a long tape along the bottom, inside a fixed
 * height that cuts off the overflow.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { card, Photo } from './photoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The tape is bound to slot 4, so a material the block holds in slot 1 is not drawn here.
 */
export function Simple2PhotoTape1BlockView({ block }: BlockLayoutProps) {
  // With flex-start and inline-flex the card is only as wide as its photos, 2 x 162 = 324;
  // stretched, its white and shadow would run on to the block's edge.
  return (
    <div data-layout="Simple2PhotoTape1BlockView">
      <Stack height={241} padding={{ left: 20 }} style={{ overflow: 'hidden' }}>
        <Row style={{ ...card, alignSelf: 'flex-start', display: 'inline-flex' }} cross="start">
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo34}
            photoStyle={PhotoStyle.border1}
            width={162}
          />
          <Photo
            block={block}
            slot="attachedPhoto2"
            sizeType={MaterialSizeType.photo34}
            photoStyle={PhotoStyle.border1}
            width={162}
          />
        </Row>
        <LayoutTape
          block={block}
          slot={4}
          size={[303, 34]}
          def={['tapes/stripe', '07']}
          multiply
          at={{ left: 0, bottom: 0 }}
        />
      </Stack>
    </div>
  );
}
