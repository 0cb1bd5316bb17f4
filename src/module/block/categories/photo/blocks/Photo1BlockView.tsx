import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Offered, Photo } from './photoParts';

export function Photo1BlockView({ block }: BlockLayoutProps) {
  return (
    // A wide block's photo is taller than the fixed height: it is cut off at the block's edge.
    <div data-layout="Photo1BlockView" style={{ overflow: 'hidden' }}>
      <BlockContainerView height={261}>
        <Offered>
          {(w) => (
            <Photo
              key={block.id}
              block={block}
              slot="attachedPhoto1"
              sizeType={MaterialSizeType.photo169}
              photoStyle={PhotoStyle.linePaddingBorder1}
              width={w}
            />
          )}
        </Offered>
      </BlockContainerView>
    </div>
  );
}
