/*
 * Stacks two 340 wide photos in the middle of a 472 high block and pins one tape to the top right
 * corner and another to the bottom left. The tapes come from one local helper and differ only in
 * slot and default design.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Column, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo } from './photoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

export function Colum2Photo1BlockView({ block }: BlockLayoutProps) {
  // The name only selects a default within the tapes/grid set; size and turn are common to both.
  const tape = (slot: string, name: string) => (
    <LayoutTape block={block} slot={slot} size={[61, 31]} def={['tapes/grid', name]} rotate={0.5} />
  );
  // The column repeats the stack's 472 because centring needs spare height: sized by its content
  // alone, it would have none to share above and below the photos.
  return (
    <div data-layout="Colum2Photo1BlockView">
      {/* Cut off at the block's edges: the turned tapes reach past its corners. */}
      <Stack height={472} width={Infinity} style={{ overflow: 'hidden' }}>
        <Column cross="center" main="center" gap={4} style={{ height: 472 }}>
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo43}
            photoStyle={PhotoStyle.border1}
            width={340}
          />
          <Photo
            block={block}
            slot="attachedPhoto2"
            sizeType={MaterialSizeType.photo169}
            photoStyle={PhotoStyle.border1}
            width={340}
          />
        </Column>
        <At right={0} top={0}>
          {tape('attachedMaterial1', '02')}
        </At>
        <At left={0} bottom={0}>
          {tape('attachedMaterial2', '06')}
        </At>
      </Stack>
    </div>
  );
}
