/*
 * Draws three tape block layouts from the numbered material slots of a block, with the tape itself
 * in attachedMaterial1. Two of the layouts share one full-width tape helper, alone or with
 * stickers laid over it. The third puts its own tape and three squares in a single row and is the
 * one that names default materials.
 */
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../catalogue/material/MaterialSizeType';
import type { BlockLayoutProps } from '../../BlockLayout';
import { At, Row, Stack } from '../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../components/sticker/BlockStickerView';

/** The tape M1 over the whole width offered, 34 high. */
function FullWidthTape({ block }: BlockLayoutProps) {
  return (
    <div style={{ display: 'flex' }}>
      <BlockStickerView
        block={block}
        slotId="attachedMaterial1"
        sizeType={MaterialSizeType.tape}
        width={Infinity}
        height={34}
      />
    </div>
  );
}

export function Tape1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Tape1BlockView">
      <FullWidthTape block={block} />
    </div>
  );
}

/**
 * The tape is 34 high and sits on the bottom edge, while the stickers start 16 above that edge, so
 * the two overlap by 34 - 16 = 18. The 60 high squares end at 16 + 60 = 76, inside the 85 high box
 * that cuts off whatever reaches past it.
 */
export function Tape4Stickers1BlockView({ block }: BlockLayoutProps) {
  const square = (n: number) => (
    <BlockStickerView
      block={block}
      slotId={`attachedMaterial${n}`}
      sizeType={MaterialSizeType.stickerSquare}
      width={60}
      height={60}
    />
  );
  return (
    <div data-layout="Tape4Stickers1BlockView">
      <Stack height={85} style={{ overflow: 'hidden' }}>
        <At left={0} right={0} bottom={0}>
          <FullWidthTape block={block} />
        </At>
        <At left={10} right={10} bottom={16}>
          <Row main="between" cross="end">
            <BlockStickerView
              block={block}
              slotId="attachedMaterial2"
              sizeType={MaterialSizeType.stickerRectangle}
              width={110}
            />
            <Row>
              {square(3)}
              {square(4)}
              {square(5)}
            </Row>
          </Row>
        </At>
      </Stack>
    </div>
  );
}

export function Tape3Stickers1BlockView({ block }: BlockLayoutProps) {
  const basic = MaterialManager.dailyBasicPack;
  // Pairs a slot with its default: square(2, '03') shows attachedMaterial2 and passes the id that
  // the daily basic pack gives for '03'.
  const square = (n: number, name: string) => (
    <BlockStickerView
      block={block}
      slotId={`attachedMaterial${n}`}
      sizeType={MaterialSizeType.stickerSquare}
      width={43}
      height={43}
      defaultMaterialId={basic.getIdByName(name)}
    />
  );
  return (
    <div data-layout="Tape3Stickers1BlockView">
      <Row height={block.idealHeight ?? undefined} style={{ overflow: 'hidden' }}>
        <BlockStickerView
          block={block}
          slotId="attachedMaterial1"
          sizeType={MaterialSizeType.tape}
          width={Infinity}
          height={41}
          defaultMaterialId={MaterialManager.tapeStripePack.getIdByName('01')}
        />
        {square(2, '03')}
        {square(3, '19')}
        {square(4, '23')}
      </Row>
    </div>
  );
}
