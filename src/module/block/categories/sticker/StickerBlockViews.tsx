/*
 * Draws five sticker layouts as rows of square stickers, with each square bound to a material slot
 * of the block. A layout fixes the side length and the default names, and fur turns a name into a
 * material id. Three of the layouts share SquareRow; the centred one and the one with a tape build
 * their own rows.
 */
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../catalogue/material/MaterialSizeType';
import type { BlockLayoutProps } from '../../BlockLayout';
import { At, Row, Stack } from '../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../components/sticker/BlockStickerView';

/**
 * The pack is asked on each call, so the lookup happens while a layout renders and not when the
 * module loads.
 */
const fur = (name: string) => MaterialManager.animalFur1Pack.getIdByName(name);

interface SquareRowProps extends BlockLayoutProps {
  readonly side: number;
  /**
   * The length sets how many squares are drawn and the position picks the slot: ['11', '10'] gives
   * attachedMaterial1 the default 11 and attachedMaterial2 the default 10.
   */
  readonly defaults: readonly string[];
}

/** Squares on M1, M2, … from the left, 30 in from the left and 6 from the other sides. */
function SquareRow({ block, side, defaults }: SquareRowProps) {
  return (
    <Row cross="start" padding={{ left: 30, top: 6, right: 6, bottom: 6 }} style={{ overflow: 'hidden' }}>
      {defaults.map((name, i) => (
        <BlockStickerView
          key={i}
          block={block}
          slotId={`attachedMaterial${i + 1}`}
          sizeType={MaterialSizeType.stickerSquare}
          width={side}
          defaultMaterialId={fur(name)}
        />
      ))}
    </Row>
  );
}

export function Sticker2Hor1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker2Hor1BlockView">
      <SquareRow block={block} side={75} defaults={['11', '10']} />
    </div>
  );
}

export function Sticker2BigHor1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker2BigHor1BlockView">
      <SquareRow block={block} side={150} defaults={['11', '10']} />
    </div>
  );
}

export function Sticker3Hor1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker3Hor1BlockView">
      <SquareRow block={block} side={75} defaults={['11', '10', '10']} />
    </div>
  );
}

/**
 * The padding is vertical only. The uneven sides of SquareRow, 30 left and 6 right, would move a
 * centred group 12 to the right.
 */
export function Sticker3Center1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker3Center1BlockView">
      <Row main="center" padding={{ top: 6, bottom: 6 }} style={{ overflow: 'hidden' }}>
        {['11', '10', '10'].map((name, i) => (
          <BlockStickerView
            key={i}
            block={block}
            slotId={`attachedMaterial${i + 1}`}
            sizeType={MaterialSizeType.stickerSquare}
            width={75}
            defaultMaterialId={fur(name)}
          />
        ))}
      </Row>
    </div>
  );
}

export function Sticker3BigHor1BlockView({ block }: BlockLayoutProps) {
  // The number n is the slot suffix and counts from 1, unlike the map index used in the other
  // layouts.
  const square = (n: number, side: number) => (
    <BlockStickerView
      block={block}
      slotId={`attachedMaterial${n}`}
      sizeType={MaterialSizeType.stickerSquare}
      width={side}
      defaultMaterialId={fur('10')}
    />
  );
  // The squares are 160 + 110 + 110 = 380 wide and the tape runs from 150 to 380, so it starts 10
  // inside the big square. The small squares span 10 to 120 in height, so the tape at 105 crosses
  // their lowest 15.
  return (
    <div data-layout="Sticker3BigHor1BlockView" style={{ padding: '6px 0', overflow: 'hidden' }}>
      <Stack>
        <At left={150} top={105}>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial4"
            sizeType={MaterialSizeType.tape}
            width={230}
            height={23}
          />
        </At>
        <Row cross="start">
          {square(1, 160)}
          <Row margin={{ top: 10 }} cross="start">
            {square(2, 110)}
            {square(3, 110)}
          </Row>
        </Row>
      </Stack>
    </div>
  );
}
