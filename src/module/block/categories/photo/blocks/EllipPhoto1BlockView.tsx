/*
 * Centres a single photo of fixed width in a block container.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Row } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo } from './photoParts';

export function EllipPhoto1BlockView({ block }: BlockLayoutProps) {
  // Keying the photo by the block's id makes React mount a fresh one when another block is shown
  // here, so no component state carries over from the previous block.
  return (
    <div data-layout="EllipPhoto1BlockView">
      <BlockContainerView>
        <Row main="center">
          <Photo
            key={block.id}
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo34}
            photoStyle={PhotoStyle.ellip1}
            width={318}
          />
        </Row>
      </BlockContainerView>
    </div>
  );
}
