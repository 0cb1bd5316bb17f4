import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import {
  BlockStickerView,
  StickerDecorationStyle,
  type BlockStickerOptions,
} from '../sticker/BlockStickerView';
import { At, type AtProps } from './BlockBoxes';
import { defaultMaterial, type MaterialDefault } from '../../../../catalogue/material/materialDefaults';

export interface LayoutStickerProps extends Omit<
  Partial<BlockStickerOptions>,
  'width' | 'height' | 'defaultMaterialId' | 'blendMode'
> {
  readonly block: NoteBlock;
  /** 1 to 5 for the block's materials M1 to M5; any other key names a slot asset. */
  readonly slot: number | string;
  /** The width (Infinity for the width offered), or width and height ("128 × 32"). */
  readonly size: number | readonly [width: number, height: number];
  /** Shown while the slot holds no material. */
  readonly def?: MaterialDefault;
  /** Drawn with the blend mode multiply. */
  readonly multiply?: boolean;
  /** Its place in a `Stack`, by its edges. */
  readonly at?: Omit<AtProps, 'children'>;
  /** Radians, clockwise: turns the sticker inside its place. */
  readonly rotate?: number;
}

/** The slot key of material n of the block, or the key as given. */
const materialSlot = (slot: number | string): string =>
  typeof slot === 'number' ? `attachedMaterial${slot}` : slot;

/** A layout's sticker: a square one unless its row gives another size type. */
export function LayoutSticker({
  block,
  slot,
  size,
  def,
  multiply = false,
  at,
  rotate,
  sizeType = MaterialSizeType.stickerSquare,
  ...options
}: LayoutStickerProps) {
  const [width, height] = typeof size === 'number' ? [size, undefined] : size;
  const sticker = (
    <BlockStickerView
      block={block}
      slotId={materialSlot(slot)}
      decorationStyle={StickerDecorationStyle.plain}
      sizeType={sizeType}
      width={width}
      height={height}
      defaultMaterialId={def === undefined ? undefined : defaultMaterial(...def)}
      blendMode={multiply ? 'multiply' : undefined}
      {...options}
    />
  );
  const turned =
    rotate === undefined ? sticker : <div style={{ transform: `rotate(${rotate}rad)` }}>{sticker}</div>;
  return at === undefined ? turned : <At {...at}>{turned}</At>;
}

/** A layout's tape. */
export function LayoutTape(props: Omit<LayoutStickerProps, 'sizeType'>) {
  return <LayoutSticker sizeType={MaterialSizeType.tape} {...props} />;
}
