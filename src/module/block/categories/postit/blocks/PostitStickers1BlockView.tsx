/*
 * Draws a block as a postit with two tapes and one sticker in a clipped Stack 308 high. Each piece
 * gets the block, and the tapes and sticker use slots 1 to 3.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { At, Stack } from '../../../components/layout/BlockBoxes';
import { BlockPostitView } from '../../../components/postit/BlockPostitView';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The second tape and the sticker are anchored to the bottom, so they follow a change of height
 * while the others stay put. At 308 the sticker's top edge is at 308 - 90 = 218.
 */
export function PostitStickers1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="PostitStickers1BlockView">
      <Stack width={Infinity} height={308} style={{ overflow: 'hidden' }}>
        <At left={26} top={12}>
          <BlockPostitView block={block} defaultMaterialId={defaultMaterial('postits/common', '07')} />
        </At>
        <LayoutTape
          block={block}
          slot={1}
          size={[128, 32]}
          def={['tapes/animal', '01']}
          multiply
          at={{ left: 207, top: 0 }}
        />
        <LayoutTape
          block={block}
          slot={2}
          size={[128, 32]}
          def={['tapes/animal', '05']}
          multiply
          at={{ left: 18, bottom: 0 }}
        />
        <LayoutSticker
          block={block}
          slot={3}
          size={90}
          def={['stickers/food_coffee_head', '05']}
          at={{ left: 250, bottom: 0 }}
        />
      </Stack>
    </div>
  );
}
