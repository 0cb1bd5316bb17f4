import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Column, Row } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { BlockStickerView, StickerDecorationStyle } from '../../../components/sticker/BlockStickerView';

export const brown = 0xff4e331a;

export function InfoSticker(props: {
  block: NoteBlock;
  n: number;
  sizeType?: MaterialSizeType;
  width: number;
  height?: number;
  def?: readonly [pack: string, name: string];
}) {
  return (
    <BlockStickerView
      block={props.block}
      slotId={`attachedMaterial${props.n}`}
      decorationStyle={StickerDecorationStyle.plain}
      sizeType={props.sizeType ?? MaterialSizeType.stickerSquare}
      width={props.width}
      height={props.height}
      defaultMaterialId={props.def === undefined ? undefined : defaultMaterial(props.def[0], props.def[1])}
    />
  );
}

/** A caption over its sticker. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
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
  <InfoSticker
    key="w"
    block={block}
    n={1}
    sizeType={MaterialSizeType.stickerRectangle}
    width={60}
    height={60}
    def={['stickers/weather_simple', '02']}
  />,
  <InfoSticker
    key="m"
    block={block}
    n={2}
    sizeType={MaterialSizeType.stickerRectangle}
    width={60}
    height={60}
    def={['stickers/mood_simple', '08']}
  />,
];
