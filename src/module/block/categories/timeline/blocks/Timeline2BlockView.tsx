/*
 * Draws a timeline with a column of decorations over its right side: an annotated polaroid photo
 * and, below it, a sticker. The column is anchored to the top right corner and comes after the
 * timeline in the stack, so it takes no width from the timeline and lies above it.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Column, Gap, Stack } from '../../../components/layout/BlockBoxes';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Timeline, useHourHeight } from './timelineParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function Timeline2BlockView({ block }: BlockLayoutProps) {
  // The hour height comes from a hook called inside a prop, so the timeline must not become
  // conditional here. The photo's caption is stored under attachedStr2, apart from the photo's own
  // slot.
  return (
    <div data-layout="Timeline2BlockView">
      <BlockBackgroundView block={block} slotId="attachedBackground1" color={0x00ffffff}>
        <Stack>
          <Timeline
            block={block}
            hourHeight={useHourHeight(block, 36)}
            labelFill={0xffece8da}
            font={['Playwrite', 14, 18, 18]}
          />
          <At top={0} right={0}>
            <Column cross="end">
              <Gap height={36} />
              <BlockPhotoView
                block={block}
                slotId="attachedPhoto1"
                sizeType={MaterialSizeType.photo34}
                width={170}
                photoStyle={PhotoStyle.polaroid2}
                annotationSlotId="attachedStr2"
                annotation
                annotationFontSize={12}
                annotationLineHeight={20}
              />
              <Gap height={36} />
              <LayoutSticker block={block} slot={1} size={110} />
            </Column>
          </At>
        </Stack>
      </BlockBackgroundView>
    </div>
  );
}
