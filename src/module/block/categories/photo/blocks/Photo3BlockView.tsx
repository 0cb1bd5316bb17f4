/*
 * Draws three framed photos side by side in a padded container, sizing them from the width that
 * Offered hands to its render function.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Offered, PhotoRow } from './photoParts';

export function Photo3BlockView({ block }: BlockLayoutProps) {
  // Taking 6 off each third leaves the gaps: an offered 351 gives 111 per photo, 333 together, and
  // 18 split over two gaps.
  return (
    <div data-layout="Photo3BlockView">
      <BlockContainerView>
        <Offered>
          {(w) => (
            <PhotoRow
              block={block}
              count={3}
              keyed
              sizeType={MaterialSizeType.photo34}
              photoStyle={PhotoStyle.linePaddingBorder1}
              width={w / 3 - 6}
            />
          )}
        </Offered>
      </BlockContainerView>
    </div>
  );
}
