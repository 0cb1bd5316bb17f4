/*
 * Draws a block as a fixed collage 420 high: one postit, one tilted photo, two tapes and two
 * stickers. The same block goes to each of these pieces, with a material default or a photo style
 * saying how it looks. Tapes and stickers take numbered slots, while the photo is found by a
 * string slotId. Positions are plain offsets inside a Stack that hides whatever overflows it.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { BlockPostitView } from '../../../components/postit/BlockPostitView';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The container has no padding and the same height as the Stack, so change both 420s together.
 * Offsets depend on each other: the first tape spans top 210 to 242 and the photo starts at 238,
 * so before rotation they overlap by 4 and should move as a pair. The sticker row ends at 330 + 80
 * = 410, which leaves 10 before clipping.
 */
export function Postit1PhotoStickers1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Postit1PhotoStickers1BlockView">
      <BlockContainerView padding={0} height={420}>
        <Stack width={Infinity} height={420} style={{ overflow: 'hidden' }}>
          <At left={36} top={12}>
            <BlockPostitView block={block} defaultMaterialId={defaultMaterial('postits/common', '12')} />
          </At>
          {/* A photo asset keyed "attachedMaterial1", apart from the tape's material id 1. */}
          <At left={257} top={238} rotate={0.1}>
            <BlockPhotoView
              block={block}
              slotId="attachedMaterial1"
              sizeType={MaterialSizeType.photo34}
              photoStyle={PhotoStyle.polaroid3}
              width={130}
              showShadow
            />
          </At>
          <LayoutTape
            block={block}
            slot={1}
            size={[116, 32]}
            def={['tapes/animal', '04']}
            multiply
            at={{ left: 270, top: 210 }}
          />
          <LayoutTape
            block={block}
            slot={2}
            size={[136, 37]}
            def={['tapes/animal', '05']}
            multiply
            at={{ left: 16, top: 280, rotate: -0.1 }}
          />
          <At left={40} top={330}>
            <Row>
              <LayoutSticker block={block} slot={3} size={80} def={['stickers/food_coffee_head', '05']} />
              <LayoutSticker block={block} slot={4} size={80} def={['stickers/daily_red', '10']} />
            </Row>
          </At>
        </Stack>
      </BlockContainerView>
    </div>
  );
}
