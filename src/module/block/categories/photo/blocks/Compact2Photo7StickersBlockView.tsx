/*
 * Arranges two photos, five stickers and two tapes as a collage at fixed coordinates inside a 340
 * high stack. The second photo follows the first and overlaps its lower right part. Local helpers
 * shorten the sticker calls, and each sticker and tape brings its own default material.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { Photo } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';
import type { MaterialDefault } from '../../../../../catalogue/material/materialDefaults';

export function Compact2Photo7StickersBlockView({ block }: BlockLayoutProps) {
  // Slots are numbers up to 5, but the sixth is passed by name.
  const square = (slot: number | string, side: number, def: MaterialDefault) => (
    <LayoutSticker block={block} slot={slot} size={[side, side]} def={def} />
  );
  // The return type matters: without it the literal would be inferred as string[].
  const basic = (name: string): MaterialDefault => ['stickers/daily_basic', name];
  // The sticker column is 3 × 40 + 2 × 8 = 136 high and ends at 156, above the second photo's top
  // at 170. The lower pair spans 230 to 310, and the last tape ends at 338 before its slight turn,
  // close to the 340 where the stack cuts off.
  return (
    <div data-layout="Compact2Photo7StickersBlockView">
      <BlockContainerView height={360}>
        <Stack height={340} style={{ overflow: 'hidden' }}>
          <At left={30} top={18}>
            <Photo block={block} slot="attachedPhoto1" sizeType={MaterialSizeType.photo43} width={269} />
          </At>
          <At left={210} top={170} rotate={0.1}>
            <Photo block={block} slot="attachedPhoto2" sizeType={MaterialSizeType.photoSquare} width={160} />
          </At>
          <LayoutTape
            block={block}
            slot={1}
            size={[136, 32]}
            def={['tapes/animal', '02']}
            multiply
            at={{ left: 12, top: 0 }}
          />
          <At left={320} top={20}>
            <Column gap={8}>
              {square(2, 40, basic('19'))}
              {square(3, 40, basic('32'))}
              {square(4, 40, basic('23'))}
            </Column>
          </At>
          <At left={30} top={230}>
            <Row>
              {square(5, 80, ['stickers/food_coffee_head', '01'])}
              {square('material6', 80, ['stickers/daily_red', '03'])}
            </Row>
          </At>
          <LayoutTape
            block={block}
            slot="material7"
            size={[66, 32]}
            def={['tapes/fruit', '03']}
            multiply
            at={{ left: 180, top: 306, rotate: -0.1 }}
          />
        </Stack>
      </BlockContainerView>
    </div>
  );
}
