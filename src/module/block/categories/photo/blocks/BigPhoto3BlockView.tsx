/*
 * Centres one 347 wide photo in a 280 high block and lays a turned tape towards its lower left,
 * cutting off whatever passes the block's edges.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo } from './photoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

export function BigPhoto3BlockView({ block }: BlockLayoutProps) {
  // The first translate brings the tape's own centre to the middle, and the second moves it 160
  // left and 120 down. The rotation must stay last: placed before the moves, it would turn their
  // directions as well.
  return (
    <div data-layout="BigPhoto3BlockView">
      <Stack height={280} width={Infinity} padding={{ bottom: 10 }} style={{ overflow: 'hidden' }}>
        <Row main="center">
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo43}
            photoStyle={PhotoStyle.padding1}
            width={347}
            frameColor={0xffffffff}
          />
        </Row>
        {/* M2, centred on the block and moved; M1 is not shown. */}
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%) translate(-160px, 120px) rotate(0.5rad)',
          }}
        >
          <LayoutTape block={block} slot={2} size={[55, 27]} def={['tapes/grid', '03']} multiply />
        </div>
      </Stack>
    </div>
  );
}
