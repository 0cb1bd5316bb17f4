/*
 * Holds what the date-info layouts share: a row in the standard container, a caption over a
 * sticker, the caption's colour and a pair of stickers. Wm1BlockView and Wm2BlockView both take
 * their stickers from wmStickers, so a change to its order, slots or sizes shows in both. InfoRow
 * writes the layout's name to data-layout, the attribute by which the tests find a block's root.
 */
import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Column, Row } from '../../../components/layout/BlockBoxes';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';
import { slotDefaults } from '../../../../../catalogue/template/block-template/slotDefaults';

/**
 * Alpha comes first: ff is opaque, then red 4e, green 33 and blue 1a.
 */
export const brown = 0xff4e331a;

/** A caption over its sticker. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  // Centring across the column keeps the caption over the sticker's middle when their widths
  // differ.
  return (
    <Column cross="center">
      <ZqText text={caption} fontSize={12} fontFamily="Playwrite" color={brown} />
      {children}
    </Column>
  );
}

/** The layout's row in the standard container. */
export function InfoRow({ layout, children }: { layout: string; children: ReactNode }) {
  return (
    <div data-layout={layout}>
      <BlockContainerView>
        <Row>{children}</Row>
      </BlockContainerView>
    </div>
  );
}

/** Mood and weather (or weather and mood) stickers, 60 square each, in a ruled row. */
export const wmStickers = (block: NoteBlock) => [
  <LayoutSticker
    key="w"
    block={block}
    slot={1}
    sizeType={MaterialSizeType.stickerRectangle}
    size={[60, 60]}
    def={slotDefaults.weatherMood[0]}
  />,
  <LayoutSticker
    key="m"
    block={block}
    slot={2}
    sizeType={MaterialSizeType.stickerRectangle}
    size={[60, 60]}
    def={slotDefaults.weatherMood[1]}
  />,
];
