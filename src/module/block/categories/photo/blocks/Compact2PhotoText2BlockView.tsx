/*
 * Arranges two photos and two text panels crosswise, photo then panel above and panel then photo
 * below. Each of the four is wrapped so that a sticker or tape lies over its bottom right corner,
 * and both panels go through one helper that gives them the same background slot. The upper row is
 * in the normal flow and the lower one is pinned to the bottom edge, so the fixed total height
 * decides the space between them.
 */
import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { At, Box, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo, Text } from './photoParts';
import { LayoutSticker, type LayoutStickerProps } from '../../../components/layout/LayoutStickers';
import type { MaterialDefault } from '../../../../../catalogue/material/materialDefaults';

/**
 * Shared by the tapes on both photos and the sticker on the first panel, so a change here moves
 * three overlays. The second panel's larger sticker has its own offset.
 */
const overlayOffset = { x: 6, y: 8 };

/** `child` with a sticker or tape over its bottom right corner. */
function WithCorner({
  block,
  slot,
  material,
  flex = false,
  children,
}: {
  readonly block: NoteBlock;
  readonly slot: string;
  /**
   * May carry an "at", but it has no effect: the corner position is set after the spread and wins.
   */
  readonly material: Omit<LayoutStickerProps, 'block' | 'slot'>;
  /**
   * Set for the panels, which take the width left over. The photos leave it off because they have
   * a fixed width of 180.
   */
  readonly flex?: boolean;
  readonly children: ReactNode;
}) {
  // The sticker comes after the children so that it lies on top of them.
  return (
    <Stack flex={flex}>
      {children}
      <LayoutSticker block={block} slot={slot} {...material} at={{ right: 0, bottom: 0 }} />
    </Stack>
  );
}

/** Both panels show the one background B1. */
function Panel({ block, children }: { readonly block: NoteBlock; readonly children: ReactNode }) {
  // The height equals the upper row's 298. Two of them in the 600 high box leave 600 - 2 * 298 = 4
  // between the rows, so raising it by more than 2 makes the panels overlap.
  return (
    <BlockBackgroundView
      block={block}
      slotId="attachedBackground1"
      color={0xffffffff}
      height={298}
      padding={12}
    >
      {children}
    </BlockBackgroundView>
  );
}

export function Compact2PhotoText2BlockView({ block }: BlockLayoutProps) {
  const { handwriting } = useLayoutFonts();
  // The photo's caption has a text slot of its own, apart from the panels' texts. Without a
  // tapeDefault, as for the second photo, "def" is passed as undefined.
  const photo = (slot: string, annotation: string, tapeSlot: string, tapeDefault?: MaterialDefault) => (
    <WithCorner
      block={block}
      slot={tapeSlot}
      material={{
        sizeType: MaterialSizeType.tape,
        size: [103, 28],
        offset: overlayOffset,
        def: tapeDefault,
      }}
    >
      <Photo
        block={block}
        slot={slot}
        sizeType={MaterialSizeType.photo34}
        photoStyle={PhotoStyle.polaroid1}
        width={180}
        annotation
        annotationSlotId={annotation}
      />
    </WithCorner>
  );
  return (
    <div data-layout="Compact2PhotoText2BlockView">
      <Box height={600} padding={{ left: 21, right: 35 }} style={{ overflow: 'hidden' }}>
        <Stack style={{ height: '100%' }}>
          <Row height={298} cross="start">
            {photo('attachedPhoto1', 'attachedStr3', 'attachedMaterial1', ['tapes/fruit', '01'])}
            <WithCorner
              block={block}
              slot="attachedMaterial2"
              material={{ size: 70, offset: overlayOffset }}
              flex
            >
              <Panel block={block}>
                <Text
                  block={block}
                  slot="attachedStr1"
                  defaultFontFamily={handwriting}
                  defaultFontSize={14}
                  defaultLineHeight={22}
                  width={Infinity}
                />
              </Panel>
            </WithCorner>
          </Row>
          <At left={0} right={0} bottom={0}>
            <Row cross="end">
              <WithCorner
                block={block}
                slot="attachedMaterial3"
                material={{
                  sizeType: MaterialSizeType.stickerRectangle,
                  size: 125,
                  offset: { x: 36, y: 16 },
                }}
                flex
              >
                <Panel block={block}>
                  <Text
                    block={block}
                    slot="attachedStr2"
                    defaultFontSize={14}
                    defaultLineHeight={22}
                    width={Infinity}
                  />
                </Panel>
              </WithCorner>
              {photo('attachedPhoto2', 'attachedStr4', 'attachedMaterial4')}
            </Row>
          </At>
        </Stack>
      </Box>
    </div>
  );
}
